/*
 * Checks the defaults that the app's own text and input components add to the native ones.
 */
import { render, screen } from '@testing-library/react-native';

import { constants } from '@/core/constants';

import { Text, TextInput } from './AppText';

const primary = constants.FONTS.primary;

test('texts draw at 17 in the primary font and never scale with the system font size', () => {
  render(<Text testID="text">Hello</Text>);
  const text = screen.getByTestId('text');
  expect(text).toHaveStyle({ fontSize: 17, fontFamily: primary });
  expect(text.props.allowFontScaling).toBe(false);
});

// The caller replaces just the size, 20 instead of 15; weight and font family remain because the
// styles are merged key by key.
test('inputs draw at 15, bold; a caller style wins over the defaults', () => {
  render(<TextInput testID="input" style={{ fontSize: 20 }} />);
  const input = screen.getByTestId('input');
  expect(input).toHaveStyle({ fontSize: 20, fontWeight: 'bold', fontFamily: primary });
  expect(input.props.allowFontScaling).toBe(false);
});
