import type { ChatChannel, ChatMessage } from '@/messaging/chatClient/ChatClient';

import { leavesForChats, toBubbles } from './conversationRules';

const message = (index: number, author: string): ChatMessage => ({
  index,
  author,
  body: `text ${index}`,
  timestamp: new Date(2026, 0, 1, 10, index),
  channelSid: 'CH1',
});

test('own messages by identity; the avatar beside the newest message of each recruiter run', () => {
  // Newest first.
  const items = [
    message(5, 'rec'),
    message(4, 'rec'),
    message(3, 'me'),
    message(2, 'rec'),
    message(1, 'me'),
    message(0, 'rec'),
  ];
  expect(toBubbles(items, 'me').map(({ id, own, showAvatar }) => [id, own, showAvatar])).toEqual([
    [5, false, true],
    [4, false, false],
    [3, true, false],
    [2, false, true],
    [1, true, false],
    [0, false, true],
  ]);
  // Without an identity every message is the recruiter's.
  expect(toBubbles(items, null).filter((bubble) => bubble.own)).toEqual([]);
  expect(toBubbles([message(7, 'rec')], 'me')[0]).toMatchObject({ id: 7, text: 'text 7' });
});

const open = { sid: 'CH1' } as ChatChannel;

test.each([
  ['no channel id', '', { activeChannel: open, waitChannel: null, isLogged: true }, true],
  [
    'an open conversation',
    'CH1',
    { activeChannel: open, waitChannel: null, isLogged: true },
    false,
  ],
  [
    'waiting while logging in',
    'CH1',
    { activeChannel: null, waitChannel: 'CH1', isLogged: false },
    false,
  ],
  [
    'waiting once logged in',
    'CH1',
    { activeChannel: null, waitChannel: 'CH1', isLogged: true },
    true,
  ],
  [
    'waiting for another',
    'CH1',
    { activeChannel: null, waitChannel: 'CH2', isLogged: false },
    true,
  ],
  [
    'nothing open or waited',
    'CH1',
    { activeChannel: null, waitChannel: null, isLogged: false },
    true,
  ],
])('%s: leaves for the chat list %s', (_, channelId, client, leaves) => {
  expect(leavesForChats(client, channelId)).toBe(leaves);
});
