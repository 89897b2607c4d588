/*
 * Gives callers one asynchronous string store whose backing can be swapped at run time. Calls on
 * `keyValueStore` pass to the current implementation, which is AsyncStorage until a replacement is
 * set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store. Its shape is also the storage shape that redux-persist expects.
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const deviceKeyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

let implementation: KeyValueStore = deviceKeyValueStore;

/**
 * Looks up `implementation` at each call, so code that imported this object earlier still follows
 * a later replacement.
 */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => implementation.getItem(key),
  setItem: (key, value) => implementation.setItem(key, value),
  removeItem: (key) => implementation.removeItem(key),
};

/** Replaces the device store (tests); null restores it. */
export function setKeyValueStoreImplementation(next: KeyValueStore | null): void {
  implementation = next ?? deviceKeyValueStore;
}

export interface MemoryKeyValueStore extends KeyValueStore {
  readonly entries: Map<string, string>;
}

export function createMemoryKeyValueStore(
  initial: Record<string, string> = {},
): MemoryKeyValueStore {
  // The map copies the entries of `initial`, so later writes leave the caller's object as it was.
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // `??` turns only a missing key into null; a stored empty string comes back as an empty
    // string.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
