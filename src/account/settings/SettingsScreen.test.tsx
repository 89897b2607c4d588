/** @jest-environment node */
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../../e2e/server/control';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { appActionCreators } from '@/core/app/appSlice';
import { config } from '@/core/config';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { createFakeShare, setShareImplementation } from '@/core/platform/share';
import { createFakeStoreReview, setStoreReviewImplementation } from '@/core/platform/storeReview';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { renderInApp } from '@/app/testing/renderInApp';

import { DeleteAccountScreen } from './deleteAccount/DeleteAccountScreen';
import { MoreOptionsScreen } from './moreOptions/MoreOptionsScreen';
import { SettingsScreen } from './SettingsScreen';
import { byId, DEMO, prepareSettingsStore, Stub } from './settingsTesting';
import { pause } from '@/app/testing/navigationTestSupport';

jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();
const device = fakeDeviceForSuite();
const Stack = createNativeStackNavigator();
const PASSWORD = DEMO.password;
/**
 * Nine characters with a capital, small letters and digits; the first table below shows that it is
 * accepted, so other cases can rely on it.
 */
const NEW_PASSWORD = 'Fresh0ne9';
/**
 * Given to the searches for a toast, which appears only after a request has run its course; the
 * testing library's own limit is one second.
 */
const WAIT = { timeout: 5000 };

interface Setup {
  signedIn?: boolean;
  /**
   * Whether the account already has a password, which decides if the old one is required.
   */
  passwordSet?: boolean;
  first?: 'Settings' | 'MoreOptions' | 'DeleteAccount';
}

/**
 * Prepares a store, draws the screens in a real stack navigator and returns the store with a
 * reader of the route names. Screens outside these tests are stubs, so navigation to them can be
 * checked without drawing them.
 */
async function renderSettings({
  signedIn = true,
  passwordSet = false,
  first = 'Settings',
}: Setup = {}) {
  const store = await prepareSettingsStore(await bootstrappedStore(), { signedIn, passwordSet });
  const routes = ['Home', first, ...(first === 'DeleteAccount' ? [] : ['DeleteAccount'])];
  // The start state holds two routes with the second one active. With first 'DeleteAccount' that
  // is Home below DeleteAccount, so going back has a screen to return to.
  const navigation = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Stub} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="MoreOptions" component={MoreOptionsScreen} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
      <Stack.Screen name="SettingsContactDetails" component={Stub} />
      <Stack.Screen name="Login" component={Stub} />
      <Stack.Screen name="Welcome" component={Stub} />
    </Stack.Navigator>,
    store,
    { initialState: { index: 1, routes: routes.slice(0, 2).map((name) => ({ name })) } },
  );
  // Reads the names anew at each call, so it can be polled inside waitFor while a navigation is
  // still under way.
  const stack = () => navigation.getRootState()?.routes.map(({ name }) => name);
  return { store, stack };
}

const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
/**
 * Matches on the path alone, whatever the method, so an empty result means that nothing was sent
 * there.
 */
const requestsTo = (path: string) => server.log().filter((request) => request.path === path);

// The setters keep their value at module level, so a fake installed by one test would otherwise
// still be in place for the next.
beforeEach(() => {
  setShareImplementation(null);
  setStoreReviewImplementation(null);
});

