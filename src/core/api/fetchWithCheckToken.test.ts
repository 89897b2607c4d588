/** @jest-environment node */
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { nodeFetch } from '../../../e2e/server/nodeFetch';
import { setCrashReporterImplementation, type CrashReport } from '@/core/platform/crashReporter';
import { registerStoreAccess } from '@/core/store/storeAccess';

import { fetchWithCheckToken, type ServerRequestInit } from './fetchWithCheckToken';
import { setTokenRefresher } from './tokenRenewal';

/**
 * The getter in the mocked config reads this at every access, so a test can switch between build
 * kinds after the modules are loaded. Jest lifts `jest.mock` above the imports and lets its
 * factory use outer variables only when their names start with `mock`.
 */
let mockProduction = true;
// Crash reports are sent only by production builds.
jest.mock('@/core/config', () =>
  Object.defineProperty(
    { ...jest.requireActual<object>('@/core/config'), __esModule: true },
    'PRODUCTION',
    { get: () => mockProduction },
  ),
);

const server = fakeServerForSuite();
/**
 * Stands for the store's state. The tests and the code under test share this one object, so a
 * token written here is seen at the next session read. `isConnected` null means not yet known.
 */
const session = {
  user: { token: null as string | null, refreshToken: null as string | null },
  app: { isConnected: null as boolean | null },
};
/**
 * The recorders look this variable up when they are called, so they follow the fresh array that
 * `beforeEach` puts here.
 */
let reports: CrashReport[] = [];

const JSON_HEADERS = { 'Content-Type': 'application/json', Area: '1' };
/**
 * A function, because it must read the token at the time of the call: headers built before a
 * refresh keep the older token. Call it after `signIn`, or the header reads `Bearer null`.
 */
const bearer = () => ({ ...JSON_HEADERS, Authorization: `Bearer ${session.user.token}` });
const get = (headers: Record<string, string>): ServerRequestInit => ({ method: 'GET', headers });

/**
 * Goes through `nodeFetch` instead of the function under test, so signing in is subject to neither
 * the offline gate nor renewal.
 */
async function signIn() {
  const answer = await nodeFetch(`${server.apiUrl}auth/log-in/`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ email: 'nurse@example.test', password: 'Passw0rd1' }),
  });
  Object.assign(session.user, (await answer.json()) as object);
}

// Stands in for the user's token refresh: POST auth/refresh/, then the store holds the new pair.
async function refresh() {
  const answer = await nodeFetch(`${server.apiUrl}auth/refresh/`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(session.user),
  });
  // A refused refresh leaves the session untouched and returns nothing, which the caller has to
  // treat as a failed renewal.
  if (answer.status !== 200) return undefined;
  const tokens = (await answer.json()) as { token: string; refreshToken: string };
  // The session takes the new pair before the result is returned, so requests that look at the
  // store from then on already find the new token.
  Object.assign(session.user, tokens);
  return { payload: tokens };
}

/**
 * Logged paths carry no trailing slash or query: the refresh is posted to `auth/refresh/` but
 * looked up as `auth/refresh`.
 */
const requestsTo = (path: string) => server.log().filter((entry) => entry.path === path);

beforeAll(() => {
  // Registered once for the suite; this works because `beforeEach` replaces `session.user` inside
  // the object and never the object itself.
  registerStoreAccess(() => session);
  setTokenRefresher(refresh);
  setCrashReporterImplementation({
    // The two kinds keep apart a failing answer, reported with its status, and a request without a
    // usable answer, reported with a message.
    recordError: (status, url) => reports.push({ kind: 'error', status, url }),
    recordCustomError: (url, message) => reports.push({ kind: 'custom', url, message }),
    log: () => {},
    recordFailure: () => {},
    setUncaughtErrorHandler: () => {},
  });
});
afterAll(() => {
  setTokenRefresher(null);
  setCrashReporterImplementation(null);
});
beforeEach(() => {
  session.user = { token: null, refreshToken: null };
  session.app.isConnected = null;
  reports = [];
  mockProduction = true;
});

describe('the offline gate', () => {
  // Unknown connectivity counts as connected; only false closes the gate.
  test.each([null, true])('sends while isConnected is %s', async (isConnected) => {
    session.app.isConnected = isConnected;
    const answer = await fetchWithCheckToken(`${server.apiUrl}consts`, get(JSON_HEADERS));
    expect(answer.status).toBe(200);
  });

  test('refuses while offline: nothing sent, nothing reported', async () => {
    session.app.isConnected = false;
    await expect(fetchWithCheckToken(`${server.apiUrl}consts`, get(JSON_HEADERS))).rejects.toThrow(
      'ERROR_NETWORK',
    );
    expect(server.log()).toEqual([]);
    // The gate throws before `send` is entered, so its catch block, which would report the
    // failure, is not reached.
    expect(reports).toEqual([]);
  });
});

