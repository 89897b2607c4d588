/*
 * Draws a single tile with a caption above a value. The texts and the weight come from tileText,
 * so this code decides layout and colours alone.
 */
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { Text } from '@/ui/text/AppText';

import { tileText } from './tileRules';

const { COLORS, FONT_SIZES } = constants;

/** One level or exam result: a small caption above its value. */
export function LanguageLevelTile({
  type,
  score,
  resultType,
  testID,
}: {
  type: string;
  score: unknown;
  resultType?: unknown;
  testID?: string;
}) {
  // The bold flag applies to caption and value alike.
  const { caption, value, bold } = tileText(type, score, resultType);
  return (
    <View style={styles.tile} testID={testID}>
      <Text style={[styles.caption, bold && styles.bold]}>{caption}</Text>
      <Text style={[styles.value, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * Width and right margin add up to 33% per tile, so three tiles use 99% of the row and a fourth no
 * longer fits beside them.
 */
const styles = StyleSheet.create({
  tile: {
    width: '31%',
    minHeight: 64,
    marginRight: '2%',
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: COLORS.babyBlue,
    justifyContent: 'center',
  },
  caption: { fontSize: FONT_SIZES.xsmall, color: COLORS.darkBlue },
  value: { fontSize: FONT_SIZES.large, color: COLORS.darkBlue, marginTop: 4 },
  bold: { fontWeight: 'bold' },
});
