import isEmail from 'validator/lib/isEmail';
import isEmpty from 'validator/lib/isEmpty';

import type { Validators } from '@/ui/inputs';

/**
 * A well-formed e-mail address: a local part, one at sign and a domain whose last label is a
 * top-level name; no display name, no IP-address domain, at most 64 characters before the at
 * sign and 254 in all. Surrounding spaces make it malformed.
 */
export function isWellFormedEmail(text: string): boolean {
  return isEmail(text, {
    allow_display_name: false,
    require_tld: true,
    allow_ip_domain: false,
    ignore_max_length: false,
  });
}

export const isFilled = (text: string): boolean => !isEmpty(text);

export const LOGIN_EMAIL_VALIDATORS: Validators = {
  ERROR_EMPTY_EMAIL: isFilled,
  ERROR_INVALID_EMAIL: isWellFormedEmail,
};

export const LOGIN_PASSWORD_VALIDATORS: Validators = {
  ERROR_EMPTY_PASSWORD: isFilled,
};

/** A new password's rules, in the order their messages take precedence. */
export const PASSWORD_VALIDATORS: Validators = {
  ERROR_PASSWORD: (text) => text.length >= 8,
  ERROR_PASSWORD_UPPERCASE: (text) => /[A-Z]/.test(text),
  ERROR_PASSWORD_LOWERCASE: (text) => /[a-z]/.test(text),
  ERROR_PASSWORD_NUMBER: (text) => /[0-9]/.test(text),
  ERROR_EMPTY: isFilled,
};
