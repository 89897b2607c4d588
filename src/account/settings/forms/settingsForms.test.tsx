/** @jest-environment node */
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../../../e2e/server/control';
import { fakeServerForSuite } from '../../../../e2e/server/jestFakeServer';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { createFakeSystemAlert, setSystemAlertImplementation } from '@/core/platform/systemAlert';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { renderInApp } from '@/app/testing/renderInApp';

import { ChangeLanguageScreen } from '../changeLanguage/ChangeLanguageScreen';
import { byId, DEMO, prepareSettingsStore, Stub } from '../settingsTesting';
import { ChangeEmailContent } from './ChangeEmailContent';
import { ChangeFieldContent } from './ChangeFieldContent';

// Jest lifts this call above the imports, so whatever loads the loader below already gets
// LoaderStandIn.
jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();
const device = fakeDeviceForSuite();
const Stack = createNativeStackNavigator();
const { email: EMAIL, password: PASSWORD } = DEMO;
/**
 * Gives a toast time for the round trip to the fake server; findBy queries wait only one second by
 * default.
 */
const WAIT = { timeout: 5000 };

/**
 * Mounts a form in a real navigator on top of a Settings page, so that going back has somewhere to
 * land. The store gets its password flag and locale before the first render. The top option names
 * the route to show; with ChangeLanguage the form argument is registered but not mounted.
 */
async function renderForm(
  form: () => React.JSX.Element,
  { passwordSet = true, locale = 'en', top = 'Form' } = {},
) {
  const store = await prepareSettingsStore(await bootstrappedStore(), { passwordSet, locale });
  const navigation = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Settings" component={Stub} />
      <Stack.Screen name="Form" component={form} />
      <Stack.Screen name="ChangeLanguage" component={ChangeLanguageScreen} />
    </Stack.Navigator>,
    store,
    { initialState: { index: 1, routes: [{ name: 'Settings' }, { name: top }] } },
  );
  // The stack function reads the route names at the moment of the call, so it can be polled with
  // waitFor.
  return { store, stack: () => navigation.getRootState()?.routes.map(({ name }) => name) };
}

const changeRequests = () => server.log().filter((request) => request.path === 'user/change-email');

