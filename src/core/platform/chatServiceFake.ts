/*
 * Plays the chat service in memory. `create` reads the identity from the token, makes a client
 * whose constructor fills the seeded conversations, and announces them through the handlers before
 * it resolves. Conversations keep their messages in an array and report changes through their
 * client's `emit`, which falls silent after shutdown. The control methods add messages, fire
 * events or arm failures on the same objects the app holds, so the app sees their effects live.
 */
import { Platform } from 'react-native';

import type {
  ChatConnectionState,
  ChatService,
  ChatServiceChannel,
  ChatServiceClient,
  ChatServiceHandlers,
  ChatServiceMessage,
  ChatServicePage,
} from './chatService';

// An in-memory chat service for tests and the demo, never for a production build. Each client
// starts with the conversations of the fake job-board server's rooms; a token it accepts reads
// "fake-chat.<identity>.<anything>", as the fake server issues them.

export const FAKE_PAGE_SIZE = 30;
/**
 * The identity is the part between the first two dots: "fake-chat.7.abc" gives "7". It cannot be
 * empty, and the second dot is required.
 */
const TOKEN = /^fake-chat\.([^.]+)\./;
const MINUTE = 60_000;

export const recruiterOf = (sid: string) => `recruiter-${sid}`;

/**
 * Puts the rest of a method into a later microtask, so callers meet asynchronous results without
 * any timer to advance.
 */
const tick = () => Promise.resolve();

interface Seed {
  sid: string;
  count: number;
  /** The read mark: how many of the messages are read (null: never read). */
  read: number | null;
  /** The newest message's age. */
  ageMinutes: number;
}

// CH1: older pages exist, all read; CH2: one newer message, never read; CH3: no messages.
const SEEDS: readonly Seed[] = [
  { sid: 'CH1', count: 40, read: 40, ageMinutes: 24 * 60 },
  { sid: 'CH2', count: 1, read: null, ageMinutes: 60 },
  { sid: 'CH3', count: 0, read: null, ageMinutes: 0 },
];

/**
 * A message's index is its place in the array, which holds because messages are only ever
 * appended.
 */
class FakeConversation implements ChatServiceChannel {
  readonly messages: ChatServiceMessage[] = [];
  /**
   * An index, not a count: with 40 messages all read it is 39.
   */
  lastConsumedMessageIndex: number | null = null;

  constructor(
    readonly sid: string,
    private readonly owner: FakeChatClient,
  ) {}

  get lastMessage() {
    const last = this.messages[this.messages.length - 1];
    return last ? { index: last.index, timestamp: last.timestamp } : null;
  }

  /**
   * Stores without telling anyone; callers emit the events themselves, so seeding and silent
   * messages stay unannounced.
   */
  append(author: string, body: string, timestamp = new Date()): ChatServiceMessage {
    const index = this.messages.length;
    const message = { index, body, author, timestamp, channelSid: this.sid };
    this.messages.push(message);
    return message;
  }

  /**
   * Cuts a window out of the messages, clamped at both ends. With 40 messages and size 30 the
   * newest page starts at 10 and holds 10 to 39; its previous page asks for -20, starts at 0 and
   * holds 0 to 9.
   */
  private page(start: number, size: number): ChatServicePage {
    const from = Math.max(0, start);
    const to = Math.min(this.messages.length, from + size);
    return {
      items: this.messages.slice(from, to),
      hasPrevPage: from > 0,
      hasNextPage: to < this.messages.length,
      prevPage: async () => {
        await tick();
        // The size shrinks to what lies before this page. With the full 30, the page before index
        // 10 would run from 0 to 29 and repeat 20 messages.
        return this.page(from - size, Math.min(size, from));
      },
      // Reads the array when called, so it also finds messages added after this page was made,
      // although `hasNextPage` keeps its earlier value.
      nextPage: async () => {
        await tick();
        return this.page(to, size);
      },
    };
  }

  async getMessages(pageSize = FAKE_PAGE_SIZE): Promise<ChatServicePage> {
    await tick();
    return this.page(this.messages.length - pageSize, pageSize);
  }

  async sendMessage(text: string): Promise<void> {
    await tick();
    // Tested before the append, so a failed send leaves no message and fires no event.
    if (this.owner.takeFailedSend()) throw new Error('Message not sent');
    const message = this.append(this.owner.identity, text);
    this.owner.emit((handlers) => handlers.onMessageAdded(message));
    this.owner.emit((handlers) => handlers.onChannelUpdated(this));
  }

  async setAllMessagesConsumed(): Promise<void> {
    await tick();
    // An empty conversation has no last message, so its mark becomes null.
    this.lastConsumedMessageIndex = this.lastMessage?.index ?? null;
    this.owner.emit((handlers) => handlers.onChannelUpdated(this));
  }
}

export class FakeChatClient implements ChatServiceClient {
  connectionState: ChatConnectionState = 'connected';
  readonly conversations = new Map<string, FakeConversation>();
  isShutDown = false;
  /**
   * This flag and the next are used up by one attempt; `stayConnecting` holds until the next
   * `reportConnecting`.
   */
  private failSend = false;
  private refuseRenewal = false;
  private stayConnecting = false;

