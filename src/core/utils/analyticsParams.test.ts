/*
 * Checks the record built for an analytics event from three sources: the store's user, the stored
 * or referrer campaign, and the caller's extra fields.
 */
import {
  createFakeInstallReferrer,
  setInstallReferrerImplementation,
} from '@/core/platform/installReferrer';
import {
  createMemoryKeyValueStore,
  setKeyValueStoreImplementation,
} from '@/core/platform/keyValueStore';
import { registerStoreAccess } from '@/core/store/storeAccess';

import { analyticsEventParams } from './analyticsParams';

afterEach(() => {
  // The store reader is module state and has no reset, so an empty state takes its place.
  registerStoreAccess(() => ({}));
  setInstallReferrerImplementation(null);
  setKeyValueStoreImplementation(null);
});

test('an event carries the user, the platform and the campaign', async () => {
  registerStoreAccess(() => ({ user: { profile: { id: 42 }, isLoggedIn: true } }));
  // Starts empty, so the campaign has to come from the referrer.
  setKeyValueStoreImplementation(createMemoryKeyValueStore());
  setInstallReferrerImplementation(createFakeInstallReferrer('utm_campaign=spring'));

  expect(await analyticsEventParams('Discover', { d4: 1710504000000 })).toEqual({
    label: 'Discover',
    d1: '42',
    d2: 'MOBILE',
    d3: 'spring',
    d4: 1710504000000,
  });
});

// The "null" is text here, not a null value: with no referrer support the campaign lookup answers
// with that string.
test('signed out without a referrer: user "0" and campaign "null"', async () => {
  expect(await analyticsEventParams('Log In')).toEqual({
    label: 'Log In',
    d1: '0',
    d2: 'MOBILE',
    d3: 'null',
  });
});
