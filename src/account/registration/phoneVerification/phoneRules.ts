import isByteLength from 'validator/lib/isByteLength';
import isEmpty from 'validator/lib/isEmpty';
import isMobilePhone from 'validator/lib/isMobilePhone';
import isNumeric from 'validator/lib/isNumeric';

import { constants } from '@/core/constants';

export const CODE_LENGTH = constants.SMS_CODE_LENGHT;

export const DIAL_CODE_VALIDATORS = {
  ERROR_EMPTY: (text: string) => !isEmpty(text),
  ERROR_NUMBER: (text: string) => isNumeric(text),
  ERROR_MAX_LENGTH_5: (text: string) => isByteLength(text, { max: 5 }),
};

export const PHONE_NUMBER_VALIDATORS = {
  ERROR_EMPTY: (text: string) => !isEmpty(text),
  ERROR_PHONE_NUMBER: (text: string) => isMobilePhone(text.replace(/-/g, ''), 'any'),
};

const passes = (rules: Record<string, (text: string) => boolean>, text: string) =>
  Object.values(rules).every((rule) => rule(text));

/** Whether both fields hold what their rules accept, so that the number may be sent. */
export const arePhoneFieldsValid = (prefix: string, phoneNumber: string): boolean =>
  prefix !== '' &&
  phoneNumber !== '' &&
  passes(DIAL_CODE_VALIDATORS, prefix) &&
  passes(PHONE_NUMBER_VALIDATORS, phoneNumber);

/** The dial code as sent: "+" and the digits, also when the job seeker typed the "+". */
export const dialCodeOf = (prefix: string): string => `+${prefix.replace(/^\+/, '')}`;

export interface BoxChange {
  /** The code, one character per box. */
  code: string[];
  /** The box that takes the focus next, if any. */
  focus?: number;
}

/**
 * The code after box `index` changed to `text` (digits only): six or more characters are a
 * pasted code, whose last six fill the boxes; otherwise the box keeps the last character typed.
 */
export function changeBox(code: readonly string[], index: number, text: string): BoxChange {
  if (text.length >= CODE_LENGTH) {
    return {
      code: Array.from(text.slice(-CODE_LENGTH)),
      focus: index + 1 < CODE_LENGTH ? index + 1 : undefined,
    };
  }
  const next = Array.from({ length: CODE_LENGTH }, (_, i) => code[i] ?? '');
  next[index] = text.slice(-1);
  return {
    code: next,
    focus: next[index] !== '' && index + 1 < CODE_LENGTH ? index + 1 : undefined,
  };
}

/** Six boxes, each with one digit. */
export const isCodeComplete = (code: readonly string[]): boolean =>
  code.length === CODE_LENGTH && code.every((digit) => /^[0-9]$/.test(digit));
