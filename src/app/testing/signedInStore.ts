import { getUserDetails, userLogin, type Credentials } from '@/account/user/userActions';
import { USER_LOGIN_FULFILLED } from '@/account/user/userActionTypes';
import type { AppStore } from '@/app/store/createAppStore';

import { bootstrappedStore } from './bootstrappedStore';

/** The job seeker the fake server knows. */
export const NURSE: Credentials = { email: 'nurse@example.test', password: 'Passw0rd1' };

/** A store in which the nurse has signed in and her details have been read. */
export async function signedInStore(): Promise<AppStore> {
  const store = await bootstrappedStore();
  await store.dispatch(userLogin(NURSE));
  await store.dispatch(getUserDetails());
  return store;
}

/** Marks the store signed in with a token, without asking the server. */
export function signInWithToken(store: AppStore, token: string): AppStore {
  store.dispatch({ type: USER_LOGIN_FULFILLED, payload: { token } });
  return store;
}
