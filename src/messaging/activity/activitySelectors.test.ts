/*
 * Pins when the activity dot shows and how the feed is ordered. The table hands items and an
 * opening time straight to the helper, while the last test goes through the memoized selector with
 * a hand-built state. That test counts recomputations from zero, so no other test here may call
 * the selector before it.
 */
import type { RootState } from '@/core/store/rootState';

import { hasNewActivity, newestFirst, selectHasNewActivity } from './activitySelectors';
import { initialActivityState } from './activitySlice';
import type { ActivityItem } from './activityTypes';

const OPENED = '2024-05-01 10:00:00';
const at = (addedAt: string | undefined, viewed?: boolean): ActivityItem => ({ addedAt, viewed });

// With an opening time and at least one item, `viewed` plays no part: an unviewed item added
// exactly at the opening gives no dot, and a viewed one added a second later does.
test.each<[string, ActivityItem[], string | null, boolean]>([
  ['no items', [], OPENED, false],
  ['no items, never opened', [], null, false],
  ['newest one second after the opening', [at('2024-05-01 10:00:01', true)], OPENED, true],
  ['newest at the opening', [at(OPENED, false)], OPENED, false],
  [
    'newest is found whatever the order',
    [at('2024-04-01 10:00:00', true), at('2024-05-02 09:00:00', true)],
    OPENED,
    true,
  ],
  [
    'an item without a time sorts last',
    [at(undefined, false), at('2024-04-01 10:00:00', true)],
    OPENED,
    false,
  ],
  ['never opened, an unviewed item', [at(OPENED, true), at(OPENED, false)], null, true],
  ['never opened, all viewed or unknown', [at(OPENED, true), at(OPENED)], null, false],
])('%s: dot %s', (_name, items, lastOpenedDate, dot) => {
  expect(hasNewActivity(items, lastOpenedDate)).toBe(dot);
});

test('newestFirst orders by addedAt, items without one last', () => {
  const items = [at(undefined), at('2024-01-01 00:00:00'), at('2024-03-01 00:00:00')];
  expect(newestFirst(items).map((item) => item.addedAt)).toEqual([
    '2024-03-01 00:00:00',
    '2024-01-01 00:00:00',
    undefined,
  ]);
});

test('the dot reads the three lists and keeps its value for unrelated changes', () => {
  const state = (activity: object) =>
    ({ activity: { ...initialActivityState, ...activity } }) as unknown as RootState;
  const messages = [at('2024-05-01 11:00:00', true)];
  expect(selectHasNewActivity(state({ lastOpenedDate: OPENED }))).toBe(false);
  expect(selectHasNewActivity(state({ lastOpenedDate: OPENED, messageActivities: messages }))).toBe(
    true,
  );
  const loaded = state({ articleActivities: [at(OPENED, false)] });
  expect(selectHasNewActivity(loaded)).toBe(true);
  // Each of the three calls above changed at least one input, a list or the opening time, so each
  // one recomputed.
  expect(selectHasNewActivity.recomputations()).toBe(3);
  // The root object is new but its activity record is the same, so all four inputs are identical
  // and the cached flag is returned.
  selectHasNewActivity({ ...loaded, app: {} } as unknown as RootState);
  expect(selectHasNewActivity.recomputations()).toBe(3);
});
