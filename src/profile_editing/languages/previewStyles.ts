/*
 * Styles for the language preview: a heading row, tiles that wrap onto further lines, and a thin
 * separator.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants';

const { COLORS } = constants;

export const previewStyles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  separator: { height: 1, backgroundColor: COLORS.lightGray, marginTop: 24 },
});
