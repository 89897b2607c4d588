import { getStoreState } from '@/core/store/storeAccess';

/** The signed-in user's id as text; "0" without a profile or an id. */
export function UserId(): string {
  const id = getStoreState().user?.profile?.id;
  return id === undefined || id === null ? '0' : String(id);
}

export function isUserLogged(): boolean {
  return getStoreState().user?.isLoggedIn === true;
}
