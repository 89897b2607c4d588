import { StyleSheet, View } from 'react-native';

import { videoPlayerAddress } from './videoAddress';

/** A YouTube or Vimeo player in a frame that may run its own page but reach nothing of ours. */
export function OfferVideo({ url }: { url: string }) {
  const player = videoPlayerAddress(url);
  if (player === null) return null;
  return (
    <View testID="offerDetails_video" style={styles.video}>
      <iframe
        title="Video"
        src={player}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="fullscreen; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ width: '100%', height: '100%', border: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { height: 200, marginBottom: 12, borderRadius: 6, overflow: 'hidden' },
});
