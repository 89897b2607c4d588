import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { Text } from '@/ui/text/AppText';

export type StubRoute = { name: string; params?: object };

export interface TabbedAppOptions {
  /** The tab that holds the screen, and the screen's route in that tab's stack. */
  tab: string;
  route: string;
  /** Takes the navigation props of its own stack, whatever that stack's types. */
  screen: ComponentType<never>;
  /** Routes the screen opens, each drawn as a line of text that names it. */
  stubRoutes?: readonly string[];
  stubText?: (route: StubRoute) => string;
}

/**
 * A screen in its tab's stack, beside a second tab "Other", under a root stack with stand-ins
 * for the routes it opens: enough navigation for focus, tab switches and pushes.
 */
export function tabbedApp({
  tab,
  route,
  screen,
  stubRoutes = [],
  stubText = ({ name }) => `screen ${name}`,
}: TabbedAppOptions): ReactElement {
  const Root = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const TabStack = createStackNavigator();
  const Stub = ({ route: shown }: { route: StubRoute }) => <Text>{stubText(shown)}</Text>;
  const TabRoot = () => (
    <TabStack.Navigator screenOptions={{ headerShown: false }}>
      <TabStack.Screen name={route} component={screen as ComponentType} />
    </TabStack.Navigator>
  );
  const Home = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={tab} component={TabRoot} />
      <Tabs.Screen name="Other" component={Stub} />
    </Tabs.Navigator>
  );
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={Home} />
      {stubRoutes.map((name) => (
        <Root.Screen key={name} name={name} component={Stub} />
      ))}
    </Root.Navigator>
  );
}
