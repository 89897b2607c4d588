import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButtonGroup } from './RadioButtonGroup';

test('a tap turns that option on and the others off', () => {
  const onChange = jest.fn();
  render(
    <RadioButtonGroup
      label="ERROR_EMPTY"
      options={[{ label: 'pdf', value: true }, { label: 'cv' }]}
      onChange={onChange}
    />,
  );
  expect(screen.getByText('Cannot be empty.')).toBeOnTheScreen();
  expect(screen.getByTestId('RadioButtonpdf')).toBeChecked();
  fireEvent.press(screen.getByTestId('RadioButtoncv'));
  expect(onChange).toHaveBeenCalledWith([
    { label: 'pdf', value: false },
    { label: 'cv', value: true },
  ]);
});
