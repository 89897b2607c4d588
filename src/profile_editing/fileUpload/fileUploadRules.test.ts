/*
 * Checks the pure rules between picking a document and sending it, mostly as tables of input and
 * expected result. The name cases cover a missing name and one reduced to permitted characters.
 * The form cases start from a complete form and spoil one or more parts of it, which pins down the
 * order in which problems are reported. No screen, store or server takes part.
 */
import type { PickedFile } from '@/core/platform/documentPicker';

import {
  cleanFileName,
  fileTypeOptions,
  namedFile,
  uploadProblem,
  type UploadForm,
} from './fileUploadRules';

// The name is split at its points and the last piece becomes the extension. '../../etc/passwd'
// therefore ends in '/etc/passwd', which loses its slashes, while the base comes out empty:
// '.etcpasswd'. 'report.' has an empty last piece, so its point goes too.
test.each<[string, string]>([
  ['my.cv (final).pdf', 'mycv final.pdf'],
  ['cv anna.pdf', 'cv anna.pdf'],
  ['Lebenslauf_Müller.docx', 'Lebenslauf_Mller.docx'],
  ['.pdf', '.pdf'],
  ['no point here!', 'no point here'],
  ['cv.p/d?f#', 'cv.pdf'],
  ['../../etc/passwd', '.etcpasswd'],
  ['report.', 'report'],
  ['(((', 'file'],
  ['#%&.***', 'file'],
])('"%s" is sent as "%s"', (name, sent) => {
  expect(cleanFileName(name)).toBe(sent);
});

test.each<[string, string]>([
  ['application/pdf', 'file.pdf'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'file.docx'],
  ['application/vnd.ms-excel', 'file.xls'],
  ['image/png', 'file'],
])('a nameless file of type %s is named "%s"', (type, name) => {
  expect(namedFile({ uri: 'file:///x', name: '', type }).name).toBe(name);
});

// toBe compares identity, so the very same object must come back, not an equal copy.
test('a named file keeps its name', () => {
  const file = { uri: 'file:///x', name: 'cv.pdf', type: 'application/pdf' };
  expect(namedFile(file)).toBe(file);
});

describe('the upload checks, in order', () => {
  const pdf = (size?: number): PickedFile => ({
    uri: 'file:///cv.pdf',
    name: 'cv.pdf',
    type: 'application/pdf',
    size,
  });
  const types = fileTypeOptions([{ value: 1, label: 'CV' }], 1);
  // Each row is spread over this form, so whatever a row leaves out stays valid.
  const ready: UploadForm = { editMode: false, files: [pdf(1000)], options: types, languageId: 1 };

  // Rows with several faults fix the order of the checks: a missing language wins over a file that
  // is too large. 10,240,000 / 1,024,000 is exactly 10 and passes, as the limit itself is allowed;
  // a missing size counts as 0. The stored document has no `name`, which edit mode accepts.
  test.each<[string, Partial<UploadForm>, string | null]>([
    ['a complete form', {}, null],
    [
      'no file, no type, no language',
      { files: [], options: [], languageId: null },
      'ERROR_CHOOSE_FILE',
    ],
    ['no type and no language', { options: [], languageId: null }, 'ERROR_CHOOSE_FILE_TYPE'],
    ['no language', { languageId: null }, 'ERROR_CHOOSE_FILE_LANGUAGE'],
    [
      'no language and too large',
      { languageId: null, files: [pdf(20e6)] },
      'ERROR_CHOOSE_FILE_LANGUAGE',
    ],
    ['exactly 10,240,000 bytes', { files: [pdf(10240000)] }, null],
    ['one byte more', { files: [pdf(10240001)] }, 'ERROR_FILE_SIZE_TOO_LARGE'],
    ['no size', { files: [pdf()] }, null],
    ['a new file without a name', { files: [{ ...pdf(1), name: '' }] }, 'ERROR_FILE_UNRECOGNIZED'],
    ['a stored document', { editMode: true, files: [{ id: 601, fileName: 'cv.pdf' }] }, null],
  ])('%s: %p', (_case, change, problem) => {
    expect(uploadProblem({ ...ready, ...change })).toBe(problem);
  });
});

test('the document types show by their keys; an unknown label as it comes', () => {
  expect(
    fileTypeOptions(
      [
        { value: 1, label: 'CV' },
        { value: 3, label: 'Licence' },
        { value: 9, label: 'Portfolio' },
      ],
      3,
    ),
  ).toEqual([
    { typeValue: 1, value: false, label: 'FILE_DOCUMENT_TYPE_CV' },
    { typeValue: 3, value: true, label: 'FILE_DOCUMENT_TYPE_LICENSE' },
    { typeValue: 9, value: false, label: 'Portfolio' },
  ]);
});
