/** @jest-environment node */
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import {
  allowBeforeSubmitParamWarning,
  pause,
  settleTransitions,
} from '@/app/testing/navigationTestSupport';
import { renderInApp } from '@/app/testing/renderInApp';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../../../e2e/server/control';
import { fakeServerForSuite } from '../../../../e2e/server/jestFakeServer';
import { userLogin } from '@/account/user/userActions';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { Text } from '@/ui/text/AppText';

import { RegisterFormScreen } from './RegisterFormScreen';

// The dots animate per frame; a stand-in shows whether the loader is up.
jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

/**
 * The tests read this server's request log and script its answers. Exact counts, such as one
 * request per list, hold only if the log starts out empty for each test.
 */
const server = fakeServerForSuite();
fakeDeviceForSuite();
// The form's route params carry a function, beforeSubmit, and React Navigation warns about params
// that cannot be serialised.
allowBeforeSubmitParamWarning();

const Stack = createStackNavigator<RootStackParamList>();
const NEW_ACCOUNT = { email: 'aboutyou@example.test', password: 'Passw0rd1' };
const ENTER_DETAILS = "You're almost there! Continue entering details to register.";

/**
 * Prints its route name, so a test can wait for 'screen Login' or 'screen PhoneVerification' to
 * know where it has landed.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

type Navigation = Awaited<ReturnType<typeof renderInApp<RootStackParamList>>>;

/**
 * Signs in before mounting, because the form's requests need the account's token, and returns once
 * the form is ready for picks. Tests that script a failing list must do so before calling it.
 */
async function renderForm(
  params?: RootStackParamList['RegisterForm'],
): Promise<{ store: Awaited<ReturnType<typeof bootstrappedStore>>; navigation: Navigation }> {
  const store = await bootstrappedStore();
  await store.dispatch(userLogin(NEW_ACCOUNT));
  const navigation = await renderInApp<RootStackParamList>(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RegisterForm" component={RegisterFormScreen} initialParams={params} />
      <Stack.Screen name="PhoneVerification" component={Stub} />
      <Stack.Screen name="Login" component={Stub} />
    </Stack.Navigator>,
    store,
  );
  // The options are awaited first because the loader may not be up yet right after the render, and
  // its absence alone would then prove nothing. Only the countries are checked, so a test can let
  // the nationality list fail and still get past this point.
  await waitFor(() => expect(store.getState().options.countryOptions.length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return { store, navigation };
}

/** Types into a field and taps the named suggestion. */
function pick(field: string, typed: string, name: string) {
  // Focus comes first, as it does for a user, and then the text. The suggestions are read straight
  // away without waiting, so the list must already be loaded; a name that is not offered makes the
  // lookup throw and fails the test.
  fireEvent(screen.getByTestId(field), 'focus');
  fireEvent.changeText(screen.getByTestId(field), typed);
  fireEvent.press(within(screen.getByTestId(`${field}_suggestions`)).getByText(name));
}

/**
 * A field without the editable prop counts as editable, which is React Native's default.
 */
const editable = (field: string) => screen.getByTestId(field).props.editable !== false;
const nextStep = () => screen.getByRole('button', { name: 'Next step' });
const nextEnabled = () => nextStep().props.accessibilityState?.disabled !== true;
/**
 * A chip is found by its accessibility label, which ChoiceField sets to the entry's name.
 */
const removeChip = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const requests = (path: string) => server.log().filter((request) => request.path === path);
/**
 * Joins path and query to compare the request as it was sent. Without a request it gives
 * undefined, so a wait on the latest entry of an empty log retries on a failed comparison instead
 * of breaking on a missing object.
 */
const sent = (request?: { sentPath: string; search: string }) =>
  request && request.sentPath + request.search;
/**
 * Matches by prefix, since the country-specific and the general list have different paths that
 * both start with this word.
 */
const specializationRequests = () =>
  server.log().filter((request) => request.path.startsWith('specialization'));

/**
 * Makes the smallest valid selection; a specialization is optional. All three entries have id 1 on
 * the fake server, which is where the ones in the expected request bodies come from. Waiting for
 * specialization_1 ensures that the nurse's field is there before a test uses it.
 */
async function pickBasics() {
  pick('nationality', 'Brit', 'British');
  pick('country', 'United K', 'United Kingdom');
  pick('profession', 'Nur', 'Nurse');
  await screen.findByTestId('specialization_1');
}

// The navigator reference outlives a single test, so it is cleared to keep the next one from
// navigating through an unmounted tree.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('opening', () => {
  test.each<[string, RootStackParamList['RegisterForm'], boolean]>([
    ['a plain opening closes the loader', undefined, false],
    ['a redirected opening shows the reminder', { isRedirected: true }, true],
  ])('%s', async (_case, params, reminder) => {
    await renderForm(params);
    expect(screen.getByText('About you')).toBeOnTheScreen();
    expect(
      screen.getByText('This information will be used to match you to the right jobs.'),
    ).toBeOnTheScreen();
    expect(nextEnabled()).toBe(false);
    // Each list is fetched exactly once per opening; a second fetch would turn one of these into
    // 2.
    expect(['profession', 'nationality', 'country'].map((path) => requests(path).length)).toEqual([
      1, 1, 1,
    ]);
    if (reminder) expect(await screen.findByText(ENTER_DETAILS)).toBeOnTheScreen();
    else expect(screen.queryByText(ENTER_DETAILS)).toBeNull();
  });

  test('a list that fails twice leaves its field without suggestions and the form invalid', async () => {
    // Two failures cover the first request and its one retry. With a single failure the retry
    // would succeed and the field would have suggestions.
    const failing: ScriptedAnswer = { method: 'GET', path: 'nationality', status: 500, times: 2 };
    await server.script(failing);
    await renderForm();
    await waitFor(() => expect(requests('nationality')).toHaveLength(2));
    fireEvent(screen.getByTestId('nationality'), 'focus');
    fireEvent.changeText(screen.getByTestId('nationality'), 'Brit');
    expect(screen.queryByTestId('nationality_suggestions')).toBeNull();
    // With country and profession filled in, the missing nationality is the only thing left that
    // can keep the button disabled.
    pick('country', 'United K', 'United Kingdom');
    pick('profession', 'Nur', 'Nurse');
    expect(nextEnabled()).toBe(false);
    // Leaves time for a late error toast, which must not appear for a list that failed to load.
    await pause(100);
    expect(screen.queryByText(/error/i)).toBeNull();
  });
});

