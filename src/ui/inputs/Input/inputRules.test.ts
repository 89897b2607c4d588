/*
 * Checks the plain text rules of the input: validation, shaping of typed text, label cutting and
 * the counter. The rules are pure functions, so nothing is rendered and most cases are rows of
 * arguments with the expected result. Validators come in two forms, a record whose failing key
 * becomes the error and a list of predicates that gives a verdict without an error, and the
 * fixtures cover both.
 */
import isEmail from 'validator/lib/isEmail';
import isEmpty from 'validator/lib/isEmpty';
import type { Validators } from '../FormInput';
import { counterText, shapeText, truncateLabel, validateText } from './inputRules';

/**
 * Key order matters: 'abc' is too short and has no capital, and the expected error is that of the
 * key written first.
 */
const password: Validators = {
  ERROR_PASSWORD: (text) => text.length >= 8,
  ERROR_PASSWORD_UPPERCASE: (text) => /[A-Z]/.test(text),
};
/**
 * The empty text fails both checks, so ERROR_EMPTY has to stand first to be the one reported.
 */
const email: Validators = {
  ERROR_EMPTY: (text) => !isEmpty(text),
  ERROR_INVALID_EMAIL: (text) => isEmail(text),
};
/**
 * 'ab' starts with 'a' but has length 2, so it fails the first predicate; 'abc' passes both.
 */
const list: Validators = [(text) => text.length > 2, (text) => text.startsWith('a')];

describe('validateText', () => {
  test.each<[string, unknown, Validators | undefined, { isValid: boolean; error?: string }]>([
    ['no validators', '', undefined, { isValid: true }],
    ['the first failing key wins', 'abc', password, { isValid: false, error: 'ERROR_PASSWORD' }],
    [
      'a later key fails',
      'abcdefgh',
      password,
      { isValid: false, error: 'ERROR_PASSWORD_UPPERCASE' },
    ],
    ['every key holds', 'Abcdefgh', password, { isValid: true }],
    ['a failing list gives no error', 'ab', list, { isValid: false }],
    ['a holding list', 'abc', list, { isValid: true }],
    [
      'a missing value is the empty text',
      undefined,
      email,
      { isValid: false, error: 'ERROR_EMPTY' },
    ],
    ['a null value is the empty text', null, email, { isValid: false, error: 'ERROR_EMPTY' }],
    ['a number is the empty text', 12, email, { isValid: false, error: 'ERROR_EMPTY' }],
    ['an e-mail address', 'a@b.io', email, { isValid: true }],
  ])('%s', (_, text, validators, expected) => {
    // toEqual ignores properties that are undefined, so a row without `error` also matches a
    // result whose error is undefined.
    expect(validateText(text, validators)).toEqual(expected);
  });

  test('a list stops at the first failing predicate', () => {
    const second = jest.fn(() => true);
    validateText('', [() => false, second]);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('shapeText', () => {
  // The last row fixes the order of the steps: 'a1b2' is reduced to '12' and then mapped to '#12'.
  // Mapping first would lose the '#' to the digit filter.
  test.each<[string, Parameters<typeof shapeText>[1], string]>([
    ['+12 3a', { numbersOnly: true }, '123'],
    ['+12 3a', {}, '+12 3a'],
    ['ab', { mapValue: (text) => text.toUpperCase() }, 'AB'],
    ['a1b2', { numbersOnly: true, mapValue: (text) => `#${text}` }, '#12'],
  ])('%j with %j gives %j', (text, shaping, expected) => {
    expect(shapeText(text, shaping)).toBe(expected);
  });
});

describe('truncateLabel', () => {
  // The lengths 24 and 30 lie on either side of 25, the limit 10 plus 15: focused, the first stays
  // whole and the second is cut to 15 characters plus the dots.
  const label24 = 'abcdefghijklmnopqrstuvwx';
  const label30 = 'abcdefghijklmnopqrstuvwxyz0123';
  test.each<[string, number, boolean, boolean, string]>([
    [label24, 0, false, false, label24],
    [label24, 10, false, false, 'abcdefg...'],
    [label24, 10, true, false, label24],
    [label24, 10, true, true, 'abcdefg...'],
    [label30, 10, true, false, 'abcdefghijklmno...'],
    ['short', 10, false, false, 'short'],
    ['abcdef', 2, false, false, '...'],
  ])('%j with limit %d, focused %s, forced %s gives %j', (label, max, focused, force, expected) => {
    expect(truncateLabel(label, max, focused, force)).toBe(expected);
  });
});

test('the counter always counts against 1000', () => {
  expect(counterText('twelve chars')).toBe('12/1000');
});
