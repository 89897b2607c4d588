/*
 * Wraps its children in a horizontal gradient with rounded lower corners; the first colour lies at
 * the right edge, since the gradient starts at x 1, and the caller's style overrides the wrapper's
 * own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants';

import type { WrapperProps } from './NavBarView';

const { COLOR_GRADIENT_CHAT } = constants;

export function ChatWrapper({ style, children }: WrapperProps) {
  return (
    <LinearGradient
      colors={[COLOR_GRADIENT_CHAT[0], COLOR_GRADIENT_CHAT[1]]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 0 }}
      style={[styles.wrapper, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});
