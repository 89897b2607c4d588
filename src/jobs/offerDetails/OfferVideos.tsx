import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';

import { OfferVideo } from './OfferVideo';
import { SectionHeading } from './SectionHeading';

const { COLORS } = constants;

export function OfferVideos({ videos }: { videos: readonly { url?: unknown }[] }) {
  return (
    <View style={styles.section}>
      <SectionHeading text="Video" />
      {videos.map((video, index) =>
        typeof video?.url === 'string' ? <OfferVideo key={index} url={video.url} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 24,
    paddingTop: 24,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: COLORS.lighterGray,
  },
});
