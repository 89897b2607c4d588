import { setScreenAfterLogin } from '@/core/app/appActions';
import { afterStartUp } from '@/core/navigation/afterStartUp';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppThunk } from '@/core/store/rootState';
import { isUserLogged } from '@/core/utils/session';

import { linkTarget } from './linkTarget';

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
    return afterStartUp(() => NavigationService.replaceSameRoute(target.page, target.props));
  };
