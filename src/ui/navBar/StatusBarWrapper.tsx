/*
 * Draws a coloured strip over the top of an iOS screen; other platforms, or a missing colour, get
 * nothing.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { getStatusBarHeight } from '@/core/utils/statusBar';

const MAX_HEIGHT = 35;

// Asked once; a wrapper drawn before the answer has no height.
let statusBarHeight = 0;
void getStatusBarHeight().then((height) => {
  // An answer of 47 is cut to 35, while 20 stays 20.
  statusBarHeight = Math.min(height, MAX_HEIGHT);
});

export function StatusBarWrapper({ backgroundColor }: { backgroundColor?: string }) {
  if (Platform.OS !== 'ios' || backgroundColor === undefined) return null;
  return <View style={[styles.bar, { height: statusBarHeight, backgroundColor }]} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
