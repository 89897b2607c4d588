import { config } from '@/core/config';

/** The YouTube player without related videos, autoplay or title line, with its controls. */
export const YOUTUBE_QUERY = '?rel=0&autoplay=0&showinfo=0&controls=1';

/** YouTube's frame height; Vimeo's frame is 16:9 across the window. */
export const YOUTUBE_FRAME_HEIGHT = 200;
export const VIMEO_ASPECT_RATIO = 16 / 9;

export interface VideoSource {
  service: 'youtube' | 'vimeo';
  id: string;
}

const escaped = (marker: string) => marker.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Ids end at the first "?", "&" or "#"; an id holding anything else is no id.
const ID_END = '(?=$|[?&#])';

function youtubePattern(): RegExp {
  const word = escaped(config.YOUTUBE_DOMAIN_WORD);
  const short = escaped(config.YOUTUBE_SHORT_HOST);
  return new RegExp(
    `^https?://(?:(?:www\\.|m\\.)?${word}\\.com/(?:watch\\?(?:[^#]*&)?v=|embed/|shorts/)|` +
      `(?:www\\.)?${word}-nocookie\\.com/embed/|${short}/)([A-Za-z0-9_-]+)${ID_END}`,
    'i',
  );
}

function vimeoPattern(): RegExp {
  const player = escaped(config.VIMEO_PLAYER_MARKER);
  const host = escaped(config.VIMEO_HOST_MARKER);
  return new RegExp(`^https?://(?:${player}/|(?:www\\.)?${host}/)(\\d{1,10})${ID_END}`, 'i');
}

/**
 * The service and id of a YouTube or Vimeo address: a watch address's `v` parameter, an embed or
 * short link's path segment, a Vimeo id of at most 10 digits. Other addresses are no video.
 */
export function videoSource(url: unknown): VideoSource | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  const youtube = youtubePattern().exec(address)?.[1];
  if (youtube) return { service: 'youtube', id: youtube };
  const vimeo = vimeoPattern().exec(address)?.[1];
  return vimeo ? { service: 'vimeo', id: vimeo } : null;
}

/** The address of the service's player for the video, when the build names one. */
export function videoPlayerAddress(url: unknown): string | null {
  const source = videoSource(url);
  if (!source) return null;
  if (source.service === 'youtube') {
    return config.YOUTUBE_EMBED_URL
      ? `${config.YOUTUBE_EMBED_URL}${source.id}${YOUTUBE_QUERY}`
      : null;
  }
  return config.VIMEO_EMBED_URL ? `${config.VIMEO_EMBED_URL}${source.id}` : null;
}
