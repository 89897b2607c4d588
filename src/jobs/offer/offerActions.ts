import type { JobFilter } from '@/account/user/userTypes';
import { ERROR_UNKNOWN } from '@/core/api/errorKeys';
import {
  requestThunk,
  type RequestOptions,
  type RequestResult,
  type RequestTypes,
  type ServerRequest,
} from '@/core/api/requestThunk';
import { constants } from '@/core/constants';
import type { AppThunk, RootState } from '@/core/store/rootState';
import { createFiltersUrl } from '@/core/utils/filtersUrl';
import { isRecord } from '@/core/utils/isRecord';

import * as T from './offerActionTypes';
import { hasOfferFields, isWholeNumber } from './offerChecks';
import type {
  JobOfferRecord,
  MyJobsAnswer,
  MyJobsResponse,
  OfferState,
  StatusChangeAction,
  StatusChangePayload,
  StatusWord,
} from './offerTypes';
import { changeStatusRefusal, judgeStatusChange, restoreRefusal } from './statusAnswers';

const { FOR_ME } = constants.OFFER_STATUS;
const { SUSPENDED } = constants.ACCOUNT_STATUS;

const ERROR_FETCH_OFFERS_LIST = 'ERROR_FETCH_OFFERS_LIST';
const ERROR_FETCH_OFFER_DETAIL = 'ERROR_FETCH_OFFER_DETAIL';
const ERROR_FETCH_MY_JOBS = 'ERROR_FETCH_MY_JOBS';
const ERROR_CHANGE_STATUS = 'ERROR_CHANGE_STATUS';

const DECK_TYPES: RequestTypes = [
  T.FETCH_OFFERS_LIST_PENDING,
  T.FETCH_OFFERS_LIST_FULFILLED,
  T.FETCH_OFFERS_LIST_REJECTED,
];
const DETAIL_TYPES: RequestTypes = [
  T.FETCH_OFFER_DETAIL_PENDING,
  T.FETCH_OFFER_DETAIL_FULFILLED,
  T.FETCH_OFFER_DETAIL_REJECTED,
];
const MY_JOBS_TYPES: RequestTypes = [
  T.FETCH_MY_JOBS_PENDING,
  T.FETCH_MY_JOBS_FULFILLED,
  T.FETCH_MY_JOBS_REJECTED,
];
const STATUS_TYPES: RequestTypes = [
  T.CHANGE_STATUS_PENDING,
  T.CHANGE_STATUS_FULFILLED,
  T.CHANGE_STATUS_REJECTED,
];
const SEARCH_TYPES: RequestTypes = [
  T.FETCH_MY_JOBS_FILTERED_PENDING,
  T.FETCH_MY_JOBS_FILTERED_FULFILLED,
  T.FETCH_MY_JOBS_FILTERED_REJECTED,
];

const STATUS_WORDS: readonly unknown[] = ['apply', 'save', 'reject', 'cancel'];

// `ApplicationStatus` of each list word; the lists and the search differ in what others get.
const LIST_STATUS = new Map<unknown, number>([
  ['saved', 1],
  ['applied', 3],
  ['rejected', 2],
  ['shortlisted', 4],
]);
const SEARCH_STATUS = new Map<unknown, number>([
  ['applied', 3],
  ['saved', 1],
  ['rejected', 2],
]);

const signedOut = (state: RootState) => !state.user.token;
const deckBusy = (state: RootState) => state.offer.isPendingOffersList;
const authorized = (path: string): ServerRequest => ({ path, authorize: true });
const queryValue = (value: string | number) => encodeURIComponent(value);

/** The filter's query: "?" and one "&" term per choice, or nothing without a filter. */
function filterTerms(filter: JobFilter): string | undefined {
  return createFiltersUrl(filter as Parameters<typeof createFiltersUrl>[0]);
}

// The lists put their own "&" terms after the filter's, so they need the "?" in any case.
const filterQuery = (filter: JobFilter) => filterTerms(filter) ?? '?';

// An answer that is not a record can fill neither a list nor a detail.
function recordOf(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new Error(ERROR_UNKNOWN);
  return body;
}

// The deck answer is a list; JSON null (or an empty body) keeps the deck as it is.
function deckAnswer(body: unknown): JobOfferRecord[] | null {
  if (body !== null && !Array.isArray(body)) throw new Error(ERROR_UNKNOWN);
  return body;
}

/** The matched offers of the discover deck. */
export const fetchOffers = () =>
  requestThunk<JobOfferRecord[] | null>({
    types: DECK_TYPES,
    whenSignedOut: 'skip',
    skip: deckBusy,
    request: authorized('job/discover?PageSize=30'),
    errors: { 400: ERROR_FETCH_OFFERS_LIST },
    payload: deckAnswer,
  });

