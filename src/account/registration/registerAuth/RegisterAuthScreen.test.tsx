/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../../../e2e/server/control';
import { EMAIL_TAKEN_MESSAGE } from '../../../../e2e/server/routes/registration';
import { fakeServerForSuite } from '../../../../e2e/server/jestFakeServer';
import { LoginScreen } from '@/account/login/LoginScreen';
import type { AppStore } from '@/app/testing/appStore';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { renderInApp } from '@/app/testing/renderInApp';
import { appActionCreators } from '@/core/app/appSlice';
import { config } from '@/core/config';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/core/platform/analytics';
import {
  createFakeAntiBotCheck,
  setAntiBotCheckImplementation,
  type FakeAntiBotCheck,
} from '@/core/platform/antiBotCheck';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { Text } from '@/ui/text/AppText';

import { RegisterAuthScreen } from './RegisterAuthScreen';
import { pause } from '@/app/testing/navigationTestSupport';

// The dots animate per frame; a stand-in shows whether the loader is up.
jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();
fakeDeviceForSuite();
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * An address the fake server does not know yet, so the sign-up succeeds unless a test scripts
 * another answer.
 */
const NEW_EMAIL = 'new@example.test';
const PASSWORD = 'Passw0rd1';
const CHECK_TOKEN = 'fake-check-token';
const NEW_ACCOUNT = 'jobseeker/register/new-account';
const text = (key: TranslationKey) => translate(key);
/**
 * The texts the password field may show. The password test goes through the whole list, so an
 * extra message fails it as much as a missing one.
 */
const PASSWORD_ERRORS: TranslationKey[] = [
  'ERROR_PASSWORD',
  'ERROR_PASSWORD_UPPERCASE',
  'ERROR_PASSWORD_LOWERCASE',
  'ERROR_PASSWORD_NUMBER',
  'ERROR_EMPTY',
];

/**
 * Recreated for each test; openings counts how often the form asked for a check, and answer sets
 * what it returns.
 */
let check: FakeAntiBotCheck;

/**
 * Takes the place of RegisterForm and shows the route name, which tells a test that the screen was
 * reached.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Accepts a prepared store so that a test can put state in place before the screen first renders;
 * otherwise a fresh one is made.
 */
async function renderRegister(store?: AppStore) {
  const appStore = store ?? (await bootstrappedStore());
  const navigation = await renderInApp<RootStackParamList>(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Register" component={RegisterAuthScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="RegisterForm" component={Stub} />
    </Stack.Navigator>,
    appStore,
  );
  return { store: appStore, navigation };
}

/**
 * Hidden elements are included because one test reads the Register fields while another screen
 * covers them.
 */
const field = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const registerButton = () => screen.getByRole('button', { name: text('REGISTER') });
const consentBox = () => screen.getByTestId('notificationComplianceCheckbox');
/**
 * Queried, not demanded: the consent is absent until the form reveals it, and tests check for that
 * absence too.
 */
const consentText = () => screen.queryByText(text('GDPR_APPROVAL'));
/**
 * Route names from bottom to top, or undefined while the navigator has no state.
 */
const stackOf = (navigation: { getRootState(): { routes: { name: string }[] } | undefined }) =>
  navigation.getRootState()?.routes.map(({ name }) => name);
/** Lets the loader's delay pass: a loader still up then is a stuck one. */
const afterLoaderDelay = () => pause(400);
const signUpRequests = () => server.log().filter((request) => request.path === NEW_ACCOUNT);

/** Types both fields, reveals the consent and ticks it unless told otherwise. */
function fillIn(email: string, password: string, tick = true) {
  // The order counts: focusing the password reveals the consent only when the e-mail already has
  // text, so the e-mail goes first.
  fireEvent.changeText(field('register_email'), email);
  fireEvent(field('register_password'), 'focus');
  fireEvent.changeText(field('register_password'), password);
  // With an empty e-mail the consent may not be there, and then there is nothing to tick.
  if (tick && consentText()) fireEvent.press(consentBox());
}

beforeEach(() => {
  check = createFakeAntiBotCheck(CHECK_TOKEN);
  setAntiBotCheckImplementation(check);
  clearRecordedAnalytics();
  // The chats are fetched from this URL. Pointing it at the fake server makes that request show up
  // in its log as "GET test". The cast makes the property writable for the test.
  (config as { TEST_URL: string }).TEST_URL = `${server.apiUrl}test/`;
});
// Both settings belong to modules, not to the rendered tree, so they are cleared by hand.
afterEach(() => {
  setAntiBotCheckImplementation(null);
  NavigationService.setTopLevelNavigator(null);
});

