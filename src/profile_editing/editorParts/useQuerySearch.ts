import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export const SEARCH_DELAY_MS = 500;

/**
 * A search sent once the typing has paused, and only for a text whose results are neither held
 * nor on their way. The result schedules the search for the text as it now stands.
 */
export function useQuerySearch(
  search: (query: string) => void,
  isKnown: (query: string) => boolean,
  minLength = 1,
): (query: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ search, isKnown });
  useLayoutEffect(() => {
    latest.current = { search, isKnown };
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (query: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (query.length >= minLength && !latest.current.isKnown(query)) {
          latest.current.search(query);
        }
      }, SEARCH_DELAY_MS);
    },
    [minLength],
  );
}
