/*
 * The tests drive the field from two sides: events on the platform text field, as a user causes
 * them, and calls on the ref handle, as a form makes them. Most cases render it through `Owner`,
 * which feeds each reported text back as the value; cases about values or errors handed in from
 * outside render `Input` directly and use `rerender`. Results are read from the strip on screen,
 * the handle's answers and the props of the platform field. Handle calls that change state run
 * inside `act`, so that the screen is up to date before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import isEmail from 'validator/lib/isEmail';
import isEmpty from 'validator/lib/isEmpty';

import { constants } from '@/core/constants';
import { isInputsValid } from '@/core/utils/formChecks';

import type { TextFormInput, Validators } from '../FormInput';
import { Input, type InputProps } from './Input';

/**
 * These are the translated texts as drawn. The validators and `validate` deal in keys such as
 * ERROR_EMPTY, so a match on screen also proves the translation step.
 */
const EMPTY = 'Cannot be empty.';
const INVALID_EMAIL = 'Invalid email address.';
const SHORT_PASSWORD = 'Password must be at least 8 characters long.';

/**
 * Order matters: an empty text fails both predicates, and only the first failing key is shown, so
 * the empty check has to come before the address check.
 */
const email: Validators = {
  ERROR_EMPTY: (text) => !isEmpty(text),
  ERROR_INVALID_EMAIL: (text) => isEmail(text),
};
/**
 * 'abc' fails both rules, being 3 characters long and without a capital; the strip must show the
 * length message alone.
 */
const password: Validators = {
  ERROR_PASSWORD: (text) => text.length >= 8,
  ERROR_PASSWORD_UPPERCASE: (text) => /[A-Z]/.test(text),
};

// Icons load their font once; loaded up front, they draw without a later update.

/** An owner that keeps the text, as forms do. */
function Owner({
  fieldRef,
  initial = '',
  onChangeText,
  ...props
}: InputProps & { fieldRef: RefObject<TextFormInput | null>; initial?: string }) {
  // `initial` only seeds the state, so a later render with another `initial` would not change the
  // text.
  const [value, setValue] = useState(initial);
  return (
    <Input
      ref={fieldRef}
      testID="field"
      value={value}
      onChangeText={(text) => {
        // `onChangeText` is taken out of the props above; left in, the spread after this handler
        // would replace it and the typed text would no longer be stored.
        setValue(text);
        onChangeText?.(text);
      }}
      {...props}
    />
  );
}

function renderOwned(props: InputProps & { initial?: string } = {}) {
  const fieldRef = createRef<TextFormInput>();
  const view = render(<Owner fieldRef={fieldRef} {...props} />);
  // The handle is read from the ref at each call and not kept, so a test doesn't hold on to an
  // outdated one after a render.
  const field = () => {
    if (!fieldRef.current) throw new Error('field not mounted');
    return fieldRef.current;
  };
  return { ...view, field };
}

const input = () => screen.getByTestId('field');
const type = (text: string) => fireEvent.changeText(input(), text);

describe('validation on touch', () => {
  // The columns after the title are the props, the starting text, the expected answer of `touch`,
  // the strip text or null, and whether the border is red. A list of predicates has no keys, so it
  // can fail without leaving anything to show.
  test.each<[string, Partial<InputProps>, string, boolean, string | null, boolean]>([
    [
      'the first failing key of a map',
      { validators: password },
      'abc',
      false,
      SHORT_PASSWORD,
      true,
    ],
    [
      'a failing list: no strip, no red border',
      { validators: [(t) => t.length > 3] },
      'abc',
      false,
      null,
      false,
    ],
    ['a holding map', { validators: email }, 'a@b.io', true, null, false],
    [
      'a read-only field is always valid',
      { validators: email, editable: false },
      '',
      true,
      null,
      false,
    ],
    ['no validators', {}, '', true, null, false],
  ])('%s', (_, props, text, valid, strip, redBorder) => {
    const { field } = renderOwned({ ...props, initial: text });
    let answer = false;
    // The answer leaves through an outer variable because `act` doesn't return the callback's
    // boolean directly.
    act(() => {
      answer = field().touch();
    });
    expect(answer).toBe(valid);
    expect(field().isValid()).toBe(valid);
    // Without an expected strip, the pattern looks for words from the known messages, so one of
    // those appearing by mistake fails the row.
    if (strip) expect(screen.getByText(strip)).toBeOnTheScreen();
    else expect(screen.queryByText(/Cannot|Invalid|Password/)).toBeNull();
    expect(field().getColor()?.borderColor === constants.COLORS.red).toBe(redBorder);
  });
});

