import { constants } from '@/core/constants';

import { hasOfferFields, isWholeNumber, offerRecords } from './offerChecks';
import type {
  JobOfferRecord,
  MyJobsAnswer,
  OfferState,
  PaginationMetadata,
  StatusChangePayload,
} from './offerTypes';

const { FOR_ME, SAVED, APPLIED, REJECTED } = constants.OFFER_STATUS;
const {
  SAVED: SAVED_WORD,
  APPLIED: APPLIED_WORD,
  REJECTED: REJECTED_WORD,
} = constants.MY_JOBS_ENDPOINTS;

/** Every deck entry of the offer takes the status; a status that is not a number changes nothing. */
export function withDeckStatus(state: OfferState, offer: number, status: unknown): OfferState {
  if (!isWholeNumber(status)) return state;
  return {
    ...state,
    offers: state.offers.map((entry) =>
      entry.id === offer ? { ...entry, applicationStatus: status } : entry,
    ),
  };
}

/** The detail entry takes the status, and is made when there is none. */
export function withDetailStatus(state: OfferState, offer: number, status: unknown): OfferState {
  if (!isWholeNumber(status) || !isWholeNumber(offer)) return state;
  return {
    ...state,
    offerDetail: {
      ...state.offerDetail,
      [offer]: { ...state.offerDetail[offer], applicationStatus: status },
    },
  };
}

function listOfStatus(state: OfferState, status: number | undefined) {
  if (status === SAVED) return state.savedJobs;
  if (status === APPLIED) return state.appliedJobs;
  if (status === REJECTED) return state.rejectedJobs;
  if (status === FOR_ME) return state.offers;
  return undefined;
}

interface Move {
  id: number;
  oldStatus: number | undefined;
  status: number;
  record: JobOfferRecord | undefined;
}

function movedList(
  list: JobOfferRecord[],
  listStatus: number,
  { id, oldStatus, status, record }: Move,
  checkRepeat: boolean,
): JobOfferRecord[] {
  if (oldStatus === listStatus) return list.filter((entry) => entry.id !== id);
  if (status !== listStatus || !hasOfferFields(record)) return list;
  if (checkRepeat && list.some((entry) => entry.id === id)) return list;
  return [{ ...record, applicationStatus: listStatus }, ...list];
}

function movedCount(count: number, listStatus: number, { oldStatus, status }: Move): number {
  if (status === listStatus) return count + 1;
  return oldStatus === listStatus ? count - 1 : count;
}

/**
 * Moves an offer whose status change the server accepted between the saved, applied and
 * rejected lists. A filtered my-jobs list takes nothing from the deck (the screen reloads it),
 * and a record without fields beyond its id is never filed as a row.
 */
export function offerStatusListMover(state: OfferState, payload: StatusChangePayload): OfferState {
  const { offer: id, prevStatus, status, isMyJobFilterSet, offerData } = payload;
  if (!isWholeNumber(status)) return state;
  if (prevStatus === FOR_ME && isMyJobFilterSet) return state;
  const given = offerData?.applicationStatus;
  const oldStatus = isWholeNumber(given) ? given : prevStatus;
  const record = listOfStatus(state, oldStatus)?.find((entry) => entry.id === id) ?? offerData;
  const move: Move = { id, oldStatus, status, record };
  return {
    ...state,
    savedJobs: movedList(state.savedJobs, SAVED, move, true),
    appliedJobs: movedList(state.appliedJobs, APPLIED, move, false),
    rejectedJobs: movedList(state.rejectedJobs, REJECTED, move, false),
    savedJobsCount: movedCount(state.savedJobsCount, SAVED, move),
    appliedJobsCount: movedCount(state.appliedJobsCount, APPLIED, move),
    rejectedJobsCount: movedCount(state.rejectedJobsCount, REJECTED, move),
  };
}

function pageOf(paging: PaginationMetadata | null): number {
  return paging?.pageNumber ?? 1;
}

/** A further page follows the rows held; a first page replaces them. */
function pagedList(
  held: JobOfferRecord[],
  items: JobOfferRecord[],
  paging: PaginationMetadata | null,
) {
  return pageOf(paging) > 1 ? [...held, ...items] : items;
}

// An answer to an older request than the newest one sent is dropped.
function mergedAllJobs(state: OfferState, answer: MyJobsAnswer): OfferState {
  const superseded = answer.requestId !== undefined && answer.requestId !== state.allJobsRequest;
  if (superseded || !Array.isArray(answer.jobs)) return state;
  const jobs = offerRecords(answer.jobs);
  const paging = answer.paginationMetadata ?? null;
  const page = pageOf(paging);
  return {
    ...state,
    allJobs: page === state.nextAllJobsPage ? [...state.allJobs, ...jobs] : jobs,
    nextAllJobsPage: page + 1,
    allJobsCount: paging?.totalCount ?? 0,
    paginationMetadata: paging,
  };
}

/** Files a my-jobs or all-offers answer under the list its `endpoint` names. */
export function mergeMyJobsAnswer(state: OfferState, answer: MyJobsAnswer): OfferState {
  const { endpoint } = answer;
  const paging = answer.paginationMetadata ?? null;
  if (endpoint === constants.MY_JOBS_ENDPOINTS.ALL) return mergedAllJobs(state, answer);
  if (!Array.isArray(answer.items)) return state;
  const items = offerRecords(answer.items);
  switch (endpoint) {
    case SAVED_WORD:
      return {
        ...state,
        savedJobs: pagedList(state.savedJobs, items, paging),
        savedJobsPagination: paging,
      };
    case APPLIED_WORD:
      return {
        ...state,
        appliedJobs: pagedList(state.appliedJobs, items, paging),
        appliedJobsPagination: paging,
      };
    case REJECTED_WORD:
      return {
        ...state,
        rejectedJobs: pagedList(state.rejectedJobs, items, paging),
        rejectedJobsPagination: paging,
      };
    case constants.MY_JOBS_ENDPOINTS.SHORTLISTED:
      return { ...state, shortlistedJobs: items, shortlistedJobsPagination: paging };
    default:
      return state;
  }
}
