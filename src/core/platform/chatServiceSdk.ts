/*
 * Adapts the Conversations SDK to the app's own chat service types, so callers handle channels,
 * messages and pages instead of SDK objects. `create` builds an SDK client, subscribes to its
 * events and settles its promise on `initialized` or `initFailed`; conversations and messages are
 * translated before they reach a handler. Messages are copied into plain values, while channel and
 * client wrappers read through to the SDK object.
 */
import { Client, type Conversation, type Message, type Paginator } from '@twilio/conversations';

import type {
  ChatService,
  ChatServiceChannel,
  ChatServiceClient,
  ChatServiceHandlers,
  ChatServiceMessage,
  ChatServicePage,
} from './chatService';

// The hosted chat service through its SDK. It cannot reach its service from tests or the demo, so
// it is checked by the compiler only; try it on a device against the real service.

const channels = new WeakMap<Conversation, ChatServiceChannel>();

/**
 * A message without a date gets the epoch, so `timestamp` is set in each case; a missing body or
 * author becomes an empty string.
 */
function messageOf(message: Message): ChatServiceMessage {
  return {
    index: message.index,
    body: message.body ?? '',
    author: message.author ?? '',
    timestamp: message.dateCreated ?? new Date(0),
    channelSid: message.conversation.sid,
  };
}

/**
 * Neighbouring pages are fetched only when asked for, and each result is wrapped again, so a
 * caller can keep paging from whatever page it holds.
 */
function pageOf(paginator: Paginator<Message>): ChatServicePage {
  return {
    items: paginator.items.map(messageOf),
    hasPrevPage: paginator.hasPrevPage,
    hasNextPage: paginator.hasNextPage,
    prevPage: async () => pageOf(await paginator.prevPage()),
    nextPage: async () => pageOf(await paginator.nextPage()),
  };
}

// One wrapper per conversation, so the chat client sees the same channel in every event.
function channelOf(conversation: Conversation): ChatServiceChannel {
  const known = channels.get(conversation);
  if (known) return known;
  const channel: ChatServiceChannel = {
    sid: conversation.sid,
    // A getter, because the wrapper is cached: a value copied at creation would go stale as the
    // conversation receives messages. Null means there is no last message.
    get lastMessage() {
      const last = conversation.lastMessage;
      return last ? { index: last.index, timestamp: last.dateCreated ?? undefined } : null;
    },
    get lastConsumedMessageIndex() {
      return conversation.lastReadMessageIndex;
    },
    getMessages: async (pageSize) => pageOf(await conversation.getMessages(pageSize)),
    sendMessage: async (text) => {
      await conversation.sendMessage(text);
    },
    setAllMessagesConsumed: async () => {
      await conversation.setAllMessagesRead();
    },
  };
  channels.set(conversation, channel);
  return channel;
}

function clientOf(client: Client): ChatServiceClient {
  const wrapped: ChatServiceClient = {
    get connectionState() {
      return client.connectionState;
    },
    updateToken: async (token) => {
      await client.updateToken(token);
      // Hands back this same wrapper, so the caller's reference stays valid after a token change.
      return wrapped;
    },
    shutdown: () => client.shutdown(),
  };
  return wrapped;
}

export const sdkChatService: ChatService = {
  create: (token: string, handlers: ChatServiceHandlers) =>
    new Promise<ChatServiceClient>((resolve, reject) => {
      const client = new Client(token);
      // Right after construction: conversations delivered while the client starts are not lost.
      client.on('tokenAboutToExpire', () => handlers.onTokenAboutToExpire());
      client.on('tokenExpired', () => handlers.onTokenExpired());
      client.on('conversationAdded', (conversation) =>
        handlers.onChannelAdded(channelOf(conversation)),
      );
      client.on('conversationJoined', (conversation) =>
        handlers.onChannelJoined(channelOf(conversation)),
      );
      client.on('conversationUpdated', ({ conversation }) =>
        handlers.onChannelUpdated(channelOf(conversation)),
      );
      client.on('messageAdded', (message) => handlers.onMessageAdded(messageOf(message)));
      client.on('connectionStateChanged', (state) => handlers.onConnectionStateChanged(state));
      client.on('initialized', () => resolve(clientOf(client)));
      client.on('initFailed', ({ error }) => {
        // A failing shutdown is swallowed, so the caller sees only the rejection below, which
        // carries the start-up error.
        client.shutdown().catch(() => undefined);
        reject(new Error(error?.message ?? 'Chat service unavailable'));
      });
    }),
};
