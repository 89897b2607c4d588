/*
 * Checks the company reducer as a pure function, without a store or a server. The helpers build
 * directory pages and fold a run of actions into a state, and the tests then look at the lists,
 * flags and errors that come out. Most of the weight is on the directory rule: which arriving page
 * is added, replaces the list or is ignored.
 */
import { resetStore } from '@/core/store/resetStore';

import * as T from './companyActionTypes';
import companyReducer, { initialCompanyState } from './companySlice';
import type { CompanyState, EmployersPage } from './companyTypes';

/**
 * `totalCount` follows from the pages: 3 pages of 10 give 30.
 */
const paging = (pageNumber: number, totalPages = 3) => ({
  pageNumber,
  pageSize: 10,
  totalPages,
  totalCount: totalPages * 10,
});
const page = (pageNumber: number, ids: number[]): EmployersPage => ({
  employers: ids.map((id) => ({ id, name: `Employer ${id}` })),
  paginationMetadata: paging(pageNumber),
});
/**
 * Folds the actions from left to right, as dispatching them one after another would.
 * `Array.reduce` also passes an index and the array, which the reducer ignores since it takes two
 * parameters.
 */
const reduce = (state: CompanyState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(companyReducer, state);
const directory = (pageNumber: number, ids: number[]) => ({
  type: T.GET_ALL_EMPLOYERS_FULFILLED,
  payload: page(pageNumber, ids),
});
const ids = (state: CompanyState) => state.employers.map((employer) => employer.id);

describe('the directory page rule', () => {
  // Ends with employers 1 to 4 and page 3 as the held page. Both the replacing and the ignoring
  // case start from it.
  const held = reduce(
    initialCompanyState,
    directory(1, [1, 2]),
    directory(2, [3]),
    directory(3, [4]),
  );

  // Each row gives the state, the arriving page, the expected employer ids and the expected held
  // page. For page 1 on `held`, 1 is not above 3 but is the first page, so [9] replaces
  // everything. Page 2 on `held` is neither later nor first, and its id 7 would show up in the
  // list if it were taken in.
  test.each<[string, CompanyState, ReturnType<typeof directory>, number[], number]>([
    [
      'a first page on an empty slice is the whole list',
      initialCompanyState,
      directory(1, [1]),
      [1],
      1,
    ],
    [
      'a later page is added',
      reduce(initialCompanyState, directory(1, [1])),
      directory(2, [2]),
      [1, 2],
      2,
    ],
    ['a first page with pages 1 to 3 held replaces them', held, directory(1, [9]), [9], 1],
    [
      'the same page again changes nothing',
      reduce(initialCompanyState, directory(1, [1]), directory(2, [2])),
      directory(2, [2]),
      [1, 2],
      2,
    ],
    [
      'an older page other than the first changes nothing',
      held,
      directory(2, [7]),
      [1, 2, 3, 4],
      3,
    ],
  ])('%s', (_case, state, action, expected, heldPage) => {
    // The flag is set beforehand because the starting state has it off; without this the last
    // expectation would pass even if the reducer left the flag alone. It matters most for the
    // ignored pages, which must still end the pending state.
    const next = companyReducer({ ...state, isPending: true }, action);
    expect(ids(next)).toEqual(expected);
    expect(next.employersPagination?.pageNumber).toBe(heldPage);
    expect(next.isPending).toBe(false);
  });
});

test.each([
  [T.FETCH_COMPANY_GENERAL_REJECTED],
  [T.FETCH_COMPANY_OFFERS_REJECTED],
  [T.GET_ALL_EMPLOYERS_REJECTED],
])('%s leaves every list and record as it was', (type) => {
  // Holds an employer, a general record and a running request, so a rejection has something it
  // could wrongly disturb.
  const before = reduce(
    initialCompanyState,
    directory(1, [1]),
    { type: T.FETCH_COMPANY_GENERAL_FULFILLED, payload: { id: 5, name: 'Five' } },
    { type: T.FETCH_COMPANY_GENERAL_PENDING },
  );
  const after = companyReducer(before, { type, payload: { error: 'ERROR_INTERNAL' } });
  // Comparing the whole state shows that nothing but the flag and the error has changed.
  expect(after).toEqual({ ...before, isPending: false, error: { error: 'ERROR_INTERNAL' } });
});

test('a jobs page keeps the employer it belongs to, replacing the page of another', () => {
  const jobsOf = (id: number, jobIds: number[]) => ({
    type: T.FETCH_COMPANY_OFFERS_FULFILLED,
    payload: { id, items: jobIds.map((jobId) => ({ id: jobId })), paginationMetadata: paging(1) },
  });
  // Jobs 1 and 2 of employer 301 must be gone once a page of 302 arrives: job pages replace each
  // other, unlike directory pages.
  const state = reduce(initialCompanyState, jobsOf(301, [1, 2]), jobsOf(302, [3]));
  expect(state.offers).toEqual([{ id: 3 }]);
  expect(state.offersEmployerId).toBe(302);
  expect(state.paginationMetadata).toEqual(paging(1));
});

test('the rating has its own flag and error', () => {
  const pending = companyReducer(initialCompanyState, { type: T.UPDATE_COMPANY_RATING_PENDING });
  expect(pending).toMatchObject({ isPendingRating: true, isPending: false });
  const failed = companyReducer(pending, {
    type: T.UPDATE_COMPANY_RATING_REJECTED,
    payload: { error: 'ERROR_UNKNOWN' },
  });
  expect(failed).toMatchObject({ isPendingRating: false, errorRating: { error: 'ERROR_UNKNOWN' } });
  // Starts from the failed state, so a null `errorRating` proves that success clears the earlier
  // error.
  expect(
    companyReducer(failed, { type: T.UPDATE_COMPANY_RATING_FULFILLED, payload: {} }),
  ).toMatchObject({ isPendingRating: false, errorRating: null });
});

test('the employer filter is stored and cleared; a sign-out empties the whole slice', () => {
  const countries = [{ id: 2, name: 'Germany' }];
  // An employer is loaded as well, to show later that clearing the filter leaves the directory
  // list in place.
  const filtered = reduce(initialCompanyState, directory(1, [1]), {
    type: T.USER_SET_FILTER_EMPLOYER_OPTIONS,
    payload: {
      filter: 'Type=2&CountryIds=2&',
      countries,
      employerTypes: { 'Staffing Company': true },
    },
  });
  expect(filtered).toMatchObject({
    employerFilter: 'Type=2&CountryIds=2&',
    employerCountries: countries,
    employerTypes: { 'Staffing Company': true },
  });
  const cleared = companyReducer(filtered, { type: T.USER_CLEAR_FILTER_EMPLOYER_OPTIONS });
  expect(cleared).toMatchObject({ employerFilter: '', employerCountries: [], employerTypes: {} });
  expect(ids(cleared)).toEqual([1]);
  const general = companyReducer(filtered, {
    type: T.FETCH_COMPANY_GENERAL_FULFILLED,
    payload: { id: 5 },
  });
  // The state before the reset holds a filter, an employer and a general record, so equality with
  // the initial state covers all of them.
  expect(companyReducer(general, resetStore())).toEqual(initialCompanyState);
});

test('the search answers change nothing in the slice', () => {
  for (const type of [
    T.GET_SEARCHED_EMPLOYERS_PENDING,
    T.GET_SEARCHED_EMPLOYERS_FULFILLED,
    T.GET_SEARCHED_EMPLOYERS_REJECTED,
  ]) {
    // `toBe` asks for the same object, not an equal one: an unhandled type must return the state
    // untouched so that subscribers see no change.
    expect(companyReducer(initialCompanyState, { type, payload: page(1, [1]) })).toBe(
      initialCompanyState,
    );
  }
});
