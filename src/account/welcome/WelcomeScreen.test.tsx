/*
 * Checks the landing page inside a real stack navigator and store: what it shows, where its two
 * buttons lead, and when a press is recorded as an analytics event. Login and Register are stubs
 * that print their route name, so a test can tell where it landed without the real screens. The
 * fake device and the recorded events are shared by the suite, so each navigation test sets the
 * tracking status before it renders, and hooks clear the events and the navigator around each
 * test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/testing/appStore';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/core/platform/analytics';
import type { TrackingStatus } from '@/core/platform/tracking';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { Text } from '@/ui/text/AppText';

import { WelcomeScreen } from './WelcomeScreen';

const device = fakeDeviceForSuite();
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One stub serves both routes; the printed name, such as 'screen Login', tells them apart.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * The page navigates through NavigationService rather than a prop, so the container is registered
 * there as soon as it is ready. Each call makes a fresh store, and the returned ref lets a test
 * read the route stack.
 */
function renderWelcome() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        onReady={() => NavigationService.setTopLevelNavigator(navigation)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome" component={WelcomeScreen} />
          <Stack.Screen name="Login" component={Stub} />
          <Stack.Screen name="Register" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

beforeEach(() => clearRecordedAnalytics());
// Drops the reference so that a later test cannot navigate in a container already unmounted.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('WelcomeScreen', () => {
  it('shows the logo, the heading and both buttons', () => {
    renderWelcome();
    expect(screen.getByTestId('logo')).toBeVisible();
    expect(screen.getByText('Matching your skills to the right healthcare job')).toBeVisible();
    expect(screen.getByTestId('welcome_login')).toHaveTextContent('Log In');
    expect(screen.getByTestId('welcome_signUp')).toHaveTextContent('Register');
  });

  it.each([
    ['welcome_login', 'Login', 'Log In'],
    ['welcome_signUp', 'Register', 'Register'],
  ])('%s opens %s above the landing page', async (button, route, label) => {
    // An event is expected only with this status; the last test covers the others.
    device.tracking.status = 'authorized';
    const navigation = renderWelcome();

    fireEvent.press(screen.getByTestId(button));

    expect(await screen.findByText(`screen ${route}`)).toBeVisible();
    // Welcome must still lie underneath: the button adds a route and does not replace the page.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Welcome', route]);
    // The page does not await logging, so the event may arrive after the navigation.
    await waitFor(() =>
      expect(recordedAnalyticsEvents()).toEqual([
        {
          name: 'click_mobile_landing_page',
          params: expect.objectContaining({ label, d1: '0', d2: 'MOBILE' }),
        },
      ]),
    );

    // Going back changes React state outside an event helper, hence act.
    act(() => navigation.goBack());
    expect(await screen.findByTestId(button)).toBeVisible();
  });

  it.each<TrackingStatus>(['denied', 'not-determined', 'unavailable'])(
    'navigates without an event while tracking is %s',
    async (status) => {
      device.tracking.status = status;
      renderWelcome();

      fireEvent.press(screen.getByTestId('welcome_login'));

      // Waiting for the new screen first gives the press time to take effect; an immediate check
      // for no events could pass too early.
      expect(await screen.findByText('screen Login')).toBeVisible();
      expect(recordedAnalyticsEvents()).toEqual([]);
      // A press must not trigger a tracking request either, even while the status is still
      // undetermined.
      expect(device.tracking.requestCount).toBe(0);
    },
  );
});
