/*
 * Drives the autocomplete field through its owner-held text, its ref handle and simulated events.
 * A small owner component keeps the value, so typing and picking flow back into the field as they
 * would in a form. The groups cover validation through touch(), when the list opens and closes,
 * and which entry is handed on by a pick, a blur or a keyboard submit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import type { TextFormInput } from '../FormInput';
import { AutocompleteInput, type AutocompleteInputProps } from './AutocompleteInput';

type Entry = { id: number; name: string };

/**
 * Two names contain "cardio" and one contains "derma", so the typed fragments give lists of known
 * length: two rows and one row.
 */
const DATA: Entry[] = [
  { id: 1, name: 'Cardiology' },
  { id: 2, name: 'Pediatric cardiology' },
  { id: 3, name: 'Dermatology' },
];

/** An owner that keeps the text, as forms do. */
function Owner({ initial = '', ...props }: AutocompleteInputProps<Entry> & { initial?: string }) {
  // The field is controlled, so without this state a typed or picked text would never show up in
  // its value.
  const [value, setValue] = useState(initial);
  return (
    <AutocompleteInput<Entry>
      testID="field"
      searchData={DATA}
      value={value}
      onChangeText={setValue}
      {...props}
    />
  );
}

function renderField(props: AutocompleteInputProps<Entry> & { initial?: string } = {}) {
  const ref = createRef<TextFormInput>();
  render(<Owner ref={ref} {...props} />);
  // Reads the ref at each call, not once, and fails with a clear message where a null handle would
  // otherwise give a vague type error.
  const field = () => {
    if (!ref.current) throw new Error('field not mounted');
    return ref.current;
  };
  return { field };
}

const input = () => screen.getByTestId('field');
/**
 * Relies on the suggestion rows being the only buttons rendered; a closed list therefore gives an
 * empty array. The label also holds any extra text of the row.
 */
const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('validation', () => {
  test.each<[string, boolean, string, boolean]>([
    ['required fails with text typed', true, 'Cardiology', false],
    ['required fails when empty', true, '', false],
    ['optional with no rules passes when empty', false, '', true],
    ['optional with no rules passes with text', false, 'anything', true],
  ])('%s', (_, required, text, valid) => {
    const { field } = renderField({ required, initial: text });
    // The act callback returns nothing, so the result of touch() is carried out through this
    // variable. It starts as true, which means the failing cases pass only if touch() really
    // returned false.
    let result = true;
    act(() => {
      result = field().touch();
    });
    expect(result).toBe(valid);
    // The message has to be there exactly when the field is invalid, so both directions are
    // checked in one line.
    expect(screen.queryByText('Cannot be empty.') !== null).toBe(!valid);
  });

  test("the caller's rules follow ERROR_EMPTY", () => {
    // The field is not required, so ERROR_EMPTY passes and the digits rule is the one that rejects
    // "abc".
    const { field } = renderField({ validators: { ERROR_NUMBER: (t) => /^\d+$/.test(t) } });
    fireEvent.changeText(input(), 'abc');
    act(() => {
      field().touch();
    });
    expect(screen.getByText('Must be a number')).toBeTruthy();
  });
});

describe('the list', () => {
  test('stays closed until the first focus, although a value is given', () => {
    renderField({ initial: 'cardio' });
    expect(rows()).toEqual([]);
    fireEvent(input(), 'focus');
    expect(rows()).toEqual(['Cardiology', 'Pediatric cardiology']);
  });

  // Clearing the touch resets the memory of the first focus, which puts the list back in its state
  // before any focus.
  test('closes again when the touch is cleared, until the next focus', () => {
    const { field } = renderField({ initial: 'cardio' });
    fireEvent(input(), 'focus');
    act(() => field().clearTouch());
    expect(rows()).toEqual([]);
    fireEvent(input(), 'focus');
    expect(rows()).toHaveLength(2);
  });

  test('opens at once with initiallyOpened', () => {
    renderField({ initial: 'derma', initiallyOpened: true });
    expect(rows()).toEqual(['Dermatology']);
  });

  test('rows add the extra text', () => {
    renderField({ initial: 'derma', initiallyOpened: true, addSuggestionResultText: () => '(D)' });
    expect(rows()).toEqual(['Dermatology (D)']);
  });
});

describe('picks and submits', () => {
  test.each<[string, Partial<AutocompleteInputProps<Entry>>, string, number]>([
    ['a pick shows the picked name and keeps the list', { keepSugestions: true }, 'Cardiology', 2],
    ['without keepSugestions the list closes', {}, 'Cardiology', 0],
    ['preventTextChange keeps the typed text', { preventTextChange: true }, 'cardio', 0],
  ])('%s', (_, props, shownText, rowsAfter) => {
    const onSubmitEditing = jest.fn();
    renderField({ ...props, onSubmitEditing });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'cardio');
    // A text query matches the whole string, so this presses "Cardiology" and not "Pediatric
    // cardiology". With keepSugestions the new text "Cardiology" still matches both names, hence
    // two rows afterwards.
    fireEvent.press(screen.getByText('Cardiology'));
    expect(onSubmitEditing).toHaveBeenCalledWith(DATA[0]);
    expect(input().props.value).toBe(shownText);
    expect(rows()).toHaveLength(rowsAfter);
  });

  // The whole name must match, in any case: "Derma" would list Dermatology as a row, yet on blur
  // it names no entry and undefined is handed on.
  test.each<[string, string, Entry | undefined]>([
    ['an exact name in another case', 'DERMATOLOGY', DATA[2]],
    ['a name not in the data', 'Derma', undefined],
  ])('leaving the field with %s hands that entry on', (_, text, expected) => {
    const onBlurAutocomplete = jest.fn();
    renderField({ onBlurAutocomplete });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), text);
    fireEvent(input(), 'blur');
    expect(onBlurAutocomplete).toHaveBeenCalledWith(expected);
    expect(rows()).toEqual([]);
  });

  // Here the typed "cardiology" is a full name of one entry and a part of another; only the full
  // match is handed on, while the list keeps both.
  test('the keyboard submit hands on the entry the text names', () => {
    const onSubmitEditing = jest.fn();
    renderField({ onSubmitEditing, keepSugestions: true });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'cardiology');
    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledWith(DATA[0]);
    expect(rows()).toEqual(['Cardiology', 'Pediatric cardiology']);
  });

  // Typing alone does not reveal the owner's error, although it is passed from the start; the pick
  // does.
  test('the error shows once an entry has been picked', () => {
    renderField({ error: 'Already chosen', keepSugestions: true });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'derma');
    expect(screen.queryByText('Already chosen')).toBeNull();
    fireEvent.press(screen.getByText('Dermatology'));
    expect(screen.getByText('Already chosen')).toBeTruthy();
  });

  // With this text and initiallyOpened an enabled field would list two rows, so the empty list is
  // due to disabled alone.
  test('a disabled field offers nothing', () => {
    renderField({ disabled: true, initial: 'cardio', initiallyOpened: true });
    expect(rows()).toEqual([]);
    expect(input().props.editable).toBe(false);
  });
});
