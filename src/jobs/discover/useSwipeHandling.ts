import { useCallback, useRef, useState, type RefObject } from 'react';

import { errorOfResult } from '@/core/api/errorOfResult';
import { analytics } from '@/core/platform/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { delay } from '@/core/utils/delay';
import { changeStatus } from '@/jobs/offer/offerActions';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';

import type { CardStackHandle } from './cardStack/CardStack';
import type { SwipeType } from './cardStack/swipeTypes';
import { markOfferChanged, refillDeck } from './discoverActions';
import { swipeAction } from './discoverRules';

/** Long enough for the deck's report of the last swipe, ~120 ms after `onSwipedAll`, to land. */
export const REFILL_DELAY_MS = 250;

export const SWIPE_EVENT = 'swipe_mobile_discover_page';

/**
 * Turns the deck's swipes into status changes and refills the deck once it is swiped empty.
 * The refill waits for every status change of the deck, so the server never deals a card again
 * whose change it has not yet heard of.
 */
export function useSwipeHandling(
  deck: RefObject<CardStackHandle | null>,
  showError: (error: string) => void,
) {
  const dispatch = useAppDispatch();
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const loadingMore = useRef(false);
  const updatePromises = useRef<Promise<unknown>[]>([]);

  const handleSwipe = useCallback(
    (card: JobOfferRecord | undefined, direction: SwipeType) => {
      const action = swipeAction(direction);
      if (!card || !action) return;
      dispatch(markOfferChanged());
      const change = dispatch(
        changeStatus(card.id, card.applicationStatus, direction, card, action.word),
      );
      updatePromises.current.push(change);
      void change.then((result) => {
        void analytics.logEvent(SWIPE_EVENT, () =>
          analyticsEventParams(action.label, { d4: Date.now() }),
        );
        const error = errorOfResult(result);
        // A refused change has put the offer back in the deck: it returns to the front now.
        if (!deck.current?.actualCard || error !== undefined) deck.current?.refresh();
        if (error !== undefined) showError(error);
      });
    },
    [dispatch, deck, showError],
  );

  const handleFetchMore = useCallback(async () => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    await delay(REFILL_DELAY_MS);
    const awaited = [...updatePromises.current];
    await Promise.allSettled(awaited);
    const result = await dispatch(refillDeck());
    loadingMore.current = false;
    setIsLoadingMore(false);
    updatePromises.current = updatePromises.current.filter((change) => !awaited.includes(change));
    deck.current?.refresh();
    const error = errorOfResult(result);
    if (error !== undefined) showError(error);
  }, [dispatch, deck, showError]);

  return { isLoadingMore, handleSwipe, handleFetchMore };
}
