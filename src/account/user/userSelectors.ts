import { createSelector } from '@reduxjs/toolkit';

import { constants } from '@/core/constants';
import type { RootState } from '@/core/store/rootState';

import { ACCOUNT_STATE } from './userTypes';

const { ACCOUNT_STATUS } = constants;

export interface VerificationStatus {
  email: boolean;
  profile: boolean;
  phone: boolean;
}

export const selectProfile = (state: RootState) => state.user.profile;
/**
 * Signed in, but no whole-profile answer is held (its request failed, or the answer was
 * refused): every screen that needs the profile must ask for it again.
 */
export const selectIsProfileMissing = (state: RootState) =>
  !!state.user.token && typeof state.user.profile?.id !== 'number';
export const selectIsDiscoverFilterSet = (state: RootState) => state.user.isDiscoverFilterSet;
export const selectVerificationEmailResent = (state: RootState) =>
  state.user.verificationEmailResent;

// Memoised on the three values, so screens that compare the record by identity redraw only
// when one of them changes.
export const getVerificationStatus = createSelector(
  [
    (state: RootState) => selectProfile(state)?.registrationStatus,
    (state: RootState) => selectProfile(state)?.account_status,
    (state: RootState) => selectProfile(state)?.profilePercente,
  ],
  (registrationStatus = 0, accountStatus, profilePercente): VerificationStatus => ({
    email: registrationStatus >= 4,
    profile:
      accountStatus === ACCOUNT_STATUS.ACTIVE &&
      profilePercente !== undefined &&
      profilePercente >= 100,
    phone: registrationStatus >= 3,
  }),
);

export function isActiveUser(state: RootState): boolean {
  const profile = selectProfile(state);
  return (
    profile?.account_status === ACCOUNT_STATUS.ACTIVE &&
    profile.email_verified_status === ACCOUNT_STATE.VERIFIED &&
    state.user.profilePercente === 100
  );
}

/** The stored profile carries a registration status other than 0. */
export function hasRegistrationStatus(state: RootState): boolean {
  const status = selectProfile(state)?.registrationStatus;
  return status !== undefined && status !== null && status !== 0;
}

/** Whether the account's password was set in the app, which makes the old one required. */
export const selectIsPasswordSet = (state: RootState) =>
  selectProfile(state)?.is_password_set === true;

/** The address of the last login. */
export const selectLoginEmail = (state: RootState) => state.user.email ?? '';
