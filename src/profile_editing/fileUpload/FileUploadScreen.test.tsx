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
import { fetchApiConsts } from '@/core/app/appActions';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  createFakeDocumentPicker,
  setDocumentPickerImplementation,
  type DocumentPick,
  type PickedFile,
} from '@/core/platform/documentPicker';

jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));
// Node's form data takes Blobs only, as a browser's does.
jest.mock('@/core/platform/uploadPart', () => jest.requireActual('@/core/platform/uploadPart.web'));

const server = fakeServerForSuite();
allowBeforeSubmitParamWarning();

/**
 * Starts as type 1 in language 1, so an update that changes only the type must still send language
 * 1.
 */
const STORED = {
  id: 601,
  fileName: 'cv-maria-novak.pdf',
  type: 1,
  language: { id: 1, name: 'English', code: 'en' },
};

/**
 * Reads and requests outside the profile paths are left out, so sign-in traffic cannot disturb a
 * check that nothing was sent.
 */
const writes = () =>
  server.log().filter((request) => request.method !== 'GET' && request.path.startsWith('profile/'));
const languageField = () => screen.getByTestId('fileUpload_language');

/**
 * `size` is only declared: the file itself holds the eight characters of "%PDF-1.4". A test can
 * thus claim 10240001 bytes without allocating them.
 */
function pdf(name: string, size: number, type = 'application/pdf'): PickedFile {
  return {
    uri: `blob:${name}`,
    name,
    type,
    size,
    file: new File(['%PDF-1.4'], name, { type }),
  };
}

/**
 * The constants are fetched before the screen opens because it builds its document types once,
 * from the store, on its first render. The wait shows that the language list was requested, not
 * that it was answered.
 */
async function open(params: { isEditFile: boolean; file?: typeof STORED }) {
  const store = await signedInStore();
  await store.dispatch(fetchApiConsts());
  await openEditor(store, 'FileUpload', { params });
  await waitFor(() =>
    expect(server.log().some((request) => request.path === 'language')).toBe(true),
  );
}

/**
 * The picker must be in place before the press, which is what asks it for a file. The zero pause
 * lets its promise resolve and the screen take the answer.
 */
async function choose(...answers: DocumentPick[]) {
  setDocumentPickerImplementation(createFakeDocumentPicker(...answers));
  fireEvent.press(screen.getByTestId('additionalInfoSuppliment_uploadCv'));
  await pause(0);
}

/**
 * Goes through the suggestion rather than the typed text: "Eng" alone names no language, and
 * pressing the entry supplies the full name with its id.
 */
async function pickEnglish() {
  fireEvent(languageField(), 'focus');
  fireEvent.changeText(languageField(), 'Eng');
  fireEvent.press(screen.getByLabelText('English'));
  await pause(0);
}

async function upload() {
  fireEvent.press(screen.getByTestId('fileUpload_upload'));
  await pause(100);
}

// The picker is set for the whole module, so it is reset with the navigator to keep one test's
// answers out of the next.
afterEach(async () => {
  await settleTransitions();
  NavigationService.setTopLevelNavigator(null);
  setDocumentPickerImplementation(null);
});

test('the nurse adds a CV in English; a double press sends one upload of the cleaned name', async () => {
  await open({ isEditFile: false });
  expect(screen.getByText('Add file')).toBeOnTheScreen();
  // Pressing with an empty form gives the general message and also marks the fields, the chooser
  // being marked only after a first press.
  await upload();
  expect(screen.getByText('Some information is still missing.')).toBeOnTheScreen();
  // Under the language field and under the chooser.
  expect(screen.getAllByText('Cannot be empty.')).toHaveLength(2);

  await pickEnglish();
  // The name shown stays as picked. The one sent loses its brackets and every dot but that of the
  // extension, so "my.cv (final).pdf" goes out as "mycv final.pdf".
  await choose({ kind: 'picked', files: [pdf('my.cv (final).pdf', 9)] });
  expect(screen.getByText('my.cv (final).pdf')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('RadioButtonFILE_DOCUMENT_TYPE_CV'));
  const before = server.log().length;
  // Both presses happen without a wait between them, so the second arrives while the first save is
  // still running. The `upload` helper would pause in between and not test this.
  fireEvent.press(screen.getByTestId('fileUpload_upload'));
  fireEvent.press(screen.getByTestId('fileUpload_upload'));

  await waitFor(() => expect(screen.getByText('File added.')).toBeOnTheScreen());
  const sent = server.log().slice(before);
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
    'POST profile/jobseeker/file',
    'GET profile/jobseeker/my',
  ]);
  expect(sent[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Numbers travel as text in a multipart body, hence '1' and '101'.
  expect(sent[0]!.body).toEqual([
    expect.objectContaining({ name: 'File', fileName: 'mycv final.pdf', type: 'application/pdf' }),
    expect.objectContaining({ name: 'LanguageId', value: '1' }),
    expect.objectContaining({ name: 'Type', value: '1' }),
    expect.objectContaining({ name: 'UserId', value: '101' }),
  ]);
  expect(isBack()).toBe(true);
});

