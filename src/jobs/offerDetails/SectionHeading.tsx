/*
 * Gives the sections one shared heading style; the colon is added here, so translations should not
 * bring their own.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES } = constants;

/** A section's translated heading followed by ":". */
export function SectionHeading({ text }: { text: TranslationKey }) {
  return <Text style={styles.heading}>{`${translate(text)}:`}</Text>;
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: 12,
    fontSize: FONT_SIZES.xlarge,
    fontWeight: 'bold',
    color: COLORS.primary,
  },
});
