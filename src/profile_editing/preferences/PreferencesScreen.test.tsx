/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { isBack, openEditor, saveButton } from '@/app/testing/editorHarness';
import {
  allowBeforeSubmitParamWarning,
  settleTransitions,
} from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import type { AppStore } from '@/app/testing/appStore';
import { fetchApiConsts } from '@/core/app/appActions';
import { BUILT_IN_API_CONSTS } from '@/core/app/apiConsts';
import { NavigationService } from '@/core/navigation/NavigationService';

jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();
allowBeforeSubmitParamWarning();

/**
 * Keeps every request that is not a GET, plus the reads of the own profile and of the deck that a
 * save sets off. Other reads, such as the country list, would otherwise disturb the exact order
 * the tests compare. Each entry is cut down to method, path and body so that toEqual sees nothing
 * else.
 */
const writes = () =>
  server
    .log()
    .filter(
      (request) =>
        request.method !== 'GET' || /^(profile\/jobseeker\/my|job\/discover)/.test(request.path),
    )
    .map((request) => ({ method: request.method, path: request.path, body: request.body }));

/**
 * The constants are loaded before the editor opens, so its first render already has them.
 */
async function openPreferences(): Promise<AppStore> {
  const store = await signedInStore();
  await store.dispatch(fetchApiConsts());
  await openEditor(store, 'Preferences');
  return store;
}

async function save() {
  fireEvent.press(saveButton());
  // Waits in real time inside act, so that requests and state updates started by the press can
  // finish. Tests that expect nothing to be sent need this pause too, or they would pass before
  // anything could happen.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

/**
 * Looked up anew on each call, so props read after an update are the current ones.
 */
const countryField = () => screen.getByTestId('preferences_country');

afterEach(async () => {
  // Transitions have to end while the navigator is still registered; only then is it cleared, so
  // the next test does not inherit it.
  await settleTransitions();
  NavigationService.setTopLevelNavigator(null);
});

test('the nurse adds Poland and saves: the two writes in order, the reload, the deck, the toast', async () => {
  await openPreferences();
  expect(screen.getByText('Edit preferences')).toBeOnTheScreen();
  expect(screen.getByLabelText('Delete Germany')).toBeOnTheScreen();
  // The name typed below has to be matched against the country list, so the test first waits until
  // that list has been requested.
  await waitFor(() =>
    expect(server.log().some((request) => request.path === 'country')).toBe(true),
  );

  // Typing alone adds nothing; submitting commits the match as a new entry and empties the field
  // for the next country.
  fireEvent.changeText(countryField(), 'Poland');
  fireEvent(countryField(), 'submitEditing');
  expect(screen.getByLabelText('Delete Poland')).toBeOnTheScreen();
  expect(countryField().props.value).toBe('');
  await save();
  await waitFor(() => expect(screen.getByText('Preferences updated.')).toBeOnTheScreen());
  // Only the last four entries count, since opening the screen may have logged some of these
  // requests before. Poland's id 8 is appended to the 2 already stored, and both writes come
  // before the two reads.
  expect(writes().slice(-4)).toEqual([
    { method: 'PUT', path: 'profile/jobseeker/countries', body: { countryIds: [2, 8] } },
    {
      method: 'PUT',
      path: 'profile/jobseeker/preferences',
      body: { availableFrom: null, targetJobTypes: [1, 2], targetJobSettings: [1, 3] },
    },
    { method: 'GET', path: 'profile/jobseeker/my', body: null },
    { method: 'GET', path: 'job/discover', body: null },
  ]);
  expect(isBack()).toBe(true);
});

test.each<[string, () => void, string]>([
  [
    'every job type unticked',
    () => {
      // Both types start ticked, so both have to be pressed to leave none.
      fireEvent.press(screen.getByTestId('graphicCheckbox[Permanent]'));
      fireEvent.press(screen.getByTestId('graphicCheckbox[Temporary]'));
    },
    'Some information is still missing.',
  ],
  [
    'neither a date nor anytime',
    () => fireEvent.press(screen.getByText('Anytime')),
    'Availability is missing.',
  ],
])('%s: its toast, nothing sent, the editor stays', async (_name, edit, toast) => {
  await openPreferences();
  edit();
  await save();
  expect(screen.getByText(toast)).toBeOnTheScreen();
  // The filter leaves out the reads and other methods that getting signed in may have logged, so
  // an empty list means that no preference was written or deleted.
  expect(writes().filter((request) => ['PUT', 'DELETE'].includes(request.method))).toEqual([]);
  expect(isBack()).toBe(false);
  // The editor's marks never reach the constants table.
  expect(BUILT_IN_API_CONSTS.job_types?.every((entry) => entry.value === false)).toBe(true);
});

test('a failed first write sends no second one and keeps the editor open', async () => {
  await openPreferences();
  await server.script({ method: 'PUT', path: 'profile/jobseeker/countries', status: 500 });
  await save();
  await waitFor(() => expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen());
  // The countries write was attempted and failed; exactly one PUT in the log proves that the
  // preferences write behind it was never started.
  expect(writes().filter((request) => request.method === 'PUT')).toEqual([
    { method: 'PUT', path: 'profile/jobseeker/countries', body: { countryIds: [2] } },
  ]);
  expect(isBack()).toBe(false);
});

test('reset to default deletes at once and shows the suggested countries; a failed suggestion keeps the list', async () => {
  await openPreferences();
  fireEvent.press(screen.getByTestId('preferences_resetToDefault'));
  await waitFor(() => expect(screen.getByLabelText('Delete Ireland')).toBeOnTheScreen());
  expect(writes().filter((request) => request.method === 'DELETE')).toEqual([
    { method: 'DELETE', path: 'profile/jobseeker/countries', body: null },
  ]);

  // Removing Ireland first makes the two outcomes distinguishable: it would come back if the
  // suggestions were applied again, and stays away if the list is kept.
  fireEvent.press(screen.getByLabelText('Delete Ireland'));
  await server.script({ method: 'GET', path: 'profile/jobseeker/countries', status: 400 });
  fireEvent.press(screen.getByTestId('preferences_resetToDefault'));
  await waitFor(() =>
    expect(server.log().filter((request) => request.method === 'DELETE')).toHaveLength(2),
  );
  // The wait above ends as soon as the second DELETE is logged; this pause gives the failing read
  // time to come back and have an effect, if it had one.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByLabelText('Delete Ireland')).toBeNull();
  expect(screen.getByLabelText('Delete Germany')).toBeOnTheScreen();
  // The failed suggestion stays silent: no text containing "error" may appear.
  expect(screen.queryByText(/error/i)).toBeNull();
});
