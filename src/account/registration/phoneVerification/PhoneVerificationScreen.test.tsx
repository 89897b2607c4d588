/** @jest-environment node */
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { pause, settleTransitions } from '@/app/testing/navigationTestSupport';
import { renderInApp } from '@/app/testing/renderInApp';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../../../e2e/server/control';
import { fakeServerForSuite } from '../../../../e2e/server/jestFakeServer';
import { userLogin } from '@/account/user/userActions';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import {
  createFakeAntiBotCheck,
  setAntiBotCheckImplementation,
  type FakeAntiBotCheck,
} from '@/core/platform/antiBotCheck';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { Text } from '@/ui/text/AppText';

import { PhoneVerificationScreen } from './PhoneVerificationScreen';

// The dots animate per frame; a stand-in shows whether the loader is up.
jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();
fakeDeviceForSuite();

/**
 * The param list types the stack, so initialParams below must match what PhoneVerification
 * accepts.
 */
const Stack = createStackNavigator<RootStackParamList>();
const UNVERIFIED = { email: 'phone@example.test', password: 'Passw0rd1' };
// No demo profile holds this number, so the fake server lets its SMS go out.
const NUMBER = '7700900789';
/**
 * The code the fake server accepts in these tests; 111111 further down is refused.
 */
const GOOD_CODE = '123456';
const INCORRECT = 'SMS verification code is incorrect';

/**
 * Recreated for each test; a test can set its answer to change what opening the check yields.
 */
let check: FakeAntiBotCheck;
let issued = 0;

