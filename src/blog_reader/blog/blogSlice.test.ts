/*
 * Drives the blog reducer directly with hand-made actions, without a store or a server, and checks
 * the lists, page counters, held post and pending flag that result. The starting states are
 * themselves built by reducing a dashboard answer and then a tag list, and tests go on from these
 * shared values. Reactions are replayed as the creator sends them: a pending action changes the
 * post and the saved list at once, and a rejected one has to restore both. Where a test expects
 * the same reference, the reducer must not copy what it leaves unchanged.
 */
import { REHYDRATE } from 'redux-persist';

import { resetStore } from '@/core/store/resetStore';

import * as T from './blogActionTypes';
import reducer, { initialBlogState } from './blogSlice';
import type { BlogPost, BlogReactionPayload, BlogState } from './blogTypes';

/**
 * The title follows from the id, so two posts built from the same id are equal and whole lists can
 * be compared.
 */
const post = (id: number, more: Partial<BlogPost> = {}): BlogPost => ({
  id,
  title: `P${id}`,
  ...more,
});
const posts = (...ids: number[]) => ids.map((id) => post(id));
const page = (pageNumber: number, ids: number[], totalPages = 3) => ({
  items: posts(...ids),
  paginationMetadata: { pageNumber, totalPages, pageSize: 5 },
});

/**
 * Each kind holds one post with an id of its own, so a page merged into the wrong list would show.
 */
const dashboard = {
  articles: posts(1),
  news: posts(2),
  videos: posts(3),
  hotNow: posts(4),
};
const afterDashboard = reducer(initialBlogState, {
  type: T.GET_BLOG_INFO_FULFILLED,
  payload: dashboard,
});
/**
 * Pending comes first because it opens the tag list: it sets `filteredBlogs` to null and
 * `pageTags` to 1. The answer then fills in post 9.
 */
const withTagList = reducer(reducer(afterDashboard, { type: T.GET_FILTERED_BLOG_INFO_PENDING }), {
  type: T.GET_FILTERED_BLOG_INFO_FULFILLED,
  payload: page(1, [9]),
});

/**
 * The payload's `page` is 0 throughout, so the counters expected below can come only from the
 * answer's `pageNumber`. The flag is raised first to make its clearing visible.
 */
const more = (state: BlogState, type: string, answer: ReturnType<typeof page>) =>
  reducer(
    { ...state, isPending: true },
    { type: T.GET_MORE_BLOG_INFO_FULFILLED, payload: { responseData: answer, type, page: 0 } },
  );

describe('page merge', () => {
  // The last column is the id of the one post the list already holds.
  test.each([
    ['article', 'articles', 'pageArticles', 1],
    ['news', 'news', 'pageNews', 2],
    ['video', 'videos', 'pageVideos', 3],
    ['tag', 'filteredBlogs', 'pageTags', 9],
  ] as const)('%s: the next page is appended once', (kind, list, counter, first) => {
    // For articles, [1] at page 1 takes page 2 and becomes [1, 20, 21], with the counter at 2 and
    // `totalPages` taken from the answer.
    const next = more(withTagList, kind, page(2, [20, 21], 4));
    expect(next[list]?.map((entry) => entry.id)).toEqual([first, 20, 21]);
    expect(next).toMatchObject({ [counter]: 2, pageNumber: 2, totalPages: 4, isPending: false });

    // The same page again (a double tap), or one that skips a page, changes no list.
    for (const repeated of [page(2, [20, 21], 5), page(4, [40], 5)]) {
      // With the counter at 2, only page 3 would be appended. Both answers still bring
      // `totalPages` to 5 and clear the flag.
      const again = more(next, kind, repeated);
      expect(again[list]).toBe(next[list]);
      expect(again).toMatchObject({ [counter]: 2, totalPages: 5, isPending: false });
    }
  });

  test('a tag list counts its own pages: the article list asks its next page as before', () => {
    const articlesGrown = more(afterDashboard, 'article', page(2, [10]));
    const tagOpened = reducer(articlesGrown, { type: T.GET_FILTERED_BLOG_INFO_PENDING });
    expect(tagOpened).toMatchObject({ pageArticles: 2, pageTags: 1, filteredBlogs: null });
    const tagGrown = more(
      reducer(tagOpened, { type: T.GET_FILTERED_BLOG_INFO_FULFILLED, payload: page(1, [9]) }),
      'tag',
      page(2, [19]),
    );
    // `pageArticles` has stayed at 2 while the tag list went from 1 to 2, so article page 3 is
    // next in line and is appended.
    const articlesAgain = more(tagGrown, 'article', page(3, [30]));
    expect(articlesAgain.articles?.map((entry) => entry.id)).toEqual([1, 10, 30]);
    expect(articlesAgain).toMatchObject({ pageArticles: 3, pageTags: 2 });
  });

  test('a dashboard answer sets every kind back to its first page', () => {
    const grown = more(afterDashboard, 'news', page(2, [12]));
    const again = reducer(grown, { type: T.GET_BLOG_INFO_FULFILLED, payload: dashboard });
    // News held [2, 12] at page 2. The answer replaces the list, and the counter has to return to
    // 1 with it, or page 2 could not be appended again.
    expect(again).toMatchObject({ news: posts(2), pageNews: 1, pageArticles: 1, pageVideos: 1 });
  });
});

