/*
 * Renders two tab icons against the app's store and checks the activity dot as store actions
 * arrive: none at first, one after an unviewed activity is fetched, none after the tab is opened.
 */
import { act, screen } from '@testing-library/react-native';

import {
  FETCH_ACTIVITIES_FULFILLED,
  OPENED_ACTIVITY_TAB,
} from '@/messaging/activity/activityActionTypes';

import { renderWithAppServices } from '../../testing/navigationTestSupport';
import { TabBarIcon } from './TabBarIcon';

test('the activities icon shows the dot while the feed holds something new', () => {
  const { store } = renderWithAppServices(
    <>
      <TabBarIcon routeName="Activities" tintColor="#000" />
      <TabBarIcon routeName="Jobs" tintColor="#000" />
    </>,
  );
  expect(screen.queryByTestId('tabBar_activityDot')).toBeNull();

  act(() => {
    store.dispatch({
      type: FETCH_ACTIVITIES_FULFILLED,
      payload: {
        type: 2,
        pages: 1,
        items: [{ id: 1, addedAt: '2024-05-01 10:00:01', viewed: false }],
      },
    });
  });
  // Both icons are mounted, so a length of one also rules out a dot on the other.
  expect(screen.getAllByTestId('tabBar_activityDot')).toHaveLength(1);

  act(() => {
    // The payload repeats the item's `addedAt`.
    store.dispatch({ type: OPENED_ACTIVITY_TAB, payload: '2024-05-01 10:00:01' });
  });
  expect(screen.queryByTestId('tabBar_activityDot')).toBeNull();
});
