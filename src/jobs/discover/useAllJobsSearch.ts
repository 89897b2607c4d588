import { useCallback, useEffect, useRef, useState } from 'react';

import { constants } from '@/core/constants';
import { errorOfResult } from '@/core/api/errorOfResult';
import { useAppDispatch } from '@/core/store/hooks';
import { fetchAllMyJobs } from '@/jobs/offer/offerActions';

import { fetchNextAllJobsPage } from './discoverActions';

export const SEARCH_DELAY_MS = 500;

const ALL_JOBS = constants.MY_JOBS_ENDPOINTS.ALL;

/**
 * The search of the "All" tab and the reloads of its list. Each time the list is asked to start
 * again from page 1 (at first, and whenever the search field is emptied) exactly one page-1
 * request goes out once the field is empty; the list counts as to be reloaded until the answer
 * to the newest such ask has come.
 */
export function useAllJobsSearch(showError: (error: string) => void) {
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState('');
  const [reloadAsked, setReloadAsked] = useState(1);
  const [reloadAnswered, setReloadAnswered] = useState(0);
  const reloadSent = useRef(0);
  const currentQuery = useRef('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The last phrase typed and how its search stands; an emptied field has none.
  const [search, setSearch] = useState<{ phrase: string; failed: boolean; running: boolean }>();

  useEffect(() => () => clearTimeout(searchTimer.current), []);

  useEffect(() => {
    if (reloadAnswered === reloadAsked || query !== '' || reloadSent.current === reloadAsked) {
      return;
    }
    const ask = reloadAsked;
    reloadSent.current = ask;
    void dispatch(fetchAllMyJobs(ALL_JOBS)).then((result) => {
      setReloadAnswered((answered) => Math.max(answered, ask));
      const error = errorOfResult(result);
      if (error !== undefined) showError(error);
    });
  }, [dispatch, query, reloadAsked, reloadAnswered, showError]);

  const changeQuery = useCallback(
    (text: string) => {
      if (currentQuery.current !== '' && text === '') setReloadAsked((asked) => asked + 1);
      currentQuery.current = text;
      setQuery(text);
      // Only the last text of a burst is searched; an emptied field searches nothing.
      clearTimeout(searchTimer.current);
      setSearch(text === '' ? undefined : { phrase: text, failed: false, running: true });
      if (text === '') return;
      searchTimer.current = setTimeout(() => {
        void dispatch(fetchAllMyJobs(ALL_JOBS, text)).then((result) => {
          if (currentQuery.current !== text) return;
          const error = errorOfResult(result);
          setSearch({ phrase: text, failed: error !== undefined, running: false });
          if (error !== undefined) showError(error);
        });
      }, SEARCH_DELAY_MS);
    },
    [dispatch, showError],
  );

  /** The next page of the current search; its pending result is handed back. */
  const handleLoadMoreWithSearch = useCallback(async () => {
    const result = await dispatch(fetchNextAllJobsPage(currentQuery.current));
    const error = errorOfResult(result);
    if (error !== undefined) showError(error);
    return result;
  }, [dispatch, showError]);

  /** A row was opened: the field empties, and with it the list goes back to page 1. */
  const handleResetSearchInput = useCallback(() => changeQuery(''), [changeQuery]);

  return {
    query,
    changeQuery,
    updateAllJobsList: reloadAnswered !== reloadAsked,
    /** The typed phrase is being searched: the list shows it is loading. */
    isSearching: search?.phrase === query && search.running,
    /** The typed phrase could not be searched: the list shows nothing under it. */
    searchFailed: search?.phrase === query && search.failed,
    handleLoadMoreWithSearch,
    handleResetSearchInput,
  };
}
