import { StyleSheet, View } from 'react-native';

import type { EmbedFrameProps } from './embedFrame';

// A held page may share our origin (uploads served beside the app, which keeps its tokens
// there): without scripts or same origin it can read nothing of ours.
const EMBED_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const HELD_SANDBOX = '';

/** The web: a frame that may run its own page but reach nothing of ours. */
export function EmbedFrame({ uri, testID, title, style, held = false }: EmbedFrameProps) {
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <iframe
        title={title}
        src={uri}
        sandbox={held ? HELD_SANDBOX : EMBED_SANDBOX}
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
