/*
 * Exercises the three form checks with hand-made field handles instead of drawn inputs. The
 * handles are jest mocks, so the tests can check the combined answer and also which of touch and
 * isValid was asked. That matters because asking a field is what makes it show its error, so a
 * check that stopped early would hide later errors.
 */
import { isCheckboxValid, isInputsFocused, isInputsValid, type CheckedField } from './formChecks';

/**
 * touch and isValid give the same answer unless settings, spread last, replaces one of them.
 * Without settings the field is optional and has no value.
 */
function field(valid: boolean, settings: Partial<CheckedField> = {}): CheckedField {
  return { touch: jest.fn(() => valid), isValid: jest.fn(() => valid), ...settings };
}

describe('isInputsValid', () => {
  // The columns are the case, the field's settings, what the field itself answers, and the
  // expected result. The last three rows differ between the two booleans: the field answers false,
  // yet passes because it is optional and empty.
  test.each<[string, Partial<CheckedField>, boolean, boolean]>([
    ['a valid required field', { required: true, value: 'a' }, true, true],
    ['an invalid required field', { required: true, value: '' }, false, false],
    ['an invalid optional field with a value', { value: 'x' }, false, false],
    ['an invalid optional empty text', { value: '' }, false, true],
    ['an invalid optional field without a value', {}, false, true],
    ['an invalid optional null value', { value: null }, false, true],
  ])('%s', (_case, settings, valid, expected) => {
    expect(isInputsValid({ only: field(valid, settings) })).toBe(expected);
  });

  // The optional field passes by being empty, so the false comes from the required one alone.
  test('one required and one optional empty field: false, and both are touched', () => {
    const required = field(false, { required: true, value: '' });
    const optional = field(false, { value: '' });
    expect(isInputsValid({ required, optional })).toBe(false);
    expect(required.touch).toHaveBeenCalled();
    expect(optional.touch).toHaveBeenCalled();
  });

  // The failing field comes first on purpose: if the check ended there, last.touch would not have
  // been called. The null and undefined entries would throw if they were not filtered out before
  // the fields are asked.
  test('every field is asked even after a failure; empty entries are skipped', () => {
    const first = field(false, { required: true });
    const last = field(true, { required: true });
    expect(isInputsValid({ first, hidden: null, gone: undefined, last })).toBe(false);
    expect(last.touch).toHaveBeenCalled();
  });

  // With touch set to false even a field that has touch is asked through isValid, so a form can be
  // checked without showing errors. The picker has no touch and takes the same path.
  test('without touching, or for a field without touch, the validity is asked', () => {
    const touchable = field(true, { required: true });
    const picker: CheckedField = { isValid: jest.fn(() => true), required: true };
    expect(isInputsValid({ touchable, picker }, false)).toBe(true);
    expect(touchable.touch).not.toHaveBeenCalled();
    expect(touchable.isValid).toHaveBeenCalled();
    expect(picker.isValid).toHaveBeenCalled();
  });

  // Only an exact true passes, and isValid is not a fallback once touch exists. The field must be
  // required here: it has no value, so as an optional field it would pass as empty.
  test('a touch that answers nothing counts as invalid', () => {
    const picker: CheckedField = { touch: () => undefined, isValid: () => true, required: true };
    expect(isInputsValid({ picker })).toBe(false);
  });

  test('an empty map is valid', () => {
    expect(isInputsValid({})).toBe(true);
  });
});

describe('isCheckboxValid', () => {
  test.each<[string, (boolean | null)[], boolean]>([
    ['all ticked', [true, true], true],
    ['one unticked', [true, false], false],
    ['a missing box', [true, null], false],
    ['no boxes', [], true],
  ])('%s', (_case, states, expected) => {
    // null stands for a box that is not drawn. Its key stays in the map, and unlike isInputsValid,
    // which skips empty entries, isCheckboxValid counts it as a failure.
    const boxes = states.map((state) =>
      state === null ? null : { isValid: jest.fn(() => state) },
    );
    expect(
      isCheckboxValid(Object.fromEntries(boxes.map((box, index) => [`box${index}`, box]))),
    ).toBe(expected);
    boxes.forEach((box) => box && expect(box.isValid).toHaveBeenCalled());
  });
});

describe('isInputsFocused', () => {
  test.each<[string, (boolean | undefined)[], boolean]>([
    ['every field was focused', [true, true], true],
    ['one was not', [true, false], false],
    ['a field that cannot be focused', [true, undefined], false],
  ])('%s', (_case, focused, expected) => {
    // undefined leaves wasFocus out of the handle altogether, so the optional call gives
    // undefined, which is not true and fails the check.
    const fields = Object.fromEntries(
      focused.map((wasFocused, index) => [
        `field${index}`,
        field(true, wasFocused === undefined ? {} : { wasFocus: () => wasFocused }),
      ]),
    );
    // The added null entry must not change the result, since fields that are not drawn are skipped
    // here.
    expect(isInputsFocused({ ...fields, hidden: null })).toBe(expected);
  });
});
