/*
 * Runs the launch sequence against a small real store and a faked device, and checks both its
 * result and its side effects: the routes, the locale, the permission questions, the stored
 * install date and the keys read. The device store and the tracking service are installed as
 * module-wide implementations, so they must be set before the sequence runs and are removed after
 * each test. One group of cases makes a single step fail and expects routing to go on; the last
 * test changes the account while the sequence is waiting.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getUserDetails } from '@/account/user/userActions';
import userReducer, { initialUserState } from '@/account/user/userSlice';
import type { UserProfile } from '@/account/user/userTypes';
import { fetchApiConsts } from '@/core/app/appActions';
import { i18nReducer } from '@/core/i18n/i18nSlice';
import { deviceLanguages } from '@/core/platform/deviceLanguages';
import {
  createMemoryKeyValueStore,
  setKeyValueStoreImplementation,
  type KeyValueStore,
} from '@/core/platform/keyValueStore';
import {
  createFakeTracking,
  setTrackingImplementation,
  type Tracking,
  type TrackingStatus,
} from '@/core/platform/tracking';
import { resetStore } from '@/core/store/resetStore';
import type { AppDispatch, RootState } from '@/core/store/rootState';

import { startUp } from './startUp';

jest.mock('@/core/app/appActions', () => ({ fetchApiConsts: jest.fn() }));
// The returned thunk resolves without changing the store, so the tests can count the requests
// while the preloaded profile stays as it was.
jest.mock('@/account/user/userActions', () => ({
  getUserDetails: jest.fn(() => () => Promise.resolve(undefined)),
}));
jest.mock('@/core/platform/deviceLanguages', () => ({ deviceLanguages: jest.fn() }));

const NOW = new Date('2026-01-01T12:00:00Z');
const NOW_TEXT = 'Thu Jan 01 2026 12:00:00 GMT+0000';
const EARLIER = 'Mon Dec 01 2025 08:30:00 GMT+0000';
const LAUNCH_KEYS = ['hasLaunched', 'installDate'];

const consts = jest.mocked(fetchApiConsts);
const languages = jest.mocked(deviceLanguages);

type Device = Record<string, string>;

/** A device store that records the keys read and can fail chosen reads and every write. */
function deviceStore(stored: Device, failingReads: string[] = [], failWrites = false) {
  // The in-memory store does the real work; the wrapper below only records reads and injects
  // failures.
  const memory = createMemoryKeyValueStore(stored);
  const reads: string[] = [];
  const store: KeyValueStore = {
    ...memory,
    getItem: async (key) => {
      // Recorded before the possible failure, so a read that fails is counted too.
      reads.push(key);
      if (failingReads.includes(key)) throw new Error('read failed');
      return memory.getItem(key);
    },
    setItem: async (key, value) => {
      if (failWrites) throw new Error('write failed');
      return memory.setItem(key, value);
    },
  };
  // Installed for the whole module: a second call replaces the first device, which the failure
  // cases rely on.
  setKeyValueStoreImplementation(store);
  // `reads` is the live array, so it can be inspected after the sequence has run.
  return { entries: memory.entries, reads };
}

function makeStore(
  profile: UserProfile | null = null,
  isLoggedIn = false,
  token: string | null = null,
) {
  return configureStore({
    reducer: { user: userReducer, i18n: i18nReducer },
    preloadedState: { user: { ...initialUserState, profile, isLoggedIn, token } },
    // Like the app's store: none of the development checks, whose timing warnings follow load.
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
  });
}

type TestStore = ReturnType<typeof makeStore>;

/**
 * Calls the thunk by hand with a fixed clock. The casts are needed because this store has only the
 * `user` and `i18n` slices.
 */
function run(store: TestStore) {
  return startUp(() => NOW)(
    store.dispatch as AppDispatch,
    () => store.getState() as unknown as RootState,
    undefined,
  );
}

