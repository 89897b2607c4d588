/*
 * Reads the blog slice from the root state; the list selectors share one fallback, so their
 * callers get an array even before loading.
 */
import type { RootState } from '@/core/store/rootState';

import type { BlogPost } from './blogTypes';

export const selectBlog = (state: RootState) => state.blog;

/**
 * One shared array: a fresh `[]` per call would look like a change to subscribers that compare by
 * reference.
 */
const NO_POSTS: BlogPost[] = [];

/** A list not yet loaded draws as an empty one. */
export const postsOrNone = (list: BlogPost[] | null | undefined): BlogPost[] =>
  Array.isArray(list) ? list : NO_POSTS;

export const selectHotNow = (state: RootState) => postsOrNone(state.blog.hotNow);
export const selectNews = (state: RootState) => postsOrNone(state.blog.news);
export const selectArticles = (state: RootState) => postsOrNone(state.blog.articles);
export const selectVideos = (state: RootState) => postsOrNone(state.blog.videos);
export const selectSavedBlogs = (state: RootState) => postsOrNone(state.blog.savedBlogs);
export const selectBlogPending = (state: RootState) => state.blog.isPending;
