/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { isBack, openEditor, saveButton } from '@/app/testing/editorHarness';
import {
  allowBeforeSubmitParamWarning,
  pause,
  settleTransitions,
} from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';

// Jest's Babel plugin hoists this call above the imports, so the screen is already bound to the
// replaced loader when it loads.
jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const { COLORS } = constants;
const server = fakeServerForSuite();
allowBeforeSubmitParamWarning();

const EXAMS_PATH = 'profile/jobseeker/exams';
const search = () => screen.getByTestId('exams_search');
const pill = (name: string) => screen.queryByTestId(`graphicCheckbox[${name}]`);
/**
 * Selection has no text of its own on a pill, so it is read from the flattened background colour,
 * which must equal the primary colour.
 */
const isFilled = (name: string) =>
  StyleSheet.flatten(pill(name)?.props.style).backgroundColor === COLORS.primary;
/**
 * Matches the path `exam` exactly, which keeps the `exam/recommended` request made at opening out
 * of the list. The order is that of the log, so a test can check repeats as well as phrases.
 */
const searches = () =>
  server
    .log()
    .filter((request) => request.path === 'exam')
    .map((request) => request.search);
const puts = () => server.log().filter((request) => request.method === 'PUT');

/**
 * The awaited pill comes from the popular list, not from the nurse's own exams, so a return from
 * here means that list has arrived. A test that makes the popular request fail cannot use this
 * helper, because the wait would never be met.
 */
async function openExams() {
  await openEditor(await signedInStore(), 'Exams');
  await waitFor(() => expect(pill('Advanced Life Support provider')).toBeOnTheScreen());
}

/**
 * The search is scheduled rather than sent on each change, so the pause lets it go out and be
 * answered before the next step reads the log or the pills.
 */
async function type(text: string) {
  fireEvent.changeText(search(), text);
  await pause(600);
}

async function save() {
  fireEvent.press(saveButton());
  await pause(150);
}

// Transitions are settled while the navigator is still registered. The service is shared by the
// whole module, so it is reset to keep one test's navigator out of the next.
afterEach(async () => {
  await settleTransitions();
  NavigationService.setTopLevelNavigator(null);
});

test('the nurse finds ALS, picks its suggestion and saves: the ids, the reload, back, the toast', async () => {
  await openExams();
  expect(screen.getByText('Edit exams/memberships')).toBeOnTheScreen();
  expect(screen.getByText('My Exams and Memberships:')).toBeOnTheScreen();
  // Her NMC registration is also a popular exam: one pill, selected.
  expect(screen.getAllByTestId('graphicCheckbox[NMC registration]')).toHaveLength(1);
  expect(isFilled('NMC registration')).toBe(true);
  expect(isFilled('Advanced Life Support provider')).toBe(false);

  // While a query is present the heading is hidden and the pills show matches only, so her own NMC
  // pill disappears although it stays selected.
  fireEvent(search(), 'focus');
  await type('Adv');
  expect(searches()).toEqual(['?Phrase=Adv']);
  expect(screen.queryByText('My Exams and Memberships:')).toBeNull();
  expect(pill('NMC registration')).toBeNull();
  // The label is the exam's name followed by its abbreviation in brackets, as `abbreviationText`
  // builds it. Picking it changes only the selection, so the query is still "Adv" afterwards and
  // the result pill turns filled.
  fireEvent.press(screen.getByLabelText('Advanced Life Support provider (ALS)'));
  expect(search().props.value).toBe('Adv');
  expect(isFilled('Advanced Life Support provider')).toBe(true);

  // Opening the editor also loads the profile, so the log is cut here to compare only what the
  // save itself sends.
  const before = server.log().length;
  await save();
  await waitFor(() => expect(screen.getByText('Exams updated.')).toBeOnTheScreen());
  const sent = server.log().slice(before);
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
    `PUT ${EXAMS_PATH}`,
    'GET profile/jobseeker/my',
  ]);
  // Exam 2 was held from the start and exam 5 was selected later. A newly selected exam goes to
  // the front, which gives 5 before 2.
  expect(sent[0]!.body).toEqual({ examIds: [5, 2] });
  expect(isBack()).toBe(true);
});

test('a deselected exam is kept by the clear icon, dropped by typing, and never sent', async () => {
  await openExams();
  await type('NMC');
  fireEvent.press(pill('NMC registration')!);
  fireEvent.press(screen.getByTestId('exams_clear'));
  // Kept, deselected, and still the user's entry in place of the popular one.
  expect(screen.getAllByTestId('graphicCheckbox[NMC registration]')).toHaveLength(1);
  expect(isFilled('NMC registration')).toBe(false);

  // Typing drops the deselected entry, so this pill comes from the search results and the first
  // press selects it again. The second press deselects it, and typing "nmc" then drops it once
  // more, leaving nothing selected.
  await type('NMC');
  fireEvent.press(pill('NMC registration')!);
  expect(isFilled('NMC registration')).toBe(true);
  fireEvent.press(pill('NMC registration')!);
  await type('nmc');
  // Each text is searched once; another letter case is another text.
  expect(searches()).toEqual(['?Phrase=NMC', '?Phrase=nmc']);

  // An empty selection is a valid save: the request still goes out, with an empty id list.
  await save();
  await waitFor(() => expect(screen.getByText('Exams updated.')).toBeOnTheScreen());
  expect(puts().map((request) => request.body)).toEqual([{ examIds: [] }]);
});

test('a failed search is asked again when the text comes back; a failed save keeps the editor', async () => {
  await openExams();
  // The failed answer leaves "USMLE" neither held nor pending, so the text is searched again when
  // it returns. "US" is typed in between so that the query really changes.
  await server.script({ method: 'GET', path: 'exam', status: 500 });
  await type('USMLE');
  expect(pill('USMLE Step 1')).toBeNull();
  await type('US');
  await type('USMLE');
  expect(searches()).toEqual(['?Phrase=USMLE', '?Phrase=US', '?Phrase=USMLE']);
  fireEvent.press(pill('USMLE Step 1')!);

  await server.script({ method: 'PUT', path: EXAMS_PATH, status: 500 });
  await save();
  await waitFor(() => expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen());
  // `back` is one of the steps after a successful save, so a refused one leaves the screen and its
  // local selection in place. The body shows exam 4 ahead of the held exam 2.
  expect(isBack()).toBe(false);
  expect(isFilled('USMLE Step 1')).toBe(true);
  expect(puts().map((request) => request.body)).toEqual([{ examIds: [4, 2] }]);
});

// Opens the editor directly and waits for the request instead of a popular pill, since none will
// appear. The short pause gives the failed answer time to be handled before the absence of an
// error text is checked.
test('a failed popular list leaves the nurse her own exams', async () => {
  await server.script({ method: 'GET', path: 'exam/recommended', status: 500 });
  await openEditor(await signedInStore(), 'Exams');
  await waitFor(() =>
    expect(server.log().some((request) => request.path === 'exam/recommended')).toBe(true),
  );
  await pause(50);
  expect(pill('NMC registration')).toBeOnTheScreen();
  expect(pill('Advanced Life Support provider')).toBeNull();
  expect(screen.queryByText(/error/i)).toBeNull();
});
