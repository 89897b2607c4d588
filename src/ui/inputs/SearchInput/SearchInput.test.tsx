/*
 * Renders the search box with fixed props and checks what stands at its end, and that pressing the
 * clear button asks the owner for the change instead of making it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInput } from './SearchInput';

test.each<[string, string, boolean, boolean, boolean]>([
  ['an empty box', '', false, false, false],
  ['a box with text', 'nurse', false, true, false],
  ['a busy box with text', 'nurse', true, false, true],
])('%s: clear button %s, spinner %s', (_, value, isLoading, clear, spinner) => {
  render(<SearchInput value={value} isLoading={isLoading} testID="search" />);
  // The query returns null for a missing element instead of throwing, so both outcomes can be
  // compared with a boolean.
  expect(screen.queryByTestId('searchInput_clear') !== null).toBe(clear);
  expect(screen.queryByTestId('searchInput_loading') !== null).toBe(spinner);
  expect(screen.getByTestId('search').props.value).toBe(value);
});

test('the clear button hands the empty text to the owner and changes nothing else', () => {
  const onChangeText = jest.fn();
  render(<SearchInput value="nurse" onChangeText={onChangeText} testID="search" />);
  fireEvent.press(screen.getByTestId('searchInput_clear'));
  expect(onChangeText).toHaveBeenCalledWith('');
  // Nothing here passes the new text back in, so the old text has to remain.
  expect(screen.getByTestId('search').props.value).toBe('nurse');
});
