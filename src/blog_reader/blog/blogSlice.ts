import { createSlice } from '@reduxjs/toolkit';

// Saved under "root" and merged back at start; a sign-out leaves it as it is.
export type BlogState = Record<string, unknown>;

export const initialBlogState: BlogState = {};

const blogSlice = createSlice({
  name: 'blog',
  initialState: initialBlogState,
  reducers: {},
});

export default blogSlice.reducer;

declare module '@/core/store/rootState' {
  interface RootState {
    blog: BlogState;
  }
}
