import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { JobOfferRecord } from '@/jobs/offer/offerTypes';

import { SWIPE_TYPES, type SwipeType } from './swipeTypes';

// After a decided swipe the flown card leaves the stack, then the owner hears of it.
const LEAVE_AFTER_MS = 70;
const REPORT_AFTER_MS = 50;
const REFUSED_APPLY_DEBOUNCE_MS = 150;

/** The first card, in deck order, that was neither swiped away nor passed over. */
export function nextCard(
  cards: readonly JobOfferRecord[],
  swipedIds: readonly number[],
  passOver: readonly number[] = [],
): JobOfferRecord | undefined {
  return cards.find((card) => !swipedIds.includes(card.id) && !passOver.includes(card.id));
}

export interface SwipeSequenceOptions {
  cards: readonly JobOfferRecord[];
  hasDisabledApply: boolean;
  onSwipe: (
    card: JobOfferRecord,
    direction: SwipeType,
    nextCard: JobOfferRecord | undefined,
  ) => void;
  onSwipedAll: () => void;
  onDisabledApply: () => void;
  /** Puts the animated values back to rest. */
  init: () => void;
  /** True while no direction has been decided on the animation side. */
  isUndecided: () => boolean;
}

/**
 * The app's side of a swipe: which cards have gone, the short blocked sequence after a
 * decision and the owner's callbacks. The refs hold the truth for the callbacks and timers;
 * the state draws it.
 */
export function useSwipeSequence(options: SwipeSequenceOptions) {
  const [cardIndex, setCardIndex] = useState<readonly number[]>([]);
  const [isBlockedSwiping, setBlockedSwiping] = useState(false);
  const swipedIds = useRef<readonly number[]>([]);
  const blocked = useRef(false);
  const refusedApplyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  // Whenever the swiped cards change, the values return to rest in the commit that draws the
  // new front card: the card that left never shows at rest, the new one never where it flew.
  useLayoutEffect(() => {
    latest.current.init();
  }, [cardIndex]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const updateSwiped = useCallback((ids: readonly number[]) => {
    swipedIds.current = ids;
    setCardIndex(ids);
  }, []);

  const updateBlocked = useCallback((value: boolean) => {
    blocked.current = value;
    setBlockedSwiping(value);
  }, []);

  const isBlocked = useCallback(() => blocked.current, []);

  const getNextCard = useCallback(
    (passOver: readonly number[] = []) =>
      nextCard(latest.current.cards, swipedIds.current, passOver),
    [],
  );

  const refresh = useCallback(() => {
    updateSwiped([]);
    updateBlocked(false);
  }, [updateSwiped, updateBlocked]);

  const swipped = useCallback(
    (direction: SwipeType) => {
      if (blocked.current) return;
      const swiped = getNextCard();
      // Nothing in front (an empty deck): there is no card to send away.
      if (!swiped) return;
      const next = getNextCard([swiped.id]);
      const { hasDisabledApply, onDisabledApply, onSwipedAll } = latest.current;
      if (hasDisabledApply && direction === SWIPE_TYPES.RIGHT) {
        onDisabledApply();
        refresh();
        return;
      }
      if (!next) {
        onSwipedAll();
        refresh();
      }
      updateBlocked(true);
      later(LEAVE_AFTER_MS, () => {
        updateSwiped([...swipedIds.current, swiped.id]);
        later(REPORT_AFTER_MS, () => {
          latest.current.onSwipe(swiped, direction, next);
          updateBlocked(false);
        });
      });
    },
    [getNextCard, refresh, updateBlocked, updateSwiped, later],
  );

  const swippedBlocked = useCallback(() => {
    if (refusedApplyTimer.current !== undefined) {
      clearTimeout(refusedApplyTimer.current);
      timers.current.delete(refusedApplyTimer.current);
    }
    refusedApplyTimer.current = later(REFUSED_APPLY_DEBOUNCE_MS, () => {
      refusedApplyTimer.current = undefined;
      if (latest.current.isUndecided()) latest.current.onDisabledApply();
    });
  }, [later]);

  return {
    cardIndex,
    isBlockedSwiping,
    isBlocked,
    getNextCard,
    refresh,
    swipped,
    swippedBlocked,
  };
}
