/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { signedInStore } from '@/app/testing/signedInStore';

import * as types from './activityActionTypes';
import { changeStatusRead, fetchActivities, readAllActivites } from './activityActions';

const server = fakeServerForSuite();

/**
 * Keeps only the feed's requests, so anything else the store sends, for instance while signing in,
 * does not disturb the counts.
 */
const feedRequests = () => server.log().filter((entry) => entry.path.startsWith('user/activities'));

type Creator = () => ReturnType<typeof fetchActivities> | ReturnType<typeof readAllActivites>;

// The creator, the request as sent, its query, and the resulting action.
test.each<[string, Creator, string, string, Record<string, string>, Record<string, unknown>]>([
  [
    'fetchActivities(1)',
    () => fetchActivities(1),
    'GET',
    'user/activities/',
    { Type: '1', PageNumber: '1', PageSize: '10' },
    { type: types.FETCH_ACTIVITIES_FULFILLED, payload: expect.objectContaining({ type: 1 }) },
  ],
  [
    'fetchActivities(3, 2)',
    () => fetchActivities(3, 2),
    'GET',
    'user/activities/',
    { Type: '3', PageNumber: '1', PageSize: '20' },
    {
      type: types.FETCH_ACTIVITIES_FULFILLED,
      payload: expect.objectContaining({
        type: 3,
        pages: 2,
        paginationMetadata: expect.objectContaining({ pageSize: 20, totalCount: 5 }),
      }),
    },
  ],
  [
    'changeStatusRead',
    () => changeStatusRead({ id: 5001, type: 1 }),
    'PUT',
    'user/activities/5001/',
    {},
    { type: types.CHANGE_STATUS_READ_FULFILLED, payload: { id: 5001, type: 1 } },
  ],
  [
    'changeStatusRead of an id with a slash',
    () => changeStatusRead({ id: '50/01', type: 1 }),
    'PUT',
    'user/activities/50%2F01/',
    {},
    { type: types.CHANGE_STATUS_READ_REJECTED, payload: { error: 'ERROR_UNKNOWN' } },
  ],
  [
    'readAllActivites',
    () => readAllActivites(),
    'GET',
    'user/activities/read-all/',
    {},
    { type: types.READ_ALL_ACTIVITIES_FULFILLED },
  ],
])('%s', async (_name, creator, method, sentPath, query, result) => {
  const store = await signedInStore();
  const token = store.getState().user.token;
  // The promise resolves for a refused request too: the id with a slash yields a REJECTED action,
  // not a thrown error.
  await expect(store.dispatch(creator())).resolves.toMatchObject(result);
  const requests = feedRequests();
  // Two pages are still one request, since the creator raises PageSize to 20 and does not fetch
  // page 2 separately.
  expect(requests).toHaveLength(1);
  // sentPath is the address as it was sent, so the encoded slash in 50%2F01 stays visible here.
  expect(requests[0]).toMatchObject({ method, sentPath, query, body: null });
  expect(requests[0]!.headers).toMatchObject({
    authorization: `Bearer ${token}`,
    area: '1',
    'content-type': 'application/json',
  });
});

test('a list answer lands in its own list', async () => {
  const store = await signedInStore();
  // Two pages ask for 20 items. The reducer turns a page size of 20 back into page 2, while the
  // count of 25 is the server's total and so exceeds the 20 items loaded.
  await store.dispatch(fetchActivities(1, 2));
  expect(store.getState().activity).toMatchObject({
    shortlistedPage: 2,
    shortlistedCount: 25,
    messageActivities: [],
  });
  expect(store.getState().activity.shortlistedActivities).toHaveLength(20);
});

test('signed out: UNAUTHORIZED, nothing sent and nothing changed', async () => {
  const store = await bootstrappedStore();
  // Kept for the identity check at the end. A pending action would set isPending and a rejected
  // one would set error, and either would produce a new object. The same object therefore shows
  // that neither reached the slice.
  const before = store.getState().activity;
  await expect(store.dispatch(fetchActivities(1))).resolves.toEqual({
    type: types.FETCH_ACTIVITIES_REJECTED,
    payload: { error: 'UNAUTHORIZED' },
  });
  expect(feedRequests()).toEqual([]);
  expect(store.getState().activity).toBe(before);
});

// The test process cannot change its own zone, so the stamp is taken in a child process whose
// zone is two hours ahead of UTC, under a fixed clock.
test('openedActivityTab stamps UTC on a phone two hours ahead', () => {
  // Only a Date built without arguments and Date.now() are fixed; other constructions pass their
  // arguments through, so parsing still works. JSON.stringify turns the module path into a quoted,
  // escaped string literal inside the script.
  const script = `
    const fixed = Date.parse('2024-05-01T12:34:56Z');
    const RealDate = Date;
    globalThis.Date = class extends RealDate {
      constructor(...args) { super(...(args.length ? args : [fixed])); }
      static now() { return fixed; }
    };
    const { openedActivityTab } = require(${JSON.stringify(path.join(__dirname, 'activityActions.ts'))});
    console.log(JSON.stringify({ hours: new Date().getHours(), action: openedActivityTab() }));
  `;
  const tsx = path.join(process.cwd(), 'node_modules', '.bin', 'tsx');
  // The sign in Etc zone names is inverted: Etc/GMT-2 is two hours ahead of UTC. The zone goes in
  // through the environment, so it holds from the start of the child process.
  const output = execFileSync(tsx, ['-e', script], {
    env: { ...process.env, TZ: 'Etc/GMT-2' },
    encoding: 'utf8',
  });
  // The hour 14 proves that the zone took effect, since 12:34 UTC is 14:34 there. A stamp taken in
  // local time would read 14:34:56 and fail.
  expect(JSON.parse(output)).toEqual({
    hours: 14,
    action: { type: types.OPENED_ACTIVITY_TAB, payload: '2024-05-01 12:34:56' },
  });
});
