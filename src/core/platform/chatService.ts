import './splitBundles';

import { config } from '@/core/config';

// The hosted chat service as the app sees it: our names for the few calls the chat client makes.
// Two implementations sit behind it, chosen by a build setting: the service's own SDK, and an
// in-memory fake for tests and the demo.

/** A message: its position in the channel (rising), text, sender's chat identity and time. */
export interface ChatServiceMessage {
  index: number;
  body: string;
  author: string;
  timestamp: Date;
  channelSid: string;
}

/** One page of a channel's messages, oldest first, with the way to its neighbours. */
export interface ChatServicePage {
  items: ChatServiceMessage[];
  hasPrevPage: boolean;
  hasNextPage: boolean;
  prevPage(): Promise<ChatServicePage>;
  nextPage(): Promise<ChatServicePage>;
}

/** A conversation of the service. Its state fields are read live. */
export interface ChatServiceChannel {
  readonly sid: string;
  readonly lastMessage: { index?: number; timestamp?: Date } | null;
  /** The read mark; null for a conversation never read. */
  readonly lastConsumedMessageIndex: number | null;
  /** The newest page, in the service's page size unless given. */
  getMessages(pageSize?: number): Promise<ChatServicePage>;
  sendMessage(text: string): Promise<void>;
  setAllMessagesConsumed(): Promise<void>;
}

/** The service's connection state; the chat client acts only on "connecting". */
export type ChatConnectionState = string;

export const CONNECTING: ChatConnectionState = 'connecting';

/** Registered when the service client is made, so nothing it delivers while starting is lost. */
export interface ChatServiceHandlers {
  onTokenAboutToExpire(): void;
  onTokenExpired(): void;
  onChannelAdded(channel: ChatServiceChannel): void;
  onChannelJoined(channel: ChatServiceChannel): void;
  onChannelUpdated(channel: ChatServiceChannel): void;
  onMessageAdded(message: ChatServiceMessage): void;
  onConnectionStateChanged(state: ChatConnectionState): void;
}

export interface ChatServiceClient {
  readonly connectionState: ChatConnectionState;
  /** Gives the client back once the service has taken the new token. */
  updateToken(token: string): Promise<ChatServiceClient>;
  shutdown(): Promise<void>;
}

export interface ChatService {
  /** Settles once the service client has started, or failed to. */
  create(token: string, handlers: ChatServiceHandlers): Promise<ChatServiceClient>;
}

// Loaded on the first login only: the SDK is large and start-up does not need it.
async function configuredService(): Promise<ChatService> {
  if (config.CHAT_SERVICE === 'fake') return (await import('./chatServiceFake')).fakeChatService;
  return (await import('./chatServiceSdk')).sdkChatService;
}

let implementation: ChatService | null = null;

export const chatService: ChatService = {
  create: async (token, handlers) =>
    (implementation ?? (await configuredService())).create(token, handlers),
};

/** Replaces the configured service (tests); null restores it. */
export function setChatServiceImplementation(next: ChatService | null): void {
  implementation = next;
}
