import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type JSX, type RefObject } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { translate } from '@/core/i18n/translate';

import type { DateDialogProps } from './dateDialogProps';
import { ExpirationPicker, type ExpirationPickerHandle } from './ExpirationPicker';
import { ListPicker, type ListPickerHandle } from './ListPicker';
import { OptionsPicker, type OptionsPickerHandle } from './OptionsPicker';
import { Picker, type PickerHandle } from './Picker';
import { ScrollPicker } from './ScrollPicker';

// The platform's dialog stands in as its start and one button per answer.
jest.mock('./DateDialog', () => ({
  // Confirm answers midnight local time on 5 March 2000, as Date counts months from 0. The start
  // is drawn as text so a test can compare it with an expected date.
  DateDialog: ({ visible, start, onConfirm, onCancel }: DateDialogProps) => {
    if (!visible) return null;
    // Jest lifts the mock above the imports and refuses a factory that uses outside variables, so
    // the components are required in here.
    const { Pressable: Press, Text: Label } =
      jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <>
        <Label testID="dialog_start">{start.toString()}</Label>
        <Press testID="dialog_pick" onPress={() => onConfirm(new Date(2000, 2, 5, 0, 0))} />
        <Press testID="dialog_cancel" onPress={onCancel} />
      </>
    );
  },
}));

/**
 * Hidden elements are included so that a press also finds buttons which count as hidden from
 * accessibility.
 */
const press = (id: string) =>
  fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
/**
 * The test id stands on the wheel's wrapper, so the event goes to the ScrollView inside it. With
 * rows 30 high, y = 60 puts row 2 in the band.
 */
