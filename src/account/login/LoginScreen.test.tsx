/** @jest-environment node */
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { renderInApp } from '@/app/testing/renderInApp';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../../e2e/server/control';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { appActionCreators } from '@/core/app/appSlice';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { clearRecordedAnalytics, recordedAnalytics } from '@/core/platform/analytics';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { Text } from '@/ui/text/AppText';

import { LoginScreen } from './LoginScreen';
import { useOutsideLinkOpener } from './useOutsideLinkOpener';
import { pause } from '@/app/testing/navigationTestSupport';

// The dots animate per frame; a stand-in shows whether the loader is up.
jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();
const device = fakeDeviceForSuite();
const PASSWORD = 'Passw0rd1';
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The screens a login can lead to, mounted as stubs so that these tests depend on the route taken
 * and not on what those screens draw.
 */
const TARGETS = ['EnterEmail', 'Register', 'RegisterForm', 'PhoneVerification', 'Home'] as const;

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

// A second screen that listens for links, pushed above the login as the sign-up is.
function ListeningStub() {
  useOutsideLinkOpener();
  return <Text>screen Register</Text>;
}

/**
 * Mounts the real login screen as the first route of a stack, with a bootstrapped store and stubs
 * for the other screens. The params become the Login route's initial params; listeningRegister
 * swaps in a Register stub that listens for links as well.
 */
async function renderLogin(params?: RootStackParamList['Login'], listeningRegister = false) {
  const store = await bootstrappedStore();
  const navigation = await renderInApp<RootStackParamList>(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} initialParams={params} />
      {TARGETS.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'Register' && listeningRegister ? ListeningStub : Stub}
        />
      ))}
    </Stack.Navigator>,
    store,
  );
  return { store, navigation };
}

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in view.
 */
const stackOf = (navigation: { getRootState(): { routes: { name: string }[] } | undefined }) =>
  navigation.getRootState()?.routes.map(({ name }) => name);

/**
 * Hidden elements are included because some tests read the login fields while another screen
 * covers them.
 */
const field = (label: string) => screen.getByTestId(label, { includeHiddenElements: true });

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(field('login_email'), email);
  fireEvent.changeText(field('login_password'), password);
}

const loginRequests = () => server.log().filter((request) => request.path === 'auth/log-in');

/** Lets the loader's delay pass: a loader still up then is a stuck one. */
const afterLoaderDelay = () => pause(400);
/** Lets the fields' label animation end. */
const settle = () => pause(250);

