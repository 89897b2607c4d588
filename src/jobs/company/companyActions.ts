/*
 * Turns employer ids, page numbers and filter choices into the actions that the company slice
 * reacts to. Most builders go through `checked`, which tests the path numbers when the thunk is
 * dispatched and then sends on either the request record or a rejected action of its own. A record
 * carries its three lifecycle types and a `mapResponse` that shapes the raw answer into the
 * payload; the shape helpers throw when a part they need is missing. The company list needs no
 * number check, so it is a bare record, and the two filter actions dispatch a plain action without
 * a request.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import type { ApiAction, ApiResult } from '@/core/api/callAPIMiddleware';
import { ERROR_UNKNOWN } from '@/core/api/errorKeys';
import type { RequestTypes } from '@/core/api/requestThunk';
import type { OptionItem } from '@/core/options/optionsSlice';
import type { AppThunk } from '@/core/store/rootState';
import { isRecord } from '@/core/utils/isRecord';
import { idSegment, textSegment } from '@/core/utils/pathSegments';
import { offerRecords } from '@/jobs/offer/offerChecks';
import type { PaginationMetadata } from '@/jobs/offer/offerTypes';

import * as T from './companyActionTypes';
import type {
  CompanyGeneral,
  CompanyJob,
  CompanyOffersPage,
  EmployerItem,
  EmployersPage,
  EmployerTypeTicks,
} from './companyTypes';

// The employer requests, as request records for the request middleware. Ids, pages and page
// sizes go into paths only as whole numbers: anything else is refused with ERROR_UNKNOWN and
// nothing is sent.

const DEFAULT_PAGE_SIZE = 10;

/** Resolves with the action that ended the request. */
export type CompanyRequest<Payload> = AppThunk<Promise<ApiResult<Payload>>>;

/**
 * The store's dispatch as it behaves for a request record: it gives back a promise of the ending
 * action, where the toolkit's own `Dispatch` type promises the dispatched action itself.
 */
type RecordDispatch = <Payload>(action: ApiAction<Payload>) => Promise<ApiResult<Payload>>;

/**
 * The order is pending, fulfilled, rejected and is read by position: `checked` takes index 2 for a
 * refusal. The base 'GET_ALL_EMPLOYERS' gives 'offer/GET_ALL_EMPLOYERS_PENDING' first. The reducer
 * matches on constants from `companyActionTypes`, so those have to hold the same strings.
 */
const types = (base: string): RequestTypes => [
  `offer/${base}_PENDING`,
  `offer/${base}_FULFILLED`,
  `offer/${base}_REJECTED`,
];

/** Sends the record built from the checked path numbers, or refuses them. */
function checked<Payload>(
  base: string,
  numbers: readonly unknown[],
  build: (segments: string[]) => ApiAction<Payload>,
): CompanyRequest<Payload> {
  // The numbers are tested on dispatch, not when the action is created. `build` runs after every
  // segment has passed, which is what makes the cast to `string[]` hold.
  return (dispatch: Dispatch) => {
    // Segments keep the order of `numbers`; the builders unpack them by position, so both lists
    // must change together.
    const segments = numbers.map(idSegment);
    if (segments.some((segment) => segment === null)) {
      // A refusal goes straight to the rejected type with no pending before it, and the promise
      // resolves instead of rejecting. Callers therefore read it from the result just as they read
      // a failed request.
      const refused = { type: types(base)[2], payload: { error: ERROR_UNKNOWN } };
      dispatch(refused);
      return Promise.resolve(refused);
    }
    // Through the store's dispatch, so the request middleware runs the record.
    return (dispatch as unknown as RecordDispatch)(build(segments as string[]));
  };
}

/**
 * Throws on anything but a record, so the mappers built on it can read and spread fields without
 * checks of their own.
 */
function recordOf(answer: unknown): Record<string, unknown> {
  if (!isRecord(answer)) throw new Error(ERROR_UNKNOWN);
  return answer;
}

/**
 * Of the paging fields `pageNumber` alone is checked, because the reducer compares it to decide
 * whether a directory page is added. The others pass through the cast as they came.
 */
function pagingOf(answer: Record<string, unknown>): PaginationMetadata {
  const paging = answer.paginationMetadata;
  if (!isRecord(paging) || idSegment(paging.pageNumber) === null) throw new Error(ERROR_UNKNOWN);
  return paging as unknown as PaginationMetadata;
}

/**
 * An empty array is a valid answer and passes; a missing or differently typed field throws.
 */
function listOf(answer: Record<string, unknown>, field: string): unknown[] {
  const list = answer[field];
  if (!Array.isArray(list)) throw new Error(ERROR_UNKNOWN);
  return list;
}

/** A directory answer: its employers that have an id, and its paging record. */
export function employersPageOf(answer: unknown): EmployersPage {
  const page = recordOf(answer);
  return {
    ...page,
    employers: offerRecords(listOf(page, 'employers')) as EmployerItem[],
    paginationMetadata: pagingOf(page),
  };
}

/**
 * `id` is written after the spread, so the requested employer wins over an `id` in the answer. The
 * reducer stores it as `offersEmployerId`.
 */
