/*
 * Lists the destinations of the tab as pressable rows built from one table, with a separate
 * sign-out row below them. Pressing a destination row navigates by its route name; pressing the
 * last row hands the store's dispatch to the sign-out helper, which also moves to the login. The
 * screen keeps no state of its own, and the exported component is the one wrapped in the error
 * boundary.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { NavBarView } from '@/ui/navBar/NavBarView';
import { useAppDispatch } from '@/core/store/hooks';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';
import type { IoniconName } from '@/ui/icon/iconNames';

import { signOutNow } from '../signOutNow';

const { COLORS, FONT_SIZES } = constants;

type IconName = IoniconName;

interface RowProps {
  /**
   * A translation key, not the shown text: the row translates it while rendering.
   */
  text: TranslationKey;
  icon: IconName;
  iconColor: string;
  testID: string;
  onPress: () => void;
}

/**
 * The whole row is one button, so its translated text is also given as the accessibility label,
 * and the two icons need none of their own.
 */
function MoreRow({ text, icon, iconColor, testID, onPress }: RowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(text)}
      onPress={onPress}
      style={styles.row}
    >
      <Icon set="ionicons" name={icon} size={26} color={iconColor} style={styles.icon} />
      <Text style={styles.text}>{translate(text)}</Text>
      <Icon set="ionicons" name="chevron-forward" size={20} color={COLORS.gray} />
    </Pressable>
  );
}

// `Blog` and `Employers` open in the tab's own stack; `Settings` covers the tabs.
const DESTINATIONS: readonly {
  route: 'Blog' | 'Employers' | 'Settings';
  text: TranslationKey;
  icon: IconName;
}[] = [
  { route: 'Blog', text: 'BLOG', icon: 'newspaper-outline' },
  { route: 'Employers', text: 'EMPLOYERS', icon: 'business-outline' },
  { route: 'Settings', text: 'SETTINGS', icon: 'settings-outline' },
];

/** The fifth tab: the blog, the employers, the settings, and the sign-out at the bottom. */
function MoreOptions() {
  // Needed only for the sign-out; the other rows navigate without touching the store.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.screen} testID="moreOptions">
      <NavBarView title="ROUTE_MOREOPTIONS" />
      <View style={styles.rows}>
        {DESTINATIONS.map(({ route, text, icon }) => (
          <MoreRow
            key={route}
            testID={`moreOptions_${route}`}
            text={text}
            icon={icon}
            iconColor={COLORS.blue}
            onPress={() => NavigationService.navigate(route)}
          />
        ))}
      </View>
      <MoreRow
        testID="moreOptions_signOut"
        text="LOG_OUT"
        icon="log-out-outline"
        iconColor={COLORS.darkGray}
        onPress={() => signOutNow(dispatch)}
      />
    </View>
  );
}

export const MoreOptionsScreen = withErrorBoundary(MoreOptions);

/**
 * `rows` takes all the free height, which pushes the sign-out row to the bottom edge. In the same
 * way `text` fills a row's free width and keeps the chevron at the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  rows: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 66,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  icon: { width: 40 },
  text: { flex: 1, fontSize: FONT_SIZES.title, color: COLORS.darkBlue },
});
