/** @jest-environment node */
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { requestThunk } from '@/core/api/requestThunk';
import { appActionCreators } from '@/core/app/appSlice';
import { NavigationService } from '@/core/navigation/NavigationService';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/core/platform/analytics';
import {
  createFakeTracking,
  setTrackingImplementation,
  type Tracking,
} from '@/core/platform/tracking';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { eventually } from '@/core/testing/eventually';

import {
  checkAccountStatus,
  getUserDetails,
  refreshToken,
  signOut,
  userLogin,
} from './userActions';
import { NURSE } from '@/app/testing/signedInStore';
import { ChatClient } from '@/messaging/chatClient/ChatClient';
import { initialUserState } from './userSlice';

/**
 * Tests reach the server side through this handle: `log()` lists the requests that arrived,
 * `script()` sets the answer of a route, and `expireTokens()` makes the bearer held by the store
 * meet a 401.
 */
const server = fakeServerForSuite();
// Each test starts as a first launch: nothing saved on the device.
fakeDeviceForSuite();
/**
 * Both methods reject, so whichever one the analytics code asks first, the login and the sign-out
 * have to finish without an answer from tracking.
 */
const FAILING_TRACKING: Tracking = {
  getStatus: () => Promise.reject(new Error('tracking unavailable')),
  requestPermission: () => Promise.reject(new Error('tracking unavailable')),
};

/**
 * Replaced by a fresh array before each test. The navigator stub and `routeNames` read the
 * variable when they are called, so they see the current array.
 */
let navigation: NavigationAction[] = [];
/**
 * Shortens each recorded action to its type and target, so a test can compare the exact order of
 * moves as plain strings.
 */
const routeNames = () =>
  navigation.map((action) => {
    // A NAVIGATE action carries the target in `name`, a RESET in its list of routes. With no
    // `name`, the first route is used: a reset to `[{ name: 'Home' }]` becomes 'RESET Home'.
    const payload = action.payload as { name?: string; routes?: { name: string }[] };
    return `${action.type} ${payload.name ?? payload.routes?.[0]?.name}`;
  });

/**
 * Signs in by a real `userLogin` against the fake server, so the log already holds the login
 * request. Tests starting here therefore count requests by path, not over the whole log.
 */
async function signedIn() {
  const store = await bootstrappedStore();
  await store.dispatch(userLogin(NURSE));
  return store;
}

// Another signed-in read, so that several different requests meet the 401 together.
const signedRead = () =>
  requestThunk({
    types: ['x/READ_PENDING', 'x/READ_FULFILLED', 'x/READ_REJECTED'],
    request: { path: 'profile/jobseeker/my', authorize: true },
  });

/**
 * Compares the path exactly as logged. The thunks send 'auth/log-in/' and 'auth/refresh/', yet the
 * log is searched without the closing slash; an encoded device token stays encoded.
 */
const requestsTo = (path: string) => server.log().filter((r) => r.path === path);

// Installs a stub navigator that reports itself ready and records what it is given, so the thunks
// can navigate without a mounted screen tree.
beforeEach(() => {
  navigation = [];
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    getRootState: () =>
      ({
        key: 'root',
        index: 0,
        routes: [{ key: 'Login', name: 'Login' }],
      }) as unknown as NavigationState,
    dispatch: (action) => {
      navigation.push(action as NavigationAction);
    },
  });
  // Analytics events are recorded outside the store, so a new store does not drop them; tests that
  // compare the full list need it empty.
  clearRecordedAnalytics();
});
// The service is a shared object, so the stub is taken out again after the last test.
afterAll(() => NavigationService.setTopLevelNavigator(null));

