/*
 * Tables of device facts and version strings for the rule that offers the camera. They hold the
 * edges: version 8 against 9, a two-digit version, an empty version, and memory of exactly the
 * limit.
 */
import { majorVersion, offersCamera } from './cameraRule';

const GIB = 1024 ** 3;

test.each<[string, number]>([
  ['10', 10],
  ['8.1.0', 8],
  ['9', 9],
  ['14.2', 14],
  ['', Number.NaN],
])('the major version of "%s" is %p', (version, major) => {
  expect(majorVersion(version)).toBe(major);
});

// The limit itself is excluded: 1.5 GiB is refused and 2 GiB accepted on Android. On iOS the
// memory is not looked at, so 0 passes there.
test.each<[string, string, number, boolean]>([
  ['iOS', '12.3.1', 0, true],
  ['iPadOS', '17.1', 0, true],
  ['Android', '8.1.0', 4 * GIB, false],
  ['Android', '9', 1 * GIB, false],
  ['Android', '9', 2 * GIB, true],
  ['Android', '10', 1.5 * GIB, false],
  ['Android', '10', 0, false],
  ['Windows', '10', 8 * GIB, false],
])(
  '%s %s with %p bytes offers the camera: %p',
  (systemName, systemVersion, totalMemory, offered) => {
    expect(offersCamera({ systemName, systemVersion, totalMemory })).toBe(offered);
  },
);
