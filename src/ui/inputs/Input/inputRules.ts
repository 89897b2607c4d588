import type { ValidationResult, Validators } from '../FormInput';

export const COUNTER_LIMIT = 1000;
const ELLIPSIS = '...';

const VALID: ValidationResult = { isValid: true };

/** Runs the validators over a text; anything but a text is validated as the empty text. */
export function validateText(text: unknown, validators?: Validators): ValidationResult {
  const checked = typeof text === 'string' ? text : '';
  if (!validators) return VALID;
  if (isPredicateList(validators)) {
    return { isValid: validators.every((predicate) => predicate(checked)) };
  }
  const failing = Object.entries(validators).find(([, passes]) => !passes(checked))?.[0];
  return failing === undefined ? VALID : { isValid: false, error: failing };
}

function isPredicateList(
  validators: Validators,
): validators is readonly ((text: string) => boolean)[] {
  return Array.isArray(validators);
}

export interface TextShaping {
  numbersOnly?: boolean;
  mapValue?: (text: string) => string;
}

/** The text a keystroke leaves in the field. */
export function shapeText(text: string, { numbersOnly, mapValue }: TextShaping): string {
  const digits = numbersOnly ? text.replace(/[^0-9]/g, '') : text;
  return mapValue ? mapValue(digits) : digits;
}

/**
 * The label as shown: with a limit M, a focused field (unless forced) shows labels up to M + 15
 * characters whole and longer ones cut to M + 5; otherwise the label is cut to M - 3.
 */
export function truncateLabel(
  label: string,
  maxLength: number,
  focused: boolean,
  forceTruncate: boolean,
): string {
  if (maxLength <= 0 || label.length <= maxLength) return label;
  if (focused && !forceTruncate) {
    return label.length > maxLength + 15 ? label.slice(0, maxLength + 5) + ELLIPSIS : label;
  }
  return label.slice(0, Math.max(0, maxLength - 3)) + ELLIPSIS;
}

export function counterText(text: string): string {
  return `${text.length}/${COUNTER_LIMIT}`;
}