// Without this, an event recorded by an earlier test could satisfy an expectation in a later one.
beforeEach(() => clearRecordedAnalytics());
// Lets go of the navigator, so the service does not keep pointing at one from a finished test.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('submit', () => {
  // The last column holds the keys of all the texts that must appear; with both fields empty, each
  // field shows its own.
  test.each([
    ['both fields empty', '', '', ['ERROR_EMPTY_EMAIL', 'ERROR_EMPTY_PASSWORD']],
    ['an e-mail without an at sign', 'nurse.example.test', PASSWORD, ['ERROR_INVALID_EMAIL']],
    ['an e-mail with two at signs', 'nurse@x@example.test', PASSWORD, ['ERROR_INVALID_EMAIL']],
    ['an empty password', 'nurse@example.test', '', ['ERROR_EMPTY_PASSWORD']],
  ] as const)('%s: the field texts show, nothing is sent', async (_case, email, password, keys) => {
    await renderLogin();
    typeCredentials(email, password);
    fireEvent.press(screen.getByTestId('login_signIn'));
    for (const key of keys) expect(await screen.findByText(translate(key))).toBeOnTheScreen();
    // The loader appears only after a delay, so checking for its absence straight away would pass
    // even if it were about to show.
    await afterLoaderDelay();
    // The whole log is compared, so a request to any path would fail the case.
    expect(server.log()).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Where the answer is null, the fake server decides from the account and password; otherwise the
  // scripted answer replaces its reply to the login request.
  test.each<[string, string, ScriptedAnswer | null, TranslationKey]>([
    ['a wrong password', 'nurse@example.test', null, 'ERROR_USER_LOGIN'],
    ['an unknown account', 'nobody@example.test', null, 'ERROR_USER_LOGIN'],
    ['a deleted account', 'deleted@example.test', null, 'ERROR_ACCOUNT_DELETED'],
    ['a suspended account', 'suspended@example.test', null, 'ERROR_ACCOUNT_NOT_FOUND'],
    [
      'a 500',
      'nurse@example.test',
      { method: 'POST', path: 'auth/log-in', status: 500 },
      'ERROR_INTERNAL',
    ],
    [
      'a 200 without a token',
      'nurse@example.test',
      { method: 'POST', path: 'auth/log-in', status: 200, body: { userId: 101, userType: 1 } },
      'ERROR_UNKNOWN',
    ],
  ])('%s: its toast, the loader closes, the texts stay', async (_case, email, answer, key) => {
    if (answer) await server.script(answer);
    // The row is picked by its label, so renaming that label also changes the password this case
    // sends.
    const password = _case === 'a wrong password' ? 'Wrong0ne' : PASSWORD;
    const { store, navigation } = await renderLogin();
    typeCredentials(email, password);
    fireEvent.press(screen.getByTestId('login_signIn'));

    expect(await screen.findByText(translate(key))).toBeOnTheScreen();
    await afterLoaderDelay();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(field('login_email').props.value).toBe(email);
    expect(field('login_password').props.value).toBe(password);
    expect(stackOf(navigation)).toEqual(['Login']);
    // This matters most for the 200 without a token: its body carries a user id, yet the user must
    // not count as signed in.
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, token: null });
  });

  test('offline: the connection-error toast with its restart, nothing sent', async () => {
    const { store } = await renderLogin();
    // Only the app's own connection status changes; the fake server still runs. The empty log
    // below therefore shows that the request was held back, not that it failed on the way.
    act(() => {
      store.dispatch(appActionCreators.SET_CONNECTION_STATUS(false));
    });
    typeCredentials('nurse@example.test', PASSWORD);
    fireEvent.press(screen.getByTestId('login_signIn'));
    expect(await screen.findByText(translate('ERROR_NETWORK'))).toBeOnTheScreen();
    expect(screen.getByText(translate('REFRESH'))).toBeOnTheScreen();
    expect(server.log()).toEqual([]);
    expect(field('login_email').props.value).toBe('nurse@example.test');
  });

  test('a recruiter account is refused and signed out; the screen stays', async () => {
    const { store, navigation } = await renderLogin();
    typeCredentials('recruiter@example.test', PASSWORD);
    fireEvent.press(screen.getByTestId('login_signIn'));
    expect(
      await screen.findByText('Recruiter account is not allowed in mobile app.'),
    ).toBeOnTheScreen();
    // The toast may show before the sign-out has finished, so the state is polled rather than read
    // once.
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));
    expect(store.getState().user.token).toBeNull();
    expect(stackOf(navigation)).toEqual(['Login']);
    await afterLoaderDelay();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The last column is the whole expected stack. Only registrationStatus 2 keeps Login underneath;
  // in the other rows the new screen takes its place.
  test.each([
    ['registrationStatus 1', 'aboutyou@example.test', ['RegisterForm']],
    ['registrationStatus 1 with a verified phone', 'aboutyou.phone@example.test', ['RegisterForm']],
    ['registrationStatus 2', 'phone@example.test', ['Login', 'PhoneVerification']],
    ['registrationStatus 3, phone verified', 'unverified.email@example.test', ['Home']],
    ['registrationStatus 4, phone verified', 'nurse@example.test', ['Home']],
  ])('%s: signed in and routed by the answer, loader closed', async (_case, email, stack) => {
    const { store, navigation } = await renderLogin();
    typeCredentials(email, PASSWORD);
    fireEvent.press(screen.getByTestId('login_signIn'));

    // The stub on top prints its route name, so for ['Login', 'PhoneVerification'] this waits for
    // "screen PhoneVerification".
    expect(await screen.findByText(`screen ${stack.at(-1)}`)).toBeOnTheScreen();
    expect(stackOf(navigation)).toEqual(stack);
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, email });
    await afterLoaderDelay();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

