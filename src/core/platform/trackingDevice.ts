/*
 * Translates Expo's tracking permission into the app's own statuses. The plain query and the
 * request share one helper, which answers 'unavailable' when the call rejects, so callers need no
 * error handling.
 */
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { Tracking, TrackingStatus } from './tracking';

function toTrackingStatus({ status }: PermissionResponse): TrackingStatus {
  switch (status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      return 'denied';
    // Undetermined lands here, as would a status not named above.
    default:
      return 'not-determined';
  }
}

async function askDevice(query: () => Promise<PermissionResponse>): Promise<TrackingStatus> {
  try {
    return toTrackingStatus(await query());
  } catch {
    return 'unavailable';
  }
}

export const deviceTracking: Tracking = {
  getStatus: () => askDevice(getTrackingPermissionsAsync),
  requestPermission: () => askDevice(requestTrackingPermissionsAsync),
};
