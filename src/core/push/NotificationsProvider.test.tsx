/*
 * Drives the notifications provider with a fake push service and a bootstrapped store, in most
 * tests inside the app's navigator. The fake has to be installed before rendering, because the
 * provider asks for permission, token and launch notification as it mounts. Tests then raise
 * arrivals, taps and token refreshes on the fake and look at the stored token, the root routes and
 * the ids collected in `verified`. The push implementation is shared module state, so it is reset
 * after each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { setDeviceToken } from '@/core/app/appActions';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  allowNestedSameNameWarning,
  renderWithAppNavigator,
  renderWithStore,
  settleTransitions,
} from '@/app/testing/navigationTestSupport';
import { createFakePush, setPushImplementation, type FakePushOptions } from '@/core/platform/push';
import type { AppStore } from '@/app/testing/appStore';
import { resetStore } from '@/core/store/resetStore';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { signInWithToken } from '@/app/testing/signedInStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import { NotificationsProvider } from './NotificationsProvider';
import type { PushHandlers } from './pushActions';

allowNestedSameNameWarning();
fakeDeviceForSuite();

jest.mock('@/app/navigation/screenIndex', () =>
  jest
    .requireActual<typeof import('@/app/testing/standInScreens')>('@/app/testing/standInScreens')
    .screenIndexWithStandIns(),
);

afterEach(() => setPushImplementation(null));

const verified: (string | number)[] = [];
const handlers: PushHandlers = {
  // Returns a thunk, as the provider's code dispatches the result; the id is recorded when that
  // thunk runs, not when it is created.
  verifyEmail: (userId) => () => void verified.push(userId),
};
beforeEach(() => {
  verified.length = 0;
});

/**
 * `prepare` runs before rendering, so a token it stores is already there when the registration
 * looks for one.
 */
async function start(options: FakePushOptions, prepare?: (store: AppStore) => void) {
  const fake = createFakePush(options);
  setPushImplementation(fake);
  const store = await bootstrappedStore();
  prepare?.(store);
  const rendered = renderWithAppNavigator(<NotificationsProvider handlers={handlers} />, store);
  await screen.findByTestId('splash');
  return { fake, store, ...rendered };
}

const tokenOf = (store: AppStore) => store.getState().app.deviceToken;
/**
 * Keeps only name and params, since a route also carries a generated key that would break an exact
 * comparison.
 */
const rootRoutes = () =>
  NavigationService.getStackRoute().map(({ name, params }) => ({ name, params }));

describe('the device token', () => {
  // The columns are the case, the fake's options, the token stored beforehand, the token kept and
  // the number of token requests. A refusal ends the registration before the token is asked for,
  // hence 0; a device that answers null was asked once, and nothing is stored.
  test.each<[string, FakePushOptions, string | null, string | null, number]>([
    ['granted, none stored: asked for and kept', {}, null, 'device-token', 1],
    ['a stored token is not asked for again', {}, 'stored', 'stored', 0],
    ['granted on request', { granted: false, grantsOnRequest: true }, null, 'device-token', 1],
    ['refused: nothing asked', { granted: false }, null, null, 0],
    ['the device gives none', { token: null }, null, null, 1],
  ])('%s', async (_case, options, stored, kept, requests) => {
    const { fake, store } = await start(options, (s) => {
      if (stored) s.dispatch(setDeviceToken(stored));
    });
    await waitFor(() => expect(tokenOf(store)).toBe(kept));
    // Where the expected token is there from the start, `waitFor` passes at once; this turn gives
    // a late request the chance to show up in the count.
    await act(() => Promise.resolve());
    expect(fake.tokenRequests).toBe(requests);
    expect(fake.channels).toEqual([
      { id: 'default', name: 'Default Channel', description: 'The default notification channel.' },
    ]);
  });

  test('a refreshed token replaces the stored one and a sign-out keeps it', async () => {
    const { fake, store } = await start({}, (s) => s.dispatch(setDeviceToken('stored')));
    act(() => fake.refreshToken('renewed'));
    expect(tokenOf(store)).toBe('renewed');
    act(() => {
      store.dispatch(resetStore());
    });
    // The token belongs to the device and not to the session, so the reset must leave it in place.
    expect(tokenOf(store)).toBe('renewed');
  });

  test('a failing token request holds up nothing and the listeners go with the provider', async () => {
    const fake = createFakePush();
    // Both rejections are swallowed, and the listeners are set up without waiting for either call,
    // so an arriving notification is still decided below.
    fake.getDeviceToken = () => Promise.reject(new Error('no credentials'));
    fake.createChannel = () => Promise.reject(new Error('no channels'));
    setPushImplementation(fake);
    const store = await bootstrappedStore();
    signInWithToken(store, 'bearer-token');
    const { unmount } = renderWithStore(<NotificationsProvider handlers={handlers} />, store);
    await act(() => Promise.resolve());

    expect(tokenOf(store)).toBeNull();
    expect(fake.arrive({ id: '1', data: { type: 'newBlog', blog_id: '3' } })).toBe(true);
    unmount();
    // The effect's cleanup has to call the end function of each listener it registered.
    expect(fake.listenerCount).toBe(0);
  });
});