// Resetting the counter makes the first token of each test check-1, so the expected request bodies
// do not depend on the order in which tests run.
beforeEach(() => {
  issued = 0;
  check = createFakeAntiBotCheck(() => Promise.resolve(`check-${(issued += 1)}`));
  setAntiBotCheckImplementation(check);
});
// Both settings live in modules and outlast a render, so they are cleared before the next test
// sets its own.
afterEach(() => {
  setAntiBotCheckImplementation(null);
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Shows its route name as text, so a test can wait for "screen Home" to know that the navigation
 * happened.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Without params the screen opens with empty fields, as at sign-up; with them it opens filled. The
 * login is finished before the render, so the screen starts with a signed-in user.
 */
async function renderPhone(params?: RootStackParamList['PhoneVerification']) {
  const store = await bootstrappedStore();
  await store.dispatch(userLogin(UNVERIFIED));
  const navigation = await renderInApp<RootStackParamList>(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="PhoneVerification"
        component={PhoneVerificationScreen}
        initialParams={params}
      />
      <Stack.Screen name="Home" component={Stub} />
    </Stack.Navigator>,
    store,
  );
  return { store, navigation };
}

/**
 * Matches both labels, since the button changes from "Send SMS code" to "Resend code" once the
 * boxes are shown.
 */
const sendButton = () => screen.getByRole('button', { name: /Send SMS code|Resend code/ });
const sendEnabled = () => sendButton().props.accessibilityState?.disabled !== true;
/**
 * Filtering by path keeps the counts independent of other requests, such as those of the login.
 */
const requests = (path: string) => server.log().filter((request) => request.path === path);
const box = (index: number) => screen.getByTestId(`smsCode_${index}`);
const boxTexts = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value);

/**
 * The blur is needed: the screen judges the fields when one loses focus or is submitted, not on
 * each keystroke, so without it the send button would stay disabled.
 */
function typeField(testID: string, text: string) {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

/**
 * Box 0 is rendered once a send has been accepted, and the loader must be gone too, so a later
 * loader check cannot see the one from this send.
 */
async function enterPhoneAndSend(prefix = '44', phoneNumber = NUMBER) {
  typeField('dialCode', prefix);
  typeField('phoneNumber', phoneNumber);
  fireEvent.press(sendButton());
  await screen.findByTestId('smsCode_0');
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * One change event per box, as when typing by hand. With six digits the last event completes the
 * code and so starts the check by itself.
 */
const typeCode = (digits: string) =>
  Array.from(digits).forEach((digit, index) => fireEvent.changeText(box(index), digit));

describe('the number', () => {
  // A null error means that the number is accepted. The hyphens in the last case are removed
  // before the mobile number rule runs, so 7700-900-123 is judged as 7700900123.
  test.each<[string, string, string, string | null]>([
    ['a six-digit dial code', '123456', NUMBER, 'Maximum 5 characters'],
    ['letters in the dial code', '4a', NUMBER, 'Must be a number'],
    ['a number that is no mobile number', '44', '12', 'Must be a phone number.'],
    ['a number with hyphens', '44', '7700-900-123', null],
  ])('%s', async (_case, prefix, phoneNumber, error) => {
    await renderPhone();
    expect(sendEnabled()).toBe(false);
    typeField('dialCode', prefix);
    typeField('phoneNumber', phoneNumber);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    expect(sendEnabled()).toBe(error === null);
  });

  test('the send carries "+" and the digits, the number as typed and a fresh check each time', async () => {
    await renderPhone();
    // The typed "+" must not be doubled: +44 goes out as +44, not ++44. The hyphens, ignored by
    // the validation, stay in the number that is sent.
    await enterPhoneAndSend('+44', '7700-900-123');
    expect(screen.getByText('SMS Code')).toBeOnTheScreen();
    fireEvent.press(sendButton());
    await waitFor(() => expect(requests('user/send-verification-sms')).toHaveLength(2));
    // The second send ends when its answer takes the loader down.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // Two different tokens show that the resend opened the check again instead of reusing the
    // first answer.
    expect(requests('user/send-verification-sms').map((request) => request.body)).toEqual([
      { dialCode: '+44', phoneNumber: '7700-900-123', greCaptchaToken: 'check-1' },
      { dialCode: '+44', phoneNumber: '7700-900-123', greCaptchaToken: 'check-2' },
    ]);
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeOnTheScreen();
  });

  test('a closed check sends nothing and shows no loader', async () => {
    // A null answer stands for a check that was closed without a token.
    check.answer = null;
    await renderPhone();
    typeField('dialCode', '44');
    typeField('phoneNumber', NUMBER);
    fireEvent.press(sendButton());
    // Gives a request or a delayed loader time to appear; asserted at once, both absences would
    // hold without proving anything.
    await pause(450);
    expect(requests('user/send-verification-sms')).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The boolean says whether the code boxes appear after the refusal. They do after too many
  // sends, since a code from an earlier SMS can still be entered; after the other refusals the
  // first send is still to be done.
  test.each<[string, ScriptedAnswer, string, boolean]>([
    [
      'too many sends',
      {
        method: 'POST',
        path: 'user/send-verification-sms',
        status: 400,
        body: { message: 'too-many-sms-in-the-last-24h' },
      },
      'The maximum number of SMS sent per day exceeded.',
      true,
    ],
    [
      'a number in use',
      { method: 'POST', path: 'user/send-verification-sms', status: 409 },
      'This number is already in use.',
      false,
    ],
    [
      'no connection',
      { method: 'POST', path: 'user/send-verification-sms', drop: true },
      'Oops! Something went wrong.\nPlease check your internet connection.',
      false,
    ],
  ])('a send refused with %s shows its toast', async (_case, answer, text, boxes) => {
    await server.script(answer);
    await renderPhone();
    typeField('dialCode', '44');
    typeField('phoneNumber', NUMBER);
    fireEvent.press(sendButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('smsCode_0') !== null).toBe(boxes);
    expect(
      screen.getByRole('button', { name: boxes ? 'Resend code' : 'Send SMS code' }),
    ).toBeOnTheScreen();
  });

  test('the phone-change mode opens filled, with the send enabled', async () => {
    // No field is blurred here: the button is enabled because the screen judges the prefilled
    // values on its first render.
    await renderPhone({ phoneNumber: NUMBER, prefix: '44', isPhoneNumberChange: true });
    expect(screen.getByTestId('dialCode').props.value).toBe('44');
    expect(screen.getByTestId('phoneNumber').props.value).toBe(NUMBER);
    expect(sendEnabled()).toBe(true);
    expect(screen.getByText(/to proceed with primary phone number/)).toBeOnTheScreen();
  });
});

describe('the code', () => {
  // The second column is the box that receives the paste. Box 3 shows that a full code fills from
  // the first box wherever it lands, and 98123456 is cut to 123456.
  test.each<[string, number, string]>([
    ['a six-digit paste into any box', 3, GOOD_CODE],
    ['a longer paste uses its last six digits', 0, `98${GOOD_CODE}`],
  ])('%s fills the boxes and checks at once', async (_case, index, pasted) => {
    await renderPhone();
    await enterPhoneAndSend();
    fireEvent.changeText(box(index), pasted);
    await waitFor(() => expect(requests('user/verify-phone')).toHaveLength(1));
    expect(requests('user/verify-phone')[0]?.body).toEqual({
      dialCode: '+44',
      phoneNumber: NUMBER,
      code: GOOD_CODE,
    });
    // The good code ends on Home; its card transition must finish inside the test.
    await screen.findByText('screen Home');
    await settleTransitions();
  });

  test('five boxes send nothing; a retyped digit replaces the one in its box', async () => {
    await renderPhone();
    await enterPhoneAndSend();
    typeCode('12345');
    // Box 4 holds 5 and receives 59, as when a digit is typed behind the old one; the last
    // character, 9, stays. Box 5 is still empty, so the code remains incomplete.
    fireEvent.changeText(box(4), '59');
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '9', '']);
    await pause(50);
    expect(requests('user/verify-phone')).toEqual([]);
  });

  test('a wrong code shows its toast and empties the boxes', async () => {
    await renderPhone();
    await enterPhoneAndSend();
    typeCode('111111');
    expect(await screen.findByText(INCORRECT)).toBeOnTheScreen();
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
  });

  test('changes during a check start no second check', async () => {
    // The delayed 406 keeps the first check open long enough for the two changes below to arrive
    // during it.
    await server.script({ method: 'POST', path: 'user/verify-phone', status: 406, delayMs: 300 });
    await renderPhone();
    await enterPhoneAndSend();
    typeCode(GOOD_CODE);
    // Both changes leave six digits in the boxes, so each would start a check of its own if none
    // were running.
    fireEvent.changeText(box(5), '6');
    fireEvent.changeText(box(0), GOOD_CODE);
    expect(await screen.findByText(INCORRECT)).toBeOnTheScreen();
    expect(requests('user/verify-phone')).toHaveLength(1);
  });

  // The second case fails the request for the user's details after a good code. The phone is
  // confirmed by then, so the screen must still go on to Home.
  test.each<[string, ScriptedAnswer | null]>([
    ['the good code', null],
    [
      'the good code, though the details fail',
      { method: 'GET', path: 'profile/jobseeker/my', status: 500 },
    ],
  ])('%s leaves only Home on the stack', async (_case, answer) => {
    if (answer) await server.script(answer);
    const { store, navigation } = await renderPhone();
    await enterPhoneAndSend();
    typeCode(GOOD_CODE);
    await screen.findByText('screen Home');
    await settleTransitions();
    // Home alone on the stack means that going back cannot return to the verification.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Home']);
    expect(store.getState().user.isLoggedIn).toBe(true);
    // The offers are fetched without being awaited, so their request may reach the log after Home
    // is shown.
    await waitFor(() => expect(requests('job/discover')).toHaveLength(1));
    expect(requests('profile/jobseeker/my').length).toBeGreaterThan(0);
  });
});
