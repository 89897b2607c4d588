/*
 * Draws one labelled row for the profile sections, with either a text value or custom content
 * beneath the label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES } = constants;

export interface FieldProps {
  label: TranslationKey;
  /**
   * Left out, it becomes an empty string, so the label still appears above an empty text.
   */
  value?: string;
  /** Drawn in place of the value. */
  children?: ReactNode;
}

/** A labelled row: the label with ":" above its value. */
export function Field({ label, value = '', children }: FieldProps) {
  // Only null or undefined children fall back to the value. An empty array, such as a mapped list
  // without entries, counts as content, so the row then shows just its label.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${translate(label)}:`}</Text>
      {children ?? <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  label: { color: COLORS.darkGray, fontSize: FONT_SIZES.xxsmall, marginBottom: 2 },
  value: { color: COLORS.darkBlue, fontSize: FONT_SIZES.small },
});
