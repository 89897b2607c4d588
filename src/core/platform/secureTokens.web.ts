/*
 * Provides the same exports as the phone's token store, with the tokens kept through
 * `keyValueStore`. Replacing that store's implementation therefore also moves where these tokens
 * are read and written.
 */
import { keyValueStore } from './keyValueStore';
import {
  switchableSecureTokens,
  TOKEN_ENTRIES,
  type SecureTokens,
  type SessionTokens,
} from './secureTokensShared';

export { createMemorySecureTokens } from './secureTokensShared';
export type { MemorySecureTokens, SecureTokens, SessionTokens } from './secureTokensShared';

// Browsers have no secure store: the tokens stay in the key-value store (localStorage), in
// entries of their own.
async function put(entry: string, value: string | null): Promise<void> {
  // Removing the entry makes the next read give null; the store's `setItem` takes only strings.
  if (value === null) await keyValueStore.removeItem(entry);
  else await keyValueStore.setItem(entry, value);
}

const browserTokens: SecureTokens = {
  read: async (): Promise<SessionTokens> => ({
    token: await keyValueStore.getItem(TOKEN_ENTRIES.token),
    refreshToken: await keyValueStore.getItem(TOKEN_ENTRIES.refreshToken),
  }),
  // Both entries are written on each call, so a caller changing one token must pass the other
  // along, or null to remove it.
  write: async ({ token, refreshToken }) => {
    await put(TOKEN_ENTRIES.token, token);
    await put(TOKEN_ENTRIES.refreshToken, refreshToken);
  },
};

export const { secureTokens, setSecureTokensImplementation } =
  switchableSecureTokens(browserTokens);
