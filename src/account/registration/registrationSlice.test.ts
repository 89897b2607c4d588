/*
 * Drives the registration reducer through lists of plain actions and compares the whole resulting
 * state. A table row gives a start state, the actions in order and just the fields expected to
 * differ, so an unplanned change in another field fails the row as well. The last test covers
 * actions that must leave the state alone, and the store reset.
 */
import { resetStore } from '@/core/store/resetStore';

import reducer, { initialRegistrationState, type RegistrationState } from './registrationSlice';

/**
 * The type is spelled out as text instead of being taken from the action constants, so a constant
 * whose value changes no longer matches and its rows fail.
 */
const act = (name: string, payload?: unknown) => ({ type: `registration/${name}`, payload });
const BODY = { email: ['taken'] };
/**
 * All four errors are set, so a row starting here shows both which errors an action clears and
 * which it keeps.
 */
const failed: RegistrationState = {
  ...initialRegistrationState,
  registerAccountError: 'ERROR_REGISTER_ACCOUNT',
  registerAccountValidationError: BODY,
  registerVerifySmsError: 'ERROR_VERIFICATION_CODE',
  registerAccountComplementError: 'ERROR_REGISTER_ACCOUNT_COMPLEMENT',
};
const cleared = {
  registerAccountError: null,
  registerAccountValidationError: null,
  registerVerifySmsError: null,
  registerAccountComplementError: null,
};
/**
 * Array reduce also hands the reducer an index and the array; it takes two parameters, so the
 * extra ones have no effect.
 */
const run = (state: RegistrationState, actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(reducer, state);

test.each<
  [string, RegistrationState, { type: string; payload?: unknown }[], Partial<RegistrationState>]
>([
  [
    'a 400 in either order ends with both the key and the body',
    initialRegistrationState,
    [
      act('REGISTER_ACCOUNT_PENDING'),
      act('REGISTER_ACCOUNT_VALIDATION_ERROR', BODY),
      act('REGISTER_ACCOUNT_REJECTED', { error: 'ERROR_REGISTER_ACCOUNT' }),
    ],
    {
      isPendingRegisterAccount: false,
      registerAccountError: 'ERROR_REGISTER_ACCOUNT',
      registerAccountValidationError: BODY,
    },
  ],
  [
    'the reverse order',
    initialRegistrationState,
    [
      act('REGISTER_ACCOUNT_PENDING'),
      act('REGISTER_ACCOUNT_REJECTED', { error: 'ERROR_REGISTER_ACCOUNT' }),
      act('REGISTER_ACCOUNT_VALIDATION_ERROR', BODY),
    ],
    {
      isPendingRegisterAccount: false,
      registerAccountError: 'ERROR_REGISTER_ACCOUNT',
      registerAccountValidationError: BODY,
    },
  ],
  [
    'a new attempt clears the last body and key, not the others',
    failed,
    [act('REGISTER_ACCOUNT_PENDING')],
    {
      isPendingRegisterAccount: true,
      registerAccountError: null,
      registerAccountValidationError: null,
    },
  ],
  [
    'a created account clears all four errors',
    failed,
    [act('REGISTER_ACCOUNT_FULFILLED', { token: 't' })],
    cleared,
  ],
  [
    'a saved about-you step clears all four',
    failed,
    [act('REGISTER_ACCOUNT_COMPLEMENT_PENDING'), act('REGISTER_ACCOUNT_COMPLEMENT_FULFILLED', {})],
    { ...cleared, isPendingRegisterAccountComplement: false },
  ],
  [
    'a refused about-you step keeps its key',
    initialRegistrationState,
    [
      act('REGISTER_ACCOUNT_COMPLEMENT_PENDING'),
      act('REGISTER_ACCOUNT_COMPLEMENT_REJECTED', { error: 'E' }),
    ],
    { isPendingRegisterAccountComplement: false, registerAccountComplementError: 'E' },
  ],
  [
    'a code check clears its own error at the start, all four on success',
    failed,
    [act('REGISTER_VERIFY_SMS_PENDING')],
    { isPendingRegisterVerifySms: true, registerVerifySmsError: null },
  ],
  ['a verified code', failed, [act('REGISTER_VERIFY_SMS_FULFILLED', { token: 'x' })], cleared],
  [
    'a refused code',
    initialRegistrationState,
    [act('REGISTER_VERIFY_SMS_PENDING'), act('REGISTER_VERIFY_SMS_REJECTED', { error: 'E' })],
    { isPendingRegisterVerifySms: false, registerVerifySmsError: 'E' },
  ],
])('%s', (_case, state, actions, expected) => {
  // The expected fields are laid over the start state. For the new attempt from the failed state,
  // registerVerifySmsError must therefore still be 'ERROR_VERIFICATION_CODE', though the row does
  // not name it.
  expect(run(state, actions)).toEqual({ ...state, ...expected });
});

test('the SMS send, other actions and sign-out', () => {
  const sends = ['PENDING', 'FULFILLED', 'REJECTED'].map((step) =>
    act(`REQUEST_SMS_CODE_${step}`, { error: 'E' }),
  );
  // toBe asks for the very same object, not an equal copy: an action without an entry must not
  // look like a state change to code that compares references.
  expect(run(failed, [...sends, { type: 'offer/FETCH_OFFERS_LIST_PENDING' }])).toBe(failed);
  expect(reducer(failed, resetStore())).toEqual(initialRegistrationState);
});
