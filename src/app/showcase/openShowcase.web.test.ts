import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { NavigationService } from '@/core/navigation/NavigationService';

import { openShowcaseWhenAsked } from './openShowcase.web';

/**
 * Null means the navigator is not ready yet.
 */
let shownRoute: string | null;
let dispatched: NavigationAction[];

beforeEach(() => {
  jest.useFakeTimers();
  shownRoute = null;
  dispatched = [];
  NavigationService.setTopLevelNavigator({
    isReady: () => shownRoute !== null,
    getRootState: () =>
      ({
        key: 'root',
        index: 0,
        routes: [{ key: `${shownRoute}-1`, name: shownRoute }],
      }) as unknown as NavigationState,
    dispatch: (action) => {
      dispatched.push(action as NavigationAction);
    },
  });
});
afterEach(() => {
  // Detaches the fake navigator so that it does not leak into later tests.
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

const navigatedTo = () =>
  dispatched.map((action) => (action.payload as { name?: string } | undefined)?.name);

test('opens the showcase once, above the screen the splash hands over to', () => {
  openShowcaseWhenAsked('?showcase');
  jest.advanceTimersByTime(200);
  shownRoute = 'Splash';
  jest.advanceTimersByTime(200);
  expect(dispatched).toEqual([]);

  shownRoute = 'Onboarding';
  // At one poll every 50 ms this spans twenty polls, so a single recorded action shows that
  // polling stopped after the first.
  jest.advanceTimersByTime(1000);
  expect(navigatedTo()).toEqual(['Showcase']);
});

// `?showcases` is refused because the parameter's whole name must match.
test.each(['', '?other=1', '?showcases'])('the address %j opens nothing', (search) => {
  shownRoute = 'Welcome';
  openShowcaseWhenAsked(search);
  jest.advanceTimersByTime(1000);
  expect(dispatched).toEqual([]);
});
