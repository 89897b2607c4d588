/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { isBack, openEditor, saveButton } from '@/app/testing/editorHarness';
import {
  allowBeforeSubmitParamWarning,
  pause,
  settleTransitions,
} from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import type { AppStore } from '@/app/testing/appStore';
import { fetchApiConsts } from '@/core/app/appActions';
import { NavigationService } from '@/core/navigation/NavigationService';

jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();
allowBeforeSubmitParamWarning();

/**
 * The logged paths have no leading slash. 'my' is matched as well, so that the profile reload can
 * be checked along with the licence requests.
 */
const LICENCE_PATH = /^profile\/jobseeker\/(license|my)/;

/**
 * Keeps the licence writes and the GET that reloads the profile, in the order they were sent, and
 * drops other GETs. Reducing each request to three fields lets the tests compare with toEqual
 * whatever else the log records.
 */
const writes = () =>
  server
    .log()
    .filter((request) => LICENCE_PATH.test(request.path))
    .filter((request) => request.method !== 'GET' || request.path === 'profile/jobseeker/my')
    .map((request) => ({ method: request.method, path: request.path, body: request.body }));

/**
 * The same list without the reload, for tests that care only about what was written.
 */
const licenceWrites = () => writes().filter((request) => request.method !== 'GET');

/**
 * Signs in, loads the constants and opens the editor, in that order. With edit set, the first
 * stored licence is passed as the route's selectedLicense; otherwise the screen opens without
 * params, in add mode. The store is returned for checks on the saved list.
 */
async function openLicences(edit = false): Promise<AppStore> {
  const store = await signedInStore();
  await store.dispatch(fetchApiConsts());
  const stored = store.getState().candidate.licenses.list[0];
  await openEditor(store, 'Licenses', {
    params: edit ? { editMode: true, selectedLicense: stored } : undefined,
  });
  // Holds the test until the log shows the country request, so the first commit of a country does
  // not run ahead of it.
  await waitFor(() =>
    expect(server.log().some((request) => request.path === 'country')).toBe(true),
  );
  return store;
}

/** A press of SAVE, then past the header's repeat window, so the next press counts. */
async function save() {
  fireEvent.press(saveButton());
  await pause(300);
}

/** Types a name into an autocomplete field and commits it with the keyboard. */
function commit(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'submitEditing');
}

/**
 * The option is looked up only after the picker has been pressed. getByTestId throws when the
 * option is not on screen, so a list that failed to open ends the test here.
 */
function choose(picker: string, option: string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`category ${option}`));
}

// Transitions are left to finish before the navigator is taken from the service, so the next test
// does not start with this one's.
afterEach(async () => {
  await settleTransitions();
  NavigationService.setTopLevelNavigator(null);
});

test('the nurse adds a US licence: a state the server lacks is refused, the state sent, the waited reload, the toast', async () => {
  const store = await openLicences();
  expect(screen.getByText('Add license')).toBeOnTheScreen();
  // The state field appears only after a country that needs one, and the delete link is absent
  // when adding.
  expect(screen.queryByTestId('licenses_state')).toBeNull();
  expect(screen.queryByTestId('licenses_delete')).toBeNull();

  commit('licenses_country', 'United States');
  expect(screen.getByText('State')).toBeOnTheScreen();
  commit('licenses_state', 'Florida');
  // With a status chosen, the refused state is what is missing. The empty number does not block a
  // save, as the UAE test shows by sending ''.
  choose('licenses_status', 'LICENSE_OPTION_ACTIVE');
  await save();
  expect(screen.getByText('Some information is still missing.')).toBeOnTheScreen();
  expect(licenceWrites()).toEqual([]);

  // The same open form is corrected and saved again, which is why save waits out the repeat window
  // after its press.
  commit('licenses_state', 'Alabama');
  fireEvent.changeText(screen.getByTestId('licenses_number'), 'AL-77');
  await save();
  await waitFor(() => expect(screen.getByText('License added.')).toBeOnTheScreen());
  // The last two entries fix the order: first the POST, then the reload. The active status is sent
  // as 2, and the state as its regionId, not its name.
  expect(writes().slice(-2)).toEqual([
    {
      method: 'POST',
      path: 'profile/jobseeker/license',
      body: { countryId: 80, number: 'AL-77', status: 2, regionId: 1058 },
    },
    { method: 'GET', path: 'profile/jobseeker/my', body: null },
  ]);
  expect(isBack()).toBe(true);
  // The list already held a licence, so the new one is looked for among the entries instead of
  // comparing the whole list.
  expect(store.getState().candidate.licenses.list).toContainEqual(
    expect.objectContaining({ country: expect.objectContaining({ name: 'United States' }) }),
  );
});

