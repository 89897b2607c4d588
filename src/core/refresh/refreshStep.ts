import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { push } from '@/core/platform/push';
import type { AppThunk, RootState } from '@/core/store/rootState';
import { isUserLogged } from '@/core/utils/session';

/** What the refresh reloads, given by the composition root: the store's features are theirs. */
export interface RefreshHandlers {
  getUserDetails: () => AppThunk<unknown>;
  fetchMyJobs: (endpoint: string) => AppThunk<unknown>;
  fetchFilteredOffers: () => AppThunk<unknown>;
  fetchActivities: (type: number, pages: number) => AppThunk<unknown>;
  /** The stored profile carries a registration status other than 0. */
  hasRegistrationStatus: (state: RootState) => boolean;
  /** The loaded pages of the shortlisted, message and article feeds. */
  activityPages: (state: RootState) => readonly [number, number, number];
}

const { APPLIED, SAVED, SHORTLISTED, REJECTED } = constants.MY_JOBS_ENDPOINTS;
const MY_JOBS_LISTS = [APPLIED, SAVED, SHORTLISTED, REJECTED];

/** The bottom route is the tabs, showing a tab other than the profile. */
function tabsShowOtherThanProfile(): boolean {
  const [bottom] = NavigationService.getStackRoute();
  if (bottom?.name !== 'Home' || !bottom.state) return false;
  const { routes, index = 0 } = bottom.state;
  const shown = routes[index];
  return shown !== undefined && shown.name !== 'MyProfile';
}

/**
 * One refresh step, `counter` being the step's place in the rotation of four. A forced step
 * (a return to the front) also clears the tray, the my-jobs lists and the deck. Nothing is
 * waited for: each request reports into its own slice.
 */
export const refreshStep =
  (counter: number, force: boolean, handlers: RefreshHandlers): AppThunk =>
  (dispatch, getState) => {
    if (force) push.dismissAll().catch(() => undefined);
    const state = getState();
    if (state.app.isConnected !== true || !isUserLogged()) return;

    if (force) MY_JOBS_LISTS.forEach((list) => void dispatch(handlers.fetchMyJobs(list)));
    if (handlers.hasRegistrationStatus(state)) void dispatch(handlers.getUserDetails());
    if (counter === 1 && tabsShowOtherThanProfile()) void dispatch(handlers.getUserDetails());
    if (counter === 2) {
      handlers
        .activityPages(state)
        .forEach((pages, feed) => void dispatch(handlers.fetchActivities(feed + 1, pages)));
    }
    if (force) void dispatch(handlers.fetchFilteredOffers());
  };
