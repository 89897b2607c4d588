/*
 * Mounts the root stack in a navigation container and passes each state change on. ROOT_ROUTES
 * feeds both the stack and the linking, so a new entry gets a screen and an address together. The
 * first state is stored when the container is ready; each later one is compared with the stored
 * state and then takes its place.
 */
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
import { ROOT_ROUTES } from './routeTable';
import { stackScreenProps, STACK_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

// Browser addresses and history on the web; phones follow links through their own providers.
const LINKING = createLinking(
  { root: ROOT_ROUTES.map((route) => route.name), tabs: HOME_TABS },
  Platform.OS === 'web',
);

/** The root stack of every route, `Splash` first. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={STACK_OPTIONS}>
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen key={route.name} {...stackScreenProps(route.name, route)} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Kept outside the component so that the ref callback stays the same function; React would call a
 * new one with null and then the container at each render.
 */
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
        // The container does not report its first state as a change, so it is read here for the
        // first comparison.
        previous.current = NavigationService.getNavigator()?.getRootState();
      }}
      onStateChange={(state) => {
        // This has to run before the next line, which overwrites the state being compared against.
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
