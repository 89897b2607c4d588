/*
 * Runs two pure paging rules through tables of cases: which directory page follows the one held,
 * and whether a search text resets, asks for a page or stops. A row gives the inputs and the
 * expected result, and two small builders turn plain numbers into the state objects the rules
 * take.
 */
import { nextDirectoryPage, searchPlan, type SearchState } from './directoryRules';

const paging = (pageNumber: number, totalPages: number) => ({
  pageNumber,
  pageSize: 10,
  totalPages,
  totalCount: totalPages * 10,
});

test.each<[string, unknown[], ReturnType<typeof paging> | null, number | null]>([
  ['the next page while there is one', [{}], paging(1, 3), 2],
  ['nothing at the last page', [{}], paging(3, 3), null],
  ['nothing without rows', [], paging(1, 3), null],
  ['nothing before the first page', [{}], null, null],
])('the directory step: %s', (_case, employers, pagination, next) => {
  expect(nextDirectoryPage(employers, pagination)).toBe(next);
});

/**
 * The last two arguments decide between asking and stopping: next page 2 of 1 is past the end and
 * gives noMore, while a total of 0 counts as not known, so page 2 is asked.
 */
const after = (searchedText: string, nextPage: number, totalPages: number): SearchState => ({
  searchedText,
  nextPage,
  totalPages,
});

test.each<[string, string, SearchState, ReturnType<typeof searchPlan>]>([
  ['an empty text brings the directory back', '', after('clinic', 2, 3), { kind: 'reset' }],
  [
    'a first text asks its page 1',
    'clinic',
    after('', 1, 0),
    { kind: 'ask', page: 1, append: false },
  ],
  [
    'a changed text starts again at its page 1',
    'care',
    after('clinic', 3, 5),
    { kind: 'ask', page: 1, append: false },
  ],
  [
    'the same text asks its next page and adds it',
    'clinic',
    after('clinic', 2, 3),
    { kind: 'ask', page: 2, append: true },
  ],
  ['past its last page: no more', 'clinic', after('clinic', 2, 1), { kind: 'noMore' }],
  [
    'an answer without pages asks again',
    'clinic',
    after('clinic', 2, 0),
    { kind: 'ask', page: 2, append: true },
  ],
])('the search step: %s', (_case, text, state, plan) => {
  expect(searchPlan(text, state)).toEqual(plan);
});