describe('picks', () => {
  test('each field closes at its cap and opens again when a chip goes', async () => {
    await renderForm();
    // The caps are three nationalities, one country and three professions. Each name is typed in
    // full, so the typed text and the suggestion are the same string.
    for (const name of ['British', 'Irish', 'German']) pick('nationality', name, name);
    expect(editable('nationality')).toBe(false);
    pick('country', 'United K', 'United Kingdom');
    expect(editable('country')).toBe(false);
    for (const name of ['Nurse', 'Doctor', 'Porter']) pick('profession', name, name);
    expect(editable('profession')).toBe(false);

    const nurse = await screen.findByTestId('specialization_1');
    expect(nurse).toBeOnTheScreen();
    // The typed text is only part of the row's name, so the row is found by its country suffix:
    // 'Critical care' leads to 'Critical care nursing (UK)'. The lookup demands exactly one match,
    // so each text must narrow the list to a single row.
    for (const name of ['Critical care', "Children's", 'Mental health']) {
      fireEvent(screen.getByTestId('specialization_1'), 'focus');
      fireEvent.changeText(screen.getByTestId('specialization_1'), name);
      fireEvent.press(within(screen.getByTestId('specialization_1_suggestions')).getByText(/UK/));
    }
    // Switches the field to the general list for the last two picks. The field closes at five,
    // three country-specific plus two general, so the cap counts both kinds together.
    fireEvent.press(screen.getByTestId('clickHere_1'));
    pick('specialization_1', 'Intensive', 'Intensive care');
    pick('specialization_1', 'Emergency', 'Emergency nursing');
    expect(editable('specialization_1')).toBe(false);

    // One removal per field is enough to fall below each cap: five to four, three to two, one to
    // none and three to two. Porter goes rather than Nurse, because removing Nurse would take the
    // specialization_1 field away with it.
    removeChip('Emergency nursing');
    removeChip('German');
    removeChip('United Kingdom');
    removeChip('Porter');
    expect(['specialization_1', 'nationality', 'country', 'profession'].map(editable)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  test('a chosen nationality or profession picked again adds nothing', async () => {
    const { store } = await renderForm();
    pick('nationality', 'Brit', 'British');
    // The second pick is typed in lower case and still finds the same entry; the selection must
    // stay at one because entries are not added twice.
    pick('nationality', 'british', 'British');
    pick('profession', 'Nur', 'Nurse');
    pick('profession', 'nurse', 'Nurse');
    const { nationalities, professions } = store.getState().basicInformation;
    expect([nationalities.length, professions.length]).toEqual([1, 1]);
  });

  test('removing the country shows its error and disables NEXT STEP', async () => {
    await renderForm();
    await pickBasics();
    // The button has to be enabled first, otherwise finding it disabled after the removal would
    // prove nothing.
    await waitFor(() => expect(nextEnabled()).toBe(true));
    removeChip('United Kingdom');
    expect(await screen.findByText('You must choose country.')).toBeOnTheScreen();
    expect(nextEnabled()).toBe(false);
  });

  test('a profession of type 0 has no specialization field; with none left the list empties', async () => {
    const { store } = await renderForm();
    // The country is chosen before any profession, so its id is already known when the
    // specialization lists are requested.
    pick('country', 'United K', 'United Kingdom');
    pick('profession', 'Port', 'Porter');
    // A request could still follow the pick with a delay, so the log is given time before it is
    // expected to be empty.
    await pause(100);
    expect(specializationRequests()).toEqual([]);
    pick('profession', 'Nur', 'Nurse');
    expect(await screen.findByTestId('specialization_1')).toBeOnTheScreen();
    // One profession type leads to two requests in this order: the list for the chosen country,
    // then the general one that "click here" switches to. Porter's type 0 appears in neither.
    expect(specializationRequests().map(sent)).toEqual([
      'specialization/with-specializations-country?Types=1&&CountryIds=1',
      'specialization?Types=1&',
    ]);
    // Porter is still chosen at this point, so the list empties when no profession with
    // specializations is left, not only when no profession is left at all.
    removeChip('Nurse');
    await waitFor(() => expect(screen.queryByTestId('specialization_1')).toBeNull());
    expect(store.getState().options.specializationOptions).toEqual([]);
  });

  test('"click here" switches only its own profession to the general list', async () => {
    await renderForm();
    await pickBasics();
    pick('profession', 'Doc', 'Doctor');
    // The second profession brings its own lists, so its link has to appear before the first one
    // is pressed.
    await screen.findByTestId('clickHere_2');
    fireEvent.press(screen.getByTestId('clickHere_1'));
    expect(screen.queryByTestId('clickHere_1')).toBeNull();
    expect(screen.getByTestId('clickHere_2')).toBeOnTheScreen();
    // Types without picking and returns the labels of the rows on offer, in order.
    const offered = (field: string, typed: string) => {
      fireEvent(screen.getByTestId(field), 'focus');
      fireEvent.changeText(screen.getByTestId(field), typed);
      return within(screen.getByTestId(`${field}_suggestions`))
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel);
    };
    // 'care' would also match 'Critical care nursing (UK)'. Its absence shows that this field now
    // draws on the general list, while the doctor's field below still offers a country-specific
    // entry.
    expect(offered('specialization_1', 'care')).toEqual(['Intensive care']);
    expect(offered('specialization_2', 'cardio')).toEqual(['Cardiology (UK)']);
  });

  test('removing a profession drops its specializations and asks for the lists of the rest', async () => {
    const { store } = await renderForm();
    await pickBasics();
    pick('profession', 'Doc', 'Doctor');
    await screen.findByTestId('clickHere_2');
    pick('specialization_1', 'Critical', 'Critical care nursing (UK)');
    pick('specialization_2', 'Cardio', 'Cardiology (UK)');
    removeChip('Nurse');
    // The new request follows the removal asynchronously, so the test waits until the latest one
    // asks for type 2 alone.
    await waitFor(() =>
      expect(sent(specializationRequests().at(-1))).toBe('specialization?Types=2&'),
    );
    // 121 is the doctor's cardiology entry; the nurse's critical care entry, 101, must have gone
    // with its profession.
    expect(store.getState().basicInformation.specializations.map(({ item }) => item.id)).toEqual([
      121,
    ]);
    expect(screen.queryByTestId('specialization_1')).toBeNull();
  });
});

describe('leaving', () => {
  test('CANCEL signs out, shows Login alone and empties the selection', async () => {
    const { store, navigation } = await renderForm();
    pick('nationality', 'Brit', 'British');
    // The navigator hides its header, so the test takes the cancel handler from the route params,
    // where the form stores it. If the handler were missing, the optional calls would do nothing
    // and the wait for Login would fail.
    const params = navigation.getCurrentRoute()?.params as RootStackParamList['RegisterForm'];
    await act(async () => {
      params?.beforeSubmit?.();
      await pause(50);
    });
    await screen.findByText('screen Login');
    // The stack is read only after the transition has ended, so that the routes are the final
    // ones.
    await settleTransitions();
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Login']);
    expect(store.getState().user.token).toBeFalsy();
    expect(store.getState().basicInformation.nationalities).toEqual([]);
  });

  // Each row holds a function rather than a finished pick, because the form does not exist yet
  // when the table is built. The last value is the specialization part expected in the request.
  test.each<[string, () => void, unknown[]]>([
    [
      'a country-specific specialization',
      () => pick('specialization_1', 'Critical', 'Critical care nursing (UK)'),
      [{ specializationGeneralId: 11, specializationCountryId: 101 }],
    ],
    [
      'a general specialization',
      () => {
        // A general entry is sent with its own id, 11, and null for the country id. The
        // country-specific row above sends both: general id 11 and country id 101.
        fireEvent.press(screen.getByTestId('clickHere_1'));
        pick('specialization_1', 'Intensive', 'Intensive care');
      },
      [{ specializationGeneralId: 11, specializationCountryId: null }],
    ],
    ['no specialization', () => undefined, []],
  ])('NEXT STEP with %s sends the about-you record', async (_case, choose, specializations) => {
    const { navigation } = await renderForm();
    await pickBasics();
    choose();
    // Picking changes the form's validity, and a press while the button is still disabled would be
    // lost.
    await waitFor(() => expect(nextEnabled()).toBe(true));
    fireEvent.press(nextStep());
    await screen.findByText('screen PhoneVerification');
    await settleTransitions();
    const [sent] = requests('jobseeker/register/about-you');
    // The country goes out as a bare id, nationalities as a list of ids, and specializations
    // nested under their profession. With none chosen the nested list is empty but still present.
    expect(sent?.body).toEqual({
      countryId: 1,
      nationalities: [1],
      jobSeekerProfessions: [{ professionId: 1, jobSeekerSpecializations: specializations }],
    });
    // The token comes from the sign-in that renderForm does before mounting.
    expect(sent?.headers.authorization).toMatch(/^Bearer \S+/);
    // The form stays beneath the next screen, so the user can still go back to it.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'RegisterForm',
      'PhoneVerification',
    ]);
  });

  test('a refused about-you step shows its toast and keeps every choice', async () => {
    const { store } = await renderForm();
    await pickBasics();
    // The message in the body is a code, not display text; the toast expected below is the wording
    // the app shows for it.
    await server.script({
      method: 'POST',
      path: 'jobseeker/register/about-you',
      status: 400,
      body: { message: 'this-data-is-already-provided-for-this-account' },
    });
    await waitFor(() => expect(nextEnabled()).toBe(true));
    fireEvent.press(nextStep());
    expect(
      await screen.findByText('About you already completed for this account. Please log in again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('screen PhoneVerification')).toBeNull();
    // The country is held as a list too, so one count covers all three, and each must still hold
    // its single entry after the refusal.
    const { nationalities, country, professions } = store.getState().basicInformation;
    expect([nationalities, country, professions].map((list) => list.length)).toEqual([1, 1, 1]);
  });
});
