/*
 * These tests pin down how two state functions rearrange the offer lists. One moves an offer
 * between the saved, applied and rejected lists when its status changes; the other folds a fetched
 * page into the list its answer names. Both start from fixed states and compare the ids that
 * result, in order, so a row at the wrong end fails as surely as a missing one. The fixtures are
 * shared between cases, which therefore rely on the functions returning new state instead of
 * changing what they are given.
 */
import { constants } from '@/core/constants';

import { mergeMyJobsAnswer, offerStatusListMover } from './offerLists';
import { initialOfferState } from './offerSlice';
import type { JobOfferRecord, MyJobsAnswer, OfferState, StatusChangePayload } from './offerTypes';

const { FOR_ME, SAVED, REJECTED, APPLIED } = constants.OFFER_STATUS;

const offer = (id: number, applicationStatus: number, title = `Offer ${id}`): JobOfferRecord => ({
  id,
  title,
  applicationStatus,
});

/**
 * Ids show where a row started: 1 and 2 in the deck, the tens in saved, 20 in applied, 30 in
 * rejected. The counts stay as the initial state has them and do not follow the list lengths.
 */
const before: OfferState = {
  ...initialOfferState,
  offers: [offer(1, FOR_ME, 'Deck nurse'), offer(2, FOR_ME)],
  savedJobs: [offer(10, SAVED, 'Saved midwife'), offer(11, SAVED)],
  appliedJobs: [offer(20, APPLIED)],
  rejectedJobs: [offer(30, REJECTED)],
};

type Lists = { saved: number[]; applied: number[]; rejected: number[]; counts: number[] };

/**
 * Reduces a state to what the mover cases compare. The deck is left out, so a change to it would
 * go unnoticed here; the copied-row test checks it separately.
 */
const lists = (state: OfferState): Lists => ({
  saved: state.savedJobs.map((entry) => entry.id),
  applied: state.appliedJobs.map((entry) => entry.id),
  rejected: state.rejectedJobs.map((entry) => entry.id),
  counts: [state.savedJobsCount, state.appliedJobsCount, state.rejectedJobsCount],
});

/**
 * Cases spread this and override only what should differ. Its counts are zero, so expected counts
 * read as changes: moving 10 from saved to applied gives [-1, 1, 0].
 */
const unchanged = lists(before);

describe('offerStatusListMover', () => {
  // old status (the caller's), new status, my-jobs filter set, the record as the caller holds it
  test.each<[string, number | undefined, unknown, boolean, JobOfferRecord | undefined, Lists]>([
    [
      'deck save, no filter: put first as saved',
      FOR_ME,
      SAVED,
      false,
      offer(1, FOR_ME),
      { ...unchanged, saved: [1, 10, 11], counts: [1, 0, 0] },
    ],
    [
      'deck save while a my-jobs filter is set: nothing moves',
      FOR_ME,
      SAVED,
      true,
      offer(1, FOR_ME),
      unchanged,
    ],
    [
      'a filter does not hold back a change from a my-jobs list',
      SAVED,
      APPLIED,
      true,
      offer(10, SAVED),
      { ...unchanged, saved: [11], applied: [10, 20], counts: [-1, 1, 0] },
    ],
    [
      'apply of a saved offer: saved to applied',
      SAVED,
      APPLIED,
      false,
      offer(10, SAVED),
      { ...unchanged, saved: [11], applied: [10, 20], counts: [-1, 1, 0] },
    ],
    [
      'restore of a rejected offer (no record): out of rejected',
      REJECTED,
      FOR_ME,
      false,
      undefined,
      { ...unchanged, rejected: [], counts: [0, 0, -1] },
    ],
    [
      'cancel from applied',
      APPLIED,
      FOR_ME,
      false,
      offer(20, APPLIED),
      { ...unchanged, applied: [], counts: [0, -1, 0] },
    ],
    [
      'saved keeps one row per offer',
      FOR_ME,
      SAVED,
      false,
      offer(11, FOR_ME),
      { ...unchanged, counts: [1, 0, 0] },
    ],
    [
      'applied takes a repeat',
      FOR_ME,
      APPLIED,
      false,
      offer(20, FOR_ME),
      { ...unchanged, applied: [20, 20], counts: [0, 1, 0] },
    ],
    [
      'same list twice: removal and the new count win',
      SAVED,
      SAVED,
      false,
      offer(10, SAVED),
      { ...unchanged, saved: [11], counts: [1, 0, 0] },
    ],
    [
      'a bare record takes its old status from the caller and its row from that list',
      SAVED,
      REJECTED,
      false,
      { id: 10 },
      { ...unchanged, saved: [11], rejected: [10, 30], counts: [-1, 0, 1] },
    ],
    [
      'a bare record found in no list files no blank row',
      FOR_ME,
      APPLIED,
      false,
      { id: 99 },
      { ...unchanged, counts: [0, 1, 0] },
    ],
    [
      'a status that is not a number moves nothing',
      FOR_ME,
      undefined,
      false,
      offer(1, FOR_ME),
      unchanged,
    ],
  ])('%s', (_name, prevStatus, status, isMyJobFilterSet, offerData, expected) => {
    // The restore case passes no record, so its id falls back to 30, the only row in the rejected
    // list.
    const id = offerData?.id ?? 30;
    // The cast lets the table pass a status of undefined, which the payload type may not accept.
    const payload = {
      offer: id,
      prevStatus,
      status,
      isMyJobFilterSet,
      offerData,
    } as StatusChangePayload;
    expect(lists(offerStatusListMover(before, payload))).toEqual(expected);
  });

  test('the moved row is the list entry, copied with its new status', () => {
    // The payload's record has no title, so 'Deck nurse' in the result can only come from the deck
    // entry with id 1.
    const moved = offerStatusListMover(before, {
      offer: 1,
      prevStatus: FOR_ME,
      status: REJECTED,
      offerData: { id: 1, applicationStatus: FOR_ME },
    });
    expect(moved.rejectedJobs[0]).toEqual({
      id: 1,
      title: 'Deck nurse',
      applicationStatus: REJECTED,
    });
    // Compares by reference: the move must leave the deck array itself in place, not an equal
    // copy.
    expect(moved.offers).toBe(before.offers);
  });
});

