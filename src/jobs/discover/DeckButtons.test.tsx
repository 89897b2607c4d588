/*
 * Renders the three deck buttons and finds each by the name a screen reader hears, then checks its
 * test id, its touch size and the action it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeckButtons } from './DeckButtons';

// The buttons' names stay their test ids; screen readers hear what each button does.
test.each([
  ['jobsForMe_rejectButton', 'Reject', 'reject'],
  ['jobsForMe_appliedButton', 'Save', 'save'],
  ['jobsForMe_detailsButton', 'Apply', 'apply'],
])('%s is the button "%s", at least 44 points, and presses %s', (testID, name, button) => {
  const onPress = jest.fn();
  render(<DeckButtons onPress={onPress} />);
  const control = screen.getByRole('button', { name });
  expect(control.props.testID).toBe(testID);
  // Styles come as arrays, so they are flattened first; the save button's 46 passes.
  const { width, height } = StyleSheet.flatten(control.props.style) as {
    width: number;
    height: number;
  };
  expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
  fireEvent.press(control);
  expect(onPress).toHaveBeenCalledWith(button);
});
