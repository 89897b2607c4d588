/*
 * Checks the assembled store in two ways. The first groups feed plain states and `REHYDRATE`
 * actions straight into one root reducer, so what a sign-out clears and what a saved copy may
 * bring back is tested without storage. The later groups build stores with `createAppStore`, wait
 * for both copies to be read, and look into AsyncStorage and an in-memory token store. Both
 * outlive a store within one test, so a second `startedStore` call plays the part of an app
 * restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE, type Persistor } from 'redux-persist';

import * as userTypes from '@/account/user/userActionTypes';
import { setKeyValueStoreImplementation } from '@/core/platform/keyValueStore';
import {
  createMemorySecureTokens,
  setSecureTokensImplementation,
  type MemorySecureTokens,
} from '@/core/platform/secureTokens';
import { resetStore } from '@/core/store/resetStore';

import { createAppStore } from './createAppStore';
import { createRootReducer } from './rootReducer';
import { createRootStorage } from './rootStorage';

type AnyState = Record<string, Record<string, unknown>>;

/**
 * This reducer is never sent redux-persist's `PERSIST` action, so it reads and writes no storage,
 * and `initial` carries no `_persist` key.
 */
const reducer = createRootReducer(createRootStorage());
type ReducerState = NonNullable<Parameters<typeof reducer>[0]>;
const initial = reducer(undefined, { type: 'test/INIT' }) as unknown as AnyState;

/**
 * Resolves once `bootstrapped` is true, which redux-persist sets when the root copy and the nested
 * candidate copy have both been restored.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may have ended before the subscription, and no later change would then call
    // `check`. This call must stay below the line that assigns `unsubscribe`, which `check` uses.
    check();
  });
}

async function startedStore() {
  const started = createAppStore();
  await restored(started.persistor);
  return started;
}

/**
 * Plays back one decoded copy without storage. `key` picks the persisted reducer that takes the
 * payload: "root" expects slices by name, "candidate" expects the sections themselves. The level
 * that takes it also gains a `_persist` record.
 */
function restore(state: AnyState, key: 'root' | 'candidate', payload: unknown): AnyState {
  const action = { type: REHYDRATE, key, payload } as UnknownAction;
  return reducer(state as unknown as ReducerState, action) as unknown as AnyState;
}

let tokens: MemorySecureTokens;

beforeEach(async () => {
  await AsyncStorage.clear();
  tokens = createMemorySecureTokens();
  setSecureTokensImplementation(tokens);
});

afterEach(() => {
  setSecureTokensImplementation(null);
  setKeyValueStoreImplementation(null);
});

describe('sign-out reset', () => {
  // Adds a `marker` field to a copy of each slice, so that a slice that was kept differs from one
  // that was reset even where its other fields hold initial values.
  const marked = (slices: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(slices).map(([name, slice]) => [name, { ...(slice as object), marker: 1 }]),
    );
  const before: AnyState = {
    ...marked(initial),
    candidate: marked(initial.candidate ?? {}),
    app: {
      ...initial.app,
      marker: 1,
      jobsActiveTab: 'saved',
      activityActiveTab: 'messages',
      screenAfterLogin: { page: 'JobOfferDetails', props: { jobOffer: { id: 7 } } },
      deviceToken: 'device-1',
      consts: { licence_types: [9] },
      isConnected: false,
    },
  };
  const after = reducer(before as unknown as ReducerState, resetStore()) as unknown as AnyState;

  test.each([
    ['activity', 'initial'],
    ['app', 'tabs and kept screen cleared'],
    ['basicInformation', 'initial'],
    ['blog', 'kept'],
    ['candidate', 'initial'],
    ['chat', 'initial'],
    ['company', 'initial'],
    ['i18n', 'kept'],
    ['offer', 'initial'],
    ['options', 'kept'],
    ['registration', 'initial'],
    ['user', 'initial'],
  ])('%s: %s', (slice, outcome) => {
    // A kept slice must be the very same object, hence `toBe`; a copy with equal fields would
    // fail. The app row takes the last branch: `jobsActiveTab` ends as '' and not as its initial
    // 'appliedFor', while `marker` and `deviceToken` stay.
    if (outcome === 'initial') expect(after[slice]).toEqual(initial[slice]);
    else if (outcome === 'kept') expect(after[slice]).toBe(before[slice]);
    else
      expect(after.app).toEqual({
        ...before.app,
        jobsActiveTab: '',
        activityActiveTab: '',
        screenAfterLogin: null,
      });
  });
});

