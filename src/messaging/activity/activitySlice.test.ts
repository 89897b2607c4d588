/*
 * Feeds plain action objects to the reducer and compares whole states, so a write to a field that
 * should stay untouched fails a test. Most cases start from one filled state and name only the
 * fields expected to change. The cases cover list answers, read marks, the tab stamp, the sign-out
 * reset and the restore of a saved copy.
 */
import { REHYDRATE } from 'redux-persist';

import { resetStore } from '@/core/store/resetStore';

import * as types from './activityActionTypes';
import reducer, { initialActivityState, type ActivityState } from './activitySlice';

const item = (id: number, type: number, fields: Record<string, unknown> = {}) => ({
  id,
  type,
  isRead: false,
  viewed: false,
  ...fields,
});

/**
 * Has the shape that fetchActivities delivers: `pages` is what was asked for, while `meta` is what
 * the server reports and may be absent or malformed.
 */
const fulfilled = (type: number, items: unknown, meta?: unknown, pages = 1) => ({
  type: types.FETCH_ACTIVITIES_FULFILLED,
  payload: { type, pages, items, paginationMetadata: meta },
});

/**
 * Lists, pages and counts differ from the initial state, so a case that wrongly resets or
 * overwrites one of them is noticed. The reducer does not mutate its input, which lets the tests
 * share this object.
 */
const loaded: ActivityState = {
  ...initialActivityState,
  shortlistedActivities: [item(1, 1), item(2, 1)],
  messageActivities: [item(3, 2)],
  articleActivities: [item(4, 3, { viewed: true })],
  shortlistedPage: 2,
  shortlistedCount: 12,
  messageCount: 1,
  articleCount: 1,
};

describe('list answers touch only their own type', () => {
  test.each([
    [1, 'shortlistedActivities', 'shortlistedPage', 'shortlistedCount'],
    [2, 'messageActivities', 'messagePage', 'messageCount'],
    [3, 'articleActivities', 'articlePage', 'articleCount'],
  ] as const)('type %i fills %s, %s and %s', (type, list, page, count) => {
    const items = [item(9, type)];
    // Starts with a request under way and an old error, so the answer has to clear both.
    const state = reducer(
      { ...loaded, isPending: true, error: 'ERROR_NETWORK' },
      fulfilled(type, items, { pageSize: 30, totalCount: 45 }),
    );
    // The page is 3 although the action asked for 1: the reported page size of 30, divided by ten
    // items a page, wins over the pages requested.
    expect(state).toEqual({
      ...loaded,
      isPending: false,
      error: null,
      [list]: items,
      [page]: 3,
      [count]: 45,
    });
  });

  test('answers in any order give the same feed', () => {
    const answers = [
      fulfilled(1, [item(1, 1)], { pageSize: 10, totalCount: 25 }),
      fulfilled(2, [item(2, 2)], { pageSize: 10, totalCount: 3 }),
      fulfilled(3, [item(3, 3)], { pageSize: 20, totalCount: 14 }),
    ];
    const inOrder = answers.reduce(reducer, initialActivityState);
    // Copied first because reverse() works in place and would reorder `answers` itself.
    const reversed = [...answers].reverse().reduce(reducer, initialActivityState);
    expect(reversed).toEqual(inOrder);
    // A page size of 20 gives article page 2, even though the total of 14 is smaller than those
    // two pages.
    expect(inOrder).toMatchObject({ articlePage: 2, articleCount: 14, shortlistedCount: 25 });
  });

  // In the first case the paging record is valid, yet page and count stay as they were: without a
  // list of items the whole answer is ignored apart from the error. In the other two the items are
  // taken and only the paging falls back.
  test.each<[string, ReturnType<typeof fulfilled>, Partial<ActivityState>]>([
    [
      'items not a list: nothing listed changes, error set',
      fulfilled(1, { 0: item(9, 1) }, { pageSize: 30, totalCount: 45 }),
      { error: 'ERROR_UNKNOWN' },
    ],
    [
      'no paging record: the pages asked for, the old count',
      fulfilled(1, [item(9, 1)], undefined, 3),
      { shortlistedActivities: [item(9, 1)], shortlistedPage: 3, error: null },
    ],
    [
      'paging record without numbers: the pages asked for, the old count',
      fulfilled(1, [item(9, 1)], { pageSize: 'x', totalCount: null }, 2),
      { shortlistedActivities: [item(9, 1)], shortlistedPage: 2, error: null },
    ],
  ])('%s', (_name, action, changes) => {
    // The expected state has isPending false, so an unusable answer must end the request as well.
    const state = reducer({ ...loaded, isPending: true }, action);
    expect(state).toEqual({ ...loaded, ...changes });
  });
});

