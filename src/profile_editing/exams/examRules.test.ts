/*
 * Checks the pure exam rules on small lists: how profile entries become selected choices, how a
 * tap reorders or deselects them, and what typing and saving keep.
 */
import {
  examsAfterTap,
  examsAfterTyping,
  examsBody,
  initialExams,
  type ExamChoice,
} from './examRules';

const nmc: ExamChoice = { id: 2, name: 'NMC registration', value: true };
const als: ExamChoice = { id: 5, name: 'Advanced Life Support provider', value: true };

// Entry 501 refers to exam 2, so it takes id 2. Entry 7 has no reference and keeps its own id, and
// its absent name becomes an empty text.
test('the profile entries are selected under their reference id', () => {
  expect(initialExams([{ id: 501, exam: 2, name: 'NMC registration' }, { id: 7 }])).toEqual([
    { id: 2, exam: 2, name: 'NMC registration', value: true },
    { id: 7, name: '', value: true },
  ]);
});

// Each row gives a title, the list before, the changed pill and the list after. The second row
// starts with two entries of id 2 to show that both are replaced by one.
test.each<[string, ExamChoice[], ExamChoice, ExamChoice[]]>([
  ['a newly selected exam goes first', [nmc], als, [als, nmc]],
  [
    'selecting again replaces every entry of its id',
    [{ ...nmc, value: false }, als, { ...nmc, value: false }],
    nmc,
    [nmc, als],
  ],
  [
    'a deselected own exam stays in place, deselected',
    [als, nmc],
    { ...nmc, value: false },
    [als, { ...nmc, value: false }],
  ],
  [
    'a deselected exam the user never held goes first, deselected',
    [nmc],
    { ...als, value: false },
    [{ ...als, value: false }, nmc],
  ],
])('tap: %s', (_name, own, changed, expected) => {
  expect(examsAfterTap(own, changed)).toEqual(expected);
});

test('typing forgets deselected exams; the body holds the selected ids in list order', () => {
  const own = [als, { ...nmc, value: false }, { id: 6, name: 'NCLEX-RN', value: true }];
  expect(examsBody(own)).toEqual({ examIds: [5, 6] });
  expect(examsAfterTyping(own)).toEqual([als, own[2]]);
  expect(examsBody([{ ...nmc, value: false }])).toEqual({ examIds: [] });
});