beforeEach(() => {
  // The constants request never answers: routing must not wait for it.
  consts.mockImplementation(() => () => new Promise(() => {}));
  // Without a stored language the expected locale is "de", taken from the first entry.
  languages.mockReturnValue(['de-DE', 'en-US']);
});

afterEach(() => {
  // Null removes the fakes, so no test inherits the device of the one before.
  setKeyValueStoreImplementation(null);
  setTrackingImplementation(null);
});

const login = { name: 'Login' };
const registerForm = { name: 'RegisterForm', params: { isRedirected: true } };
const phoneVerification = { name: 'PhoneVerification', params: { isRedirected: true } };

// A token together with a profile that has no `id` leads to one request. `{ registrationStatus: 4
// }` has no `id` and is asked for again, `{ id: 7, registrationStatus: 4 }` is not, and without a
// token there is no request.
test.each<[string, string | null, UserProfile | null, boolean]>([
  ['signed in, the profile failed to load', 'at-1', null, true],
  ['signed in, a sign-up profile without the answer', 'at-1', { registrationStatus: 4 }, true],
  ['signed in with the profile', 'at-1', { id: 7, registrationStatus: 4 }, false],
  ['signed out', null, null, false],
])('%s: the profile is asked for again: %p', async (_case, token, profile, asked) => {
  deviceStore({ hasLaunched: 'true', installDate: EARLIER });
  setTrackingImplementation(createFakeTracking('denied'));
  // The count must start at zero, or calls from earlier cases would be added to this one.
  jest.mocked(getUserDetails).mockClear();
  await run(makeStore(profile, token !== null, token));
  expect(jest.mocked(getUserDetails).mock.calls.length).toBe(asked ? 1 : 0);
});

