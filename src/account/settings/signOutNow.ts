import { signOut } from '@/account/user/userActions';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppDispatch } from '@/core/store/rootState';

/**
 * Starts the sign-out and shows the login at once, as the only route: the store reset and the
 * device's unregistration finish behind it.
 */
export function signOutNow(dispatch: AppDispatch): void {
  void dispatch(signOut());
  NavigationService.replace('Login');
}
