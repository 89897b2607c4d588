import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES } = constants;

/** A section of an employer's or a recruiter's page: a ruled top and its title with ":". */
export function PageSection({ title, children }: { title: TranslationKey; children: ReactNode }) {
  return (
    <View style={pageStyles.section}>
      <Text style={pageStyles.title}>{`${translate(title)}:`}</Text>
      {children}
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  /** The page's own bar, over the top of its scrolling content. */
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.transparent },
  section: {
    marginTop: 24,
    paddingTop: 20,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: COLORS.lighterGray,
  },
  title: {
    marginBottom: 12,
    fontSize: FONT_SIZES.xlarge,
    fontWeight: 'bold',
    color: COLORS.primary,
  },
});
