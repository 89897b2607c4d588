import {
  clearRecordedCrashReports,
  crashReporter,
  recordedCrashReports,
  recordedUncaughtErrorHandler,
  setCrashReporterImplementation,
  type CrashReporter,
} from './crashReporter';

afterEach(() => {
  clearRecordedCrashReports();
  setCrashReporterImplementation(null);
});

test('a development build records every report in memory', () => {
  crashReporter.recordError(500, 'https://jobs.test/job/discover');
  crashReporter.recordCustomError('https://jobs.test/consts', 'Network request failed');
  crashReporter.log('TypeError: x is undefined');

  expect(recordedCrashReports()).toEqual([
    { kind: 'error', status: 500, url: 'https://jobs.test/job/discover' },
    { kind: 'custom', url: 'https://jobs.test/consts', message: 'Network request failed' },
    { kind: 'log', line: 'TypeError: x is undefined' },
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
    setUncaughtErrorHandler: jest.fn(),
  };
  setCrashReporterImplementation(service);
  crashReporter.recordError(404, 'https://jobs.test/offer/1');
  expect(service.recordError).toHaveBeenCalledWith(404, 'https://jobs.test/offer/1');
  expect(recordedCrashReports()).toEqual([]);
});

test('a production build sends reports away and replaces the platform handler', () => {
  const platformHandler = ErrorUtils.getGlobalHandler();
  jest.resetModules();
  jest.doMock('@/core/config', () => ({ PRODUCTION: true }));
  const production = jest.requireActual<typeof import('./crashReporter')>('./crashReporter');
  const handler = jest.fn();
  try {
    production.crashReporter.log('boom');
    production.crashReporter.setUncaughtErrorHandler(handler);

    expect(production.recordedCrashReports()).toEqual([]);
    expect(ErrorUtils.getGlobalHandler()).toBe(handler);
  } finally {
    ErrorUtils.setGlobalHandler(platformHandler);
    jest.dontMock('@/core/config');
  }
});
