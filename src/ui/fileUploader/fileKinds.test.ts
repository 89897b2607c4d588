/*
 * Checks how picked files are typed and accepted. A pick with an empty type first gets one from
 * its file extension, and a single pick is then either handed back in a list or answered with the
 * refusal text. A multiple pick skips the acceptance check.
 */
import type { PickedFile } from '@/core/platform/documentPicker';

import { FILE_NOT_HANDLED, pickedResult, pickerTypes } from './fileKinds';

const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const file = (name: string, type: string): PickedFile => ({ uri: `file:///${name}`, name, type });

test('the picker is offered the kinds asked for, then the four office types', () => {
  expect(pickerTypes(['pdf', 'images'])).toEqual([
    'application/pdf',
    'image/*',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/vnd.ms-excel',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ]);
});

// The third column is the type the result must carry, or null for a refusal. The extension is
// lower-cased before the lookup, so "cv.PDF" resolves like "cv.pdf"; "data.bin" finds no type and
// is refused.
test.each<[string, PickedFile, string | null]>([
  ['a PDF', file('cv.pdf', 'application/pdf'), 'application/pdf'],
  ['a JPEG picture', file('me.jpg', 'image/jpeg'), 'image/jpeg'],
  ['a Word document', file('cv.docx', WORD), WORD],
  [
    'a newer Excel sheet',
    file('hours.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'),
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ],
  ['a plain text', file('notes.txt', 'text/plain'), null],
  ['an audio file', file('voice.mp3', 'audio/mpeg'), null],
  ['a PDF without a type', file('cv.PDF', ''), 'application/pdf'],
  ['a Word file without a type', file('letter.docx', ''), WORD],
  ['a picture without a type', file('scan.png', ''), 'image/png'],
  ['an unknown file without a type', file('data.bin', ''), null],
  ['a nameless file without a type', file('', ''), null],
])('a single pick of %s', (_case, picked, type) => {
  const result = pickedResult([picked], false);
  if (type === null) expect(result).toBe(FILE_NOT_HANDLED);
  else expect(result).toEqual([{ ...picked, type }]);
});

// The same "notes.txt" is refused as a single pick above, so this pins that the refusal belongs to
// single picks.
test('several picked files are handed on whatever their kinds', () => {
  const files = [file('cv.pdf', 'application/pdf'), file('notes.txt', 'text/plain')];
  expect(pickedResult(files, true)).toEqual(files);
});
