import {
  PixelRatio,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmbedFrame } from '@/core/platform/EmbedFrame';

import {
  VIMEO_ASPECT_RATIO,
  YOUTUBE_FRAME_HEIGHT,
  videoPlayerAddress,
  videoSource,
} from './videoAddress';
import { useShownAfter } from './useShownAfter';

export interface VideoPlayerProps {
  /** The web address of a YouTube or Vimeo video; any other draws nothing. */
  video: string | undefined;
  /** Milliseconds before the player is drawn. */
  wait?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Vimeo's frame: the window's width at 16:9, to the nearest device pixel. */
export function vimeoFrameHeight(width: number): number {
  return PixelRatio.roundToNearestPixel(width / VIMEO_ASPECT_RATIO);
}

/** A YouTube or Vimeo video playing inside the screen, in the service's own player. */
export function VideoPlayer({ video, wait = 0, style, testID = 'videoPlayer' }: VideoPlayerProps) {
  const shown = useShownAfter(wait);
  const { width } = useWindowDimensions();

  const player = videoPlayerAddress(video);
  if (!shown || !player) return null;
  const youtube = videoSource(video)?.service === 'youtube';
  const frame = youtube ? styles.youtube : { width, height: vimeoFrameHeight(width) };
  return <EmbedFrame testID={testID} title="Video" uri={player} style={[frame, style]} />;
}

const styles = StyleSheet.create({
  youtube: { height: YOUTUBE_FRAME_HEIGHT, width: '100%', opacity: 0.99, overflow: 'hidden' },
});
