/*
 * Checks that reporting switches on only for a production build with tracking authorized, and what
 * an uncaught failure then turns into. A fake crash reporter keeps the handler it is given, so the
 * test can call that handler directly and read the recorded failures.
 */
import { clearRecordedAnalytics, recordedAnalytics } from '@/core/platform/analytics';
import {
  setCrashReporterImplementation,
  type CrashReporter,
  type UncaughtErrorHandler,
} from '@/core/platform/crashReporter';
import type { TrackingStatus } from '@/core/platform/tracking';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import { startReporting } from './reporting';

const device = fakeDeviceForSuite();

afterEach(() => {
  setCrashReporterImplementation(null);
  clearRecordedAnalytics();
});

test.each<[string, boolean, TrackingStatus, boolean]>([
  ['a development build', false, 'authorized', false],
  ['a production build without tracking', true, 'denied', false],
  ['a production build with tracking', true, 'authorized', true],
])('%s: collection and crash handling on = %s', async (_case, production, status, on) => {
  // Set on the fake that `beforeEach` has just made, so it replaces the suite's 'authorized'
  // default for this row.
  device.tracking.status = status;
  const installed: { handler?: UncaughtErrorHandler } = {};
  const failures: [string, boolean][] = [];
  const reporter: CrashReporter = {
    recordError: jest.fn(),
    recordCustomError: jest.fn(),
    log: jest.fn(),
    recordFailure: (message, isFatal) => void failures.push([message, isFatal]),
    setUncaughtErrorHandler: (handler) => {
      installed.handler = handler;
    },
  };
  setCrashReporterImplementation(reporter);

  await startReporting(production);

  expect(recordedAnalytics()).toEqual(on ? [{ kind: 'collection', enabled: true }] : []);
  expect(installed.handler !== undefined).toBe(on);
  // The rows that stay off end here, having no handler to call.
  if (!installed.handler) return;
  installed.handler(new TypeError('x is undefined'), true);
  // Without the fatal flag the failure is recorded as false, not undefined, and a thrown value
  // that is no Error is reported as its own text.
  installed.handler('plain text');
  expect(failures).toEqual([
    ['TypeError: x is undefined', true],
    ['plain text', false],
  ]);
});
