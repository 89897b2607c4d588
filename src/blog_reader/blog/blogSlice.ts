/*
 * Holds the blog's server data and folds each request's pending, fulfilled and rejected actions
 * into it. Load-more answers are appended only when they carry the next expected page, so the page
 * counters and the lists must move together. A clap or save is applied as soon as it is pending,
 * and a refusal runs the reverse step. The entry kept in `savedBlogRestore` links those two
 * halves. Handlers write to an Immer draft, and one matcher at the end merges in the copy brought
 * back from storage.
 */
import { createAction, createSlice, type Draft } from '@reduxjs/toolkit';

import { isRestoreAction, PERSIST_KEYS, savedCopyOf } from '@/core/store/restore';

import * as types from './blogActionTypes';
import type {
  BlogDashboard,
  BlogPage,
  BlogPost,
  BlogReactionPayload,
  BlogReactionRefusal,
  BlogState,
  MoreBlogsPayload,
  SavedBlogsPayload,
} from './blogTypes';

export type { BlogState } from './blogTypes';

/**
 * A null list means nothing has been loaded, while [] is an answer without posts. The page
 * counters start at 0, so the first page still counts as new.
 */
export const initialBlogState: BlogState = {
  articles: null,
  news: null,
  videos: null,
  hotNow: null,
  pageArticles: 0,
  pageNews: 0,
  pageVideos: 0,
  pageTags: 0,
  filteredBlogs: null,
  pageNumber: 1,
  totalPages: 1,
  savedBlogs: [],
  pageSaves: 0,
  savedBlogRestore: [],
  blogDetails: null,
  isPending: false,
};

// The list and page counter each load-more key grows.
const PAGED_LISTS = {
  article: { list: 'articles', page: 'pageArticles' },
  news: { list: 'news', page: 'pageNews' },
  video: { list: 'videos', page: 'pageVideos' },
  tag: { list: 'filteredBlogs', page: 'pageTags' },
} as const;

/**
 * `addCase` reads the payload type from an action creator, which a bare type string could not give
 * it. The type is compile-time only, so handlers still check what the server sent.
 */
const on = <Payload = undefined>(type: string) => createAction<Payload>(type);

/**
 * Only the array itself is checked, not its entries. Each caller picks what null becomes: the
 * dashboard stores it, the tag list turns it into [].
 */
const postsOf = (value: unknown): BlogPost[] | null =>
  Array.isArray(value) ? (value as BlogPost[]) : null;

/**
 * Fractions pass too; text, NaN and infinities give undefined, so a caller's `??` or comparison
 * can treat them as missing.
 */
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Ids come as numbers from the server and as text from pushes and links. */
export const sameBlogId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);

/**
 * The empty array stands for "no entry", so it has to be ruled out before `id` can be read.
 */
const isEntryOf = (entry: BlogPost | [], id: unknown): entry is BlogPost =>
  !Array.isArray(entry) && sameBlogId(entry.id, id);

/**
 * A missing count starts from 0 and the result stops there: undefined with -1 gives 0, and 4 with
 * 1 gives 5.
 */
const step = (count: number | undefined, by: number) => Math.max(0, (count ?? 0) + by);

function takePaging(state: Draft<BlogState>, page: BlogPage | undefined) {
  const paging = page?.paginationMetadata;
  // An answer without usable paging keeps the numbers already held.
  state.pageNumber = wholeNumber(paging?.pageNumber) ?? state.pageNumber;
  state.totalPages = wholeNumber(paging?.totalPages) ?? state.totalPages;
}

/** Flag and counts of the held post (and its author's totals) for a reaction or its undo. */
function stepDetails(state: Draft<BlogState>, reaction: BlogReactionPayload, undo: boolean) {
  const details = state.blogDetails;
  // The reaction may come from a list while another post, or none, is open; then the details stay
  // as they are.
  if (!details || !sameBlogId(details.id, reaction.id)) return;
  // The flag after this step, hiding the action helper of the same name. With `isActive` false, a
  // clap turns it on and 4 claps become 5; the undo turns it off and 5 become 4.
  const on = undo ? reaction.isActive : !reaction.isActive;
  const by = on ? 1 : -1;
  const { author } = details;
  if (reaction.type === 'clap') {
    details.isClapped = on;
    details.claps = step(details.claps, by);
    if (author) author.claps = step(author.claps, by);
  } else {
    details.isSaved = on;
    if (author) author.saves = step(author.saves, by);
  }
}

