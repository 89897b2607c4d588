import { COUNTED_PHRASES, countedKey } from '@/core/i18n/countedKey';
import type { TranslationKey } from '@/core/i18n/translate';
import type { ChatParam } from '@/core/navigation/paramLists';
import { dateToFromNow } from '@/core/utils/dates';
import type { ChatChannel, ChatRoom } from '@/messaging/chatClient/ChatClient';

const lastTime = (room: ChatRoom): number | undefined =>
  room.channel?.lastMessage?.timestamp?.getTime();

/**
 * The rooms that have a channel id, newest message first; rooms without a time (no channel yet,
 * or no message) come before all others.
 */
export function sortRooms(rooms: Readonly<Record<string, ChatRoom>>): ChatRoom[] {
  return Object.values(rooms)
    .filter((room) => Boolean(room.channelId))
    .sort((a, b) => {
      const timeA = lastTime(a);
      const timeB = lastTime(b);
      if (timeA === undefined || timeB === undefined) {
        return Number(timeA !== undefined) - Number(timeB !== undefined);
      }
      return timeB - timeA;
    });
}

export interface ShownRooms {
  rooms: ChatRoom[];
  filtered: boolean;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The rooms whose recruiter's name or employer holds the text, in the given order. */
export function filterRooms(chats: ChatRoom[], text: string): ShownRooms {
  const query = text.toLowerCase();
  if (query === '') return { rooms: chats, filtered: false };
  return {
    rooms: chats.filter(
      ({ recruiter }) =>
        lower(recruiter?.username).includes(query) ||
        lower(recruiter?.employerName).includes(query),
    ),
    filtered: true,
  };
}

/** The count text's key and number; none while filtered or when no room is shown. */
export function countText({
  rooms,
  filtered,
}: ShownRooms): { key: TranslationKey; count: number } | null {
  if (filtered || rooms.length === 0) return null;
  return {
    key: countedKey(rooms.length, COUNTED_PHRASES.activeConversations),
    count: rooms.length,
  };
}

/** Read when the channel has no message, or its read mark stands at the newest one. */
export function isRowRead(channel: ChatChannel | undefined): boolean {
  const last = channel?.lastMessage?.index;
  return last === undefined || channel?.lastConsumedMessageIndex === last;
}

/** The row's time: one second before the newest message's, or empty without one. */
export function lastDateText(channel: ChatChannel | undefined): string {
  const time = channel?.lastMessage?.timestamp?.getTime();
  return time === undefined ? '' : dateToFromNow(time - 1000);
}

/**
 * A room as a route parameter: the server's record without the client's live channel and
 * fetched message, so the navigation state stays plain data.
 */
export function roomParam(room: ChatRoom): ChatParam {
  const { channel: _channel, lastMessage: _lastMessage, ...record } = room;
  return record;
}
