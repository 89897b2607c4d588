import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Browsers close their keyboard when a field loses focus, and a press handler here would
// blur a field the moment it is clicked into.
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
