/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { signedInStore } from '@/app/testing/signedInStore';
import type { AppThunk } from '@/core/store/rootState';

import * as T from './blogActionTypes';
import {
  blogReaction,
  fetchBlogDetails,
  fetchBlogs,
  fetchFilteredBlogs,
  fetchMoreBlogs,
  fetchSavedBlogs,
} from './blogActions';

const server = fakeServerForSuite();

// The slice is saved on the device: each test starts from a fresh one.
beforeEach(() => AsyncStorage.clear());

/**
 * Leaves out the requests that signing in makes, so the tests count only what the creators send.
 */
const blogRequests = () => server.log().filter((entry) => entry.path.startsWith('blog'));
/**
 * The list creators check only that the body is a record and pass it on as it came, so two fields
 * are enough here.
 */
const page = { items: [{ id: 1 }], paginationMetadata: { pageNumber: 1, totalPages: 1 } };

/**
 * The tables hold functions, so a creator is called only inside its test.
 */
type Creator = () => AppThunk<Promise<unknown>>;

// The creator, the request as sent (path and query text), and the fulfilled payload.
test.each<[string, Creator, string, string, unknown, unknown]>([
  [
    'fetchBlogs',
    () => fetchBlogs(),
    'GET blog/dashboard',
    '?NumberInEachList=5',
    { articles: [] },
    { articles: [] },
  ],
  [
    'fetchMoreBlogs of a kind',
    () => fetchMoreBlogs('news', 2),
    'GET blog/content',
    '?Articles=false&Videos=false&News=true&PageNumber=2&PageSize=5&SortKeyBlogEnum=0',
    page,
    { responseData: page, type: 'news', page: 2 },
  ],
  [
    'fetchMoreBlogs of a tag',
    () => fetchMoreBlogs('tag', 3, 'covid & co/2'),
    'GET blog/content',
    '?Articles=true&Videos=true&News=true&Tags=covid%20%26%20co%2F2&PageNumber=3&PageSize=5&SortKeyBlogEnum=2',
    page,
    { responseData: page, type: 'tag', page: 3 },
  ],
  [
    'fetchFilteredBlogs by tag',
    () => fetchFilteredBlogs('video', 1, 'tag', 'nursing'),
    'GET blog/content',
    '?Articles=true&Videos=true&News=true&Tags=nursing&SortKeyBlogEnum=2&PageNumber=1&PageSize=5',
    page,
    page,
  ],
  [
    'fetchFilteredBlogs by author',
    () => fetchFilteredBlogs('article', 2, 'author', 'Ann Lee'),
    'GET blog/content',
    '?Articles=true&Videos=false&News=false&AuthorName=Ann%20Lee&SortKeyBlogEnum=0&PageNumber=2&PageSize=5',
    page,
    page,
  ],
  [
    'fetchSavedBlogs',
    () => fetchSavedBlogs(2),
    'GET blog/content',
    '?Articles=true&Videos=true&News=true&Saved=true&PageNumber=2&PageSize=5',
    page,
    { responseData: page, page: 2 },
  ],
  [
    'fetchBlogDetails of a pushed id',
    () => fetchBlogDetails('7/../x?y'),
    'GET blog/content/7%2F..%2Fx%3Fy',
    '',
    { id: 7 },
    { id: 7 },
  ],
  [
    'blogReaction clap',
    () => blogReaction('clap', false, 7),
    'POST blog/clap/7',
    '',
    { claps: 3 },
    { claps: 3, type: 'clap', isActive: false },
  ],
  [
    'blogReaction unclap',
    () => blogReaction('clap', true, 7),
    'POST blog/unclap/7',
    '',
    {},
    { type: 'clap', isActive: true },
  ],
  [
    'blogReaction save',
    () => blogReaction('save', false, 7),
    'POST blog/save/7',
    '',
    {},
    { type: 'save', isActive: false },
  ],
  [
    'blogReaction unsave',
    () => blogReaction('save', true, 7),
    'POST blog/unsave/7',
    '',
    {},
    { type: 'save', isActive: true },
  ],
])('%s', async (_name, creator, request, search, answer, payload) => {
  // "GET blog/content" splits into the method and the path. An encoded path holds no space, so
  // there are two pieces at most.
  const [method = '', sentPath = ''] = request.split(' ');
  // The script has to be in place before the creator is dispatched. It leaves the query out; that
  // is compared with the log afterwards.
  await server.script({ method, path: sentPath, body: answer });
  const store = await signedInStore();
  const token = store.getState().user.token;
  const result = await store.dispatch(creator());
  // Only the ending of the type is matched, so one pattern fits every creator. The payload is
  // compared whole: a clap answered with `{ claps: 3 }` must come back with `type` and `isActive`
  // added and nothing else.
  expect(result).toEqual({ type: expect.stringMatching(/_FULFILLED$/), payload });
  const sent = blogRequests();
  expect(sent).toHaveLength(1);
  // The path is compared as sent, still encoded: the id "7/../x?y" has to stay one segment,
  // "7%2F..%2Fx%3Fy", and not spill into the path or the query. Reactions are POSTs, yet they
  // carry no body either.
  expect(sent[0]).toMatchObject({ method, sentPath, search, body: null });
  expect(sent[0]!.headers).toMatchObject({
    authorization: `Bearer ${token}`,
    area: '1',
    'content-type': 'application/json',
  });
});

