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

// Jest hoists this call above the imports, so the factory has to fetch its module itself through
// requireActual.
jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();
allowBeforeSubmitParamWarning();

const PATH = 'profile/jobseeker/education';
/**
 * The order in the fixture matters: the first entry of profile 101 is the bachelor degree with id
 * 301, the second the postgraduate course with id 302.
 */
const [bachelor, postgraduate] =
  loadFixture<Record<string, { education: Record<string, unknown>[] }>>('profiles')['101']!
    .education;

const field = (name: string) => screen.getByTestId(`education_${name}`);
/**
 * Also finds elements hidden from accessibility, which the plain query can leave out.
 */
const hidden = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
/**
 * Keeps only requests under the education path, so the profile reload and the option lists do not
 * count as writes.
 */
const writes = () => server.log().filter((request) => request.path.startsWith(PATH));
const asked = () => server.log().map((request) => `${request.sentPath}${request.search}`);
const edit = (education: unknown) => ({ params: { education, editMode: true } as never });

/**
 * The pause matters most for a refused save: it gives a request time to go out before a test
 * asserts that none did.
 */
async function save() {
  fireEvent.press(saveButton());
  await pause(100);
}

// The navigator is held by a service shared between tests, so it is dropped after each one, once
// the transitions have ended.
afterEach(async () => {
  await settleTransitions();
  NavigationService.setTopLevelNavigator(null);
});

test('the postgraduate course still studied: opens as studying and saves its end as null', async () => {
  await openEditor(await signedInStore(), 'Education', edit(postgraduate));
  expect(screen.getByText('Edit education')).toBeOnTheScreen();
  // The institution request goes out at opening because the stored entry already has country 1.
  // arrayContaining accepts the requests in whatever order they come and allows others beside
  // them.
  await waitFor(() =>
    expect(asked()).toEqual(
      expect.arrayContaining([
        'country',
        'profile/jobseeker/my',
        'institution/?CountryId=1',
        'degree/',
      ]),
    ),
  );
  expect(within(field('studying')).getByRole('checkbox').props.accessibilityState.checked).toBe(
    true,
  );
  expect(hidden('education_to')).toBeDisabled();
  expect(field('degree').props.value).toBe('ICU nursing');
  expect(field('region').props.value).toBe('');

  await save();
  await waitFor(() => expect(screen.getByText('Education updated.')).toBeOnTheScreen());
  expect(writes().map((request) => `${request.method} ${request.path}`)).toEqual([
    `PUT ${PATH}/302`,
  ]);
  // The picked institution goes by its id, so its name is null, while the course has no degree
  // entry and goes as text. The untouched start date returns in its stored form, unlike the short
  // 2005-05 of a month picked in the next test.
  expect(writes()[0]!.body).toEqual({
    type: 2,
    startDate: '2021-10-01T00:00:00',
    endDate: null,
    degreeId: null,
    course: 'ICU nursing',
    countryId: 1,
    regionId: null,
    cityId: null,
    institutionName: null,
    institutionId: 13,
  });
  expect(isBack()).toBe(true);
});

test('a new postgraduate entry: no institution list before a country, typed names sent as new', async () => {
  await openEditor(await signedInStore(), 'Education');
  expect(screen.getByText('Add education')).toBeOnTheScreen();
  await waitFor(() => expect(asked()).toContain('degree/'));
  expect(asked().filter((path) => path.startsWith('institution'))).toEqual([]);
  expect(screen.queryByTestId('education_delete')).toBeNull();

  fireEvent.press(field('postgraduate'));
  fireEvent.changeText(field('degree'), 'ICU nursing');
  // The blur reports a course without a degree entry, yet the new-degree note stays away because
  // the screen flags it on the undergraduate tab only.
  fireEvent(field('degree'), 'blur');
  expect(screen.queryByTestId('education_newDegree')).toBeNull();
  // The picker is confirmed without choosing a month, so its starting month is taken; the body
  // below has it as 2005-05.
  fireEvent.press(hidden('education_from'));
  fireEvent.press(hidden('addDuration_dateButton'));
  fireEvent.press(within(field('studying')).getByRole('checkbox'));
  // The institution field is disabled until a country is picked, so the country has to be
  // submitted before a school name is typed.
  fireEvent.changeText(field('country'), 'United Kingdom');
  fireEvent(field('country'), 'submitEditing');
  await waitFor(() => expect(asked()).toContain('institution/?CountryId=1'));
  fireEvent.changeText(field('institution'), 'Night School');
  fireEvent(field('institution'), 'blur');
  expect(field('newInstitution')).toHaveTextContent(
    'This Night School is not in our database. Please save it and we will review it manually.',
  );

  await save();
  await waitFor(() => expect(screen.getByText('Education updated.')).toBeOnTheScreen());
  expect(writes().map((request) => `${request.method} ${request.path}`)).toEqual([`POST ${PATH}`]);
  expect(writes()[0]!.body).toEqual({
    type: 2,
    startDate: '2005-05',
    endDate: null,
    degreeId: null,
    course: 'ICU nursing',
    countryId: 1,
    regionId: null,
    cityId: null,
    institutionName: 'Night School',
    institutionId: null,
  });
});

test('a tap on the active tab empties the form but keeps the entry, which the link deletes', async () => {
  await openEditor(await signedInStore(), 'Education', edit(bachelor));
  expect(field('degree').props.value).toBe('Bachelor of Science in Nursing');
  fireEvent.press(field('undergraduate'));
  // The emptied fields' labels settle back into them.
  await pause(300);
  expect(field('degree').props.value).toBe('');
  expect(field('country').props.value).toBe('');
  expect(field('institution').props.value).toBe('');

  // The scripted failure answers the first delete only. The screen must stay open after it with
  // the link still working, so the second press sends the same request again and succeeds. Both
  // paths end in 301, which shows that the emptied form kept its id.
  await server.script({ method: 'DELETE', path: `${PATH}/301`, status: 500 });
  fireEvent.press(field('delete'));
  await waitFor(() => expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen());
  expect(isBack()).toBe(false);

  fireEvent.press(field('delete'));
  await waitFor(() => expect(screen.getByText('Education deleted.')).toBeOnTheScreen());
  expect(writes().map((request) => `${request.method} ${request.path}`)).toEqual([
    `DELETE ${PATH}/301`,
    `DELETE ${PATH}/301`,
  ]);
  await waitFor(() => expect(isBack()).toBe(true));
});

test('a start after the end is refused with its toast; nothing is sent', async () => {
  // September 2011 against June 2011, given in the two stored text forms, so the check has to
  // compare months read from the texts rather than the texts themselves.
  await openEditor(
    await signedInStore(),
    'Education',
    edit({ ...bachelor, startDate: '2011-09-01T00:00:00', endDate: '01/06/2011 00:00:00' }),
  );
  await save();
  expect(screen.getByText('Dates are incorrect.')).toBeOnTheScreen();
  expect(writes()).toEqual([]);
});