describe('userLogin', () => {
  test('stores the signed-in job seeker; sends the device and no bearer', async () => {
    const store = await bootstrappedStore();
    // Must come before the login: `sendLogin` reads the device token from the app slice when it
    // builds the request body.
    store.dispatch(appActionCreators.SET_DEVICE_TOKEN('push-1'));
    const result = await store.dispatch(userLogin(NURSE));
    expect(result?.type).toBe('user/USER_LOGIN_FULFILLED');
    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      userId: 101,
      isPendingLogin: false,
    });
    // The fake server issues the token, so only its form is checked, not a fixed value.
    expect(store.getState().user.token).toMatch(/^at-/);
    const [sent] = requestsTo('auth/log-in');
    // An exact comparison, so a further field in the body would fail here too. `devicePlatform`
    // comes from `app.os`.
    expect(sent?.body).toEqual({ ...NURSE, deviceToken: 'push-1', devicePlatform: 'i' });
    // The login request does not set `authorize`, so no bearer may go along with the credentials.
    expect(sent?.headers.authorization).toBeUndefined();
  });

  // The third column is a forced status. Where it is undefined, the fake server judges the
  // credentials itself. 400 and 404 share one key, so the message does not tell whether the e-mail
  // exists; 500 and 418 are not in `LOGIN_ERRORS` and get their keys from the general mapping.
  test.each([
    ['a wrong password (400)', { ...NURSE, password: 'wrong' }, undefined, 'ERROR_USER_LOGIN'],
    [
      'an unknown e-mail (404)',
      { ...NURSE, email: 'nobody@example.test' },
      undefined,
      'ERROR_USER_LOGIN',
    ],
    [
      'a deleted account (423)',
      { ...NURSE, email: 'deleted@example.test' },
      undefined,
      'ERROR_ACCOUNT_DELETED',
    ],
    ['403', NURSE, 403, 'ERROR_ACCOUNT_NOT_FOUND'],
    ['500', NURSE, 500, 'ERROR_INTERNAL'],
    ['another status', NURSE, 418, 'ERROR_UNKNOWN'],
    ['a body that is not JSON', NURSE, 200, 'ERROR_UNKNOWN'],
  ])('%s gives its key and stays signed out', async (_case, credentials, status, error) => {
    if (status) {
      // The body 'oops' matters for the 200 row, where reading it as JSON fails. In the other
      // scripted rows the status alone decides the key.
      await server.script({ method: 'POST', path: 'auth/log-in', status, rawBody: 'oops' });
    }
    const store = await bootstrappedStore();
    const result = await store.dispatch(userLogin(credentials));
    // The thunk resolves with the rejected action instead of throwing, so a caller has to look at
    // `type` to learn the outcome.
    expect(result).toEqual({ type: 'user/USER_LOGIN_REJECTED', payload: { error } });
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, token: null, error });
  });

  // Both bodies fail `hasUsableTokens`: the record has no token, and null is no record.
  // `signInAnswer` then throws, which turns a 200 into a rejected login.
  test.each([
    ['a record', { userId: 101, userType: 1, registrationStatus: 4 }],
    ['nothing', null],
  ])(
    'a 200 answer without a token holding %s: ERROR_UNKNOWN, signed out, untracked',
    async (_case, body) => {
      await server.script({ method: 'POST', path: 'auth/log-in', status: 200, body });
      const store = await bootstrappedStore();
      const result = await store.dispatch(userLogin(NURSE));
      expect(result).toEqual({
        type: 'user/USER_LOGIN_REJECTED',
        payload: { error: 'ERROR_UNKNOWN' },
      });
      expect(store.getState().user).toMatchObject({ isLoggedIn: false, token: null });
      // `userLogin` calls analytics only after a fulfilled action, so a rejected login leaves no
      // event.
      expect(recordedAnalyticsEvents()).toEqual([]);
    },
  );

  test('offline: ERROR_NETWORK, nothing sent', async () => {
    const store = await bootstrappedStore();
    // Set after the store has started, so the login itself meets the offline state and is refused
    // before a request leaves.
    store.dispatch(appActionCreators.SET_CONNECTION_STATUS(false));
    const result = await store.dispatch(userLogin(NURSE));
    expect(result?.payload).toEqual({ error: 'ERROR_NETWORK' });
    expect(server.log()).toEqual([]);
  });

  // The id is the number 101 in the answer and the text '101' in the event, because `userLogin`
  // converts it. It awaits both analytics calls without a catch of its own, so a tracking error
  // that got through them would reject a login that had succeeded.
  test.each([
    [
      'authorised',
      createFakeTracking('authorized'),
      [{ name: 'login', params: { userId: '101' } }],
    ],
    ['denied', createFakeTracking('denied'), []],
    ['failing', FAILING_TRACKING, []],
  ])(
    'tracking %s: the login stands and is tracked only when allowed',
    async (_case, tracking, events) => {
      // Has to be in place before `userLogin`, which runs the analytics calls as part of the
      // login.
      setTrackingImplementation(tracking);
      const store = await bootstrappedStore();
      const result = await store.dispatch(userLogin(NURSE));
      expect(result?.type).toBe('user/USER_LOGIN_FULFILLED');
      expect(recordedAnalyticsEvents()).toEqual(events);
    },
  );
});

