/*
 * Runs the switchable store against AsyncStorage and then against a memory map, looking into the
 * backing storage directly to see where each write landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createMemoryKeyValueStore,
  keyValueStore,
  setKeyValueStoreImplementation,
} from './keyValueStore';

afterEach(() => setKeyValueStoreImplementation(null));

test('the default store is the device store', async () => {
  await keyValueStore.setItem('installDate', '2024-03-15');
  expect(await AsyncStorage.getItem('installDate')).toBe('2024-03-15');
  await keyValueStore.removeItem('installDate');
  expect(await keyValueStore.getItem('installDate')).toBeNull();
});

test('a memory store replaces it and keeps its entries readable', async () => {
  const memory = createMemoryKeyValueStore({ userLanguage: 'en' });
  setKeyValueStoreImplementation(memory);

  expect(await keyValueStore.getItem('userLanguage')).toBe('en');
  expect(await keyValueStore.getItem('hasLaunched')).toBeNull();
  await keyValueStore.setItem('hasLaunched', 'true');
  await keyValueStore.removeItem('userLanguage');
  // One entry at the start, one set and one removal leave just `hasLaunched`. The null from
  // AsyncStorage below shows that the write went to the replacement alone.
  expect(Object.fromEntries(memory.entries)).toEqual({ hasLaunched: 'true' });
  expect(await AsyncStorage.getItem('hasLaunched')).toBeNull();
});
