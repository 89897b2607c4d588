/*
 * Tables check the two pure rules for an employer's job pages: whether a held page may start the
 * list, and which page is asked for next. No screen or store is involved.
 */
import { nextJobsPage, startingPage, type HeldPage } from './companyOffersRules';

/**
 * Without a page number the paging object is empty, as before a first answer.
 */
const held = (employerId: number | null, pageNumber?: number, totalPages?: number): HeldPage => ({
  offers: [{ id: 1 }],
  employerId,
  paging: pageNumber === undefined ? {} : { pageNumber, totalPages, pageSize: 10 },
});

test.each<[string, HeldPage, boolean]>([
  ["this employer's first page", held(301, 1, 3), true],
  ["another employer's page", held(302, 1, 3), false],
  ['a later page of this employer', held(301, 3, 3), false],
  ['no page held (the first request failed or runs)', held(null), false],
])('starts from %s: %p', (_case, page, starts) => {
  expect(startingPage(page, 301) !== null).toBe(starts);
});

// The next page must not exceed the total: with 0 pages, 1 + 1 = 2 is too far.
test.each<[string, Parameters<typeof nextJobsPage>[0], number | null]>([
  ['nothing held: page 1', null, 1],
  ['the next page', { pageNumber: 1, totalPages: 3 }, 2],
  ['at the last page: none', { pageNumber: 3, totalPages: 3 }, null],
  ['an employer without jobs: none', { pageNumber: 1, totalPages: 0 }, null],
])('load more: %s', (_case, paging, next) => {
  expect(nextJobsPage(paging)).toBe(next);
});
