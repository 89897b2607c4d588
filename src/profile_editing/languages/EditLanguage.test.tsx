/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { isBack, openEditor } from '@/app/testing/editorHarness';
import {
  allowBeforeSubmitParamWarning,
  pause,
  settleTransitions,
} from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { EditLanguageParams } from '@/core/navigation/paramLists';

// The call is lifted above the imports, so the editor is loaded with this module in place of the
// usual loader.
jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const server = fakeServerForSuite();
allowBeforeSubmitParamWarning();

const LANGUAGE = 'profile/jobseeker/language';
const EXAM = 'profile/jobseeker/language/exam';
const byId = (id: string) => screen.getByTestId(id);
/**
 * The log's length once the editor is open. open() sets it, and writes() leaves out everything
 * before it, so the expected lists hold just what the test itself caused.
 */
let start = 0;
/**
 * Lists the changes and the profile reload in the order they were sent. Reads of options and exams
 * are dropped, as their number and timing don't matter to a save.
 */
const writes = () =>
  server
    .log()
    .slice(start)
    .filter((request) => request.method !== 'GET' || request.path === 'profile/jobseeker/my')
    .map((request) => `${request.method} ${request.path}`);
/**
 * Searches the whole log and not from `start`, so it relies on the log being fresh for each test.
 */
const bodiesOf = (method: string, path: string) =>
  server
    .log()
    .filter((request) => request.method === method && request.path === path)
    .map((request) => request.body);

/**
 * The pause lets the requests made on opening reach the log before its length is taken; otherwise
 * they would count as part of the test.
 */
async function open(params?: EditLanguageParams) {
  await openEditor(await signedInStore(), 'EditLanguageScreen', { params });
  await pause(50);
  start = server.log().length;
}

// Past the header buttons' shared throttle, so that every press is a submit of its own.
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await pause(300);
}

/**
 * Typing alone doesn't choose an entry: the submit event makes the field report the one that
 * matches the text. The pause leaves time for what depends on the choice, such as the list of
 * exams.
 */
async function pick(field: string, text: string) {
  fireEvent.changeText(byId(field), text);
  fireEvent(byId(field), 'submitEditing');
  await pause(50);
}

function level(field: string, label: string) {
  fireEvent.press(byId(`editLanguage_level[${field}]`));
  // Several rows can bear the same label, so the last one in the tree is pressed, expected to be
  // that of the picker just opened.
  fireEvent.press(screen.getAllByTestId(`category ${label}`).at(-1)!);
}

/**
 * The four skills get four different levels, so that a mix-up between two of them would show in
 * the request body.
 */
function setLevels() {
  level('average', 'B2');
  level('listening', 'B1');
  level('speaking', 'B2');
  level('reading', 'C1');
  level('writing', 'A2');
}

/**
 * The same levels as the server receives them: A2 is 2, B1 is 3, B2 is 4 and C1 is 5.
 */
const GERMAN_LEVELS = {
  listening: 3,
  reading: 5,
  speaking: 4,
  writing: 2,
  isNative: false,
  average: 4,
};

/**
 * Fills in everything up to the save: German with its levels, one exam and its first result. The
 * exam section has to be opened by its toggle before the exam field exists. The score is passed as
 * typed text, so that its parsing is tested too.
 */
async function germanWithExam(score: string) {
  await open();
  await pick('editLanguage_language', 'German');
  setLevels();
  await press('+ Add exams');
  await pick('editLanguage_exam', 'German for Nurses');
  fireEvent.changeText(byId('editLanguage_result[0]'), score);
}

// Pending transitions are finished first, since they still need the navigator that is then
// removed.
afterEach(async () => {
  await settleTransitions();
  NavigationService.setTopLevelNavigator(null);
});

