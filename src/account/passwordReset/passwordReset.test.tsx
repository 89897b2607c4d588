/** @jest-environment node */
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { renderInApp } from '@/app/testing/renderInApp';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { appActionCreators } from '@/core/app/appSlice';
import { translate } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { Text } from '@/ui/text/AppText';

import { EnterEmailScreen, LinkSentScreen } from '.';
import { pause } from '@/app/testing/navigationTestSupport';

jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();
fakeDeviceForSuite();
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The address follows this prefix percent-encoded, so requests are matched by how their path
 * starts.
 */
const RESET_PATH = 'user/send-reset-password-email/';

function LoginStub() {
  return <Text>screen Login</Text>;
}

/**
 * Starts with EnterEmail on top of Login, so the tests can check what each way out does to an
 * existing history.
 */
async function renderReset() {
  const store = await bootstrappedStore();
  const navigation = await renderInApp<RootStackParamList>(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginStub} />
      <Stack.Screen name="EnterEmail" component={EnterEmailScreen} />
      <Stack.Screen name="LinkSent" component={LinkSentScreen} />
    </Stack.Navigator>,
    store,
    {
      initialState: { index: 1, routes: [{ name: 'Login' }, { name: 'EnterEmail' }] },
      withNavigationService: false,
    },
  );
  return { store, navigation };
}

/**
 * Keeps only name and params; the generated route keys differ from run to run and would defeat an
 * exact comparison.
 */
const routesOf = (
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>,
) => navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

/**
 * Hidden elements are included so that the field is found even while another screen covers it or a
 * transition is under way.
 */
const emailField = () => screen.getByTestId('resetPassword_email', { includeHiddenElements: true });
const resetRequests = () => server.log().filter((request) => request.path.startsWith(RESET_PATH));

/**
 * Does not wait for the request or its outcome; callers wait for the text or route they expect.
 */
async function submit(email: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.press(screen.getByTestId('resetPassword_button'));
}

describe('EnterEmailScreen', () => {
  test.each([
    ['an empty field', '', 'ERROR_EMPTY'],
    ['an address without an at sign', 'nurse.example.test', 'ERROR_INVALID_EMAIL'],
  ] as const)('%s shows its text and sends nothing', async (_case, email, key) => {
    await renderReset();
    await submit(email);
    expect(await screen.findByText(translate(key))).toBeOnTheScreen();
    // The checks below look for something absent and would pass at once, so a late request or
    // loader first gets time to appear.
    await pause(400);
    expect(server.log()).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // A 404 ends on the same screen as a known address, so the user sees no difference between the
  // two.
  test.each([
    ['a known address', 'nurse@example.test'],
    ['an address without an account (404)', 'nobody@example.test'],
  ])('%s leads to the link-sent screen', async (_case, email) => {
    const { navigation } = await renderReset();
    await submit(email);
    expect(await screen.findByText(translate('LINK_SENT_TEXT'))).toBeOnTheScreen();
    expect(routesOf(navigation)).toEqual([
      { name: 'Login', params: undefined },
      { name: 'EnterEmail', params: undefined },
      { name: 'LinkSent', params: { email } },
    ]);
    expect(resetRequests()).toHaveLength(1);
    // The request goes out without a signed-in user, hence without an authorization header.
    expect(resetRequests()[0]?.headers.authorization).toBeUndefined();
    await pause(400);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test.each([
    ['400', 400, 'ERROR_RESET_PASSWORD'],
    ['500', 500, 'ERROR_INTERNAL'],
  ] as const)('a %s shows its toast and keeps the address', async (_case, status, key) => {
    // The path must hold the address as it is sent, with '@' as %40, or the scripted status would
    // not apply.
    await server.script({ method: 'GET', path: `${RESET_PATH}nurse%40example.test`, status });
    const { navigation } = await renderReset();
    await submit('nurse@example.test');
    expect(await screen.findByText(translate(key))).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('EnterEmail');
    expect(emailField().props.value).toBe('nurse@example.test');
    await pause(400);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('offline: the connection-error toast, nothing sent', async () => {
    const { store } = await renderReset();
    // The status is switched after the render and inside act, so the screen has taken in the
    // change before the form is submitted.
    act(() => {
      store.dispatch(appActionCreators.SET_CONNECTION_STATUS(false));
    });
    await submit('nurse@example.test');
    expect(await screen.findByText(translate('ERROR_NETWORK'))).toBeOnTheScreen();
    // The empty log shows that the action gave up before contacting the server, rather than
    // failing on a reply.
    expect(server.log()).toEqual([]);
  });
});

describe('LinkSentScreen', () => {
  test('"Resend link" returns to the filled-in form and sends nothing by itself', async () => {
    const { navigation } = await renderReset();
    await submit('nurse@example.test');
    expect(await screen.findByText(translate('RESEND_LINK'))).toBeOnTheScreen();

    fireEvent.press(screen.getByText(translate('RESEND_LINK')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EnterEmail'));
    expect(emailField().props.value).toBe('nurse@example.test');
    // Still the one request from the first submit: going back alone must not mail another link.
    expect(resetRequests()).toHaveLength(1);

    // The kept address is valid, so pressing the button again is enough to send the second
    // request.
    fireEvent.press(screen.getByTestId('resetPassword_button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LinkSent'));
    expect(resetRequests()).toHaveLength(2);
  });

  test('"Back to Log In" leaves a stack of one Login', async () => {
    const { navigation } = await renderReset();
    await submit('nurse@example.test');
    expect(await screen.findByText(translate('BACK_TO_LOGIN'))).toBeOnTheScreen();

    fireEvent.press(screen.getByText(translate('BACK_TO_LOGIN')));
    // The history was Login, EnterEmail, LinkSent; an exact match on one route proves it was
    // replaced and not merely added to.
    await waitFor(() =>
      expect(routesOf(navigation)).toEqual([{ name: 'Login', params: undefined }]),
    );
    // Gives work still pending after the reset a moment to finish inside the test.
    await pause(50);
  });
});
