/*
 * Checks the translation between the app's push contract and expo-notifications in both
 * directions, with the library mocked. Calls going out are compared with what the mock received;
 * for events coming in, the tests catch the handler or listener that `devicePush` registers and
 * invoke it themselves.
 */
import * as Notifications from 'expo-notifications';

import { devicePush } from './pushDevice';

// The channel code reads `AndroidImportance.MAX` from the library, so the mock has to supply it;
// the same 7 is expected in the channel assertion below.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  getPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));

/**
 * Builds just the fields that `devicePush` reads, the identifier and the data map; the cast covers
 * the rest of the library's type.
 */
const notification = (identifier: string, data: Record<string, unknown>) =>
  ({
    date: 0,
    request: { identifier, content: { data } },
  }) as unknown as Notifications.Notification;

test('permission, the native token and the channel go to the library', async () => {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest
    .mocked(Notifications.getDevicePushTokenAsync)
    .mockResolvedValueOnce({ type: 'android', data: 'fcm-1' });
  // The once-answers are used in order: the first token request gets `fcm-1`, the second an empty
  // text, which must come out as null.
  jest
    .mocked(Notifications.getDevicePushTokenAsync)
    .mockResolvedValueOnce({ type: 'android', data: '' });

  await expect(devicePush.isPermissionGranted()).resolves.toBe(true);
  await expect(devicePush.getDeviceToken()).resolves.toBe('fcm-1');
  await expect(devicePush.getDeviceToken()).resolves.toBeNull();
  await devicePush.createChannel({ id: 'default', name: 'Default Channel', description: 'd' });
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'Default Channel',
    description: 'd',
    importance: 7,
  });
});

test('the foreground decision becomes the handler answer and taps carry id and data', async () => {
  const end = devicePush.setForegroundDecision((notice) => notice.id === 'shown');
  // Takes the first argument of the first recorded call, which is the handler object that
  // `setForegroundDecision` registered.
  const [[handler]] = jest.mocked(Notifications.setNotificationHandler).mock.calls as [
    [Notifications.NotificationHandler],
  ];
  await expect(handler.handleNotification(notification('shown', {}))).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
  await expect(handler.handleNotification(notification('hidden', {}))).resolves.toMatchObject({
    shouldShowBanner: false,
    shouldShowList: false,
  });
  end();
  // Ending the decision clears the handler in the library, not just the app's reference to it.
  expect(Notifications.setNotificationHandler).toHaveBeenLastCalledWith(null);

  const remove = jest.fn();
  // Filled in when `onOpened` registers its listener, so the tap can be delivered only after that
  // call.
  let deliver: (response: Notifications.NotificationResponse) => void = () => {};
  jest
    .mocked(Notifications.addNotificationResponseReceivedListener)
    .mockImplementation((listener) => {
      deliver = listener;
      return { remove };
    });
  const tapped = jest.fn();
  const endTaps = devicePush.onOpened(tapped);
  // The listener gets the notice alone; `actionIdentifier` is dropped on the way.
  deliver({ notification: notification('n1', { type: 'newBlog' }), actionIdentifier: 'default' });
  endTaps();
  expect(tapped).toHaveBeenCalledWith({ id: 'n1', data: { type: 'newBlog' } });
  expect(remove).toHaveBeenCalledTimes(1);

  // With no last response the answer is null, and no notice is built from it.
  jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce(null);
  await expect(devicePush.getLaunchNotification()).resolves.toBeNull();
});
