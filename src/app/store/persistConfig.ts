import { KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { keyValueStore } from '@/core/platform/keyValueStore';
import { PERSIST_KEYS } from '@/core/store/restore';
import { isRecord } from '@/core/utils/isRecord';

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

function readableOrNothing(text: unknown): unknown {
  try {
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

// Each section is its own JSON text inside the copy: one that cannot be read is left out, so
// that section alone starts afresh. A copy that cannot be read at all fails the whole key.
async function readSections(key: string): Promise<PersistedState> {
  const text = await keyValueStore.getItem(`${KEY_PREFIX}${key}`);
  if (!text) return undefined;
  const sections: unknown = JSON.parse(text);
  if (!isRecord(sections)) throw new Error('Unreadable saved copy');
  const entries = Object.entries(sections).map(([name, saved]) => [name, readableOrNothing(saved)]);
  return Object.fromEntries(entries) as PersistedState;
}

export function candidatePersistConfig<S>(): PersistConfig<S> {
  return {
    ...common,
    key: PERSIST_KEYS.candidate,
    storage: keyValueStore,
    getStoredState: (config) => readSections(config.key),
  };
}
