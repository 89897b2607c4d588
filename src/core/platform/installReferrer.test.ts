/*
 * Checks the install referrer switch in three states: the device implementation off Android, a
 * fake put in its place, and the device implementation with the platform set to Android. The tests
 * read through the same `installReferrer` object, so its delegation is covered together with the
 * answers.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import {
  createFakeInstallReferrer,
  installReferrer,
  setInstallReferrerImplementation,
} from './installReferrer';

// The chosen implementation is module state, so a fake left in place would answer for the tests
// that follow.
afterEach(() => setInstallReferrerImplementation(null));

test('off Android there is no referrer', async () => {
  // A failing query would also end as null, so the spy is what shows that the platform check
  // returned first.
  const query = jest.spyOn(Application, 'getInstallReferrerAsync');
  expect(Platform.OS).not.toBe('android');
  expect(installReferrer.supported).toBe(false);
  expect(await installReferrer.getReferrer()).toBeNull();
  expect(query).not.toHaveBeenCalled();
});

test('a fake replaces the device referrer and counts the requests', async () => {
  const fake = createFakeInstallReferrer('utm_campaign=spring');
  setInstallReferrerImplementation(fake);
  expect(installReferrer.supported).toBe(true);
  expect(await installReferrer.getReferrer()).toBe('utm_campaign=spring');
  expect(fake.requestCount).toBe(1);
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Empty text becomes null through `|| null`, a rejection through the catch.
  test.each([
    ['a referrer', () => Promise.resolve('utm_source=store'), 'utm_source=store'],
    ['an empty referrer', () => Promise.resolve(''), null],
    ['a failing query', () => Promise.reject(new Error('unavailable')), null],
  ])('%s', async (_case, answer, expected) => {
    jest.spyOn(Application, 'getInstallReferrerAsync').mockImplementation(answer);
    expect(installReferrer.supported).toBe(true);
    expect(await installReferrer.getReferrer()).toBe(expected);
  });
});