test.each(['endEditing', 'blur'])(
  'typing into an untouched field shows no error; the first %s does',
  (ending) => {
    const { field } = renderOwned({ validators: email });
    fireEvent(input(), 'focus');
    type('not-an-address');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    // Validity follows the text from the first keystroke, while the message waits for the end of
    // editing. A form can thus ask `isValid` before the user sees an error.
    expect(field().isValid()).toBe(false);
    type('a@b.io');
    expect(field().isValid()).toBe(true);
    // 'a@b' has no top-level domain, so `isEmail` rejects it.
    type('a@b');
    // The web sends no end of editing: the loss of focus ends it there.
    fireEvent(input(), ending);
    expect(screen.getByText(INVALID_EMAIL)).toBeOnTheScreen();
  },
);

test('once touched, every keystroke shows or clears the error', () => {
  const { field } = renderOwned({ validators: email });
  fireEvent(input(), 'focus');
  fireEvent(input(), 'blur');
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  type('a@b');
  expect(screen.getByText(INVALID_EMAIL)).toBeOnTheScreen();
  type('a@b.io');
  expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
  expect(field().isValid()).toBe(true);
});

test('touch() on an empty field shows "Cannot be empty." and reports the unchanged text once', () => {
  const onChangeText = jest.fn();
  const { field } = renderOwned({ validators: email, onChangeText });
  let answer = true;
  act(() => {
    answer = field().touch();
  });
  expect(answer).toBe(false);
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  // `touch` reports the text to the owner even though it is unchanged; the count guards against a
  // double report.
  expect(onChangeText).toHaveBeenCalledTimes(1);
  expect(onChangeText).toHaveBeenCalledWith('');
});

test.each([
  ['missing', undefined],
  ['null', null],
])('a %s value is validated as the empty text at the end of editing', (_, value) => {
  const fieldRef = createRef<TextFormInput>();
  render(<Input ref={fieldRef} testID="field" value={value} validators={email} />);
  fireEvent(input(), 'focus');
  fireEvent(input(), 'endEditing');
  // The blur follows the end of editing, as on phones, and must not remove the error just shown.
  fireEvent(input(), 'blur');
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  // Called directly, `validate` accepts null and undefined as well and returns the key, not the
  // translated text.
  expect(fieldRef.current?.validate(value)).toEqual({ isValid: false, error: 'ERROR_EMPTY' });
});

describe('an external error', () => {
  test('handed in while the field is valid shows once', () => {
    const fieldRef = createRef<TextFormInput>();
    const element = (externalError?: string) => (
      <Input
        ref={fieldRef}
        testID="field"
        value="a@b.io"
        validators={email}
        externalError={externalError}
      />
    );
    const { rerender } = render(element());
    // Touching first makes the field count as valid before the outside error arrives, which is the
    // condition for showing it.
    act(() => {
      fieldRef.current?.touch();
    });
    rerender(element('A server message'));
    expect(screen.getByText('A server message')).toBeOnTheScreen();
    // The outside error changes the strip and the border but not the validity.
    expect(fieldRef.current?.isValid()).toBe(true);
    expect(fieldRef.current?.getColor()?.borderColor).toBe(constants.COLORS.red);
    // Typing the very same text is enough to drop the outside error.
    type('a@b.io');
    expect(screen.queryByText('A server message')).toBeNull();
  });

  test('handed in while the field is invalid never shows', () => {
    const fieldRef = createRef<TextFormInput>();
    const element = (externalError?: string) => (
      <Input
        ref={fieldRef}
        testID="field"
        value=""
        validators={email}
        externalError={externalError}
      />
    );
    const { rerender } = render(element());
    rerender(element('A server message'));
    expect(screen.queryByText('A server message')).toBeNull();
  });
});

