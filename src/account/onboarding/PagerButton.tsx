/*
 * Draws one Material icon inside a pressable disc. The caller supplies the icon, the texts and the
 * press handler, so the button holds no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** Test id. */
  name: string;
  /** What a screen reader says. */
  label: string;
  onPress: () => void;
};

/** A round, translucent pager button with a white icon. */
export function PagerButton({ icon, name, label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={name}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name={icon} size={24} color="rgba(255, 255, 255, 0.9)" />
    </Pressable>
  );
}

/**
 * Width, height and corner radius derive from this value, which keeps the button round when it
 * changes: 45 gives a radius of 22.5.
 */
export const PAGER_BUTTON_SIZE = 45;

const styles = StyleSheet.create({
  button: {
    width: PAGER_BUTTON_SIZE,
    height: PAGER_BUTTON_SIZE,
    borderRadius: PAGER_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
