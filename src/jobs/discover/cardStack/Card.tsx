/*
 * Draws one job offer as a card of fixed height: logo, two title lines, employer, place and, when
 * there is one, salary. CardView turns the record into display strings through the text helpers
 * and lays them out, and EmployerLogo picks between picture and placeholder. The exported Card
 * adds an error boundary and memo, so a redraw of the deck passes over a card whose props are
 * unchanged.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { constants } from '@/core/constants';
import { useCurrencySymbols } from '@/core/options/useCurrencySymbols';
import { serverText } from '@/core/utils/serverText';
import { parseOfferTitle } from '@/core/utils/offerTitle';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Text } from '@/ui/text/AppText';

import { employerLogoUrl, placeText, salaryText } from './cardTexts';

const { COLORS, FONT_SIZES } = constants;

/**
 * The deck builds its own height from this value too, so a change here resizes both.
 */
export const CARD_HEIGHT = 315;
const MAX_CARD_WIDTH = 350;
/**
 * Both sides together: 16 on each side of a centred card.
 */
const SIDE_MARGINS = 32;

/**
 * A window 360 wide gives 328; one 400 wide would give 368 and is held at 350. There is no lower
 * bound.
 */
export function cardWidth(windowWidth: number): number {
  return Math.min(windowWidth - SIDE_MARGINS, MAX_CARD_WIDTH);
}

export interface CardProps {
  card?: JobOfferRecord | null;
}

function EmployerLogo({ offer }: { offer: JobOfferRecord }) {
  // Undefined when there is no usable address, for example with an empty file name. The
  // placeholder then fills the same 188 by 94 box, so the texts below stay where they are.
  const uri = employerLogoUrl(offer);
  if (uri) {
    return <Image testID="card_logo" source={{ uri }} resizeMode="contain" style={styles.logo} />;
  }
  return (
    <View testID="card_logoPlaceholder" style={[styles.logo, styles.placeholder]}>
      <MaterialCommunityIcons name="office-building" size={64} color={COLORS.lightGray} />
    </View>
  );
}

function CardView({ card }: CardProps) {
  const currencies = useCurrencySymbols();
  const { width } = useWindowDimensions();
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the card changes from null to an offer.
  if (!card) return null;

  // The title may arrive as something other than a string, such as the number 404, so it is made
  // into text before it is parsed.
  const { firstLine, secondLine } = parseOfferTitle(serverText(card.title));
  const salary = salaryText(card, currencies);
  return (
    <View testID={`card_${card.id}`} style={[styles.card, { width: cardWidth(width) }]}>
      <EmployerLogo offer={card} />
      <Text numberOfLines={1} style={styles.title}>
        {firstLine}
      </Text>
      <Text numberOfLines={1} style={styles.title}>
        {secondLine}
      </Text>
      <View style={styles.employer}>
        <MaterialCommunityIcons name="domain" size={16} color={COLORS.secondary} />
        <Text numberOfLines={1} style={styles.employerName}>
          {serverText(card.employerName)}
        </Text>
      </View>
      <Text numberOfLines={1} style={styles.detail}>
        {placeText(card)}
      </Text>
      {salary !== '' && (
        <Text testID="card_salary" numberOfLines={1} style={styles.salary}>
          {salary}
        </Text>
      )}
    </View>
  );
}
CardView.displayName = 'Card';

/** One offer of the deck; a card that fails to draw shows the error view in its place. */
export const Card = memo(withErrorBoundary(CardView));

/**
 * The components above may use this constant because they read it only while drawing, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 25,
    backgroundColor: COLORS.white,
    paddingHorizontal: 24,
    paddingVertical: 20,
    alignItems: 'center',
    boxShadow: '0 2px 12px rgba(4, 10, 41, 0.12)',
  },
  logo: { width: 188, height: 94, marginBottom: 16 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  title: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: FONT_SIZES.xxxlarge,
    fontWeight: 'bold',
    color: COLORS.primary,
  },
  employer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginTop: 12,
  },
  employerName: {
    flexShrink: 1,
    marginLeft: 6,
    fontSize: FONT_SIZES.medium,
    fontWeight: 'bold',
    color: COLORS.primary,
  },
  detail: {
    alignSelf: 'stretch',
    textAlign: 'center',
    marginTop: 6,
    fontSize: FONT_SIZES.small,
    color: COLORS.secondary,
  },
  salary: {
    alignSelf: 'stretch',
    textAlign: 'center',
    marginTop: 6,
    fontSize: FONT_SIZES.medium,
    color: COLORS.midGray,
  },
});
