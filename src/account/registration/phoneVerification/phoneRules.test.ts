/*
 * Checks the phone rules as plain functions, without rendering the screen. The validator tables
 * run through validateText, the same helper the inputs' rules belong to, and expect the key of the
 * error to show. The remaining tables cover the combined field check, the dial code as sent, and
 * how one box change turns into a new code and focus.
 */
import { validateText } from '@/ui/inputs/Input/inputRules';

import {
  changeBox,
  dialCodeOf,
  DIAL_CODE_VALIDATORS,
  isCodeComplete,
  arePhoneFieldsValid,
  PHONE_NUMBER_VALIDATORS,
} from './phoneRules';

// An empty dial code also fails the numeric rule, yet ERROR_EMPTY is expected, so the order of the
// rules matters. +44 passes because isNumeric accepts a leading sign.
test.each<[string, string, string | undefined]>([
  ['44', 'dial', undefined],
  ['', 'dial', 'ERROR_EMPTY'],
  ['4a', 'dial', 'ERROR_NUMBER'],
  ['123456', 'dial', 'ERROR_MAX_LENGTH_5'],
  ['+44', 'dial', undefined],
  ['7700900456', 'number', undefined],
  ['7700-900-123', 'number', undefined],
  ['', 'number', 'ERROR_EMPTY'],
  ['12', 'number', 'ERROR_PHONE_NUMBER'],
  ['call me', 'number', 'ERROR_PHONE_NUMBER'],
])('%s as a %s gives %s', (text, field, error) => {
  const rules = field === 'dial' ? DIAL_CODE_VALIDATORS : PHONE_NUMBER_VALIDATORS;
  expect(validateText(text, rules).error).toBe(error);
});

test.each<[string, string, boolean]>([
  ['44', '7700900456', true],
  ['', '7700900456', false],
  ['44', '', false],
  ['123456', '7700900456', false],
])('%s and %s may be sent: %s', (prefix, number, valid) => {
  expect(arePhoneFieldsValid(prefix, number)).toBe(valid);
});

test.each([
  ['44', '+44'],
  ['+44', '+44'],
])('the dial code %s is sent as %s', (prefix, sent) => {
  expect(dialCodeOf(prefix)).toBe(sent);
});

describe('changeBox', () => {
  const empty = ['', '', '', '', '', ''];
  // Columns: name, code before, box changed, digits received, code after, box to focus. A paste
  // into box 2 focuses box 3, the next one, although all six are filled.
  test.each<[string, string[], number, string, string[], number | undefined]>([
    ['a digit moves on', empty, 0, '1', ['1', '', '', '', '', ''], 1],
    [
      'a second digit replaces the first',
      ['1', '', '', '', '', ''],
      0,
      '17',
      ['7', '', '', '', '', ''],
      1,
    ],
    [
      'an emptied box stays',
      ['1', '2', '', '', '', ''],
      1,
      '',
      ['1', '', '', '', '', ''],
      undefined,
    ],
    [
      'the last box keeps the focus',
      ['1', '2', '3', '4', '5', ''],
      5,
      '6',
      ['1', '2', '3', '4', '5', '6'],
      undefined,
    ],
    ['a pasted code fills every box', empty, 2, '123456', ['1', '2', '3', '4', '5', '6'], 3],
    ['a longer paste uses its last six', empty, 0, '98123456', ['1', '2', '3', '4', '5', '6'], 1],
  ])('%s', (_, code, index, text, next, focus) => {
    // toEqual treats an undefined focus like a missing one, so both forms of "no move" pass.
    expect(changeBox(code, index, text)).toEqual({ code: next, focus });
  });

  test.each<[string[], boolean]>([
    [['1', '2', '3', '4', '5', '6'], true],
    [['1', '2', '3', '4', '5', ''], false],
    [[], false],
  ])('%j is complete: %s', (code, complete) => {
    // The empty array is the screen's starting code: every() alone would accept it, and the length
    // test rejects it.
    expect(isCodeComplete(code)).toBe(complete);
  });
});
