import {
  chatService,
  CONNECTING,
  type ChatConnectionState,
  type ChatService,
  type ChatServiceClient,
  type ChatServiceHandlers,
  type ChatServicePage,
} from '@/core/platform/chatService';

import { fetchRooms, fetchTwillioToken, updateRoomStatus } from './chatRequests';
import { countUnreadRooms, mergeMessages } from './chatRules';
import type {
  ChatChannel,
  ChatMessage,
  ChatRoom,
  ChatSubscription,
  MessagePage,
  UserTokenProvider,
} from './chatTypes';
import { unreadCountHandle, type UnreadCountHandle } from './unreadCountHandle';

export type {
  ChatChannel,
  ChatMessage,
  ChatRoom,
  ChatSubscription,
  ChatToken,
  MessagePage,
  RecruiterInfo,
  UserTokenProvider,
} from './chatTypes';

const LOGGED_IN_DELAY_MS = 1000;
const RESTART_DELAY_MS = 10000;
const CONNECTION_CHECK_DELAY_MS = 2000;
const AFTER_RENEWAL_CHECK_MS = 8000;

export interface ChatClientDependencies {
  service?: ChatService;
  /** The store's unread count; the one installed by the store's assembly unless given. */
  unreadCount?: () => UnreadCountHandle | null;
}

const noProvider: UserTokenProvider = () => ({});

/**
 * The one object through which the app reaches the chat service. Screens read its fields and draw
 * again when it signals. Every sign-in has a number; `logout` ends it, and whatever that sign-in
 * still had under way (awaited steps, timers, service events) then changes nothing.
 */
export class ChatClientClass {
  client: ChatServiceClient | null = null;
  rooms: Readonly<Record<string, ChatRoom>> = {};
  activeChannel: ChatChannel | null = null;
  waitChannel: string | null = null;
  messages: MessagePage | null = null;
  twillioToken: string | null = null;
  twillioIdentity: string | null = null;
  isLoading = false;
  isRoomReady = false;
  isLogged = false;
  isLoginPending = false;
  error: unknown = null;
  subscribtions = new Map<string, ChatSubscription['onChange'] | null>();
  getUserToken: UserTokenProvider = noProvider;

  private readonly service: ChatService;
  private readonly unreadCount: () => UnreadCountHandle | null;
  private signIn = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The oldest loaded page of the active channel: where older pages are asked for. */
  private oldestPage: ChatServicePage | null = null;

  constructor({
    service = chatService,
    unreadCount = unreadCountHandle,
  }: ChatClientDependencies = {}) {
    this.service = service;
    this.unreadCount = unreadCount;
  }

  initialize(): void {
    this.client = null;
    this.rooms = {};
    this.activeChannel = null;
    this.waitChannel = null;
    this.messages = null;
    this.oldestPage = null;
    this.twillioToken = null;
    this.twillioIdentity = null;
    this.isLoading = false;
    this.isRoomReady = false;
    this.isLogged = false;
    this.error = null;
  }

  setUserTokenProvider(provider: UserTokenProvider): void {
    if (this.isLoginPending || this.isLogged) return;
    this.getUserToken = provider;
    void this.login();
  }

  async login(): Promise<void> {
    this.signIn += 1;
    const signIn = this.signIn;
    const live = () => signIn === this.signIn;
    this.isLogged = false;
    this.isLoginPending = true;
    this._signalChange();

    const userToken = this.userToken();
    if (!userToken) {
      this.isLoginPending = false;
      return;
    }
    try {
      const active = await fetchRooms(userToken);
      if (!live()) return;
      const archived = await fetchRooms(userToken, true);
      if (!live()) return;
      const chatToken = await fetchTwillioToken(userToken);
      if (!live()) return;
      this.rooms = { ...active, ...archived };
      this.twillioToken = chatToken.token;
      this.twillioIdentity = chatToken.identity;

      const client = await this.service.create(chatToken.token, this.handlersFor(signIn));
      if (!live()) {
        client.shutdown().catch(() => undefined);
        return;
      }
      this.client = client;
      this.error = null;
      this.schedule(signIn, LOGGED_IN_DELAY_MS, () => {
        this.isLoginPending = false;
        this.isLogged = true;
        this._signalChange();
      });
    } catch (failure) {
      if (live()) this.fail(signIn, failure);
    }
  }

