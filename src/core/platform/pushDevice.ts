/*
 * Fulfils the `Push` contract with expo-notifications. Requests go straight to the library, while
 * incoming notifications and tokens first pass through `noticeOf` and `tokenText`, so the rest of
 * the app sees plain notices and strings instead of library types. The event subscriptions return
 * a function that ends them.
 */
import * as Notifications from 'expo-notifications';

import type { Push, PushNotice } from './push';

function noticeOf(notification: Notifications.Notification): PushNotice {
  return { id: notification.request.identifier, data: notification.request.content.data };
}

/**
 * The library types `data` by platform, and a web token carries an object, so anything but a
 * non-empty text counts as no token.
 */
function tokenText(token: Notifications.DevicePushToken): string | null {
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

export const devicePush: Push = {
  isPermissionGranted: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  getDeviceToken: async () => tokenText(await Notifications.getDevicePushTokenAsync()),
  async createChannel({ id, name, description }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      const text = tokenText(token);
      // A refresh without a usable token is dropped, since the listener accepts only a string.
      if (text) listener(text);
    });
    return () => subscription.remove();
  },
  setForegroundDecision(decide) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        // Runs for each notification handled, so the decision can depend on the app's state at
        // that moment. One answer governs banner, list and sound together.
        const shown = decide(noticeOf(notification));
        return {
          shouldShowBanner: shown,
          shouldShowList: shown,
          shouldPlaySound: shown,
          shouldSetBadge: false,
        };
      },
    });
    return () => Notifications.setNotificationHandler(null);
  },
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(noticeOf(response.notification)),
    );
    return () => subscription.remove();
  },
  async getLaunchNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // A response exists only after the user has acted on a notification; otherwise there is
    // nothing to convert.
    return response ? noticeOf(response.notification) : null;
  },
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
};
