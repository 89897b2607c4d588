import { screen } from '@testing-library/react-native';

import {
  CHANGE_PASSWORD_FULFILLED,
  GET_USER_DETAILS_FULFILLED,
} from '@/account/user/userActionTypes';
import { userLogin } from '@/account/user/userActions';
import { setLocaleAction } from '@/core/i18n/i18nSlice';
import type { AppDispatch } from '@/core/store/rootState';
import { Text } from '@/ui/text/AppText';

// What the settings suites share: the demo account and a store signed in to it.

export const DEMO = { email: 'nurse@example.test', password: 'Passw0rd1', id: 101 };

/** A route the suite does not look into: only its name. */
export function Stub({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

export interface SettingsStoreOptions {
  signedIn?: boolean;
  /** Whether the password was set in the app, which makes the old one required. */
  passwordSet?: boolean;
  locale?: string;
}

/** Signs the store in to the demo account on the fake server. */
export async function prepareSettingsStore<S extends { dispatch: AppDispatch }>(
  store: S,
  { signedIn = true, passwordSet = false, locale = 'en' }: SettingsStoreOptions = {},
): Promise<S> {
  store.dispatch(setLocaleAction({ locale }));
  if (!signedIn) return store;
  await store.dispatch(userLogin({ email: DEMO.email, password: DEMO.password }));
  store.dispatch({
    type: GET_USER_DETAILS_FULFILLED,
    payload: { id: DEMO.id, registrationStatus: 4 },
  });
  if (passwordSet) store.dispatch({ type: CHANGE_PASSWORD_FULFILLED, payload: {} });
  return store;
}

/** Screens covered by another keep drawing; the tests reach into the top one. */
export const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
