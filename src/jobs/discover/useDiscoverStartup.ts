import { useEffect, useRef, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { fetchBlogs } from '@/blog_reader/blog/blogActions';
import { constants } from '@/core/constants';
import { errorOfResult } from '@/core/api/errorOfResult';
import { analytics } from '@/core/platform/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { afterInteractions } from '@/core/utils/afterInteractions';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { fetchAllMyJobs, fetchMyJobs, fetchOffers } from '@/jobs/offer/offerActions';
import type { SearchInputHandle } from '@/ui/inputs';

import { openScreenAfterLogin, startChatLogin } from './discoverActions';

const { MY_JOBS_ENDPOINTS } = constants;

const PRELOADED_LISTS = [
  MY_JOBS_ENDPOINTS.APPLIED,
  MY_JOBS_ENDPOINTS.REJECTED,
  MY_JOBS_ENDPOINTS.SAVED,
  MY_JOBS_ENDPOINTS.SHORTLISTED,
] as const;

/**
 * What the discover screen starts once, when it is first shown: the opening event at once, the
 * loads, the chat login and a kept link target once the thread is idle.
 */
export function useDiscoverStartup(
  searchInput: RefObject<SearchInputHandle | null>,
  showError: (error: string) => void,
): void {
  const dispatch = useAppDispatch();
  const latestShowError = useRef(showError);
  useEffect(() => {
    latestShowError.current = showError;
  });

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
      void dispatch(fetchOffers()).then((result) => {
        const error = errorOfResult(result);
        if (error !== undefined) latestShowError.current(error);
      });
      dispatch(startChatLogin());
      dispatch(openScreenAfterLogin());
    });
    return () => {
      startup.cancel();
      keyboardHide?.remove();
    };
  }, [dispatch, searchInput]);
}
