/*
 * Keeps the progress flags and errors of three sign-up requests: the new account, the SMS code
 * check and the about-you step. The reducer looks the action type up in a table of functions, each
 * returning just the fields it changes, and merges them over the old state. A pending action
 * raises its request's flag, a success lowers it and clears all four errors, and a rejection
 * lowers it and stores its error key. A store reset is handled before the table and restores the
 * initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { resetStore } from '@/core/store/resetStore';

import * as T from './registrationActionTypes';
import type { RegistrationValidationErrors } from './registrationTypes';

// Saved under "root" and merged back at start, errors and flags included (no request reads
// the flags).
export interface RegistrationState {
  isPendingRegisterAccount: boolean;
  isPendingRegisterVerifySms: boolean;
  /**
   * A translation-independent key such as 'ERROR_REGISTER_ACCOUNT', or null when there is no error
   * or the rejection carried no text.
   */
  registerAccountError: string | null;
  /** The body of the last 400 answer to the new-account request, as received. */
  registerAccountValidationError: RegistrationValidationErrors;
  registerVerifySmsError: string | null;
  /**
   * Null until the first about-you request starts, then true while it runs and false after it
   * ends.
   */
  isPendingRegisterAccountComplement: boolean | null;
  registerAccountComplementError: string | null;
}

export const initialRegistrationState: RegistrationState = {
  isPendingRegisterAccount: false,
  isPendingRegisterVerifySms: false,
  registerAccountError: null,
  registerAccountValidationError: null,
  registerVerifySmsError: null,
  isPendingRegisterAccountComplement: null,
  registerAccountComplementError: null,
};

/**
 * Spread into each success entry. The satisfies check refuses a field name the state does not
 * have, at compile time.
 */
const noErrors = {
  registerAccountError: null,
  registerAccountValidationError: null,
  registerVerifySmsError: null,
  registerAccountComplementError: null,
} satisfies Partial<RegistrationState>;

/**
 * Reads the error key without trusting the payload's shape: { error: 'E' } gives 'E', while a
 * missing payload, null or { error: 5 } gives null.
 */
const errorOf = (payload: unknown): string | null => {
  const error = (payload as { error?: unknown } | undefined)?.error;
  return typeof error === 'string' ? error : null;
};

type Change = (payload: unknown) => Partial<RegistrationState>;

// The SMS send's three types change nothing, so they have no entry.
const CHANGES: Readonly<Record<string, Change>> = {
  [T.REGISTER_ACCOUNT_PENDING]: () => ({
    isPendingRegisterAccount: true,
    registerAccountError: null,
    registerAccountValidationError: null,
  }),
  [T.REGISTER_ACCOUNT_FULFILLED]: () => ({ ...noErrors, isPendingRegisterAccount: false }),
  // Leaves registerAccountValidationError alone. A 400 sends both this action and the validation
  // one, and since they write separate fields, either order ends in the same state.
  [T.REGISTER_ACCOUNT_REJECTED]: (payload) => ({
    isPendingRegisterAccount: false,
    registerAccountError: errorOf(payload),
  }),
  // Stores the body only; the pending flag is lowered by the rejected action.
  [T.REGISTER_ACCOUNT_VALIDATION_ERROR]: (payload) => ({ registerAccountValidationError: payload }),
  [T.REGISTER_ACCOUNT_COMPLEMENT_PENDING]: () => ({ isPendingRegisterAccountComplement: true }),
  [T.REGISTER_ACCOUNT_COMPLEMENT_FULFILLED]: () => ({
    ...noErrors,
    isPendingRegisterAccountComplement: false,
  }),
  [T.REGISTER_ACCOUNT_COMPLEMENT_REJECTED]: (payload) => ({
    isPendingRegisterAccountComplement: false,
    registerAccountComplementError: errorOf(payload),
  }),
  [T.REGISTER_VERIFY_SMS_PENDING]: () => ({
    isPendingRegisterVerifySms: true,
    registerVerifySmsError: null,
  }),
  [T.REGISTER_VERIFY_SMS_FULFILLED]: () => ({ ...noErrors, isPendingRegisterVerifySms: false }),
  [T.REGISTER_VERIFY_SMS_REJECTED]: (payload) => ({
    isPendingRegisterVerifySms: false,
    registerVerifySmsError: errorOf(payload),
  }),
};

export default function registrationReducer(
  state: RegistrationState = initialRegistrationState,
  action: UnknownAction,
): RegistrationState {
  if (resetStore.match(action)) return initialRegistrationState;
  const change = CHANGES[action.type];
  // The changed fields are spread last so they win over the old ones. Without an entry the same
  // object is returned, which spares subscribers a needless update.
  return change ? { ...state, ...change(action.payload) } : state;
}

/**
 * Adds the field to the shared root state type by declaration merging. This is type information
 * only: the reducer must still be mounted under the same name, registration.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    registration: RegistrationState;
  }
}
