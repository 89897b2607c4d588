/*
 * Lists a player for each video whose address is a string; null entries and other values are
 * skipped, and whether the address can be played is left to the player.
 */
import { StyleSheet } from 'react-native';

import { VideoPlayer } from '@/ui/videoPlayer/VideoPlayer';

import { DetailSection } from './DetailSection';

export function OfferVideos({ videos }: { videos: readonly { url?: unknown }[] }) {
  return (
    <DetailSection heading="Video">
      {videos.map((video, index) =>
        typeof video?.url === 'string' ? (
          <VideoPlayer
            key={index}
            testID="offerDetails_video"
            video={video.url}
            style={styles.video}
          />
        ) : null,
      )}
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  video: { marginBottom: 12 },
});
