import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef } from 'react';
import { Platform } from 'react-native';

import { releaseAfterStartUp } from '@/core/navigation/afterStartUp';
import { NavigationService, type Navigator } from '@/core/navigation/NavigationService';
import { handleNavigationChange } from '@/core/navigation/navigationState';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { HOME_TABS, TAB_ROOT_ROUTES } from '@/core/navigation/tabRoutes';
import { useMessages } from '@/ui/messages/MessagesContext';

import { createLinking } from './linking';
import { back, bar } from './headers/headerParts';
import { PendingScreen } from './PendingScreen';
import { ROOT_ROUTES } from './routeTable';
import type { RouteEntry } from './screenEntry';
import { stackScreenProps, STACK_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

// Browser addresses and history on the web; phones follow links through their own providers.
const LINKING = createLinking(
  { root: ROOT_ROUTES.map((route) => route.name), tabs: HOME_TABS },
  Platform.OS === 'web',
);

/** A route whose screen is not built yet keeps a way back, even where its screen will draw one. */
function withPendingBack(route: RouteEntry<RootStackParamList>): RouteEntry<RootStackParamList> {
  if (route.component !== PendingScreen) return route;
  const header = route.header as ((params: never) => ReturnType<typeof bar> | null) | undefined;
  return {
    ...route,
    header: (drawn: never) => header?.(drawn) ?? bar(undefined, back('BACK')),
  } as RouteEntry<RootStackParamList>;
}

const DRAWN_ROUTES = ROOT_ROUTES.map(withPendingBack);

/** The root stack of every route, `Splash` first. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={STACK_OPTIONS}>
      {DRAWN_ROUTES.map((route) => (
        <Stack.Screen key={route.name} {...stackScreenProps(route.name, route)} />
      ))}
    </Stack.Navigator>
  );
}

function attachNavigator(container: Navigator | null) {
  NavigationService.setTopLevelNavigator(container);
}

/** The app container: registers the navigator and follows every change of its state. */
export function AppNavigatorContainer() {
  const { setMessagePosition } = useMessages();
  const previous = useRef<NavigationState | undefined>(undefined);
  return (
    <NavigationContainer
      ref={attachNavigator}
      linking={LINKING}
      onReady={() => {
        previous.current = NavigationService.getNavigator()?.getRootState();
      }}
      onStateChange={(state) => {
        handleNavigationChange(previous.current, state, TAB_ROOT_ROUTES, setMessagePosition);
        previous.current = state;
        releaseAfterStartUp();
      }}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}

export default AppNavigatorContainer;
