/*
 * Checks the pure toast rules without rendering anything: how options become a full record, which
 * key is drawn, what counts as a duplicate, how many toasts show, where the column sits and which
 * colours each type gets.
 */
import { constants } from '@/core/constants';
import {
  buildMessage,
  isDuplicate,
  messageColors,
  messageTextKey,
  messagesBottomOffset,
  visibleMessages,
  type MessageText,
} from './messageRules';

const { MESSAGE_TYPE } = constants;
/**
 * Does nothing, but its identity matters: the network-error test expects this very function as the
 * button's action.
 */
const restart = () => undefined;

describe('buildMessage', () => {
  test('fills the defaults', () => {
    expect(buildMessage(1, {}, restart)).toEqual({
      id: 1,
      text: '',
      type: MESSAGE_TYPE.INFO,
      buttonText: '',
      onButtonClick: undefined,
      duration: 5000,
      disabled: false,
    });
  });

  test('a network error always gets the restart button and no swipe, keeping type and duration', () => {
    const onButtonClick = jest.fn();
    // The caller's button, action and disabled: false are all overridden, while WARN and 900
    // survive.
    expect(
      buildMessage(
        2,
        {
          text: 'ERROR_NETWORK',
          type: MESSAGE_TYPE.WARN,
          duration: 900,
          buttonText: 'OK',
          onButtonClick,
          disabled: false,
        },
        restart,
      ),
    ).toEqual({
      id: 2,
      text: 'ERROR_NETWORK',
      type: MESSAGE_TYPE.WARN,
      buttonText: 'REFRESH',
      onButtonClick: restart,
      duration: 900,
      disabled: true,
    });
  });
});

// The last two rows show that a record with a strange code and one with no code at all end at the
// same general key.
test.each<[string, MessageText, string]>([
  ['a key', 'ERROR_EMPTY', 'ERROR_EMPTY'],
  ['the taken-e-mail record', { errorCode: 'user-with-given-email-exist' }, 'EMAIL_ALREADY_USED'],
  ['another record', { errorCode: 'weird', field: 'phone' }, 'ERROR_UNKNOWN'],
  ['a record without code', { password: ['too short'] }, 'ERROR_UNKNOWN'],
])('%s is drawn as %s', (_, text, key) => {
  expect(messageTextKey(text)).toBe(key);
});

// The third row mixes a string with a record: both would be drawn from the key EMAIL_ALREADY_USED,
// yet they do not count as duplicates.
test.each<[MessageText, MessageText, boolean]>([
  ['ERROR_EMPTY', 'ERROR_EMPTY', true],
  ['ERROR_EMPTY', 'ERROR_NUMBER', false],
  ['EMAIL_ALREADY_USED', { errorCode: 'user-with-given-email-exist' }, false],
  [
    { errorCode: 'user-with-given-email-exist' },
    { errorCode: 'user-with-given-email-exist' },
    true,
  ],
])('queued %j, new %j: duplicate %s', (queued, text, duplicate) => {
  // The two records have different ids, so a match can come only from the text.
  const queue = [buildMessage(1, { text: queued }, restart)];
  expect(isDuplicate(queue, buildMessage(2, { text }, restart))).toBe(duplicate);
});

test('at most the first three are drawn', () => {
  const queue = [1, 2, 3, 4, 5].map((id) => buildMessage(id, { text: `T${id}` }, restart));
  expect(visibleMessages(queue).map(({ id }) => id)).toEqual([1, 2, 3]);
});

test.each([
  [true, 46],
  [false, 6],
])('with the tab bar %s the column sits %d points up', (withBottomBar, bottom) => {
  // The second argument is left out here, so its default of 0 applies.
  expect(messagesBottomOffset(withBottomBar)).toBe(bottom);
});

// The larger of the two distances wins and they are not added: 30 is below the 46 already kept for
// the tab bar, while 170 replaces it.
test.each([
  [true, 0, 46],
  [true, 30, 46],
  [true, 170, 170],
  [false, 170, 170],
  [false, 0, 6],
])('with the tab bar %s and %d points kept clear the column sits %d up', (bar, floor, bottom) => {
  expect(messagesBottomOffset(bar, floor)).toBe(bottom);
});

// Fixes the hex values behind the named colours too, so a change to the shared palette shows up
// here.
test.each([
  [MESSAGE_TYPE.INFO, '#252B4E', '#FFFFFF'],
  [MESSAGE_TYPE.SUCCESS, '#77C88A', '#FFFFFF'],
  [MESSAGE_TYPE.ERROR, '#CB556E', '#FFFFFF'],
  [MESSAGE_TYPE.WARN, '#FFE3A0', '#493E24'],
])('type %i: background %s, text %s', (type, background, foreground) => {
  expect(messageColors(type)).toEqual({ background, foreground });
});