describe('change password', () => {
  // The columns are the case, whether a password is set, the old text, the new text and whether
  // SAVE is enabled. Each refused row breaks one rule: 'Ab1' has the letter mix and the digit but
  // is too short, 'Freshones' is long enough but has no digit, and the equal pair uses a new
  // password already accepted in the first row.
  test.each<[string, boolean, string, string, boolean]>([
    ['password set: both valid', true, PASSWORD, NEW_PASSWORD, true],
    ['password set: old one empty', true, '', NEW_PASSWORD, false],
    ['password set: new one too short', true, PASSWORD, 'Ab1', false],
    ['password set: new one equal to the old', true, NEW_PASSWORD, NEW_PASSWORD, false],
    ['not set: a valid new password alone', false, '', NEW_PASSWORD, true],
    ['not set: new one without a digit', false, '', 'Freshones', false],
  ])('%s', async (_case, passwordSet, oldText, newText, enabled) => {
    await renderSettings({ passwordSet });
    type('old_password_input', oldText);
    type('change_password_input', newText);
    const save = byId('change_password_btn');
    if (enabled) expect(save).toBeEnabled();
    else expect(save).toBeDisabled();
  });

  test('success: the request, its toast, empty fields, SAVE disabled, the old one now required', async () => {
    // The account starts without a password set, and the old text typed here is still sent along
    // as oldPassword.
    const { store } = await renderSettings();
    type('old_password_input', PASSWORD);
    type('change_password_input', NEW_PASSWORD);
    fireEvent.press(byId('change_password_btn'));

    // Waiting for the toast comes first: the checks after it read the server log, the fields and
    // the store at once, and would run too early without it.
    expect(
      await screen.findByText(translate('NOTIFICATION_MESSAGE_PASSWORD_CHANGED'), {}, WAIT),
    ).toBeOnTheScreen();
    // If no request was logged, the optional access below gives undefined and the comparison fails
    // with a readable message instead of a thrown TypeError.
    const [request] = requestsTo('user/change-password');
    expect(request?.body).toEqual({ oldPassword: PASSWORD, newPassword: NEW_PASSWORD });
    expect(request?.headers.authorization).toBe(`Bearer ${store.getState().user.token}`);
    expect(byId('old_password_input').props.value).toBe('');
    expect(byId('change_password_input').props.value).toBe('');
    expect(byId('change_password_btn')).toBeDisabled();
    // The success must also update the profile in the store, since this flag makes the old
    // password required from now on.
    expect(store.getState().user.profile?.is_password_set).toBe(true);

    // The new text has the same mix as an accepted one and the old field is empty. SAVE was
    // enabled for such a pair while no password was set, so staying disabled shows that the rule
    // has switched.
    type('change_password_input', 'Another0ne');
    expect(byId('change_password_btn')).toBeDisabled();
  });

  // The second column picks how the attempt fails: an object is an answer scripted on the server,
  // 'offline' and 'signedOut' change the app's state, and null leaves the fake server to judge the
  // password itself.
  test.each<[string, ScriptedAnswer | 'offline' | 'signedOut' | null, TranslationKey]>([
    ['a wrong old password', null, 'ERROR_CHANGE_PASSWORD'],
    ['a 500', { method: 'POST', path: 'user/change-password', status: 500 }, 'ERROR_INTERNAL'],
    ['offline', 'offline', 'ERROR_NETWORK'],
    ['no token', 'signedOut', 'ERROR_TOKEN_EXPIRED'],
  ])('%s: its toast, the texts stay, the loader closes', async (_case, answer, key) => {
    // Null also has typeof 'object', so the truthiness check must come first; the two text values
    // are ruled out by the typeof check.
    if (answer && typeof answer === 'object') await server.script(answer);
    const { store } = await renderSettings({ passwordSet: true, signedIn: answer !== 'signedOut' });
    // Only the connection status in the store changes; the fake server keeps running. The void
    // makes the callback return nothing, so act treats it as synchronous.
    if (answer === 'offline')
      act(() => void store.dispatch(appActionCreators.SET_CONNECTION_STATUS(false)));
    // Only the null case types a wrong old password. The others use the right one, so their toast
    // can come only from the failure being set up.
    const oldText = answer === null ? 'Wrong0ne1' : PASSWORD;
    type('old_password_input', oldText);
    type('change_password_input', NEW_PASSWORD);
    fireEvent.press(byId('change_password_btn'));

    expect(await screen.findByText(translate(key), {}, WAIT)).toBeOnTheScreen();
    // Gives the loader time to close before its absence is checked; the toast may already be
    // visible while the loader is still going away.
    await pause(400);
    expect(screen.queryByTestId('loader')).toBeNull();
    // After a failure both texts must remain, so the user can correct or resend them without
    // typing again.
    expect(byId('old_password_input').props.value).toBe(oldText);
    expect(byId('change_password_input').props.value).toBe(NEW_PASSWORD);
  });
});

