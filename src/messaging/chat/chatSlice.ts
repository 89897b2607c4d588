import { createSlice } from '@reduxjs/toolkit';

import { resetStore } from '@/core/store/resetStore';
import type { RootState } from '@/core/store/rootState';

// Saved under "root" and merged back at start.
export interface ChatState {
  /** Conversations whose last message is newer than the last one read. */
  unreadCount: number;
}

export const initialChatState: ChatState = {
  unreadCount: 0,
};

const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetStore, () => initialChatState);
  },
});

export const selectUnreadCount = (state: RootState) => state.chat.unreadCount;

export default chatSlice.reducer;

declare module '@/core/store/rootState' {
  interface RootState {
    chat: ChatState;
  }
}
