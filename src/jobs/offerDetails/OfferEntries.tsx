/*
 * Turns a list of loosely typed entries into dotted lines under a translated heading. Each entry
 * is first reduced to text, and those without any text are dropped along with their dot.
 */
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

import { DetailSection } from './DetailSection';
import { entryText } from './offerDetailsRules';

const { COLORS, FONT_SIZES } = constants;

export interface OfferEntriesProps {
  heading: TranslationKey;
  entries: readonly unknown[];
}

/** Requirements or benefits: one dotted line per entry. */
export function OfferEntries({ heading, entries }: OfferEntriesProps) {
  // The map hands entryText the index as a second argument, which it ignores today; a second
  // parameter added there would receive it. Position serves as the key because two entries may
  // read the same.
  return (
    <DetailSection heading={heading}>
      {entries.map(entryText).map((text, index) =>
        text === '' ? null : (
          <View key={index} style={styles.line}>
            <View style={styles.dot} />
            <Text style={styles.text}>{text}</Text>
          </View>
        ),
      )}
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    marginRight: 10,
    backgroundColor: COLORS.primary,
  },
  text: { flex: 1, fontSize: FONT_SIZES.medium, color: COLORS.primary },
});
