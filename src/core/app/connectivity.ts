import { connectivity } from '@/core/platform/netInfo';
import type { AppDispatch } from '@/core/store/rootState';

import { setConnectionStatus } from './appActions';

/**
 * Feeds the device's connectivity into the app slice. Call once at every start: the first report
 * replaces whatever an earlier run left. Returns the unsubscribe.
 */
export function startConnectivityReports(dispatch: AppDispatch): () => void {
  return connectivity.subscribe((isConnected) => {
    dispatch(setConnectionStatus(isConnected));
  });
}
