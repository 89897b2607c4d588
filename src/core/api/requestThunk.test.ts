/** @jest-environment node */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ScriptedAnswer } from '../../../e2e/server/control';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import type { RootState } from '@/core/store/rootState';
import { registerStoreAccess } from '@/core/store/storeAccess';

import { requestThunk, type RequestOptions } from './requestThunk';

jest.mock('@/core/store/rootState', () => ({}));

const server = fakeServerForSuite();
const TYPES = ['x/LOAD_PENDING', 'x/LOAD_FULFILLED', 'x/LOAD_REJECTED'] as const;
let state: { user: { token: string | null }; app: { isConnected: boolean | null } };

async function run(options: Partial<RequestOptions<unknown>>, ...scripts: ScriptedAnswer[]) {
  await server.script(...scripts);
  const dispatched: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return action;
  }) as Dispatch;
  const result = await requestThunk({ types: TYPES, request: { path: 'items' }, ...options })(
    dispatch,
    () => state as unknown as RootState,
  );
  return { result, dispatched };
}

const answer = (fields: Omit<ScriptedAnswer, 'method' | 'path'>, method = 'GET') => ({
  method,
  path: 'items',
  ...fields,
});

beforeEach(() => {
  state = { user: { token: 'token-1' }, app: { isConnected: null } };
  registerStoreAccess(() => state);
});

test('a skipped request resolves with nothing and sends nothing', async () => {
  const { result, dispatched } = await run({ skip: () => true });
  expect(result).toBeUndefined();
  expect(dispatched).toEqual([]);
  expect(server.log()).toEqual([]);
});

test.each<[string, Partial<RequestOptions<unknown>>, ScriptedAnswer, unknown]>([
  ['200: the JSON body', {}, answer({ body: { list: [1] } }), { list: [1] }],
  ['an empty 200: nothing', {}, answer({ rawBody: '' }), null],
  [
    'a named success status',
    { successStatuses: [200, 201] },
    answer({ status: 201, body: 'ok' }),
    'ok',
  ],
  [
    'a payload made from the body',
    { payload: (b) => ({ got: b }) },
    answer({ body: 3 }),
    { got: 3 },
  ],
])('%s', async (_case, options, scripted, payload) => {
  const { result, dispatched } = await run(options, scripted);
  expect(dispatched).toEqual([{ type: TYPES[0] }, { type: TYPES[1], payload }]);
  expect(result).toEqual(dispatched[1]);
});

test.each<[string, Partial<RequestOptions<unknown>>, ScriptedAnswer, string | RegExp]>([
  ['400 without a key of its own', {}, answer({ status: 400 }), 'ERROR_UNKNOWN'],
  [
    '400 with a key of its own',
    { errors: { 400: 'ERROR_FETCH' } },
    answer({ status: 400 }),
    'ERROR_FETCH',
  ],
  ['401 after the renewal', {}, answer({ status: 401, times: 2 }), 'ERROR_NETWORK'],
  ['500', {}, answer({ status: 500 }), 'ERROR_INTERNAL'],
  ['201 when only 200 counts', {}, answer({ status: 201 }), 'ERROR_UNKNOWN'],
  ['another status', { errors: { other: 'Other.' } }, answer({ status: 409 }), 'Other.'],
  ['a dropped connection', {}, answer({ drop: true }), 'ERROR_NETWORK'],
  ['a body that is not JSON', {}, answer({ rawBody: '<html>' }), /JSON|Unexpected/],
  [
    'a payload that throws',
    {
      payload: () => {
        throw new Error('Bad answer');
      },
    },
    answer({ body: {} }),
    'Bad answer',
  ],
])('%s: rejected with its key, never a failure', async (_case, options, scripted, error) => {
  const { result, dispatched } = await run(options, scripted);
  expect(dispatched.map((a) => a.type)).toEqual([TYPES[0], TYPES[2]]);
  expect(result).toEqual(dispatched[1]);
  expect((result?.payload as { error: string }).error).toMatch(error);
});

test('401 while signed out: ERROR_TOKEN_EXPIRED', async () => {
  state.user.token = null;
  const { result } = await run({}, answer({ status: 401 }));
  expect(result).toEqual({ type: TYPES[2], payload: { error: 'ERROR_TOKEN_EXPIRED' } });
});

test('offline: rejected with ERROR_NETWORK, nothing sent', async () => {
  state.app.isConnected = false;
  const { result } = await run({});
  expect(result).toEqual({ type: TYPES[2], payload: { error: 'ERROR_NETWORK' } });
  expect(server.log()).toEqual([]);
});

test('the pending payload goes with the pending action', async () => {
  const { dispatched } = await run({ pendingPayload: { id: 4 } }, answer({ body: {} }));
  expect(dispatched[0]).toEqual({ type: TYPES[0], payload: { id: 4 } });
});

test.each([
  ['authorised with a token', true, 'token-1', 'Bearer token-1'],
  ['authorised without a token', true, null, undefined],
  ['not authorised', false, 'token-1', undefined],
])(
  '%s: the standard headers and the bearer where due',
  async (_case, authorize, token, authorization) => {
    state.user.token = token;
    await run(
      { request: { path: 'items', method: 'POST', body: { a: 1 }, authorize } },
      answer({ body: {} }, 'POST'),
    );
    const [sent] = server.log();
    expect(sent?.body).toEqual({ a: 1 });
    expect(sent?.headers).toMatchObject({ 'content-type': 'application/json', area: '1' });
    expect(sent?.headers.authorization).toBe(authorization);
  },
);

test('another base address', async () => {
  await run({ request: { baseUrl: `${server.apiUrl}test/`, path: '' } }, answer({ body: {} }));
  expect(server.log()[0]?.path).toBe('test');
});
