/*
 * Runs userLanguage against an in-memory key-value store and checks that a stored code comes back
 * unchanged and a missing one as null.
 */
import {
  createMemoryKeyValueStore,
  setKeyValueStoreImplementation,
} from '@/core/platform/keyValueStore';

import { userLanguage } from './userLanguage';

afterEach(() => setKeyValueStoreImplementation(null));

test.each<[Record<string, string>, string | null]>([
  [{ userLanguage: 'en' }, 'en'],
  [{}, null],
])('stored entries %j give %p', async (entries, expected) => {
  setKeyValueStoreImplementation(createMemoryKeyValueStore(entries));
  expect(await userLanguage()).toBe(expected);
});
