/*
 * Computes the offer slice's next state without changing the one given. Fetch actions raise a
 * pending flag and their answers clear it, keeping only records with a usable id. A status change
 * takes two steps: pending writes the new status to deck and detail at once, then the answer
 * either files the offer in its list or rolls the status back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { resetStore } from '@/core/store/resetStore';

import * as T from './offerActionTypes';
import { isWholeNumber, offerRecords } from './offerChecks';
import {
  mergeMyJobsAnswer,
  offerStatusListMover,
  withDeckStatus,
  withDetailStatus,
} from './offerLists';
import type { JobOfferRecord, MyJobsAnswer, OfferState, StatusChangePayload } from './offerTypes';

export { offerStatusListMover } from './offerLists';
export type { OfferState } from './offerTypes';

// Not saved on the device: every launch and every sign-out start from here.
export const initialOfferState: OfferState = {
  offers: [],
  allJobs: [],
  nextAllJobsPage: 1,
  allJobsCount: 0,
  paginationMetadata: null,
  savedJobs: [],
  appliedJobs: [],
  rejectedJobs: [],
  shortlistedJobs: [],
  savedJobsPagination: null,
  appliedJobsPagination: null,
  rejectedJobsPagination: null,
  shortlistedJobsPagination: null,
  savedJobsCount: 0,
  appliedJobsCount: 0,
  rejectedJobsCount: 0,
  currentSavedJobsPage: 1,
  currentAppliedJobsPage: 1,
  currentRejectedJobsPage: 1,
  offerDetail: {},
  isPendingOffersList: false,
  isPendingOfferDetail: true,
  isPendingMyJobs: false,
  isPendingChangeStatus: false,
  isPendingOfferMap: {},
  isOfferChanged: false,
  allJobsRequest: 0,
};

function errorOf(action: UnknownAction): string | undefined {
  return (action.payload as { error?: string } | undefined)?.error;
}

/**
 * The map is kept per offer, the flag is shared: with offers 1 and 2 pending, an answer for 1
 * leaves the map at 1 false and 2 true, while the flag is already false.
 */
function withOfferPending(state: OfferState, offer: number, pending: boolean): OfferState {
  return {
    ...state,
    isPendingChangeStatus: pending,
    isPendingOfferMap: { ...state.isPendingOfferMap, [offer]: pending },
  };
}

function changeStatus(state: OfferState, type: string, payload: StatusChangePayload): OfferState {
  const { offer, status, statusFromServer } = payload;
  switch (type) {
    case T.CHANGE_STATUS_PENDING:
      return withOfferPending(
        withDetailStatus(withDeckStatus(state, offer, status), offer, status),
        offer,
        true,
      );
    case T.CHANGE_STATUS_FULFILLED: {
      // Pending has already overwritten the deck's status, so the move takes the old one from the
      // payload. A status change touches the lists and counts only at this step, once the server
      // has accepted it.
      const moved = offerStatusListMover(state, payload);
      return withOfferPending(
        withDetailStatus(withDeckStatus(moved, offer, status), offer, statusFromServer),
        offer,
        false,
      );
    }
    default: // CHANGE_STATUS_REJECTED: back to the status the action names
      // The lists need no rollback, because pending never moved the offer between them.
      return {
        ...withOfferPending(
          withDetailStatus(withDeckStatus(state, offer, statusFromServer), offer, statusFromServer),
          offer,
          false,
        ),
        error: payload.error,
      };
  }
}

/**
 * Replaces the whole entry, so one holding only a status gives way to the loaded record. A record
 * without a whole-number id leaves the map alone.
 */
function withDetail(state: OfferState, record: JobOfferRecord | undefined): OfferState {
  if (!isWholeNumber(record?.id)) return state;
  return { ...state, offerDetail: { ...state.offerDetail, [record.id]: record } };
}

/** The offer slice's reducer: a pure function of the slice and an action. */
export default function offerReducer(
  state: OfferState = initialOfferState,
  action: UnknownAction,
): OfferState {
  if (resetStore.match(action)) return initialOfferState;
  switch (action.type) {
    case T.FETCH_OFFERS_LIST_PENDING:
      return { ...state, isPendingOffersList: true };
    case T.FETCH_OFFERS_LIST_FULFILLED:
      return {
        ...state,
        // A missing answer keeps the deck; an empty list empties it.
        offers: Array.isArray(action.payload) ? offerRecords(action.payload) : state.offers,
        isPendingOffersList: false,
      };
    case T.FETCH_OFFERS_LIST_REJECTED:
      return { ...state, error: errorOf(action), isPendingOffersList: false };
    case T.FETCH_OFFER_DETAIL_PENDING:
      return { ...state, isPendingOfferDetail: true };
    case T.FETCH_OFFER_DETAIL_FULFILLED:
      return {
        ...withDetail(state, action.payload as JobOfferRecord | undefined),
        isPendingOfferDetail: false,
      };
    case T.FETCH_OFFER_DETAIL_REJECTED:
      return { ...state, error: errorOf(action), isPendingOfferDetail: false };
    case T.FETCH_MY_JOBS_PENDING: {
      // A pending action without a requestId keeps the newest number, so an all-offers answer
      // still on its way is not dropped.
      const request = (action.payload as { requestId?: number } | undefined)?.requestId;
      return {
        ...state,
        isPendingMyJobs: true,
        allJobsRequest: request ?? state.allJobsRequest,
      };
    }
    case T.FETCH_MY_JOBS_FULFILLED:
      // An empty object stands in for a missing payload: it has no endpoint or items, so only the
      // flag changes.
      return {
        ...mergeMyJobsAnswer(state, (action.payload ?? {}) as MyJobsAnswer),
        isPendingMyJobs: false,
      };
    case T.FETCH_MY_JOBS_REJECTED:
      return { ...state, error: errorOf(action), isPendingMyJobs: false };
    case T.FETCH_MY_JOBS_FILTERED_PENDING:
      return { ...state, isPendingMyJobs: true };
    // Neither the results nor the error are kept in the slice; only the flag falls.
    case T.FETCH_MY_JOBS_FILTERED_FULFILLED:
    case T.FETCH_MY_JOBS_FILTERED_REJECTED:
      return { ...state, isPendingMyJobs: false };
    case T.CHANGE_STATUS_PENDING:
    case T.CHANGE_STATUS_FULFILLED:
    case T.CHANGE_STATUS_REJECTED:
      return changeStatus(state, action.type, action.payload as StatusChangePayload);
    case T.SET_DID_OFFER_CHANGE:
      return { ...state, isOfferChanged: action.payload === true };
    default:
      return state;
  }
}

/**
 * Types the offer key for the selectors; declaration merging has no effect at run time, so it does
 * not mount the reducer.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    offer: OfferState;
  }
}