  /** Ends the current sign-in; resolves once the service client has shut down. */
  logout(): Promise<void> {
    this.signIn += 1;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.isLoginPending = false;
    const { client } = this;
    // Reset at once: a shutdown finishing after the next sign-in began must not wipe it.
    this.initialize();
    this._signalChange();
    return client ? client.shutdown().catch(() => undefined) : Promise.resolve();
  }

  subscribe({ id, onChange }: ChatSubscription): void {
    if (this.subscribtions.get(id)) return;
    this.subscribtions.set(id, onChange);
  }

  unsubscribe(id: string): void {
    if (this.subscribtions.has(id)) this.subscribtions.set(id, null);
  }

  async setActiveChannel(channelId: string): Promise<void> {
    if (!channelId) return;
    const signIn = this.signIn;
    this.waitChannel = null;
    this.isRoomReady = false;
    const channel = this.rooms[channelId]?.channel;
    if (!channel) {
      // Opens when the channel is joined; meanwhile no conversation is active.
      this.closeActive();
      this.waitChannel = channelId;
      return;
    }
    if (this.activeChannel !== channel) this.closeActive();
    this.activeChannel = channel;
    this._signalChange();
    if (!(await this.loadNewestPage(channel))) return;
    await channel.setAllMessagesConsumed().catch(() => undefined);
    if (signIn !== this.signIn || this.activeChannel !== channel) return;
    this.isRoomReady = true;
    this._signalChange();
  }

  /** Closes that conversation, or stops waiting for it; another open conversation stays. */
  leaveActiveChannel(channelId: string): void {
    if (this.activeChannel && this.activeChannel.sid === channelId) this.closeActive();
    if (this.waitChannel === channelId) this.waitChannel = null;
  }

  async fetchMessages(): Promise<void> {
    if (this.activeChannel) await this.loadNewestPage(this.activeChannel);
  }

  async loadPreviousMessage(): Promise<void> {
    const channel = this.activeChannel;
    const older = this.oldestPage;
    if (!channel || !this.messages?.hasPrevPage || !older) {
      this._signalChange();
      return;
    }
    const signIn = this.signIn;
    this.isLoading = true;
    this._signalChange();
    try {
      const page = await older.prevPage();
      if (this.isCurrent(signIn, channel) && this.messages) {
        this.oldestPage = page;
        this.messages = {
          ...this.messages,
          items: mergeMessages(page.items, this.messages.items),
          hasPrevPage: page.hasPrevPage,
        };
      }
    } catch {
      // The page stays as it was.
    }
    this.isLoading = false;
    this._signalChange();
  }

  async loadNextMessage(): Promise<void> {
    this._signalChange();
    const channel = this.activeChannel;
    if (!channel || !this.messages) return;
    const signIn = this.signIn;
    try {
      const page = await channel.getMessages();
      if (!this.isCurrent(signIn, channel) || !this.messages) return;
      this.messages = {
        ...this.messages,
        items: mergeMessages(this.messages.items, page.items),
        hasNextPage: page.hasNextPage,
      };
      this.markConsumed(channel);
      this._signalChange();
    } catch {
      // Nothing changes.
    }
  }

  /** Resolves with whether the service took the message; the page reloads either way. */
  async sendMessage(text: string): Promise<boolean> {
    const channel = this.activeChannel;
    if (!channel) return false;
    let sent = true;
    try {
      await channel.sendMessage(text);
    } catch {
      sent = false;
    }
    await this.loadNextMessage();
    return sent;
  }

