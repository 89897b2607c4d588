import { createSelector } from '@reduxjs/toolkit';

import { constants } from '@/core/constants';
import type { RootState } from '@/core/store/rootState';

import { isWholeNumber } from './offerChecks';
import type { OfferDetailEntry, OfferState } from './offerTypes';

/** The detail entry of an offer, or null; an entry without `id` is not loaded yet. */
export function getOfferDetail(offer: OfferState, id: unknown): OfferDetailEntry | null {
  return isWholeNumber(id) ? (offer.offerDetail[id] ?? null) : null;
}

/** The cards of the discover deck: its FOR_ME entries in deck order, memoised on the deck. */
export const getDeckCards = createSelector([(state: RootState) => state.offer.offers], (offers) =>
  offers.filter((entry) => entry.applicationStatus === constants.OFFER_STATUS.FOR_ME),
);
