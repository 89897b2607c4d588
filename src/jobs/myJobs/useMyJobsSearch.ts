import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import type { JobFilter } from '@/account/user/userTypes';
import { searchMyJobsByQuery } from '@/jobs/offer/offerActions';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';

export const SEARCH_DELAY_MS = 500;

const NO_ROWS: readonly JobOfferRecord[] = [];

/**
 * The my-jobs search: a trailing debounce on the typed phrase, and only the answer of the latest
 * search for the current tab and phrase lands. A tab switch or an emptied field cancels a waiting
 * step and drops an answer still on its way.
 */
export function useMyJobsSearch(
  endpoint: string,
  filter: JobFilter,
  showError: (error: string) => void,
) {
  const dispatch = useAppDispatch();
  const [phrase, setPhrase] = useState('');
  const [foundRows, setFoundRows] = useState<readonly JobOfferRecord[]>(NO_ROWS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestSearch = useRef(0);
  const current = useRef({ endpoint, phrase, showError });
  useEffect(() => {
    current.current = { endpoint, phrase, showError };
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  const search = useCallback(
    async (text: string) => {
      latestSearch.current += 1;
      const asked = latestSearch.current;
      const answer = await dispatch(searchMyJobsByQuery(text, current.current.endpoint));
      if (answer === undefined || asked !== latestSearch.current) return;
      if (answer instanceof Error) current.current.showError(answer.message);
      else if (Array.isArray(answer.items)) setFoundRows(answer.items);
    },
    [dispatch],
  );

  /** Empties the field and the found rows; nothing still waiting or on its way lands. */
  const handleResetSearchInput = useCallback(() => {
    clearTimeout(timer.current);
    latestSearch.current += 1;
    current.current.phrase = '';
    setPhrase('');
    setFoundRows(NO_ROWS);
  }, []);

  const changePhrase = useCallback(
    (text: string) => {
      if (text === '') {
        handleResetSearchInput();
        return;
      }
      current.current.phrase = text;
      setPhrase(text);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void search(text), SEARCH_DELAY_MS);
    },
    [handleResetSearchInput, search],
  );

  /** The same first matches again, for the current phrase and tab. */
  const handleLoadMoreWithSearch = useCallback(() => {
    const text = current.current.phrase;
    if (text !== '') void search(text);
  }, [search]);

  // A new filter repeats the search at once.
  const shownFilter = useRef(filter);
  useEffect(() => {
    if (shownFilter.current === filter) return;
    shownFilter.current = filter;
    if (current.current.phrase === '') return;
    clearTimeout(timer.current);
    void search(current.current.phrase);
  }, [filter, search]);

  return {
    phrase,
    foundRows: phrase === '' ? undefined : foundRows,
    changePhrase,
    handleLoadMoreWithSearch,
    handleResetSearchInput,
  };
}