describe('change of language', () => {
  const alert = createFakeSystemAlert();
  // The fake alert is shared by the tests of this block, so its list is emptied in place;
  // otherwise alert.shown[0] could be a dialog from an earlier test.
  beforeEach(() => {
    alert.shown.length = 0;
    setSystemAlertImplementation(alert);
  });
  afterEach(() => setSystemAlertImplementation(null));

  const renderLanguages = (locale: string) =>
    renderForm(() => <Stub route={{ name: 'Form' }} />, { locale, top: 'ChangeLanguage' });

  // With no stored choice the locale counts as the current language, here en. The row's state is
  // awaited because the stored choice is read asynchronously.
  test('nothing stored and the locale en: English is current and cannot be chosen', async () => {
    await renderLanguages('en');
    await waitFor(() => expect(byId('changeLanguage_en')).toBeDisabled());
  });

  // The locale is de so that English is not the current language and its row can be pressed.
  test.each<[string, boolean]>([
    ['YES stores the choice and goes back; the locale stays', true],
    ['NO keeps everything', false],
  ])('locale de, nothing stored: %s', async (_case, confirmed) => {
    const { stack, store } = await renderLanguages('de');
    await waitFor(() => expect(byId('changeLanguage_en')).toBeEnabled());
    fireEvent.press(byId('changeLanguage_en'));
    expect(alert.shown[0]).toMatchObject({
      title: translate('SETTINGS_CHANGE_LANGUAGE_ALERT_TITLE'),
      message: 'Are you sure you want to change language to English?',
    });
    act(() => alert.press(translate(confirmed ? 'YES' : 'NO')));
    await waitFor(() =>
      expect(stack()).toEqual(confirmed ? ['Settings'] : ['Settings', 'ChangeLanguage']),
    );
    // After NO the key is absent from the device's store altogether; after YES it holds en, though
    // the running app still uses de, as the next check shows.
    expect(device.keyValueStore.entries.get('userLanguage')).toBe(confirmed ? 'en' : undefined);
    expect(store.getState().i18n.locale).toBe('de');
  });

  test('a failed write is not reported and the screen still goes back', async () => {
    const { setItem } = device.keyValueStore;
    // Only the write of userLanguage is refused; other keys go to the setItem taken out above,
    // since calling it through the store would reach the mock again and never end.
    jest
      .spyOn(device.keyValueStore, 'setItem')
      .mockImplementation((key, value) =>
        key === 'userLanguage' ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
    const { stack } = await renderLanguages('de');
    await waitFor(() => expect(byId('changeLanguage_en')).toBeEnabled());
    fireEvent.press(byId('changeLanguage_en'));
    act(() => alert.press(translate('YES')));
    await waitFor(() => expect(stack()).toEqual(['Settings']));
  });
});

describe('e-mail form', () => {
  const EmailForm = () => <ChangeEmailContent email={EMAIL} />;

  test('back to the current address: no password field, SAVE disabled', async () => {
    await renderForm(EmailForm);
    fireEvent.changeText(byId('edit_email_input'), 'new@example.test');
    expect(byId('edit_email_password')).toBeOnTheScreen();
    fireEvent.changeText(byId('edit_email_input'), EMAIL);
    expect(screen.queryByTestId('edit_email_password')).toBeNull();
    expect(byId('edit_email_btn')).toBeDisabled();
  });

  test('without a password set in the app: the field says so and SAVE sends nothing', async () => {
    await renderForm(EmailForm, { passwordSet: false });
    fireEvent.changeText(byId('edit_email_input'), 'new@example.test');
    // A filled password keeps SAVE enabled, as the button does not look at the password flag; that
    // is how the press reaches the check that reports the missing data.
    fireEvent.changeText(byId('edit_email_password'), PASSWORD);
    fireEvent(byId('edit_email_password'), 'blur');
    expect(await screen.findByText(translate('ERROR_REQUIRED_NEW_PASSWORD'))).toBeOnTheScreen();
    fireEvent.press(byId('edit_email_btn'));
    expect(await screen.findByText(translate('ERROR_MISSING_DATA'))).toBeOnTheScreen();
    expect(changeRequests()).toEqual([]);
  });

  // With null the fake server answers by itself, which covers the success and the taken address;
  // the wrong password needs a scripted 400.
  test.each<[string, string, ScriptedAnswer | null, TranslationKey]>([
    ['success', 'new@example.test', null, 'NOTIFICATION_MESSAGE_CONFIRMATION_LINK_SENT'],
    ['a taken address (409)', 'recruiter@example.test', null, 'ERROR_EMAIL_ALREADY_IN_USE'],
    [
      'a wrong password (400)',
      'new@example.test',
      { method: 'PUT', path: 'user/change-email', status: 400 },
      'ERROR_PASSWORD_INVALID',
    ],
  ])('%s: its toast', async (_case, address, answer, key) => {
    if (answer) await server.script(answer);
    const { store } = await renderForm(EmailForm);
    fireEvent.changeText(byId('edit_email_input'), address);
    fireEvent.changeText(byId('edit_email_password'), PASSWORD);
    fireEvent.press(byId('edit_email_btn'));
    expect(await screen.findByText(translate(key), {}, WAIT)).toBeOnTheScreen();
    expect(changeRequests()[0]?.body).toEqual({ email: address, password: PASSWORD });
    // The key's prefix tells the outcome: an error leaves the typed password for another try, a
    // success empties the field, which stays visible because the current address has not changed.
    expect(byId('edit_email_password').props.value).toBe(key.startsWith('ERROR') ? PASSWORD : '');
    // Even on success the store keeps the old address, since the new one waits for its link.
    expect(store.getState().user.email).toBe(EMAIL);
  });
});

// Two presses on one form: the empty text is stopped by its rule, and only the filled one reaches
// the callback.
test('one-field form: an empty text shows its rule and hands nothing on', async () => {
  const onHandleChange = jest.fn();
  await renderForm(() => (
    <ChangeFieldContent
      label="LABEL_FEEDBACK"
      accessibilityLabel="settings_feedback"
      validators={{ ERROR_EMPTY: (text) => text !== '' }}
      onHandleChange={onHandleChange}
    />
  ));
  fireEvent.press(byId('modal_alertButton'));
  expect(await screen.findByText(translate('ERROR_EMPTY'))).toBeOnTheScreen();
  expect(onHandleChange).not.toHaveBeenCalled();
  fireEvent.changeText(byId('settings_feedback'), 'The map is slow');
  fireEvent.press(byId('modal_alertButton'));
  expect(onHandleChange).toHaveBeenCalledWith('The map is slow');
});