// The two marks use different fields: marking one item sets isRead, while read-all sets `viewed`
// across the lists. The article list is missing from the read-all row because its only item is
// already viewed.
test.each<[string, { type: string; payload?: unknown }, Partial<ActivityState>]>([
  ['list pending', { type: types.FETCH_ACTIVITIES_PENDING }, { isPending: true }],
  [
    'list rejected keeps the feed',
    { type: types.FETCH_ACTIVITIES_REJECTED, payload: { error: 'ERROR_NETWORK' } },
    { error: 'ERROR_NETWORK' },
  ],
  [
    'read mark pending',
    { type: types.CHANGE_STATUS_READ_PENDING },
    { isPendingChangeStatus: true },
  ],
  [
    'read mark fulfilled',
    { type: types.CHANGE_STATUS_READ_FULFILLED, payload: item(2, 1) },
    { shortlistedActivities: [item(1, 1), item(2, 1, { isRead: true })] },
  ],
  [
    'read mark for an item no longer listed',
    { type: types.CHANGE_STATUS_READ_FULFILLED, payload: item(77, 2) },
    {},
  ],
  [
    'read mark rejected keeps the item unread',
    { type: types.CHANGE_STATUS_READ_REJECTED, payload: { error: 'ERROR_INTERNAL' } },
    { error: 'ERROR_INTERNAL' },
  ],
  ['read-all pending', { type: types.READ_ALL_ACTIVITIES_PENDING }, { isPendingReadAll: true }],
  [
    'read-all fulfilled',
    { type: types.READ_ALL_ACTIVITIES_FULFILLED, payload: {} },
    {
      shortlistedActivities: [item(1, 1, { viewed: true }), item(2, 1, { viewed: true })],
      messageActivities: [item(3, 2, { viewed: true })],
    },
  ],
  [
    'read-all rejected',
    { type: types.READ_ALL_ACTIVITIES_REJECTED, payload: { error: 'ERROR_UNKNOWN' } },
    { error: 'ERROR_UNKNOWN' },
  ],
  [
    'tab opened',
    { type: types.OPENED_ACTIVITY_TAB, payload: '2024-05-01 08:00:00' },
    { lastOpenedDate: '2024-05-01 08:00:00' },
  ],
])('%s', (_name, action, changes) => {
  expect(reducer(loaded, action)).toEqual({ ...loaded, ...changes });
});

test('the sign-out reset empties the lists and pages', () => {
  // The opening time is set first to show that the reset clears it along with the lists.
  expect(reducer({ ...loaded, lastOpenedDate: '2024-05-01 08:00:00' }, resetStore())).toEqual(
    initialActivityState,
  );
});

describe('restore of the saved copy', () => {
  const restore = (key: string, payload: unknown) => ({ type: REHYDRATE, key, payload });
  // Saved in the middle of three requests and with an error, none of which may survive the
  // restore.
  const saved = {
    ...loaded,
    isPending: true,
    isPendingChangeStatus: true,
    isPendingReadAll: true,
    error: 'ERROR_NETWORK',
    lastOpenedDate: '2024-05-01 08:00:00',
  };

  test('brings back lists, pages, counts and the last opening, with no request under way', () => {
    // The three pending flags are expected false through `loaded`, which takes them from the
    // initial state.
    expect(reducer(initialActivityState, restore('root', { activity: saved }))).toEqual({
      ...loaded,
      error: null,
      lastOpenedDate: '2024-05-01 08:00:00',
    });
  });

  test.each([
    ['another key', restore('candidate', { activity: saved })],
    ['no activity record', restore('root', { app: {} })],
    ['nothing saved', restore('root', undefined)],
  ])('%s leaves the state', (_name, action) => {
    // toBe asks for the very same object, so an ignored restore must not even copy the state.
    expect(reducer(loaded, action)).toBe(loaded);
  });
});
