/*
 * Holds app-wide state: connectivity, device token, active tabs, the API constants and the screen
 * to open after login. A constants request is marked by a pending action and ends in a fulfilled
 * or a rejected one; both endings clear the flag and set a table. Two actions from the store layer
 * also reach this slice: a reset, which clears the tabs and the awaited screen, and a restore,
 * which merges a saved copy into the current state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { resetStore } from '@/core/store/resetStore';
import { isRestoreAction, PERSIST_KEYS, savedCopyOf } from '@/core/store/restore';

import { BUILT_IN_API_CONSTS, type ApiConsts } from './apiConsts';

/** A screen that a link asked for while nobody was signed in. */
export interface ScreenAfterLogin {
  page: string;
  props?: Record<string, unknown>;
}

export interface AppState {
  /** Last reported connectivity; null (never reported) counts as connected. */
  isConnected: boolean | null;
  deviceToken: string | null;
  /**
   * One letter: 'i' on iOS, 'a' on every other platform, the web included.
   */
  os: string;
  jobsActiveTab: string;
  activityActiveTab?: string;
  isPendingApiConnection: boolean;
  consts: ApiConsts;
  screenAfterLogin: ScreenAfterLogin | null;
  error?: string;
}

export const initialAppState: AppState = {
  isConnected: null,
  deviceToken: null,
  os: Platform.OS === 'ios' ? 'i' : 'a',
  jobsActiveTab: 'appliedFor',
  isPendingApiConnection: false,
  consts: {},
  screenAfterLogin: null,
};

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    SET_ACTIVE_TAB_JOBS(state, action: PayloadAction<string>) {
      state.jobsActiveTab = action.payload;
    },
    SET_ACTIVE_TAB_ACTIVITY(state, action: PayloadAction<string>) {
      state.activityActiveTab = action.payload;
    },
    SET_DEVICE_TOKEN(state, action: PayloadAction<string>) {
      state.deviceToken = action.payload;
    },
    SET_SCREEN_AFTER_LOGIN(state, action: PayloadAction<ScreenAfterLogin | null>) {
      state.screenAfterLogin = action.payload;
    },
    SET_CONNECTION_STATUS(state, action: PayloadAction<boolean>) {
      state.isConnected = action.payload;
    },
    FETCH_API_CONSTS_PENDING(state) {
      state.isPendingApiConnection = true;
    },
    FETCH_API_CONSTS_FULFILLED(state, action: PayloadAction<ApiConsts>) {
      state.isPendingApiConnection = false;
      // Replaces the whole table instead of merging, so a list absent from the payload is gone
      // afterwards.
      state.consts = action.payload;
    },
    FETCH_API_CONSTS_REJECTED(state, action: PayloadAction<{ error: string }>) {
      state.error = action.payload.error;
      state.isPendingApiConnection = false;
      state.consts = BUILT_IN_API_CONSTS;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetStore, (state) => {
        // Fields not set here, such as the device token, the constants and the connectivity,
        // survive a reset.
        state.jobsActiveTab = '';
        state.activityActiveTab = '';
        state.screenAfterLogin = null;
      })
      .addMatcher(isRestoreAction, (state, action) => {
        // Saved fields win over current ones, and fields the copy lacks keep their present value:
        // a copy holding only `jobsActiveTab` changes that tab and leaves `consts` alone.
        const saved = savedCopyOf<AppState>(action, PERSIST_KEYS.root, 'app');
        if (!saved) return state;
        // A saved pending flag must not skip this run's request, and a saved connectivity
        // must not block requests: only this run's reports count.
        return {
          ...state,
          ...saved,
          isConnected: state.isConnected,
          isPendingApiConnection: false,
        };
      });
  },
});

export const appActionCreators = appSlice.actions;
export default appSlice.reducer;

/**
 * Adds `app` to the shared RootState type by declaration merging; this affects types only and
 * mounts no reducer.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    app: AppState;
  }
}