describe('getUserDetails', () => {
  test('loads the whole profile into the user slice', async () => {
    const store = await signedIn();
    const result = await store.dispatch(getUserDetails());
    expect(result?.type).toBe('user/GET_USER_DETAILS_FULFILLED');
    expect(store.getState().user.profile).toMatchObject({
      id: 101,
      firstName: 'Maria',
      email: 'nurse@example.test',
      profilePercente: 100,
    });
    // Compared with the token in the store, which shows that `authorize: true` takes the bearer
    // from the user slice.
    expect(requestsTo('profile/jobseeker/my')[0]?.headers.authorization).toBe(
      `Bearer ${store.getState().user.token}`,
    );
  });

  test('a second call while one runs sends nothing and gives nothing', async () => {
    const store = await signedIn();
    // Not awaited on purpose: the second call must find `isPendingUserDetails` already set, which
    // is what its `skip` looks at.
    const first = store.dispatch(getUserDetails());
    await expect(store.dispatch(getUserDetails())).resolves.toBeUndefined();
    await first;
    expect(requestsTo('profile/jobseeker/my')).toHaveLength(1);
  });

  test('signed out it sends nothing and gives nothing', async () => {
    const store = await bootstrappedStore();
    await expect(store.dispatch(getUserDetails())).resolves.toBeUndefined();
    // Starting the store sends nothing by itself, so here the whole log can be expected empty.
    expect(server.log()).toEqual([]);
  });

  // 500 has a sentence of its own in `USER_DETAILS_ERRORS`; 404 and 400 both fall to `other`.
  test.each([
    [500, 'Internal server error.'],
    [404, 'An unknown error occurred.'],
    [400, 'An unknown error occurred.'],
  ])('%i gives %j and keeps the profile', async (status, error) => {
    const store = await signedIn();
    await server.script({ method: 'GET', path: 'profile/jobseeker/my', status });
    const result = await store.dispatch(getUserDetails());
    expect(result?.payload).toEqual({ error });
    // A login stores no profile, so the value kept is null. `isInitialized` turns true after a
    // failure as well, so it means that a load has ended, not that a profile is there.
    expect(store.getState().user).toMatchObject({ profile: null, isInitialized: true });
  });
});

