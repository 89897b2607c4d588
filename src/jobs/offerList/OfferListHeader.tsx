/*
 * Draws the line above the rows, a translated text with the number of results filled in.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES } = constants;

export interface OfferListHeaderProps {
  /** Translation key with a {{count}} placeholder; nothing shows without one. */
  headerText?: TranslationKey;
  count?: number;
}

/**
 * Only an undefined count is left out of the translation; 0 is passed on and shown as a number.
 */
export function OfferListHeader({ headerText, count }: OfferListHeaderProps) {
  if (!headerText) return null;
  return (
    <Text testID="offerList_header" style={styles.header}>
      {translate(headerText, count === undefined ? undefined : { count })}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: FONT_SIZES.medium,
    color: COLORS.midGray,
  },
});
