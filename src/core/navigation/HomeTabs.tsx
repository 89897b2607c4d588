import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants';

import { HOME_SCREENS } from './homeRoutes';
import { HOME_TABS } from './tabRoutes';
import type { HomeStackParamList, HomeTabParamList } from './paramLists';
import { stackScreenProps, STACK_OPTIONS } from './stackOptions';
import { TabBarComponent } from './tabBar/TabBarComponent';
import { TabBarIcon } from './tabBar/TabBarIcon';
import { TabBarLabel } from './tabBar/TabBarLabel';

const { COLORS } = constants;

const Tab = createBottomTabNavigator<HomeTabParamList>();

function tabStack(tab: (typeof HOME_TABS)[number]) {
  const Stack = createStackNavigator<HomeStackParamList>();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={STACK_OPTIONS}>
        {tab.routes.map((name) => (
          <Stack.Screen key={name} {...stackScreenProps(name, HOME_SCREENS[name])} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab.name}Stack`;
  return TabStack;
}

const TAB_STACKS = HOME_TABS.map((tab) => ({ name: tab.name, component: tabStack(tab) }));

const tabOptions = ({
  route,
}: {
  route: RouteProp<HomeTabParamList>;
}): BottomTabNavigationOptions => ({
  headerShown: false,
  // All five tabs and their first screens are there as soon as `Home` is shown.
  lazy: false,
  tabBarActiveTintColor: COLORS.darkBlue,
  tabBarInactiveTintColor: COLORS.darkGray,
  tabBarLabel: ({ color }) => <TabBarLabel routeName={route.name} tintColor={color} />,
  tabBarIcon: ({ color }) => <TabBarIcon routeName={route.name} tintColor={color} />,
  tabBarButtonTestID: `tab.${route.name}`,
  tabBarStyle: styles.tabBar,
});

/** The route `Home`: five tabs, each a stack of its own, over the app's tab bar. */
export function HomeTabs() {
  return (
    <Tab.Navigator screenOptions={tabOptions} tabBar={(props) => <TabBarComponent {...props} />}>
      {TAB_STACKS.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The tab bar component draws the white, rounded and raised bar around it.
  // Room for the icon and a label line, which the platform's default height clips on the web.
  tabBar: {
    backgroundColor: COLORS.transparent,
    borderTopWidth: 0,
    elevation: 0,
    height: 58,
  },
});
