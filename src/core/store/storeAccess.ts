// Lets plain functions read the store without importing it, which would close an import cycle.

export interface AccessibleState {
  user?: {
    profile?: { id?: number | string } | null;
    isLoggedIn?: boolean;
    token?: string | null;
    refreshToken?: string | null;
  };
  app?: { isConnected?: boolean | null };
}

let readState: (() => unknown) | null = null;

export function registerStoreAccess(getState: () => unknown): void {
  readState = getState;
}

/** The store's state, or an empty state before the store exists. */
export function getStoreState(): AccessibleState {
  return (readState?.() ?? {}) as AccessibleState;
}