  constructor(
    public token: string,
    readonly identity: string,
    private readonly handlers: ChatServiceHandlers,
  ) {
    const now = Date.now();
    for (const seed of SEEDS) {
      const conversation = this.conversation(seed.sid);
      for (let n = 0; n < seed.count; n += 1) {
        // Ages fall by one minute per message, so time rises with the index: in CH1 the first
        // message is 1440 + 39 = 1479 minutes old and the last 1440.
        const age = seed.ageMinutes + (seed.count - 1 - n);
        conversation.append(
          recruiterOf(seed.sid),
          `Message ${n + 1}`,
          new Date(now - age * MINUTE),
        );
      }
      // Turns the count of read messages into the index of the last one read, 40 into 39.
      conversation.lastConsumedMessageIndex = seed.read === null ? null : seed.read - 1;
    }
  }

  emit(deliver: (handlers: ChatServiceHandlers) => void): void {
    if (!this.isShutDown) deliver(this.handlers);
  }

  /**
   * Creates a conversation on first use and returns the same object from then on, so an object the
   * app already holds shows later changes.
   */
  conversation(sid: string): FakeConversation {
    let conversation = this.conversations.get(sid);
    if (!conversation) {
      conversation = new FakeConversation(sid, this);
      this.conversations.set(sid, conversation);
    }
    return conversation;
  }

  takeFailedSend(): boolean {
    const fail = this.failSend;
    this.failSend = false;
    return fail;
  }

  async updateToken(token: string): Promise<ChatServiceClient> {
    await tick();
    // A refusal leaves the old token and connection state in place. A malformed token also uses up
    // an armed refusal.
    if (this.refuseRenewal || !TOKEN.test(token)) {
      this.refuseRenewal = false;
      throw new Error('Token refused');
    }
    this.token = token;
    this.connectionState = this.stayConnecting ? 'connecting' : 'connected';
    return this;
  }

  async shutdown(): Promise<void> {
    // Set before the first wait, so events stop as soon as `shutdown` is called, not when it
    // resolves.
    this.isShutDown = true;
    await tick();
  }

  // Controls for tests and the demo.

  /** A recruiter's message; `emit: false` keeps it from the message event. */
  receive(sid: string, text: string, { emit = true } = {}): ChatServiceMessage {
    const conversation = this.conversation(sid);
    const message = conversation.append(recruiterOf(sid), text);
    // Without `emit` the channel update is held back too; the message is then found by reading a
    // page, or announced later with `emitMessageAdded`.
    if (emit) {
      this.emit((handlers) => handlers.onMessageAdded(message));
      this.emit((handlers) => handlers.onChannelUpdated(conversation));
    }
    return message;
  }

  emitMessageAdded(message: ChatServiceMessage): void {
    this.emit((handlers) => handlers.onMessageAdded(message));
  }

  /** Delivers a conversation (an empty new one for an unknown sid) through a channel event. */
  deliver(sid: string, event: 'added' | 'joined' | 'updated'): void {
    const conversation = this.conversation(sid);
    this.emit((handlers) => {
      if (event === 'added') handlers.onChannelAdded(conversation);
      else if (event === 'joined') handlers.onChannelJoined(conversation);
      else handlers.onChannelUpdated(conversation);
    });
  }

  failNextSend(): void {
    this.failSend = true;
  }

  refuseNextRenewal(): void {
    this.refuseRenewal = true;
  }

  expireToken(event: 'aboutToExpire' | 'expired' = 'aboutToExpire'): void {
    this.emit((handlers) =>
      event === 'expired' ? handlers.onTokenExpired() : handlers.onTokenAboutToExpire(),
    );
  }

  /** Reports the connecting state; `stuck` keeps it connecting through later renewals. */
  reportConnecting({ stuck = false } = {}): void {
    // Changed before the event, so a handler that reads the client's state already finds it
    // connecting.
    this.connectionState = 'connecting';
    this.stayConnecting = stuck;
    this.emit((handlers) => handlers.onConnectionStateChanged('connecting'));
  }
}

export interface FakeChatService extends ChatService {
  /** Every client made, oldest first. */
  readonly clients: FakeChatClient[];
  readonly current: FakeChatClient | null;
  failNextCreate(): void;
}

/** `withhold`: seeded conversations that are not delivered when a client starts. */
export function createFakeChatService({ withhold = [] as string[] } = {}): FakeChatService {
  const clients: FakeChatClient[] = [];
  let failCreate = false;
  return {
    clients,
    // A getter, because the newest client changes with each `create`; null before the first.
    get current() {
      return clients[clients.length - 1] ?? null;
    },
    failNextCreate: () => {
      failCreate = true;
    },
    create: async (token, handlers) => {
      await tick();
      const identity = TOKEN.exec(token)?.[1];
      // A token without an identity fails in the same way as an armed failure, and either failure
      // disarms the flag.
      if (failCreate || identity === undefined) {
        failCreate = false;
        throw new Error('Chat service unavailable');
      }
      const client = new FakeChatClient(token, identity, handlers);
      // Listed before the events go out, so a handler that looks at `current` finds this client.
      clients.push(client);
      for (const [sid, conversation] of client.conversations) {
        // A withheld conversation still exists in the client and can be announced later with
        // `deliver`.
        if (withhold.includes(sid)) continue;
        handlers.onChannelAdded(conversation);
        handlers.onChannelJoined(conversation);
      }
      return client;
    },
  };
}

export const fakeChatService = createFakeChatService();

// What the browser tests may do to the demo's chat: a recruiter writes, or the next send fails.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // Both calls act on the newest client and do nothing before the first one is made.
  (window as unknown as { __fakeChat: unknown }).__fakeChat = {
    receive: (sid: string, text: string) => {
      fakeChatService.current?.receive(String(sid), String(text));
    },
    failNextSend: () => fakeChatService.current?.failNextSend(),
  };
}
