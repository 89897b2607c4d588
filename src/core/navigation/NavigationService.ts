import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppRouteName, RouteArgs } from './paramLists';
import { HOME_ROUTE, homeTabPlace } from './tabRoutes';

// Navigation from code that is not a screen, by the route names of the param lists. Routes inside
// the tabs are mapped to their place in `Home`, since a navigate action no longer searches nested
// navigators.

export type Navigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getRootState' | 'isReady'
>;

type RouteParams = object | undefined;

type RootRoute = NavigationState['routes'][number];

let navigator: Navigator | null = null;

function rootTarget(routeName: string, params: RouteParams): { name: string; params?: object } {
  const place = homeTabPlace(routeName);
  if (!place) return { name: routeName, params };
  // A route above its tab's root keeps that root below it, so back leads there.
  const inTab = place.isTabRoot
    ? { screen: place.screen, params }
    : { screen: place.screen, params, initial: false };
  return { name: HOME_ROUTE, params: { screen: place.tab, params: inTab } };
}

function rootState(): NavigationState | undefined {
  return navigator?.isReady() ? navigator.getRootState() : undefined;
}

// Calls made while no navigator is attached are dropped.
function dispatchTo(target: 'root' | 'innermost', action: NavigationAction): void {
  const state = rootState();
  if (!navigator || !state) return;
  navigator.dispatch(target === 'root' ? { ...action, target: state.key } : action);
}

/** The app container's ref callback: the container when it attaches, null when it detaches. */
function setTopLevelNavigator(next: Navigator | null): void {
  navigator = next;
}

function getNavigator(): Navigator | null {
  return navigator;
}

function getStackRoute(): readonly RootRoute[] {
  return rootState()?.routes ?? [];
}

/** The top route of the root stack: `Home` itself while the tabs show. */
function getActiveRoute(): RootRoute | undefined {
  return getStackRoute().at(-1);
}

/** Brings the route forward: back to it when it is in the stack, else a new entry on top. */
function navigate<Name extends AppRouteName>(...[routeName, params]: RouteArgs<Name>): void {
  const { name, params: rootParams } = rootTarget(routeName, params);
  dispatchTo('root', CommonActions.navigate(name, rootParams, { pop: true }));
}

/** A new entry on top of the root stack, even when one of that name exists. */
function push<Name extends AppRouteName>(...[routeName, params]: RouteArgs<Name>): void {
  if (homeTabPlace(routeName)) {
    navigate<AppRouteName>(routeName, params);
    return;
  }
  dispatchTo('root', StackActions.push(routeName, params));
}

/** Replaces the top entry when it is that route (links use it), otherwise navigates. */
function replaceSameRoute<Name extends AppRouteName>(
  ...[routeName, params]: RouteArgs<Name>
): void {
  if (getActiveRoute()?.name !== routeName) {
    navigate<AppRouteName>(routeName, params);
    return;
  }
  dispatchTo('root', StackActions.replace(routeName, params));
}

/** Resets the whole root stack to the one route. */
function replace<Name extends AppRouteName>(...[routeName, params]: RouteArgs<Name>): void {
  dispatchTo('root', CommonActions.reset({ index: 0, routes: [rootTarget(routeName, params)] }));
}

function popToTop(): void {
  dispatchTo('innermost', StackActions.popToTop());
}

/**
 * Back to the screen before. A screen opened first, from an address or a reload, has none: its
 * back then starts the app as a launch does.
 */
function goBack(): void {
  const routes = getStackRoute();
  if (routes.length === 1 && routes[0]?.name !== HOME_ROUTE && routes[0]?.name !== 'Splash') {
    replace('Splash');
    return;
  }
  dispatchTo('innermost', CommonActions.goBack());
}

export const NavigationService = {
  setTopLevelNavigator,
  getNavigator,
  getStackRoute,
  getActiveRoute,
  navigate,
  push,
  replaceSameRoute,
  replace,
  popToTop,
  goBack,
};