/**
 * With the default total of 23 and 10 rows a page, the page count is 2.3 rounded up, so 3.
 */
const paging = (pageNumber: number, totalCount = 23) => ({
  pageNumber,
  pageSize: 10,
  totalPages: Math.ceil(totalCount / 10),
  totalCount,
});

describe('mergeMyJobsAnswer', () => {
  // Page 2 of request 7 is the awaited one: it is appended to 50 and 51, while an answer carrying
  // request 6 is ignored.
  const held: OfferState = {
    ...before,
    shortlistedJobs: [offer(40, 4)],
    allJobs: [offer(50, FOR_ME), offer(51, FOR_ME)],
    nextAllJobsPage: 2,
    allJobsRequest: 7,
  };
  // The rows go under both keys, so a case need not know which one its list reads. A null page
  // leaves the paging key out altogether, and extra is spread last to add a request id.
  const answer = (
    endpoint: string,
    page: number | null,
    ids: number[],
    extra = {},
  ): MyJobsAnswer => ({
    endpoint,
    items: ids.map((id) => offer(id, FOR_ME)),
    jobs: ids.map((id) => offer(id, FOR_ME)),
    ...(page === null ? {} : { paginationMetadata: paging(page) }),
    ...extra,
  });

  // list word, page that arrives, the list's ids afterwards
  test.each<[string, MyJobsAnswer, keyof OfferState, number[]]>([
    ['saved page 1 replaces', answer('saved', 1, [60]), 'savedJobs', [60]],
    ['saved page 2 follows', answer('saved', 2, [60]), 'savedJobs', [10, 11, 60]],
    ['applied page 3 follows', answer('applied', 3, [61]), 'appliedJobs', [20, 61]],
    ['rejected without paging replaces', answer('rejected', null, [62]), 'rejectedJobs', [62]],
    ['shortlisted page 2 still replaces', answer('shortlisted', 2, [63]), 'shortlistedJobs', [63]],
    [
      'all jobs: the awaited page follows',
      answer('allJobs', 2, [64], { requestId: 7 }),
      'allJobs',
      [50, 51, 64],
    ],
    [
      'all jobs: another page replaces',
      answer('allJobs', 1, [65], { requestId: 7 }),
      'allJobs',
      [65],
    ],
    [
      'all jobs: an answer to an older request is dropped',
      answer('allJobs', 1, [66], { requestId: 6 }),
      'allJobs',
      [50, 51],
    ],
    ['an unknown word changes nothing', answer('archived', 1, [67]), 'savedJobs', [10, 11]],
    ['an answer without items changes nothing', { endpoint: 'saved' }, 'savedJobs', [10, 11]],
  ])('%s', (_name, received, list, ids) => {
    const merged = mergeMyJobsAnswer(held, received);
    // The cast is needed because the table types the list name as any key of the state, including
    // those that hold no array.
    expect((merged[list] as JobOfferRecord[]).map((entry) => entry.id)).toEqual(ids);
  });

  test('a list takes the paging record of its answer', () => {
    expect(mergeMyJobsAnswer(held, answer('saved', 2, [60])).savedJobsPagination).toEqual(
      paging(2),
    );
  });

  test.each([
    [2, 3],
    [1, 2],
  ])(
    'all jobs page %i: the next awaited page is %i, with the count and paging of the answer',
    (page, next) => {
      const merged = mergeMyJobsAnswer(held, answer('allJobs', page, [64], { requestId: 7 }));
      // The next page follows the one received, even when that was not the awaited one: page 1
      // sets it back to 2. The count of 23 comes from the paging total, not from the single row
      // sent.
      expect(merged).toMatchObject({
        nextAllJobsPage: next,
        allJobsCount: 23,
        paginationMetadata: paging(page),
      });
    },
  );
});
