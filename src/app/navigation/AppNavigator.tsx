import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef } from 'react';

import { releaseAfterStartUp } from '@/core/navigation/afterStartUp';
import { NavigationService, type Navigator } from '@/core/navigation/NavigationService';
import { handleNavigationChange } from '@/core/navigation/navigationState';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { TAB_ROOT_ROUTES } from '@/core/navigation/tabRoutes';
import { useMessages } from '@/ui/messages/MessagesContext';

import { ROOT_ROUTES } from './routeTable';
import { stackScreenProps, STACK_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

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
