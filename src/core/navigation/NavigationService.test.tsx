/*
 * Drives `NavigationService` against a small copy of the app's navigation: a root stack with
 * Splash first, and Home holding one tab per `HOME_TABS` entry, each with its own stack. The leaf
 * screens are empty views, so the tests judge moves by route names and params. `rootNames` reads
 * the root stack through the service, while `shownPath` follows the nested states down to the
 * visible screen. The service outlives a test, so `afterEach` detaches the navigator that
 * `renderApp` attached.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { allowNestedSameNameWarning } from '@/app/testing/navigationTestSupport';

import { HOME_TABS } from './tabRoutes';
import { NavigationService } from './NavigationService';

// The app's tabs stack root routes of their own names, as the route table does.
allowNestedSameNameWarning();

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ROOT_ROUTES = ['Splash', 'Login', 'JobOfferDetails', 'CompanyDetails', 'Chat'];

function Screen() {
  return <View />;
}

/**
 * Built once at module level: a component created during a render would be a new type each time,
 * and React would remount the whole tab.
 */
const tabStacks = HOME_TABS.map((tab) => {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator>
        {tab.routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  }
  return { name: tab.name, component: TabStack };
});

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabStacks.map(({ name, component }) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * A stack starts on its first declared screen, so the slices put Splash ahead of Home and the rest
 * after it.
 */
function renderApp() {
  render(
    <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
      <Root.Navigator>
        {ROOT_ROUTES.slice(0, 1).map((name) => (
          <Root.Screen key={name} name={name} component={Screen} />
        ))}
        <Root.Screen name="Home" component={Home} />
        {ROOT_ROUTES.slice(1).map((name) => (
          <Root.Screen key={name} name={name} component={Screen} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A move re-renders the tree, so it runs inside `act` to be finished before the next read.
 */
const run = (step: () => void) => act(step);
const rootNames = () => NavigationService.getStackRoute().map((route) => route.name);

type Route = NavigationState['routes'][number];

/** The shown routes from the root down. */
function shownRoutes(): Route[] {
  const routes: Route[] = [];
  // A route that holds no navigator has no `state`, which ends the walk at the leaf screen.
  let state = NavigationService.getNavigator()?.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    if (!route) break;
    routes.push(route);
    state = route.state as NavigationState | undefined;
  }
  return routes;
}

const shownPath = () => shownRoutes().map((route) => route.name);

afterEach(() => NavigationService.setTopLevelNavigator(null));

test('without a navigator the readers are empty and the moves are dropped', () => {
  expect(NavigationService.getStackRoute()).toEqual([]);
  expect(NavigationService.getActiveRoute()).toBeUndefined();
  expect(() => NavigationService.navigate('Home')).not.toThrow();
});

// No navigator is attached here, so the calls do nothing at run time and only their types are
// tested.
test('route names and their parameters are checked when compiling', () => {
  // @ts-expect-error: a misspelt route name
  NavigationService.navigate('JobOfferDetail', { jobOffer: { id: 1 } });
  // @ts-expect-error: the offer page needs its offer
  NavigationService.push('JobOfferDetails');
  // @ts-expect-error: the parameter has another name
  NavigationService.replace('CompanyDetails', { company: { id: 1 } });
  NavigationService.replaceSameRoute('Filter', { isDiscover: true });
  expect(NavigationService.getStackRoute()).toEqual([]);
});

// The table hands every route the same made-up parameter, which no param list declares.
const navigateAnywhere = NavigationService.navigate as (name: string, params: object) => void;

// Some names belong both to a tab and to a screen in its stack, 'Jobs' for one, so the expected
// path shows the name twice.
test.each<[string, string[]]>([
  ['JobsForMe', ['Home', 'JobsForMe', 'JobsForMeScreen']],
  ['JobsForMeScreen', ['Home', 'JobsForMe', 'JobsForMeScreen']],
  ['Jobs', ['Home', 'Jobs', 'Jobs']],
  ['Activities', ['Home', 'Activities', 'Activities']],
  ['MyProfile', ['Home', 'MyProfile', 'MyProfile']],
  ['MoreOptions', ['Home', 'MoreOptions', 'MoreOptions']],
  ['Blog', ['Home', 'MoreOptions', 'Blog']],
  ['Employers', ['Home', 'MoreOptions', 'Employers']],
])('navigate to %s reaches it inside Home', (name, path) => {
  renderApp();
  run(() => NavigationService.replace('Home'));
  // Puts a details screen over Home, so the navigation also has to close it: the root ends as just
  // Home.
  run(() => NavigationService.navigate('JobOfferDetails', { jobOffer: { id: 1 } }));
  run(() => navigateAnywhere(name, { from: 'test' }));
  expect(shownPath()).toEqual(path);
  // The parameter must reach the innermost route, whether the name was that of a tab or of a
  // screen.
  expect(shownRoutes().at(-1)?.params).toEqual({ from: 'test' });
  expect(rootNames()).toEqual(['Home']);
  // `getActiveRoute` answers with the root stack's top route, not the visible tab screen.
  expect(NavigationService.getActiveRoute()?.name).toBe('Home');
});

test('navigate goes back to a route that is already in the stack', () => {
  renderApp();
  run(() => NavigationService.navigate('Login'));
  run(() => NavigationService.navigate('JobOfferDetails', { jobOffer: { id: 1 } }));
  run(() => NavigationService.navigate('Login'));
  // The stack was Splash, Login, JobOfferDetails; the second move to Login drops the details
  // instead of adding a fourth entry.
  expect(rootNames()).toEqual(['Splash', 'Login']);
});

test('replace resets the whole root stack to the one route', () => {
  renderApp();
  run(() => NavigationService.replace('Home'));
  run(() => NavigationService.navigate('JobOfferDetails', { jobOffer: { id: 1 } }));
  run(() => NavigationService.navigate('CompanyDetails', { organization: { id: 2 } }));
  run(() => NavigationService.replace('Splash'));
  expect(rootNames()).toEqual(['Splash']);
});

test('replaceSameRoute swaps the details on top, else navigates', () => {
  renderApp();
  run(() => NavigationService.replace('Home'));
  run(() => NavigationService.replaceSameRoute('JobOfferDetails', { jobOffer: { id: 1 } }));
  expect(rootNames()).toEqual(['Home', 'JobOfferDetails']);
  // The same route is on top now, so the offer with id 7 replaces the one with id 1 and the depth
  // stays at two.
  run(() => NavigationService.replaceSameRoute('JobOfferDetails', { jobOffer: { id: 7 } }));
  expect(rootNames()).toEqual(['Home', 'JobOfferDetails']);
  expect(NavigationService.getActiveRoute()?.params).toEqual({ jobOffer: { id: 7 } });
});

test('push adds an entry even when one of that name exists', () => {
  renderApp();
  run(() => NavigationService.push('Chat', { chat: { channelId: 'a' } }));
  run(() => NavigationService.push('Chat', { chat: { channelId: 'b' } }));
  // `navigate` would be free to reuse the open Chat; `push` must keep both channels as separate
  // entries.
  expect(rootNames()).toEqual(['Splash', 'Chat', 'Chat']);
});

test('goBack and popToTop move within the innermost stack', () => {
  renderApp();
  run(() => NavigationService.replace('Home'));
  run(() => NavigationService.navigate('Employers'));
  run(() => NavigationService.goBack());
  // Only the stack inside the MoreOptions tab moves; Home stays in the root. The last name is the
  // screen, the one before it the tab.
  expect(shownPath()).toEqual(['Home', 'MoreOptions', 'MoreOptions']);
  run(() => NavigationService.navigate('Blog'));
  run(() => NavigationService.popToTop());
  expect(shownPath()).toEqual(['Home', 'MoreOptions', 'MoreOptions']);
});

test('back from a screen that was opened first, as after a reload, starts the app again', () => {
  renderApp();
  // `replace` leaves this as the sole root entry, so there is nothing beneath it to return to and
  // `goBack` leads to Splash.
  run(() => NavigationService.replace('JobOfferDetails', { jobOffer: { id: 7 } }));
  run(() => NavigationService.goBack());
  expect(rootNames()).toEqual(['Splash']);
});
