/*
 * Mounts the real splash screen in a real native stack, with stub screens for the places it can
 * lead to, and checks where the launch sequence leaves the stack. The account is preloaded into
 * the store, while the device, its languages and the constants request are faked. Each case first
 * waits for the stub's text, because the hand-over happens after asynchronous work, and then
 * compares the whole stack, so a splash left underneath would fail the test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import userReducer, { initialUserState } from '@/account/user/userSlice';
import type { UserProfile } from '@/account/user/userTypes';
import { fetchApiConsts } from '@/core/app/appActions';
import { i18nReducer } from '@/core/i18n/i18nSlice';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { deviceLanguages } from '@/core/platform/deviceLanguages';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { Text } from '@/ui/text/AppText';

import { SplashScreen } from './SplashScreen';

jest.mock('@/core/app/appActions', () => ({ fetchApiConsts: jest.fn() }));
jest.mock('@/core/platform/deviceLanguages', () => ({ deviceLanguages: jest.fn() }));

// With `hasLaunched` stored, a signed-out start leads to `Welcome` and not to `Onboarding`.
fakeDeviceForSuite({ keyValues: { hasLaunched: 'true' }, tracking: 'denied' });

const Stack = createNativeStackNavigator<RootStackParamList>();
const STUB_ROUTES = [
  'Login',
  'RegisterForm',
  'PhoneVerification',
  'Home',
  'Onboarding',
  'Welcome',
] as const;

/**
 * Prints its route name, which is how the tests recognise the screen on show.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

function renderSplash(profile: UserProfile | null, isLoggedIn: boolean) {
  const store = configureStore({
    reducer: { user: userReducer, i18n: i18nReducer },
    preloadedState: { user: { ...initialUserState, profile, isLoggedIn } },
    // Like the app's store: none of the development checks, whose timing warnings follow load.
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
  });
  // Gives the tests the root state and `goBack` from outside the component tree.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={SplashScreen} />
          {STUB_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/**
 * Leaves out the `key` that the navigator generates for each route, so stacks can be compared with
 * plain literals.
 */
const stack = (navigation: ReturnType<typeof renderSplash>) =>
  (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

beforeEach(() => {
  // The request never settles, so a splash that waited for the constants would never move on.
  jest.mocked(fetchApiConsts).mockImplementation(() => () => new Promise(() => {}));
  jest.mocked(deviceLanguages).mockReturnValue(['en-GB']);
});

describe('SplashScreen', () => {
  it('shows the logo until the launch sequence has chosen', async () => {
    renderSplash(null, false);
    // Checked before anything is awaited, while the splash is still the only route.
    expect(screen.getByTestId('logo')).toBeVisible();
    expect(await screen.findByText('screen Welcome')).toBeVisible();
  });

  it.each([
    [{ registrationStatus: 4 }, true, [{ name: 'Home', params: undefined }]],
    [null, false, [{ name: 'Welcome', params: undefined }]],
  ])('takes the splash place: %j, signed in %s', async (profile, isLoggedIn, routes) => {
    const navigation = renderSplash(profile, isLoggedIn);
    expect(await screen.findByText(`screen ${routes[0]?.name}`)).toBeVisible();
    // Exactly one route: the splash was replaced, so going back cannot return to it.
    expect(stack(navigation)).toEqual(routes);
  });

  it.each([
    [1, 'RegisterForm'],
    [2, 'PhoneVerification'],
  ])('resumes sign-up status %d with %s above Login', async (registrationStatus, step) => {
    const navigation = renderSplash({ registrationStatus }, true);
    expect(await screen.findByText(`screen ${step}`)).toBeVisible();
    // Status 1 gives `Login` with `RegisterForm` on top, and `isRedirected` is set on the step
    // alone.
    expect(stack(navigation)).toEqual([
      { name: 'Login', params: undefined },
      { name: step, params: { isRedirected: true } },
    ]);

    // Going back changes the navigator's state outside a React event, hence `act`. The step must
    // uncover `Login`, which proves that it was already in the stack.
    act(() => navigation.goBack());
    expect(await screen.findByText('screen Login')).toBeVisible();
    expect(stack(navigation)).toEqual([{ name: 'Login', params: undefined }]);
  });
});