describe('adding a language', () => {
  test('with levels and an exam: the language, then its exam with the new id, the reload', async () => {
    await germanWithExam('7,5');
    const before = server.log().length;
    await press('Add');
    await waitFor(() => expect(screen.getByText('Language added.')).toBeOnTheScreen());
    // The exam belongs to the language, so the language must exist on the profile before the exam
    // is sent. The reload comes last and so covers both.
    expect(writes().slice(-3)).toEqual([
      `POST ${LANGUAGE}`,
      `POST ${EXAM}`,
      'GET profile/jobseeker/my',
    ]);
    expect(server.log().length).toBeGreaterThan(before);
    expect(bodiesOf('POST', LANGUAGE)).toEqual([{ languageId: 2, ...GERMAN_LEVELS }]);
    // The typed '7,5' arrives as the number 7.5, so a decimal comma is accepted. A numeric result
    // leaves the option id null.
    expect(bodiesOf('POST', EXAM)).toEqual([
      {
        languageId: 2,
        languageExamId: 812,
        languageExamResults: [
          { languageExamResultId: 4, result: 7.5, languageExamResultOptionId: null },
        ],
      },
    ]);
    expect(isBack()).toBe(true);
  });

  test('a native speaker: 6 in all five whatever the pickers hold, and no exam toggle', async () => {
    await open();
    await pick('editLanguage_language', 'German');
    // Sets one level before the box is ticked, to show that the choice made earlier doesn't reach
    // the request.
    level('reading', 'A1');
    fireEvent.press(screen.getByText('Native speaker'));
    expect(screen.queryByText('+ Add exams')).toBeNull();
    await press('Add');
    await waitFor(() => expect(screen.getByText('Language added.')).toBeOnTheScreen());
    expect(bodiesOf('POST', LANGUAGE)).toEqual([
      {
        languageId: 2,
        listening: 6,
        reading: 6,
        speaking: 6,
        writing: 6,
        isNative: true,
        average: 6,
      },
    ]);
  });

  // The language and its levels are complete here, yet an exam that can't be resolved holds back
  // the language as well. Sending the language first would leave half of the form saved.
  test('an exam text that names no exam: the missing-data toast, and nothing is sent', async () => {
    await germanWithExam('7');
    fireEvent.changeText(byId('editLanguage_exam'), 'German for');
    // The blur makes the field report its text, as leaving it would on a device.
    fireEvent(byId('editLanguage_exam'), 'blur');
    await press('Add');
    expect(screen.getByText('Some information is still missing.')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  test('a refused exam shows the server message; the retry sends only the exam', async () => {
    await germanWithExam('7');
    // Refuses one exam request; the second press gets the server's normal answer.
    await server.script({
      method: 'POST',
      path: EXAM,
      status: 400,
      body: { results: ['Result is out of range'] },
    });
    await press('Add');
    await waitFor(() => expect(screen.getByText('Result is out of range')).toBeOnTheScreen());
    expect(isBack()).toBe(false);
    await press('Add');
    await waitFor(() => expect(screen.getByText('Language added.')).toBeOnTheScreen());
    // The language appears once although the save was pressed twice. The editor has to remember
    // that this step succeeded, or the retry would add German a second time.
    expect(writes()).toEqual([
      `POST ${LANGUAGE}`,
      `POST ${EXAM}`,
      `POST ${EXAM}`,
      'GET profile/jobseeker/my',
    ]);
    // The retry must still carry the language id from the first attempt, even though the language
    // request isn't repeated.
    expect(
      bodiesOf('POST', EXAM).map((body) => (body as { languageId: unknown }).languageId),
    ).toEqual([2, 2]);
  });

  test('two quick presses add the language once', async () => {
    await open();
    await pick('editLanguage_language', 'German');
    setLevels();
    // Pressed directly and not through press(), whose pause would separate the two submits.
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(screen.getByText('Language added.')).toBeOnTheScreen());
    // Leaves time for a second request to turn up; without the wait the list could be compared too
    // early and pass by chance.
    await pause(300);
    expect(writes()).toEqual([`POST ${LANGUAGE}`, 'GET profile/jobseeker/my']);
  });

  // With an empty body there is no server message to show, so the general text appears. The run
  // stops at the first failure, which keeps the exam from being sent for a language that doesn't
  // exist.
  test('a refused language: its key, and no exam is sent', async () => {
    await germanWithExam('7');
    await server.script({ method: 'POST', path: LANGUAGE, status: 500, body: {} });
    await press('Add');
    await waitFor(() => expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen());
    expect(writes()).toEqual([`POST ${LANGUAGE}`]);
  });

  // An emptied field differs from one never touched: the untouched one is sent as null, while this
  // one counts as out of range. 12 is refused like the empty text, and 9 goes through as a number.
  test('a result field that held text and was emptied blocks the save until a number in range', async () => {
    await germanWithExam('7');
    fireEvent.changeText(byId('editLanguage_result[0]'), '');
    await press('Add');
    expect(screen.getByText('Some information is still missing.')).toBeOnTheScreen();
    expect(screen.getByText('Value is out of range')).toBeOnTheScreen();
    fireEvent.changeText(byId('editLanguage_result[0]'), '12');
    await press('Add');
    expect(writes()).toEqual([]);
    fireEvent.changeText(byId('editLanguage_result[0]'), '9');
    await press('Add');
    await waitFor(() => expect(screen.getByText('Language added.')).toBeOnTheScreen());
    expect(bodiesOf('POST', EXAM)[0]).toMatchObject({
      languageExamResults: [
        { languageExamResultId: 4, result: 9, languageExamResultOptionId: null },
      ],
    });
  });

  // The name must match exactly: neither 'german' nor 'Germ' counts as German. The levels are
  // filled in, so the language is the one thing that can hold back the save.
  test.each([
    ['a language typed in other letter case', 'german'],
    ['a text that names no language', 'Germ'],
  ])('%s: the save does nothing', async (_name, typed) => {
    await open();
    fireEvent.changeText(byId('editLanguage_language'), typed);
    setLevels();
    await press('Add');
    expect(writes()).toEqual([]);
    expect(isBack()).toBe(false);
  });

  test('a language without exams shows no exam toggle', async () => {
    await open();
    await pick('editLanguage_language', 'Polish');
    // Waits until the exams of language 3 have been asked for. Before that the toggle's absence
    // would prove nothing.
    await waitFor(() =>
      expect(server.log().some((request) => request.search === '?LanguageId=3')).toBe(true),
    );
    expect(screen.queryByText('+ Add exams')).toBeNull();
  });
});

describe('changing a language', () => {
  // The language has two ids: languageId 1 names English itself, while 701 is the entry on this
  // profile and goes into the path of the change. The levels come as labels, and writing is left
  // empty on purpose.
  const EDIT: EditLanguageParams = {
    isEditLanguage: true,
    language: { name: 'English', languageId: 1, id: 701 },
    isNativeSpeaker: false,
    averageLevel: 'C1',
    listeningLevel: 'C1',
    speakingLevel: 'C1',
    readingLevel: 'C2',
    writingLevel: '',
  };

  test('the levels without languageId, an empty one as "", the toast before the reload', async () => {
    await open(EDIT);
    level('speaking', 'B2');
    await press('Save');
    await waitFor(() => expect(screen.getByText('Language updated.')).toBeOnTheScreen());
    // C1 becomes 5, C2 becomes 6 and the newly picked B2 becomes 4. The empty writing level stays
    // an empty string; it is neither dropped nor sent as 0 or null.
    expect(bodiesOf('PUT', `${LANGUAGE}/701`)).toEqual([
      { listening: 5, reading: 6, speaking: 4, writing: '', isNative: false, average: 5 },
    ]);
    expect(writes()).toEqual([`PUT ${LANGUAGE}/701`, 'GET profile/jobseeker/my']);
    expect(isBack()).toBe(true);
  });

  // Unlike adding, changing an entry keeps the levels visible while the box is ticked. Five
  // matches mean one for each picker, and unticking must not clear them.
  test('a native language shows C2 in disabled pickers, and keeps C2 once unticked', async () => {
    await open({
      ...EDIT,
      isNativeSpeaker: true,
      averageLevel: 'C2',
      listeningLevel: 'C2',
      speakingLevel: 'C2',
      readingLevel: 'C2',
      writingLevel: 'C2',
    });
    expect(screen.getAllByText('C2')).toHaveLength(5);
    fireEvent.press(screen.getByText('Native speaker'));
    expect(screen.getAllByText('C2')).toHaveLength(5);
  });
});

describe('exams of a language on the profile', () => {
  const ENGLISH = { name: 'English', languageId: 1, id: 701 };
  const IELTS_RESULTS = [
    { languageExamResultId: 1, resultName: 'overall', resultType: 1, result: 7.5, option: null },
  ];

  // The exam's result is chosen from a list here, not typed. Opening that list and closing it
  // without a choice must leave both the result and the option id at null.
  test('adding one with untouched results sends nulls; the exam list of the language is asked', async () => {
    await open({ isNewExam: true, language: ENGLISH });
    expect(server.log().some((request) => request.search === '?LanguageId=1')).toBe(true);
    await pick('editLanguage_exam', 'OET');
    fireEvent.press(byId('editLanguage_result[0]'));
    // Checks the order of the rows as well as their content, since getAllByTestId returns them in
    // tree order.
    expect(screen.getAllByTestId(/^category /).map((row) => row.props.testID as string)).toEqual([
      'category E',
      'category D',
      'category C+',
      'category C',
      'category B',
      'category A',
    ]);
    fireEvent.press(byId('picker_close'));
    await press('Save');
    await waitFor(() => expect(screen.getByText('Exam added.')).toBeOnTheScreen());
    expect(bodiesOf('POST', EXAM)).toEqual([
      {
        languageId: 1,
        languageExamId: 802,
        languageExamResults: [
          { languageExamResultId: 2, result: null, languageExamResultOptionId: null },
        ],
      },
    ]);
  });

  // The save is two steps to the user but one change to the server: the PUT succeeds and only the
  // reload after it fails. The editor waits for that reload before it goes back, so it stays open
  // with the error shown.
  test('changing one sends its results; a failed reload keeps the editor, the change saved', async () => {
    await open({
      isEditExam: true,
      language: ENGLISH,
      results: { results: IELTS_RESULTS },
      examData: {
        results: IELTS_RESULTS,
        avaliableResults: [{ resultRangeMin: 0, resultRangeMax: 9, options: [] }],
        languageExamId: 801,
        name: 'IELTS Academic',
      },
      certificateIdOnAccount: 801,
    });
    expect(byId('editLanguage_result[0]').props.value).toBe('7.5');
    fireEvent.changeText(byId('editLanguage_result[0]'), '8');
    // Scripted after opening, so that the failure meets the reload of the save and not a read made
    // on the way in.
    await server.script({ method: 'GET', path: 'profile/jobseeker/my', status: 500 });
    await press('Save');
    await waitFor(() => expect(screen.getByText('Internal server error.')).toBeOnTheScreen());
    expect(isBack()).toBe(false);
    // The exam is named by the path and by languageExamId; unlike adding, no languageId is sent.
    expect(bodiesOf('PUT', `${EXAM}/801`)).toEqual([
      {
        languageExamId: 801,
        languageExamResults: [
          { languageExamResultId: 1, result: 8, languageExamResultOptionId: null },
        ],
      },
    ]);

    // The editor is still usable after the failed reload, so the same exam can be deleted from it.
    await press('Delete exam');
    await waitFor(() => expect(screen.getByText('Exam deleted.')).toBeOnTheScreen());
    // The DELETE is the last entry when the toast shows, so the toast hasn't waited for a profile
    // reload.
    expect(writes().at(-1)).toBe(`DELETE ${EXAM}/801`);
    expect(isBack()).toBe(true);
  });
});
