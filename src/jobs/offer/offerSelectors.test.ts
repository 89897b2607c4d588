/*
 * Checks the detail lookup's null cases and the deck selector's filtering and memoisation against
 * one hand-made offer slice.
 */
import type { RootState } from '@/core/store/rootState';

import { getDeckCards, getOfferDetail } from './offerSelectors';
import { initialOfferState } from './offerSlice';

const offer = {
  ...initialOfferState,
  offers: [
    { id: 1, applicationStatus: 0 },
    { id: 2, applicationStatus: 3 },
    { id: 3, applicationStatus: 0 },
  ],
  offerDetail: { 7: { id: 7, title: 'Midwife' } },
};

test.each([
  [7, { id: 7, title: 'Midwife' }],
  [8, null],
  [Number.NaN, null],
  [undefined, null],
])('the detail of offer %p', (id, detail) => {
  expect(getOfferDetail(offer, id)).toEqual(detail);
});

test('the deck cards are its FOR_ME entries, the same list while the deck is unchanged', () => {
  const state = { offer } as unknown as RootState;
  expect(getDeckCards(state).map((card) => card.id)).toEqual([1, 3]);
  // Spreading makes a new slice object around the same offers array, so the memoised selector must
  // return its earlier result, which toBe checks by reference.
  expect(getDeckCards({ offer: { ...offer } } as unknown as RootState)).toBe(getDeckCards(state));
});
