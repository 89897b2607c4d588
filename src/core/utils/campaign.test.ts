/*
 * Covers both halves of the campaign lookup: parsing a referrer text, and the read that asks the
 * device's store first, then the referrer, and keeps what it finds. The store's entries and the
 * referrer's request count show whether a value was saved and whether the referrer was asked
 * again.
 */
import {
  createFakeInstallReferrer,
  setInstallReferrerImplementation,
} from '@/core/platform/installReferrer';
import {
  createMemoryKeyValueStore,
  setKeyValueStoreImplementation,
  type MemoryKeyValueStore,
} from '@/core/platform/keyValueStore';

import { CampaignId, campaignFromReferrer } from './campaign';

let store: MemoryKeyValueStore;

beforeEach(() => {
  store = createMemoryKeyValueStore();
  setKeyValueStoreImplementation(store);
});

afterEach(() => {
  setKeyValueStoreImplementation(null);
  setInstallReferrerImplementation(null);
});

// Terms are split at '&' before decoding, so the encoded '%26' survives as part of the value.
// '50%off' makes the decoder throw and comes back raw. An empty campaign is '' and a missing one
// null, a difference the caching relies on.
test.each<[string, string, string | null]>([
  ['the campaign as the last term', 'utm_source=store&utm_campaign=spring', 'spring'],
  ['the campaign before other terms', 'utm_campaign=spring&utm_medium=cpc', 'spring'],
  ['an encoded campaign', 'utm_campaign=spring%20sale%26more', 'spring sale&more'],
  ['a malformed encoding kept as it is', 'utm_campaign=50%off', '50%off'],
  ['the first of two campaign terms', 'utm_campaign=a&utm_campaign=b', 'a'],
  ['an empty campaign', 'utm_source=store&utm_campaign=', ''],
  ['no campaign term', 'utm_source=store&utm_medium=organic', null],
  ['a term that only ends like the campaign', 'xutm_campaign=spring', null],
])('%s', (_case, referrer, expected) => {
  expect(campaignFromReferrer(referrer)).toBe(expected);
});

test('on Android the campaign is read from the referrer once and kept', async () => {
  const referrer = createFakeInstallReferrer('utm_source=store&utm_campaign=spring');
  setInstallReferrerImplementation(referrer);

  expect(await CampaignId()).toBe('spring');
  expect(store.entries.get('campaignId')).toBe('spring');
  expect(await CampaignId()).toBe('spring');
  expect(referrer.requestCount).toBe(1);
});

// Only null counts as not stored; a plain truthiness check would ask the referrer again for ''.
test('a stored campaign, even an empty one, is given without asking the referrer', async () => {
  store.entries.set('campaignId', '');
  const referrer = createFakeInstallReferrer('utm_campaign=spring');
  setInstallReferrerImplementation(referrer);

  expect(await CampaignId()).toBe('');
  expect(referrer.requestCount).toBe(0);
});

// Null is not saved, so a campaign that turns up later can still be found: two calls make two
// requests.
test.each([
  ['no referrer', null],
  ['a referrer without a campaign', 'utm_source=store'],
])('%s gives null, stores nothing and asks again next time', async (_case, text) => {
  const referrer = createFakeInstallReferrer(text);
  setInstallReferrerImplementation(referrer);

  expect(await CampaignId()).toBeNull();
  expect(await CampaignId()).toBeNull();
  expect(store.entries.size).toBe(0);
  expect(referrer.requestCount).toBe(2);
});

// The referrer does hold a campaign, but the rejected read ends the lookup before it is asked.
test('a failing store gives null', async () => {
  setInstallReferrerImplementation(createFakeInstallReferrer('utm_campaign=spring'));
  setKeyValueStoreImplementation({
    ...store,
    getItem: () => Promise.reject(new Error('disk')),
  });
  expect(await CampaignId()).toBeNull();
});

// The second fake carries a campaign but is marked unsupported, which is decided before the store
// or the referrer is read.
test('without an install referrer (iOS) the result is the text "null"', async () => {
  expect(await CampaignId()).toBe('null');
  setInstallReferrerImplementation(createFakeInstallReferrer('utm_campaign=spring', false));
  expect(await CampaignId()).toBe('null');
});
