/*
 * Exercises the crash reporter in both builds. The first three tests use the instance imported
 * here, which records in memory; the last loads a second instance with `PRODUCTION` set to true
 * and checks how its handler is chained to the platform's.
 */
import {
  clearRecordedCrashReports,
  crashReporter,
  recordedCrashReports,
  recordedUncaughtErrorHandler,
  setCrashReporterImplementation,
  type CrashReporter,
} from './crashReporter';

// Records and the wired implementation are module state shared by the tests, so both are reset
// after each one.
afterEach(() => {
  clearRecordedCrashReports();
  setCrashReporterImplementation(null);
});

test('a development build records every report in memory', () => {
  crashReporter.recordError(500, 'https://jobs.test/job/discover');
  crashReporter.recordCustomError('https://jobs.test/consts', 'Network request failed');
  crashReporter.log('TypeError: x is undefined');
  crashReporter.recordFailure('TypeError: y is undefined', true);

  expect(recordedCrashReports()).toEqual([
    { kind: 'error', status: 500, url: 'https://jobs.test/job/discover' },
    { kind: 'custom', url: 'https://jobs.test/consts', message: 'Network request failed' },
    { kind: 'log', line: 'TypeError: x is undefined' },
    { kind: 'failure', message: 'TypeError: y is undefined', isFatal: true },
  ]);
});

test('a development build keeps the platform handler of uncaught failures', () => {
  const platformHandler = ErrorUtils.getGlobalHandler();
  const handler = jest.fn();
  crashReporter.setUncaughtErrorHandler(handler);

  expect(recordedUncaughtErrorHandler()).toBe(handler);
  expect(ErrorUtils.getGlobalHandler()).toBe(platformHandler);
});

test('a wired implementation receives the reports', () => {
  const service: CrashReporter = {
    recordError: jest.fn(),
    recordCustomError: jest.fn(),
    log: jest.fn(),
    recordFailure: jest.fn(),
    setUncaughtErrorHandler: jest.fn(),
  };
  setCrashReporterImplementation(service);
  crashReporter.recordError(404, 'https://jobs.test/offer/1');
  expect(service.recordError).toHaveBeenCalledWith(404, 'https://jobs.test/offer/1');
  // A wired implementation replaces the in-memory recorder instead of running beside it, so
  // nothing is recorded.
  expect(recordedCrashReports()).toEqual([]);
});

test('a production build sends reports away and runs its handler before the platform one', () => {
  const platformHandler = jest.fn();
  const original = ErrorUtils.getGlobalHandler();
  // Must precede `setUncaughtErrorHandler`, which captures whichever global handler is current at
  // that moment as the one to run afterwards.
  ErrorUtils.setGlobalHandler(platformHandler);
  // The reporter picks its default once, while its module loads. The registry is therefore emptied
  // and the config mocked before the module is required again; the instance imported at the top
  // keeps its development default.
  jest.resetModules();
  jest.doMock('@/core/config', () => ({ PRODUCTION: true }));
  const production = jest.requireActual<typeof import('./crashReporter')>('./crashReporter');
  const handler = jest.fn();
  try {
    production.crashReporter.log('boom');
    production.crashReporter.setUncaughtErrorHandler(handler);
    const failure = new Error('fatal');
    // Calls the installed global handler directly, standing in for an uncaught failure.
    ErrorUtils.getGlobalHandler()(failure, true);

    expect(production.recordedCrashReports()).toEqual([]);
    expect(handler).toHaveBeenCalledWith(failure, true);
    expect(platformHandler).toHaveBeenCalledWith(failure, true);
    // Call order numbers start at 1, so the fallback of 0 makes this fail if the platform handler
    // never ran.
    expect(handler.mock.invocationCallOrder[0]).toBeLessThan(
      platformHandler.mock.invocationCallOrder[0] ?? 0,
    );
  } finally {
    // Global handlers outlive a test, so the original goes back even when an assertion throws.
    ErrorUtils.setGlobalHandler(original);
    jest.dontMock('@/core/config');
  }
});
