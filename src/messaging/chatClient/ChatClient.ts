// The one object through which the app reaches the chat service. Until the service client is
// wired in, `ChatClient` is a stand-in with the full surface that holds no rooms and never logs in.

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

/** A message of the chat service, as its state gives it. */
export interface ChatMessage {
  index: number;
  body: string;
  /** The sender's chat identity. */
  author: string;
  timestamp: Date;
  /** The sid of its channel. */
  channelSid?: string;
}

/** What the client reads of a chat service channel. */
export interface ChatChannel {
  sid: string;
  lastMessage?: { index?: number; timestamp?: Date } | null;
  lastConsumedMessageIndex?: number | null;
}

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
  identity: string;
}

/** The loaded messages of the open conversation, newest first, with the paging of the last page. */
export interface MessagePage {
  items: ChatMessage[];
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

export interface ChatClientType {
  /** Rooms by `channelId`. */
  readonly rooms: Readonly<Record<string, ChatRoom>>;
  readonly activeChannel: ChatChannel | null;
  readonly messages: MessagePage | null;
  readonly isLoading: boolean;
  readonly isRoomReady: boolean;
  readonly isLogged: boolean;
  readonly isLoginPending: boolean;
  readonly error: unknown;
  readonly twillioIdentity: string | null;

  setUserTokenProvider(provider: UserTokenProvider): void;
  login(): Promise<void>;
  logout(): void;
  subscribe(subscription: ChatSubscription): void;
  unsubscribe(id: string): void;
  setActiveChannel(channelId: string): Promise<void>;
  leaveActiveChannel(): void;
  fetchMessages(): Promise<void>;
  loadPreviousMessage(): Promise<void>;
  loadNextMessage(): Promise<void>;
  sendMessage(text: string): void;
  getLastMessage(channelId: string): Promise<ChatMessage | null>;
  getLastMessageCached(channelId: string): ChatMessage | null;
  setArchiveRoom(channelId: string, archived: boolean): Promise<void>;
}

/** Holds no rooms and opens no conversation; every operation settles at once. */
class ChatClientStandIn implements ChatClientType {
  rooms: Readonly<Record<string, ChatRoom>> = {};
  activeChannel = null;
  messages = null;
  isLoading = false;
  isRoomReady = false;
  isLogged = false;
  isLoginPending = false;
  error = null;
  twillioIdentity = null;

  setUserTokenProvider(_provider: UserTokenProvider): void {}
  login(): Promise<void> {
    return Promise.resolve();
  }
  logout(): void {}
  subscribe(_subscription: ChatSubscription): void {}
  unsubscribe(_id: string): void {}
  setActiveChannel(_channelId: string): Promise<void> {
    return Promise.resolve();
  }
  leaveActiveChannel(): void {}
  fetchMessages(): Promise<void> {
    return Promise.resolve();
  }
  loadPreviousMessage(): Promise<void> {
    return Promise.resolve();
  }
  loadNextMessage(): Promise<void> {
    return Promise.resolve();
  }
  sendMessage(_text: string): void {}
  getLastMessage(_channelId: string): Promise<ChatMessage | null> {
    return Promise.resolve(null);
  }
  getLastMessageCached(_channelId: string): ChatMessage | null {
    return null;
  }
  setArchiveRoom(_channelId: string, _archived: boolean): Promise<void> {
    return Promise.resolve();
  }
}

export const ChatClient: ChatClientType = new ChatClientStandIn();
