import { config } from '@/core/config';

const YOUTUBE =
  /^https?:\/\/(?:(?:www\.|m\.)?youtube\.com\/(?:watch\?(?:[^#]*&)?v=|embed\/|shorts\/)|(?:www\.)?youtube-nocookie\.com\/embed\/|youtu\.be\/)([A-Za-z0-9_-]+)/i;
const VIMEO = /^https?:\/\/(?:www\.|player\.)?vimeo\.com\/(?:video\/)?(\d+)/i;

export interface VideoSource {
  service: 'youtube' | 'vimeo';
  id: string;
}

/** The service and id of a YouTube or Vimeo address; other addresses are no video. */
export function videoSource(url: unknown): VideoSource | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  const youtube = YOUTUBE.exec(address)?.[1];
  if (youtube) return { service: 'youtube', id: youtube };
  const vimeo = VIMEO.exec(address)?.[1];
  return vimeo ? { service: 'vimeo', id: vimeo } : null;
}

/** The address of the service's player for the video, when the build names one. */
export function videoPlayerAddress(url: unknown): string | null {
  const source = videoSource(url);
  if (!source) return null;
  const player = source.service === 'youtube' ? config.YOUTUBE_EMBED_URL : config.VIMEO_EMBED_URL;
  return player ? `${player}${source.id}` : null;
}