test('a second press while the login runs sends nothing more and routes once', async () => {
  // The 500 ms delay keeps the first login open long enough for the second press to fall inside
  // it. The script covers one request only: the later login gets the server's normal answer.
  await server.script({ method: 'POST', path: 'auth/log-in', status: 400, delayMs: 500 });
  const { navigation } = await renderLogin();
  typeCredentials('nurse@example.test', PASSWORD);
  fireEvent.press(screen.getByTestId('login_signIn'));
  // Waiting for the request to arrive makes sure that the second press comes while the login is
  // running, not before it started.
  await waitFor(() => expect(loginRequests()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('login_signIn'));

  expect(await screen.findByText(translate('ERROR_USER_LOGIN'))).toBeOnTheScreen();
  await afterLoaderDelay();
  // Checked again after the pause, so that a second request sent late would be counted too.
  expect(loginRequests()).toHaveLength(1);
  expect(screen.queryByTestId('loader')).toBeNull();

  // Once it has ended, a new press signs in.
  fireEvent.press(screen.getByTestId('login_signIn'));
  expect(await screen.findByText('screen Home')).toBeOnTheScreen();
  // One request is the scripted refusal and the other the successful login; the blocked press
  // added none.
  expect(loginRequests()).toHaveLength(2);
  expect(stackOf(navigation)).toEqual(['Home']);
});

test('the password goes only into the login request', async () => {
  const { store } = await renderLogin();
  typeCredentials('nurse@example.test', PASSWORD);
  fireEvent.press(screen.getByTestId('login_signIn'));
  expect(await screen.findByText('screen Home')).toBeOnTheScreen();

  // The store, the analytics and the requests are each searched as serialized text, so the
  // password is found at whatever depth it sits.
  expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  expect(JSON.stringify(recordedAnalytics())).not.toContain(PASSWORD);
  const carrying = server.log().filter((request) => JSON.stringify(request).includes(PASSWORD));
  // The exact list also proves that the password was sent just once.
  expect(carrying.map((request) => request.path)).toEqual(['auth/log-in']);
  expect(recordedAnalytics()).toContainEqual({
    kind: 'event',
    name: 'click_mobile_login_page',
    params: expect.objectContaining({ label: 'Log In', d1: '0', d2: 'MOBILE' }),
  });
});

describe('links and focus', () => {
  test('the return key of the password field submits', async () => {
    await renderLogin();
    typeCredentials('nurse@example.test', PASSWORD);
    // Fires the field's own submit event without touching the button, so the keyboard path is
    // tested by itself.
    fireEvent(field('login_password'), 'submitEditing');
    expect(await screen.findByText('screen Home')).toBeOnTheScreen();
  });

  test('"Forgotten password?" opens the e-mail form above the login and is tracked', async () => {
    const { navigation } = await renderLogin();
    fireEvent.press(screen.getByTestId('login_forgotPassword'));
    expect(await screen.findByText('screen EnterEmail')).toBeOnTheScreen();
    expect(stackOf(navigation)).toEqual(['Login', 'EnterEmail']);
    // The event may be recorded after the new screen is already showing, hence the wait.
    await waitFor(() =>
      expect(recordedAnalytics()).toContainEqual({
        kind: 'event',
        name: 'click_mobile_login_page',
        params: expect.objectContaining({ label: 'Forgotten password?' }),
      }),
    );
  });

  // The login stays mounted under the pushed screen. While covered, its password field is given an
  // empty value and plain text settings, but the screen keeps what was typed and gives it back on
  // return.
  test('hidden under another screen the password shows nothing; back, it is there again', async () => {
    const { navigation } = await renderLogin();
    typeCredentials('nurse@example.test', PASSWORD);
    expect(field('login_password').props).toMatchObject({
      value: PASSWORD,
      secureTextEntry: true,
      textContentType: 'password',
    });

    fireEvent.press(screen.getByTestId('login_goToRegister'));
    expect(await screen.findByText('screen Register')).toBeOnTheScreen();
    expect(field('login_password').props).toMatchObject({
      value: '',
      secureTextEntry: false,
      textContentType: 'none',
    });
    // The e-mail field gives up its content type as well while it is covered.
    expect(field('login_email').props.textContentType).toBe('none');

    act(() => navigation.goBack());
    await waitFor(() => expect(field('login_password').props.value).toBe(PASSWORD));
    expect(field('login_password').props.secureTextEntry).toBe(true);
  });

  // The form is pushed rather than swapped in, so Login remains below it and going back has
  // somewhere to land.
  test('redirectToRegisterForm pushes the about-you form; back shows empty fields', async () => {
    const { navigation } = await renderLogin({ redirectToRegisterForm: true });
    expect(await screen.findByText('screen RegisterForm')).toBeOnTheScreen();
    expect(stackOf(navigation)).toEqual(['Login', 'RegisterForm']);
    act(() => navigation.goBack());
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Login']));
    expect(field('login_email').props.value).toBe('');
    expect(field('login_password').props.value).toBe('');
  });

  test('an outside link opens once, also with a second listener stacked above', async () => {
    const { navigation } = await renderLogin(undefined, true);
    // Lets the label animation finish first, so that its updates do not fall into the steps that
    // follow.
    await settle();
    act(() => device.links.receive('https://example.org/news?id=1'));
    expect(device.links.opened).toEqual(['https://example.org/news?id=1']);

    fireEvent.press(screen.getByTestId('login_goToRegister'));
    expect(await screen.findByText('screen Register')).toBeOnTheScreen();
    // Login is still mounted under Register, so both screens are listening when the next link
    // arrives.
    expect(device.links.listenerCount).toBe(2);
    act(() => device.links.receive('https://example.org/other'));
    // The second address appears once although two listeners received it. Comparing the full list
    // catches a double opening, which a check for mere presence would miss.
    expect(device.links.opened).toEqual([
      'https://example.org/news?id=1',
      'https://example.org/other',
    ]);

    // The reset removes both screens from the stack, and each must take its listener with it.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await waitFor(() => expect(device.links.listenerCount).toBe(0));
  });

  // Complements the test above: the covered login is the only listener here, so opening links only
  // from the screen on top would lose this one.
  test('an outside link arriving under a stacked screen that does not listen still opens', async () => {
    await renderLogin();
    await settle();
    fireEvent.press(screen.getByTestId('login_forgotPassword'));
    expect(await screen.findByText('screen EnterEmail')).toBeOnTheScreen();
    act(() => device.links.receive('https://example.org/under'));
    expect(device.links.opened).toEqual(['https://example.org/under']);
  });

  // An address with the app's own scheme, one on its own web host and one that is not a web
  // address: this listener opens none of them.
  test.each(['tallowbrink://offer/12', 'https://tallowbrink.com/job/12', 'javascript:alert(1)'])(
    '%s is left alone',
    async (address) => {
      await renderLogin();
      await settle();
      act(() => device.links.receive(address));
      // Read directly after the link arrives, just as the tests above find an opened link in the
      // list at that moment.
      expect(device.links.opened).toEqual([]);
    },
  );
});
