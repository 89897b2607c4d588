import type { ChatMessage, ChatRoom } from './chatTypes';

/**
 * One entry per index, newest first. On a repeated index the incoming copy wins, so the order
 * and arrival of events, reloads and older pages never show a message twice.
 */
export function mergeMessages(current: ChatMessage[], incoming: ChatMessage[]): ChatMessage[] {
  const byIndex = new Map<number, ChatMessage>();
  for (const message of current) byIndex.set(message.index, message);
  for (const message of incoming) byIndex.set(message.index, message);
  return [...byIndex.values()].sort((a, b) => b.index - a.index);
}

/** A room is unread when its newest message lies beyond its read mark; never read counts too. */
export function isRoomUnread(room: ChatRoom): boolean {
  const last = room.channel?.lastMessage?.index;
  if (!room.channelId || last === undefined) return false;
  const read = room.channel?.lastConsumedMessageIndex;
  return read === null || read === undefined || last > read;
}

export function countUnreadRooms(rooms: Readonly<Record<string, ChatRoom>>): number {
  return Object.values(rooms).filter(isRoomUnread).length;
}