describe('account rows', () => {
  test('the version footer and the contact row', async () => {
    const { stack } = await renderSettings();
    expect(screen.getByText('Version 2.0')).toBeOnTheScreen();
    fireEvent.press(byId('profileSettings_contact'));
    await waitFor(() => expect(stack()).toEqual(['Home', 'Settings', 'SettingsContactDetails']));
  });

  // The paths are written out here rather than imported from the row actions, so a changed page
  // path makes the test fail.
  test.each([
    ['profileSettings_termsConditions', `${config.WEBSITE_URL}/en/pages/tc-for-jobseekers`],
    ['profileSettings_privacyPolicy', `${config.WEBSITE_URL}/en/pages/privacy-policy`],
  ])('%s opens its page outside the app', async (row, address) => {
    await renderSettings();
    fireEvent.press(byId(row));
    // The whole list is compared, so a second opening from the same tap would fail too.
    await waitFor(() => expect(device.links.opened).toEqual([address]));
  });

  test('rating: the in-app dialog where the store offers it', async () => {
    const review = createFakeStoreReview(true);
    setStoreReviewImplementation(review);
    await renderSettings();
    fireEvent.press(byId('profileSettings_rate'));
    await waitFor(() => expect(review.requests).toBe(1));
    // Once the dialog was requested, rateApp must return early: no store page and no web site may
    // open as well.
    expect(device.links.opened).toEqual([]);
  });

  test('rating: a failed dialog and failing pages report nothing and never throw', async () => {
    setStoreReviewImplementation(createFakeStoreReview(new Error('no store')));
    // Every external opening is refused. The web site is the last address rateApp tries, so a call
    // with it shows that the failed dialog, and a store page if there was one, were passed over.
    const failing = jest
      .spyOn(device.links, 'openExternal')
      .mockRejectedValue(new Error('refused'));
    await renderSettings();
    fireEvent.press(byId('profileSettings_rate'));
    await waitFor(() => expect(failing).toHaveBeenCalledWith(config.WEBSITE_URL));
    expect(screen.queryByText(translate('ERROR_UNKNOWN'))).toBeNull();
  });

  test.each([
    ['a share', undefined],
    ['a refused share', new Error('NotAllowedError')],
  ])('%s: the title, the subject and the site; nothing is reported', async (_case, failure) => {
    const share = createFakeShare(failure);
    setShareImplementation(share);
    await renderSettings();
    fireEvent.press(byId('profileSettings_share'));
    // The fake records the content for the refused share as well, so both rows expect the same
    // single entry. The site address goes in both message and url.
    await waitFor(() =>
      expect(share.shared).toEqual([
        {
          title: translate('SHARE_TITLE'),
          subject: translate('SHARE_SUBJECT'),
          message: config.WEBSITE_URL,
          url: config.WEBSITE_URL,
        },
      ]),
    );
  });

  // The const assertion keeps 'Settings' and 'MoreOptions' as literal types; as plain strings they
  // would not fit the first option of the setup.
  test.each([
    ['the settings row', 'Settings', 'profileSettings_signOut'],
    ['the More tab', 'MoreOptions', 'moreOptions_signOut'],
  ] as const)('sign-out from %s leaves only Login, signed out', async (_case, first, row) => {
    const { store, stack } = await renderSettings({ first });
    fireEvent.press(byId(row));
    // The exact list matters: with Home or Settings left beneath Login, Back would lead a
    // signed-out user into the account screens.
    await waitFor(() => expect(stack()).toEqual(['Login']));
    // Polled separately, because the user state may be cleared later than the stack is replaced.
    await waitFor(() =>
      expect(store.getState().user).toMatchObject({ isLoggedIn: false, token: null }),
    );
  });
});

describe('delete account', () => {
  test('Back returns to the settings and sends nothing', async () => {
    const { stack } = await renderSettings();
    fireEvent.press(byId('profileSettings_deleteAccount'));
    await waitFor(() => expect(stack()).toEqual(['Home', 'Settings', 'DeleteAccount']));
    expect(screen.getByText(translate('DELETE_ACCOUNT_TITLE'))).toBeOnTheScreen();
    fireEvent.press(byId('deleteAccount_back'));
    await waitFor(() => expect(stack()).toEqual(['Home', 'Settings']));
    // Opening the screen and leaving it must not start the deletion; only the delete button may
    // send this request.
    expect(requestsTo('user/send-delete-account-email')).toEqual([]);
  });

  test('success: Welcome alone, its toast, signed out', async () => {
    const { store, stack } = await renderSettings({ first: 'DeleteAccount' });
    fireEvent.press(byId('deleteAccount_deleteAnyway'));
    expect(
      await screen.findByText(translate('NOTIFICATION_MESSAGE_ACCOUNT_DELETED'), {}, WAIT),
    ).toBeOnTheScreen();
    // Read without waiting, so the stack must already have been replaced by the time the toast can
    // be found.
    expect(stack()).toEqual(['Welcome']);
    // One tap must send exactly one request.
    expect(requestsTo('user/send-delete-account-email')).toHaveLength(1);
    await waitFor(() =>
      expect(store.getState().user).toMatchObject({ isLoggedIn: false, token: null }),
    );
  });

  test.each<[string, ScriptedAnswer | 'offline', TranslationKey]>([
    [
      'a 400',
      { method: 'GET', path: 'user/send-delete-account-email', status: 400 },
      'ERROR_DELETE_ACCOUNT',
    ],
    ['offline', 'offline', 'ERROR_NETWORK'],
  ])('%s: its toast; the screen and the sign-in stay', async (_case, answer, key) => {
    // Scripted before the screen is drawn, so the answer is ready for the tap. The comparison also
    // narrows the type to a scripted answer.
    if (answer !== 'offline') await server.script(answer);
    const { store, stack } = await renderSettings({ first: 'DeleteAccount' });
    if (answer === 'offline')
      act(() => void store.dispatch(appActionCreators.SET_CONNECTION_STATUS(false)));
    fireEvent.press(byId('deleteAccount_deleteAnyway'));
    expect(await screen.findByText(translate(key), {}, WAIT)).toBeOnTheScreen();
    // A failed request must neither navigate nor sign out: Home stays beneath the delete screen
    // and the user can try again.
    expect(stack()).toEqual(['Home', 'DeleteAccount']);
    expect(store.getState().user.isLoggedIn).toBe(true);
  });
});
