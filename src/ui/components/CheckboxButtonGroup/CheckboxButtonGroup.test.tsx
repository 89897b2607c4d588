/*
 * Taps an option in a rendered group and checks the list given to the owner, the translation of
 * the labels and that the original options stay untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckboxButtonGroup } from './CheckboxButtonGroup';

test('a tap hands the owner the next list and keeps the given one', () => {
  // The second option has no `value` at all, which counts as unticked.
  const options = [{ label: 'ERROR_EMPTY', value: true }, { label: 'b' }];
  const onChange = jest.fn();
  render(<CheckboxButtonGroup options={options} onChange={onChange} label="ERROR_EMPTY" />);
  // The heading is drawn as given, the options translated.
  expect(screen.getByText('ERROR_EMPTY')).toBeOnTheScreen();
  expect(screen.getByText('Cannot be empty.')).toBeOnTheScreen();
  expect(screen.getByTestId('checkboxButton[ERROR_EMPTY]')).toBeChecked();

  fireEvent.press(screen.getByTestId('checkboxButton[b]'));
  expect(onChange).toHaveBeenCalledWith([
    { label: 'ERROR_EMPTY', value: true },
    { label: 'b', value: true },
  ]);
  // Still without a `value`, so the tap built a new option and did not write into this one.
  expect(options[1]).toEqual({ label: 'b' });
});
