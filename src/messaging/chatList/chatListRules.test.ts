/*
 * Tries the chat list's rules on rooms and channels built by hand, without drawing a screen or
 * logging in a client. The two builders supply a complete record and let a test state only what
 * matters to it. Message times are counted back from the present, so the checks rest on relative
 * age and not on fixed dates.
 */
import type { ChatChannel, ChatRoom } from '@/messaging/chatClient/ChatClient';

import {
  countText,
  filterRooms,
  isRowRead,
  lastDateText,
  roomParam,
  sortRooms,
} from './chatListRules';

/**
 * Without `last` the channel has no message at all. With it, the age is turned into milliseconds:
 * 90 minutes gives a time 5,400,000 ms before now.
 */
const channel = (
  sid: string,
  last?: { index: number; minutesAgo: number },
  read: number | null = null,
): ChatChannel => ({
  sid,
  lastMessage: last
    ? { index: last.index, timestamp: new Date(Date.now() - last.minutesAgo * 60_000) }
    : null,
  lastConsumedMessageIndex: read,
  getMessages: jest.fn(),
  sendMessage: jest.fn(),
  setAllMessagesConsumed: jest.fn(),
});

/**
 * `extra` is spread last, so a test can replace even the default recruiter, for example with null.
 */
const room = (channelId: string, extra: Partial<ChatRoom> = {}): ChatRoom => ({
  channelId,
  recruiter: { username: `Name ${channelId}`, employerName: `Employer ${channelId}` },
  ...extra,
});

test('rooms sort newest message first, rooms without a time first, rooms without an id left out', () => {
  // WAITING has no channel and EMPTY a channel without a message; both lack a time. OLD has the
  // higher message index but the older time, so sorting by index would fail.
  const rooms = {
    OLD: room('OLD', { channel: channel('OLD', { index: 3, minutesAgo: 90 }) }),
    NEW: room('NEW', { channel: channel('NEW', { index: 0, minutesAgo: 5 }) }),
    WAITING: room('WAITING'),
    EMPTY: room('EMPTY', { channel: channel('EMPTY') }),
    NOID: room(''),
  };
  const order = sortRooms(rooms).map((shown) => shown.channelId);
  // Two rooms without a time compare as equal, so their order between themselves is left open by
  // sorting the ids first.
  expect(order.slice(0, 2).sort()).toEqual(['EMPTY', 'WAITING']);
  expect(order.slice(2)).toEqual(['NEW', 'OLD']);
});

describe('the search', () => {
  // C has no recruiter and D no employer, so the search must get past both gaps without throwing.
  const chats = [
    room('A', { recruiter: { username: 'Omar Haddad', employerName: 'Harbour Hospital' } }),
    room('B', { recruiter: { username: 'Anna Berg', employerName: 'Northside Clinic' } }),
    room('C', { recruiter: null }),
    room('D', { recruiter: { username: 'Lena Vogel' } }),
  ];
  // "nobody" gives an empty list that still counts as filtered, while an empty text keeps all the
  // rooms, C included, unfiltered.
  test.each([
    ['HARBOUR', ['A'], true],
    ['berg', ['B'], true],
    ['a', ['A', 'B', 'D'], true],
    ['nobody', [], true],
    ['', ['A', 'B', 'C', 'D'], false],
  ])('%j shows %j (filtered: %s)', (text, ids, filtered) => {
    const shown = filterRooms(chats, text);
    expect(shown.rooms.map((chat) => chat.channelId)).toEqual(ids);
    expect(shown.filtered).toBe(filtered);
  });
});

// Four and five stand on either side of the step from the "few" key to the "many" key.
test.each([
  [1, false, { key: 'CHAT_ONE_ACTIVE_CONVERSATION', count: 1 }],
  [4, false, { key: 'CHAT_FEW_ACTIVE_CONVERSATIONS', count: 4 }],
  [5, false, { key: 'CHAT_MANY_ACTIVE_CONVERSATIONS', count: 5 }],
  [0, false, null],
  [3, true, null],
])('%i shown rooms, filtered %s: count text %j', (count, filtered, expected) => {
  // A room whose channel has not arrived counts as well.
  const rooms = Array.from({ length: count }, (_, n) => room(`R${n}`));
  expect(countText({ rooms, filtered })).toEqual(expected);
});

// The last case pairs index 0 with a null mark: a rule that treated 0 and null alike would call
// this unread message read.
test.each([
  ['no channel', undefined, true],
  ['no message', channel('X'), true],
  ['read mark at the last index', channel('X', { index: 4, minutesAgo: 1 }, 4), true],
  ['read mark behind', channel('X', { index: 4, minutesAgo: 1 }, 3), false],
  ['a null read mark', channel('X', { index: 0, minutesAgo: 1 }, null), false],
])('%s: read %s', (_, given, read) => {
  expect(isRowRead(given)).toBe(read);
});

test('the time text is empty without a message', () => {
  expect(lastDateText(channel('X'))).toBe('');
  expect(lastDateText(undefined)).toBe('');
  // Only checked as not empty, since the wording comes from the date helper.
  expect(lastDateText(channel('X', { index: 0, minutesAgo: 2 }))).not.toBe('');
});

test('a room as a route parameter keeps the server record and leaves the live channel out', () => {
  // The null lastMessage matters: toEqual overlooks undefined properties but not null ones, so
  // leaving it in the result would fail.
  const full = room('CH1', {
    channel: channel('CH1', { index: 1, minutesAgo: 1 }),
    lastMessage: null,
    archived: true,
  });
  expect(roomParam(full)).toEqual({
    channelId: 'CH1',
    recruiter: full.recruiter,
    archived: true,
  });
});
