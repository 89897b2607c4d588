/*
 * Holds the employer screens' state and the reducer that moves it on. The request actions switch a
 * pending flag on and then store either an answer or an error; ratings have a flag and an error of
 * their own, so they do not disturb the page loads. Directory pages build up through
 * `withDirectoryPage`, while the other answers replace what was held. Payloads are cast, not
 * checked, so the reducer relies on the shapes that the request mappers produce.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { OptionItem } from '@/core/options/optionsSlice';
import { resetStore } from '@/core/store/resetStore';

import * as T from './companyActionTypes';
import type {
  CompanyGeneral,
  CompanyOffersPage,
  CompanyState,
  EmployersPage,
  EmployerTypeTicks,
} from './companyTypes';

export type { CompanyState } from './companyTypes';

// Not saved on the device; a sign-out starts it afresh. Its action types use "offer/".
export const initialCompanyState: CompanyState = {
  isPending: false,
  error: null,
  isPendingRating: false,
  errorRating: null,
  employers: [],
  employersPagination: null,
  lastGeneral: {},
  offers: [],
  offersEmployerId: null,
  paginationMetadata: {},
  employerFilter: '',
  employerCountries: [],
  employerTypes: {},
  list: [],
  lastDetails: {},
};

/**
 * A directory page taken in: a later page than the one held is added, a first page replaces
 * the list, any other (a repeated or an older page) leaves list and paging as they are.
 */
export function withDirectoryPage(state: CompanyState, page: EmployersPage): CompanyState {
  // Before any page has arrived the held number counts as 0, so a first page takes the adding
  // branch and joins an empty list.
  const held = state.employersPagination?.pageNumber ?? 0;
  const arrived = page.paginationMetadata.pageNumber;
  // With page 1 held, page 2 is appended and becomes the held page, so asking for it a second time
  // adds no duplicates.
  if (arrived > held) {
    return {
      ...state,
      employers: [...state.employers, ...page.employers],
      employersPagination: page.paginationMetadata,
    };
  }
  // Reached when some page is already held, as on a reload from the top: after pages 1 to 3, a new
  // page 1 starts the list over and later pages can be added again.
  if (arrived === 1) {
    return { ...state, employers: page.employers, employersPagination: page.paginationMetadata };
  }
  // The same object goes back, so neither the list nor the paging changes identity.
  return state;
}

type FilterPayload = {
  filter: string;
  countries: OptionItem[];
  employerTypes: EmployerTypeTicks;
};

/**
 * A cast with no check at run time: the type named at each call has to match what that request's
 * `mapResponse` returns.
 */
const payloadOf = <Payload>(action: UnknownAction) => action.payload as Payload;
const rejected = (action: UnknownAction) => payloadOf<Record<string, unknown>>(action);

/** The company slice's reducer: a pure function of the slice and an action. */
export default function companyReducer(
  state: CompanyState = initialCompanyState,
  action: UnknownAction,
): CompanyState {
  // Handled ahead of the switch, so a reset discards everything whatever the slice holds.
  if (resetStore.match(action)) return initialCompanyState;
  switch (action.type) {
    case T.FETCH_COMPANY_GENERAL_PENDING:
    case T.FETCH_COMPANY_OFFERS_PENDING:
    case T.GET_ALL_EMPLOYERS_PENDING:
    case T.FETCH_COMPANY_LIST_PENDING:
    case T.FETCH_COMPANY_DETAILS_PENDING:
      return { ...state, isPending: true };
    case T.FETCH_COMPANY_GENERAL_REJECTED:
    case T.FETCH_COMPANY_OFFERS_REJECTED:
    case T.GET_ALL_EMPLOYERS_REJECTED:
    case T.FETCH_COMPANY_LIST_REJECTED:
    case T.FETCH_COMPANY_DETAILS_REJECTED:
      return { ...state, isPending: false, error: rejected(action) };
    case T.FETCH_COMPANY_GENERAL_FULFILLED:
      return { ...state, isPending: false, lastGeneral: payloadOf<CompanyGeneral>(action) };
    // Jobs, employer id and paging are set in one step, so the page cannot be paired with another
    // employer's id.
    case T.FETCH_COMPANY_OFFERS_FULFILLED: {
      const page = payloadOf<CompanyOffersPage>(action);
      return {
        ...state,
        isPending: false,
        offers: page.items,
        offersEmployerId: page.id,
        paginationMetadata: page.paginationMetadata,
      };
    }
    case T.GET_ALL_EMPLOYERS_FULFILLED:
      // The rule may return the state as it was, so the flag is switched off here, around it, for
      // ignored pages too.
      return { ...withDirectoryPage(state, payloadOf<EmployersPage>(action)), isPending: false };
    case T.UPDATE_COMPANY_RATING_PENDING:
      return { ...state, isPendingRating: true };
    // The new rating is not written into `lastGeneral`; the employer page fetches the general
    // record again to get the updated figures.
    case T.UPDATE_COMPANY_RATING_FULFILLED:
      return { ...state, isPendingRating: false, errorRating: null };
    case T.UPDATE_COMPANY_RATING_REJECTED:
      return { ...state, isPendingRating: false, errorRating: rejected(action) };
    case T.USER_SET_FILTER_EMPLOYER_OPTIONS: {
      const { filter, countries, employerTypes } = payloadOf<FilterPayload>(action);
      return { ...state, employerFilter: filter, employerCountries: countries, employerTypes };
    }
    case T.USER_CLEAR_FILTER_EMPLOYER_OPTIONS:
      // The loaded employers and their paging stay; whoever clears the filter has to ask for a
      // fresh first page.
      return { ...state, employerFilter: '', employerCountries: [], employerTypes: {} };
    case T.FETCH_COMPANY_LIST_FULFILLED:
      return { ...state, isPending: false, list: payloadOf<unknown[]>(action) };
    case T.FETCH_COMPANY_DETAILS_FULFILLED:
      return {
        ...state,
        isPending: false,
        lastDetails: payloadOf<Record<string, unknown>>(action),
      };
    // The name search actions end up here too, so their answers reach the caller through the
    // promise and not through the slice.
    default:
      return state;
  }
}

/**
 * Merges the slice into the shared `RootState` type, which is what lets the selectors read
 * `state.company`. It adds types alone; the reducer itself must be mounted under the same key.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    company: CompanyState;
  }
}