  async getLastMessage(channelId: string): Promise<ChatMessage | null> {
    if (!this.isLogged || !channelId) return null;
    const room = this.rooms[channelId];
    if (!room?.channel) return null;
    const signIn = this.signIn;
    try {
      const page = await room.channel.getMessages(1);
      const newest = page.items[page.items.length - 1];
      if (!newest) return null;
      // Kept on the room without a signal: rows read it when they draw again.
      if (signIn === this.signIn && this.rooms[channelId])
        this.rooms[channelId].lastMessage = newest;
      return newest;
    } catch {
      return null;
    }
  }

  getLastMessageCached(channelId: string): ChatMessage | null {
    if (!this.isLogged || !channelId) return null;
    return this.rooms[channelId]?.lastMessage ?? null;
  }

  async setArchiveRoom(channelId: string, archived: boolean): Promise<void> {
    const userToken = this.userToken();
    if (!this.rooms[channelId] || !userToken) return;
    const signIn = this.signIn;
    await updateRoomStatus(userToken, channelId, archived);
    const room = this.rooms[channelId];
    if (signIn !== this.signIn || !room) return;
    this.rooms = { ...this.rooms, [channelId]: { ...room, archived } };
    this._signalChange();
  }

  // Token renewal; `full` (or no service client) logs out and in again.
  async _refreshToken(full = false): Promise<void> {
    const { client } = this;
    if (full || !client) {
      await this.restart();
      return;
    }
    const signIn = this.signIn;
    this.isLogged = false;
    this.isLoginPending = true;
    const userToken = this.userToken();
    if (!userToken) {
      this.isLoginPending = false;
      return;
    }
    try {
      const chatToken = await fetchTwillioToken(userToken);
      if (signIn !== this.signIn) return;
      this.twillioToken = chatToken.token;
      this.twillioIdentity = chatToken.identity;
      const renewal = client.updateToken(chatToken.token);
      this._signalChange();
      await renewal;
      if (signIn !== this.signIn) return;
      this.isLogged = true;
      this.isLoginPending = false;
      this.error = null;
      this._signalChange();
    } catch (failure) {
      if (signIn === this.signIn) this.fail(signIn, failure);
    }
  }

  // A connection that stays in "connecting": renew with the current token, then look again.
  _refreshConnection(): void {
    const signIn = this.signIn;
    this.schedule(signIn, CONNECTION_CHECK_DELAY_MS, async () => {
      const { client, twillioToken } = this;
      if (!client || client.connectionState !== CONNECTING || !twillioToken) return;
      let renewed: ChatServiceClient;
      try {
        renewed = await client.updateToken(twillioToken);
      } catch {
        return;
      }
      if (signIn !== this.signIn) return;
      this.schedule(signIn, AFTER_RENEWAL_CHECK_MS, async () => {
        if (renewed.connectionState === CONNECTING) {
          await this.restart();
          return;
        }
        await this.fetchMessages();
        if (signIn === this.signIn) this._signalChange();
      });
    });
  }

  async _updateChannel(channel: ChatChannel): Promise<void> {
    const held = this.rooms[channel.sid];
    if (held) {
      this.rooms = { ...this.rooms, [channel.sid]: { ...held, channel } };
      this._setChannelsUnreadCount();
      this._signalChange();
      return;
    }
    const userToken = this.userToken();
    if (!userToken) return;
    const signIn = this.signIn;
    try {
      const active = await fetchRooms(userToken);
      if (signIn !== this.signIn) return;
      const archived = await fetchRooms(userToken, true);
      if (signIn !== this.signIn) return;
      const listed = active[channel.sid] ?? archived[channel.sid];
      if (!listed) return;
      this.rooms = {
        ...this.rooms,
        [channel.sid]: {
          ...active[channel.sid],
          ...archived[channel.sid],
          ...this.rooms[channel.sid],
          channelId: channel.sid,
          channel,
        },
      };
      this._setChannelsUnreadCount();
      this._signalChange();
    } catch {
      // A room the server cannot list now comes with a later event.
    }
  }