describe('the form', () => {
  test('an empty e-mail reveals nothing: neither the password focus nor the submit key', async () => {
    await renderRegister();
    // Both ways of revealing the consent are tried while the e-mail is empty; neither may work,
    // and the button stays disabled.
    fireEvent(field('register_password'), 'focus');
    fireEvent(field('register_email'), 'submitEditing');
    expect(consentText()).toBeNull();
    expect(registerButton()).toBeDisabled();

    // One character is enough: the reveal asks for some text, not for a valid address.
    fireEvent.changeText(field('register_email'), 'n');
    fireEvent(field('register_email'), 'submitEditing');
    expect(consentText()).toBeOnTheScreen();
    expect(registerButton()).toBeEnabled();
    // Clearing the address again keeps the block.
    fireEvent.changeText(field('register_email'), '');
    expect(consentText()).toBeOnTheScreen();
  });

  // The last column is the single error expected, or null for an accepted password. Abcde1x has
  // every kind of character but seven in all, so the length rule alone refuses it.
  test.each<[string, string, TranslationKey | null]>([
    ['eight characters without a digit', 'Abcdefgh', 'ERROR_PASSWORD_NUMBER'],
    ['upper case, lower case and a digit', 'Abcdefg1', null],
    ['seven such characters', 'Abcde1x', 'ERROR_PASSWORD'],
    ['no upper case', 'abcdefg1', 'ERROR_PASSWORD_UPPERCASE'],
    ['no lower case', 'ABCDEFG1', 'ERROR_PASSWORD_LOWERCASE'],
    ['empty: the length rule speaks first', '', 'ERROR_PASSWORD'],
  ])('password %s: %s', async (_case, password, error) => {
    await renderRegister();
    fillIn(NEW_EMAIL, password);
    // Submitting from the keyboard takes the same path as the Register button.
    fireEvent(field('register_password'), 'submitEditing');

    for (const key of PASSWORD_ERRORS) {
      if (key === error) expect(await screen.findByText(text(key))).toBeOnTheScreen();
      else expect(screen.queryByText(text(key))).toBeNull();
    }
    // An opened check is the sign that validation let the form through: one opening for the good
    // password, none for the others.
    await waitFor(() => expect(check.openings).toBe(error === null ? 1 : 0));
  });

  test.each([
    ['no at sign', 'new.example.test', 'ERROR_INVALID_EMAIL'],
    ['nothing', '', 'ERROR_EMPTY_EMAIL'],
  ] as const)('an e-mail with %s shows its text and opens no check', async (_case, email, key) => {
    await renderRegister();
    // A first character reveals the consent and enables the button. Without it the empty e-mail
    // case could never press Register; fillIn then overwrites the text.
    fireEvent.changeText(field('register_email'), 'x');
    fireEvent(field('register_password'), 'focus');
    fillIn(email, PASSWORD);
    fireEvent.press(registerButton());
    expect(await screen.findByText(text(key))).toBeOnTheScreen();
    expect(check.openings).toBe(0);
  });

  test('an unticked box asks for approval and opens no check; the press is still logged', async () => {
    await renderRegister();
    // Leaves the box unticked while both fields are valid, so the missing approval is the one
    // thing that stops the send.
    fillIn(NEW_EMAIL, PASSWORD, false);
    fireEvent.press(registerButton());

    expect(await screen.findByText(text('REQUIRED_APPROVAL'))).toBeOnTheScreen();
    expect(check.openings).toBe(0);
    // The event is recorded asynchronously, hence the wait. It is logged although the form was
    // refused.
    await waitFor(() =>
      expect(recordedAnalyticsEvents()).toEqual([
        { name: 'click_mobile_register_page', params: expect.any(Object) },
      ]),
    );
    // The event carries no time.
    expect(Object.keys(recordedAnalyticsEvents()[0]?.params ?? {}).sort()).toEqual([
      'd1',
      'd2',
      'd3',
      'label',
    ]);
    expect(recordedAnalyticsEvents()[0]?.params).toMatchObject({ label: 'Register', d2: 'MOBILE' });
    // Ticking the box removes the message at once, without another press.
    fireEvent.press(consentBox());
    expect(screen.queryByText(text('REQUIRED_APPROVAL'))).toBeNull();
  });

  test('while unfocused the password field shows nothing, unmasked; the text comes back', async () => {
    const { navigation } = await renderRegister();
    fillIn(NEW_EMAIL, PASSWORD);
    expect(field('register_password').props).toMatchObject({
      value: PASSWORD,
      secureTextEntry: true,
    });
    // Register stays mounted beneath RegisterForm, so its fields can still be read while it has no
    // focus.
    act(() => navigation.navigate('RegisterForm'));
    // The field is emptied for display alone; the value itself is kept, as going back shows below.
    await waitFor(() => expect(field('register_password').props.value).toBe(''));
    expect(field('register_password').props.secureTextEntry).toBe(false);
    expect(field('register_email').props.textContentType).toBe('none');
    act(() => navigation.goBack());
    await waitFor(() => expect(field('register_password').props.value).toBe(PASSWORD));
  });
});

