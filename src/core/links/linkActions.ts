import { setScreenAfterLogin } from '@/core/app/appActions';
import { afterStartUp } from '@/core/navigation/afterStartUp';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppThunk } from '@/core/store/rootState';
import { isUserLogged } from '@/core/utils/session';

import { linkTarget, type LinkTarget } from './linkTarget';

/** The shown screen is already the one the link names, as the web page's own address opens it. */
function isShown(target: LinkTarget): boolean {
  const top = NavigationService.getActiveRoute();
  if (top?.name !== target.page) return false;
  const params = (top.params ?? {}) as Record<string, { id?: unknown } | undefined>;
  return Object.entries(target.props).every(([key, record]) => params[key]?.id === record.id);
}

/**
 * Opens the offer or employer a link names, over a screen of the same route, once start-up
 * has routed; while nobody is signed in, keeps it for after the login instead. A link that
 * names nothing changes nothing. Returns the cancel of a held opening.
 */
export const redirectOnLink =
  (link: unknown): AppThunk<() => void> =>
  (dispatch) => {
    const target = linkTarget(link);
    if (!target) return () => {};
    if (!isUserLogged()) {
      dispatch(setScreenAfterLogin({ page: target.page, props: target.props }));
      return () => {};
    }
    return afterStartUp(() => {
      // Opening it again would load it twice and drop what the first load showed.
      if (isShown(target)) return;
      NavigationService.replaceSameRoute(target.page, target.props);
    });
  };
