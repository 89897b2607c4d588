import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { RootState } from '@/core/store/rootState';

import type { ActivityItem } from './activityTypes';

dayjs.extend(utc);

/** The loaded pages of the shortlisted, message and article feeds, in their type order. */
export function selectActivityPages(state: RootState): readonly [number, number, number] {
  const { shortlistedPage, messagePage, articlePage } = state.activity;
  return [shortlistedPage, messagePage, articlePage];
}

export const selectActivity = (state: RootState) => state.activity;

const listOf = (list: unknown): readonly ActivityItem[] =>
  Array.isArray(list) ? (list as ActivityItem[]) : [];

// A server time read as UTC; null when there is none.
function utcTime(text: unknown): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const time = dayjs.utc(text);
  return time.isValid() ? time.valueOf() : null;
}

/** The feed's items, newest first by `addedAt`; one without a time comes last. */
export function newestFirst(items: readonly ActivityItem[]): ActivityItem[] {
  const timed = items.map((item) => ({ item, time: utcTime(item.addedAt) }));
  timed.sort((a, b) => (b.time ?? -Infinity) - (a.time ?? -Infinity));
  return timed.map(({ item }) => item);
}

/**
 * Whether the feed holds something the job seeker has not seen: the newest item was added after
 * the tab was last opened, or, before it was ever opened, some item is not viewed.
 */
export function hasNewActivity(
  items: readonly ActivityItem[],
  lastOpenedDate: string | null | undefined,
): boolean {
  const newest = newestFirst(items)[0];
  const opened = utcTime(lastOpenedDate);
  if (newest && opened !== null) {
    const added = utcTime(newest.addedAt);
    return added !== null && added > opened;
  }
  return items.some((item) => item.viewed === false);
}

/** The tab bar's activity dot: a flag, so its readers redraw only when it turns. */
export const selectHasNewActivity = createSelector(
  [
    (state: RootState) => state.activity.shortlistedActivities,
    (state: RootState) => state.activity.messageActivities,
    (state: RootState) => state.activity.articleActivities,
    (state: RootState) => state.activity.lastOpenedDate,
  ],
  (shortlisted, messages, articles, lastOpenedDate) =>
    hasNewActivity(
      [...listOf(shortlisted), ...listOf(messages), ...listOf(articles)],
      lastOpenedDate,
    ),
);