/** The deck again, narrowed by the stored discover filter. */
export const fetchFilteredOffers = () =>
  requestThunk<JobOfferRecord[] | null>({
    types: DECK_TYPES,
    whenSignedOut: 'skip',
    skip: deckBusy,
    request: ({ user }) => authorized(`job/discover${filterTerms(user.filterOptions) ?? ''}`),
    errors: { 400: ERROR_FETCH_OFFERS_LIST, 401: ERROR_UNKNOWN },
    payload: deckAnswer,
  });

/** One offer's details, stamped with the time they were asked for. */
export const fetchOfferById =
  (id: number): AppThunk<Promise<RequestResult<JobOfferRecord> | undefined>> =>
  async (dispatch, getState) => {
    if (signedOut(getState())) return undefined;
    // Links may carry no id or NaN: such an id never reaches a path.
    if (!isWholeNumber(id)) {
      const refused = {
        type: T.FETCH_OFFER_DETAIL_REJECTED,
        payload: { error: ERROR_FETCH_OFFER_DETAIL },
      };
      dispatch(refused);
      return refused;
    }
    const fetchTime = Date.now();
    return dispatch(
      requestThunk<JobOfferRecord>({
        types: DETAIL_TYPES,
        whenSignedOut: 'skip',
        request: authorized(`job/${id}/`),
        errors: { 400: ERROR_FETCH_OFFER_DETAIL },
        payload: (body) => ({ ...(recordOf(body) as JobOfferRecord), fetchTime }),
      }),
    );
  };

/** Sends a status change. Signed out it is skipped: the callers test that before their own refusals. */
function sendChange(
  options: Pick<RequestOptions<StatusChangePayload>, 'request' | 'judge' | 'rejectedFields'> & {
    change: StatusChangePayload;
  },
) {
  const { change, ...rest } = options;
  return requestThunk<StatusChangePayload>({
    types: STATUS_TYPES,
    whenSignedOut: 'skip',
    pendingPayload: change,
    ...rest,
  });
}

function settle(
  dispatch: (action: StatusChangeAction) => unknown,
  type: string,
  payload: StatusChangePayload,
): StatusChangeAction {
  const action = { type, payload };
  dispatch(action);
  return action;
}

// The fetched detail stands in for a record that holds nothing but the id.
function loadedDetail(offers: OfferState, id: number): JobOfferRecord | undefined {
  const entry = isWholeNumber(id) ? offers.offerDetail[id] : undefined;
  return entry?.id === id ? (entry as JobOfferRecord) : undefined;
}

function isBelow(value: unknown, limit: number): boolean {
  return typeof value === 'number' && value < limit;
}

/**
 * Applies, saves, rejects or cancels an offer. The offer shows its new status at once; a refusal
 * puts it back to the status the answer names.
 */
export const changeStatus =
  (
    offer: number,
    prevStatus: number | undefined,
    status: number,
    offerData: JobOfferRecord | undefined,
    action: StatusWord,
  ): AppThunk<Promise<StatusChangeAction | undefined>> =>
  async (dispatch, getState) => {
    const { user, offer: offers } = getState();
    const { token, profile, isMyJobFilterSet } = user;
    if (!token) return undefined;
    const detail = loadedDetail(offers, offer);
    const record = hasOfferFields(offerData) ? offerData : (detail ?? offerData);
    const previous = [prevStatus, record?.applicationStatus, detail?.applicationStatus].find(
      isWholeNumber,
    );
    const known = { offer, prevStatus: previous, offerData: record };
    const refuse = (error: string) =>
      settle(dispatch, T.CHANGE_STATUS_REJECTED, { ...known, statusFromServer: previous, error });

    if (!isWholeNumber(offer)) return refuse(ERROR_FETCH_OFFER_DETAIL);
    if (!STATUS_WORDS.includes(action) || !isWholeNumber(status)) {
      return refuse(ERROR_CHANGE_STATUS);
    }
    if (action === 'apply' && isBelow(profile?.registrationStatus, 4)) {
      return refuse('MY_PROFILE_ACTIVATION_APPLY');
    }
    // Without a known status a refusal could not put the offer back.
    if (previous === undefined) return refuse(ERROR_CHANGE_STATUS);

    const change = { ...known, status, isMyJobFilterSet };
    const result = await sendChange({
      change,
      request: {
        path: `jobseeker/job/${offer}/${action}`,
        method: action === 'cancel' ? 'DELETE' : 'PUT',
        body: { status },
        authorize: true,
      },
      rejectedFields: { ...known, statusFromServer: previous, isMyJobFilterSet },
      judge: judgeStatusChange(changeStatusRefusal, { ...change, statusFromServer: status }),
    })(dispatch, getState);
    return result as StatusChangeAction | undefined;
  };

function isFilled(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  return isRecord(value) && Object.keys(value).length > 0;
}

// A restored offer belongs to the deck: ask for it again when the deck may not hold it.
function deckNeedsReload({ offer, user }: RootState): boolean {
  const hasCards = offer.offers.some((entry) => entry.applicationStatus === FOR_ME);
  return !hasCards || Object.values(user.filterOptions).some(isFilled);
}

