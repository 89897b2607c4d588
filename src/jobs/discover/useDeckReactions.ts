/*
 * Refreshes the deck through its handle on three separate occasions: the offers list stops
 * loading, the verification changes, or the screen gains focus. The first two effects remember the
 * previous value in a ref, so mounting alone does not trigger them, while the focus effect also
 * acts on mount. A deck that is not mounted is skipped.
 */
import { useEffect, useRef, type RefObject } from 'react';

import type { VerificationStatus } from '@/account/user/userSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { setDidOfferChanged } from '@/jobs/offer/offerActions';

import type { CardStackHandle } from './cardStack/CardStack';

export const VERIFICATION_REFRESH_DELAY_MS = 100;

/** When the deck starts again from its first card; these run while the screen is hidden too. */
export function useDeckReactions(
  deck: RefObject<CardStackHandle | null>,
  {
    isPendingOffersList,
    verification,
    isFocused,
  }: { isPendingOffersList: boolean; verification: VerificationStatus; isFocused: boolean },
): void {
  const dispatch = useAppDispatch();

  const wasPending = useRef(isPendingOffersList);
  useEffect(() => {
    // Only the step from pending to not pending counts; the start of a load leaves the deck alone.
    if (wasPending.current && !isPendingOffersList) deck.current?.refresh();
    wasPending.current = isPendingOffersList;
  }, [deck, isPendingOffersList]);

  const shownVerification = useRef(verification);
  useEffect(() => {
    if (shownVerification.current === verification) return undefined;
    shownVerification.current = verification;
    const timer = setTimeout(() => deck.current?.refresh(), VERIFICATION_REFRESH_DELAY_MS);
    // A second change within the 100 ms cancels the first timer, so the deck refreshes once, 100
    // ms after the last change. Unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [deck, verification]);

  useEffect(() => {
    if (isFocused) deck.current?.refresh();
    else dispatch(setDidOfferChanged(false));
  }, [deck, dispatch, isFocused]);
}
