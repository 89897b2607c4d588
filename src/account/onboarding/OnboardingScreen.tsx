/*
 * Pages sideways through the onboarding pictures by swipe or by button. Page state decides which
 * buttons are shown, while the scroll view holds the actual position; goTo moves both, and
 * onScroll brings the page in line after a swipe. A ref marks a scroll started by a button, so
 * that its events are not taken for a swipe. The measured size sets page width, scroll offsets and
 * picture size together, which keeps them in step. The last page's button stores the launch mark
 * and replaces the screen with Welcome.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';

import { OnboardingPicture } from './OnboardingPicture';
import { ONBOARDING_PAGES } from './onboardingPages';
import { PAGER_BUTTON_SIZE, PagerButton } from './PagerButton';
import { translate } from '@/core/i18n/translate';

type Props = StackScreenProps<RootStackParamList, 'Onboarding'>;

const { COLORS, HAS_LAUNCHED_KEY } = constants;
/**
 * An index, not a count: five pages give 4.
 */
const LAST_PAGE = ONBOARDING_PAGES.length - 1;

/** The page a scroll position shows, kept inside the pager. */
export function pageAt(offset: number, pageWidth: number): number {
  // Dividing by a width of 0 would give NaN or Infinity. Otherwise the nearest page wins: at width
  // 400, offset 201 is already page 1.
  if (pageWidth <= 0) return 0;
  return Math.min(LAST_PAGE, Math.max(0, Math.round(offset / pageWidth)));
}

function OnboardingPager({ navigation }: Props) {
  const windowSize = useWindowDimensions();
  // The window's size serves the first render; onLayout then puts the measured area in its place,
  // which the safe area can make smaller.
  const [size, setSize] = useState({ width: windowSize.width, height: windowSize.height });
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  // While a button's scroll is under way its passing positions must not move the page back,
  // or a quick second tap would start from a page already left.
  const scrollTarget = useRef<number | null>(null);

  // The target is set before the scroll starts, so that its first event already finds it. The page
  // changes at once instead of on arrival: two quick taps on next from page 1 aim for 2 and then
  // 3.
  const goTo = (next: number) => {
    scrollTarget.current = next;
    setPage(next);
    pager.current?.scrollTo({ x: next * size.width, animated: true });
  };

  const finish = () => {
    // Only a completed onboarding marks the device; a lost write shows it once more next time.
    keyValueStore.setItem(HAS_LAUNCHED_KEY, 'true').catch(() => {});
    // Does not wait for the write, so a slow or failing store cannot hold the user here. replace
    // takes the onboarding out of the stack, so back does not return to it.
    navigation.replace('Welcome');
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = pageAt(nativeEvent.contentOffset.x, size.width);
    if (scrollTarget.current !== null) {
      // The target counts as reached once the position rounds to it, before the scroll has come to
      // rest: going from page 1 to 2 at width 400, that is at offset 600. Later events report page
      // 2 as well, so the page stays put.
      if (shown === scrollTarget.current) scrollTarget.current = null;
      return;
    }
    setPage(shown);
  };

  // The empty View on the first page holds the left place, since space-between would otherwise
  // move the lone next button to the left edge. Each picture takes the shorter edge as its side:
  // 400 in an area of 400 by 700.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.screen} onLayout={onLayout}>
        {/* Five fixed pages: a plain pager, nothing to virtualise. */}
        <ScrollView
          ref={pager}
          testID="onboarding_pager"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {ONBOARDING_PAGES.map((item) => (
            <View key={item.key} style={[styles.page, size]} testID={item.key}>
              <OnboardingPicture scene={item.scene} side={Math.min(size.width, size.height)} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots} importantForAccessibility="no-hide-descendants">
          {ONBOARDING_PAGES.map((item, index) => (
            <View key={item.key} style={[styles.dot, index === page && styles.activeDot]} />
          ))}
        </View>
        <View style={styles.buttons}>
          {page > 0 ? (
            <PagerButton
              icon="arrow-back"
              name="onboarding_back"
              label={translate('BACK')}
              onPress={() => goTo(page - 1)}
            />
          ) : (
            <View />
          )}
          {page < LAST_PAGE ? (
            <PagerButton
              icon="arrow-forward"
              name="onboarding_next"
              label={translate('NEXT')}
              onPress={() => goTo(page + 1)}
            />
          ) : (
            <PagerButton
              icon="check"
              name="onboarding_done"
              label={translate('A11Y_DONE')}
              onPress={finish}
            />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/** Five pictures to page through; the check mark on the last marks the device as launched. */
export const OnboardingScreen = withErrorBoundary(OnboardingPager);

/**
 * top: '50%' puts the row's upper edge at mid-height, and the negative margin of half a button
 * lifts it so that the buttons are centred there, over the pictures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  // Kept in place for the pager's layout but not shown.
  dots: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    opacity: 0.01,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: COLORS.gray },
  activeDot: { backgroundColor: COLORS.primary },
  buttons: {
    position: 'absolute',
    top: '50%',
    marginTop: -PAGER_BUTTON_SIZE / 2,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