function react(state: Draft<BlogState>, reaction: BlogReactionPayload) {
  const { type, isActive, id } = reaction;
  // Read before the next line overwrites it: re-saving a post needs the entry that its un-save
  // left here.
  const previous = state.savedBlogRestore;
  state.savedBlogRestore = state.savedBlogs.find((entry) => sameBlogId(entry.id, id)) ?? [];
  if (type === 'save' && isActive) {
    // The removed entry was stored in `savedBlogRestore` just above, so a refusal or a later save
    // can bring it back.
    state.savedBlogs = state.savedBlogs.filter((entry) => !sameBlogId(entry.id, id));
  } else if (type === 'save' && isEntryOf(previous, id)) {
    // A reaction carries only an id, so a newly saved post can be listed here only if its full
    // entry was kept. Un-save 5, then save 5, and it returns at the end of the list.
    state.savedBlogs.push(previous);
  }
  stepDetails(state, reaction, false);
}

// A refused reaction puts back what its pending step changed.
function undoReaction(state: Draft<BlogState>, refusal: BlogReactionRefusal) {
  const { type, isActive, id, savedIndex } = refusal;
  const listed = (entry: BlogPost) => sameBlogId(entry.id, id);
  if (type === 'save' && isActive) {
    const entry = state.savedBlogRestore;
    // Checks that the kept entry belongs to this refusal, since a later reaction replaces it, and
    // that the post is not listed already, which would show it twice.
    if (isEntryOf(entry, id) && !state.savedBlogs.some(listed)) {
      // The list may have shrunk since the tap: index 4 with 2 entries left becomes 2. An index of
      // -1 puts the post at the end.
      const at =
        savedIndex >= 0 ? Math.min(savedIndex, state.savedBlogs.length) : state.savedBlogs.length;
      state.savedBlogs.splice(at, 0, entry);
    }
  } else if (type === 'save') {
    // The pending step appended the post, so the search runs from the end. When nothing matches,
    // index -1 reads undefined and the guard below skips the removal.
    const at = state.savedBlogs.findLastIndex(listed);
    const appended = state.savedBlogs[at];
    if (appended) {
      state.savedBlogs.splice(at, 1);
      // Keeps the entry again, as before the refused save, so another try can still list the post.
      state.savedBlogRestore = appended;
    }
  }
  stepDetails(state, refusal, true);
}

/**
 * Serves the outcomes that have nothing to store or put back, including an accepted reaction,
 * whose change was already made while pending.
 */
const clearPending = (state: Draft<BlogState>) => {
  state.isPending = false;
};
const setPending = (state: Draft<BlogState>) => {
  state.isPending = true;
};

