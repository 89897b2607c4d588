/*
 * Keeps the two session tokens in the device's secure store, one entry each. Reads and writes pass
 * the same options, and the shared switch wraps the store so that it can be replaced.
 */
import * as SecureStore from 'expo-secure-store';

import {
  switchableSecureTokens,
  TOKEN_ENTRIES,
  type SecureTokens,
  type SessionTokens,
} from './secureTokensShared';

export { createMemorySecureTokens } from './secureTokensShared';
export type { MemorySecureTokens, SecureTokens, SessionTokens } from './secureTokensShared';

// Readable after the first unlock, so a start in the background still finds the session.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/**
 * Null has to take the delete path, because the secure store accepts only strings as values. A
 * later read of the deleted entry gives null again.
 */
async function put(entry: string, value: string | null): Promise<void> {
  if (value === null) await SecureStore.deleteItemAsync(entry, OPTIONS);
  else await SecureStore.setItemAsync(entry, value, OPTIONS);
}

const keychainTokens: SecureTokens = {
  read: async (): Promise<SessionTokens> => ({
    token: await SecureStore.getItemAsync(TOKEN_ENTRIES.token, OPTIONS),
    refreshToken: await SecureStore.getItemAsync(TOKEN_ENTRIES.refreshToken, OPTIONS),
  }),
  write: async ({ token, refreshToken }) => {
    await put(TOKEN_ENTRIES.token, token);
    await put(TOKEN_ENTRIES.refreshToken, refreshToken);
  },
};

/**
 * One call creates both exports, so the setter changes the very implementation that `secureTokens`
 * reads.
 */
export const { secureTokens, setSecureTokensImplementation } =
  switchableSecureTokens(keychainTokens);
