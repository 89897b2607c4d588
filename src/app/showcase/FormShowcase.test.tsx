/*
 * Focuses the e-mail field, types and leaves it, then expects the message of the first rule the
 * text breaks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormShowcase } from './FormShowcase';

test.each([
  ['', 'Cannot be empty.'],
  ['nurse@', 'Invalid email address.'],
])('leaving the field with %j shows %j', (text, error) => {
  render(<FormShowcase />);
  const field = screen.getByTestId('showcase_email');
  // Validation shows on blur, so the events follow a user's order.
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  expect(screen.getByText(error)).toBeOnTheScreen();
});
