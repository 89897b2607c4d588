/*
 * Shows a scrollable page with a mail link on top and, below a thin line, the postal address
 * followed by the company number. The address comes from the configuration as one string;
 * addressLines cuts it at real line breaks and also at a backslash followed by the letter n, then
 * trims the pieces and drops blank ones.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Text } from '@/ui/text/AppText';

import { SupportMailLink } from '../SupportMailLink';

const { COLORS, FONT_SIZES } = constants;

/** The lines of the postal address: the setting holds them separated by line breaks. */
export const addressLines = (address: string) =>
  address
    .split(/\r?\n|\\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** The support address and the maker's postal details. */
function SettingsContactDetails() {
  // An address without any text yields no lines, since its blank pieces are filtered out, and the
  // company number still appears. The index can serve as key because the lines hold no state and
  // keep their order.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.section}>
        <SupportMailLink testID="contactDetails_email" textStyle={styles.mailText} />
      </View>
      <View style={[styles.section, styles.divided]}>
        {addressLines(config.COMPANY_ADDRESS).map((line, index) => (
          <Text key={index} style={styles.text}>
            {line}
          </Text>
        ))}
        <Text style={styles.text}>
          {`${translate('CONTACT_DETAILS_COMPANY_NUMBER')}: ${config.COMPANY_NUMBER}`}
        </Text>
      </View>
    </ScrollView>
  );
}

export const SettingsContactDetailsScreen = withErrorBoundary(SettingsContactDetails);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 24 },
  section: { paddingVertical: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.lightGray },
  mailText: { fontSize: FONT_SIZES.xlarge, color: COLORS.blue },
  text: { fontSize: FONT_SIZES.large, color: COLORS.darkBlue, lineHeight: 24 },
});
