import type { ChatServiceChannel, ChatServiceMessage } from '@/core/platform/chatService';

/** A conversation's recruiter as the server lists it. */
export interface RecruiterInfo {
  id?: number;
  userId?: number;
  username?: string;
  employerName?: string;
  photoName?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** A message of the chat service: index (rising), text, sender's chat identity, time, channel. */
export type ChatMessage = ChatServiceMessage;

/** A chat service channel: its sid, the newest message's index and time, and the read mark. */
export type ChatChannel = ChatServiceChannel;

/** One conversation: the server's record, extended by the client. */
export interface ChatRoom {
  channelId: string;
  recruiter?: RecruiterInfo | null;
  archived?: boolean;
  /** Set once the chat service has delivered the room's channel. */
  channel?: ChatChannel;
  lastMessage?: ChatMessage | null;
  [field: string]: unknown;
}

/** The answer of GET chat/token/. */
export interface ChatToken {
  token: string;
  /** The job seeker's chat identity: a message by it is their own. */
  identity: string;
}

/** The loaded messages of the open conversation, newest first, with the paging state. */
export interface MessagePage {
  items: ChatMessage[];
  /** Older messages exist before the oldest loaded one. */
  hasPrevPage: boolean;
  hasNextPage: boolean;
}

export type UserTokenProvider = () => {
  userToken?: string | null;
  twillioAuth?: { identity?: string; token?: string };
};

export interface ChatSubscription {
  id: string;
  onChange: () => void;
}
