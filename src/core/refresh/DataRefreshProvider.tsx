import { useEffect } from 'react';
import { AppState } from 'react-native';

import { PRODUCTION } from '@/core/config';
import { useAppDispatch } from '@/core/store/hooks';
import { throttleLeading } from '@/core/utils/throttleLeading';

import { refreshStep, type RefreshHandlers } from './refreshStep';
import { startReporting } from './reporting';

export const REFRESH_INTERVAL_MS = 20000;
export const REFRESH_MIN_GAP_MS = 10000;
const STEPS_IN_ROTATION = 4;

/**
 * Keeps the signed-in job seeker's data fresh: a step every 20 s and a forced one on each
 * return to the front, at most one per 10 s. At mount it also starts the production reporting.
 * Draws nothing.
 */
export function DataRefreshProvider({ handlers }: { handlers: RefreshHandlers }) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void startReporting(PRODUCTION);
    let counter = 0;
    const onRefresh = throttleLeading((force: boolean) => {
      counter = (counter + 1) % STEPS_IN_ROTATION;
      dispatch(refreshStep(counter, force, handlers));
    }, REFRESH_MIN_GAP_MS);

    const timer = setInterval(() => onRefresh(false), REFRESH_INTERVAL_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onRefresh(true);
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [dispatch, handlers]);

  return null;
}
