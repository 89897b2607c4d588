import { keyValueStore } from '@/core/platform/keyValueStore';
import { secureTokens, type SessionTokens } from '@/core/platform/secureTokens';
import { isRecord } from '@/core/utils/isRecord';

type SavedRecord = Record<string, unknown>;

const NO_TOKENS: SessionTokens = { token: null, refreshToken: null };

/** The secure store's tokens, or null when it cannot be read. */
async function readTokens(): Promise<SessionTokens | null> {
  try {
    return await secureTokens.read();
  } catch {
    return null;
  }
}

function sameTokens(a: SessionTokens | undefined, b: SessionTokens): boolean {
  return a?.token === b.token && a.refreshToken === b.refreshToken;
}

/**
 * Storage of the "root" copy. The user's tokens never enter the key-value store: they go to the
 * secure token store and are put back into the saved user record when the copy is read, before
 * the restore completes.
 */
export function createRootStorage() {
  let writtenTokens: SessionTokens | undefined;
  // Writes run one after another, so an older state can never land after a newer one.
  let writes: Promise<void> = Promise.resolve();

  async function write(key: string, text: string, tokens: SessionTokens): Promise<void> {
    if (!sameTokens(writtenTokens, tokens)) {
      await secureTokens.write(tokens);
      writtenTokens = tokens;
    }
    await keyValueStore.setItem(key, text);
  }

  return {
    /** The saved record, or undefined when none was saved. Throws when it cannot be read. */
    async getItem(key: string): Promise<SavedRecord | undefined> {
      const text = await keyValueStore.getItem(key);
      if (!text) return undefined;
      const saved: unknown = JSON.parse(text);
      if (!isRecord(saved)) return undefined;
      const tokens = await readTokens();
      // An unreadable secure store costs the sign-in, never the rest of the copy; nothing is
      // written to it again until the tokens change.
      writtenTokens = tokens ?? NO_TOKENS;
      if (!isRecord(saved.user)) return saved;
      if (tokens === null)
        return { ...saved, user: { ...saved.user, ...NO_TOKENS, isLoggedIn: false } };
      return { ...saved, user: { ...saved.user, ...tokens } };
    },

    setItem(key: string, state: SavedRecord): Promise<void> {
      const user = isRecord(state.user) ? state.user : undefined;
      const tokens: SessionTokens = {
        token: typeof user?.token === 'string' ? user.token : null,
        refreshToken: typeof user?.refreshToken === 'string' ? user.refreshToken : null,
      };
      const { token: _token, refreshToken: _refreshToken, ...userWithoutTokens } = user ?? {};
      const text = JSON.stringify(user ? { ...state, user: userWithoutTokens } : state);
      const next = writes.then(() => write(key, text, tokens));
      writes = next.catch(() => undefined);
      return next;
    },

    async removeItem(key: string): Promise<void> {
      await secureTokens.write({ token: null, refreshToken: null });
      writtenTokens = undefined;
      await keyValueStore.removeItem(key);
    },
  };
}

export type RootStorage = ReturnType<typeof createRootStorage>;