describe('restore of a saved copy', () => {
  const pick = (state: AnyState, path: string) =>
    path.split('.').reduce<unknown>((part, name) => (part as AnyState)[name], state);

  // Each row holds the path, the copy's key, the saved fields and the state expected there. What
  // is dropped differs by slice: a saved `isPending: true` comes back false for the blog, while
  // registration keeps its pending flag and error. The user slice drops `isPendingLogin` but keeps
  // `isPendingAvatar`.
  test.each<[string, 'root' | 'candidate', Record<string, unknown>, Record<string, unknown>]>([
    [
      'activity',
      'root',
      { lastOpenedDate: '2024-05-01 10:00:00', shortlistedPage: 3, messageActivities: [{}] },
      {
        ...initial.activity,
        lastOpenedDate: '2024-05-01 10:00:00',
        shortlistedPage: 3,
        messageActivities: [{}],
        error: null,
      },
    ],
    [
      'app',
      'root',
      {
        isConnected: false,
        isPendingApiConnection: true,
        deviceToken: 'device-1',
        consts: { licence_types: [1] },
        jobsActiveTab: 'saved',
        screenAfterLogin: { page: 'CompanyDetails', props: { organization: { id: 3 } } },
      },
      {
        ...initial.app,
        deviceToken: 'device-1',
        consts: { licence_types: [1] },
        jobsActiveTab: 'saved',
        screenAfterLogin: { page: 'CompanyDetails', props: { organization: { id: 3 } } },
        isConnected: null,
        isPendingApiConnection: false,
      },
    ],
    [
      'blog',
      'root',
      { savedBlogs: [{ id: 5 }], pageSaves: 2, isPending: true },
      { ...initial.blog, savedBlogs: [{ id: 5 }], pageSaves: 2, isPending: false },
    ],
    ['chat', 'root', { unreadCount: 4 }, { unreadCount: 4 }],
    [
      'registration',
      'root',
      { registerAccountError: 'ERROR_REGISTER_ACCOUNT', isPendingRegisterAccount: true },
      {
        ...initial.registration,
        registerAccountError: 'ERROR_REGISTER_ACCOUNT',
        isPendingRegisterAccount: true,
      },
    ],
    [
      'user',
      'root',
      {
        token: 'bearer-1',
        refreshToken: 'refresh-1',
        isLoggedIn: true,
        profile: { id: 1 },
        error: 'ERROR_USER_LOGIN',
        isPendingLogin: true,
        isPendingUserDetails: true,
        verificationEmailResent: true,
        filterOptions: { countries: [{ id: 1 }] },
        isDiscoverFilterSet: true,
        isPendingAvatar: true,
      },
      {
        ...initial.user,
        token: 'bearer-1',
        refreshToken: 'refresh-1',
        isLoggedIn: true,
        profile: { id: 1 },
        isPendingAvatar: true,
      },
    ],
    [
      'candidate.exam',
      'candidate',
      { list: [{ id: 2 }], isPending: true, error: 'ERROR_UNKNOWN' },
      { list: [{ id: 2 }], isPending: false, error: null },
    ],
    [
      'candidate.language',
      'candidate',
      { list: [{ id: 3 }], isPendingLanguageExam: true, languageExamError: 'E', isPending: true },
      {
        list: [{ id: 3 }],
        isPendingLanguageExam: false,
        languageExamError: null,
        isPending: false,
        error: null,
      },
    ],
    [
      'candidate.contact',
      'candidate',
      { alternativeEmail: 'second@example.com' },
      { ...(initial.candidate?.contact as object), alternativeEmail: 'second@example.com' },
    ],
  ])('%s', (path, key, saved, expected) => {
    const [slice = '', section] = path.split('.');
    // For 'candidate.exam' the payload is `{ exam: saved }`, with no `candidate` level, because
    // that persisted reducer sits inside the slice; for 'chat' it is `{ chat: saved }`.
    const payload = section ? { [section]: saved } : { [slice]: saved };
    expect(pick(restore(initial, key, payload), path)).toEqual(expected);
  });

  test.each([
    ['no token', { isLoggedIn: true, profile: { id: 1, registrationStatus: 2 } }],
    ['an empty token', { isLoggedIn: true, token: '' }],
    ['a token that is a number', { isLoggedIn: true, token: 42 }],
    ['a token with a line break', { isLoggedIn: true, token: 'bearer\r\nX-Forged: 1' }],
    ['a token with a control character', { isLoggedIn: true, token: 'bearer\u0000' }],
  ])('a signed-in copy with %s starts signed out', (_case, saved) => {
    // A refresh token is added to every row, and still the whole slice must equal its initial
    // state, profile included: a bad `token` beside `isLoggedIn: true` drops the session as one
    // unit.
    const user = restore(initial, 'root', { user: { ...saved, refreshToken: 'refresh-1' } }).user;
    expect(user).toEqual(initial.user);
  });

  test('each candidate section of the wrong shape starts afresh; the others are kept', () => {
    const good = {
      skill: { list: [{ id: 4 }] },
      contact: { alternativeEmail: 'second@example.com' },
      preferences: { data: [{ id: 1 }], targetJobTypes: [2] },
    };
    // Not all of these are lost whole. A `list` that is no array, or a section that is no record,
    // resets its section; `licenses` keeps its good list and loses just the numeric `error`, and
    // `basic` is well formed and kept.
    const damaged = {
      education: { list: { 0: { id: 1 } } },
      employment: 'not a section',
      exam: { list: null },
      files: [],
      language: { list: 'English' },
      licenses: { list: [{ id: 5 }], error: 3 },
      basic: { data: { firstName: 'Ada' }, error: null },
    };
    const { _persist, ...candidate } = restore(initial, 'candidate', { ...good, ...damaged })
      .candidate as AnyState;
    const sections = initial.candidate as AnyState;
    expect(candidate).toEqual({
      ...sections,
      skill: { ...sections.skill, list: [{ id: 4 }] },
      contact: { ...sections.contact, alternativeEmail: 'second@example.com' },
      preferences: { ...sections.preferences, data: [{ id: 1 }], targetJobTypes: [2] },
      licenses: { ...sections.licenses, list: [{ id: 5 }] },
      basic: { ...sections.basic, data: { firstName: 'Ada' } },
    });
  });

  // The two copies are read independently, so either can arrive first. Neither restore may reset
  // what the other has put back.
  test('the two copies give the same state in either order', () => {
    const root = { user: { token: 'bearer-1', isLoggedIn: true }, chat: { unreadCount: 2 } };
    const candidate = { skill: { list: [{ id: 4 }] } };
    const rootFirst = restore(restore(initial, 'root', root), 'candidate', candidate);
    const candidateFirst = restore(restore(initial, 'candidate', candidate), 'root', root);
    expect(candidateFirst).toEqual(rootFirst);
  });
});