const blogSlice = createSlice({
  name: 'blog',
  initialState: initialBlogState,
  reducers: {},
  // Redux Toolkit requires every `addCase` to come before `addMatcher`, so new cases belong above
  // the restore matcher.
  extraReducers: (builder) => {
    builder
      .addCase(on(types.GET_BLOG_INFO_PENDING), setPending)
      .addCase(on<BlogDashboard>(types.GET_BLOG_INFO_FULFILLED), (state, { payload }) => {
        state.articles = postsOf(payload.articles);
        state.news = postsOf(payload.news);
        state.videos = postsOf(payload.videos);
        state.hotNow = postsOf(payload.hotNow);
        // The dashboard replaces each list with its first page, so pages loaded later are dropped
        // and the next one expected is 2.
        state.pageArticles = 1;
        state.pageNews = 1;
        state.pageVideos = 1;
        state.isPending = false;
      })
      .addCase(on(types.GET_BLOG_INFO_REJECTED), clearPending)
      .addCase(on(types.GET_MORE_BLOG_INFO_PENDING), setPending)
      .addCase(on<MoreBlogsPayload>(types.GET_MORE_BLOG_INFO_FULFILLED), (state, { payload }) => {
        state.isPending = false;
        const paged = PAGED_LISTS[payload.type as keyof typeof PAGED_LISTS] as
          (typeof PAGED_LISTS)[keyof typeof PAGED_LISTS] | undefined;
        // The key arrives as plain text, so one outside the table changes no list; the pending
        // flag is already down by then.
        if (!paged) return;
        const { responseData } = payload;
        takePaging(state, responseData);
        // A page asked twice (a double tap) is appended once.
        if (wholeNumber(responseData.paginationMetadata?.pageNumber) !== state[paged.page] + 1)
          return;
        // A list that is still null counts as empty, and a new array is built instead of growing
        // the old one.
        state[paged.list] = [...(state[paged.list] ?? []), ...(postsOf(responseData.items) ?? [])];
        state[paged.page] += 1;
      })
      .addCase(on(types.GET_MORE_BLOG_INFO_REJECTED), clearPending)
      .addCase(on(types.GET_FILTERED_BLOG_INFO_PENDING), (state) => {
        state.filteredBlogs = null;
        // Set before the answer comes, so the first load-more for this tag expects page 2.
        state.pageTags = 1;
        state.isPending = true;
      })
      .addCase(on<BlogPage>(types.GET_FILTERED_BLOG_INFO_FULFILLED), (state, { payload }) => {
        // Falls back to [] because null means the first page is still on its way.
        state.filteredBlogs = postsOf(payload.items) ?? [];
        takePaging(state, payload);
        state.isPending = false;
      })
      .addCase(on(types.GET_FILTERED_BLOG_INFO_REJECTED), clearPending)
      .addCase(on(types.GET_BLOG_DETAILS_PENDING), (state) => {
        // Drops the previous post at once, so it is not shown under the new request; a failed
        // request leaves null.
        state.blogDetails = null;
        state.isPending = true;
      })
      .addCase(on<BlogPost>(types.GET_BLOG_DETAILS_FULFILLED), (state, { payload }) => {
        state.blogDetails = payload;
        state.isPending = false;
      })
      .addCase(on(types.GET_BLOG_DETAILS_REJECTED), clearPending)
      .addCase(on<BlogReactionPayload>(types.BLOG_REACTION_PENDING), (state, { payload }) => {
        react(state, payload);
        state.isPending = true;
      })
      .addCase(on(types.BLOG_REACTION_FULFILLED), clearPending)
      .addCase(on<BlogReactionRefusal>(types.BLOG_REACTION_REJECTED), (state, { payload }) => {
        undoReaction(state, payload);
        state.isPending = false;
      })
      .addCase(on<number>(types.BLOG_SAVES_PENDING), (state, { payload }) => {
        // The payload is the page asked for. Page 1 starts over, and the counter must return to 0
        // or its answer would be refused as already held.
        if (payload === 1) {
          state.savedBlogs = [];
          state.pageSaves = 0;
        }
        state.isPending = true;
      })
      .addCase(on<SavedBlogsPayload>(types.BLOG_SAVES_FULFILLED), (state, { payload }) => {
        state.isPending = false;
        const { responseData, page } = payload;
        const answered = wholeNumber(responseData.paginationMetadata?.pageNumber);
        // With `pageSaves` at 2, another answer for page 2 is dropped, as is one that names no
        // page.
        if (answered === undefined || answered <= state.pageSaves) return;
        const items = postsOf(responseData.items) ?? [];
        state.savedBlogs = page === 1 ? items : [...state.savedBlogs, ...items];
        state.pageSaves = page;
      })
      .addCase(on(types.BLOG_SAVES_REJECTED), clearPending)
      // The saved lists come back; a request that was under way when the app stopped is not.
      .addMatcher(isRestoreAction, (state, action) => {
        const saved = savedCopyOf<BlogState>(action, PERSIST_KEYS.root, 'blog');
        if (!saved) return state;
        // Fields the saved copy lacks keep their present value; `isPending` comes last so that it
        // overrides a saved true.
        return { ...state, ...saved, isPending: false };
      });
  },
});

export default blogSlice.reducer;

declare module '@/core/store/rootState' {
  interface RootState {
    blog: BlogState;
  }
}
