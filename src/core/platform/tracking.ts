import { deviceTracking } from './trackingDevice';

// iOS reports "restricted" as denied; Android has no such permission and always answers granted.
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export interface Tracking {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system question while the status is not determined; answers the resulting status. */
  requestPermission(): Promise<TrackingStatus>;
}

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
