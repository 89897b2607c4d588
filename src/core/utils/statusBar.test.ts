/*
 * Checks the status bar height per platform by replacing the values the function reads: the
 * platform name, the Android bar height and the window insets.
 */
import { Platform, StatusBar } from 'react-native';

import { getStatusBarHeight } from './statusBar';

// The module object itself, which the function reads at each call.
const SafeArea: { initialWindowMetrics: unknown } = jest.requireMock(
  'react-native-safe-area-context',
);

const insets = { top: 47, left: 0, right: 0, bottom: 34 };
const frame = { x: 0, y: 0, width: 390, height: 844 };

// Both sources are filled for every row, so each platform must pick its own: Android the 24, iOS
// the top inset of 47, any other platform 0.
test.each([
  ['android', 24],
  ['ios', 47],
  ['web', 0],
] as const)('on %s the height is %s', async (os, height) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(StatusBar, 'currentHeight', 24);
  jest.replaceProperty(SafeArea, 'initialWindowMetrics', { insets, frame });
  expect(await getStatusBarHeight()).toBe(height);
});

// With both sources empty the fallbacks differ: 0 on Android, 20 on iOS.
test.each([
  ['Android without a status bar height', 'android', 0],
  ['iOS before the window is measured', 'ios', 20],
] as const)('%s gives %s', async (_case, os, height) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(StatusBar, 'currentHeight', undefined);
  jest.replaceProperty(SafeArea, 'initialWindowMetrics', null);
  expect(await getStatusBarHeight()).toBe(height);
});