describe('saved posts', () => {
  // `asked` is the page the request named, `pageNumber` the one the answer reports.
  const saves = (state: BlogState, pageNumber: number, asked: number, ids: number[]) =>
    reducer(state, {
      type: T.BLOG_SAVES_FULFILLED,
      payload: { responseData: page(pageNumber, ids), page: asked },
    });

  test('page 1 empties the list at once; later pages append; a page not above the held one is dropped', () => {
    const held = { ...initialBlogState, savedBlogs: posts(7), pageSaves: 3 };
    // The pending payload is the bare page number. Page 1 also sets `pageSaves` to 0, so the
    // answer for page 1 counts as above the held page and is taken.
    const opened = reducer(held, { type: T.BLOG_SAVES_PENDING, payload: 1 });
    expect(opened).toMatchObject({ savedBlogs: [], pageSaves: 0, isPending: true });
    const first = saves(opened, 1, 1, [1, 2]);
    const second = saves(first, 2, 2, [3]);
    expect(second).toMatchObject({ savedBlogs: posts(1, 2, 3), pageSaves: 2, isPending: false });
    // Page 2 is not above the held 2; appending it would list post 3 twice.
    expect(saves(second, 2, 2, [3]).savedBlogs).toBe(second.savedBlogs);
    // A later page asked keeps the list until its answer.
    expect(reducer(second, { type: T.BLOG_SAVES_PENDING, payload: 3 }).savedBlogs).toBe(
      second.savedBlogs,
    );
  });
});

