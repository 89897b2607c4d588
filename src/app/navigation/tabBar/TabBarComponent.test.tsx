import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { HomeTabs } from '../HomeTabs';
import {
  allowNestedSameNameWarning,
  renderWithAppServices,
} from '../../testing/navigationTestSupport';

allowNestedSameNameWarning();

// The discover, my-jobs, activities and my-profile screens have tests of their own; here they only
// have to be there.
jest.mock('../screenIndex', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<typeof import('../screenIndex')>('../screenIndex'),
    JobsForMeScreen: () => <View testID="jobsForMe" />,
    JobsScreen: () => <View testID="jobs" />,
    MyProfileScreen: () => <View testID="myProfile" />,
    ActivitiesScreen: () => <View testID="activities" />,
  };
});

// The platform's keyboard events reach the app's listeners through the device event emitter.
const emit = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => DeviceEventEmitter.emit(event, {}));

test('the tab bar goes while the keyboard is up and comes back when it has gone', async () => {
  const listening = () => DeviceEventEmitter.listenerCount('keyboardDidShow');
  const before = listening();
  const { unmount } = renderWithAppServices(
    <NavigationContainer>
      <HomeTabs />
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('tabBar')).toBeOnTheScreen();

  emit('keyboardDidShow');
  expect(screen.queryByTestId('tabBar')).toBeNull();

  emit('keyboardDidHide');
  expect(screen.getByTestId('tabBar')).toBeOnTheScreen();

  unmount();
  expect(listening()).toBe(before);
});
