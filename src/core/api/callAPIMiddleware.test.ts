/** @jest-environment node */
import {
  configureStore,
  createSlice,
  Tuple,
  type Middleware,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import type { ScriptedAnswer } from '../../../e2e/server/control';
import { registerStoreAccess } from '@/core/store/storeAccess';

import { callAPIMiddleware, type ApiAction } from './callAPIMiddleware';
import { setTokenRefresher } from './tokenRenewal';

/**
 * The tests script this server's answers and read what reached it from its log. Those that expect
 * an empty log, or take its first entry, need a log holding only their own requests.
 */
const server = fakeServerForSuite();
/**
 * The position gives the meaning: pending, fulfilled, rejected. The expectations below pick the
 * types by index, so the order matters.
 */
const TYPES = ['x/SAVE_PENDING', 'x/SAVE_FULFILLED', 'x/SAVE_REJECTED'] as const;

/**
 * Mounted as `user` in the store. The slice name only prefixes the action types, such as
 * "session/setToken", which `seen()` uses to leave them out.
 */
const session = createSlice({
  name: 'session',
  initialState: { token: 'token-1' as string | null },
  reducers: {
    setToken: (state, action: PayloadAction<string | null>) => {
      state.token = action.payload;
    },
  },
});
/**
 * The connection starts as null, not yet known, and requests are still sent then; only the offline
 * test sets it to false.
 */
const app = createSlice({
  name: 'app',
  initialState: { isConnected: null as boolean | null },
  reducers: {
    setConnected: (state, action: PayloadAction<boolean | null>) => {
      state.isConnected = action.payload;
    },
  },
});

/**
 * Builds a fresh store for a test, with a recorder as the last middleware. The recorder therefore
 * sees what the API middleware sends on, not the API record that the test dispatched.
 */
function makeStore() {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Types beginning with "@@", the prefix of Redux's own actions, are not recorded. The line
    // reads `type` as a string, so a record that has only `types` would throw if it got this far.
    if (!(action as UnknownAction).type.startsWith('@@')) seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { user: session.reducer, app: app.reducer },
    // A new Tuple replaces Redux Toolkit's default middleware, so its checks for mutated or
    // unserializable values do not run here.
    middleware: () => new Tuple(callAPIMiddleware, thunk, record),
  });
  // Done before the store is handed out, so that no test dispatches while its own store's
  // `getState` is still unregistered.
  registerStoreAccess(store.getState);
  // Hides the actions with which a test sets its token or connection. The filter runs at each
  // call, so the result holds what was recorded up to then.
  return { store, seen: () => seen.filter((a) => !/^(session|app)\//.test(a.type)) };
}

/**
 * The overrides replace whole fields: a test that passes `request` must give its url, method and
 * data anew.
 */
const apiAction = (overrides: Partial<ApiAction> = {}): ApiAction => ({
  types: TYPES,
  request: { url: 'profile/section', method: 'PUT', data: { name: 'Nurse' } },
  ...overrides,
});

// The renewal answers with a token directly and sends no request that could use up a scripted
// answer. Setting null afterwards removes the refresher again, as it is not tied to a store.
beforeAll(() => setTokenRefresher(async () => ({ payload: { token: 'token-2' } })));
afterAll(() => setTokenRefresher(null));

describe('malformed records throw at once', () => {
  test.each([
    ['two types', { types: ['a', 'b'] }, 'Expected an array of three string types.'],
    [
      'a number among the types',
      { types: ['a', 2, 'c'] },
      'Expected an array of three string types.',
    ],
    ['no request', { request: undefined }, 'Expected request to be defined.'],
    [
      'a request function giving nothing',
      { request: () => undefined },
      'Expected request to be defined.',
    ],
  ])('%s', (_case, overrides, message) => {
    const { store, seen } = makeStore();
    // The dispatch is wrapped in a function because the error is thrown synchronously and not
    // delivered as a rejected promise. Not even the pending action may have gone out by then.
    expect(() => store.dispatch(apiAction(overrides as Partial<ApiAction>))).toThrow(message);
    expect(seen()).toEqual([]);
  });
});

// The plain action goes through the whole chain, and its dispatch returns the action itself
// instead of a promise.
test('a thing without types passes on', () => {
  const { store } = makeStore();
  expect(store.dispatch({ type: 'x/PLAIN' })).toEqual({ type: 'x/PLAIN' });
});

test('signed out: UNAUTHORIZED, not dispatched, nothing sent', async () => {
  const { store, seen } = makeStore();
  store.dispatch(session.actions.setToken(null));
  // The promise resolves with an action of the rejected type, yet that action never goes through
  // the store. Only the caller who awaits the dispatch learns of it; reducers do not.
  await expect(store.dispatch(apiAction())).resolves.toEqual({
    type: TYPES[2],
    payload: { error: 'UNAUTHORIZED' },
  });
  expect(seen()).toEqual([]);
  expect(server.log()).toEqual([]);
});

/**
 * This request carries data while the next one does not, and the answer cases depend on that
 * difference: a bare status record stands for the data sent if there was any.
 */
const PUT = { url: 'profile/section', method: 'PUT', data: { name: 'Nurse' } };
const GET = { url: 'profile/section' };
/**
 * The method must fit the request that the case sends, so cases using GET pass it explicitly.
 */
const answer = (fields: Omit<ScriptedAnswer, 'path' | 'method'>, method = 'PUT') => ({
  method,
  path: 'profile/section',
  ...fields,
});

describe('answers', () => {
  // Each row gives a title, the request, the scripted answers, extra action fields and the
  // expected part of the result. A body of status 200 with a message yields the sent name as
  // payload, but 2001, or a status nested in a list, leaves the body as it is. The 401 is scripted
  // twice because the request is repeated after the renewal, and the second answer must fail as
  // well.
  test.each<[string, ApiAction['request'], ScriptedAnswer[], Partial<ApiAction>, object]>([
    [
      'a status record confirms the data sent',
      PUT,
      [answer({ body: { status: 200, message: 'ok' } })],
      {},
      { payload: { name: 'Nurse' } },
    ],
    [
      'a nested status 200 is an ordinary body',
      GET,
      [answer({ body: { list: [{ status: 200 }] } }, 'GET')],
      {},
      { payload: { list: [{ status: 200 }] } },
    ],
    [
      'a longer status number is an ordinary body',
      PUT,
      [answer({ body: { status: 2001 } })],
      {},
      { payload: { status: 2001 } },
    ],
    [
      'a status record without data sent is the body',
      GET,
      [answer({ body: { status: 200 } }, 'GET')],
      {},
      { payload: { status: 200 } },
    ],
    ['204: nothing', PUT, [answer({ status: 204 })], {}, { payload: null }],
    ['an empty 200 body: nothing', PUT, [answer({ rawBody: '' })], {}, { payload: null }],
    [
      'an empty 201 body: nothing',
      PUT,
      [answer({ status: 201, rawBody: '' })],
      {},
      { payload: null },
    ],
    [
      'mapResponse shapes the payload',
      PUT,
      [answer({ status: 201, body: { id: 9 } })],
      { mapResponse: (b) => ({ saved: b }) },
      { payload: { saved: { id: 9 } } },
    ],
    [
      'a body that is not JSON: ERROR_UNKNOWN, never the parser message',
      PUT,
      [answer({ rawBody: 'not json' })],
      {},
      { payload: { error: 'ERROR_UNKNOWN' } },
    ],
    [
      '400 with catchFirstError: the first text',
      PUT,
      [answer({ status: 400, body: { email: ['E-mail taken.'] } })],
      { catchFirstError: true },
      { payload: { error: 'E-mail taken.' } },
    ],
    [
      '400 with catchFirstError: texts joined',
      PUT,
      [answer({ status: 400, body: { email: ['One.', 'Two.'] } })],
      { catchFirstError: true },
      { payload: { error: 'One.,Two.' } },
    ],
    [
      '400 with catchFirstError: descends to the first text',
      PUT,
      [answer({ status: 400, body: { errors: { email: [{ text: 'Deep.' }] } } })],
      { catchFirstError: true },
      { payload: { error: 'Deep.' } },
    ],
    [
      '400 with catchFirstError and no values',
      PUT,
      [answer({ status: 400, body: {} })],
      { catchFirstError: true },
      { payload: { error: 'ERROR_UNKNOWN' } },
    ],
    [
      '400 without catchFirstError or dictionary',
      PUT,
      [answer({ status: 400, body: { email: ['x'] } })],
      {},
      { payload: { error: 'ERROR_UNKNOWN' } },
    ],
    [
      '400 with a dictionary entry',
      PUT,
      [answer({ status: 400 })],
      { errorDictionary: { 400: 'ERROR_DELETE_ACCOUNT' } },
      { payload: { error: 'ERROR_DELETE_ACCOUNT' } },
    ],
    [
      'a dictionary list: its first key',
      PUT,
      [answer({ status: 403 })],
      { errorDictionary: { 403: ['ERROR_A', 'ERROR_B'] } },
      { payload: { error: 'ERROR_A' } },
    ],
    ['500', PUT, [answer({ status: 500 })], {}, { payload: { error: 'ERROR_INTERNAL' } }],
    ['another status', PUT, [answer({ status: 418 })], {}, { payload: { error: 'ERROR_UNKNOWN' } }],
    [
      'a 401 that survives the renewal: the request failed, the sign-in stays',
      PUT,
      [answer({ status: 401, times: 2 })],
      {},
      { payload: { error: 'ERROR_UNKNOWN' } },
    ],
    [
      'a dropped connection',
      PUT,
      [answer({ drop: true })],
      {},
      { payload: { error: 'ERROR_NETWORK' } },
    ],
  ])('%s', async (_case, request, scripts, options, expected) => {
    const { store, seen } = makeStore();
    // The answers have to be in place before the dispatch, so this is awaited first.
    await server.script(...scripts);
    const result = await store.dispatch(apiAction({ request, ...options }));
    const outcome = seen().at(-1);
    // What the caller receives must equal the last action that went through the store, so both can
    // be relied on alike.
    expect(result).toEqual(outcome);
    // A partial match, because the rows name just the payload and not the action type.
    expect(result).toMatchObject(expected);
    // Exactly two actions may appear, the pending one and the outcome. A retry inside the
    // middleware must not announce itself a second time.
    expect(seen().map((a) => a.type)).toEqual([TYPES[0], result.type]);
  });
});

// Unlike the signed-out case, being offline runs the normal course of pending and rejected, so
// reducers see the failure.
test('offline: the pending action, then ERROR_NETWORK; nothing sent', async () => {
  const { store, seen } = makeStore();
  store.dispatch(app.actions.setConnected(false));
  await store.dispatch(apiAction());
  expect(seen()).toEqual([
    { type: TYPES[0] },
    { type: TYPES[2], payload: { error: 'ERROR_NETWORK' } },
  ]);
  expect(server.log()).toEqual([]);
});

test('payload fields go into the pending and rejected actions, not the fulfilled one', async () => {
  const { store, seen } = makeStore();
  // One answer for each dispatch below, in this order: the first save fails with 500, the second
  // succeeds.
  await server.script(answer({ status: 500 }), answer({ body: { id: 5, name: 'x' } }));
  await store.dispatch(apiAction({ payload: { id: 5 } }));
  await store.dispatch(apiAction({ payload: { id: 5 }, mapResponse: () => 'saved' }));
  // The extra field sits at the top level of the pending action but inside `payload` of the
  // rejected one, next to the error. The fulfilled payload is only what `mapResponse` returns, so
  // the id 5 is not in it.
  expect(seen()).toEqual([
    { type: TYPES[0], id: 5 },
    { type: TYPES[2], payload: { id: 5, error: 'ERROR_INTERNAL' } },
    { type: TYPES[0], id: 5 },
    { type: TYPES[1], payload: 'saved' },
  ]);
});

// Without authorization the log shows an empty value, while the other standard headers are still
// sent.
test.each([
  [true, 'Bearer token-1'],
  [false, ''],
])(
  'shouldAuthorize %s sends Authorization %j with the standard headers',
  async (shouldAuthorize, authorization) => {
    const { store } = makeStore();
    await server.script(answer({ body: {} }, 'GET'));
    await store.dispatch(
      apiAction({
        request: { url: 'profile/section', headers: { 'X-Extra': 'yes' } },
        shouldAuthorize,
      }),
    );
    const [sent] = server.log();
    // The header names are in lower case because this is the request as the server logged it. The
    // request names no method and goes out as GET, and the extra header is added to the standard
    // ones.
    expect(sent).toMatchObject({
      method: 'GET',
      path: 'profile/section',
      body: null,
      headers: { 'content-type': 'application/json', area: '1', authorization, 'x-extra': 'yes' },
    });
  },
);

// For a FormData body, fetch writes the Content-Type itself, including the boundary that separates
// the parts. A value set by hand has no such boundary and the receiver could not split the body,
// so the header given below must be dropped.
test('a multipart body goes without a hand-set Content-Type', async () => {
  const { store } = makeStore();
  // Stands in for fetch, so the test can look at the exact init object instead of what arrives at
  // a server. The "{}" body parses as an empty record.
  const sent = jest.fn(async (_url: string, _init: RequestInit) => ({
    status: 201,
    url: '',
    text: async () => '{}',
  }));
  // Kept so that the real function can be put back.
  const realFetch = globalThis.fetch;
  globalThis.fetch = sent as unknown as typeof fetch;
  try {
    const body = new FormData();
    body.append('Photo', 'photo');
    await store.dispatch(
      apiAction({
        request: {
          url: 'photo',
          method: 'POST',
          body,
          headers: { 'Content-Type': 'multipart/form-data' },
        },
      }),
    );
    // The headers are compared as a whole, so a Content-Type with a value would fail the test. The
    // names keep their written case here, as no server has logged them.
    expect(sent.mock.calls[0]?.[1]).toEqual({
      method: 'POST',
      body,
      headers: { Area: '1', Authorization: 'Bearer token-1' },
    });
  } finally {
    // Runs even when an expectation above fails; otherwise the replaced global would stay in place
    // for whatever runs next in this environment.
    globalThis.fetch = realFetch;
  }
});
