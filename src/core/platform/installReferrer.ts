import { getInstallReferrerAsync } from 'expo-application';
import { Platform } from 'react-native';

export interface InstallReferrer {
  /** Only Android's store hands over an install referrer. */
  readonly supported: boolean;
  /** The referrer text, or null when there is none or it cannot be read. */
  getReferrer(): Promise<string | null>;
}

const deviceInstallReferrer: InstallReferrer = {
  get supported() {
    return Platform.OS === 'android';
  },
  getReferrer: async () => {
    if (Platform.OS !== 'android') return null;
    try {
      return (await getInstallReferrerAsync()) || null;
    } catch {
      return null;
    }
  },
};

let implementation: InstallReferrer = deviceInstallReferrer;

export const installReferrer: InstallReferrer = {
  get supported() {
    return implementation.supported;
  },
  getReferrer: () => implementation.getReferrer(),
};

/** Replaces the device's referrer (tests); null restores it. */
export function setInstallReferrerImplementation(next: InstallReferrer | null): void {
  implementation = next ?? deviceInstallReferrer;
}

export interface FakeInstallReferrer extends InstallReferrer {
  requestCount: number;
}

export function createFakeInstallReferrer(
  referrer: string | null,
  supported = true,
): FakeInstallReferrer {
  const fake: FakeInstallReferrer = {
    supported,
    requestCount: 0,
    getReferrer: async () => {
      fake.requestCount += 1;
      return referrer;
    },
  };
  return fake;
}
