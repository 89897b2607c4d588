import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Tooltip } from './Tooltip';

jest.mock('./measureInWindow', () => ({
  measureInWindow: () => Promise.resolve({ x: 100, y: 300, width: 16, height: 16 }),
}));

const HELP_TEXT = 'Cannot be empty.';

afterEach(() => jest.useRealTimers());

test('without a text nothing is drawn', () => {
  render(<Tooltip />);
  expect(screen.toJSON()).toBeNull();
});

test('a press closes the keyboard, opens the popover 500 ms later, a tap outside closes it', async () => {
  jest.useFakeTimers();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<Tooltip text="ERROR_EMPTY" placement="bottom" />);

  fireEvent.press(screen.getByTestId('help'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(screen.queryByText(HELP_TEXT)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText(HELP_TEXT)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('tooltip_close'));
  expect(screen.queryByText(HELP_TEXT)).toBeNull();
});

test('a tooltip that goes away before its delay opens nothing', () => {
  jest.useFakeTimers();
  const { unmount } = render(<Tooltip text="ERROR_EMPTY" />);
  fireEvent.press(screen.getByTestId('help'));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