test('a UAE licence: the emirate only from its suggestion, then the type list opens', async () => {
  await openLicences();
  // The country is accepted in lower case, and the region's label changes from State to Emirate.
  commit('licenses_country', 'united arab emirates');
  expect(screen.getByText('Emirate')).toBeOnTheScreen();

  // The server's name begins with a blank, so the typed name names no emirate.
  commit('licenses_state', 'Umm Al Quwain');
  // The absent type option shows that the typed emirate was not taken.
  expect(screen.queryByTestId('category DHA')).toBeNull();
  // A shorter text and a focus event bring up the suggestions; the label pressed next includes the
  // leading blank.
  fireEvent.changeText(screen.getByTestId('licenses_state'), 'Umm');
  fireEvent(screen.getByTestId('licenses_state'), 'focus');
  fireEvent.press(screen.getByLabelText(' Umm Al Quwain'));
  // The type option is pressed without opening a picker first, because picking the emirate opens
  // that list by itself.
  fireEvent.press(screen.getByTestId('category DHA'));
  choose('licenses_status', 'LICENSE_OPTION_APPLIED');
  await save();
  await waitFor(() => expect(screen.getByText('License added.')).toBeOnTheScreen());
  // DHA is sent as uaeLicenseType 1 and the applied status as 1. This country's body has both the
  // regionId and the type.
  expect(licenceWrites()).toEqual([
    {
      method: 'POST',
      path: 'profile/jobseeker/license',
      body: { countryId: 78, number: '', status: 1, regionId: 2640, uaeLicenseType: 1 },
    },
  ]);
});

// Each row leaves a required part out: everything, the status, or a country that was really
// picked.
test.each<[string, () => void]>([
  ['nothing filled', () => undefined],
  ['a country but no status', () => commit('licenses_country', 'Poland')],
  [
    'a typed country never committed',
    () => {
      // Only the text changes here, without the submitEditing event that commit sends, so the
      // field shows a name but no country is picked.
      fireEvent.changeText(screen.getByTestId('licenses_country'), 'Narnia');
      choose('licenses_status', 'LICENSE_OPTION_ACTIVE');
    },
  ],
])('%s: refused before anything is sent', async (_name, fill) => {
  await openLicences();
  fill();
  await save();
  expect(screen.getByText('Some information is still missing.')).toBeOnTheScreen();
  expect(licenceWrites()).toEqual([]);
  // A refused save leaves the editor open with what was filled in.
  expect(isBack()).toBe(false);
});

test('editing the stored licence: the country is fixed, the id and the new number are sent', async () => {
  await openLicences(true);
  expect(screen.getByText('Edit license')).toBeOnTheScreen();
  expect(screen.getByTestId('licenses_country').props.value).toBe('United Kingdom');
  // The field shows the stored country but cannot be edited, so the countryId sent below is that
  // of the stored licence.
  expect(screen.getByTestId('licenses_country').props.editable).toBe(false);
  fireEvent.changeText(screen.getByTestId('licenses_number'), '12A3456F');
  choose('licenses_status', 'LICENSE_OPTION_SUSPENDED');
  await save();
  await waitFor(() => expect(screen.getByText('License updated.')).toBeOnTheScreen());
  // The id 901 goes into both the path and the body. The suspended status is sent as 3.
  expect(licenceWrites()).toEqual([
    {
      method: 'PUT',
      path: 'profile/jobseeker/license/901',
      body: { countryId: 1, number: '12A3456F', status: 3, id: 901 },
    },
  ]);
});

test('a failed delete keeps the editor; a delete that succeeds goes back without a reload', async () => {
  const store = await openLicences(true);
  // The scripted 500 answers the first delete; the second press below is not scripted again and
  // succeeds.
  await server.script({ method: 'DELETE', path: 'profile/jobseeker/license/901', status: 500 });
  fireEvent.press(screen.getByTestId('licenses_delete'));
  await waitFor(() => expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen());
  expect(isBack()).toBe(false);
  // The licence stays in the store after the failure, so the delete can be tried again from the
  // same screen.
  expect(store.getState().candidate.licenses.list).toHaveLength(1);

  // The reloads are counted before the second press, so the comparison at the end sees only a GET
  // that this delete would cause.
  const reloads = writes().filter((request) => request.method === 'GET').length;
  fireEvent.press(screen.getByTestId('licenses_delete'));
  await waitFor(() => expect(screen.getByText('License deleted.')).toBeOnTheScreen());
  expect(isBack()).toBe(true);
  // With no reload sent, the empty list shows that the store drops the licence on the successful
  // delete itself.
  expect(store.getState().candidate.licenses.list).toEqual([]);
  expect(writes().filter((request) => request.method === 'GET')).toHaveLength(reloads);
});
