/** @jest-environment node */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ScriptedAnswer } from '../../../e2e/server/control';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import type { RootState } from '@/core/store/rootState';
import { registerStoreAccess } from '@/core/store/storeAccess';

import { isRecord } from '@/core/utils/isRecord';

import { readJsonBody } from './requestParts';
import { requestThunk, type RequestOptions } from './requestThunk';
import { setTokenRefresher } from './tokenRenewal';

// An empty module in its place keeps the real one, with everything it imports, from being loaded;
// this file needs only its type.
jest.mock('@/core/store/rootState', () => ({}));

const server = fakeServerForSuite();
/**
 * The order matters: pending, fulfilled, rejected. The expectations below pick the types by index.
 */
const TYPES = ['x/LOAD_PENDING', 'x/LOAD_FULFILLED', 'x/LOAD_REJECTED'] as const;
/**
 * Replaced before each test. Both the thunk's `getState` and the registered store access read this
 * variable when called, so they see the same state.
 */
let state: { user: { token: string | null }; app: { isConnected: boolean | null } };

/**
 * Runs one thunk against the fake server and returns what it resolved with beside everything it
 * dispatched. `options` is spread last, so a `request` given there replaces the default one whole
 * and must name its path again.
 */
async function run(options: Partial<RequestOptions<unknown>>, ...scripts: ScriptedAnswer[]) {
  await server.script(...scripts);
  const dispatched: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    // Hands the action back as a store's dispatch does, in case the thunk resolves with the
    // dispatched value.
    return action;
  }) as Dispatch;
  const result = await requestThunk({ types: TYPES, request: { path: 'items' }, ...options })(
    dispatch,
    () => state as unknown as RootState,
  );
  return { result, dispatched };
}

/**
 * A scripted answer for the path that `run` requests by default. A request with another method
 * needs that method as the second argument, or the script will not match it.
 */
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
  // Not even the pending action may be dispatched, so a skipped request leaves no trace in the
  // store.
  const { result, dispatched } = await run({ skip: () => true });
  expect(result).toBeUndefined();
  expect(dispatched).toEqual([]);
  expect(server.log()).toEqual([]);
});

// Columns: name, options, scripted answer, expected payload. An empty body gives null, and a
// `payload` function receives the parsed body: 3 becomes `{ got: 3 }`.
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
  // `toEqual` ignores undefined properties, so a pending action with `payload: undefined` would
  // match as well.
  expect(dispatched).toEqual([{ type: TYPES[0] }, { type: TYPES[1], payload }]);
  expect(result).toEqual(dispatched[1]);
});

// No refresher is set at this point, so the 401 row ends in ERROR_NETWORK from the failed renewal,
// unlike the test with a good renewal further down. The 201 row shows that a 2xx status outside
// `successStatuses` is a failure.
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
  ['a body that is not JSON', {}, answer({ rawBody: '<html>' }), /^ERROR_UNKNOWN$/],
  [
    'a payload that throws',
    {
      // An exception in the payload function must end as a rejected action with its message, not
      // escape from the thunk.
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
  // A string matches as a part of the text. The row for a body that is not JSON therefore uses an
  // anchored pattern, which also excludes any parser message around the key.
  expect((result?.payload as { error: string }).error).toMatch(error);
});

// The token has just been renewed, so a second 401 does not mean a lost session. An own key for
// 401 must not bring ERROR_TOKEN_EXPIRED back either, which the second row checks.
test.each<[string, Partial<RequestOptions<unknown>>]>([
  ['the common table', {}],
  ['a key of its own for 401', { errors: { 401: 'ERROR_TOKEN_EXPIRED' } }],
])('401 again after a good renewal, with %s: ERROR_UNKNOWN', async (_case, options) => {
  // The state keeps `token-1`; the `token-2` seen in the repeat can come only from this result.
  setTokenRefresher(async () => ({ payload: { token: 'token-2' } }));
  try {
    const { result } = await run(
      { ...options, request: { path: 'items', authorize: true } },
      answer({ status: 401, times: 2 }),
    );
    expect(result?.payload).toEqual({ error: 'ERROR_UNKNOWN' });
    expect(server.log().map((r) => r.headers.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
    ]);
  } finally {
    // The refresher is module-wide state, so it is cleared even when an expectation fails.
    setTokenRefresher(null);
  }
});

