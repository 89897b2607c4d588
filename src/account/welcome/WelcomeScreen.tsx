/*
 * Shows the landing page with its two buttons and starts loading the option lists for sign-up in
 * the background. A press goes through openFromLanding, which navigates first and then logs the
 * click, so analytics cannot hold up the move. The lists go into the store through dispatched
 * actions, and the page itself neither reads nor waits for them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  fetchCountryOptions,
  fetchNationalityOptions,
  fetchProfessionChoices,
} from '@/core/options/optionsActions';
import { analytics } from '@/core/platform/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { Button, Logo } from '@/ui/components';
import { Text } from '@/ui/text/AppText';

const { COLORS, COLOR_GRADIENT, FONTS, FONT_SIZES } = constants;

// Login and Register go above this page, so their back returns here.
function openFromLanding(routeName: 'Login' | 'Register', label: string): void {
  // Goes through the service because this helper sits outside the component and has no navigation
  // prop.
  NavigationService.navigate(routeName);
  // The parameters are passed as a function, so they are built only if logEvent calls it. The
  // label is fixed English text, not a translation, which keeps the event the same in each app
  // language.
  void analytics.logEvent('click_mobile_landing_page', () => analyticsEventParams(label));
}

/** The signed-out landing page: the logo, the heading and the two ways in. */
export function WelcomeScreen() {
  const dispatch = useAppDispatch();
  // The lists of the sign-up steps, loaded ahead; their outcome is not reported here.
  useEffect(() => {
    // The three loads start together and do not depend on each other. With a stable dispatch the
    // effect runs on mount only, and since this page stays in the stack under Login and Register,
    // coming back does not load them again.
    void dispatch(fetchProfessionChoices());
    void dispatch(fetchCountryOptions());
    void dispatch(fetchNationalityOptions());
  }, [dispatch]);

  return (
    <LinearGradient colors={COLOR_GRADIENT} style={styles.screen}>
      <SafeAreaView style={styles.content}>
        <View style={styles.top}>
          <Logo colorsInverted />
          <Text style={styles.heading}>{translate('HEADING_WELCOME')}</Text>
        </View>
        <View style={styles.buttons}>
          <Button
            text="LOG_IN"
            testID="welcome_login"
            bgColor={COLORS.primary}
            onPress={() => openFromLanding('Login', 'Log In')}
          />
          <Button
            text="REGISTER"
            testID="welcome_signUp"
            bgColor={COLORS.white}
            textColor="#6f7186"
            onPress={() => openFromLanding('Register', 'Register')}
          />
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * top takes the free height and centers the logo and heading, which pushes the buttons to the
 * bottom edge. The side padding of 24 applies twice: a 390 wide safe area leaves 342 for the
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    marginTop: 32,
    color: COLORS.white,
    fontFamily: FONTS.secondary,
    fontSize: FONT_SIZES.title,
    lineHeight: 32,
    textAlign: 'center',
  },
  buttons: { paddingBottom: 24, gap: 8 },
});