  _setChannelsUnreadCount(): void {
    const handle = this.unreadCount();
    if (!handle) return;
    const count = countUnreadRooms(this.rooms);
    if (count !== handle.read()) handle.write(count);
  }

  _signalChange(): void {
    for (const onChange of [...this.subscribtions.values()]) onChange?.();
  }

  _onChannelAdded(channel: ChatChannel): void {
    void this._updateChannel(channel);
    this._signalChange();
  }

  _onChannelJoined(channel: ChatChannel): void {
    void this._updateChannel(channel);
    if (this.waitChannel === channel.sid) void this.setActiveChannel(this.waitChannel);
    this._signalChange();
  }

  _onChannelUpdated(channel: ChatChannel): void {
    void this._updateChannel(channel);
    this._signalChange();
  }

  _onMessageAdded(message: ChatMessage): void {
    const channel = this.activeChannel;
    if (this.messages && channel && message.channelSid === channel.sid) {
      this.messages = { ...this.messages, items: mergeMessages(this.messages.items, [message]) };
      this.markConsumed(channel);
    }
    this._signalChange();
  }

  _onConnectionStateChanged(state: ChatConnectionState): void {
    if (this.isLogged && !this.isLoginPending && state === CONNECTING) this._refreshConnection();
  }

  private userToken(): string | null {
    return this.getUserToken()?.userToken || null;
  }

  private handlersFor(signIn: number): ChatServiceHandlers {
    const live =
      <A extends unknown[]>(handle: (...args: A) => void) =>
      (...args: A) => {
        if (signIn === this.signIn) handle(...args);
      };
    return {
      onTokenAboutToExpire: live(() => void this._refreshToken()),
      onTokenExpired: live(() => void this._refreshToken()),
      onChannelAdded: live((channel) => this._onChannelAdded(channel)),
      onChannelJoined: live((channel) => this._onChannelJoined(channel)),
      onChannelUpdated: live((channel) => this._onChannelUpdated(channel)),
      onMessageAdded: live((message) => this._onMessageAdded(message)),
      onConnectionStateChanged: live((state) => this._onConnectionStateChanged(state)),
    };
  }

  private schedule(signIn: number, ms: number, run: () => void | Promise<void>): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (signIn === this.signIn) void run();
    }, ms);
    this.timers.add(timer);
  }

  private fail(signIn: number, failure: unknown): void {
    this.error = failure;
    this._signalChange();
    this.schedule(signIn, RESTART_DELAY_MS, () => this.restart());
  }

  private async restart(): Promise<void> {
    const shutDown = this.logout();
    const signIn = this.signIn;
    await shutDown;
    if (signIn === this.signIn) await this.login();
  }

  private isCurrent(signIn: number, channel: ChatChannel): boolean {
    return signIn === this.signIn && this.activeChannel === channel;
  }

  private closeActive(): void {
    this.activeChannel = null;
    this.messages = null;
    this.oldestPage = null;
  }

  private markConsumed(channel: ChatChannel): void {
    channel.setAllMessagesConsumed().catch(() => undefined);
  }

  // The newest page replaces what was loaded; dropped when the conversation changed meanwhile.
  private async loadNewestPage(channel: ChatChannel): Promise<boolean> {
    const signIn = this.signIn;
    try {
      const page = await channel.getMessages();
      if (!this.isCurrent(signIn, channel)) return false;
      this.oldestPage = page;
      this.messages = {
        items: mergeMessages([], page.items),
        hasPrevPage: page.hasPrevPage,
        hasNextPage: page.hasNextPage,
      };
      return true;
    } catch {
      return false;
    }
  }
}

export { ChatClientClass as ChatClientType };

export const ChatClient = new ChatClientClass();
