/*
 * Runs the browser alert against mocked window dialogs and checks the text they receive and which
 * button's handler runs afterwards.
 */
import { systemAlert } from './systemAlert.web';

const browser = window as unknown as { alert: jest.Mock; confirm: jest.Mock };

// Fresh mocks for each test, so calls and return values do not carry over.
beforeEach(() => {
  browser.alert = jest.fn();
  browser.confirm = jest.fn();
});

test('a single-button alert shows the title and message and then presses the button', () => {
  const onPress = jest.fn();
  systemAlert.show('Error report', 'TypeError: boom', [{ text: 'OK', onPress }]);
  expect(browser.alert).toHaveBeenCalledWith('Error report\n\nTypeError: boom');
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an alert without message or buttons shows the title alone', () => {
  systemAlert.show('Saved');
  expect(browser.alert).toHaveBeenCalledWith('Saved');
});

test.each([
  [true, 'confirm'],
  [false, 'cancel'],
])('a two-button alert answered %s presses %s', (answer, expected) => {
  browser.confirm.mockReturnValue(answer);
  const pressed: string[] = [];
  // YES stands second but is pressed on true, because the first button whose style is not 'cancel'
  // is taken; on false it is the one styled 'cancel'.
  systemAlert.show('Language', 'Change?', [
    { text: 'NO', style: 'cancel', onPress: () => pressed.push('cancel') },
    { text: 'YES', onPress: () => pressed.push('confirm') },
  ]);
  expect(browser.confirm).toHaveBeenCalledWith('Language\n\nChange?');
  expect(pressed).toEqual([expected]);
});
