import type * as ScreenIndex from '@/app/navigation/screenIndex';

/**
 * The screen index for service tests (`jest.mock` of the screen index): the screens that start
 * work of their own are plain views with a test id.
 */
export function screenIndexWithStandIns(): typeof ScreenIndex {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<typeof ScreenIndex>('@/app/navigation/screenIndex'),
    SplashScreen: () => <View testID="splash" />,
    JobsForMeScreen: () => <View testID="jobsForMe" />,
    JobOfferDetailsScreen: () => <View testID="offer" />,
    ActivitiesScreen: () => <View testID="activities" />,
  };
}
