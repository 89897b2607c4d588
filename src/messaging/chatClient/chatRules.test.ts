import { countUnreadRooms, mergeMessages } from './chatRules';
import type { ChatChannel, ChatMessage, ChatRoom } from './chatTypes';

const message = (index: number, body = `m${index}`): ChatMessage => ({
  index,
  body,
  author: 'a',
  timestamp: new Date(index * 1000),
  channelSid: 'CH1',
});
const indexes = (items: ChatMessage[]) => items.map((item) => item.index);

test.each<[string, number[], number[], number[]]>([
  ['a newer page goes first', [3, 2], [4, 5], [5, 4, 3, 2]],
  ['an older page goes last, oldest last', [5, 4], [1, 2, 3], [5, 4, 3, 2, 1]],
  ['an event for a message already reloaded stands once', [6, 5], [6], [6, 5]],
  ['a reload after the event keeps one copy', [7, 6], [5, 6, 7], [7, 6, 5]],
  ['nothing loaded yet', [], [1, 2], [2, 1]],
])('merge: %s', (_case, current, incoming, expected) => {
  const toItems = (list: number[]) => list.map((index) => message(index));
  expect(indexes(mergeMessages(toItems(current), toItems(incoming)))).toEqual(expected);
});

test('merge keeps the incoming copy of a repeated index', () => {
  expect(mergeMessages([message(1, 'old')], [message(1, 'new')])[0]?.body).toBe('new');
});

const room = (
  channelId: string,
  last: number | undefined,
  read: number | null,
  withChannel = true,
): ChatRoom => ({
  channelId,
  ...(withChannel
    ? {
        channel: {
          sid: channelId,
          lastMessage: last === undefined ? null : { index: last },
          lastConsumedMessageIndex: read,
        } as ChatChannel,
      }
    : {}),
});

test.each<[string, ChatRoom, number]>([
  ['newest message beyond the read mark', room('A', 5, 3), 1],
  ['everything read', room('A', 5, 5), 0],
  ['messages and never read', room('A', 0, null), 1],
  ['no messages', room('A', undefined, null), 0],
  ['no channel yet', room('A', 5, 3, false), 0],
  ['no channel id', room('', 5, 3), 0],
])('unread: %s', (_case, listed, expected) => {
  expect(countUnreadRooms({ X: listed })).toBe(expected);
});
