/*
 * Draws a picture in a fixed 20 by 20 box with an optional text beside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES } = constants;

export interface IconFieldProps {
  /** A 20 by 20 picture. */
  icon: ReactNode;
  /**
   * Left out or empty, no text is drawn and the icon stands alone, as the messaging apps use it.
   */
  value?: string;
}

export function IconField({ icon, value = '' }: IconFieldProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      {value !== '' && <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

/**
 * The fixed box centres a smaller picture, so texts in stacked rows start at the same position.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 8 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  value: { marginLeft: 8, color: COLORS.darkBlue, fontSize: FONT_SIZES.small },
});