describe('answers and crash reports', () => {
  // Signed out here, so no answer can start a renewal. 401 has tests of its own below.
  test.each([200, 204, 400, 403, 404, 500])(
    'a %i answer is handed back as it came',
    async (status) => {
      await server.script({ method: 'GET', path: 'consts', status, body: { status } });
      const answer = await fetchWithCheckToken(`${server.apiUrl}consts?lang=en`, get(JSON_HEADERS));
      expect(answer.status).toBe(status);
      // Reporting starts at 400: a 404 leaves one record, a 204 none. The address was requested
      // with `?lang=en` but is reported without it.
      expect(reports).toEqual(
        status >= 400 ? [{ kind: 'error', status, url: `${server.apiUrl}consts` }] : [],
      );
    },
  );

  test('development builds report nothing', async () => {
    mockProduction = false;
    await server.script({ method: 'GET', path: 'consts', status: 500 });
    await fetchWithCheckToken(`${server.apiUrl}consts`, get(JSON_HEADERS));
    expect(reports).toEqual([]);
  });

  test('a dropped connection fails with ERROR_NETWORK and reports the address only', async () => {
    await server.script({ method: 'DELETE', path: 'user/device/push-1', drop: true });
    const sent = fetchWithCheckToken(`${server.apiUrl}user/device/push-1?x=secret`, {
      method: 'DELETE',
      headers: JSON_HEADERS,
    });
    await expect(sent).rejects.toThrow('ERROR_NETWORK');
    // The caller gets only the key, while the report keeps the message of the original failure.
    // `push-1?x=secret` becomes `<device-token>`: the query is cut first, then the device segment
    // is replaced.
    expect(reports).toEqual([
      {
        kind: 'custom',
        url: `${server.apiUrl}user/device/<device-token>`,
        message: 'Network request failed',
      },
    ]);
  });
});