/** Takes a saved, applied or rejected offer back to the deck. */
export const restoreOffer =
  (offer: number, prevStatus: number): AppThunk<Promise<StatusChangeAction | undefined>> =>
  async (dispatch, getState) => {
    const { token, profile, isMyJobFilterSet } = getState().user;
    if (!token) return undefined;
    const refused = { offer, prevStatus: FOR_ME, statusFromServer: prevStatus };
    if (!isWholeNumber(offer)) {
      return settle(dispatch, T.CHANGE_STATUS_REJECTED, {
        ...refused,
        error: ERROR_FETCH_OFFER_DETAIL,
      });
    }
    if (profile?.account_status === SUSPENDED) {
      return settle(dispatch, T.CHANGE_STATUS_REJECTED, {
        ...refused,
        error: 'ERROR_ACCOUNT_SUSPENDED',
      });
    }

    const change = { offer, prevStatus, status: FOR_ME, isMyJobFilterSet };
    const judge = judgeStatusChange(restoreRefusal, { ...change, statusFromServer: FOR_ME });
    const result = await sendChange({
      change,
      request: { path: `jobseeker/job/${offer}/cancel`, method: 'DELETE', authorize: true },
      rejectedFields: { ...refused, isMyJobFilterSet },
      // Asked before the deck takes the restored offer back.
      judge: async (response) => {
        const judgement = await judge(response);
        if ('payload' in judgement && deckNeedsReload(getState())) {
          void dispatch(fetchFilteredOffers());
        }
        return judgement;
      },
    })(dispatch, getState);
    return result as StatusChangeAction | undefined;
  };

/** One page of a my-jobs list; callers may pass a further value, which changes nothing. */
export const fetchMyJobs = (endpoint: string, page = 1, ..._ignored: unknown[]) =>
  requestThunk<MyJobsAnswer>({
    types: MY_JOBS_TYPES,
    whenSignedOut: 'skip',
    request: ({ user }) =>
      authorized(
        `jobseeker/jobs${filterQuery(user.filterOptionsMyJobs)}` +
          `&ApplicationStatus=${LIST_STATUS.get(endpoint) ?? 0}&PageNumber=${queryValue(page)}`,
      ),
    errors: { 400: ERROR_FETCH_MY_JOBS },
    payload: (body) => ({ ...recordOf(body), endpoint }),
  });

let allJobsRequests = 0;

/** One page of all offers, searched by the phrase and narrowed by the discover filter. */
export const fetchAllMyJobs =
  (
    endpoint: string,
    phrase = '',
    page = 1,
  ): AppThunk<Promise<RequestResult<MyJobsAnswer> | undefined>> =>
  (dispatch) => {
    allJobsRequests += 1;
    const requestId = allJobsRequests;
    return dispatch(
      requestThunk<MyJobsAnswer>({
        types: MY_JOBS_TYPES,
        whenSignedOut: 'skip',
        pendingPayload: { requestId },
        request: ({ user }) =>
          authorized(
            `job${filterQuery(user.filterOptions)}` +
              `&PageNumber=${queryValue(page)}&Phrase=${queryValue(phrase)}`,
          ),
        errors: { 400: ERROR_FETCH_MY_JOBS },
        payload: (body) => ({ ...recordOf(body), endpoint, requestId }),
      }),
    );
  };

let latestSearch = 0;

/**
 * Searches the active my-jobs list. Hands back the answer, an error whose message is the error
 * key, or nothing: signed out, or a newer search has been started.
 */
export const searchMyJobsByQuery =
  (
    phrase: string,
    endpoint: string,
    ..._ignored: unknown[]
  ): AppThunk<Promise<MyJobsResponse | Error | undefined>> =>
  async (dispatch, getState) => {
    latestSearch += 1;
    const search = latestSearch;
    const status = SEARCH_STATUS.get(endpoint) ?? endpoint;
    const result = await requestThunk<MyJobsResponse>({
      types: SEARCH_TYPES,
      whenSignedOut: 'skip',
      request: ({ user }) =>
        authorized(
          `jobseeker/jobs${filterQuery(user.filterOptionsMyJobs)}` +
            `&Phrase=${queryValue(phrase)}&ApplicationStatus=${queryValue(status)}&PageSize=20`,
        ),
      errors: { 400: ERROR_FETCH_MY_JOBS },
      payload: (body) => recordOf(body) as unknown as MyJobsResponse,
    })(dispatch, getState);
    if (result === undefined || search !== latestSearch) return undefined;
    return result.type === T.FETCH_MY_JOBS_FILTERED_FULFILLED
      ? (result.payload as MyJobsResponse)
      : new Error((result.payload as { error: string }).error);
  };

/** Marks whether the deck has changed a status since the discover screen last lost focus. */
export const setDidOfferChanged = (flag: boolean) => ({
  type: T.SET_DID_OFFER_CHANGE,
  payload: flag,
});
