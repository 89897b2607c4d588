import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { fetchBlogs } from '@/blog_reader/blog/blogActions';
import { constants } from '@/core/constants';
import { errorOfResult } from '@/core/api/errorOfResult';
import { analytics } from '@/core/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { afterInteractions } from '@/core/utils/afterInteractions';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { fetchAllMyJobs, fetchMyJobs, fetchOffers } from '@/jobs/offer/offerActions';
import { selectIsPendingOffersList } from '@/jobs/offer/offerSelectors';
import type { SearchInputHandle } from '@/ui/inputs';

import { openScreenAfterLogin, startChatLogin } from './discoverActions';

const { MY_JOBS_ENDPOINTS } = constants;

const PRELOADED_LISTS = [
  MY_JOBS_ENDPOINTS.APPLIED,
  MY_JOBS_ENDPOINTS.REJECTED,
  MY_JOBS_ENDPOINTS.SAVED,
  MY_JOBS_ENDPOINTS.SHORTLISTED,
] as const;

/** The first deck load's failure while no later deck request has been made, and its retry. */
export interface FirstDeckLoad {
  deckError: string | null;
  retryDeck: () => void;
}

/**
 * What the discover screen starts once, when it is first shown: the opening event at once, the
 * loads, the chat login and a kept link target once the thread is idle.
 */
export function useDiscoverStartup(
  searchInput: RefObject<SearchInputHandle | null>,
  showError: (error: string) => void,
): FirstDeckLoad {
  const dispatch = useAppDispatch();
  const latestShowError = useRef(showError);
  useEffect(() => {
    latestShowError.current = showError;
  });

  const [deckError, setDeckError] = useState<string | null>(null);
  const loadDeck = useCallback(() => {
    void dispatch(fetchOffers()).then((result) => {
      const error = errorOfResult(result);
      if (error === undefined) return;
      setDeckError(error);
      latestShowError.current(error);
    });
  }, [dispatch]);
  // Any later deck request (a retry, a refill, a filter) speaks for itself.
  const isPendingOffersList = useAppSelector(selectIsPendingOffersList);
  const [wasPending, setWasPending] = useState(isPendingOffersList);
  if (wasPending !== isPendingOffersList) {
    setWasPending(isPendingOffersList);
    if (isPendingOffersList) setDeckError(null);
  }

  useEffect(() => {
    void analytics.logEvent('opening_mobile_discover_page', () =>
      analyticsEventParams('Discover', { d4: Date.now() }),
    );
    let keyboardHide: { remove: () => void } | undefined;
    const startup = afterInteractions(() => {
      PRELOADED_LISTS.forEach((list) => void dispatch(fetchMyJobs(list)));
      void dispatch(fetchAllMyJobs(MY_JOBS_ENDPOINTS.ALL));
      void dispatch(fetchBlogs());
      keyboardHide = Keyboard.addListener('keyboardDidHide', () => searchInput.current?.blur());
      loadDeck();
      dispatch(startChatLogin());
      dispatch(openScreenAfterLogin());
    });
    return () => {
      startup.cancel();
      keyboardHide?.remove();
    };
  }, [dispatch, loadDeck, searchInput]);

  return { deckError, retryDeck: loadDeck };
}
