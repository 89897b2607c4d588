import { createAction, createSlice } from '@reduxjs/toolkit';

import { resetStore } from '@/core/store/resetStore';
import type { RootState } from '@/core/store/rootState';

import { SET_UNREAD_COUNT } from './chatActionTypes';

// Saved under "root" and merged back at start, so the last count shows at once after a launch.
export interface ChatState {
  /** Conversations whose last message is newer than the last one read. */
  unreadCount: number;
}

export const initialChatState: ChatState = {
  unreadCount: 0,
};

export const setUnreadCount = createAction<number>(SET_UNREAD_COUNT);

const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setUnreadCount, (state, action) => {
        state.unreadCount = action.payload;
      })
      .addCase(resetStore, () => initialChatState);
  },
});

export const selectUnreadCount = (state: RootState) => state.chat.unreadCount;

export default chatSlice.reducer;

declare module '@/core/store/rootState' {
  interface RootState {
    chat: ChatState;
  }
}
