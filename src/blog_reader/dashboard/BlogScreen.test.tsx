/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import type { AppStore } from '@/app/testing/appStore';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { renderWithStore } from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { config } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  createMemoryKeyValueStore,
  setKeyValueStoreImplementation,
} from '@/core/platform/keyValueStore';

import { GET_BLOG_INFO_FULFILLED } from '../blog/blogActionTypes';
import type { BlogPost } from '../blog/blogTypes';
import { BlogScreen } from './BlogScreen';

const server = fakeServerForSuite();

beforeEach(() => {
  // A new in-memory store for each test, so nothing one test saved can be restored in the next.
  setKeyValueStoreImplementation(createMemoryKeyValueStore());
  // Navigation is recorded but not carried out, as the screen is rendered without the app's
  // navigator.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const dashboardRequests = () => server.log().filter((entry) => entry.path === 'blog/dashboard');
/**
 * The test id of the post title drawn inside one kind's card, which tells which post is showing.
 * Trending titles use another prefix and do not match. A missing card makes the lookup throw, so
 * absence is tested with `queryByTestId`.
 */
const titleIn = (kind: string) =>
  screen
    .getAllByTestId(/^blogCard_title_/)
    .find((title) => isInside(title, screen.getByTestId(`blogKind_${kind}`)))?.props.testID as
    string | undefined;

/**
 * Climbs the parents and compares by identity. It starts at the parent, so a node does not count
 * as inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as never)
    if (at === ancestor) return true;
  return false;
}

async function showDashboard(store: AppStore) {
  const shown = renderWithStore(<BlogScreen />, store);
  // Waits for the slice's flag to drop, so assertions run after an answer or a refusal. It passes
  // at once if no request was started.
  await waitFor(() => expect(store.getState().blog.isPending).toBe(false));
  return shown;
}

/**
 * The least a card needs to draw in full: without `addedBy` the author strip and its open button
 * would be missing.
 */
const post = (id: number, more: Partial<BlogPost> = {}): BlogPost => ({
  id,
  title: `Post ${id}`,
  addedBy: { id: 811, firstName: 'Ann', lastName: 'Lee', blogContentCount: 1 },
  ...more,
});

test('the dashboard asks for five of each and draws trending, then news, articles and videos', async () => {
  const store = await signedInStore();
  await showDashboard(store);
  expect(dashboardRequests()).toMatchObject([{ search: '?NumberInEachList=5' }]);
  expect(screen.getByText('Trending')).toBeOnTheScreen();
  const headings = ['Latest news', 'Latest articles', 'Latest videos'];
  const order = screen.getAllByRole('header').map((node) => node.props.children as string);
  // Compares the full list in order, so an extra heading would fail too. The trending label is
  // plain text without the header role, hence its separate check.
  expect(order).toEqual(headings);
  // Only the video card marks its post as a video.
  expect(screen.getAllByTestId(/^blogCard_video_/)).toHaveLength(1);
  // The position starts at 0, so the card must show the first video of the answer.
  expect(titleIn('video')).toBe(`blogCard_title_${String(store.getState().blog.videos?.[0]?.id)}`);
});

test('a card steps by arrows and sideways swipes without wrapping around', async () => {
  const store = await bootstrappedStore();
  store.dispatch({
    type: GET_BLOG_INFO_FULFILLED,
    payload: { news: [post(1), post(2), post(3)], articles: [post(9)], videos: [], hotNow: [] },
  });
  await showDashboard(store);

  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const swipe = (translationX: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('blogKind_pan_news'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.END, translationX },
      ]),
    );

  // At the first post, the back arrow and a swipe to the right both have nowhere to go.
  press('blogKind_back_news');
  swipe(120);
  expect(titleIn('news')).toBe('blogCard_title_1');
  // One arrow press and one swipe to the left make two steps, from post 1 to post 3.
  press('blogKind_forward_news');
  swipe(-120);
  expect(titleIn('news')).toBe('blogCard_title_3');
  // Two more steps past the last post change nothing; the swipe back then lands on 2, which shows
  // the extra steps were not stored up.
  press('blogKind_forward_news');
  swipe(-120);
  expect(titleIn('news')).toBe('blogCard_title_3');
  swipe(120);
  expect(titleIn('news')).toBe('blogCard_title_2');
  // Enough movement for a drag but too little for a step.
  swipe(-20);
  expect(titleIn('news')).toBe('blogCard_title_2');

  // One post: both arrows keep it; an empty list leaves its card out.
  press('blogKind_forward_article');
  press('blogKind_back_article');
  expect(titleIn('article')).toBe('blogCard_title_9');
  // `queryByTestId` returns null for a missing card, where `getByTestId` would throw.
  expect(screen.queryByTestId('blogKind_video')).toBeNull();
  expect(screen.queryByTestId('blogHotNow')).toBeNull();

  // A shorter list under a stepped position shows its last post.
  act(() => {
    store.dispatch({
      type: GET_BLOG_INFO_FULFILLED,
      payload: { news: [post(1)], articles: [post(9)] },
    });
  });
  // The card was at index 1 of three posts; with one post left, that index has to fall back to 0.
  expect(titleIn('news')).toBe('blogCard_title_1');
});

test('trending steps by its arrows; titles, author arrows and "See more" open their screens', async () => {
  const store = await bootstrappedStore();
  store.dispatch({
    type: GET_BLOG_INFO_FULFILLED,
    payload: {
      hotNow: [
        post(4, { coverName: 'a.png', coverType: 1, publishedAt: '2024-03-05T10:00:00' }),
        post(5, { coverName: 'b.png' }),
      ],
      news: [post(6)],
    },
  });
  await showDashboard(store);
  // The stored timestamp is shown as day, month and year.
  expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
  // Cover type 1 is the author's upload, so the address contains author id 811.
  expect(screen.getByTestId('blogCover_4').props.source).toEqual({
    uri: `${config.API_URL}photo/user/811/a.png`,
  });
  fireEvent.press(screen.getByTestId('blogHotNow_forward'));
  // The second press is already at the last of two posts, so post 5 stays.
  fireEvent.press(screen.getByTestId('blogHotNow_forward'));
  // Without a cover type the picture comes from the stock folder, with no author in its address.
  expect(screen.getByTestId('blogCover_5').props.source).toEqual({
    uri: `${config.API_URL}data/static/cover-photo/b.png`,
  });
  // Found exactly once because the trending box has no author strip and only the news list has a
  // post.
  expect(screen.getByText('1 articles')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('blogHotNow_title_5'));
  fireEvent.press(screen.getByTestId('blogCard_authorOpen_6'));
  fireEvent.press(screen.getByTestId('blogKind_showAll_news'));
  // Compares the complete call list in press order, so it also proves that the arrow presses above
  // opened nothing.
  expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual([
    ['BlogDetails', { blogId: 5 }],
    ['BlogDetails', { blogId: 6 }],
    ['BlogShowAll', { origin: 'news' }],
  ]);
});

test('with nothing stored and the request refused, only the page is there', async () => {
  const store = await signedInStore();
  // Scripted before rendering, so the refusal is in place when the screen asks.
  await server.script({ method: 'GET', path: 'blog/dashboard', status: 500 });
  await showDashboard(store);
  expect(screen.getByTestId('blogScreen')).toBeOnTheScreen();
  // The refusal only clears the pending flag. The lists stay null, so neither the trending box nor
  // a kind card is drawn.
  expect(screen.queryAllByTestId(/^blogKind_|^blogHotNow/)).toEqual([]);
});