describe('reactions', () => {
  // `details` is spread last, so an `author` given there replaces the default one whole.
  const held = (details: Partial<BlogPost>, savedIds: number[] = []): BlogState => ({
    ...initialBlogState,
    savedBlogs: posts(...savedIds),
    blogDetails: post(5, { author: { id: 70, claps: 3, saves: 2 }, ...details }),
  });
  const pending = (state: BlogState, reaction: BlogReactionPayload) =>
    reducer(state, { type: T.BLOG_REACTION_PENDING, payload: reaction });
  // Mirrors what `blogReaction` sends on a refusal: the reaction and the post's index in the saved
  // list before the tap, -1 if it was not there.
  const refused = (state: BlogState, reaction: BlogReactionPayload, savedIndex: number) =>
    reducer(state, {
      type: T.BLOG_REACTION_REJECTED,
      payload: { ...reaction, savedIndex, error: 'ERROR_INTERNAL' },
    });
  const ids = (state: BlogState) => state.savedBlogs.map((entry) => entry.id);

  // Case, held state, the reactions in order, what the post and list show after them.
  test.each<[string, BlogState, BlogReactionPayload[], Partial<BlogPost>, unknown[]]>([
    [
      'clap from 0',
      held({ claps: 0, isClapped: false }),
      [{ type: 'clap', isActive: false, id: 5 }],
      { claps: 1, isClapped: true, author: { id: 70, claps: 4, saves: 2 } },
      [],
    ],
    [
      'unclap from 1',
      held({ claps: 1, isClapped: true }),
      [{ type: 'clap', isActive: true, id: 5 }],
      { claps: 0, isClapped: false, author: { id: 70, claps: 2, saves: 2 } },
      [],
    ],
    [
      'unclap of a post the server counts at 0',
      held({ claps: 0, isClapped: true, author: { id: 70, claps: 0 } }),
      [{ type: 'clap', isActive: true, id: 5 }],
      { claps: 0, isClapped: false, author: { id: 70, claps: 0 } },
      [],
    ],
    [
      'un-save then save: back at the end, the post own saves unchanged',
      held({ isSaved: true, saves: 9 }, [4, 5, 6]),
      [
        { type: 'save', isActive: true, id: 5 },
        { type: 'save', isActive: false, id: 5 },
      ],
      { isSaved: true, saves: 9, author: { id: 70, claps: 3, saves: 2 } },
      [4, 6, 5],
    ],
    [
      'a clap between un-save and save forgets the entry',
      held({ isSaved: true, claps: 0 }, [4, 5]),
      [
        { type: 'save', isActive: true, id: 5 },
        { type: 'clap', isActive: false, id: 5 },
        { type: 'save', isActive: false, id: 5 },
      ],
      { isSaved: true, claps: 1 },
      [4],
    ],
    [
      'a reaction for another post leaves the held post alone',
      held({ claps: 0, isSaved: true }, [8]),
      [{ type: 'save', isActive: true, id: 8 }],
      { claps: 0, isSaved: true, author: { id: 70, claps: 3, saves: 2 } },
      [],
    ],
  ])('%s', (_case, start, reactions, shown, listed) => {
    // `pending` can be passed as it is: it takes the state and one reaction, and ignores the index
    // and array that `reduce` adds.
    const after = reactions.reduce(pending, start);
    expect(after.blogDetails).toMatchObject(shown);
    // An un-save takes 5 out of [4, 5, 6] and remembers the entry, so the next save appends it:
    // [4, 6, 5]. After a clap in between nothing is remembered, and the save sets the flag but
    // leaves the list at [4].
    expect(ids(after)).toEqual(listed);
    // No answer has been reduced yet, so the request still counts as under way.
    expect(after.isPending).toBe(true);
  });

  // A refusal of the last reaction puts back the flag, the counts and the saved entry.
  test.each<[string, BlogState, BlogReactionPayload, number]>([
    ['clap', held({ claps: 0, isClapped: false }), { type: 'clap', isActive: false, id: 5 }, -1],
    ['unclap', held({ claps: 1, isClapped: true }), { type: 'clap', isActive: true, id: 5 }, -1],
    ['un-save', held({ isSaved: true }, [4, 5, 6]), { type: 'save', isActive: true, id: 5 }, 1],
    ['save', held({ isSaved: false }), { type: 'save', isActive: false, id: 5 }, -1],
  ])('a refused %s is undone', (_case, start, reaction, savedIndex) => {
    // For the un-save, pending leaves [4, 6] and index 1 puts 5 back between them. The other rows
    // pass -1, as the post was not listed before the tap.
    const undone = refused(pending(start, reaction), reaction, savedIndex);
    expect(undone.blogDetails).toEqual(start.blogDetails);
    expect(undone.savedBlogs).toEqual(start.savedBlogs);
    expect(undone.isPending).toBe(false);
  });

  test('a refused re-save takes the entry out again and keeps it for the next save', () => {
    const unsave: BlogReactionPayload = { type: 'save', isActive: true, id: 5 };
    const save: BlogReactionPayload = { type: 'save', isActive: false, id: 5 };
    // The un-save is accepted here, so its entry has to outlive the success for a later save to
    // use it.
    const unsaved = reducer(pending(held({ isSaved: true }, [4, 5]), unsave), {
      type: T.BLOG_REACTION_FULFILLED,
    });
    // The save first appends 5, giving [4, 5]. The index is -1 because the post was not listed
    // when the save was tapped, so undoing means taking it out.
    const refusedSave = refused(pending(unsaved, save), save, -1);
    expect(ids(refusedSave)).toEqual([4]);
    expect(refusedSave.blogDetails?.isSaved).toBe(false);
    expect(ids(pending(refusedSave, save))).toEqual([4, 5]);
  });
});

describe('lifecycle', () => {
  test('a sign-out leaves the slice as it is', () => {
    const state = { ...afterDashboard, savedBlogs: posts(1) };
    // The same object is expected back, not an equal copy.
    expect(reducer(state, resetStore())).toBe(state);
  });

  test('a restore brings the saved copy back without a request under way', () => {
    // Saved in the middle of a request: after a restore no answer to it will come, so a flag left
    // true would never be cleared by one.
    const saved = { ...afterDashboard, isPending: true, blogDetails: post(3) };
    // `olderCopy` lacks `pageTags`, like a copy saved before the field existed. The restored slice
    // still needs a value for it, the same one `afterDashboard` holds.
    const { pageTags, ...olderCopy } = saved;
    const restored = reducer(initialBlogState, {
      type: REHYDRATE,
      key: 'root',
      payload: { blog: olderCopy },
    });
    expect(restored).toEqual({ ...saved, pageTags, isPending: false });
  });

  test.each([
    [T.GET_MORE_BLOG_INFO_REJECTED],
    [T.GET_FILTERED_BLOG_INFO_REJECTED],
    [T.GET_BLOG_DETAILS_REJECTED],
    [T.BLOG_SAVES_REJECTED],
    [T.GET_BLOG_INFO_REJECTED],
  ])('%s only clears the pending flag', (type) => {
    // Starts with lists and counters filled, so anything a failure wiped would show. The error
    // itself is not kept in the slice.
    const state = { ...withTagList, isPending: true };
    expect(reducer(state, { type, payload: { error: 'ERROR_NETWORK' } })).toEqual({
      ...state,
      isPending: false,
    });
  });
});
