/*
 * Renders Button in its enabled, disabled and read-only forms to check opacity and whether presses
 * get through, then checks that the label is translated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Button, type ButtonProps } from './Button';

/**
 * The root of the rendered tree is Button's wrapper View, the one that is dimmed. Flattening
 * merges its style array so the opacity can be read as one value.
 */
const outerStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

test.each<[string, Partial<ButtonProps>, number | undefined, boolean]>([
  ['an enabled button', {}, undefined, true],
  ['a disabled button', { disabled: true }, 0.5, false],
  ['a read-only pill', { clickable: false }, undefined, false],
])('%s: opacity %s, presses reach onPress: %s', (_, props, opacity, pressed) => {
  const onPress = jest.fn();
  render(<Button text="ERROR_EMPTY" accessibilityLabel="save" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByLabelText('save'));
  expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  expect(outerStyle().opacity).toBe(opacity);
});

test('the label is translated and carries "buttonText"', () => {
  render(<Button text="ERROR_EMPTY" />);
  expect(screen.getByTestId('buttonText')).toHaveTextContent('Cannot be empty.');
});
