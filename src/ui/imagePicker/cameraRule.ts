import type { DeviceFacts } from '@/core/platform/deviceInfo';

const MIN_ANDROID = 9;
const MIN_MEMORY = 1610612736;

/** The major version: the first two characters unless the second is a point. */
export function majorVersion(version: string): number {
  const digits = version.charAt(1) === '.' ? version.slice(0, 1) : version.slice(0, 2);
  return Number.parseInt(digits, 10);
}

/** Whether the picker offers the camera: on iOS always, on Android 9 and up with over 1.5 GiB. */
export function offersCamera({ systemName, systemVersion, totalMemory }: DeviceFacts): boolean {
  if (systemName === 'iOS' || systemName === 'iPadOS') return true;
  return (
    systemName === 'Android' &&
    majorVersion(systemVersion) >= MIN_ANDROID &&
    totalMemory > MIN_MEMORY
  );
}
