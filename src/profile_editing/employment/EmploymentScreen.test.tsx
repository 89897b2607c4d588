/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadFixture } from '../../../e2e/server/db';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { isBack, openEditor, saveButton } from '@/app/testing/editorHarness';
import {
  allowBeforeSubmitParamWarning,
  pause,
  settleTransitions,
} from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { NavigationService } from '@/core/navigation/NavigationService';

jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();
allowBeforeSubmitParamWarning();

/**
 * Also the filter for writes(): the profile reload goes to profile/jobseeker/my, which does not
 * start with this path and so is never counted as a write.
 */
const PATH = 'profile/jobseeker/employment';
/**
 * The first employment of profile 101. The tests below rely on its id 401 in the PUT and DELETE
 * paths and on its employer id 31 in the saved body.
 */
const stored =
  loadFixture<Record<string, { employments: Record<string, unknown>[] }>>('profiles')['101']!
    .employments[0]!;

const field = (name: string) => screen.getByTestId(`employment_${name}`);
const box = (name: string) => within(field(name)).getByRole('checkbox');
const writes = () => server.log().filter((request) => request.path.startsWith(PATH));
/**
 * Path and query string together, so a lookup can be checked along with the ids it was asked with.
 */
const asked = () => server.log().map((request) => `${request.sentPath}${request.search}`);

/**
 * The 100 ms let the checks run and a request reach the fake server. Toasts that depend on an
 * answer are still awaited separately by the tests.
 */
async function save() {
  fireEvent.press(saveButton());
  await pause(100);
}

/** Types into an autocomplete, waits for its lookup, then submits the full name. */
async function pick(name: string, typed: string, full: string, lookup?: string) {
  // The 600 ms outlast the field's typing pause, so the lookup has gone out before the full name
  // is submitted.
  fireEvent.changeText(field(name), typed);
  await pause(600);
  if (lookup) expect(asked()).toContain(lookup);
  fireEvent.changeText(field(name), full);
  fireEvent(field(name), 'submitEditing');
}

/** A new entry filled as the nurse does, up to the responsibilities. */
async function fillNewEntry() {
  fireEvent.changeText(field('position'), 'Charge nurse');
  fireEvent.press(field('type[1]'));
  // Opens the month picker and confirms it without changing it. The body checked later holds
  // 2005-05 as the start date.
  fireEvent.press(screen.getByTestId('employment_from', { includeHiddenElements: true }));
  fireEvent.press(screen.getByTestId('addDuration_dateButton', { includeHiddenElements: true }));
  // The order matters, as each lookup carries the pick above it: regions are asked with country 1,
  // cities with region 7.
  await pick('country', 'United Kingdom', 'United Kingdom');
  await pick('region', 'Gre', 'Greater London', 'region/by-countries?CountryIds=1');
  await pick('city', 'Lon', 'London', 'city/by-regions?RegionIds=7');
  // Nothing in the list matches this name, so the blur further down reports no employer and the
  // typed text is marked as new.
  fireEvent.changeText(field('employer'), 'Clinic Nova');
  await pause(600);
  expect(asked()).toContain('institution/with-employers?CountryId=1');
  fireEvent(field('employer'), 'blur');
}

// Transitions must end before the navigator is dropped, or one still running would reach into the
// next test.
afterEach(async () => {
  await settleTransitions();
  NavigationService.setTopLevelNavigator(null);
});

