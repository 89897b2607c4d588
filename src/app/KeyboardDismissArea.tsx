import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

// A press that no control takes closes the on-screen keyboard. It is not an accessibility
// element itself, so screen readers still reach every control inside.
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
