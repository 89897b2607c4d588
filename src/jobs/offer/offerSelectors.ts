import { createSelector } from '@reduxjs/toolkit';

import { constants } from '@/core/constants';
import type { RootState } from '@/core/store/rootState';

import { isWholeNumber } from './offerChecks';
import type { OfferDetailEntry, OfferState } from './offerTypes';

/** The detail entry of an offer, or null; an entry without `id` is not loaded yet. */
export function getOfferDetail(offer: OfferState, id: unknown): OfferDetailEntry | null {
  return isWholeNumber(id) ? (offer.offerDetail[id] ?? null) : null;
}

export const selectOfferDetail = (state: RootState, id: unknown) => getOfferDetail(state.offer, id);

export const selectOffers = (state: RootState) => state.offer.offers;
export const selectIsPendingOffersList = (state: RootState) => state.offer.isPendingOffersList;
export const selectAllJobs = (state: RootState) => state.offer.allJobs;
export const selectAllJobsCount = (state: RootState) => state.offer.allJobsCount;
export const selectNextAllJobsPage = (state: RootState) => state.offer.nextAllJobsPage;
/** The number of matched offers the server reports for the deck; 0 before its first answer. */
export const selectTotalCount = (state: RootState) =>
  state.offer.paginationMetadata?.totalCount ?? 0;
export const selectIsPendingMyJobs = (state: RootState) => state.offer.isPendingMyJobs;
export const selectIsOfferChanged = (state: RootState) => state.offer.isOfferChanged;
export const selectIsPendingChangeStatus = (state: RootState) => state.offer.isPendingChangeStatus;

/** The cards of the discover deck: its FOR_ME entries in deck order, memoised on the deck. */
export const getDeckCards = createSelector([selectOffers], (offers) =>
  offers.filter((entry) => entry.applicationStatus === constants.OFFER_STATUS.FOR_ME),
);
