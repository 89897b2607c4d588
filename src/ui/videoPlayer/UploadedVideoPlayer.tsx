import type { StyleProp, ViewStyle } from 'react-native';

import { EmbedFrame } from '@/core/platform/EmbedFrame';

import { useShownAfter } from './useShownAfter';

export interface UploadedVideoPlayerProps {
  /** A video file on our own server. */
  uri: string;
  /** Milliseconds before the player is drawn. */
  wait?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video file uploaded to our server, played where it is sent and running no script. */
export function UploadedVideoPlayer({
  uri,
  wait = 0,
  style,
  testID = 'uploadedVideo',
}: UploadedVideoPlayerProps) {
  const shown = useShownAfter(wait);
  if (!shown) return null;
  return <EmbedFrame held testID={testID} title="Video" uri={uri} style={style} />;
}
