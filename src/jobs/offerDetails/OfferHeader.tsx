/*
 * Draws the top of the offer page from a record that may be incomplete. The rules module turns raw
 * fields into addresses and texts first, and the markup then leaves out the cover, flag or salary
 * that came back empty, while a missing logo gets an icon instead. The employer picture and the
 * employer's name both lead to the same callback, so the parent decides what opening the employer
 * means. The employment line is a fixed translation and does not read the record.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { serverText } from '@/core/utils/serverText';
import { translate } from '@/core/i18n/translate';
import { selectCurrencySymbols } from '@/core/options/optionsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';
import { placeText } from '@/jobs/offerList/offerTexts';
import { Text } from '@/ui/text/AppText';

import {
  coverAddress,
  detailSalaryText,
  employerLogoAddress,
  employerNameOf,
  offerFlagAddress,
} from './offerDetailsRules';

const { COLORS, FONT_SIZES } = constants;

export interface OfferHeaderProps {
  /**
   * Partial because the page may show the record it was handed before the fetched one arrives; no
   * field can be taken for granted.
   */
  record: Partial<JobOfferRecord>;
  onOpenEmployer: () => void;
}

/** Cover, employer picture, title, employer, place, salary and the kind of employment. */
export function OfferHeader({ record, onOpenEmployer }: OfferHeaderProps) {
  // The store supplies the symbols that turn a currency's abbreviation into a sign such as "€".
  const currencies = useAppSelector(selectCurrencySymbols);
  // Either undefined or a non-empty web address, so the check below cannot leave an empty string
  // inside a View. It also stays undefined when the employer has neither a photo name nor a logo
  // name, even if the record has a cover.
  const cover = coverAddress(record);
  // The employer's photo name is preferred and the logo name is the fallback; with neither, the
  // building icon is drawn.
  const logo = employerLogoAddress(record);
  const flag = offerFlagAddress(record);
  // An empty string means no salary line. A single value of 1234567 in euros per year reads "€
  // 1,234,567 per annum".
  const salary = detailSalaryText(record, currencies);
  return (
    <View>
      <View style={styles.band}>
        {cover && (
          <Image testID="offerDetails_cover" source={{ uri: cover }} style={styles.cover} />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="offerDetails_employerPicture"
        accessibilityLabel={translate('A11Y_OPEN_EMPLOYER', { name: employerNameOf(record) })}
        onPress={onOpenEmployer}
        style={styles.logoBox}
      >
        {logo ? (
          <Image
            testID="offerDetails_logo"
            source={{ uri: logo }}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : (
          <MaterialCommunityIcons
            testID="offerDetails_logoPlaceholder"
            name="office-building"
            size={64}
            color={COLORS.lightGray}
          />
        )}
      </Pressable>
      <Text style={styles.title}>{serverText(record.title)}</Text>
      <View style={styles.line}>
        <MaterialCommunityIcons name="domain" size={18} color={COLORS.mediumBlue} />
        <Text
          accessibilityRole="link"
          testID="offerDetails_employerName"
          onPress={onOpenEmployer}
          style={styles.employer}
        >
          {employerNameOf(record)}
        </Text>
      </View>
      <View style={styles.line}>
        {flag && <Image testID="offerDetails_flag" source={{ uri: flag }} style={styles.flag} />}
        <Text style={styles.place}>{placeText(record)}</Text>
      </View>
      {salary !== '' && (
        <Text testID="offerDetails_salary" style={styles.salary}>
          {salary}
        </Text>
      )}
      <Text style={styles.employment}>{translate('FILTER_PERMANENT')}</Text>
    </View>
  );
}

/**
 * The logo box is pulled up by 65, half its height of 130, so its middle sits on the lower edge of
 * the band. Change the two numbers together.
 */
const styles = StyleSheet.create({
  band: { height: 140, backgroundColor: COLORS.lighterGray },
  cover: { width: '100%', height: '100%' },
  logoBox: {
    alignSelf: 'center',
    width: 225,
    height: 130,
    marginTop: -65,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    boxShadow: '0 2px 12px rgba(4, 10, 41, 0.12)',
  },
  logo: { width: '100%', height: '100%' },
  title: {
    marginTop: 20,
    marginHorizontal: 20,
    textAlign: 'center',
    fontSize: FONT_SIZES.xxxlarge,
    fontWeight: 'bold',
    color: COLORS.primary,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginHorizontal: 20,
  },
  employer: { marginLeft: 6, fontSize: FONT_SIZES.xxlarge, color: COLORS.mediumBlue },
  flag: { width: 20, height: 14, marginRight: 8 },
  place: { fontSize: FONT_SIZES.medium, color: COLORS.secondary },
  salary: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: FONT_SIZES.medium,
    fontWeight: 'bold',
    color: COLORS.primary,
  },
  employment: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: FONT_SIZES.medium,
    fontStyle: 'italic',
    color: COLORS.secondary,
  },
});
