/*
 * Checks the pure counting and paging helpers with tables of paging records and row counts. The
 * numbers follow one story where possible: 23 offers in pages of 10, with rows cancelled or moved
 * in on the device between answers. No store or component is involved.
 */
import { COUNTED_PHRASES } from '@/core/i18n/countedKey';

import {
  displayedCount,
  hasNextPage,
  headerKey,
  reloadPage,
  withoutRepeats,
  type PagingRecord,
} from './myJobsCount';

/**
 * The total is given separately from the pages, so a table row can describe records that don't add
 * up, such as ten pages with a total of 0.
 */
const page = (pageNumber: number, totalPages: number, totalCount: number, pageSize = 10) => ({
  pageNumber,
  pageSize,
  totalPages,
  totalCount,
});

const FIRST_OF_23 = page(1, 3, 23);

// Each row gives the paging record, the loaded rows, the change at the last press, then the header
// key and the count. One loaded row of 23 gives 23 + (1 - 10) = 14. Page 2 after a cancel gives 22
// + (19 - 20) + 1 = 22; without the recorded -1 the cancel would be counted twice.
test.each<[string, PagingRecord, number, number, string, number]>([
  ['an empty list', page(1, 10, 0, 0), 0, 0, 'MY_OFFERS_MANY_SAVED_JOBS', 0],
  ['an empty list before any answer', null, 0, 0, 'MY_OFFERS_MANY_SAVED_JOBS', 0],
  ['1 loaded row of 23', FIRST_OF_23, 1, 0, 'MY_OFFERS_ONE_SAVED_JOB', 14],
  ['3 loaded rows', page(1, 1, 3), 3, 0, 'MY_OFFERS_FEW_SAVED_JOBS', 3],
  ['5 loaded rows', page(1, 1, 5), 5, 0, 'MY_OFFERS_MANY_SAVED_JOBS', 5],
  ['a first page of 10 out of 23', FIRST_OF_23, 10, 0, 'MY_OFFERS_MANY_SAVED_JOBS', 23],
  ['the same page after one cancel', FIRST_OF_23, 9, 0, 'MY_OFFERS_MANY_SAVED_JOBS', 22],
  // The press recorded -1; the second page's total already counts the cancel.
  ['page 2 after that cancel', page(2, 3, 22), 19, -1, 'MY_OFFERS_MANY_SAVED_JOBS', 22],
  ['the last page 3 of 3 with 23', page(3, 3, 23), 23, 0, 'MY_OFFERS_MANY_SAVED_JOBS', 23],
  ['the last page 3 of 3 with 30', page(3, 3, 30), 30, 0, 'MY_OFFERS_MANY_SAVED_JOBS', 30],
  ['no pages and one offer moved in', page(1, 10, 0, 0), 1, 0, 'MY_OFFERS_ONE_SAVED_JOB', 1],
  ['no paging record and two rows moved in', null, 2, 0, 'MY_OFFERS_FEW_SAVED_JOBS', 2],
  ['a paging record without fields', {}, 4, 0, 'MY_OFFERS_FEW_SAVED_JOBS', 4],
  [
    'a paging record without its total',
    { pageNumber: 1, totalPages: 2 },
    3,
    0,
    'MY_OFFERS_FEW_SAVED_JOBS',
    3,
  ],
])('%s', (_, paging, rows, changeAtLoadMore, key, count) => {
  expect(headerKey(COUNTED_PHRASES.savedJobs, rows)).toBe(key);
  expect(displayedCount({ paging, rows, searching: false, changeAtLoadMore })).toBe(count);
});

// The paging record and the -1 would change the result if they were read, so 4 proves that a
// search bypasses both.
test('a search counts its found rows, whatever the list holds', () => {
  expect(
    displayedCount({ paging: FIRST_OF_23, rows: 4, searching: true, changeAtLoadMore: -1 }),
  ).toBe(4);
  expect(hasNextPage(FIRST_OF_23, true)).toBe(false);
});

test.each<[PagingRecord, boolean]>([
  [null, false],
  [FIRST_OF_23, true],
  [page(3, 3, 23), false],
  [page(1, 0, 0), false],
])('"Load more" for %j: %s', (paging, next) => {
  expect(hasNextPage(paging, false)).toBe(next);
});

// By rows, 9 loaded rows ask for page 1 again, since floor(9 / 10) + 1 = 1, and 10 ask for page 2.
// After the last page, the row count plays no part: 10 rows without a record still ask for page 1.
test.each<['byRows' | 'afterLastPage', number, PagingRecord, number]>([
  ['byRows', 0, null, 1],
  ['byRows', 9, FIRST_OF_23, 1],
  ['byRows', 10, FIRST_OF_23, 2],
  ['byRows', 23, page(3, 3, 23), 3],
  ['afterLastPage', 10, null, 1],
  ['afterLastPage', 10, FIRST_OF_23, 2],
  ['afterLastPage', 20, page(2, 3, 23), 3],
])('the %s rule with %d rows and %j asks for page %d', (rule, rows, paging, expected) => {
  expect(reloadPage(rule, rows, paging)).toBe(expected);
});

test('repeats of an id are shown once, the first kept', () => {
  const rows = [
    { id: 1, title: 'a' },
    { id: 2, title: 'b' },
    { id: 1, title: 'c' },
  ];
  expect(withoutRepeats(rows).map((row) => row.title)).toEqual(['a', 'b']);
});