describe('answers', () => {
  // The first row spells the type out, which also pins the text of the constant. In the second,
  // the body "ok" fails to parse and is ignored, as the status alone decides. The last shows that
  // the server's own message does not reach the payload.
  test.each([
    ['a 204 without a body', { status: 204 }, 'blog/BLOG_REACTION_FULFILLED', undefined],
    [
      'a 201 whose body is not JSON',
      { status: 201, rawBody: 'ok' },
      T.BLOG_REACTION_FULFILLED,
      undefined,
    ],
    ['a 500', { status: 500 }, T.BLOG_REACTION_REJECTED, 'ERROR_INTERNAL'],
    ['a 400', { status: 400, body: { message: 'x' } }, T.BLOG_REACTION_REJECTED, 'ERROR_UNKNOWN'],
  ])('a reaction answered with %s', async (_case, answer, type, error) => {
    // The reaction below has `isActive` true, so the word in its path is "unsave".
    await server.script({ method: 'POST', path: 'blog/unsave/9', ...answer });
    const store = await signedInStore();
    // Fills the saved list without a request: post 9 stands at index 1, the `savedIndex` expected
    // below.
    store.dispatch({
      type: T.BLOG_SAVES_FULFILLED,
      payload: {
        responseData: { items: [{ id: 8 }, { id: 9 }], paginationMetadata: { pageNumber: 1 } },
        page: 1,
      },
    });
    const result = await store.dispatch(blogReaction('save', true, 9));
    expect(result?.type).toBe(type);
    if (error) {
      // `savedIndex` is 1 because the creator looks it up before the pending action takes the post
      // out; looked up later it would be -1, and the place would be lost.
      expect(result?.payload).toEqual({
        type: 'save',
        isActive: true,
        id: 9,
        savedIndex: 1,
        error,
      });
      // Pending leaves only post 8; the refusal puts 9 back at index 1.
      expect(store.getState().blog.savedBlogs).toEqual([{ id: 8 }, { id: 9 }]);
    } else {
      // On success the removal made at pending simply stands.
      expect(store.getState().blog.savedBlogs).toEqual([{ id: 8 }]);
    }
  });

  test('a list answer that is not JSON gives ERROR_UNKNOWN, not the parser text', async () => {
    await server.script({ method: 'GET', path: 'blog/dashboard', rawBody: '<html>oops' });
    const store = await signedInStore();
    await expect(store.dispatch(fetchBlogs())).resolves.toEqual({
      type: T.GET_BLOG_INFO_REJECTED,
      payload: { error: 'ERROR_UNKNOWN' },
    });
    expect(store.getState().blog.isPending).toBe(false);
  });

  // These ids consist of dots or nothing. Percent-encoding leaves dots as they are, so
  // "blog/content/.." would resolve to "blog/", another address.
  test.each([[''], ['..'], ['.']])('a post id %j is refused without a request', async (id) => {
    const store = await signedInStore();
    await expect(store.dispatch(fetchBlogDetails(id))).resolves.toMatchObject({
      type: T.GET_BLOG_DETAILS_REJECTED,
      payload: { error: 'ERROR_UNKNOWN' },
    });
    // The two creators refuse differently: details dispatches a rejected action, while a reaction
    // dispatches nothing, since nothing has been shown yet that would need undoing.
    await expect(store.dispatch(blogReaction('clap', false, id))).resolves.toBeUndefined();
    expect(blogRequests()).toEqual([]);
  });
});

test('signed out: every creator sends and dispatches nothing, and gives no result', async () => {
  const store = await bootstrappedStore();
  const before = store.getState().blog;
  const creators: Creator[] = [
    () => fetchBlogs(),
    () => fetchMoreBlogs('article', 2),
    () => fetchFilteredBlogs('article', 1, 'tag', 'x'),
    () => fetchSavedBlogs(1),
    () => fetchBlogDetails(3),
    () => blogReaction('clap', false, 3),
  ];
  for (const creator of creators) await expect(store.dispatch(creator())).resolves.toBeUndefined();
  expect(blogRequests()).toEqual([]);
  // Compared by identity: an action that changed the slice, even a pending one, would have put a
  // new object here.
  expect(store.getState().blog).toBe(before);
});