describe('a notification in front', () => {
  test('shows only while signed in; an activation marks the e-mail at once', async () => {
    const { fake, store } = await start({});
    const activation = { id: '1', data: { type: 'activationAccount', user_id: '5' } };
    // Signed out, the notification is neither shown nor passed to `verifyEmail`. The same one
    // after the sign-in does both, since the marking depends on being shown.
    expect(fake.arrive(activation)).toBe(false);
    expect(verified).toEqual([]);

    act(() => {
      signInWithToken(store, 'bearer-token');
    });
    expect(fake.arrive(activation)).toBe(true);
    expect(verified).toEqual(['5']);
  });

  test('a new message for the conversation on top is hidden', async () => {
    const { fake, store } = await start({});
    act(() => {
      signInWithToken(store, 'bearer-token');
      NavigationService.replace('Home');
    });
    act(() => NavigationService.navigate('Chat', { chat: { channelId: 'A' } }));
    const message = (channel: string) => ({
      id: channel,
      data: { type: 'newMsg', channel_id: channel },
    });
    // Channel A is the conversation on top, so its message is hidden; B differs from it and is
    // shown.
    expect(fake.arrive(message('A'))).toBe(false);
    expect(fake.arrive(message('B'))).toBe(true);
    await settleTransitions();
  });
});

describe('a tapped notification', () => {
  test('that launched the app opens its screen once the splash has handed over', async () => {
    const { store } = await start({
      launch: { id: 'n1', data: { type: 'newBlog', blog_id: '31' } },
    });
    await act(() => Promise.resolve());
    // The move is held until start-up has routed, so the launch notification must not put a screen
    // over the splash.
    expect(rootRoutes().map(({ name }) => name)).toEqual(['Splash']);

    // Replacing the splash lets the held move run, which leaves the blog on top with Home beneath
    // it.
    act(() => {
      signInWithToken(store, 'bearer-token');
      NavigationService.getNavigator()?.dispatch(StackActions.replace('Home'));
    });
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        { name: 'Home', params: undefined },
        { name: 'BlogDetails', params: { blogId: '31' } },
      ]),
    );
    await settleTransitions();
  });

  test('while the app runs opens its screen, signed out too, and once per notification', async () => {
    const { fake } = await start({});
    act(() => NavigationService.replace('Welcome'));
    await waitFor(() => expect(rootRoutes().map(({ name }) => name)).toEqual(['Welcome']));

    const tap = { id: 'n2', data: { type: 'newMsg', channel_id: 'C' } };
    act(() => fake.tap(tap));
    // An unknown type has no target, so this tap adds no route: the stack below holds only Welcome
    // and Chat.
    act(() => fake.tap({ id: 'n3', data: { type: 'unknown' } }));
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        { name: 'Welcome', params: undefined },
        { name: 'Chat', params: { chat: { channelId: 'C' } } },
      ]),
    );
    act(() => NavigationService.goBack());
    // The id n2 was already opened, and the provider remembers ids while it is mounted, so this
    // second tap is dropped and Chat does not return.
    act(() => fake.tap(tap));
    await waitFor(() => expect(rootRoutes().map(({ name }) => name)).toEqual(['Welcome']));
    await settleTransitions();
  });
});
