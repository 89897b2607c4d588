/*
 * Checks the password rules as plain functions, without rendering the form: first which error a
 * new password gets, then how the two fields' validity combines.
 */
import { validateText } from '@/ui/inputs/Input/inputRules';

import { isPasswordFormValid, newPasswordValidators } from './passwordFormRules';

/**
 * Meets the other rules itself, with nine characters, both cases and digits, so the row that
 * repeats it can fail only on being identical.
 */
const OLD = 'Passw0rd1';

test.each<[string, string, string | undefined]>([
  ['eight or more without an upper-case letter', 'lowercase1', 'ERROR_PASSWORD_UPPERCASE'],
  ['both cases without a digit', 'NoDigitsHere', 'ERROR_PASSWORD_NUMBER'],
  ['no lower-case letter', 'UPPERCASE1', 'ERROR_PASSWORD_LOWERCASE'],
  ['shorter than eight, whatever else it lacks', 'abc', 'ERROR_PASSWORD'],
  ['empty: the length rule comes first', '', 'ERROR_PASSWORD'],
  ['equal to the old one', OLD, 'ERROR_NEW_PASSWORD_IDENTICAL'],
  ['a sound new password', 'Fresh0ne9', undefined],
])('a new password %s', (_case, text, error) => {
  const expected = error === undefined ? { isValid: true } : { isValid: false, error };
  expect(validateText(text, newPasswordValidators(OLD))).toEqual(expected);
});

// The last two rows show that an unset password waives the old field but not the new one.
test.each([
  [true, true, true, true],
  [true, false, true, false],
  [true, true, false, false],
  [false, false, true, true],
  [false, true, false, false],
])(
  'password set %s, old valid %s, new valid %s: form valid %s',
  (set, oldValid, newValid, valid) => {
    expect(isPasswordFormValid(set, oldValid, newValid)).toBe(valid);
  },
);
