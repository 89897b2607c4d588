import type { HomeStackParamList, HomeTabParamList } from './paramLists';

/** The root route that holds the tab bar. */
export const HOME_ROUTE = 'Home';

/** The tabs of `Home` in their order, each with the routes of its own stack (the first is its root). */
export const HOME_TABS = [
  { name: 'JobsForMe', routes: ['JobsForMeScreen'] },
  { name: 'Jobs', routes: ['Jobs'] },
  { name: 'Activities', routes: ['Activities'] },
  { name: 'MyProfile', routes: ['MyProfile'] },
  { name: 'MoreOptions', routes: ['MoreOptions', 'Blog', 'Employers'] },
] as const satisfies readonly {
  name: keyof HomeTabParamList;
  routes: readonly (keyof HomeStackParamList)[];
}[];

export type HomeTabName = (typeof HOME_TABS)[number]['name'];

/** The root route of each tab's stack. */
export const TAB_ROOT_ROUTES: readonly string[] = HOME_TABS.map((tab) => tab.routes[0]);

export interface HomeTabPlace {
  tab: HomeTabName;
  screen: string;
  /** The screen is the root of its tab's stack. */
  isTabRoot: boolean;
}

/**
 * Where a route name lives inside `Home`: a tab name stands for its tab's root route. Undefined
 * for a route of the root stack.
 */
export function homeTabPlace(routeName: string): HomeTabPlace | undefined {
  for (const tab of HOME_TABS) {
    const [root = routeName, ...others]: readonly string[] = tab.routes;
    if (tab.name === routeName || root === routeName) {
      return { tab: tab.name, screen: root, isTabRoot: true };
    }
    if (others.includes(routeName)) return { tab: tab.name, screen: routeName, isTabRoot: false };
  }
  return undefined;
}
