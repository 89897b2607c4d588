/*
 * Checks how the device's permission answers become the app's own statuses, and how the fake
 * behaves once installed. The device tests stub the Expo functions and call through `tracking`,
 * which forwards to the device implementation until a test replaces it. The fake tests swap that
 * implementation through the setter; it is shared by the whole module, so it is put back after
 * each test.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

import {
  createFakeTracking,
  isTrackingAuthorized,
  setTrackingImplementation,
  tracking,
} from './tracking';

const { PermissionStatus } = TrackingTransparency;

function permission(status: TrackingTransparency.PermissionStatus) {
  // `granted` is kept in step with the status, though the mapping under test reads `status` alone.
  return {
    status,
    granted: status === PermissionStatus.GRANTED,
    canAskAgain: true,
    expires: 'never' as const,
  };
}

afterEach(() => setTrackingImplementation(null));

describe('the device permission', () => {
  test.each([
    [PermissionStatus.GRANTED, 'authorized'],
    [PermissionStatus.DENIED, 'denied'],
    [PermissionStatus.UNDETERMINED, 'not-determined'],
  ])('status %s reads as %s', async (status, expected) => {
    // The device code reads the imported function at each call, so a spy set after the import
    // still takes effect.
    jest
      .spyOn(TrackingTransparency, 'getTrackingPermissionsAsync')
      .mockResolvedValue(permission(status));
    expect(await tracking.getStatus()).toBe(expected);
  });

  test('the request answers the status the user chose', async () => {
    jest
      .spyOn(TrackingTransparency, 'requestTrackingPermissionsAsync')
      .mockResolvedValue(permission(PermissionStatus.DENIED));
    expect(await tracking.requestPermission()).toBe('denied');
  });

  test('a failing query reads as unavailable', async () => {
    jest
      .spyOn(TrackingTransparency, 'getTrackingPermissionsAsync')
      .mockRejectedValue(new Error('no module'));
    expect(await tracking.getStatus()).toBe('unavailable');
  });

  test('the web build has no tracking permission', async () => {
    // Names the web file outright, so the browser variant is tested whichever one the plain import
    // resolves to.
    const web: typeof import('./trackingDevice') = jest.requireActual('./trackingDevice.web');
    expect(await web.deviceTracking.getStatus()).toBe('unavailable');
    expect(await web.deviceTracking.requestPermission()).toBe('unavailable');
  });
});

describe('the fake permission', () => {
  test('a request while not determined takes the given answer once', async () => {
    const fake = createFakeTracking('not-determined', 'denied');
    setTrackingImplementation(fake);

    expect(await isTrackingAuthorized()).toBe(false);
    expect(await tracking.requestPermission()).toBe('denied');
    expect(await tracking.requestPermission()).toBe('denied');
    // The first request moved the status to denied and the second left it there, but both are
    // counted.
    expect(fake.requestCount).toBe(2);
  });

  test.each([
    ['authorized', true],
    ['denied', false],
    ['not-determined', false],
    ['unavailable', false],
  ] as const)('status %s: authorized is %s', async (status, expected) => {
    setTrackingImplementation(createFakeTracking(status));
    expect(await isTrackingAuthorized()).toBe(expected);
  });
});