describe('checkAccountStatus', () => {
  // The first row has a verified phone too, yet goes to RegisterForm: status 1 is tested before
  // the phone. Only PhoneVerification is opened by NAVIGATE; the other two replace the navigation
  // state.
  test.each([
    ['about-you missing', { registrationStatus: 1, isPhoneVerified: true }, 'RESET RegisterForm'],
    ['phone verified', { registrationStatus: 3, isPhoneVerified: true }, 'RESET Home'],
    [
      'phone unverified',
      { registrationStatus: 2, isPhoneVerified: false },
      'NAVIGATE PhoneVerification',
    ],
  ])('%s: loads the profile, routes, closes the loader', async (_case, answer, route) => {
    const store = await signedIn();
    const closeModal = jest.fn();
    // The token in the answer only decides whether anything happens. The profile request is sent
    // with the token in the store, so 'at-x' never has to be valid.
    await store.dispatch(checkAccountStatus({ ...answer, token: 'at-x' }, { closeModal }));
    expect(requestsTo('profile/jobseeker/my')).toHaveLength(1);
    expect(routeNames()).toEqual([route]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('an answer without a token does nothing at all', async () => {
    const store = await signedIn();
    const closeModal = jest.fn();
    // The check for the token returns before the load, the routing and the callback, so none of
    // the three may be seen.
    await store.dispatch(checkAccountStatus({ registrationStatus: 4 }, { closeModal }));
    expect(requestsTo('profile/jobseeker/my')).toHaveLength(0);
    expect(navigation).toEqual([]);
    expect(closeModal).not.toHaveBeenCalled();
  });
});

describe('token renewal in the store', () => {
  test('many requests meeting 401 at once: one refresh, rotated tokens stored, all repeated', async () => {
    const store = await signedIn();
    const before = store.getState().user;
    // The store still holds its tokens and believes it is signed in; only the server now refuses
    // them.
    await server.expireTokens();
    // The extra requests are `signedRead` because a second `getUserDetails` would be skipped while
    // the first is pending and would never meet the 401.
    const results = await Promise.all([
      store.dispatch(getUserDetails()),
      store.dispatch(signedRead()),
      store.dispatch(signedRead()),
    ]);
    expect(results.map((r) => r?.type)).toEqual([
      'user/GET_USER_DETAILS_FULFILLED',
      'x/READ_FULFILLED',
      'x/READ_FULFILLED',
    ]);
    // The three requests must share one renewal. A second one started from the same state would
    // send a refresh token that the first has already replaced.
    expect(requestsTo('auth/refresh')).toHaveLength(1);
    // `before` is the state captured ahead of the renewal, so this proves that the old pair was
    // sent.
    expect(requestsTo('auth/refresh')[0]?.body).toEqual({
      token: before.token,
      refreshToken: before.refreshToken,
    });
    expect(store.getState().user.token).not.toBe(before.token);
    expect(store.getState().user.refreshToken).not.toBe(before.refreshToken);
  });

  test('a refused refresh token signs out and returns to Splash', async () => {
    const store = await signedIn();
    // 400 is the one status that `refreshToken` takes as a refusal of the refresh token itself,
    // and so the one that ends the sign-in.
    await server.script({ method: 'POST', path: 'auth/refresh', status: 400 });
    await server.expireTokens();
    const result = await store.dispatch(getUserDetails());
    expect(result?.payload).toEqual({ error: 'ERROR_TOKEN_EXPIRED' });
    // The final state builds up in order: `signOut` resets the slice, the rejected refresh then
    // writes ERROR_TOKEN_EXPIRED, and last the failed profile load sets `isInitialized` without
    // touching that error.
    expect(routeNames()).toEqual(['RESET Splash']);
    // The profile request that met the 401 ends after the reset.
    expect(store.getState().user).toEqual({
      ...initialUserState,
      isInitialized: true,
      error: 'ERROR_TOKEN_EXPIRED',
    });
  });

  // None of these statuses is 400, so the user stays signed in, even on 401. The key comes from
  // `statusErrorKey`, so 403 gives ERROR_UNKNOWN here although it has its own key at login.
  test.each([
    [401, 'ERROR_TOKEN_EXPIRED'],
    [500, 'ERROR_INTERNAL'],
    [403, 'ERROR_UNKNOWN'],
  ])('a refresh answering %i keeps the sign-in and rejects with %s', async (status, error) => {
    const store = await signedIn();
    const tokens = store.getState().user.token;
    await server.script({ method: 'POST', path: 'auth/refresh', status });
    // Called directly, without a waiting request. Failures are caught inside the thunk, so a
    // caller sees undefined and finds the reason in the store.
    await expect(store.dispatch(refreshToken())).resolves.toBeUndefined();
    expect(store.getState().user).toMatchObject({ token: tokens, isLoggedIn: true, error });
    expect(navigation).toEqual([]);
  });
});

describe('the tokens of a login or refresh answer', () => {
  // Used for both login and refresh, since both pass through `hasUsableTokens`. The boolean says
  // whether the answer may be stored. One missing or unusable token spoils the pair: a text with a
  // line break cannot be a header value, and the number 7 is no text.
  const answers: [string, unknown, boolean][] = [
    ['a list', [], false],
    ['a text', 'at-1', false],
    ['null', null, false],
    ['no token', { refreshToken: 'rt-new' }, false],
    ['no refresh token', { token: 'at-new' }, false],
    [
      'a token with a line break',
      { token: 'at-new\r\nX-Forged: 1', refreshToken: 'rt-new' },
      false,
    ],
    ['a refresh token that is a number', { token: 'at-new', refreshToken: 7 }, false],
    ['valid tokens', { token: 'at-new', refreshToken: 'rt-new' }, true],
  ];

  test.each(answers)('a login answered with %s', async (_case, body, kept) => {
    await server.script({ method: 'POST', path: 'auth/log-in', status: 200, body });
    const store = await bootstrappedStore();
    const result = await store.dispatch(userLogin(NURSE));
    // `kept` picks the expected outcome, so the one valid row also shows that the check lets good
    // tokens through.
    expect(result?.type).toBe(kept ? 'user/USER_LOGIN_FULFILLED' : 'user/USER_LOGIN_REJECTED');
    expect(store.getState().user).toMatchObject(
      kept
        ? { isLoggedIn: true, token: 'at-new', refreshToken: 'rt-new' }
        : { isLoggedIn: false, token: null, error: 'ERROR_UNKNOWN' },
    );
  });

  test.each(answers)('a refresh answered with %s', async (_case, body, kept) => {
    const store = await signedIn();
    const before = store.getState().user;
    await server.script({ method: 'POST', path: 'auth/refresh', status: 200, body });
    // Makes the profile request meet a 401, so the scripted answer is used by a renewal in its
    // usual place, with a request waiting for it.
    await server.expireTokens();
    const result = await store.dispatch(getUserDetails());
    const { user } = store.getState();
    if (kept) {
      expect(user).toMatchObject({ token: 'at-new', refreshToken: 'rt-new' });
      return;
    }
    // A failed renewal: the old session stays and the waiting request gets its failure.
    expect(result?.payload).toEqual({ error: 'ERROR_NETWORK' });
    // Two errors exist side by side: the waiting request reports ERROR_NETWORK in its own action,
    // while the slice keeps ERROR_UNKNOWN from the refresh, because a failed profile load does not
    // overwrite `error`.
    expect(user).toMatchObject({
      isLoggedIn: true,
      token: before.token,
      refreshToken: before.refreshToken,
      error: 'ERROR_UNKNOWN',
    });
    expect(navigation).toEqual([]);
  });
});

describe('signOut', () => {
  test('resets the store, keeps the device token, unregisters the device with the old bearer', async () => {
    const store = await bootstrappedStore();
    // Holds a colon and a slash so that the encoding shows: it must arrive as 'push%3A1%2F2'.
    // Unencoded, the slash would split the token into two path segments.
    store.dispatch(appActionCreators.SET_DEVICE_TOKEN('push:1/2'));
    await store.dispatch(userLogin(NURSE));
    // Read before `signOut`, because the reset clears it and the DELETE is expected to carry this
    // old value.
    const { token } = store.getState().user;
    store.dispatch(appActionCreators.SET_ACTIVE_TAB_JOBS('saved'));
    await store.dispatch(signOut());
    expect(store.getState().user).toEqual(initialUserState);
    // The reset clears the chosen tab, 'saved' to '', but keeps the device token, which belongs to
    // the device and not to the user.
    expect(store.getState().app).toMatchObject({ deviceToken: 'push:1/2', jobsActiveTab: '' });
    // `signOut` does not wait for the unregistration, so the request may arrive after it has
    // resolved and has to be polled for.
    await eventually(() => requestsTo('user/device/push%3A1%2F2').length === 1);
    expect(requestsTo('user/device/push%3A1%2F2')[0]).toMatchObject({
      method: 'DELETE',
      headers: { authorization: `Bearer ${token}` },
    });
    // `signOut` leaves navigation to its callers; `refreshToken`, for one, goes to Splash itself.
    expect(navigation).toEqual([]);
  });

  test('logs out of the chat service after the pending action and before the reset', async () => {
    const store = await signedIn();
    const seenAtLogout: unknown[] = [];
    // Records the state at the moment of the call and returns a promise that never settles. If
    // `signOut` awaited the chat logout, this test would hang.
    const logout = jest.spyOn(ChatClient, 'logout').mockImplementation(() => {
      seenAtLogout.push(store.getState().user.isPendingSignOut, store.getState().user.token);
      return new Promise(() => {});
    });
    await store.dispatch(signOut());
    expect(logout).toHaveBeenCalledTimes(1);
    // The flag is true, so the pending action came first; the token is still a string, so the
    // reset had not run.
    expect(seenAtLogout).toEqual([true, expect.any(String)]);
    expect(store.getState().user.token).toBeNull();
  });

  test('without a push token no device request is sent', async () => {
    const store = await signedIn();
    // Watching starts after the sign-in, so the login request is not counted. `fetch` itself is
    // observed, which covers every path.
    const sent = jest.spyOn(globalThis, 'fetch');
    await store.dispatch(signOut());
    expect(store.getState().user).toEqual(initialUserState);
    expect(sent).not.toHaveBeenCalled();
  });

  test.each([
    [
      'authorised',
      createFakeTracking('authorized'),
      [{ name: 'logout', params: { userId: '101' } }],
    ],
    ['failing', FAILING_TRACKING, []],
  ])(
    'tracking %s: the reset and the unregistration still happen',
    async (_case, tracking, events) => {
      const store = await bootstrappedStore();
      store.dispatch(appActionCreators.SET_DEVICE_TOKEN('push-1'));
      await store.dispatch(userLogin(NURSE));
      // The logout event takes its id from `profile.id`, which a login alone does not fill;
      // without this load the event would carry '0'.
      await store.dispatch(getUserDetails());
      // Swapped only now, so that the login and the profile load do not depend on the tracking
      // under test.
      setTrackingImplementation(tracking);
      // Drops what the login recorded, leaving the logout event as the only one to compare.
      clearRecordedAnalytics();
      await store.dispatch(signOut());
      expect(store.getState().user).toEqual(initialUserState);
      // In `signOut` the reset and this request come after the awaited analytics calls, so a
      // tracking error that escaped would prevent both.
      await eventually(() => requestsTo('user/device/push-1').length === 1);
      expect(recordedAnalyticsEvents()).toEqual(events);
    },
  );
});

test('nothing is written to the console along login, renewal and sign-out', async () => {
  // Covers `log`, `info` and `debug`, not warnings or errors. The cast only satisfies the types of
  // `spyOn`, and the empty implementation keeps the test output quiet.
  const writes = ['log', 'info', 'debug'].map((level) =>
    jest.spyOn(console, level as 'log').mockImplementation(() => {}),
  );
  const store = await signedIn();
  // Forces the next request through a renewal, so that the handling of new tokens is watched as
  // well.
  await server.expireTokens();
  await store.dispatch(getUserDetails());
  await store.dispatch(signOut());
  writes.forEach((write) => expect(write).not.toHaveBeenCalled());
});