test('numbersOnly keeps the digits of what is typed', () => {
  const onChangeText = jest.fn();
  renderOwned({ numbersOnly: true, onChangeText });
  // '+12 3a' loses the plus, the space and the letter, which leaves '123' both for the owner and
  // in the field.
  type('+12 3a');
  expect(onChangeText).toHaveBeenLastCalledWith('123');
  expect(input().props.value).toBe('123');
});

test('the counter counts against 1000 whatever maxLength is', () => {
  renderOwned({ textCounter: true, maxLength: 500, initial: 'twelve chars', bottomLabel: 'OK' });
  expect(screen.getByText('12/1000')).toBeOnTheScreen();
});

test('a new text from the owner replaces the field text without validating', () => {
  const fieldRef = createRef<TextFormInput>();
  const element = (value: unknown) => (
    <Input ref={fieldRef} testID="field" value={value} validators={email} />
  );
  const { rerender } = render(element('a@b'));
  rerender(element('x@y.io'));
  expect(input().props.value).toBe('x@y.io');
  expect(fieldRef.current?.isValid()).toBe(false);
  // A number is not taken as a text, so the field keeps what it had.
  rerender(element(42));
  expect(input().props.value).toBe('x@y.io');
});

test('clearTouch, resetState, focus and wasFocus', () => {
  const { field } = renderOwned({ validators: email, initial: 'a@b' });
  fireEvent(input(), 'focus');
  expect(field().wasFocus()).toBe(true);
  expect(field().wasTouched).toBe(true);
  fireEvent(input(), 'blur');
  expect(field().wasFocus()).toBe(false);
  expect(screen.getByText(INVALID_EMAIL)).toBeOnTheScreen();

  act(() => field().clearTouch());
  // 'a@b' is still in the field and would fail, but clearing the touch resets the verdict to valid
  // until the next validation.
  expect(field().isValid()).toBe(true);
  expect(field().wasTouched).toBe(false);
  expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
  expect(input().props.value).toBe('a@b');

  act(() => field().focus());
  expect(field().wasFocus()).toBe(true);

  act(() => field().resetState());
  expect(input().props.value).toBe('');
  // Unlike `clearTouch`, a reset also empties the text, and the empty text counts as invalid here.
  expect(field().isValid()).toBe(false);
  expect(field().wasFocus()).toBe(false);
});

test('the field exposes required and value for the form checks', () => {
  const required = createRef<TextFormInput>();
  const optional = createRef<TextFormInput>();
  render(
    <>
      <Input ref={required} value="" required validators={email} testID="required" />
      <Input ref={optional} value="" validators={email} testID="optional" />
    </>,
  );
  let answer = true;
  act(() => {
    answer = isInputsValid({ required: required.current, optional: optional.current });
  });
  expect(answer).toBe(false);
  // Two messages mean that the optional field was touched too, and that the check doesn't stop at
  // the first failure.
  expect(screen.getAllByText(EMPTY)).toHaveLength(2);

  act(() => {
    // The optional field is still empty and fails its own validators, yet the form passes; the
    // null entry for a field not drawn is tolerated.
    answer = isInputsValid({ optional: optional.current, notDrawn: null });
  });
  expect(answer).toBe(true);
});

test('the eye button shows and hides a secret text', () => {
  renderOwned({ secureTextEntry: true, initial: 'secret' });
  expect(input().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('togglePasswordVisibility'));
  expect(input().props.secureTextEntry).toBe(false);
});

test('a read-only field is drawn muted', () => {
  renderOwned({ editable: false, initial: 'fixed' });
  // The style is an array in which later entries win, so it is flattened to get the colour in
  // effect.
  expect(StyleSheet.flatten(input().props.style).color).toBe(constants.COLORS.lightGray);
});