test.each<[string, DocumentPick, string]>([
  [
    'a file over the limit',
    { kind: 'picked', files: [pdf('big.pdf', 10240001)] },
    'File size too large, limit file size to 10MB',
  ],
  [
    'a refused kind',
    { kind: 'picked', files: [pdf('notes.txt', 3, 'text/plain')] },
    'File is not handled',
  ],
])('%s: its toast, nothing sent', async (_case, answer, toast) => {
  // Language and type are filled in so that the file is the only thing wrong with the form, and
  // the expected toast can come from nothing else.
  await open({ isEditFile: false });
  await pickEnglish();
  fireEvent.press(screen.getByTestId('RadioButtonFILE_DOCUMENT_TYPE_CV'));
  await choose(answer);
  await upload();
  await waitFor(() => expect(screen.getByText(toast)).toBeOnTheScreen());
  expect(writes()).toEqual([]);
});

test('"english" typed does not choose English: the text empties and nothing is sent', async () => {
  await open({ isEditFile: false });
  fireEvent(languageField(), 'focus');
  fireEvent.changeText(languageField(), 'english');
  // Leaving the field runs the same choice as submitting it. The comparison respects letter case,
  // so "english" does not match "English" and the text is emptied.
  fireEvent(languageField(), 'blur');
  expect(languageField().props.value).toBe('');
  await choose({ kind: 'picked', files: [pdf('cv.pdf', 9)] });
  fireEvent.press(screen.getByTestId('RadioButtonFILE_DOCUMENT_TYPE_CV'));
  // File and type are both present here, so the missing language alone stops the save before any
  // request.
  await upload();
  expect(screen.getByText('Some information is still missing.')).toBeOnTheScreen();
  expect(writes()).toEqual([]);
});

test.each<[number, string]>([
  [403, 'An unknown error occurred'],
  [500, 'Oops! Something went wrong.'],
])('a %p on the upload: its toast, and the form keeps the file', async (status, toast) => {
  await open({ isEditFile: false });
  await pickEnglish();
  await choose({ kind: 'picked', files: [pdf('cv.pdf', 9)] });
  fireEvent.press(screen.getByTestId('RadioButtonFILE_DOCUMENT_TYPE_CV'));
  // The failure is set up after the form is filled, just before the press that meets it. Since the
  // steps after a save do not run, the chosen file stays on the screen and the user can press
  // again.
  await server.script({ method: 'POST', path: 'profile/jobseeker/file', status });
  await upload();
  await waitFor(() => expect(screen.getByText(toast)).toBeOnTheScreen());
  expect(screen.getByText('cv.pdf')).toBeOnTheScreen();
  expect(isBack()).toBe(false);
});

test('a stored document: SAVE sends only its type and language, then goes back', async () => {
  await open({ isEditFile: true, file: STORED });
  expect(screen.getByText('Edit file')).toBeOnTheScreen();
  expect(screen.getByText('cv-maria-novak.pdf')).toBeOnTheScreen();
  // The chooser's own delete control is absent for a stored document, whose file cannot be
  // exchanged here; removal goes through the separate button.
  expect(screen.queryByTestId('fileUploader_delete')).toBeNull();
  fireEvent.press(screen.getByTestId('RadioButtonFILE_DOCUMENT_TYPE_DIPLOMA'));
  await upload();
  await waitFor(() => expect(screen.getByText('File updated.')).toBeOnTheScreen());
  // Stored id 601 goes into the path, and the body holds the kept language 1 with the newly chosen
  // type 2. No file content is sent.
  expect(writes().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
    { method: 'PUT', path: 'profile/jobseeker/file/601', body: { languageId: 1, type: 2 } },
  ]);
  expect(isBack()).toBe(true);
});

test('a stored document is deleted on one press, without a reload', async () => {
  await open({ isEditFile: true, file: STORED });
  const before = server.log().length;
  fireEvent.press(screen.getByTestId('fileUpload_delete'));
  // As with the upload, the two presses follow each other without a wait, and only one may reach
  // the server.
  fireEvent.press(screen.getByTestId('fileUpload_delete'));
  await waitFor(() => expect(screen.getByText('File deleted.')).toBeOnTheScreen());
  // Comparing the whole log since the press proves two things at once: the second press sent
  // nothing, and no profile reload followed the deletion.
  expect(
    server
      .log()
      .slice(before)
      .map((request) => `${request.method} ${request.path}`),
  ).toEqual(['DELETE profile/jobseeker/file/601']);
  expect(isBack()).toBe(true);
});
