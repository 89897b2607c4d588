/*
 * Checks the selectors for verification, active accounts and registration status on hand-built
 * states, without a store. The completion percentage exists twice, inside the profile and directly
 * in the slice, and the selectors do not read the same one, so `stateWith` sets the two
 * separately.
 */
import type { RootState } from '@/core/store/rootState';

import { getVerificationStatus, hasRegistrationStatus, isActiveUser } from './userSelectors';
import type { UserProfile } from './userTypes';

/**
 * Builds only the two fields the selectors read, hence the cast. Each call returns a new state
 * object.
 */
const stateWith = (profile: UserProfile | null, profilePercente = 0) =>
  ({ user: { profile, profilePercente } }) as unknown as RootState;

// The phone counts from status 3 and the e-mail from 4. The value 99 sits just under the limit of
// 100.
test.each<[string, UserProfile | null, { email: boolean; profile: boolean; phone: boolean }]>([
  ['no profile', null, { email: false, profile: false, phone: false }],
  ['phone verified', { registrationStatus: 3 }, { email: false, profile: false, phone: true }],
  [
    'active, e-mail verified, complete',
    { registrationStatus: 4, account_status: 3, profilePercente: 100 },
    { email: true, profile: true, phone: true },
  ],
  [
    'active but incomplete',
    { registrationStatus: 4, account_status: 3, profilePercente: 99 },
    { email: true, profile: false, phone: true },
  ],
  [
    'complete but suspended',
    { registrationStatus: 4, account_status: 6, profilePercente: 100 },
    { email: true, profile: false, phone: true },
  ],
])('verification status: %s', (_name, profile, expected) => {
  expect(getVerificationStatus(stateWith(profile))).toEqual(expected);
});

test('the verification record stays the same object while its three values do not change', () => {
  // `firstName` is not an input of the selector, so a new state and profile still give the cached
  // record; going from status 3 to 4 builds a new one.
  const first = getVerificationStatus(stateWith({ registrationStatus: 3, firstName: 'A' }));
  expect(getVerificationStatus(stateWith({ registrationStatus: 3, firstName: 'B' }))).toBe(first);
  expect(getVerificationStatus(stateWith({ registrationStatus: 4 }))).not.toBe(first);
});

test.each<[string, UserProfile | null, number, boolean]>([
  ['active, verified, slice at 100', { account_status: 3, email_verified_status: 2 }, 100, true],
  [
    'the slice value counts, not the profile one',
    { account_status: 3, email_verified_status: 2, profilePercente: 100 },
    0,
    false,
  ],
  ['e-mail pending', { account_status: 3, email_verified_status: 1 }, 100, false],
  ['no profile', null, 100, false],
])('active user: %s', (_name, profile, percente, expected) => {
  // `percente` is the slice value and must be exactly 100.
  expect(isActiveUser(stateWith(profile, percente))).toBe(expected);
});

test.each<[UserProfile | null, boolean]>([
  [{ registrationStatus: 4 }, true],
  [{ registrationStatus: 1 }, true],
  [{ registrationStatus: 0 }, false],
  [{}, false],
  [null, false],
])('a registration status in %j: %s', (profile, expected) => {
  // A status of 0 counts the same as none.
  expect(hasRegistrationStatus(stateWith(profile))).toBe(expected);
});
