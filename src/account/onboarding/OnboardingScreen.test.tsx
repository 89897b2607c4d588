import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/paramLists';
import { setKeyValueStoreImplementation } from '@/core/platform/keyValueStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { Text } from '@/ui/text/AppText';

import { OnboardingScreen, pageAt } from './OnboardingScreen';

const device = fakeDeviceForSuite();
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Its text is what the tests wait for to know that the onboarding has given way.
 */
function Welcome() {
  return <Text>screen Welcome</Text>;
}

/**
 * Hands back the navigation ref too, so a test can inspect the stack's routes and not just what is
 * on screen.
 */
function renderOnboarding() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        <Stack.Screen name="Welcome" component={Welcome} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, view };
}

/** A swipe that comes to rest on the given page. */
function swipeTo(page: number) {
  // The component starts with the window's width as its page width, so the offset divides back to
  // the page: page 4 on a window 400 wide is offset 1600, and 1600 / 400 is 4.
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('onboarding_pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 5 * width, height },
      layoutMeasurement: { width, height },
    },
  });
}

/**
 * Lists the buttons on screen in a fixed order, so the result can be compared as a whole: no back
 * on the first page, done in place of next on the last.
 */
const shownButtons = () =>
  ['onboarding_back', 'onboarding_next', 'onboarding_done'].filter(
    (label) => screen.queryByTestId(label) !== null,
  );

describe('OnboardingScreen', () => {
  it('pages forward and back with its buttons', () => {
    renderOnboarding();
    // Six snapshots in all: the start, four steps forward to the fifth page, and one step back.
    // The buttons set the page themselves, so no scroll event is needed.
    const walk = [shownButtons()];
    for (let step = 0; step < 4; step += 1) {
      fireEvent.press(screen.getByTestId('onboarding_next'));
      walk.push(shownButtons());
    }
    fireEvent.press(screen.getByTestId('onboarding_back'));
    walk.push(shownButtons());

    expect(walk).toEqual([
      ['onboarding_next'],
      ['onboarding_back', 'onboarding_next'],
      ['onboarding_back', 'onboarding_next'],
      ['onboarding_back', 'onboarding_next'],
      ['onboarding_back', 'onboarding_done'],
      ['onboarding_back', 'onboarding_next'],
    ]);
    // Reaching the last page is not enough to mark the device; only the done button does that.
    expect(device.keyValueStore.entries.has('hasLaunched')).toBe(false);
  });

  it('follows a swipe to the last page', () => {
    renderOnboarding();
    // No button was pressed before, so no scroll target is pending and the page follows the scroll
    // event.
    swipeTo(4);
    expect(shownButtons()).toEqual(['onboarding_back', 'onboarding_done']);
  });

  it('marks the device as launched and gives way to Welcome only at the check mark', async () => {
    const { navigation } = renderOnboarding();
    for (let step = 0; step < 4; step += 1) {
      fireEvent.press(screen.getByTestId('onboarding_next'));
    }
    expect(device.keyValueStore.entries.has('hasLaunched')).toBe(false);

    fireEvent.press(screen.getByTestId('onboarding_done'));

    expect(await screen.findByText('screen Welcome')).toBeVisible();
    expect(device.keyValueStore.entries.get('hasLaunched')).toBe('true');
    // Welcome must be the sole route: had it been pushed on top, going back would lead to the
    // onboarding again.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome']);
  });

  it('still gives way to Welcome when the mark cannot be written', async () => {
    // Only setItem is replaced, to reject; the rest of the fake store stays as it was.
    setKeyValueStoreImplementation({
      ...device.keyValueStore,
      setItem: () => Promise.reject(new Error('disk full')),
    });
    renderOnboarding();
    swipeTo(4);
    fireEvent.press(screen.getByTestId('onboarding_done'));
    expect(await screen.findByText('screen Welcome')).toBeVisible();
  });
});

describe('pageAt', () => {
  // 199 / 400 is just under a half and rounds to 0, 201 / 400 just over and rounds to 1. Offset
  // 5000 would give page 13 and is cut to 4, -50 is raised to 0, and a width of 0 takes the early
  // return.
  it.each([
    [0, 400, 0],
    [199, 400, 0],
    [201, 400, 1],
    [1600, 400, 4],
    [5000, 400, 4],
    [-50, 400, 0],
    [300, 0, 0],
  ])('offset %d on pages %d wide -> page %d', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });
});
