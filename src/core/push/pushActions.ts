import { setDeviceToken } from '@/core/app/appActions';
import { afterStartUp } from '@/core/navigation/afterStartUp';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppRouteName } from '@/core/navigation/paramLists';
import { push, type PushNotice } from '@/core/platform/push';
import type { AppThunk } from '@/core/store/rootState';
import { isUserLogged } from '@/core/utils/session';

import { idOf, PUSH_TYPE, pushDataOf, shouldShowNotification, tapTarget } from './pushRules';

/** What a notification asks of a feature, given by the composition root. */
export interface PushHandlers {
  /** Marks the signed-in job seeker's e-mail verified when the id is theirs. */
  verifyEmail: (userId: string | number) => AppThunk<unknown>;
}

/**
 * Asks for push permission where it is not granted and, once granted, the device token while
 * none is stored. A refusal or a failure ends it silently: the next start asks again.
 */
export const registerDevice = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const granted = (await push.isPermissionGranted()) || (await push.requestPermission());
    if (!granted || getState().app.deviceToken) return;
    const token = await push.getDeviceToken();
    if (token) dispatch(setDeviceToken(token));
  } catch {
    // Without a token the sign-in sends none.
  }
};

/** The decision for a notification that arrives while the app is in front. */
export const decideForeground =
  (notice: PushNotice, handlers: PushHandlers): AppThunk<boolean> =>
  (dispatch) => {
    const data = pushDataOf(notice.data);
    const shown = shouldShowNotification(data, isUserLogged(), NavigationService.getActiveRoute());
    const userId = idOf(data?.user_id);
    if (shown && data?.type === PUSH_TYPE.ACTIVATION && userId !== null) {
      dispatch(handlers.verifyEmail(userId));
    }
    return shown;
  };

/** Opens the screen of a tapped notification, once start-up has routed; returns the cancel. */
export function handleNotificationClick(notice: PushNotice): () => void {
  const target = tapTarget(pushDataOf(notice.data));
  if (!target) return () => {};
  return afterStartUp(() => NavigationService.navigate<AppRouteName>(target.route, target.params));
}
