// One renewal of the bearer token at a time: every request that meets a 401 while a renewal is
// under way waits for it. A server that rotates refresh tokens refuses a second renewal with the
// same refresh token, which would sign the job seeker out.

/** What dispatching the user's token refresh resolves with: the fulfilled action, or nothing. */
export interface TokenRefreshResult {
  payload?: { token?: string | null };
}

export type TokenRefresher = () => Promise<TokenRefreshResult | undefined | void>;

let refresher: TokenRefresher | null = null;
let renewal: Promise<string | null> | null = null;

/** Installed where the store is put together; null removes it. */
export function setTokenRefresher(next: TokenRefresher | null): void {
  refresher = next;
}

async function refreshOnce(): Promise<string | null> {
  if (!refresher) return null;
  try {
    return (await refresher())?.payload?.token || null;
  } catch {
    return null;
  }
}

/** The new bearer token, or null when the renewal failed; joins a renewal under way. */
export function renewToken(): Promise<string | null> {
  if (!renewal) {
    renewal = refreshOnce().finally(() => {
      renewal = null;
    });
  }
  return renewal;
}
