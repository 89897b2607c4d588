import { isFilled, PASSWORD_VALIDATORS } from '@/account/login/credentialChecks';
import type { Validators } from '@/ui/inputs';

export const OLD_PASSWORD_VALIDATORS: Validators = { ERROR_EMPTY: isFilled };

/** The new password's rules; the last compares it with the old text as it stands now. */
export function newPasswordValidators(oldPassword: string): Validators {
  return {
    ...PASSWORD_VALIDATORS,
    ERROR_NEW_PASSWORD_IDENTICAL: (text) => text !== oldPassword,
  };
}

/** The old password counts only once the account's password was set in the app. */
export function isPasswordFormValid(
  isPasswordSet: boolean,
  oldPasswordValid: boolean,
  newPasswordValid: boolean,
): boolean {
  return newPasswordValid && (!isPasswordSet || oldPasswordValid);
}
