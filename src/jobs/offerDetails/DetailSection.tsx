import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n/translate';

import { SectionHeading } from './SectionHeading';

const { COLORS } = constants;

export interface DetailSectionProps {
  /** Translation key of the heading. */
  heading: TranslationKey;
  children: ReactNode;
}

/** A section of the offer page below a dividing line, under its heading. */
export function DetailSection({ heading, children }: DetailSectionProps) {
  return (
    <View style={styles.section}>
      <SectionHeading text={heading} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 24,
    paddingTop: 24,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: COLORS.lighterGray,
  },
});
