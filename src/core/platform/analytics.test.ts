/*
 * Reports through the public `analytics` object while a fake tracking status decides what passes,
 * then reads the in-memory records or a mock service. The records, the wired service and the
 * tracking fake are module state shared by the tests, so each test sets its status first and the
 * clean-up resets all three. The last test loads separate copies of the modules, because the
 * production choice is made while the module loads.
 */
import {
  analytics,
  clearRecordedAnalytics,
  recordedAnalytics,
  recordedAnalyticsEvents,
  setAnalyticsImplementation,
  type Analytics,
} from './analytics';
import { createFakeTracking, setTrackingImplementation, type TrackingStatus } from './tracking';

/**
 * Installs a fake with any status, so it serves the refusing cases such as "denied" as well.
 */
function allowTracking(status: TrackingStatus): void {
  setTrackingImplementation(createFakeTracking(status));
}

// Records left by one test would otherwise show up in the exact comparisons of the next.
afterEach(() => {
  clearRecordedAnalytics();
  setTrackingImplementation(null);
  setAnalyticsImplementation(null);
});

describe('a development build records what passes in memory', () => {
  test('with tracking authorised every kind of record passes', async () => {
    allowTracking('authorized');
    await analytics.logEvent('login', { userId: '7' });
    await analytics.logScreenView('JobsForMeScreen');
    await analytics.setUserId('7');
    await analytics.setCollectionEnabled(true);

    expect(recordedAnalytics()).toEqual([
      { kind: 'event', name: 'login', params: { userId: '7' } },
      { kind: 'screen', screenName: 'JobsForMeScreen' },
      { kind: 'userId', userId: '7' },
      { kind: 'collection', enabled: true },
    ]);
    expect(recordedAnalyticsEvents()).toEqual([{ name: 'login', params: { userId: '7' } }]);
  });

  test.each<TrackingStatus>(['denied', 'not-determined', 'unavailable'])(
    'with tracking %s nothing passes but switching collection off',
    async (status) => {
      allowTracking(status);
      // A mock, so the test can tell that the builder was never run, not merely that its result
      // was dropped.
      const buildParams = jest.fn(async () => ({ label: 'Log In' }));
      await analytics.logEvent('click_mobile_login_page', buildParams);
      await analytics.logScreenView('Welcome');
      await analytics.setUserId('7');
      await analytics.setCollectionEnabled(true);
      // Switching off skips the tracking question, so of the five calls above only this one leaves
      // a record.
      await analytics.setCollectionEnabled(false);

      expect(buildParams).not.toHaveBeenCalled();
      expect(recordedAnalytics()).toEqual([{ kind: 'collection', enabled: false }]);
    },
  );

  test('a parameter builder is awaited before the event is logged', async () => {
    allowTracking('authorized');
    await analytics.logEvent('click_mobile_register_page', async () => ({ label: 'Register' }));
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'click_mobile_register_page', params: { label: 'Register' } },
    ]);
  });

  test('a failing parameter builder drops the event without failing the caller', async () => {
    allowTracking('authorized');
    // The rejection comes while the event's arguments are still being worked out, so the
    // implementation is never reached and the surrounding catch swallows the error.
    await expect(
      analytics.logEvent('share', () => Promise.reject(new Error('store gone'))),
    ).resolves.toBeUndefined();
    expect(recordedAnalytics()).toEqual([]);
  });
});

test('a wired implementation receives what passes', async () => {
  allowTracking('authorized');
  const service: Analytics = {
    logEvent: jest.fn(),
    logScreenView: jest.fn(),
    setUserId: jest.fn(),
    setCollectionEnabled: jest.fn(),
  };
  setAnalyticsImplementation(service);
  await analytics.logEvent('logout');
  expect(service.logEvent).toHaveBeenCalledWith('logout', undefined);
  // The wired service takes the place of the in-memory sink, so nothing is recorded beside it.
  expect(recordedAnalytics()).toEqual([]);
});

test('a production build sends to the analytics service, not to memory', async () => {
  // The registry is cleared and the config mocked before the require below; a module already
  // loaded would keep its non-production sink.
  jest.resetModules();
  jest.doMock('@/core/config', () => ({ PRODUCTION: true }));
  const production = jest.requireActual<typeof import('./analytics')>('./analytics');
  // The fresh analytics copy asks a fresh tracking copy, so the fake must be set there; one set
  // through the import at the top would not reach it.
  const productionTracking = jest.requireActual<typeof import('./tracking')>('./tracking');
  productionTracking.setTrackingImplementation(productionTracking.createFakeTracking('authorized'));

  await production.analytics.logEvent('login', { userId: '7' });
  expect(production.recordedAnalytics()).toEqual([]);
  jest.dontMock('@/core/config');
});
