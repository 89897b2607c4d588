import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

// iOS reports "restricted" as denied; Android has no such permission and always answers granted.
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export interface Tracking {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system question while the status is not determined; answers the resulting status. */
  requestPermission(): Promise<TrackingStatus>;
}

function toTrackingStatus({ status }: PermissionResponse): TrackingStatus {
  switch (status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

async function askDevice(query: () => Promise<PermissionResponse>): Promise<TrackingStatus> {
  if (Platform.OS === 'web') return 'unavailable';
  try {
    return toTrackingStatus(await query());
  } catch {
    return 'unavailable';
  }
}

const deviceTracking: Tracking = {
  getStatus: () => askDevice(getTrackingPermissionsAsync),
  requestPermission: () => askDevice(requestTrackingPermissionsAsync),
};

let implementation: Tracking = deviceTracking;

export const tracking: Tracking = {
  getStatus: () => implementation.getStatus(),
  requestPermission: () => implementation.requestPermission(),
};

export async function isTrackingAuthorized(): Promise<boolean> {
  return (await tracking.getStatus()) === 'authorized';
}

/** Replaces the device's tracking permission (tests); null restores it. */
export function setTrackingImplementation(next: Tracking | null): void {
  implementation = next ?? deviceTracking;
}

export interface FakeTracking extends Tracking {
  status: TrackingStatus;
  requestCount: number;
}

/** A permission in the given state; a request while not determined moves it to `answer`. */
export function createFakeTracking(
  status: TrackingStatus,
  answer: TrackingStatus = 'authorized',
): FakeTracking {
  const fake: FakeTracking = {
    status,
    requestCount: 0,
    getStatus: async () => fake.status,
    requestPermission: async () => {
      fake.requestCount += 1;
      if (fake.status === 'not-determined') fake.status = answer;
      return fake.status;
    },
  };
  return fake;
}
