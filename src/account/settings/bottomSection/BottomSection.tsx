/*
 * Draws the account rows in four ruled groups with the app name and version below them. Every row
 * is an AccountRow that gets a text key, a test id and a tap handler, and keeps no state of its
 * own. The handlers either navigate, start an action that leaves the app, or sign out through the
 * store's dispatch. Failures to open, rate or share are caught inside those actions, so the rows
 * start them without waiting for a result.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Text } from '@/ui/text/AppText';

import { signOutNow } from '../signOutNow';
import {
  openOutside,
  PRIVACY_PAGE_PATH,
  rateApp,
  shareApp,
  TERMS_PAGE_PATH,
} from './accountRowActions';

const { COLORS, FONT_SIZES } = constants;
// The footer names the release the texts were written for, whatever the build.
const SHOWN_VERSION = '2.0';

interface RowProps {
  /**
   * A translation key, not the shown text; the row translates it when it draws.
   */
  text: TranslationKey;
  testID: string;
  onPress: () => void;
  /**
   * Switches the text to the warning colour; left out, it counts as false.
   */
  warning?: boolean;
}

/**
 * The same translation serves as visible text and accessibility label, so a screen reader says
 * what is shown. Without the warning the style array holds false, which React Native skips; with
 * it, the later style overrides just the colour.
 */
function AccountRow({ text, testID, onPress, warning = false }: RowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(text)}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.rowText, warning && styles.warning]}>{translate(text)}</Text>
    </Pressable>
  );
}

/** The account rows under the change-password form, and the version footer. */
function AccountRows() {
  // Taken here because a hook may run only while a component renders, whereas signOutNow is called
  // later, from the tap, and needs dispatch handed to it.
  const dispatch = useAppDispatch();
  // The page addresses are joined as plain text, and the paths begin with a slash: WEBSITE_URL
  // plus '/en/pages/privacy-policy'. The configured site address must therefore not end with one.
  // The void marks promises that are left unawaited on purpose.
  return (
    <View style={styles.section}>
      <View style={styles.group}>
        <AccountRow
          testID="profileSettings_contact"
          text="CONTACT"
          onPress={() => NavigationService.navigate('SettingsContactDetails')}
        />
        <AccountRow
          testID="profileSettings_rate"
          text="RATE_THIS_APP"
          onPress={() => void rateApp()}
        />
        <AccountRow
          testID="profileSettings_share"
          text="SHARE_WITH_FRIEND"
          onPress={() => void shareApp()}
        />
      </View>
      <View style={styles.group}>
        <AccountRow
          testID="profileSettings_termsConditions"
          text="TERMS_AND_CONDITIONS"
          onPress={() => void openOutside(`${config.WEBSITE_URL}${TERMS_PAGE_PATH}`)}
        />
        <AccountRow
          testID="profileSettings_privacyPolicy"
          text="PRIVACY_POLICY_AND_COOKIE_POLICY"
          onPress={() => void openOutside(`${config.WEBSITE_URL}${PRIVACY_PAGE_PATH}`)}
        />
      </View>
      <View style={styles.group}>
        <AccountRow
          testID="profileSettings_signOut"
          text="LOG_OUT"
          onPress={() => signOutNow(dispatch)}
        />
      </View>
      <View style={styles.group}>
        <AccountRow
          testID="profileSettings_deleteAccount"
          text="DELETE_ACCOUNT"
          warning
          onPress={() => NavigationService.navigate('DeleteAccount')}
        />
      </View>
      <View style={styles.footer}>
        <Text style={styles.appName}>{translate('APP_NAME')}</Text>
        <Text style={styles.version}>{translate('APP_VERSION', { version: SHOWN_VERSION })}</Text>
      </View>
    </View>
  );
}

/**
 * The boundary wraps the rows separately from the password form, so an error while drawing them is
 * caught here first.
 */
export const BottomSection = withErrorBoundary(AccountRows);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingBottom: 32 },
  group: {
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray,
  },
  row: { height: 48, justifyContent: 'center' },
  rowText: { fontSize: FONT_SIZES.large, color: COLORS.darkBlue },
  warning: { color: COLORS.darkRose },
  footer: { alignItems: 'center', marginTop: 24 },
  appName: { fontSize: FONT_SIZES.xlarge, fontWeight: '900', color: COLORS.primary },
  version: { fontSize: FONT_SIZES.xsmall, color: COLORS.darkGray, marginTop: 4 },
});
