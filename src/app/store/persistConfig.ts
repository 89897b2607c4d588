import { KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { keyValueStore } from '@/core/platform/keyValueStore';
import { PERSIST_KEYS } from '@/core/store/restore';

import type { RootStorage } from './rootStorage';

/** The slices saved under "root"; `candidate` has a copy of its own, the rest start empty. */
export const ROOT_SAVED_SLICES = ['activity', 'app', 'blog', 'chat', 'registration', 'user'];

// No time-out: a slow read must not count as "nothing saved", since the writes that follow
// would overwrite the saved copy. A slice that does not handle the restore itself gets the
// saved fields laid over its state (one level deep).
const common = { timeout: 0, stateReconciler: autoMergeLevel2 } as const;

export function rootPersistConfig<S>(storage: RootStorage): PersistConfig<S> {
  return {
    ...common,
    key: PERSIST_KEYS.root,
    whitelist: ROOT_SAVED_SLICES,
    storage,
    // The storage takes and gives records: it must split the tokens out before encoding.
    serialize: false,
    getStoredState: async (config) =>
      (await storage.getItem(`${KEY_PREFIX}${config.key}`)) as PersistedState,
  };
}

export function candidatePersistConfig<S>(): PersistConfig<S> {
  return { ...common, key: PERSIST_KEYS.candidate, storage: keyValueStore };
}
