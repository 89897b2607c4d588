/*
 * Holds the activity feed as three parallel sets of list, page and count, one for each item type,
 * together with the request flags and the tab's last opening. Actions arrive by type string from
 * the creators, and for list answers and single read marks the item type selects which set is
 * touched. A list answer replaces its list, whereas marks edit the listed items in place on the
 * Immer draft. Sign-out returns to the initial state, and a restore lays the saved copy over the
 * current one.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

import { ERROR_UNKNOWN } from '@/core/api/errorKeys';
import { resetStore } from '@/core/store/resetStore';
import { isRestoreAction, PERSIST_KEYS, savedCopyOf } from '@/core/store/restore';

import * as types from './activityActionTypes';
import { ACTIVITY_PAGE_SIZE, kindOfType, type ActivityItem } from './activityTypes';

export type { ActivityItem } from './activityTypes';

export interface ActivityState {
  /** A list request is under way. */
  isPending: boolean;
  isPendingChangeStatus: boolean;
  isPendingReadAll: boolean;
  shortlistedActivities: ActivityItem[];
  messageActivities: ActivityItem[];
  articleActivities: ActivityItem[];
  /** How many pages of ten each list holds. */
  shortlistedPage: number;
  messagePage: number;
  articlePage: number;
  /** The server's total of each type. */
  shortlistedCount: number;
  messageCount: number;
  articleCount: number;
  /** UTC "YYYY-MM-DD HH:mm:ss" of the feed tab's last return into view. */
  lastOpenedDate: string | null;
  activities: ActivityItem[];
  count: number;
  /**
   * Undefined until a request has settled or a copy is restored; a usable list answer sets it to
   * null.
   */
  error?: string | null;
}

export const initialActivityState: ActivityState = {
  isPending: false,
  isPendingChangeStatus: false,
  isPendingReadAll: false,
  shortlistedActivities: [],
  messageActivities: [],
  articleActivities: [],
  shortlistedPage: 1,
  messagePage: 1,
  articlePage: 1,
  shortlistedCount: 0,
  messageCount: 0,
  articleCount: 0,
  lastOpenedDate: null,
  activities: [],
  count: 0,
};

/** The answer's `activities` record, with the type and the pages that were asked for. */
export interface FetchedActivities {
  /**
   * fetchActivities writes `type` and `pages` after spreading the answer, so they are the values
   * requested even if the server sends fields with those names.
   */
  type: number;
  pages: number;
  /**
   * Unchecked server data: the reducer tests that it is an array before storing it.
   */
  items?: unknown;
  paginationMetadata?: { pageSize?: unknown; totalCount?: unknown } | null;
}

type Failure = { error: string };

// The payload each case reads, by its action type.
const on = <Payload = undefined>(type: string) => createAction<Payload>(type);

/**
 * Zero passes, so an empty feed can store a total of 0. Strings, null, NaN, infinities and
 * negative numbers do not.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const activitySlice = createSlice({
  name: 'activity',
  initialState: initialActivityState,
  reducers: {},
  // Cases match one exact action type, while the restore needs a predicate and so is a matcher.
  // Redux Toolkit requires matchers to be added after all cases.
  extraReducers: (builder) => {
    builder
      .addCase(on(types.FETCH_ACTIVITIES_PENDING), (state) => {
        state.isPending = true;
      })
      .addCase(on<FetchedActivities>(types.FETCH_ACTIVITIES_FULFILLED), (state, action) => {
        state.isPending = false;
        const { type, pages, items, paginationMetadata } = action.payload;
        // Gives the names of the list, page and count fields for this type, so one case serves all
        // three; it is falsy for a type it does not know.
        const kind = kindOfType(type);
        // An answer without a list of items cannot stand for the feed: the list is kept.
        if (!kind || !Array.isArray(items)) {
          state.error = ERROR_UNKNOWN;
          return;
        }
        state.error = null;
        // Replaces and does not append, because every fetch starts again at page 1 with a larger
        // page size.
        state[kind.list] = items as ActivityItem[];
        const pageSize = paginationMetadata?.pageSize;
        // The page size carries the number of pages: 30 items at ten a page is 3. Without a usable
        // size above zero, the number of pages asked for is stored.
        state[kind.page] =
          isCount(pageSize) && pageSize > 0 ? pageSize / ACTIVITY_PAGE_SIZE : pages;
        const totalCount = paginationMetadata?.totalCount;
        // Without a usable total the earlier count stays, so a missing paging record does not
        // reset it to 0.
        if (isCount(totalCount)) state[kind.count] = totalCount;
      })
      .addCase(on<Failure>(types.FETCH_ACTIVITIES_REJECTED), (state, action) => {
        state.error = action.payload.error;
        state.isPending = false;
      })
      .addCase(on(types.CHANGE_STATUS_READ_PENDING), (state) => {
        state.isPendingChangeStatus = true;
      })
      .addCase(on<ActivityItem>(types.CHANGE_STATUS_READ_FULFILLED), (state, action) => {
        state.isPendingChangeStatus = false;
        const kind = kindOfType(action.payload.type);
        if (!kind) return;
        // The list may have been replaced since the request was sent, so the item can be gone; the
        // mark then changes nothing but the pending flag. Ids are compared strictly, so 5 and "5"
        // do not match.
        const item = state[kind.list].find((listed) => listed.id === action.payload.id);
        if (item) item.isRead = true;
      })
      .addCase(on<Failure>(types.CHANGE_STATUS_READ_REJECTED), (state, action) => {
        state.error = action.payload.error;
        state.isPendingChangeStatus = false;
      })
      .addCase(on(types.READ_ALL_ACTIVITIES_PENDING), (state) => {
        state.isPendingReadAll = true;
      })
      .addCase(on(types.READ_ALL_ACTIVITIES_FULFILLED), (state) => {
        state.isPendingReadAll = false;
        for (const list of [
          state.shortlistedActivities,
          state.messageActivities,
          state.articleActivities,
        ]) {
          // Sets `viewed`, not isRead: this is the field hasNewActivity falls back on while no
          // opening time is known.
          for (const item of list) item.viewed = true;
        }
      })
      .addCase(on<Failure>(types.READ_ALL_ACTIVITIES_REJECTED), (state, action) => {
        state.error = action.payload.error;
        state.isPendingReadAll = false;
      })
      .addCase(on<string>(types.OPENED_ACTIVITY_TAB), (state, action) => {
        state.lastOpenedDate = action.payload;
      })
      .addCase(resetStore, () => initialActivityState)
      // The saved feed comes back; a request that was under way when the app stopped is not.
      .addMatcher(isRestoreAction, (state, action) => {
        const saved = savedCopyOf<ActivityState>(action, PERSIST_KEYS.root, 'activity');
        // Returning the same state keeps its identity, so a restore meant for another key causes
        // no change.
        if (!saved) return state;
        // The order matters: the saved copy overrides the current state, then the fixed values
        // override the saved copy. A flag saved as true would otherwise stay set with no request
        // left to clear it.
        return {
          ...state,
          ...saved,
          error: null,
          isPending: false,
          isPendingChangeStatus: false,
          isPendingReadAll: false,
          lastOpenedDate: saved.lastOpenedDate ?? null,
        };
      });
  },
});

export default activitySlice.reducer;

/**
 * Adds the key to the shared state type only and has no effect at run time. The reducer has to be
 * mounted as `activity`, since the selectors read state.activity.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    activity: ActivityState;
  }
}
