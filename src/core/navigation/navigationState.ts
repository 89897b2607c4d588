import { analytics } from '@/core/platform/analytics';
import { analyticsEventParams } from '@/core/utils/analyticsParams';

/** The part of a navigation state read here: each level's routes and the shown one. */
export type RouteTree = {
  index?: number;
  routes: readonly { name: string; state?: RouteTree }[];
};

/** The name of the shown route of the innermost navigator; nothing for an empty state. */
export function deepestRouteName(state: RouteTree | undefined): string | undefined {
  let level = state;
  let name: string | undefined;
  while (level && level.routes.length > 0) {
    const shown = level.routes[level.index ?? level.routes.length - 1];
    if (!shown) break;
    name = shown.name;
    level = shown.state;
  }
  return name;
}

export const LANDING_PAGE_ROUTE = 'Welcome';

/**
 * Runs after every change of the navigation state: toasts sit above the tab bar on the tab
 * roots, the shown screen is reported when it changed, and the landing page is logged.
 */
export function handleNavigationChange(
  previous: RouteTree | undefined,
  next: RouteTree | undefined,
  tabRoots: readonly string[],
  setMessagePosition: (withBottomBar: boolean) => void,
): void {
  const current = deepestRouteName(next);
  setMessagePosition(current !== undefined && tabRoots.includes(current));
  if (current === undefined) return;
  if (current !== deepestRouteName(previous)) void analytics.logScreenView(current);
  if (current === LANDING_PAGE_ROUTE) {
    void analytics.logEvent('opening_mobile_landing_page', () =>
      analyticsEventParams('LandingPage'),
    );
  }
}
