/*
 * Draws a pressable bar with an icon cell and a translated title. It holds no state: the parent's
 * two flags drive its look. `disabled` blocks presses, greys the title and swaps the cell's
 * gradient for a flat colour, while `hasError` changes only the border.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/AppText';

const { COLORS, COLOR_GRADIENT, FONT_SIZES } = constants;

export interface UploadButtonProps {
  /** Translation key. */
  title?: TranslationKey;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Shows by colour alone; the parent draws the message that says what is wrong.
   */
  hasError?: boolean;
  testID?: string;
}

/** A wide button with an upload cell at its left. */
export function UploadButton({
  title,
  onPress,
  disabled = false,
  hasError = false,
  testID,
}: UploadButtonProps) {
  // One text serves as both the drawn title and the accessibility label, so the two cannot differ;
  // without a title both are empty.
  const text = title === undefined ? '' : translate(title);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, hasError && styles.error]}
    >
      <View style={[styles.cell, disabled && styles.cellDisabled]}>
        {!disabled && (
          <LinearGradient
            colors={COLOR_GRADIENT}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        <Icon set="material-community" name="upload" size={24} color={COLORS.white} />
      </View>
      <Text style={[styles.title, disabled && styles.titleDisabled]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the cell to the button's rounded corners. `error` follows `button` in
 * the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  button: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lessGray,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  error: { borderColor: COLORS.red },
  cell: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  cellDisabled: { backgroundColor: COLORS.lessGray },
  title: { flex: 1, marginHorizontal: 16, color: COLORS.darkBlue, fontSize: FONT_SIZES.small },
  titleDisabled: { color: COLORS.lessGray },
});