describe('startUp', () => {
  // The cases vary the inputs together because the steps are independent. A stored `userLanguage`
  // beats the device's languages, the permission question is put only for "not-determined", even
  // when a sign-up is resumed, and the install date is written only on the signed-out path. So
  // "signed in" with an empty device ends with no install date, while "first launch" stores the
  // text of the fixed clock.
  it.each<
    [
      string,
      UserProfile | null,
      boolean,
      Device,
      TrackingStatus,
      object[],
      string,
      number,
      string | null,
    ]
  >([
    // name, profile, signed in, device keys, tracking -> routes, locale, questions, installDate
    [
      'first launch',
      null,
      false,
      {},
      'not-determined',
      [{ name: 'Onboarding' }],
      'de',
      1,
      NOW_TEXT,
    ],
    [
      'later signed-out launch',
      null,
      false,
      { hasLaunched: 'true', installDate: EARLIER, userLanguage: 'en' },
      'denied',
      [{ name: 'Welcome' }],
      'en',
      0,
      EARLIER,
    ],
    [
      'onboarding left early',
      null,
      false,
      { installDate: EARLIER },
      'authorized',
      [{ name: 'Onboarding' }],
      'de',
      0,
      EARLIER,
    ],
    [
      'about-you sent, no status yet',
      { firstName: 'Ada' },
      false,
      { hasLaunched: 'true' },
      'unavailable',
      [{ name: 'Welcome' }],
      'de',
      0,
      NOW_TEXT,
    ],
    [
      'signed in',
      { registrationStatus: 4 },
      true,
      {},
      'authorized',
      [{ name: 'Home' }],
      'de',
      0,
      null,
    ],
    [
      'about-you missing',
      { registrationStatus: 1 },
      false,
      { userLanguage: 'fr' },
      'not-determined',
      [login, registerForm],
      'fr',
      1,
      null,
    ],
    [
      'phone unverified, signed in',
      { registrationStatus: 2 },
      true,
      { hasLaunched: 'true' },
      'denied',
      [login, phoneVerification],
      'de',
      0,
      null,
    ],
  ])(
    '%s',
    async (_case, profile, isLoggedIn, stored, status, routes, locale, questions, installDate) => {
      const device = deviceStore(stored);
      const permission = createFakeTracking(status);
      setTrackingImplementation(permission);
      const store = makeStore(profile, isLoggedIn);

      await expect(run(store)).resolves.toEqual(routes);

      expect(consts).toHaveBeenCalledTimes(1);
      expect(store.getState().i18n.locale).toBe(locale);
      expect(permission.requestCount).toBe(questions);
      // A missing entry becomes null, the table's way of saying that nothing was written.
      expect(device.entries.get('installDate') ?? null).toBe(installDate);
      // Worked out from the expected routes: only these two screens depend on the launch marks.
      const signedOutPath = ['Onboarding', 'Welcome'].includes(
        (routes[0] as { name: string }).name,
      );
      // Compares order as well as content: `hasLaunched` is read once, then `installDate` once. On
      // the other paths neither key may be read; other keys, such as the language, are filtered
      // out first.
      expect(device.reads.filter((key) => LAUNCH_KEYS.includes(key))).toEqual(
        signedOutPath ? LAUNCH_KEYS : [],
      );
    },
  );

  // Starts from "not-determined" so that the sequence gets as far as asking; with a settled status
  // a failing `requestPermission` would never be called.
  const failingTracking = (failing: 'getStatus' | 'requestPermission'): Tracking => ({
    ...createFakeTracking('not-determined'),
    [failing]: () => Promise.reject(new Error('no permission service')),
  });

  it.each<[string, () => void, string]>([
    [
      'the language query fails',
      () =>
        languages.mockImplementation(() => {
          throw new Error('no locales');
        }),
      'en',
    ],
    ['the stored language cannot be read', () => deviceStore({}, ['userLanguage']), 'de'],
    ['the status query fails', () => setTrackingImplementation(failingTracking('getStatus')), 'de'],
    [
      'the permission request fails',
      () => setTrackingImplementation(failingTracking('requestPermission')),
      'de',
    ],
    ['hasLaunched cannot be read', () => deviceStore({}, ['hasLaunched']), 'de'],
    ['installDate cannot be read', () => deviceStore({}, ['installDate']), 'de'],
    ['the install date cannot be written', () => deviceStore({}, [], true), 'de'],
  ])('still routes when %s', async (_case, fail, locale) => {
    // Working defaults come first and `fail` then replaces one of them; in the other order the
    // defaults would undo the failure. The empty device explains why every case expects
    // `Onboarding`.
    deviceStore({});
    setTrackingImplementation(createFakeTracking('authorized'));
    fail();
    const store = makeStore();

    await expect(run(store)).resolves.toEqual([{ name: 'Onboarding' }]);
    // Only the failing language query falls back to "en"; the other failures leave the device's
    // "de" in place.
    expect(store.getState().i18n.locale).toBe(locale);
  });

  it('reads the account when routing, not when the sequence starts', async () => {
    deviceStore({ hasLaunched: 'true' });
    // Replaced by the promise's own `resolve` once the permission is requested, which lets the
    // test decide when the question is answered.
    let answer: (status: TrackingStatus) => void = () => {};
    setTrackingImplementation({
      getStatus: async () => 'not-determined',
      requestPermission: () => new Promise((resolve) => (answer = resolve)),
    });
    // This account would lead to `Home` if it were read at the start.
    const store = makeStore({ registrationStatus: 4 }, true);

    const routes = run(store);
    // Lets the pending promise steps run until the question is open. Answering earlier would call
    // the empty placeholder, and the sequence would then wait forever.
    await new Promise(setImmediate);
    // A refused token refresh signs out while the permission question is showing.
    store.dispatch(resetStore());
    answer('denied');

    // `Welcome` shows that the reset made during the wait was seen; the stored `hasLaunched` rules
    // out `Onboarding`.
    await expect(routes).resolves.toEqual([{ name: 'Welcome' }]);
  });
});