test('401 while signed out: ERROR_TOKEN_EXPIRED', async () => {
  // Without a token there is nothing to renew, so the 401 goes straight to its key.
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

// The second row has no `whenSignedOut` rule: the request is still sent, just without the header.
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
    // Names are in lower case here because Node's HTTP server delivers received headers that way.
    const [sent] = server.log();
    expect(sent?.body).toEqual({ a: 1 });
    expect(sent?.headers).toMatchObject({ 'content-type': 'application/json', area: '1' });
    expect(sent?.headers.authorization).toBe(authorization);
  },
);

test('another base address', async () => {
  // The base stays below the fake server's own address so that the request can be logged; the
  // empty path adds nothing to it.
  await run({ request: { baseUrl: `${server.apiUrl}test/`, path: '' } }, answer({ body: {} }));
  expect(server.log()[0]?.path).toBe('test');
});

describe('the shared creator: judge, signed-out rules and renewal', () => {
  const REFUSAL_KEYS: Record<string, string> = {
    'user-with-given-email-exist': 'ERROR_EMAIL_ALREADY_IN_USE',
    not_verified_email: 'ERROR_APPLY_UNVERIFIED_EMAIL',
  };
  // Reads refusals as the operations do: 400 by `message`, 403 by `code`, 422 by `errors`.
  const judge: RequestOptions<unknown>['judge'] = async (response) => {
    // Accepts without reading the body, which is why a 200 holding `<html>` passes with this judge
    // but is rejected on the default JSON path.
    if (response.status === 200 || response.status === 204) return { payload: 'accepted' };
    // Throws ERROR_UNKNOWN for text that is not JSON; the thunk has to turn that into a rejected
    // action.
    const body = await readJsonBody(response);
    if (!isRecord(body)) return undefined;
    // `message` wins over `code`. With neither, the lookup is made with the text `undefined`,
    // finds nothing and gives ERROR_UNKNOWN.
    const key = REFUSAL_KEYS[String(body.message ?? body.code)] ?? 'ERROR_UNKNOWN';
    // `fields` travel beside the key: a body status of 2 arrives as `serverStatus: 2` together
    // with `offer: 7` and `error`.
    if (response.status === 400) return { error: key, fields: { serverStatus: body.status } };
    if (response.status === 403) return { error: key };
    if (response.status === 422) {
      return {
        error: isRecord(body.errors) && 'gender' in body.errors ? 'Gender is not set.' : '?',
      };
    }
    // Leaves the decision to the status table, so a 500 becomes ERROR_INTERNAL.
    return undefined;
  };
  const judged = { judge, rejectedFields: { offer: 7 } };
  // Does not change the state; the call count is what the cases compare.
  const renew = jest.fn(async () => ({ payload: { token: 'token-2' } }));
  const refused = (payload: object) => ({ type: TYPES[2], payload });
  const accepted = { type: TYPES[1], payload: 'accepted' };

  type Answer = { status: number; body?: string };
  interface Case {
    options?: Partial<RequestOptions<unknown>>;
    /**
     * Left out, it means `token-1`; null means signed out. The default applies to undefined only,
     * so the two stay distinct.
     */
    token?: string | null;
    answers?: Answer[];
    result: unknown;
    /** `Authorization` of each request sent, in order. */
    sent: (string | undefined)[];
    renewals?: number;
  }
  // Each case gives the raw answers in the order they are handed out. The last one queues a 200
  // that must stay unused: a repeat would consume it and turn the result into a fulfilled action.
  const cases: [string, Case][] = [
    [
      'judge reads a 400 message into the key and extra fields',
      {
        options: judged,
        answers: [{ status: 400, body: '{"message":"user-with-given-email-exist","status":2}' }],
        result: refused({ offer: 7, serverStatus: 2, error: 'ERROR_EMAIL_ALREADY_IN_USE' }),
        sent: [undefined],
      },
    ],
    [
      'judge reads a 403 code',
      {
        options: judged,
        answers: [{ status: 403, body: '{"code":"not_verified_email"}' }],
        result: refused({ offer: 7, error: 'ERROR_APPLY_UNVERIFIED_EMAIL' }),
        sent: [undefined],
      },
    ],
    [
      'judge reads 422 errors',
      {
        options: judged,
        answers: [{ status: 422, body: '{"errors":{"gender":["required"]}}' }],
        result: refused({ offer: 7, error: 'Gender is not set.' }),
        sent: [undefined],
      },
    ],
    [
      'a status the judge leaves goes to the status table',
      {
        options: judged,
        answers: [{ status: 500, body: '{}' }],
        result: refused({ offer: 7, error: 'ERROR_INTERNAL' }),
        sent: [undefined],
      },
    ],
    [
      'an empty 200 accepted',
      { options: judged, answers: [{ status: 200 }], result: accepted, sent: [undefined] },
    ],
    [
      'a 204 accepted',
      { options: judged, answers: [{ status: 204 }], result: accepted, sent: [undefined] },
    ],
    [
      'a 200 that is not JSON accepted where the judge says so',
      {
        options: judged,
        answers: [{ status: 200, body: '<html>' }],
        result: accepted,
        sent: [undefined],
      },
    ],
    [
      'an unreadable refusal body: ERROR_UNKNOWN',
      {
        options: judged,
        answers: [{ status: 400, body: '<html>' }],
        result: refused({ offer: 7, error: 'ERROR_UNKNOWN' }),
        sent: [undefined],
      },
    ],
    [
      'an unreadable 200 body on a JSON path: ERROR_UNKNOWN',
      {
        answers: [{ status: 200, body: "Unexpected token '<'" }],
        result: refused({ error: 'ERROR_UNKNOWN' }),
        sent: [undefined],
      },
    ],
    [
      'signed out, "skip": nothing at all',
      { options: { whenSignedOut: 'skip' }, token: null, result: undefined, sent: [] },
    ],
    [
      'signed out, reject: the named key, not dispatched',
      {
        options: { whenSignedOut: { reject: 'ERROR_TOKEN_EXPIRED' } },
        token: null,
        result: refused({ error: 'ERROR_TOKEN_EXPIRED' }),
        sent: [],
      },
    ],
    [
      'signed in, a signed-out rule changes nothing',
      {
        options: { whenSignedOut: 'skip', request: { path: 'items', authorize: true } },
        answers: [{ status: 200, body: '1' }],
        result: { type: TYPES[1], payload: 1 },
        sent: ['Bearer token-1'],
      },
    ],
    [
      'a 401 from API_URL sent without the bearer: renewed, repeated with it',
      {
        answers: [{ status: 401 }, { status: 200, body: '2' }],
        result: { type: TYPES[1], payload: 2 },
        sent: [undefined, 'Bearer token-2'],
        renewals: 1,
      },
    ],
    [
      'a 401 from another host: handed back, no renewal',
      {
        options: { request: { baseUrl: 'https://elsewhere.example/', path: 'x', authorize: true } },
        answers: [{ status: 401 }, { status: 200 }],
        result: refused({ error: 'ERROR_TOKEN_EXPIRED' }),
        sent: ['Bearer token-1'],
      },
    ],
  ];

  let realFetch: typeof fetch;
  beforeAll(() => setTokenRefresher(renew));
  afterAll(() => setTokenRefresher(null));
  beforeEach(() => {
    realFetch = globalThis.fetch;
    // Clears the calls but keeps the implementation, so each case counts its renewals from zero.
    renew.mockClear();
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  test.each(cases)(
    '%s',
    async (_case, { options = {}, token = 'token-1', answers = [], ...want }) => {
      state.user.token = token;
      // A copy, because `shift` below would otherwise empty the list held by the table.
      const queue = [...answers];
      // `_init` is unused but declared, so that the recorded calls are typed with the request
      // whose headers are read below.
      const sent = jest.fn(async (url: string, _init: RequestInit) => {
        // A request beyond the planned answers gets 599, a failing status that no case lists, and
        // also lengthens the list of sent headers.
        const { status, body = '' } = queue.shift() ?? { status: 599 };
        return { status, url, text: async () => body };
      });
      globalThis.fetch = sent as unknown as typeof fetch;
      // No scripts are passed, since the stub above supplies the answers.
      const { result, dispatched } = await run(options);
      expect(result).toEqual(want.result);
      // The cases with a null token are those with a signed-out rule: even the rejected action is
      // then only returned, not dispatched. Otherwise the pending action comes first and the
      // result second.
      expect(dispatched).toEqual(token === null ? [] : [{ type: TYPES[0] }, want.result]);
      // Reads the headers as a plain object with this exact spelling, before an HTTP layer could
      // change the case of the names.
      expect(
        sent.mock.calls.map(([, init]) => (init.headers as Record<string, string>).Authorization),
      ).toEqual(want.sent);
      expect(renew).toHaveBeenCalledTimes(want.renewals ?? 0);
    },
  );
});
