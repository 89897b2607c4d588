/*
 * Folds short action sequences over a known slice and compares what the reducer returns. Cases
 * start either from the initial state or from a deck of two offers, of which only the first has a
 * detail entry. Where a status change's answer is tested, the pending action is sent first, since
 * the answer settles what pending has already shown. The state is passed along within a run, so no
 * case depends on another.
 */
import { constants } from '@/core/constants';
import { resetStore } from '@/core/store/resetStore';

import * as T from './offerActionTypes';
import offerReducer, { initialOfferState } from './offerSlice';
import type { OfferState, StatusChangePayload } from './offerTypes';

const { FOR_ME, SAVED, APPLIED } = constants.OFFER_STATUS;

const deckOf = (state: OfferState) => state.offers.map((entry) => entry.applicationStatus);
/**
 * reduce also passes an index and the array, which offerReducer ignores because it takes two
 * parameters.
 */
const run = (state: OfferState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(offerReducer, state);

const withDeck: OfferState = {
  ...initialOfferState,
  offers: [
    { id: 1, title: 'ICU nurse', applicationStatus: FOR_ME },
    { id: 2, title: 'Midwife', applicationStatus: FOR_ME },
  ],
  offerDetail: { 1: { id: 1, title: 'ICU nurse', applicationStatus: FOR_ME } },
};

const change = (type: string, payload: Partial<StatusChangePayload>) => ({
  type,
  payload: { offer: 1, prevStatus: FOR_ME, ...payload },
});

test('starts empty, with the detail marked as loading', () => {
  expect(offerReducer(undefined, { type: 'test/INIT' })).toEqual(initialOfferState);
  expect(initialOfferState).toMatchObject({ isPendingOfferDetail: true, nextAllJobsPage: 1 });
});

test.each([
  ['an empty list empties the deck', [], []],
  ['a missing answer keeps it', null, [FOR_ME, FOR_ME]],
])('deck answer: %s', (_name, payload, statuses) => {
  const state = run(
    withDeck,
    { type: T.FETCH_OFFERS_LIST_PENDING },
    { type: T.FETCH_OFFERS_LIST_FULFILLED, payload },
  );
  expect(deckOf(state)).toEqual(statuses);
  expect(state.isPendingOffersList).toBe(false);
});

const good = { id: 7, title: 'Pharmacist' };
/**
 * Seven entries without a whole-number id: wrong types, a missing id, a fraction and a numeric
 * string. The good record is put after them, so the filter must go on past them.
 */
const strays: unknown[] = [null, 'offer', 3, [], { title: 'no id' }, { id: 1.5 }, { id: '7' }];

test.each([
  ['the deck', { type: T.FETCH_OFFERS_LIST_FULFILLED, payload: [...strays, good] }, 'offers'],
  [
    'a my-jobs list',
    { type: T.FETCH_MY_JOBS_FULFILLED, payload: { endpoint: 'saved', items: [...strays, good] } },
    'savedJobs',
  ],
  [
    'all offers',
    { type: T.FETCH_MY_JOBS_FULFILLED, payload: { endpoint: 'allJobs', jobs: [...strays, good] } },
    'allJobs',
  ],
] as const)('%s keeps only records with a whole-number id', (_case, action, list) => {
  expect(run(initialOfferState, action)[list]).toEqual([good]);
});

test('a detail is kept under its id; an answer without an id is not', () => {
  const detail = { id: 5, title: 'Pharmacist', fetchTime: 1000 };
  const state = run(
    initialOfferState,
    { type: T.FETCH_OFFER_DETAIL_FULFILLED, payload: detail },
    { type: T.FETCH_OFFER_DETAIL_FULFILLED, payload: { title: 'no id' } },
  );
  expect(state.offerDetail).toEqual({ 5: detail });
  expect(state.isPendingOfferDetail).toBe(false);
});

test.each([
  [T.FETCH_OFFERS_LIST_REJECTED, 'isPendingOffersList'],
  [T.FETCH_OFFER_DETAIL_REJECTED, 'isPendingOfferDetail'],
  [T.FETCH_MY_JOBS_REJECTED, 'isPendingMyJobs'],
] as const)('%s keeps the error key and clears its flag', (type, flag) => {
  // The flag is raised first because two of the three start false, and finding them false
  // afterwards would otherwise prove nothing.
  const state = run({ ...withDeck, [flag]: true }, { type, payload: { error: 'ERROR_INTERNAL' } });
  expect(state).toMatchObject({ error: 'ERROR_INTERNAL', [flag]: false, offers: withDeck.offers });
});

test('the my-jobs search only raises and clears the flag', () => {
  const pending = run(withDeck, { type: T.FETCH_MY_JOBS_FILTERED_PENDING });
  expect(pending.isPendingMyJobs).toBe(true);
  const rejected = run(pending, {
    type: T.FETCH_MY_JOBS_FILTERED_REJECTED,
    payload: { error: 'E' },
  });
  // Equality with the whole state shows that the error 'E' is not stored, unlike in the plain
  // my-jobs rejection.
  expect(rejected).toEqual({ ...withDeck, isPendingMyJobs: false });
});

describe('status changes', () => {
  test('pending shows the new status at once and marks the offer', () => {
    const state = run(withDeck, change(T.CHANGE_STATUS_PENDING, { status: APPLIED }));
    expect(deckOf(state)).toEqual([APPLIED, FOR_ME]);
    expect(state.offerDetail[1]?.applicationStatus).toBe(APPLIED);
    expect(state).toMatchObject({ isPendingChangeStatus: true, isPendingOfferMap: { 1: true } });
  });

  test('fulfilled moves the offer into its list; the detail takes the server status', () => {
    const state = run(
      withDeck,
      change(T.CHANGE_STATUS_PENDING, { status: SAVED }),
      change(T.CHANGE_STATUS_FULFILLED, {
        status: SAVED,
        statusFromServer: SAVED,
        offerData: withDeck.offers[0],
      }),
    );
    // The row is built from the deck's record, found by id under the old status FOR_ME, with
    // applicationStatus overwritten by SAVED; the count goes from 0 to 1.
    expect(state.savedJobs).toEqual([{ id: 1, title: 'ICU nurse', applicationStatus: SAVED }]);
    expect(state.savedJobsCount).toBe(1);
    expect(state.offerDetail[1]?.applicationStatus).toBe(SAVED);
    expect(state).toMatchObject({ isPendingChangeStatus: false, isPendingOfferMap: { 1: false } });
  });

  test('rejected puts the offer back to the status it names, with the error', () => {
    const state = run(
      withDeck,
      change(T.CHANGE_STATUS_PENDING, { status: APPLIED }),
      change(T.CHANGE_STATUS_REJECTED, { statusFromServer: SAVED, error: 'ERROR_CHANGE_STATUS' }),
    );
    // APPLIED from the pending step gives way to SAVED, the status the refusal names, not to the
    // earlier FOR_ME. savedJobs stays empty because a refusal files no row.
    expect(deckOf(state)).toEqual([SAVED, FOR_ME]);
    expect(state.offerDetail[1]?.applicationStatus).toBe(SAVED);
    expect(state).toMatchObject({
      error: 'ERROR_CHANGE_STATUS',
      isPendingChangeStatus: false,
      isPendingOfferMap: { 1: false },
      savedJobs: [],
    });
  });

  // isWholeNumber turns away all three values, so both the pending step and the rollback leave
  // deck and detail alone; the pending flags still change.
  test.each([undefined, '3', Number.NaN])('a status of %p never overwrites an entry', (status) => {
    const state = run(
      withDeck,
      change(T.CHANGE_STATUS_PENDING, { status: status as number }),
      change(T.CHANGE_STATUS_REJECTED, { statusFromServer: status as number, error: 'E' }),
    );
    expect(deckOf(state)).toEqual([FOR_ME, FOR_ME]);
    expect(state.offerDetail[1]).toEqual(withDeck.offerDetail[1]);
  });

  test('a change of an offer without a detail makes an entry holding only the status', () => {
    const state = run(withDeck, change(T.CHANGE_STATUS_PENDING, { offer: 2, status: SAVED }));
    // Offer 2 has no detail in withDeck, so the new entry lacks an id, which is how readers tell
    // it from a loaded one.
    expect(state.offerDetail[2]).toEqual({ applicationStatus: SAVED });
  });
});

test('only the newest all-offers request lands', () => {
  const page = (requestId: number, id: number) => ({
    type: T.FETCH_MY_JOBS_FULFILLED,
    payload: {
      endpoint: 'allJobs',
      requestId,
      jobs: [{ id }],
      paginationMetadata: { pageNumber: 1, pageSize: 10, totalPages: 1, totalCount: 1 },
    },
  });
  const state = run(
    initialOfferState,
    { type: T.FETCH_MY_JOBS_PENDING, payload: { requestId: 1 } },
    { type: T.FETCH_MY_JOBS_PENDING, payload: { requestId: 2 } },
    page(2, 20),
    page(1, 10),
  );
  // Pending 2 sets allJobsRequest to 2, so answer 2 fills the list and moves nextAllJobsPage to 2.
  // Answer 1 is then dropped; without the request check its page 1 would not match 2 and would
  // replace the list with offer 10.
  expect(state.allJobs).toEqual([{ id: 20 }]);
});

test('the discover mark follows its action', () => {
  const marked = run(initialOfferState, { type: T.SET_DID_OFFER_CHANGE, payload: true });
  expect(marked.isOfferChanged).toBe(true);
  expect(run(marked, { type: T.SET_DID_OFFER_CHANGE, payload: false }).isOfferChanged).toBe(false);
});

test('sign-out empties every list, map and count', () => {
  const used = run(
    withDeck,
    change(T.CHANGE_STATUS_PENDING, { status: SAVED }),
    change(T.CHANGE_STATUS_FULFILLED, {
      status: SAVED,
      statusFromServer: SAVED,
      offerData: withDeck.offers[0],
    }),
  );
  // The used state differs from the start in its deck, details, saved list, saved count and
  // pending map, so equality needs each of them reset.
  expect(offerReducer(used, resetStore())).toEqual(initialOfferState);
});

test('other actions leave the slice as it is', () => {
  // toBe demands the same object, so a foreign action gives readers of the slice no new reference.
  expect(offerReducer(withDeck, { type: 'company/OTHER' })).toBe(withDeck);
});
