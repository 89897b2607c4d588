import { StyleSheet, View } from 'react-native';

import type { EmbedFrameProps } from './embedFrame';

/** The web: a frame that may run its own page but reach nothing of ours. */
export function EmbedFrame({ uri, testID, title, style }: EmbedFrameProps) {
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <iframe
        title={title}
        src={uri}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="fullscreen; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ width: '100%', height: '100%', border: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
