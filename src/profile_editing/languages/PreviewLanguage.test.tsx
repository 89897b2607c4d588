/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { isBack, openEditor } from '@/app/testing/editorHarness';
import { pause, settleTransitions } from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { getUserDetails } from '@/account/user/userActions';
import type { AppStore } from '@/app/testing/appStore';
import type { CandidateLanguage } from '@/candidate_profile/candidate/candidateTypes';
import { NavigationService } from '@/core/navigation/NavigationService';

jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();

/**
 * Opens the preview on the first language of the signed-in profile, with the given fields laid
 * over it. The route params are derived from the merged record, so a test names just what differs.
 * The store is returned for tests that dispatch on their own.
 */
async function openPreview(language?: Partial<CandidateLanguage>): Promise<AppStore> {
  const store = await signedInStore();
  // Relies on the signed-in profile having at least one language. The assertion satisfies the
  // compiler but would not stop an undefined entry.
  const english = store.getState().candidate.language.list[0]!;
  const shown = { ...english, ...language };
  await openEditor(store, 'PreviewLanguageScreen', {
    params: {
      selectedLanguage: shown,
      selectedLanguageId: shown.languageId,
      flagIcon: shown.textCode,
      languageExams: shown.languageExams,
      editMode: true,
    },
  });
  // Gives the requests started by opening the screen time to finish before a test looks at it or
  // at the log.
  await pause(50);
  return store;
}

/**
 * The pattern needs at least one character, so empty texts are left out. The rest come back in
 * drawing order, which turns tiles into a flat run of caption, value, caption, value.
 */
const tileTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

// Transitions have to settle while the navigator is still set. Clearing it afterwards keeps one
// test's navigator from leaking into the next.
afterEach(async () => {
  await settleTransitions();
  NavigationService.setTopLevelNavigator(null);
});

test('the levels as labels in their order, the exam with its results, the links', async () => {
  await openPreview();
  expect(screen.getByText('English')).toBeOnTheScreen();
  expect(tileTexts('previewLanguage_levels')).toEqual([
    'Listening',
    'C1',
    'Speaking',
    'C1',
    'Reading',
    'C2',
    'Writing',
    'B2',
    'Average',
    'C1',
  ]);
  // The heading and its link come first, then the caption and value of the single result.
  expect(tileTexts('previewLanguage_exam[801]')).toEqual([
    'IELTS Academic',
    'Edit',
    'Overall',
    '7.5',
  ]);
  expect(screen.getByText('+ Add exams')).toBeOnTheScreen();
  // Opening the preview also asks the server for the exams of language 1.
  expect(server.log().some((request) => request.search === '?LanguageId=1')).toBe(true);
});

test('a native language: the native-speaker box, no exams and no add link', async () => {
  await openPreview({ isNative: true });
  expect(screen.getByTestId('previewLanguage_native')).toBeOnTheScreen();
  expect(screen.queryByTestId('previewLanguage_levels')).toBeNull();
  expect(screen.queryByText('IELTS Academic')).toBeNull();
  expect(screen.queryByText('+ Add exams')).toBeNull();
});

test('an exam whose results are not a list draws without them', async () => {
  // The results are an object here instead of an array, and the heading and the edit link must
  // still be drawn.
  await openPreview({
    languageExams: [{ languageExamId: 9, name: 'Old exam', results: { overall: 7 } }],
  });
  expect(tileTexts('previewLanguage_exam[9]')).toEqual(['Old exam', 'Edit']);
});

test('a profile reload without the language shows the empty record', async () => {
  const store = await openPreview();
  // Scripted after the preview has opened, so the opening itself still works with the usual
  // profile and the reload alone gets the empty list.
  await server.script({
    method: 'GET',
    path: 'profile/jobseeker/my',
    status: 200,
    body: { id: 101, languages: [] },
  });
  // Wrapping the reload in act applies the redraw it causes before the checks run.
  await act(async () => {
    await store.dispatch(getUserDetails());
  });
  expect(screen.queryByText('IELTS Academic')).toBeNull();
  // The five captions remain, while their values are empty and so do not match the pattern in
  // tileTexts.
  expect(tileTexts('previewLanguage_levels')).toEqual([
    'Listening',
    'Speaking',
    'Reading',
    'Writing',
    'Average',
  ]);
});

test('deleting the language: the delete by languageId, the waited reload, the first route', async () => {
  await openPreview();
  // Marks the end of the log so far, so that the requests made while opening stay out of the
  // comparison.
  const before = server.log().length;
  fireEvent.press(screen.getByText('Delete language'));
  // Waiting for the toast first ensures that both the delete and the reload are in the log when it
  // is read.
  await waitFor(() => expect(screen.getByText('Language deleted.')).toBeOnTheScreen());
  expect(
    server
      .log()
      .slice(before)
      .map((request) => `${request.method} ${request.path}`),
  ).toEqual(['DELETE profile/jobseeker/language/1', 'GET profile/jobseeker/my']);
  expect(isBack()).toBe(true);
});

test('a failed delete: its toast, and the language stays shown', async () => {
  await openPreview();
  // The failing answer must be in place before the press, because the press sends the delete.
  await server.script({
    method: 'DELETE',
    path: 'profile/jobseeker/language/1',
    status: 500,
    body: {},
  });
  fireEvent.press(screen.getByText('Delete language'));
  await waitFor(() => expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen());
  // A failed delete must not navigate away, and the exam still on screen shows that the language
  // was kept.
  expect(isBack()).toBe(false);
  expect(screen.getByText('IELTS Academic')).toBeOnTheScreen();
});