describe('token renewal', () => {
  // With no token at the start, the 401 is returned before the store is read again or a renewal is
  // asked for.
  test('signed out, a 401 is handed back without renewal', async () => {
    await server.script({ method: 'GET', path: 'consts', status: 401 });
    const answer = await fetchWithCheckToken(`${server.apiUrl}consts`, get(JSON_HEADERS));
    expect(answer.status).toBe(401);
    expect(requestsTo('auth/refresh')).toHaveLength(0);
  });

  test('a 401 renews once and repeats the same request with the new bearer', async () => {
    await signIn();
    const oldToken = session.user.token;
    // Scripted for one answer only, so the repeat is not caught by it.
    await server.script({ method: 'POST', path: 'user/feedback', status: 401 });
    const body = JSON.stringify({ message: 'Hello' });
    const answer = await fetchWithCheckToken(`${server.apiUrl}user/feedback`, {
      method: 'POST',
      headers: bearer(),
      body,
    });
    expect(answer.status).toBe(404); // the repeat reached the router, which has no such endpoint
    // The log keeps the order of arrival, which tells the original from its repeat.
    const [first, repeat] = requestsTo('user/feedback');
    expect([first?.method, repeat?.method]).toEqual(['POST', 'POST']);
    expect(repeat?.body).toEqual(first?.body);
    expect(first?.headers.authorization).toBe(`Bearer ${oldToken}`);
    expect(repeat?.headers.authorization).toBe(`Bearer ${session.user.token}`);
    expect(session.user.token).not.toBe(oldToken);
    expect(requestsTo('auth/refresh')).toHaveLength(1);
  });

  // `times: 2` covers the original and the repeat. The repeat's status is not examined again,
  // which is what rules out a loop of renewals.
  test('a repeat that answers 401 again is handed back: no third request', async () => {
    await signIn();
    await server.script({ method: 'GET', path: 'profile/jobseeker/my', status: 401, times: 2 });
    const answer = await fetchWithCheckToken(`${server.apiUrl}profile/jobseeker/my`, get(bearer()));
    expect(answer.status).toBe(401);
    expect(requestsTo('profile/jobseeker/my')).toHaveLength(2);
    expect(requestsTo('auth/refresh')).toHaveLength(1);
  });

  test('many 401s at once share one renewal and are each repeated once', async () => {
    await signIn();
    await server.expireTokens();
    const answers = await Promise.all(
      Array.from({ length: 5 }, () =>
        fetchWithCheckToken(`${server.apiUrl}profile/jobseeker/my`, get(bearer())),
      ),
    );
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200, 200]);
    expect(requestsTo('auth/refresh')).toHaveLength(1);
    // Five originals and five repeats. A call whose 401 arrives after the renewal finds a current
    // token that differs from the one it sent, and repeats with it at once.
    expect(requestsTo('profile/jobseeker/my')).toHaveLength(10);
  });

  test('a request sent with an older token is repeated with the current one, without renewal', async () => {
    await signIn();
    // Taken before the refresh, so these headers hold a token that the session has already
    // replaced when the request goes out.
    const olderHeaders = bearer();
    await refresh();
    const answer = await fetchWithCheckToken(
      `${server.apiUrl}profile/jobseeker/my`,
      get(olderHeaders),
    );
    expect(answer.status).toBe(200);
    // The one entry is the test's own `refresh()` call. The token in the headers is compared with
    // the store's; comparing the token read at the start instead would find no difference and
    // renew again.
    expect(requestsTo('auth/refresh')).toHaveLength(1);
    expect(requestsTo('profile/jobseeker/my').map((r) => r.headers.authorization)).toEqual([
      olderHeaders.Authorization,
      `Bearer ${session.user.token}`,
    ]);
  });

  // Neither form yields a sent bearer, so the token read at the start stands in for it. It equals
  // the current one, hence a renewal. The repeat adds the missing header or overwrites the empty
  // one.
  test.each([
    ['no Authorization', JSON_HEADERS, undefined],
    ['an empty Authorization', { ...JSON_HEADERS, Authorization: '' }, ''],
  ])('a request with %s is repeated with the bearer', async (_case, headers, first) => {
    await signIn();
    await server.script(
      { method: 'GET', path: 'test', status: 401 },
      { method: 'GET', path: 'test' },
    );
    const answer = await fetchWithCheckToken(`${server.apiUrl}test/`, get(headers));
    expect(answer.status).toBe(200);
    expect(requestsTo('test').map((r) => r.headers.authorization)).toEqual([
      first,
      `Bearer ${session.user.token}`,
    ]);
  });

  test('a 401 from another address is handed back: no renewal, no repeat', async () => {
    await signIn();
    // The stub needs just the members read on this path: `status` for the decision and `url` for
    // the report.
    const sent = jest.fn(async () => ({ status: 401, url: '', text: async () => '' }));
    const realFetch = globalThis.fetch;
    // `send` looks up the global `fetch` on each call, so replacing it here takes effect at once.
    globalThis.fetch = sent as unknown as typeof fetch;
    try {
      const answer = await fetchWithCheckToken('https://elsewhere.example/api/', get(bearer()));
      expect(answer.status).toBe(401);
    } finally {
      globalThis.fetch = realFetch;
    }
    expect(sent).toHaveBeenCalledTimes(1);
    expect(requestsTo('auth/refresh')).toHaveLength(0);
  });

  test('a renewal that ends the sign-in fails with ERROR_TOKEN_EXPIRED, not as a lost line', async () => {
    await signIn();
    setTokenRefresher(async () => {
      // Clearing the token during the renewal is what makes the difference: after a failed renewal
      // the session is read again, and a null token turns the error from ERROR_NETWORK into
      // ERROR_TOKEN_EXPIRED.
      session.user = { token: null, refreshToken: null };
      return undefined;
    });
    await server.expireTokens();
    const sent = fetchWithCheckToken(`${server.apiUrl}profile/jobseeker/my`, get(bearer()));
    await expect(sent).rejects.toThrow('ERROR_TOKEN_EXPIRED');
    expect(requestsTo('profile/jobseeker/my')).toHaveLength(1);
    // `beforeAll` sets the refresher only once, so the next test depends on it being put back
    // here.
    setTokenRefresher(refresh);
  });

  test('a failed renewal fails with ERROR_NETWORK and is reported', async () => {
    await signIn();
    // The refresh is refused but the access token stays in the session, so the failure counts as a
    // network error and not as the end of the sign-in.
    session.user.refreshToken = 'rt-spent';
    await server.expireTokens();
    const sent = fetchWithCheckToken(`${server.apiUrl}profile/jobseeker/my`, get(bearer()));
    await expect(sent).rejects.toThrow('ERROR_NETWORK');
    expect(requestsTo('profile/jobseeker/my')).toHaveLength(1);
    // Exactly one report: the 401 that led to the renewal is not reported separately.
    expect(reports).toEqual([
      {
        kind: 'custom',
        url: `${server.apiUrl}profile/jobseeker/my`,
        message: 'Token renewal failed',
      },
    ]);
  });
});
