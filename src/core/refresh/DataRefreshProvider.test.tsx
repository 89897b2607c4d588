/*
 * Plays a scripted run of time and returns to the front against the rendered provider, and checks
 * the exact order of what comes out. Each row of the table gives a starting state, its moments and
 * the expected log. One test body serves them all: the push fake and the handlers write to the
 * same log, so the order across them counts too, and after the comparison it unmounts to check
 * that no timer or listener stays behind.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { setConnectionStatus } from '@/core/app/appActions';
import { NavigationService } from '@/core/navigation/NavigationService';
import { createFakePush, setPushImplementation } from '@/core/platform/push';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { signInWithToken } from '@/app/testing/signedInStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import { DataRefreshProvider } from './DataRefreshProvider';
import type { RefreshHandlers } from './refreshStep';

// With tracking denied, the reporting started at mount returns early whatever the build, so these
// cases exercise the refresh alone.
fakeDeviceForSuite({ tracking: 'denied' });

// A moment of the run: time passing, or the app coming to the front.
type Moment = number | 'front';

interface Case {
  name: string;
  signedIn?: boolean;
  /**
   * Null means no status is dispatched, which leaves the store's starting value; the step needs
   * exactly true to send anything.
   */
  connected?: boolean | null;
  registered?: boolean;
  /**
   * Null gives a bottom route without tab state, so counter 1 makes no second details request.
   */
  shownTab?: string | null;
  moments: Moment[];
  calls: string[];
}

/**
 * The common start of a forced step when online, signed in and registered. The deck is left out
 * because the counter's own requests come before it.
 */
const FORCED = [
  'tray',
  'myJobs:applied',
  'myJobs:saved',
  'myJobs:shortlisted',
  'myJobs:rejected',
  'details',
];

/**
 * Numbers in `moments` are milliseconds to advance, not points in time. In the shared-gap row the
 * front at 0 s is counter 1, the front at 5 s is dropped without moving the counter, and the timer
 * at 20 s is counter 2. In the last row the steps at 20, 40, 60, 80 and 100 s have counters 1, 2,
 * 3, 0 and 1, so details come back at 100 s.
 */
const cases: Case[] = [
  { name: 'nothing before the first 20 s', moments: [19999], calls: [] },
  {
    name: 'the first step, counter 1, under a tab other than the profile: details twice',
    moments: [20000],
    calls: ['details', 'details'],
  },
  {
    name: 'counter 1 under the profile tab: details once',
    shownTab: 'MyProfile',
    moments: [20000],
    calls: ['details'],
  },
  {
    name: 'the second step, counter 2: details and the three feeds with their pages',
    shownTab: null,
    moments: [40000],
    calls: ['details', 'details', 'activities:1:2', 'activities:2:1', 'activities:3:3'],
  },
  {
    name: 'a return to the front 5 s after a step does nothing',
    shownTab: null,
    moments: [20000, 5000, 'front'],
    calls: ['details'],
  },
  {
    name: 'a return 15 s after a step is a full forced step',
    shownTab: null,
    moments: [20000, 15000, 'front'],
    calls: ['details', ...FORCED, 'activities:1:2', 'activities:2:1', 'activities:3:3', 'deck'],
  },
  {
    name: 'the forced step shares the rotation and the 10 s gap with the timer',
    moments: ['front', 5000, 'front', 15000],
    calls: [
      ...FORCED,
      'details',
      'deck',
      'details',
      'activities:1:2',
      'activities:2:1',
      'activities:3:3',
    ],
  },
  {
    name: 'signed out: a forced step only clears the tray',
    signedIn: false,
    moments: ['front', 20000, 20000],
    calls: ['tray'],
  },
  {
    name: 'connectivity never reported: nothing is sent',
    connected: null,
    moments: ['front', 20000, 20000],
    calls: ['tray'],
  },
  { name: 'offline: nothing is sent', connected: false, moments: [20000, 20000], calls: [] },
  {
    name: 'no registration status: details only on counter 1 under a tab',
    registered: false,
    moments: [20000, 20000, 20000, 20000, 20000],
    calls: ['details', 'activities:1:2', 'activities:2:1', 'activities:3:3', 'details'],
  },
];

test.each(cases)(
  '$name',
  async ({
    signedIn = true,
    connected = true,
    registered = true,
    shownTab = 'JobsForMe',
    moments,
    calls,
  }) => {
    const log: string[] = [];
    const fakePush = createFakePush();
    fakePush.dismissAll = async () => void log.push('tray');
    setPushImplementation(fakePush);
    // Calling a handler logs nothing; the entry is written when the thunk it returns is
    // dispatched.
    const record = (entry: string) => () => () => void log.push(entry);
    const handlers: RefreshHandlers = {
      getUserDetails: record('details'),
      fetchMyJobs: (endpoint) => record(`myJobs:${endpoint}`)(),
      fetchFilteredOffers: record('deck'),
      fetchActivities: (type, pages) => record(`activities:${type}:${pages}`)(),
      hasRegistrationStatus: () => registered,
      // Three different page counts show the pairing: index 0 with 2 pages becomes
      // 'activities:1:2'.
      activityPages: () => [2, 1, 3],
    };
    jest.spyOn(NavigationService, 'getStackRoute').mockReturnValue(
      shownTab === null
        ? [{ key: 'h', name: 'Home' }]
        : [
            {
              key: 'h',
              name: 'Home',
              state: { index: 0, routes: [{ key: 't', name: shownTab }] } as never,
            },
          ],
    );
    let toFront: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      toFront = listener;
      return { remove };
    });

    // Built under the real clock, since a timer awaited under the fake one would not fire by
    // itself. The fake clock must be in place before rendering, so that the interval belongs to
    // it.
    const store = await bootstrappedStore();
    if (signedIn) signInWithToken(store, 'bearer-token');
    if (connected !== null) store.dispatch(setConnectionStatus(connected));
    jest.useFakeTimers();
    try {
      const { unmount } = render(
        <Provider store={store}>
          <DataRefreshProvider handlers={handlers} />
        </Provider>,
      );
      for (const moment of moments) {
        if (moment === 'front') act(() => toFront('active'));
        else act(() => jest.advanceTimersByTime(moment));
      }
      act(() => toFront('background'));
      expect(log).toEqual(calls);

      unmount();
      expect(jest.getTimerCount()).toBe(0);
      expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      setPushImplementation(null);
    }
  },
);