function companyOffersPageOf(answer: unknown, id: number): CompanyOffersPage {
  const page = recordOf(answer);
  return {
    ...page,
    items: offerRecords(listOf(page, 'items')) as CompanyJob[],
    paginationMetadata: pagingOf(page),
    id,
  };
}

export const fetchCompanyGeneral = (id: number) =>
  checked<CompanyGeneral>('FETCH_COMPANY_GENERAL', [id], ([segment]) => ({
    types: types('FETCH_COMPANY_GENERAL'),
    request: { url: `employer/byId/${segment}/` },
    catchFirstError: true,
    // The requested id has to come last: the employer page compares it with its own id to tell
    // whether the stored record is the one it shows.
    mapResponse: (answer) => ({ ...recordOf(answer), id }) as CompanyGeneral,
  }));

/**
 * With the defaults, employer 301 is asked for as `employer/301/jobs?PageNumber=1&PageSize=10`.
 */
export const fetchCompanyOffers = (id: number, page = 1, pageSize = DEFAULT_PAGE_SIZE) =>
  checked<CompanyOffersPage>(
    'FETCH_COMPANY_OFFERS',
    [id, page, pageSize],
    ([employer, p, size]) => ({
      types: types('FETCH_COMPANY_OFFERS'),
      request: { url: `employer/${employer}/jobs?PageNumber=${p}&PageSize=${size}` },
      catchFirstError: true,
      mapResponse: (answer) => companyOffersPageOf(answer, id),
    }),
  );

/**
 * Limits a rating to these five values by strict comparison. The path number check alone would let
 * a 6 through.
 */
const RATINGS: readonly unknown[] = [1, 2, 3, 4, 5];

/**
 * The rating stands among the numbers just to be checked: a 0 or a 4.5 becomes null, which refuses
 * the request. The builder skips that segment and sends the original `rate` in the body.
 */
export const updateCompanyRating = (rate: number, id: number) =>
  checked<Record<string, unknown>>(
    'UPDATE_COMPANY_RATING',
    [RATINGS.includes(rate) ? rate : null, id],
    ([, employer]) => ({
      types: types('UPDATE_COMPANY_RATING'),
      request: { url: `employer/${employer}/rate/`, method: 'POST', data: { rate } },
      // An answer that is not a record still counts as success here and yields `{ id }`, unlike
      // the fetches, which throw. The reducer does not read this payload.
      mapResponse: (answer) => ({ ...(isRecord(answer) ? answer : {}), id }),
    }),
  );

/** A directory page; `query` is the stored employer filter, appended as it stands. */
export const getAllEmployers = (page = 1, pageSize = DEFAULT_PAGE_SIZE, query = '') =>
  checked<EmployersPage>('GET_ALL_EMPLOYERS', [page, pageSize], ([p, size]) => ({
    types: types('GET_ALL_EMPLOYERS'),
    request: { url: `employer?PageNumber=${p}&PageSize=${size}&${query}` },
    catchFirstError: true,
    mapResponse: employersPageOf,
  }));

/** A page of the employers whose name holds the typed text. */
export const getSearchedEmployers = (page = 1, pageSize = DEFAULT_PAGE_SIZE, name = '') =>
  checked<EmployersPage>('GET_SEARCHED_EMPLOYERS', [page, pageSize], ([p, size]) => ({
    types: types('GET_SEARCHED_EMPLOYERS'),
    request: { url: `employer?PageNumber=${p}&PageSize=${size}&Name=${textSegment(name)}` },
    catchFirstError: true,
    mapResponse: employersPageOf,
  }));

/**
 * A plain record, not a thunk, so the caller dispatches it directly.
 */
export const fetchCompanyList = (): ApiAction<unknown[]> => ({
  types: types('FETCH_COMPANY_LIST'),
  request: { url: 'organization/' },
  catchFirstError: true,
  // An answer that is no array becomes an empty list instead of an error.
  mapResponse: (answer) => (Array.isArray(answer) ? answer : []),
});

export const fetchCompanyDetails = (id: number) =>
  checked<Record<string, unknown>>('FETCH_COMPANY_DETAILS', [id], ([segment]) => ({
    types: types('FETCH_COMPANY_DETAILS'),
    request: { url: `organization/${segment}/about/` },
    catchFirstError: true,
    mapResponse: (answer) => ({ ...recordOf(answer), id }),
  }));

/**
 * One action carries the query text together with the countries and ticks, so the slice takes all
 * three in a single step.
 */
export const setEmployerFilter =
  (
    filter: string,
    countries: OptionItem[],
    employerTypes: EmployerTypeTicks,
  ): AppThunk<{ type: string; payload: unknown }> =>
  (dispatch) =>
    dispatch({
      type: T.USER_SET_FILTER_EMPLOYER_OPTIONS,
      payload: { filter, countries, employerTypes },
    });

export const clearEmployerFilter = (): AppThunk<{ type: string }> => (dispatch) =>
  dispatch({ type: T.USER_CLEAR_FILTER_EMPLOYER_OPTIONS });

export const companyActions = {
  fetchCompanyGeneral,
  fetchCompanyOffers,
  updateCompanyRating,
  getAllEmployers,
  getSearchedEmployers,
  fetchCompanyList,
  fetchCompanyDetails,
  setEmployerFilter,
  clearEmployerFilter,
};
