/*
 * Drives the swipe hook with a hand-made deck handle and with request actions whose answers the
 * tests release themselves. Dispatching a mocked action adds an unanswered promise to changes or
 * refills, and resolving that entry plays the server's answer. Time is faked as well, so a test
 * can stop between a swipe, its answer, the refill delay and the refill's answer, and check what
 * has happened so far. The first group covers single swipes, the second the loading of more cards
 * once the deck runs out.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setFilterOptions } from '@/account/user/accountActions';
import { createAppStore, type AppStore } from '@/app/testing/appStore';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/core/platform/analytics';
import { createFakeTracking, setTrackingImplementation } from '@/core/platform/tracking';
import { changeStatus, fetchFilteredOffers, fetchOffers } from '@/jobs/offer/offerActions';
import type { JobOfferRecord, StatusChangeAction } from '@/jobs/offer/offerTypes';

import type { CardStackHandle } from './cardStack/CardStack';
import { SWIPE_TYPES } from './cardStack/swipeTypes';
import { REFILL_DELAY_MS, SWIPE_EVENT, useSwipeHandling } from './useSwipeHandling';

// Only the three request actions are replaced; the module's other exports stay real, so other
// offer actions still reach the store.
jest.mock('@/jobs/offer/offerActions', () => ({
  ...jest.requireActual<object>('@/jobs/offer/offerActions'),
  changeStatus: jest.fn(),
  fetchOffers: jest.fn(),
  fetchFilteredOffers: jest.fn(),
}));

const { LEFT, TOP, RIGHT, NONE } = SWIPE_TYPES;

const offer = (id: number): JobOfferRecord => ({ id, applicationStatus: 0 });

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

/**
 * The Promise constructor runs its callback at once, so resolve is set before the return; the
 * exclamation mark tells the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let store: AppStore;
/**
 * Filled in dispatch order, so changes[0] belongs to the first swipe of a test and changes[1] to
 * the second.
 */
let changes: Deferred<StatusChangeAction | undefined>[];
let refills: Deferred<unknown>[];
let deck: { current: CardStackHandle | null };
let showError: jest.Mock;

/**
 * A failure is also a resolved action, recognised by the error in its payload; these promises are
 * never rejected.
 */
const answered = (offerId: number, error?: string): StatusChangeAction => ({
  type: error ? 'offer/CHANGE_STATUS_REJECTED' : 'offer/CHANGE_STATUS_FULFILLED',
  payload: { offer: offerId, error },
});

/**
 * Passing undefined stands for a deck with no card left in front.
 */
function deckWithFront(front: JobOfferRecord | undefined): CardStackHandle {
  return {
    swipeLeft: jest.fn(),
    swipeRight: jest.fn(),
    swipeTop: jest.fn(),
    refresh: jest.fn(),
    getNextCard: jest.fn(),
    actualCard: front,
    isFlying: () => false,
  };
}

function renderSwipes() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The ref object is handed over as it is, so a test that wants another deck replaces
  // deck.current, not deck.
  return renderHook(() => useSwipeHandling(deck, showError), { wrapper });
}

