import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, ScrollView } from 'react-native';
import { Text, TextInputState } from '@/ui/text/AppText';

import { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';

type FocusedInput = ReturnType<typeof TextInputState.currentlyFocusedInput>;

const openKeyboard = (screenY: number) =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY, width: 390, height: 300 },
    });
  });

function focusInputAt(y: number, height = 40) {
  const input = {
    measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, y, 300, height),
  } as unknown as FocusedInput;
  jest.spyOn(TextInputState, 'currentlyFocusedInput').mockReturnValue(input);
}

function renderView() {
  const ref = createRef<ScrollView>();
  render(
    <KeyboardAvoidingScrollView innerRef={ref} testID="form">
      <Text>Field</Text>
    </KeyboardAvoidingScrollView>,
  );
  if (!ref.current) throw new Error('scroll view not handed out');
  return jest.spyOn(ref.current, 'scrollTo').mockImplementation(() => undefined);
}

test('the forms get their defaults and the content', () => {
  renderView();
  const view = screen.getByTestId('form');
  expect(view.props.keyboardDismissMode).toBe('on-drag');
  expect(view.props.keyboardShouldPersistTaps).toBe('always');
  expect(screen.getByText('Field')).toBeOnTheScreen();
});

test.each<[string, number, number | null]>([
  ['a field under the keyboard scrolls up with 100 points of room', 500, 500 + 40 + 100 - 544],
  ['a field well above the keyboard stays', 300, null],
])('%s', (_, fieldY, scrollBy) => {
  const scrollTo = renderView();
  focusInputAt(fieldY);
  openKeyboard(544);
  if (scrollBy === null) expect(scrollTo).not.toHaveBeenCalled();
  else expect(scrollTo).toHaveBeenCalledWith({ y: scrollBy, animated: true });
});
