import { createSlice } from '@reduxjs/toolkit';

import { resetStore } from '@/core/store/resetStore';
import { isRestoreAction, PERSIST_KEYS, savedCopyOf } from '@/core/store/restore';

export interface ActivityItem {
  viewed?: boolean;
  addedAt?: string;
  [field: string]: unknown;
}

export interface ActivityState {
  shortlistedPage: number;
  messagePage: number;
  articlePage: number;
  activities: ActivityItem[];
  shortlistedActivities: ActivityItem[];
  messageActivities: ActivityItem[];
  articleActivities: ActivityItem[];
  /** UTC "YYYY-MM-DD HH:mm:ss" of the last visit to the feed. */
  lastOpenedDate: string | null;
  error: string | null;
  isPending: boolean;
}

export const initialActivityState: ActivityState = {
  shortlistedPage: 1,
  messagePage: 1,
  articlePage: 1,
  activities: [],
  shortlistedActivities: [],
  messageActivities: [],
  articleActivities: [],
  lastOpenedDate: null,
  error: null,
  isPending: false,
};

const activitySlice = createSlice({
  name: 'activity',
  initialState: initialActivityState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetStore, () => initialActivityState)
      // Only the date of the last visit outlives a restart; the feed is loaded afresh.
      .addMatcher(isRestoreAction, (state, action) => {
        const saved = savedCopyOf<ActivityState>(action, PERSIST_KEYS.root, 'activity');
        if (!saved) return state;
        return {
          ...state,
          lastOpenedDate: saved.lastOpenedDate ?? null,
          error: null,
          isPending: false,
        };
      });
  },
});

export default activitySlice.reducer;

declare module '@/core/store/rootState' {
  interface RootState {
    activity: ActivityState;
  }
}
