import type { ChatClientType, ChatMessage } from '@/messaging/chatClient/ChatClient';

/** A message as the conversation draws it. */
export interface Bubble {
  id: number;
  createdAt: Date;
  text: string;
  userId: string;
  /** The job seeker's own message: right-aligned on the gradient, without an avatar. */
  own: boolean;
  /** The recruiter's avatar stands beside the newest message of each run of theirs. */
  showAvatar: boolean;
}

/** The loaded messages, newest first, as bubbles; `identity` marks the job seeker's own. */
export function toBubbles(items: readonly ChatMessage[], identity: string | null): Bubble[] {
  return items.map((message, place) => {
    const own = identity !== null && message.author === identity;
    const newer = items[place - 1];
    return {
      id: message.index,
      createdAt: message.timestamp,
      text: message.body,
      userId: message.author,
      own,
      showAvatar: !own && newer?.author !== message.author,
    };
  });
}

type ClientView = Pick<ChatClientType, 'activeChannel' | 'waitChannel' | 'isLogged'>;

/**
 * The conversation gives way to the chat list when it has no channel id, or when the client
 * holds no open conversation and is not still logging in while it waits for this one.
 */
export function leavesForChats(client: ClientView, channelId: string): boolean {
  if (!channelId) return true;
  if (client.activeChannel) return false;
  return !(client.waitChannel === channelId && !client.isLogged);
}

/** The spinner stands until this screen's conversation is open and loaded. */
export function isConversationShown(
  client: Pick<ChatClientType, 'activeChannel'>,
  channelId: string,
  isLoaded: boolean,
): boolean {
  return isLoaded && client.activeChannel?.sid === channelId;
}
