import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceFacts {
  /** "iOS", "iPadOS", "Android", or what the web's browser reports. */
  systemName: string;
  systemVersion: string;
  /** Bytes; 0 when the device does not say. */
  totalMemory: number;
}

// The device's system and memory.
export interface DeviceInfoService {
  facts(): Promise<DeviceFacts>;
}

const deviceInfoOfDevice: DeviceInfoService = {
  async facts() {
    return {
      // Some Android builds report a build fingerprint as the system's name.
      systemName: Platform.OS === 'android' ? 'Android' : (Device.osName ?? ''),
      systemVersion: Device.osVersion ?? '',
      totalMemory: Device.totalMemory ?? 0,
    };
  },
};

let implementation: DeviceInfoService = deviceInfoOfDevice;

export const deviceInfo: DeviceInfoService = {
  facts: () => implementation.facts(),
};

/** Replaces the device's facts (tests); null restores them. */
export function setDeviceInfoImplementation(next: DeviceInfoService | null): void {
  implementation = next ?? deviceInfoOfDevice;
}

export function createFakeDeviceInfo(facts: DeviceFacts): DeviceInfoService {
  return { facts: async () => facts };
}
