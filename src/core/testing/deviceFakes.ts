import {
  createMemoryKeyValueStore,
  setKeyValueStoreImplementation,
  type MemoryKeyValueStore,
} from '@/core/platform/keyValueStore';
import { createFakeLinks, setLinksImplementation, type FakeLinks } from '@/core/platform/links';
import {
  createMemorySecureTokens,
  setSecureTokensImplementation,
  type MemorySecureTokens,
} from '@/core/platform/secureTokens';
import {
  createFakeTracking,
  setTrackingImplementation,
  type FakeTracking,
  type TrackingStatus,
} from '@/core/platform/tracking';

export interface FakeDevice {
  keyValueStore: MemoryKeyValueStore;
  secureTokens: MemorySecureTokens;
  tracking: FakeTracking;
  links: FakeLinks;
}

export interface FakeDeviceOptions {
  /** What the key-value store holds at the start of each test. */
  keyValues?: Record<string, string>;
  tracking?: TrackingStatus;
}

/**
 * Gives every test of the suite a fresh device (store, tokens, tracking permission, links) and
 * puts the real services back after it. The returned fakes are the current test's.
 */
export function fakeDeviceForSuite({
  keyValues = {},
  tracking = 'authorized',
}: FakeDeviceOptions = {}): FakeDevice {
  const device = {} as FakeDevice;
  beforeEach(() => {
    device.keyValueStore = createMemoryKeyValueStore(keyValues);
    device.secureTokens = createMemorySecureTokens();
    device.tracking = createFakeTracking(tracking);
    device.links = createFakeLinks();
    setKeyValueStoreImplementation(device.keyValueStore);
    setSecureTokensImplementation(device.secureTokens);
    setTrackingImplementation(device.tracking);
    setLinksImplementation(device.links);
  });
  afterEach(() => {
    setKeyValueStoreImplementation(null);
    setSecureTokensImplementation(null);
    setTrackingImplementation(null);
    setLinksImplementation(null);
  });
  return device;
}