test('a new entry: current employer, a typed employer, the refused digit, one POST for two saves', async () => {
  await openEditor(await signedInStore(), 'EditMyEmployment');
  expect(screen.getByText('Add employment')).toBeOnTheScreen();
  // A new entry opens with this box ticked, which is why its end month is disabled and the body
  // later carries a null endDate.
  expect(box('currentEmployer').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('employment_to', { includeHiddenElements: true })).toBeDisabled();
  expect(screen.queryByTestId('employment_delete')).toBeNull();

  await fillNewEntry();
  expect(field('newEmployer')).toHaveTextContent(
    'This Clinic Nova is not in our database. Please save it and we will review it manually.',
  );
  // Refused because the text ends in a digit. "Ward 7 care." holds the same digit but ends in a
  // full stop, so it passes below.
  fireEvent.changeText(field('responsibilities'), 'Ward 7');
  await save();
  expect(
    screen.getByText(
      'Emails, phones numbers and other contact details are not allowed in this section.',
    ),
  ).toBeOnTheScreen();
  expect(writes()).toEqual([]);

  fireEvent.changeText(field('responsibilities'), 'Ward 7 care.');
  // Past the header's burst, so the next press counts as a fresh one.
  await pause(300);
  const before = server.log().length;
  // Two presses with no wait between them: the second has to be swallowed while the first save is
  // running, leaving one POST and one reload.
  fireEvent.press(saveButton());
  fireEvent.press(saveButton());
  await waitFor(() => expect(screen.getByText('Employment added.')).toBeOnTheScreen());
  const sent = server.log().slice(before);
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
    `POST ${PATH}`,
    'GET profile/jobseeker/my',
  ]);
  // An exact match, so it also proves that no companyId is sent for a typed employer.
  expect(sent[0]!.body).toEqual({
    position: 'Charge nurse',
    responsibilities: 'Ward 7 care.',
    employmentType: 1,
    isTraining: false,
    isCurrentEmployer: true,
    startDate: '2005-05',
    endDate: null,
    countryId: 1,
    regionId: 7,
    cityId: 70,
    companyType: 1,
    institutionName: 'Clinic Nova',
  });
  expect(isBack()).toBe(true);
});

// The asterisk is absent on opening and appears only after the refused save, because reading the
// form for a save is what sets the mark.
test('no type: the missing-data toast and the asterisk, nothing sent', async () => {
  await openEditor(await signedInStore(), 'EditMyEmployment');
  expect(screen.queryByTestId('employment_typeMissing')).toBeNull();
  await save();
  expect(screen.getByText('Some information is still missing.')).toBeOnTheScreen();
  expect(screen.getByTestId('employment_typeMissing')).toBeOnTheScreen();
  expect(writes()).toEqual([]);
});

test('a failed change keeps the input; a save right after it does nothing, a later one sends', async () => {
  await openEditor(await signedInStore(), 'EditMyEmployment', {
    params: { employment: stored, editMode: true },
  });
  expect(screen.getByText('Edit employment')).toBeOnTheScreen();
  fireEvent.changeText(field('position'), 'Ward manager');
  // Makes the server refuse the change to entry 401, so the first save fails after its request was
  // sent.
  await server.script({ method: 'PUT', path: `${PATH}/401`, status: 500 });
  await save();
  await waitFor(() => expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen());
  expect(field('position').props.value).toBe('Ward manager');
  // Past the header's burst but inside the editor's hold after the failure.
  await pause(300);
  // About 300 to 400 ms after the failure, still within the 500 ms hold, so the count of writes
  // stays at one.
  await save();
  expect(writes()).toHaveLength(1);

  // With the wait before it and the 100 ms inside save(), at least 700 ms have passed since the
  // failure, so the hold is over and the second PUT goes out.
  await pause(300);
  await save();
  await waitFor(() => expect(screen.getByText('Employment updated.')).toBeOnTheScreen());
  expect(writes().map((request) => `${request.method} ${request.path}`)).toEqual([
    `PUT ${PATH}/401`,
    `PUT ${PATH}/401`,
  ]);
  expect(writes()[1]!.body).toMatchObject({ position: 'Ward manager', companyId: 31 });
});

// There is no confirmation step: a single press sends the DELETE, and the profile is read again
// only after it.
test('the delete link deletes at once, reloads, shows its toast and goes back', async () => {
  await openEditor(await signedInStore(), 'EditMyEmployment', {
    params: { employment: stored, editMode: true },
  });
  const before = server.log().length;
  fireEvent.press(field('delete'));
  await waitFor(() => expect(screen.getByText('Employment deleted.')).toBeOnTheScreen());
  expect(
    server
      .log()
      .slice(before)
      .map((request) => `${request.method} ${request.path}`),
  ).toEqual([`DELETE ${PATH}/401`, 'GET profile/jobseeker/my']);
  expect(isBack()).toBe(true);
});
