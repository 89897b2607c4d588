/*
 * Drives the mounted container through one journey: the start route, the tabs, a route stacked on
 * the More tab, and back. The mocked screens are empty views with a testID, while the rest of the
 * screen index stays real, so the checks read bar titles, tab order, the flag given to
 * setMessagePosition and the recorded screen names. Those records are cleared before each test
 * because the last check compares the whole list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { clearRecordedAnalytics, recordedAnalytics } from '@/core/platform/analytics';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import {
  allowNestedSameNameWarning,
  renderWithAppServices,
  settleTransitions,
} from '../testing/navigationTestSupport';
import { AppNavigatorContainer } from './AppNavigator';

allowNestedSameNameWarning();
fakeDeviceForSuite();

// The splash, discover, my-jobs, activities, my-profile and blog screens have tests of their own; here
// they only have to be there.
jest.mock('./screenIndex', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<typeof import('./screenIndex')>('./screenIndex'),
    SplashScreen: () => <View testID="splash" />,
    JobsForMeScreen: () => <View testID="jobsForMe" />,
    JobsScreen: () => <View testID="jobs" />,
    MyProfileScreen: () => <View testID="myProfile" />,
    ActivitiesScreen: () => <View testID="activities" />,
    BlogScreen: () => <View testID="blog" />,
  };
});

beforeEach(() => clearRecordedAnalytics());

/**
 * Returning an empty list drops records of other kinds, and the test on kind lets the type checker
 * read screenName.
 */
const screensReported = () =>
  recordedAnalytics().flatMap((record) => (record.kind === 'screen' ? [record.screenName] : []));

test('the app reaches the tabs and a route stacked on the More tab, and comes back', async () => {
  const { messages } = renderWithAppServices(<AppNavigatorContainer />);
  expect(await screen.findByTestId('splash')).toBeOnTheScreen();

  act(() => NavigationService.replace('Home'));
  expect(await screen.findByTestId('jobsForMe')).toBeOnTheScreen();
  expect(screen.getByText('Discover new jobs')).toBeOnTheScreen();
  const tabs = screen.getAllByTestId(/^tab\./);
  expect(tabs.map((tab) => tab.props.testID)).toEqual([
    'tab.JobsForMe',
    'tab.Jobs',
    'tab.Activities',
    'tab.MyProfile',
    'tab.MoreOptions',
  ]);
  expect(tabs.map((tab) => within(tab).getByText(/\w/).props.children)).toEqual([
    'Discover',
    'My Jobs',
    'Activities',
    'Profile',
    'More',
  ]);
  expect(messages.setMessagePosition).toHaveBeenLastCalledWith(true);

  fireEvent.press(screen.getByTestId('tab.MoreOptions'));
  act(() => NavigationService.navigate('Blog'));
  expect(await screen.findByTestId('navBar_title')).toHaveTextContent('Blog');
  // The flag is true on a tab's first route and false while Blog lies over it.
  expect(messages.setMessagePosition).toHaveBeenLastCalledWith(false);

  fireEvent.press(screen.getByTestId('navBarBack'));
  // The More tab draws its own bar.
  await waitFor(() => expect(screen.getByTestId('navBar_title')).toHaveTextContent('More'));
  expect(messages.setMessagePosition).toHaveBeenLastCalledWith(true);
  // Splash is missing because onReady only stores the first state; MoreOptions comes twice, for
  // the tab press and for the return from Blog.
  await waitFor(() =>
    expect(screensReported()).toEqual(['JobsForMeScreen', 'MoreOptions', 'Blog', 'MoreOptions']),
  );
  await settleTransitions();
});
