import type { UnknownAction } from '@reduxjs/toolkit';

import { resetStore } from '@/core/store/resetStore';

import { chatActionTypes } from './chatActionTypes';
import chatReducer, { initialChatState, setUnreadCount } from './chatSlice';

test.each<[string, number, UnknownAction, number]>([
  ['the count is set', 0, setUnreadCount(3), 3],
  ['0 takes the badge away', 2, setUnreadCount(0), 0],
  ['the reset of sign-out empties it', 4, resetStore(), 0],
  ['a chat request changes nothing', 2, { type: chatActionTypes.FETCH_CHATS_FULFILLED }, 2],
  ['another namespace changes nothing', 2, { type: 'offer/CHANGE_STATUS_PENDING' }, 2],
])('%s', (_case, before, action, after) => {
  expect(chatReducer({ unreadCount: before }, action)).toEqual({ unreadCount: after });
});

test('starts at 0 and has sixteen action types of its own namespace', () => {
  expect(chatReducer(undefined, { type: 'test/INIT' })).toEqual(initialChatState);
  const types = Object.values(chatActionTypes);
  expect(new Set(types).size).toBe(16);
  expect(types.every((type) => type.startsWith('chat/'))).toBe(true);
  expect(setUnreadCount(1).type).toBe('chat/SET_UNREAD_COUNT');
});