/** Lets timers up to `ms` run and every promise they free settle. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Installed before any hook is rendered, so the refill delay runs on the fake clock.
  jest.useFakeTimers();
  ({ store } = createAppStore());
  changes = [];
  refills = [];
  deck = { current: deckWithFront(offer(9)) };
  showError = jest.fn();
  // The mock returns a thunk, so the promise is created when the action is dispatched, not when it
  // is merely built.
  jest.mocked(changeStatus).mockImplementation(() => () => {
    const change = deferred<StatusChangeAction | undefined>();
    changes.push(change);
    return change.promise;
  });
  // Both deck requests share this list; which of them was sent shows only in the calls of the two
  // mocks.
  const refill = () => () => {
    const answer = deferred<unknown>();
    refills.push(answer);
    return answer.promise as ReturnType<ReturnType<typeof fetchOffers>>;
  };
  jest.mocked(fetchOffers).mockImplementation(refill);
  jest.mocked(fetchFilteredOffers).mockImplementation(refill);
  setTrackingImplementation(createFakeTracking('authorized'));
  clearRecordedAnalytics();
});

afterEach(() => {
  jest.useRealTimers();
  setTrackingImplementation(null);
});

describe('a swipe', () => {
  test.each([
    [TOP, 1, 'save', 'Save'],
    [LEFT, 2, 'reject', 'Reject'],
    [RIGHT, 3, 'apply', 'Apply'],
  ] as const)(
    'direction %i changes the status to %i with "%s"',
    async (direction, status, word, label) => {
      const { result } = renderSwipes();
      act(() => result.current.handleSwipe(offer(4), direction));
      // The second argument, 0, is the status the offer had before the swipe; the third is the new
      // one, such as 1 for a save.
      expect(changeStatus).toHaveBeenCalledWith(4, 0, status, offer(4), word);
      expect(store.getState().offer.isOfferChanged).toBe(true);
      // The store is marked as changed at once, but the event waits until the status change is
      // answered.
      expect(recordedAnalyticsEvents()).toEqual([]);

      changes[0]!.resolve(answered(4));
      await advance(0);
      expect(recordedAnalyticsEvents()).toEqual([
        { name: SWIPE_EVENT, params: expect.objectContaining({ label, d2: 'MOBILE' }) },
      ]);
      // Offer 9 is still in front, so the deck has no reason to start again.
      expect(deck.current?.refresh).not.toHaveBeenCalled();
      expect(showError).not.toHaveBeenCalled();
    },
  );

  // Either gap is enough to stop the swipe: no request goes out and the store is not marked as
  // changed.
  test.each([
    ['no card', undefined, LEFT],
    ['no direction', offer(4), NONE],
  ] as const)('with %s does nothing', (_case, card, direction) => {
    const { result } = renderSwipes();
    act(() => result.current.handleSwipe(card, direction));
    expect(changeStatus).not.toHaveBeenCalled();
    expect(store.getState().offer.isOfferChanged).toBe(false);
  });

  test('a refused change shows its key after the event; an emptied deck starts again', async () => {
    deck.current = deckWithFront(undefined);
    const { result } = renderSwipes();
    act(() => result.current.handleSwipe(offer(4), RIGHT));
    changes[0]!.resolve(answered(4, 'ERROR_APPLY_UNVERIFIED_PHONE'));
    await advance(0);
    // The swipe is logged even though the change was refused.
    expect(recordedAnalyticsEvents()).toHaveLength(1);
    expect(deck.current.refresh).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith('ERROR_APPLY_UNVERIFIED_PHONE');
  });
});

describe('the refill', () => {
  function swipeTwiceThenRefill() {
    const hook = renderSwipes();
    act(() => {
      hook.result.current.handleSwipe(offer(1), LEFT);
      hook.result.current.handleSwipe(offer(2), TOP);
    });
    // The void keeps the pending promise from act, which would otherwise have to be awaited, and
    // it cannot settle before the clock is moved.
    act(() => void hook.result.current.handleFetchMore());
    return hook;
  }

  test('waits 250 ms and every status change, then asks for the deck and starts it again', async () => {
    const { result } = swipeTwiceThenRefill();
    expect(result.current.isLoadingMore).toBe(true);

    // Both changes are answered 1 ms before the delay ends, so only the delay can still be holding
    // the request back.
    await advance(REFILL_DELAY_MS - 1);
    changes.forEach((change, index) => change.resolve(answered(index + 1)));
    await advance(0);
    expect(fetchOffers).not.toHaveBeenCalled();

    await advance(1);
    expect(fetchOffers).toHaveBeenCalledTimes(1);
    expect(fetchFilteredOffers).not.toHaveBeenCalled();
    // Loading covers the request as well as the wait before it, and the deck starts again only
    // after the answer.
    expect(result.current.isLoadingMore).toBe(true);
    expect(deck.current?.refresh).not.toHaveBeenCalled();

    refills[0]!.resolve({ type: 'offer/FETCH_OFFERS_LIST_FULFILLED', payload: [] });
    await advance(0);
    expect(result.current.isLoadingMore).toBe(false);
    expect(deck.current?.refresh).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
  });

  test('a status change still running holds the deck request back', async () => {
    swipeTwiceThenRefill();
    changes[0]!.resolve(answered(1));
    // Far longer than the delay, so only the unanswered second change can be holding the request
    // back.
    await advance(5000);
    expect(fetchOffers).not.toHaveBeenCalled();
    // A failed change releases the refill too: it waits for the changes to be answered, not for
    // them to succeed.
    changes[1]!.resolve(answered(2, 'ERROR_NETWORK'));
    await advance(0);
    expect(fetchOffers).toHaveBeenCalledTimes(1);
  });

  test('a stored discover filter narrows the deck request', async () => {
    // Stored before the hook is rendered. No card is swiped in this test, so the delay is all the
    // refill has to wait for.
    store.dispatch(setFilterOptions({ countries: [{ id: 1 }], dynamicData: {} }, true, true));
    const { result } = renderSwipes();
    act(() => void result.current.handleFetchMore());
    await advance(REFILL_DELAY_MS);
    expect(fetchFilteredOffers).toHaveBeenCalledTimes(1);
    expect(fetchOffers).not.toHaveBeenCalled();
  });

  test('a second report of the last swipe while refilling asks nothing more', async () => {
    const { result } = renderSwipes();
    act(() => void result.current.handleFetchMore());
    // The first call is still inside its delay, so this one must not lead to a second request.
    act(() => void result.current.handleFetchMore());
    await advance(REFILL_DELAY_MS);
    refills[0]!.resolve({
      type: 'offer/FETCH_OFFERS_LIST_REJECTED',
      payload: { error: 'ERROR_INTERNAL' },
    });
    await advance(0);
    expect(fetchOffers).toHaveBeenCalledTimes(1);
    expect(result.current.isLoadingMore).toBe(false);
    expect(showError).toHaveBeenCalledWith('ERROR_INTERNAL');

    // After a failed refill the way is free again: this call brings the total to 2 requests.
    act(() => void result.current.handleFetchMore());
    await advance(REFILL_DELAY_MS);
    expect(fetchOffers).toHaveBeenCalledTimes(2);
  });
});
