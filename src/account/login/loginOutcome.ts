/*
 * Sorts a login result into one of three cases. Failures are tested first, so the user type is
 * read only from a payload without an error.
 */
import type { LoginResponse } from '@/account/user/userTypes';
import { ERROR_UNKNOWN } from '@/core/api/errorKeys';
import type { RequestResult } from '@/core/api/requestThunk';

const RECRUITER_USER_TYPE = 2;

export type LoginOutcome =
  | { kind: 'failed'; error: string }
  | { kind: 'recruiter' }
  | { kind: 'signedIn'; answer: LoginResponse };

/** What the login screen does with the login's result. */
export function loginOutcome(result: RequestResult<LoginResponse> | undefined): LoginOutcome {
  if (!result) return { kind: 'failed', error: ERROR_UNKNOWN };
  const { payload } = result;
  // An empty error text also becomes ERROR_UNKNOWN, because || passes over ''.
  if ('error' in payload) return { kind: 'failed', error: payload.error || ERROR_UNKNOWN };
  if (payload.userType === RECRUITER_USER_TYPE) return { kind: 'recruiter' };
  return { kind: 'signedIn', answer: payload };
}
