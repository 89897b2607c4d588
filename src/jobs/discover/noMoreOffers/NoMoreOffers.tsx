/*
 * Shows the page that replaces an empty deck, with three buttons leading to other places to find
 * jobs. Each button runs its own handler, which first navigates through NavigationService and then
 * logs a click under one shared event name, told apart only by its label. The rejected button also
 * writes to the store, because the screen it opens takes its list from there.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { setActiveTabJobs } from '@/core/app/appActions';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { analytics } from '@/core/platform/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { Button } from '@/ui/components';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES, MY_JOBS_ENDPOINTS } = constants;

/**
 * Exported so that the test can match the recorded event by the same name.
 */
export const NO_MORE_OFFERS_EVENT = 'click_mobile_discover_page';

const PICTURE_WIDTH = 200;

/**
 * The result is deliberately not awaited, so logging never holds up a press. The labels passed in
 * are fixed English texts, not translations, so they stay the same whatever language the page is
 * shown in.
 */
function logClick(label: string): void {
  void analytics.logEvent(NO_MORE_OFFERS_EVENT, () => analyticsEventParams(label));
}

/** In the deck's place once no matched offer is left: where to look for more. */
export function NoMoreOffers() {
  const dispatch = useAppDispatch();

  const searchRejected = () => {
    // Dispatched before navigating, so the store already names the rejected list when the jobs
    // screen comes up.
    dispatch(setActiveTabJobs(MY_JOBS_ENDPOINTS.REJECTED));
    NavigationService.navigate('Jobs');
    logClick('Search through rejected');
  };
  // This handler and the next use push where the rejected button uses navigate; the test checks
  // that navigate stays uncalled here.
  const changePreferences = () => {
    NavigationService.push('Preferences');
    logClick('Change preferences');
  };
  const changeFilters = () => {
    NavigationService.push('Filter', { isDiscover: true });
    logClick('Change filters');
  };

  return (
    <View testID="noMoreOffers" style={styles.page}>
      <View style={styles.picture}>
        <MaterialCommunityIcons name="doctor" size={120} color={COLORS.lightGray} />
      </View>
      <Text style={styles.title}>{translate('NO_JOBS_YET')}</Text>
      <Text style={styles.text}>{translate('YOU_WILL_FIND_JOBS')}</Text>
      <Button
        testID="search_rejected"
        text="BTN_SEARCH_REJECTED"
        gradient
        style={styles.button}
        onPress={searchRejected}
      />
      <Button
        testID="change_preferences"
        text="BTN_CHANGE_PREFERENCES"
        bgColor={COLORS.white}
        textColor={COLORS.primary}
        buttonStyle={styles.bordered}
        style={styles.button}
        onPress={changePreferences}
      />
      <Button
        testID="change_filters"
        text="BTN_CHANGE_FILTERS"
        bgColor={COLORS.white}
        textColor={COLORS.primary}
        buttonStyle={styles.bordered}
        style={styles.button}
        onPress={changeFilters}
      />
    </View>
  );
}

/**
 * The picture's height follows from its width: 200 / 1.4 is about 143, which leaves room for the
 * icon of size 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: {
    width: PICTURE_WIDTH,
    aspectRatio: 1.4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: {
    fontSize: FONT_SIZES.xxlarge,
    fontWeight: 'bold',
    color: COLORS.primary,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    marginBottom: 20,
    fontSize: FONT_SIZES.medium,
    color: COLORS.secondary,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 12 },
  bordered: { borderWidth: 1, borderColor: COLORS.primary },
});
