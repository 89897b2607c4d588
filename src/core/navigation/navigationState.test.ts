/*
 * Checks how the deepest shown route is found in a nested navigation state, and what a change of
 * that state sets off. Small builders make the states; the handler then runs against a mock for
 * the toast position and the recorded analytics, which are cleared before each test of the
 * handler.
 */
import { clearRecordedAnalytics, recordedAnalytics } from '@/core/platform/analytics';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import { TAB_ROOT_ROUTES } from './tabRoutes';
import { deepestRouteName, handleNavigationChange, type RouteTree } from './navigationState';

/**
 * The last name is the shown route: `stack('Home', 'Settings')` has index 1 and shows `Settings`.
 */
const stack = (...names: string[]): RouteTree => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

/**
 * Only the chosen tab gets a nested state, so `home(4, stack('MoreOptions', 'Blog'))` is read
 * through `Home` and `MoreOptions` down to `Blog`.
 */
const home = (tab: number, tabStack: RouteTree): RouteTree => ({
  index: 0,
  routes: [
    {
      name: 'Home',
      state: {
        index: tab,
        routes: ['JobsForMe', 'Jobs', 'Activities', 'MyProfile', 'MoreOptions'].map((name, i) => ({
          name,
          state: i === tab ? tabStack : undefined,
        })),
      },
    },
  ],
});

// The empty stack has index 0 but no route there, and must give undefined instead of throwing.
test.each([
  ['no state', undefined, undefined],
  ['an empty stack', undefined, { index: 0, routes: [] }],
  ['[Splash]', 'Splash', stack('Splash')],
  ['[Home, JobOfferDetails]', 'JobOfferDetails', stack('Home', 'JobOfferDetails')],
  ['the discover tab', 'JobsForMeScreen', home(0, stack('JobsForMeScreen'))],
  ['Blog on the More tab', 'Blog', home(4, stack('MoreOptions', 'Blog'))],
])('the deepest route of %s is %s', (_, name, state) => {
  expect(deepestRouteName(state)).toBe(name);
});

describe('after a change of the navigation state', () => {
  const device = fakeDeviceForSuite();
  beforeEach(() => clearRecordedAnalytics());

  const change = async (previous: RouteTree | undefined, next: RouteTree) => {
    const setMessagePosition = jest.fn();
    handleNavigationChange(previous, next, TAB_ROOT_ROUTES, setMessagePosition);
    // The handler does not await its analytics calls, so they get a turn to be recorded before a
    // test reads them.
    await new Promise(process.nextTick);
    // Keeps the argument of each call, so comparing with a list of one value also proves the
    // position was set exactly once.
    return setMessagePosition.mock.calls.map(([withBottomBar]) => withBottomBar);
  };

  // In the last row `Home` is still in the stack, but `Settings` covers it, so the toasts no
  // longer leave room for the tab bar.
  test.each([
    ['the discover tab', true, stack('Splash'), home(0, stack('JobsForMeScreen'))],
    ['Blog', false, home(4, stack('MoreOptions')), home(4, stack('MoreOptions', 'Blog'))],
    ['back to More', true, home(4, stack('MoreOptions', 'Blog')), home(4, stack('MoreOptions'))],
    ['a root route above the tabs', false, home(1, stack('Jobs')), stack('Home', 'Settings')],
  ])('%s: toasts above the tab bar is %s', async (_, withBottomBar, previous, next) => {
    expect(await change(previous, next)).toEqual([withBottomBar]);
  });

  test('a new deepest route is reported as the shown screen', async () => {
    await change(stack('Splash'), home(0, stack('JobsForMeScreen')));
    expect(recordedAnalytics()).toEqual([{ kind: 'screen', screenName: 'JobsForMeScreen' }]);
  });

  // The second change goes from `Welcome` to `Welcome`: the deepest name stays the same, so two
  // changes give one screen view but two events.
  test('each change that ends on Welcome logs the landing page, a screen only when it is new', async () => {
    await change(stack('Splash'), stack('Welcome'));
    await change(stack('Welcome'), stack('Welcome'));
    expect(recordedAnalytics()).toEqual([
      { kind: 'screen', screenName: 'Welcome' },
      {
        kind: 'event',
        name: 'opening_mobile_landing_page',
        params: expect.objectContaining({ label: 'LandingPage', d2: 'MOBILE' }),
      },
      {
        kind: 'event',
        name: 'opening_mobile_landing_page',
        params: expect.objectContaining({ label: 'LandingPage' }),
      },
    ]);
  });

  // Uses `Welcome` because it would otherwise record both a screen view and an event, so both
  // kinds are covered.
  test('nothing is reported without tracking permission', async () => {
    device.tracking.status = 'denied';
    await change(stack('Splash'), stack('Welcome'));
    expect(recordedAnalytics()).toEqual([]);
  });
});
