/*
 * Renders the empty-deck page inside a store provider and presses its buttons, with both
 * navigation calls replaced by spies. Every test starts from a freshly rendered page and an empty
 * event record, prepared in beforeEach. A press is checked in two stages: its navigation at once,
 * then its analytics event by polling, because the page sends the event without waiting for it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/app/testing/appStore';
import { NavigationService } from '@/core/navigation/NavigationService';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/core/platform/analytics';
import { createFakeTracking, setTrackingImplementation } from '@/core/platform/tracking';

import { NO_MORE_OFFERS_EVENT, NoMoreOffers } from './NoMoreOffers';

let store: AppStore;
let navigate: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(() => {
  ({ store } = createAppStore());
  // The empty implementations keep the real navigation from running, so no navigator has to be
  // mounted.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  setTrackingImplementation(createFakeTracking('authorized'));
  clearRecordedAnalytics();
  render(
    <Provider store={store}>
      <NoMoreOffers />
    </Provider>,
  );
});

afterEach(() => setTrackingImplementation(null));

test('says that no new offer is there', () => {
  expect(screen.getByText('There are no new jobs yet.')).toBeOnTheScreen();
  expect(screen.getByText('You will find here a list of new jobs.')).toBeOnTheScreen();
});

test('"Search through rejected" opens the my-jobs screen on its rejected list', async () => {
  fireEvent.press(screen.getByTestId('search_rejected'));
  // The list travels through the store, not as a route parameter, so the navigate call alone would
  // not prove which list opens.
  expect(store.getState().app.jobsActiveTab).toBe('rejected');
  expect(navigate).toHaveBeenCalledWith('Jobs');
  await waitFor(() =>
    expect(recordedAnalyticsEvents()).toEqual([
      {
        name: NO_MORE_OFFERS_EVENT,
        params: expect.objectContaining({ label: 'Search through rejected', d2: 'MOBILE' }),
      },
    ]),
  );
});

// Each row holds the whole argument list of push, so a parameter too many or too few fails the
// test.
test.each([
  ['change_preferences', ['Preferences'], 'Change preferences'],
  ['change_filters', ['Filter', { isDiscover: true }], 'Change filters'],
])('%s opens %j and logs "%s"', async (label, route, eventLabel) => {
  fireEvent.press(screen.getByTestId(label));
  expect(push).toHaveBeenCalledWith(...route);
  expect(navigate).not.toHaveBeenCalled();
  await waitFor(() =>
    expect(recordedAnalyticsEvents().map((event) => event.params?.label)).toEqual([eventLabel]),
  );
});
