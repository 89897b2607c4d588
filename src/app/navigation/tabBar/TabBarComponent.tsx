/*
 * Draws the library's bottom tab bar inside the safe area and takes it away while the keyboard is
 * up. A hook turns the keyboard's show and hide events into one boolean, and the component returns
 * either nothing or the padded bar from it.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants } from '@/core/constants';

const { COLORS } = constants;

/**
 * The surrounding SafeAreaView already pads the bottom and the sides, so the inner bar gets zeros;
 * the real insets would be added twice.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** Whether the on-screen keyboard is up, after it has finished showing or hiding. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    // Unsubscribes both listeners on unmount; otherwise they would outlive the bar and keep
    // setting its state.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/** The platform's bar inside the bottom safe area; gone while the keyboard is up. */
export function TabBarComponent(props: BottomTabBarProps) {
  if (useKeyboardShown()) return null;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar} testID="tabBar">
      <BottomTabBar {...props} insets={NO_INSETS} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: COLORS.darkBlue,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
});