describe('saved state on the device', () => {
  const loginAnswer = { token: 'bearer-1', refreshToken: 'refresh-1', userId: 7 };

  test('a first launch starts every slice at its initial state', async () => {
    const { store } = await startedStore();
    const { _persist, ...state } = store.getState() as unknown as AnyState;
    const { _persist: _candidatePersist, ...candidate } = state.candidate ?? {};
    expect({ ...state, candidate }).toEqual(initial);
    expect(store.getState().app.jobsActiveTab).toBe('appliedFor');
  });

  test('a restart keeps the sign-in, with the tokens only in the secure store', async () => {
    const first = await startedStore();
    first.store.dispatch({ type: userTypes.USER_LOGIN_FULFILLED, payload: loginAnswer });
    first.store.dispatch({
      type: userTypes.GET_USER_DETAILS_FULFILLED,
      payload: { id: 7, firstName: 'Ada', registrationStatus: 4 },
    });
    first.store.dispatch({
      type: userTypes.USER_SET_FILTER_OPTIONS,
      payload: { options: { sortBy: 'date' }, isDiscoverScreen: true, isFilterSet: true },
    });
    // redux-persist writes in the background, so the flush is needed before AsyncStorage is read
    // or a second store is started.
    await first.persistor.flush();

    const saved = (await AsyncStorage.getItem('persist:root')) ?? '';
    // Proves that a copy was written; without this, the two checks below would also pass on a
    // missing copy.
    expect(saved).toContain('Ada');
    expect(saved).not.toContain('bearer-1');
    expect(saved).not.toContain('refresh-1');
    expect(tokens.stored).toEqual({ token: 'bearer-1', refreshToken: 'refresh-1' });

    // The second store gets its tokens from the secure store while the root copy is read. The
    // filter choice is not restored: `isDiscoverFilterSet` was true before the restart.
    const { user } = (await startedStore()).store.getState();
    expect(user).toMatchObject({
      token: 'bearer-1',
      refreshToken: 'refresh-1',
      isLoggedIn: true,
      profile: { id: 7, firstName: 'Ada', registrationStatus: 4 },
      filterOptions: {},
      isDiscoverFilterSet: false,
    });
  });

  describe('a failing secure store', () => {
    // Leaves a signed-in session on the device, tokens in `tokens` and the rest in AsyncStorage,
    // and returns the exact saved text for later comparison. It must run while the secure store
    // still works.
    async function savedSession() {
      const first = await startedStore();
      first.store.dispatch({ type: userTypes.USER_LOGIN_FULFILLED, payload: loginAnswer });
      first.store.dispatch({
        type: userTypes.GET_USER_DETAILS_FULFILLED,
        payload: { id: 7, firstName: 'Ada', registrationStatus: 4 },
      });
      await first.persistor.flush();
      return (await AsyncStorage.getItem('persist:root')) ?? '';
    }
    const broken = async () => {
      throw new Error('keychain unavailable');
    };

    // The root storage answers a failed token read with null tokens and `isLoggedIn: false`. That
    // flag is what saves the profile: a copy still marked signed in but without a token would be
    // reset whole.
    test('an unreadable store restores the copy signed out, every other field kept', async () => {
      await savedSession();
      setSecureTokensImplementation({ read: broken, write: broken });
      const { store } = await startedStore();
      expect(store.getState().user).toMatchObject({
        token: null,
        refreshToken: null,
        isLoggedIn: false,
        profile: { id: 7, firstName: 'Ada', registrationStatus: 4 },
      });
    });

    test('a failed write leaves the saved copy as it was', async () => {
      const before = await savedSession();
      // Reading still works, so the session is restored and 'bearer-1' counts as already written.
      // The login with 'bearer-2' then forces a token write, which fails before the key-value
      // store is touched.
      setSecureTokensImplementation({ read: tokens.read, write: broken });
      const { store, persistor } = await startedStore();
      store.dispatch({
        type: userTypes.USER_LOGIN_FULFILLED,
        payload: { token: 'bearer-2', refreshToken: 'refresh-2', userId: 7 },
      });
      store.dispatch({
        type: userTypes.GET_USER_DETAILS_FULFILLED,
        payload: { id: 7, firstName: 'Grace', registrationStatus: 4 },
      });
      await persistor.flush().catch(() => undefined);
      expect(await AsyncStorage.getItem('persist:root')).toBe(before);
      expect(tokens.stored).toEqual({ token: 'bearer-1', refreshToken: 'refresh-1' });
    });
  });

  test('a sign-out removes the tokens from the secure store', async () => {
    const { store, persistor } = await startedStore();
    store.dispatch({ type: userTypes.USER_LOGIN_FULFILLED, payload: loginAnswer });
    // This first flush gets 'bearer-1' into the secure store, so the null pair checked at the end
    // comes from a removal and not from a login that was never written.
    await persistor.flush();
    store.dispatch(resetStore());
    await persistor.flush();
    expect(tokens.stored).toEqual({ token: null, refreshToken: null });
  });

  test('the candidate sections come back from their own copy', async () => {
    const { store, persistor } = await startedStore();
    store.dispatch({
      type: REHYDRATE,
      key: 'candidate',
      payload: { exam: { list: [{ id: 1, name: 'USMLE' }] } },
    });
    await persistor.flush();
    const { candidate } = (await startedStore()).store.getState();
    expect(candidate.exam).toEqual({
      list: [{ id: 1, name: 'USMLE' }],
      error: null,
      isPending: false,
    });
  });

  test('a candidate section whose saved text cannot be read starts afresh alone', async () => {
    // The copy is JSON within JSON: every section is a string of its own. The `exam` text is cut
    // off, so its parse fails and leaves that section out, while `skill` is still read.
    const sections = {
      skill: JSON.stringify({ list: [{ id: 4 }] }),
      exam: '{"list": [{"id": 1',
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    await AsyncStorage.setItem('persist:candidate', JSON.stringify(sections));
    const { candidate } = (await startedStore()).store.getState();
    expect(candidate.skill.list).toEqual([{ id: 4 }]);
    expect(candidate.exam).toEqual(initial.candidate?.exam);
  });

  test('a slow read is waited for, and nothing is written meanwhile', async () => {
    let finishRead: (saved: string | null) => void = () => {};
    const setItem = jest.fn(async () => {});
    setKeyValueStoreImplementation({
      getItem: (key) =>
        key === 'persist:root'
          ? new Promise((resolve) => (finishRead = resolve))
          : Promise.resolve(null),
      setItem,
      removeItem: async () => {},
    });
    tokens.stored = { token: 'bearer-1', refreshToken: 'refresh-1' };

    // Fake timers must be in place before the store is built, so that a restore time-out set there
    // would fire within the 60 seconds advanced below. redux-persist's default is 5 seconds; the
    // config's `timeout: 0` turns it off.
    jest.useFakeTimers();
    const { store, persistor } = createAppStore();
    jest.advanceTimersByTime(60_000);
    jest.useRealTimers();
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(setItem).not.toHaveBeenCalledWith('persist:root', expect.anything());

    // The saved user holds no token; it is joined from `tokens.stored` once the read completes.
    // Without that step, `isLoggedIn: true` alone would be restored as signed out.
    finishRead(JSON.stringify({ user: { isLoggedIn: true } }));
    await restored(persistor);
    expect(store.getState().user).toMatchObject({ token: 'bearer-1', isLoggedIn: true });
  });
});

describe('dispatch', () => {
  // The object has `types` but no `type`, which Redux itself would refuse, so the request runner
  // has to take it first. With nobody signed in, the promise still resolves, carrying the third of
  // the types.
  test('a declarative request is taken by the request runner before any reducer', async () => {
    const { store } = await startedStore();
    const types = ['x/GET_PENDING', 'x/GET_FULFILLED', 'x/GET_REJECTED'] as const;
    await expect(store.dispatch({ types, request: { url: 'items' } })).resolves.toEqual({
      type: 'x/GET_REJECTED',
      payload: { error: 'UNAUTHORIZED' },
    });
  });

  test('a function is run with dispatch and getState, and its result returned', async () => {
    const { store } = await startedStore();
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'chat/SET_UNREAD_COUNT', payload: 3 });
      return getState().app.os;
    });
    expect(result).toBe('i');
  });

  test('an action record is returned as it was dispatched', async () => {
    const { store } = await startedStore();
    const action = { type: 'app/SET_ACTIVE_TAB_JOBS', payload: 'saved' };
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().app.jobsActiveTab).toBe('saved');
  });
});
