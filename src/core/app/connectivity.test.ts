/*
 * Drives connectivity reports through a full app store with a fake network source, to check that
 * they reach the slice and that a restore from storage does not overwrite them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { createAppStore } from '@/app/testing/appStore';
import {
  createFakeConnectivity,
  setConnectivityImplementation,
  type FakeConnectivity,
} from '@/core/platform/netInfo';
import {
  createMemorySecureTokens,
  setSecureTokensImplementation,
} from '@/core/platform/secureTokens';

import { startConnectivityReports } from './connectivity';

/**
 * Resolves once redux-persist reports its restore as finished. The state is looked at only when
 * the persistor notifies, so call this before the restore ends, or the promise may never settle.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

let connectivity: FakeConnectivity;

beforeEach(async () => {
  // Storage outlives a single test, so a copy left by one would be restored by the next.
  await AsyncStorage.clear();
  connectivity = createFakeConnectivity();
  setConnectivityImplementation(connectivity);
  setSecureTokensImplementation(createMemorySecureTokens());
});

afterEach(() => {
  setConnectivityImplementation(null);
  setSecureTokensImplementation(null);
});

test('every report reaches the app slice, until unsubscribed', () => {
  const { store } = createAppStore();
  const stop = startConnectivityReports(store.dispatch);
  connectivity.report(false);
  expect(store.getState().app.isConnected).toBe(false);
  connectivity.report(true);
  expect(store.getState().app.isConnected).toBe(true);
  stop();
  expect(connectivity.listenerCount).toBe(0);
});

test('a report made before the saved copy is read outlives the restore', async () => {
  await AsyncStorage.setItem('persist:root', JSON.stringify({ app: { isConnected: true } }));
  const { store, persistor } = createAppStore();
  startConnectivityReports(store.dispatch);
  // The report lands while the restore is still under way: the live state says false, the saved
  // copy says true.
  connectivity.report(false);
  await restored(persistor);
  expect(store.getState().app.isConnected).toBe(false);
});