const scroll = (wheel: string, event: string, y: number) =>
  fireEvent(screen.getByTestId(wheel).findByType(ScrollView), event, {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
/**
 * Timers run inside act, so the state changes they cause are drawn before the next expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('wheel', () => {
  // Four rows of height 30 rest at offsets 0, 30, 60 and 90. The returned mock receives the value
  // first and its row index second.
  function renderWheel() {
    const onValueChange = jest.fn();
    render(
      <ScrollPicker
        testID="wheel"
        dataSource={[1, 2, 3, 4]}
        itemHeight={30}
        onValueChange={onValueChange}
      />,
    );
    return onValueChange;
  }

  // 50 / 30 is 1.67, which rounds to row 2, holding the value 3. The checks at 9 and 10 ms pin the
  // delay exactly.
  test('a drag released between rows snaps to the nearer one 10 ms later', () => {
    const onValueChange = renderWheel();
    scroll('wheel', 'scrollBeginDrag', 0);
    scroll('wheel', 'scrollEndDrag', 50);
    later(9);
    expect(onValueChange).not.toHaveBeenCalled();
    later(1);
    expect(onValueChange).toHaveBeenCalledWith(3, 2);
  });

  // The release at 50 alone would settle on row 2. The momentum starts before the 10 ms are over,
  // so that snap must not fire even after 20 ms; the end at 4 rounds to row 0, where the wheel
  // began.
  test('a momentum after the release decides instead; back on the start row reports nothing', () => {
    const onValueChange = renderWheel();
    scroll('wheel', 'scrollBeginDrag', 0);
    scroll('wheel', 'scrollEndDrag', 50);
    scroll('wheel', 'momentumScrollBegin', 50);
    later(20);
    scroll('wheel', 'momentumScrollEnd', 4);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

/**
 * A plain object owned by the test, so the changes can be read from outside the component and
 * survive its redraws.
 */
type Form = { changes: string[] };

/**
 * A controlled parent: each text handed on is recorded and then passed back as the value. The load
 * button sets the value directly, as a late answer from elsewhere would, and so leaves no entry in
 * the changes.
 */
function ExpirationForm({
  start,
  form,
  handle,
  minYear = 1970,
  maxYear = 2025,
}: {
  start: string;
  form: Form;
  handle?: RefObject<ExpirationPickerHandle | null>;
  minYear?: number;
  maxYear?: number;
}) {
  const [value, setValue] = useState(start);
  return (
    <>
      <ExpirationPicker
        ref={handle}
        accessibilityLabel="field"
        value={value}
        minYear={minYear}
        maxYear={maxYear}
        required
        onChangeValue={(text) => {
          form.changes.push(text);
          setValue(text);
        }}
      />
      <Pressable testID="load" onPress={() => setValue('2020-07')} />
    </>
  );
}

describe('month-and-year picker', () => {
  // The month rows start at January, so row 2 is March. The wait covers the wheel's 10 ms snap
  // delay; without it no change would have been handed on yet.
  const turnMonthTo = (rowIndex: number) => {
    scroll('expirationPicker_month', 'scrollEndDrag', rowIndex * 30);
    later(10);
  };

  // The turn has already changed the form's value to 2019-03, so Cancel has to hand on the value
  // from the opening to undo it.
  test('2019-11: a month turn hands on at once; Cancel hands back 2019-11', () => {
    const form: Form = { changes: [] };
    render(<ExpirationForm start="2019-11" form={form} />);
    expect(screen.getByText('11/2019')).toBeOnTheScreen();
    press('field');
    turnMonthTo(2);
    expect(form.changes).toEqual(['2019-03']);
    press('picker_close');
    expect(form.changes.at(-1)).toBe('2019-11');
    expect(screen.getByText('11/2019')).toBeOnTheScreen();
  });

  // The opening value is remembered afresh for each opening: the first Cancel returns the empty
  // text, while the last one returns 2005-05, confirmed in between, and not the 2005-01 just
  // turned to. The default choice of May 2005 is handed on by Confirm, not by opening.
  test('an empty field: Confirm without a turn gives 2005-05; Cancel gives back the empty text', () => {
    const form: Form = { changes: [] };
    render(<ExpirationForm start="" form={form} />);
    press('field');
    press('picker_close');
    expect(form.changes).toEqual(['']);
    press('field');
    press('addDuration_dateButton');
    expect(form.changes.at(-1)).toBe('2005-05');
    expect(screen.getByText('5/2005')).toBeOnTheScreen();
    press('field');
    turnMonthTo(0);
    press('picker_close');
    expect(form.changes.slice(-2)).toEqual(['2005-01', '2005-05']);
  });

  // The picker is mounted with an empty value, so its wheels begin at the default. If they did not
  // follow the later value, Confirm would overwrite 2020-07 with 2005-05.
  test('a value loaded later moves the wheels, so Confirm keeps it', () => {
    const form: Form = { changes: [] };
    render(<ExpirationForm start="" form={form} />);
    press('load');
    press('field');
    press('addDuration_dateButton');
    expect(form.changes.at(-1)).toBe('2020-07');
    expect(screen.getByText('7/2020')).toBeOnTheScreen();
  });

  test('a required empty field: no error until touched; touch still answers true', () => {
    const handle = createRef<ExpirationPickerHandle>();
    render(<ExpirationForm start="" form={{ changes: [] }} handle={handle} />);
    expect(screen.queryByText(translate('ERROR_EMPTY'))).toBeNull();
    let touched: boolean | undefined;
    // Touching redraws the field with its error, hence act. The answer true says nothing about
    // validity, which isValid reports separately.
    act(() => {
      touched = handle.current?.touch();
    });
    expect(touched).toBe(true);
    expect(handle.current?.isValid()).toBe(false);
    expect(screen.getByText(translate('ERROR_EMPTY'))).toBeOnTheScreen();
  });
});

describe('date picker', () => {
  // Leaving out the start gives a field without a value. The maximum is 15 June 2008 at 14:30; its
  // time of day matters to the opening day expected below.
  function DateForm({ start, changes }: { start?: string; changes: string[] }) {
    const [value, setValue] = useState(start);
    return (
      <Picker
        datePicker
        accessibilityLabel="date"
        value={value}
        maximumDate={new Date(2008, 5, 15, 14, 30)}
        onChangeValue={(text) => {
          changes.push(text);
          setValue(text);
        }}
      />
    );
  }

  // A text that names no date, or no text at all, falls back to the maximum's day. The expected
  // date is midnight, so the 14:30 of the maximum must be dropped. Comparing the full date strings
  // checks the time as well as the day.
  test.each([
    ['31/12/2001', new Date(2001, 11, 31)],
    ['garbage', new Date(2008, 5, 15)],
    [undefined, new Date(2008, 5, 15)],
  ])('%s opens the dialog at a real day', (start, opening) => {
    render(<DateForm start={start} changes={[]} />);
    press('date');
    expect(screen.getByTestId('dialog_start')).toHaveTextContent(opening.toString());
  });

  test('a chosen 5 March 2000 is handed on as 05/03/2000 and shown', () => {
    const changes: string[] = [];
    render(<DateForm changes={changes} />);
    press('date');
    press('dialog_pick');
    expect(changes).toEqual(['05/03/2000']);
    expect(screen.getByText('05/03/2000')).toBeOnTheScreen();
  });

  // Without the datePicker flag the same component offers a list, and the caller gets the option
  // string itself.
  test('a list-mode pick is handed on unchanged', () => {
    const onChangeValue = jest.fn();
    render(
      <Picker
        accessibilityLabel="list"
        options={['LANGUAGE_ENGLISH']}
        onChangeValue={onChangeValue}
      />,
    );
    press('list');
    press('category LANGUAGE_ENGLISH');
    expect(onChangeValue).toHaveBeenCalledWith('LANGUAGE_ENGLISH');
  });
});

describe('list pickers', () => {
  // B1 is not among the options, yet it is still reported as the value being replaced. The mock
  // stores nothing, so the new value is passed in by hand before the field is checked.
  test('a pick hands on the text and the value it replaces; the field shows it as held', () => {
    const onChangeValue = jest.fn();
    const { rerender } = render(
      <ListPicker
        accessibilityLabel="level"
        options={['A1', 'B2']}
        value="B1"
        onChangeValue={onChangeValue}
      />,
    );
    press('level');
    press('category A1');
    expect(onChangeValue).toHaveBeenCalledWith('A1', 'B1');
    rerender(<ListPicker accessibilityLabel="level" options={['A1', 'B2']} value="A1" />);
    expect(screen.getByText('A1')).toBeOnTheScreen();
  });

  test('a disabled one does not open', () => {
    render(<ListPicker accessibilityLabel="level" options={['A1']} disabled />);
    press('level');
    expect(screen.queryByTestId('category A1')).toBeNull();
  });

  // Closing counts as having visited the field, so the error appears without a call to touch.
  test('closing without a pick marks a required empty one focused', () => {
    render(<ListPicker accessibilityLabel="level" options={['A1']} required />);
    press('level');
    press('picker_close');
    expect(screen.getByText(translate('ERROR_EMPTY'))).toBeOnTheScreen();
  });
});

describe('touch and isValid of every picker', () => {
  // The part the four handles share. The looser return type of touch lets differently typed
  // handles fit, while the test below still demands true.
  type Handle = { touch(): boolean | void; isValid(): boolean };
  const OPTION = { id: 1, name: 'Nurse' };
  // Each entry turns the same three flags into one picker's own props. The filled flag is taken
  // out first because it is no prop of the pickers; it becomes a value in the format that picker
  // reads.
  const draw: Record<
    string,
    (
      ref: RefObject<Handle | null>,
      props: { required: boolean; disabled: boolean; filled: boolean },
    ) => JSX.Element
  > = {
    ExpirationPicker: (ref, { filled, ...rest }) => (
      <ExpirationPicker
        ref={ref as RefObject<ExpirationPickerHandle>}
        value={filled ? '2019-01' : ''}
        {...rest}
      />
    ),
    ListPicker: (ref, { filled, ...rest }) => (
      <ListPicker ref={ref as RefObject<ListPickerHandle>} value={filled ? 'A1' : ''} {...rest} />
    ),
    Picker: (ref, { filled, ...rest }) => (
      <Picker ref={ref as RefObject<PickerHandle>} value={filled ? '01/01/2000' : ''} {...rest} />
    ),
    // This picker holds a record or null instead of a text, and the disabled flag is dropped here.
    OptionsPicker: (ref, { filled, required }) => (
      <OptionsPicker
        ref={ref as RefObject<OptionsPickerHandle>}
        value={filled ? OPTION : null}
        required={required}
      />
    ),
  };
  // Being required matters just while the field is empty and enabled: the last case is required
  // and empty, yet valid because it is disabled.
  const cases = [
    { required: false, disabled: false, filled: false, valid: true },
    { required: true, disabled: false, filled: false, valid: false },
    { required: true, disabled: false, filled: true, valid: true },
    { required: true, disabled: true, filled: false, valid: true },
  ];

  // Four pickers by four cases give 16 tests, each named after its picker and flags.
  test.each(Object.keys(draw).flatMap((name) => cases.map((c) => [name, c] as const)))(
    '%s %j',
    (name, { valid, ...props }) => {
      // The record picker has no disabled state: disabled and empty stays invalid.
      const expected = name === 'OptionsPicker' && props.disabled ? !props.required : valid;
      const ref = createRef<Handle>();
      render(draw[name]!(ref, props));
      // It starts as false so that the expectation can pass only through an answer from the
      // handle.
      let touched: boolean | void = false;
      act(() => {
        touched = ref.current?.touch();
      });
      expect(touched).toBe(true);
      expect(ref.current?.isValid()).toBe(expected);
    },
  );
});
