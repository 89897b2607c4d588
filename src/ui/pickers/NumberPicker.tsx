/*
 * Shows a number between an up and a down arrow and reports each step that succeeds. The number
 * lives in the component's own state, set at mount and then changed only by the arrows. The
 * helpers from numberSteps decide where it starts, where a step leads and which arrows are
 * visible.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translateServerText } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

import { arrowShown, startValue, stepValue } from './numberSteps';

const { COLORS, FONT_SIZES } = constants;

export interface NumberPickerProps {
  minValue: number;
  maxValue: number;
  /**
   * Read at mount only; a later change does not move the number.
   */
  defaultValue?: number;
  scrollAround?: boolean;
  /**
   * Gets the number after a step; the starting number is not reported.
   */
  onChangeValue?: (value: number) => void;
  title?: string;
  /**
   * Joined without a space: prefix "+" and postfix " km" show 5 as "+5 km".
   */
  prefix?: string;
  postfix?: string;
  textColor?: string;
  accessibilityLabelUp?: string;
  accessibilityLabelDown?: string;
}

/** A number between two limits, stepped up and down. */
export function NumberPicker({
  minValue,
  maxValue,
  defaultValue = 0,
  scrollAround = false,
  onChangeValue,
  title = '',
  prefix = '',
  postfix = '',
  textColor = COLORS.darkerGray,
  accessibilityLabelUp = 'pickerUp',
  accessibilityLabelDown = 'pickerDown',
}: NumberPickerProps) {
  const [value, setValue] = useState(() => startValue(defaultValue, minValue));
  const range = { minValue, maxValue, scrollAround };

  const step = (direction: 1 | -1) => {
    const next = stepValue(value, direction, range);
    // Null means there is no step in this direction. The comparison is with null itself, so a step
    // to 0 goes through.
    if (next === null) return;
    setValue(next);
    // `value` still holds the old number until the next render, so the new one is passed on
    // directly.
    onChangeValue?.(next);
  };

  // An arrow with nowhere to go turns transparent but keeps its 44 by 44 box, so the number does
  // not shift. It can still be pressed; step() then decides. The test id doubles as the
  // accessibility label.
  const arrow = (direction: 1 | -1, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={testID}
      onPress={() => step(direction)}
      style={styles.arrow}
    >
      <Icon
        set="ionicons"
        name={direction === 1 ? 'chevron-up' : 'chevron-down'}
        size={28}
        color={arrowShown(value, direction, range) ? '#ccc' : COLORS.transparent}
      />
    </Pressable>
  );

  return (
    <View style={styles.picker}>
      {title !== '' && (
        <Text style={[styles.title, { color: textColor }]}>{translateServerText(title)}</Text>
      )}
      {arrow(1, accessibilityLabelUp)}
      <Text style={[styles.value, { color: textColor }]}>{`${prefix}${value}${postfix}`}</Text>
      {arrow(-1, accessibilityLabelDown)}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center' },
  title: { fontSize: FONT_SIZES.xsmall, marginBottom: 4 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: FONT_SIZES.xxxlarge, fontWeight: 'bold' },
});
