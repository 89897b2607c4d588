import type { Push } from './push';

// Browsers get no push: no permission, no token, no events, nothing to dismiss. The library's
// web stubs are not loaded, since they print warnings.
const none = () => () => {};

export const devicePush: Push = {
  isPermissionGranted: async () => false,
  requestPermission: async () => false,
  getDeviceToken: async () => null,
  createChannel: async () => {},
  onTokenRefresh: none,
  setForegroundDecision: none,
  onOpened: none,
  getLaunchNotification: async () => null,
  dismissAll: async () => {},
};