describe('the send', () => {
  test('success: the new account, then Login with RegisterForm on top, the deck and the chats', async () => {
    const { store, navigation } = await renderRegister();
    fillIn(NEW_EMAIL, PASSWORD);
    fireEvent.press(registerButton());

    await screen.findByText('screen RegisterForm');
    // Login has taken the place of Register below the form, so going back leads to Login and not
    // to a sign-up already done.
    expect(stackOf(navigation)).toEqual(['Login', 'RegisterForm']);
    expect(signUpRequests().map((request) => request.body)).toEqual([
      {
        email: NEW_EMAIL,
        password: PASSWORD,
        greCaptchaToken: CHECK_TOKEN,
        deviceToken: null,
        devicePlatform: 'i',
      },
    ]);
    // Read after the sign-up, so this is the token of the new account, which the deck request must
    // carry.
    const { token } = store.getState().user;
    // The order is part of the check: the account is created first, then the deck and the chats
    // are requested. The wait is needed because both may still be on their way when RegisterForm
    // shows.
    await waitFor(() =>
      expect(server.log().map((r) => `${r.method} ${r.path}`)).toEqual([
        `POST ${NEW_ACCOUNT}`,
        'GET job/discover',
        'GET test',
      ]),
    );
    // Skips the sign-up request, whose body is checked above.
    const [, deck, chats] = server.log();
    expect(deck?.query).toEqual({ PageSize: '30' });
    expect(deck?.headers.authorization).toBe(`Bearer ${token}`);
    // The chats come from another URL than the API, and the user's token must not go there.
    expect(chats?.headers.authorization).toBeUndefined();
    await afterLoaderDelay();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('e-mail and password go as typed, untrimmed', async () => {
    await renderRegister();
    // Capitals in the address and a space after the password would show any trimming or change of
    // case in the request.
    fillIn('New@Example.test', 'Passw0rd1 ');
    fireEvent.press(registerButton());
    await waitFor(() => expect(signUpRequests()).toHaveLength(1));
    expect(signUpRequests()[0]?.body).toMatchObject({
      email: 'New@Example.test',
      password: 'Passw0rd1 ',
    });
  });

  test('a closed check sends nothing and shows no loader; the next press checks again', async () => {
    // Null stands for a check closed without a token.
    check.answer = null;
    await renderRegister();
    fillIn(NEW_EMAIL, PASSWORD);
    fireEvent.press(registerButton());
    await waitFor(() => expect(check.openings).toBe(1));
    await afterLoaderDelay();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(signUpRequests()).toEqual([]);

    // The second press shows that a closed check releases the form: it opens a new check and this
    // time sends.
    check.answer = CHECK_TOKEN;
    fireEvent.press(registerButton());
    await waitFor(() => expect(signUpRequests()).toHaveLength(1));
    expect(check.openings).toBe(2);
  });

  test('a second press while the check runs does nothing', async () => {
    let finish: (token: string | null) => void = () => {};
    // The promise stays open until finish is called, which keeps the check running while the
    // further presses arrive.
    check.answer = () => new Promise((resolve) => (finish = resolve));
    await renderRegister();
    fillIn(NEW_EMAIL, PASSWORD);
    fireEvent.press(registerButton());
    fireEvent.press(registerButton());
    // The keyboard's submit key must be blocked like the button, so it is tried as the third
    // start.
    fireEvent(field('register_password'), 'submitEditing');
    expect(check.openings).toBe(1);
    // Wrapped in act so that the updates following the token are applied before the test goes on.
    await act(async () => finish(CHECK_TOKEN));
    await screen.findByText('screen RegisterForm');
    expect(signUpRequests()).toHaveLength(1);
  });

  // Columns after the name: the e-mail, the scripted answer or null for the fake server's own, the
  // toasts expected besides the general one, and the message in the e-mail field.
  const EMAIL_TOAST = text('ERROR_REGISTER_ACCOUNT_EMAIL');
  const TAKEN_TOAST = text('EMAIL_ALREADY_USED');
  test.each<
    [string, string, Omit<ScriptedAnswer, 'method' | 'path'> | null, string[], string | null]
  >([
    ['a known address', 'nurse@example.test', null, [EMAIL_TOAST], EMAIL_TAKEN_MESSAGE],
    [
      'the errorCode form',
      NEW_EMAIL,
      { status: 400, body: { errorCode: 'user-with-given-email-exist' } },
      [TAKEN_TOAST],
      null,
    ],
    ['a body without either', NEW_EMAIL, { status: 400, body: { detail: 'no' } }, [], null],
    [
      'an e-mail member that is no list',
      NEW_EMAIL,
      { status: 400, body: { email: 'taken' } },
      [EMAIL_TOAST],
      null,
    ],
    ['a 400 that is not JSON', NEW_EMAIL, { status: 400, rawBody: '<html>' }, [], null],
  ])(
    '400, %s: its toasts and field message; the texts stay',
    async (_case, email, answer, toasts, message) => {
      // Without a script the known address is refused by the fake server itself, which also
      // supplies the field message.
      if (answer) await server.script({ method: 'POST', path: NEW_ACCOUNT, ...answer });
      const { navigation } = await renderRegister();
      fillIn(email, PASSWORD);
      fireEvent.press(registerButton());

      expect(await screen.findByText(text('ERROR_REGISTER_ACCOUNT'))).toBeOnTheScreen();
      for (const toast of toasts) expect(await screen.findByText(toast)).toBeOnTheScreen();
      // The specific toasts not listed for a case must be absent, so a body that names no cause
      // shows the general text alone.
      for (const other of [EMAIL_TOAST, TAKEN_TOAST].filter((t) => !toasts.includes(t))) {
        expect(screen.queryByText(other)).toBeNull();
      }
      if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
      else expect(screen.queryByText(EMAIL_TAKEN_MESSAGE)).toBeNull();
      await afterLoaderDelay();
      expect(screen.queryByTestId('loader')).toBeNull();
      // The form keeps what was typed and stays on Register, so the user can correct it and press
      // again.
      expect(field('register_email').props.value).toBe(email);
      expect(field('register_password').props.value).toBe(PASSWORD);
      expect(stackOf(navigation)).toEqual(['Register']);
    },
  );

  // Failures other than a 400 each show one general text. The 418 checks that an unusual status
  // ends in the unknown error.
  test.each<[string, Omit<ScriptedAnswer, 'method' | 'path'>, TranslationKey]>([
    ['401', { status: 401 }, 'ERROR_TOKEN_EXPIRED'],
    ['500', { status: 500 }, 'ERROR_INTERNAL'],
    ['418', { status: 418 }, 'ERROR_UNKNOWN'],
    ['a dropped connection', { drop: true }, 'ERROR_NETWORK'],
  ])('%s: its toast, no loader left, the texts stay', async (_case, answer, key) => {
    await server.script({ method: 'POST', path: NEW_ACCOUNT, ...answer });
    await renderRegister();
    fillIn(NEW_EMAIL, PASSWORD);
    fireEvent.press(registerButton());
    expect(await screen.findByText(text(key))).toBeOnTheScreen();
    // Checked after the delay because a loader that appears late would be missed by an immediate
    // look.
    await afterLoaderDelay();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(field('register_email').props.value).toBe(NEW_EMAIL);
  });

  test('offline: the connection toast, nothing sent', async () => {
    const { store } = await renderRegister();
    // The store is changed outside any event, so act is needed to apply the resulting render.
    act(() => {
      store.dispatch(appActionCreators.SET_CONNECTION_STATUS(false));
    });
    fillIn(NEW_EMAIL, PASSWORD);
    fireEvent.press(registerButton());
    expect(await screen.findByText(text('ERROR_NETWORK'))).toBeOnTheScreen();
    expect(screen.getByText(text('REFRESH'))).toBeOnTheScreen();
    // The whole log is empty, so the send was stopped on the device and the toast does not come
    // from a failed request.
    expect(server.log()).toEqual([]);
  });

  test('a validation record kept from an earlier run shows no toast and no field message', async () => {
    const store = await bootstrappedStore();
    // Dispatched before the render, so the record is already in the store when the screen mounts.
    // It must react to a new refusal, not to an old one it finds there.
    store.dispatch({
      type: 'registration/REGISTER_ACCOUNT_VALIDATION_ERROR',
      payload: { email: [EMAIL_TAKEN_MESSAGE] },
    });
    await renderRegister(store);
    // Gives a toast raised on mount time to show; without the pause the absence checks could pass
    // too early.
    await pause(300);
    expect(screen.queryByText(EMAIL_TOAST)).toBeNull();
    expect(screen.queryByText(EMAIL_TAKEN_MESSAGE)).toBeNull();
  });
});
