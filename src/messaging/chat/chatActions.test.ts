/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ScriptedAnswer } from '../../../e2e/server/control';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { signedInStore } from '@/app/testing/signedInStore';
import { config } from '@/core/config';
import type { AppStore } from '@/app/testing/appStore';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import * as T from './chatActionTypes';
import { fetchChats, sendMessage, setReadActivity } from './chatActions';

const server = fakeServerForSuite();
fakeDeviceForSuite();

let store: AppStore;
let dispatched: UnknownAction[];
/**
 * Length of the server log when the test proper begins. Slicing from here hides the requests made
 * while signing in.
 */
let seen = 0;
const requests = () => server.log().slice(seen);
const types = () => dispatched.map((action) => action.type);

let originalTestUrl: string;
// Points the test address at the fake server, so the creators' requests appear in its log under
// the path "test". The old value is put back after the suite because config is a shared object.
beforeAll(() => {
  originalTestUrl = config.TEST_URL;
  (config as { TEST_URL: string }).TEST_URL = `${server.apiUrl}test/`;
});
afterAll(() => {
  (config as { TEST_URL: string }).TEST_URL = originalTestUrl;
});

/**
 * The order matters: the store is built first, and only then are the recorded actions and the log
 * position reset, so the set-up does not show in a test's results.
 */
async function start(signedIn = true) {
  store = signedIn ? await signedInStore() : await bootstrappedStore();
  dispatched = [];
  seen = server.log().length;
}

/** Runs a creator with a dispatch that records what it dispatches. */
function run<R>(thunk: (dispatch: AppStore['dispatch'], getState: AppStore['getState']) => R): R {
  // Records the action and then passes it to the real store, so state changes still happen and the
  // creator gets the real result back.
  const dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  return thunk(dispatch, store.getState);
}

const testAnswer = (fields: Omit<ScriptedAnswer, 'method' | 'path'>): ScriptedAnswer => ({
  method: 'GET',
  path: 'test',
  ...fields,
});

describe('fetchChats and sendMessage ask the test address without the bearer token', () => {
  // A null answer leaves the fake server's own reply in place. The 401 is scripted twice because
  // the request is repeated once after the token renewal; a single 401 would let the repeat
  // succeed.
  test.each<[string, ScriptedAnswer | null, string, unknown]>([
    ['200', null, 'FULFILLED', { message: 'ok' }],
    ['400', testAnswer({ status: 400 }), 'REJECTED', { error: 'ERROR_FETCH_CHAT' }],
    [
      '401 after the renewal and its repeat',
      testAnswer({ status: 401, times: 2 }),
      'REJECTED',
      { error: 'ERROR_UNKNOWN' },
    ],
    ['500', testAnswer({ status: 500 }), 'REJECTED', { error: 'ERROR_INTERNAL' }],
    ['418', testAnswer({ status: 418 }), 'REJECTED', { error: 'ERROR_UNKNOWN' }],
    ['not JSON', testAnswer({ rawBody: 'nope' }), 'REJECTED', { error: expect.any(String) }],
    ['no answer', testAnswer({ drop: true }), 'REJECTED', { error: 'ERROR_NETWORK' }],
  ])('fetchChats, %s', async (_case, answer, outcome, payload) => {
    await start();
    if (answer) await server.script(answer);
    const result = await run(fetchChats());
    expect(types()).toEqual([T.FETCH_CHATS_PENDING, `chat/FETCH_CHATS_${outcome}`]);
    expect(result?.payload).toEqual(payload);
    // Filtered by path because the 401 case also logs a renewal request.
    const [request] = requests().filter((entry) => entry.path === 'test');
    expect(request?.headers).toMatchObject({ 'content-type': 'application/json', area: '1' });
    expect(request?.headers.authorization).toBeUndefined();
  });

  // Without a signed-in user the creator stops before its pending action, so neither the store nor
  // the server sees anything.
  test('fetchChats signed out sends and dispatches nothing', async () => {
    await start(false);
    expect(await run(fetchChats())).toBeUndefined();
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });

  // On success the payload is built from the arguments, 7 and 'Hello', and not from the server's
  // reply, whose message would be 'ok'.
  test.each<[string, ScriptedAnswer | null, UnknownAction['payload']]>([
    ['200 reports its arguments', null, { id: 7, message: 'Hello' }],
    ['400', testAnswer({ status: 400 }), { error: 'ERROR_SEND_MESSAGE' }],
  ])('sendMessage, %s', async (_case, answer, payload) => {
    await start();
    if (answer) await server.script(answer);
    const result = await run(sendMessage(7, 'Hello'));
    expect(types()[0]).toBe(T.SEND_MESSAGE_PENDING);
    expect(result?.payload).toEqual(payload);
    expect(requests().filter((entry) => entry.path === 'test')).toHaveLength(1);
  });
});

describe('setReadActivity', () => {
  test('one PUT with the bearer token and the area, the id as one encoded segment', async () => {
    await start();
    // The creator is called directly with dispatch, getState and an undefined extra argument, the
    // way thunk middleware would call it.
    await run((d, g) => setReadActivity('CH 1/x')(d, g, undefined));
    expect(dispatched).toEqual([]);
    const [request, ...more] = requests();
    expect(more).toEqual([]);
    // The space becomes %20 and the slash %2F. Left unencoded, the slash would split the id into
    // two path segments.
    expect(request).toMatchObject({ method: 'PUT', path: 'chat/read/CH%201%2Fx', body: null });
    expect(request?.headers).toMatchObject({
      authorization: `Bearer ${store.getState().user.token}`,
      area: '1',
      'content-type': 'application/json',
    });
  });

  // Three different ways to fail: an error status, a body that cannot be parsed and a dropped
  // connection. Each must resolve to undefined, so a caller that does not wait for the result gets
  // no unhandled rejection.
  test.each<[string, ScriptedAnswer]>([
    ['a refusal', { method: 'PUT', path: 'chat/read/CH2', status: 500 }],
    ['a 200 that is not JSON', { method: 'PUT', path: 'chat/read/CH2', rawBody: '<html>' }],
    ['no answer', { method: 'PUT', path: 'chat/read/CH2', drop: true }],
  ])('%s is dropped: nothing dispatched, nothing thrown', async (_case, answer) => {
    await start();
    await server.script(answer);
    await expect(run((d, g) => setReadActivity('CH2')(d, g, undefined))).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
  });

  // Both an empty string and undefined count as no channel, so no request goes out with an empty
  // last segment.
  test('without a channel id nothing is sent', async () => {
    await start();
    await run((d, g) => setReadActivity('')(d, g, undefined));
    await run((d, g) => setReadActivity(undefined)(d, g, undefined));
    expect(requests()).toEqual([]);
  });
});
