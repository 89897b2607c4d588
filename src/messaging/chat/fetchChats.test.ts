/** @jest-environment node */
import type { ScriptedAnswer } from '../../../e2e/server/control';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { signedInStore } from '@/app/testing/signedInStore';
import { config } from '@/core/config';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import { fetchChats } from './chatActions';

const server = fakeServerForSuite();
fakeDeviceForSuite();

beforeEach(() => {
  (config as { TEST_URL: string }).TEST_URL = `${server.apiUrl}test/`;
});

const chatRequests = () => server.log().filter((request) => request.path === 'test');

test('signed out: nothing is sent and nothing dispatched', async () => {
  const store = await bootstrappedStore();
  await expect(store.dispatch(fetchChats())).resolves.toBeUndefined();
  expect(server.log()).toEqual([]);
});

test.each<[string, Omit<ScriptedAnswer, 'method' | 'path'> | null, unknown]>([
  ['200', null, { type: 'chat/FETCH_CHATS_FULFILLED', payload: { message: 'ok' } }],
  [
    '400',
    { status: 400 },
    { type: 'chat/FETCH_CHATS_REJECTED', payload: { error: 'ERROR_FETCH_CHAT' } },
  ],
  [
    '500',
    { status: 500 },
    { type: 'chat/FETCH_CHATS_REJECTED', payload: { error: 'ERROR_INTERNAL' } },
  ],
  [
    'a 200 that is not JSON',
    { status: 200, rawBody: '<html>' },
    { type: 'chat/FETCH_CHATS_REJECTED', payload: { error: 'ERROR_UNKNOWN' } },
  ],
])(
  'signed in, %s: the test address itself, without the bearer token',
  async (_case, answer, result) => {
    const store = await signedInStore();
    if (answer) await server.script({ method: 'GET', path: 'test', ...answer });
    await expect(store.dispatch(fetchChats())).resolves.toEqual(result);
    const [request] = chatRequests();
    expect(request?.headers).toMatchObject({ area: '1', 'content-type': 'application/json' });
    expect(request?.headers.authorization).toBeUndefined();
  },
);
