/** @jest-environment node */
import type { ScriptedAnswer } from '../../../e2e/server/control';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { signedInStore } from '@/app/testing/signedInStore';
import {
  createFakeChatService,
  type FakeChatClient,
  type FakeChatService,
} from '@/core/platform/chatServiceFake';
import type { AppStore } from '@/app/testing/appStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import { ChatClientClass } from './ChatClient';
import type { UserTokenProvider } from './chatTypes';

const server = fakeServerForSuite();
fakeDeviceForSuite();

let store: AppStore;
let fake: FakeChatService;
let client: ChatClientClass;
let signals: number;
let seen: number;

const provider: UserTokenProvider = () => ({ userToken: store.getState().user.token });
const chatRequests = () =>
  server
    .log()
    .slice(seen)
    .filter((request) => request.path.startsWith('chat/'));
const service = (): FakeChatClient => {
  if (!fake.current) throw new Error('no chat service client yet');
  return fake.current;
};

/** Lets promises and loopback answers run (timers are fake) until `check` holds. */
async function settle(check: () => boolean = () => false, turns = 300): Promise<void> {
  for (let turn = 0; turn < turns && !check(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
async function until(check: () => boolean): Promise<void> {
  await settle(check, 3000);
  expect(check()).toBe(true);
}

function startClient(options: { withhold?: string[] } = {}) {
  fake = createFakeChatService(options);
  client = new ChatClientClass({ service: fake });
  signals = 0;
  client.subscribe({ id: 'test', onChange: () => (signals += 1) });
}

async function loggedIn(options: { withhold?: string[] } = {}): Promise<void> {
  startClient(options);
  client.setUserTokenProvider(provider);
  await until(() => client.client !== null);
  jest.advanceTimersByTime(1000);
  expect(client.isLogged).toBe(true);
}

async function opened(channelId: string): Promise<void> {
  await client.setActiveChannel(channelId);
  expect(client.isRoomReady).toBe(true);
}

const indexes = () => client.messages?.items.map((message) => message.index);

beforeEach(async () => {
  store = await signedInStore();
  seen = server.log().length;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  await client?.logout();
  jest.useRealTimers();
});

describe('login', () => {
  test('both room lists, then the chat token, each with only the JSON type and the bearer', async () => {
    startClient();
    client.setUserTokenProvider(provider);
    expect(client.isLoginPending).toBe(true);
    await until(() => client.client !== null);

    expect(chatRequests().map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET chat/channels',
      'GET chat/channels',
      'GET chat/token',
    ]);
    for (const { headers, body } of chatRequests()) {
      expect(headers).toMatchObject({
        authorization: `Bearer ${store.getState().user.token}`,
        'content-type': 'application/json',
      });
      expect(headers.area).toBeUndefined();
      expect(body).toBeNull();
    }
    // The conversations delivered while the service client started are already in the rooms.
    expect(Object.values(client.rooms).map((room) => [room.channelId, room.channel?.sid])).toEqual([
      ['CH1', 'CH1'],
      ['CH2', 'CH2'],
      ['CH3', 'CH3'],
    ]);
    expect(client.rooms.CH2).toMatchObject({
      archived: true,
      recruiter: { username: 'Omar Haddad' },
    });
    expect(client.isLogged).toBe(false);

    jest.advanceTimersByTime(1000);
    expect(client).toMatchObject({ isLogged: true, isLoginPending: false, error: null });
    expect(client.twillioIdentity).toBe('js-101');
    // CH2 has a message and was never read.
    expect(store.getState().chat.unreadCount).toBe(1);
  });

  test('an expired bearer token is renewed once; each refused list is asked again with the new one', async () => {
    await server.expireTokens();
    const before = `Bearer ${store.getState().user.token}`;
    await loggedIn();
    const after = `Bearer ${store.getState().user.token}`;
    const rooms = chatRequests().filter((request) => request.path === 'chat/channels');
    expect(rooms.map((request) => request.headers.authorization)).toEqual([
      before,
      after,
      before,
      after,
    ]);
    expect(after).not.toBe(before);
    expect(server.log().filter((request) => request.path === 'auth/refresh')).toHaveLength(1);
  });

  const roomsAnswer = (fields: Omit<ScriptedAnswer, 'method' | 'path'>): ScriptedAnswer => ({
    method: 'GET',
    path: 'chat/channels',
    ...fields,
  });
  const tokenAnswer = (fields: Omit<ScriptedAnswer, 'method' | 'path'>): ScriptedAnswer => ({
    method: 'GET',
    path: 'chat/token',
    ...fields,
  });
  test.each<[string, ScriptedAnswer | null, string | null]>([
    ['the room list answers 500', roomsAnswer({ status: 500 }), 'Internal Server Error'],
    ['the room list stays 401 after the renewal', roomsAnswer({ status: 401, times: 2 }), null],
    ['the room list is not JSON', roomsAnswer({ rawBody: '<html>' }), null],
    ['the room list is not a list', roomsAnswer({ body: { rooms: [] } }), null],
    ['the chat token answers 500', tokenAnswer({ status: 500 }), 'Internal Server Error'],
    ['the chat token has no token', tokenAnswer({ body: { identity: 'js-101' } }), null],
    ['the service client fails to start', null, 'Chat service unavailable'],
  ])('%s: a failed login, and a new one 10 s later', async (_case, answer, message) => {
    startClient();
    if (answer) await server.script(answer);
    else fake.failNextCreate();
    client.setUserTokenProvider(provider);
    await until(() => client.error !== null);
    expect(client.error).toBeInstanceOf(Error);
    if (message) expect((client.error as Error).message).toBe(message);
    expect(client).toMatchObject({ isLogged: false, client: null });

    jest.advanceTimersByTime(9999);
    await settle();
    expect(fake.clients).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await until(() => client.client !== null);
    jest.advanceTimersByTime(1000);
    expect(client).toMatchObject({ isLogged: true, error: null });
  });
});

describe('the token provider', () => {
  test('a second provider while logging in or logged in is ignored', async () => {
    startClient();
    const other: UserTokenProvider = () => ({ userToken: 'other' });
    client.setUserTokenProvider(provider);
    client.setUserTokenProvider(other);
    await until(() => client.client !== null);
    jest.advanceTimersByTime(1000);
    client.setUserTokenProvider(other);
    expect(client.getUserToken).toBe(provider);
    expect(fake.clients).toHaveLength(1);
  });

  test('a provider without a token stops the login; a later one logs in', async () => {
    startClient();
    client.setUserTokenProvider(() => ({ userToken: null }));
    expect(client).toMatchObject({ isLogged: false, isLoginPending: false });
    await settle();
    expect(chatRequests()).toEqual([]);

    client.setUserTokenProvider(provider);
    await until(() => client.client !== null);
  });

  test('a logout while the room list is on its way: the late answer changes nothing', async () => {
    startClient();
    await server.script({ method: 'GET', path: 'chat/channels', delayMs: 500 });
    client.setUserTokenProvider(provider);
    await until(() => chatRequests().length === 1);
    void client.logout();
    expect(client.isLoginPending).toBe(false);
    jest.advanceTimersByTime(500);
    await settle();
    expect(chatRequests()).toHaveLength(1);
    expect(client.rooms).toEqual({});
    expect(fake.clients).toHaveLength(0);
    jest.advanceTimersByTime(20000);
    await settle();
    expect(chatRequests()).toHaveLength(1);

    client.setUserTokenProvider(provider);
    await until(() => client.client !== null);
  });

  test('logout resets the client and keeps the provider and the subscriptions', async () => {
    await loggedIn();
    await opened('CH1');
    const first = service();
    await client.logout();
    expect(first.isShutDown).toBe(true);
    expect(client).toMatchObject({
      client: null,
      rooms: {},
      activeChannel: null,
      messages: null,
      twillioToken: null,
      isLogged: false,
      isLoginPending: false,
    });
    expect(client.getUserToken).toBe(provider);
    expect(client.subscribtions.has('test')).toBe(true);
  });
});

describe('channel events', () => {
  test('an unknown channel the server lists is added: active < archived < held record', async () => {
    await loggedIn();
    await server.script(
      {
        method: 'GET',
        path: 'chat/channels',
        delayMs: 100,
        body: [{ channelId: 'CHX', a: 1, b: 1 }],
      },
      { method: 'GET', path: 'chat/channels', body: [{ channelId: 'CHX', b: 2, c: 2 }] },
    );
    service().deliver('CHX', 'added');
    await until(() => chatRequests().length === 4);
    client.rooms = { ...client.rooms, CHX: { channelId: 'CHX', c: 3 } };
    jest.advanceTimersByTime(100);
    await until(() => client.rooms.CHX?.channel !== undefined);
    expect(client.rooms.CHX).toMatchObject({ a: 1, b: 2, c: 3, archived: true });
    expect(client.rooms.CHX?.channel?.sid).toBe('CHX');
  });

  test('an unknown channel the server does not list gets no room, and still signals', async () => {
    await loggedIn();
    signals = 0;
    service().deliver('CH9', 'joined');
    await until(() => chatRequests().length === 5);
    await settle();
    expect(client.rooms.CH9).toBeUndefined();
    expect(signals).toBeGreaterThan(0);
  });

  test('the unread count follows the channels and is set only when it changes', async () => {
    await loggedIn();
    service().receive('CH1', 'one');
    service().receive('CH3', 'two');
    expect(store.getState().chat.unreadCount).toBe(3);
    const dispatch = jest.spyOn(store, 'dispatch');
    service().receive('CH1', 'three');
    expect(dispatch).not.toHaveBeenCalled();
    await opened('CH1');
    expect(store.getState().chat.unreadCount).toBe(2);
  });
});

describe('opening and leaving', () => {
  test('a conversation asked for before its channel opens when the channel is joined', async () => {
    await loggedIn({ withhold: ['CH3'] });
    await client.setActiveChannel('CH3');
    expect(client).toMatchObject({ waitChannel: 'CH3', activeChannel: null, isRoomReady: false });
    service().deliver('CH3', 'joined');
    await until(() => client.isRoomReady);
    expect(client.activeChannel?.sid).toBe('CH3');
    expect(client.waitChannel).toBeNull();
    expect(client.messages?.items).toEqual([]);
  });

  test('leaving before the room is ready closes it: its page and read mark are dropped', async () => {
    await loggedIn();
    const opening = client.setActiveChannel('CH2');
    client.leaveActiveChannel('CH2');
    await opening;
    await settle();
    expect(client).toMatchObject({ activeChannel: null, messages: null, isRoomReady: false });
    expect(service().conversation('CH2').lastConsumedMessageIndex).toBeNull();
    service().receive('CH2', 'unseen');
    expect(service().conversation('CH2').lastConsumedMessageIndex).toBeNull();
  });

  test.each<[string, () => Promise<void>, string | null]>([
    [
      'a leave for another conversation changes nothing',
      async () => client.leaveActiveChannel('CH2'),
      'CH1',
    ],
    ['a room without its channel leaves none active', () => client.setActiveChannel('CH3'), null],
    ['another conversation replaces it', () => client.setActiveChannel('CH2'), 'CH2'],
  ])('with CH1 open, %s', async (_case, act, active) => {
    await loggedIn({ withhold: ['CH3'] });
    await opened('CH1');
    await act();
    expect(client.activeChannel?.sid ?? null).toBe(active);
    if (active === null) expect(client.messages).toBeNull();
  });

  test('leaving a conversation still waited for stops the wait', async () => {
    await loggedIn({ withhold: ['CH3'] });
    await client.setActiveChannel('CH3');
    client.leaveActiveChannel('CH3');
    service().deliver('CH3', 'joined');
    await settle();
    expect(client).toMatchObject({ waitChannel: null, activeChannel: null });
  });
});

describe('messages of the open conversation: one per index, newest first', () => {
  test.each<[string, string, () => Promise<void>, number[]]>([
    [
      'a send whose event comes before the reload',
      'CH2',
      async () => expect(await client.sendMessage('Hello')).toBe(true),
      [1, 0],
    ],
    [
      'a message whose reload comes before its event',
      'CH2',
      async () => {
        const message = service().receive('CH2', 'Hi', { emit: false });
        await client.loadNextMessage();
        service().emitMessageAdded(message);
      },
      [1, 0],
    ],
    [
      'older pages, then a send',
      'CH1',
      async () => {
        await client.loadPreviousMessage();
        await client.sendMessage('After paging');
      },
      Array.from({ length: 41 }, (_, n) => 40 - n),
    ],
    [
      'a failed send reloads the newest page all the same',
      'CH2',
      async () => {
        service().failNextSend();
        expect(await client.sendMessage('Lost')).toBe(false);
      },
      [0],
    ],
    [
      'a message on another channel',
      'CH2',
      async () => {
        signals = 0;
        service().receive('CH1', 'elsewhere');
        expect(signals).toBeGreaterThan(0);
      },
      [0],
    ],
  ])('%s', async (_case, channelId, act, expected) => {
    await loggedIn();
    await opened(channelId);
    await act();
    await settle();
    expect(indexes()).toEqual(expected);
  });

  test('the first page holds 30; older pages follow until none is left; own messages by identity', async () => {
    await loggedIn();
    await opened('CH1');
    expect(client.messages).toMatchObject({ hasPrevPage: true });
    expect(indexes()).toHaveLength(30);
    await client.loadPreviousMessage();
    expect(client.messages?.hasPrevPage).toBe(false);
    expect(client.isLoading).toBe(false);
    await client.sendMessage('Mine');
    expect(client.messages?.items[0]).toMatchObject({ body: 'Mine', author: 'js-101' });
    // Read marks follow what the open conversation shows.
    service().receive('CH1', 'seen');
    await settle();
    expect(service().conversation('CH1').lastConsumedMessageIndex).toBe(41);
  });

  test('the newest message of a room, kept on the room', async () => {
    await loggedIn();
    expect(await client.getLastMessage('CH2')).toMatchObject({ index: 0, body: 'Message 1' });
    expect(client.getLastMessageCached('CH2')?.index).toBe(0);
    expect(await client.getLastMessage('CH3')).toBeNull();
  });
});

describe('renewal and the connection check', () => {
  test('an expiring chat token is renewed with a new one from the server', async () => {
    await loggedIn();
    const first = client.twillioToken;
    service().expireToken();
    expect(client).toMatchObject({ isLogged: false, isLoginPending: true });
    await until(() => client.isLogged);
    expect(chatRequests().filter((request) => request.path === 'chat/token')).toHaveLength(2);
    expect(client.twillioToken).not.toBe(first);
    expect(service().token).toBe(client.twillioToken);
    expect(fake.clients).toHaveLength(1);
  });

  test('a refused renewal fails like a login: a full restart 10 s later', async () => {
    await loggedIn();
    const first = service();
    first.refuseNextRenewal();
    first.expireToken('expired');
    await until(() => client.error !== null);
    jest.advanceTimersByTime(10000);
    await until(() => fake.clients.length === 2);
    expect(first.isShutDown).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(client).toMatchObject({ isLogged: true, error: null });
  });

  test('a connecting state while a renewal is under way starts no check', async () => {
    await loggedIn();
    const renew = jest.spyOn(service(), 'updateToken');
    service().expireToken();
    service().reportConnecting();
    await until(() => client.isLogged);
    jest.advanceTimersByTime(10000);
    await settle();
    expect(renew).toHaveBeenCalledTimes(1);
  });

  test.each<[string, boolean, number]>([
    ['connected again: the open page is reloaded', false, 1],
    ['still connecting: a full restart', true, 2],
  ])('connecting for 2 s, renewed, then 8 s later %s', async (_case, stuck, clients) => {
    await loggedIn();
    await opened('CH1');
    const channel = client.activeChannel;
    const renew = jest.spyOn(service(), 'updateToken');
    const reload = jest.spyOn(channel!, 'getMessages');
    service().reportConnecting({ stuck });
    jest.advanceTimersByTime(1999);
    expect(renew).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(renew).toHaveBeenCalledWith(client.twillioToken);
    await settle();
    signals = 0;
    jest.advanceTimersByTime(8000);
    await until(() => fake.clients.length === clients && (stuck || signals > 0));
    expect(reload).toHaveBeenCalledTimes(stuck ? 0 : 1);
  });

  test('a logout cancels a scheduled restart', async () => {
    startClient();
    await server.script({ method: 'GET', path: 'chat/channels', status: 500 });
    client.setUserTokenProvider(provider);
    await until(() => client.error !== null);
    await client.logout();
    jest.advanceTimersByTime(30000);
    await settle();
    expect(chatRequests()).toHaveLength(1);
  });
});

test('setArchiveRoom: PUT archive or active with the encoded id, then the flag', async () => {
  await loggedIn();
  client.rooms = { ...client.rooms, 'CH 1/x': { channelId: 'CH 1/x' } };
  await client.setArchiveRoom('CH 1/x', false);
  await client.setArchiveRoom('CH2', true);
  expect(
    chatRequests()
      .slice(-2)
      .map((request) => `${request.method} ${request.path}`),
  ).toEqual(['PUT chat/rooms/CH%201%2Fx/active', 'PUT chat/rooms/CH2/archive']);
  expect(client.rooms['CH 1/x']?.archived).toBe(false);
  await server.script({ method: 'PUT', path: 'chat/rooms/CH2/active', status: 500 });
  await expect(client.setArchiveRoom('CH2', false)).rejects.toThrow();
  expect(client.rooms.CH2?.archived).toBe(true);
});
