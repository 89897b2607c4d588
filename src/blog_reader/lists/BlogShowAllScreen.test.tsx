/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import type { AppStore } from '@/app/testing/appStore';
import { fakeMessages } from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { constants } from '@/core/constants';
import {
  createMemoryKeyValueStore,
  setKeyValueStoreImplementation,
} from '@/core/platform/keyValueStore';
import { MessagesContext } from '@/ui/messages/MessagesContext';

import { fetchBlogs } from '../blog/blogActions';
import { BlogShowAllScreen } from './BlogShowAllScreen';

const server = fakeServerForSuite();

/**
 * The one message expected for both ways a list can end: known before asking, or learned from an
 * answer.
 */
const END = { text: 'NO_MORE_BLOGS_FOUND', type: constants.MESSAGE_TYPE.INFO, duration: 4000 };

let store: AppStore;
beforeEach(async () => {
  setKeyValueStoreImplementation(createMemoryKeyValueStore());
  store = await signedInStore();
  // Fills the lists of articles, news and videos before the screen is rendered, since a kind list
  // shows what the store already holds. This load does not appear in contentRequests.
  await store.dispatch(fetchBlogs());
});

/**
 * Keeps the raw query strings, so the expectations below also fix the order of the parameters.
 */
const contentRequests = () =>
  server
    .log()
    .filter((entry) => entry.path === 'blog/content')
    .map((entry) => entry.search);
/**
 * "blogCard_" is 9 characters long, so "blogCard_3002" gives 3002. The pattern leaves out the
 * "blogCard_video_" ids. With no card at all getAllByTestId throws, so an empty list needs another
 * query.
 */
const shownIds = () =>
  screen.getAllByTestId(/^blogCard_\d+$/).map((card) => Number(card.props.testID.slice(9)));

/**
 * `withParams` renders the same tree again with other route params. The screen stays mounted with
 * the same store and messages, so what changes is what its effects see, as when a route comes
 * back.
 */
function showList(params: { origin?: string; type?: string; label?: string }) {
  const messages = fakeMessages();
  const element = (routeParams: typeof params) => (
    <Provider store={store}>
      <MessagesContext.Provider value={messages}>
        <BlogShowAllScreen
          route={{ key: 'showAll', name: 'BlogShowAll', params: routeParams }}
          navigation={{} as never}
        />
      </MessagesContext.Provider>
    </Provider>
  );
  const shown = render(element(params));
  return { messages, withParams: (next: typeof params) => shown.rerender(element(next)) };
}

const settled = () => waitFor(() => expect(store.getState().blog.isPending).toBe(false));

/**
 * Also works when the press sends no request: nothing is pending then, and settled returns at
 * once.
 */
async function loadMore() {
  fireEvent.press(screen.getByTestId('blogShowAll_loadMore'));
  await settled();
}

test('a one-page tag list: its first page, then "Load more" ends it without asking', async () => {
  const { messages } = showList({ origin: 'video', type: 'tag', label: 'nursing' });
  await settled();
  expect(contentRequests()).toEqual([
    '?Articles=true&Videos=true&News=true&Tags=nursing&SortKeyBlogEnum=2&PageNumber=1&PageSize=5',
  ]);
  expect(screen.getByText('Latest videos')).toBeOnTheScreen();
  // A tag list opened from a video post marks every card.
  expect(screen.getAllByTestId(/^blogCard_video_/)).toHaveLength(shownIds().length);
  // The tag list knows from its first answer that there is no further page, so the press shows the
  // message and the request count stays at 1.
  await loadMore();
  expect(messages.showMessage).toHaveBeenCalledWith(END);
  expect(contentRequests()).toHaveLength(1);
});

test('a two-page tag list grows by its own page count, leaving the articles where they were', async () => {
  const { messages } = showList({ origin: 'article', type: 'tag', label: 'covid' });
  await settled();
  await loadMore();
  expect(contentRequests()[1]).toBe(
    '?Articles=true&Videos=true&News=true&Tags=covid&PageNumber=2&PageSize=5&SortKeyBlogEnum=2',
  );
  // Five posts from page 1 and two from page 2.
  expect(shownIds()).toHaveLength(7);
  // Tags and articles have separate page counts. If they shared one, growing a tag list would make
  // the article list skip a page.
  expect(store.getState().blog).toMatchObject({ pageTags: 2, pageArticles: 1 });
  await loadMore();
  expect(messages.showMessage).toHaveBeenCalledWith(END);
  expect(contentRequests()).toHaveLength(2);
});

// Unlike a tag list, a kind list does not check for its end before asking. Page 2 brings the 5
// posts to 7 without a message, and only the answer to page 3 shows the end.
test('a kind list asks nothing on opening, grows from page 2, and learns its end from the answer', async () => {
  const { messages } = showList({ origin: 'news' });
  expect(shownIds()).toHaveLength(5);
  expect(contentRequests()).toEqual([]);
  await loadMore();
  expect(shownIds()).toHaveLength(7);
  expect(messages.showMessage).not.toHaveBeenCalled();
  await loadMore();
  expect(contentRequests()).toEqual([
    '?Articles=false&Videos=false&News=true&PageNumber=2&PageSize=5&SortKeyBlogEnum=0',
    '?Articles=false&Videos=false&News=true&PageNumber=3&PageSize=5&SortKeyBlogEnum=0',
  ]);
  expect(messages.showMessage).toHaveBeenCalledWith(END);
  expect(shownIds()).toHaveLength(7);
});

test('a failed page shows its error and keeps the list', async () => {
  const { messages } = showList({ origin: 'article' });
  await server.script({ method: 'GET', path: 'blog/content', status: 500 });
  await loadMore();
  expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_INTERNAL');
  // An error must stand alone; the end of the list is not announced with it.
  expect(messages.showMessage).not.toHaveBeenCalled();
  expect(shownIds()).toHaveLength(5);
});

test('the route coming back with another tag asks for that tag', async () => {
  const { withParams } = showList({ origin: 'article', type: 'tag', label: 'nursing' });
  await settled();
  withParams({ origin: 'article', type: 'tag', label: 'covid' });
  await settled();
  expect(contentRequests()).toHaveLength(2);
  expect(contentRequests()[1]).toContain('Tags=covid&');
  // Five cards are the first page of "covid" alone: the new tag's posts replace the earlier ones
  // and are not added to them.
  expect(shownIds()).toHaveLength(5);
});

// An empty origin matches no kind card, so the screen stops at its empty box. The tag's request
// still goes out, which is why the test settles first.
test('an origin of no kind shows nothing below the header', async () => {
  showList({ origin: '', type: 'tag', label: 'nursing' });
  await settled();
  expect(screen.queryAllByTestId(/^blogCard_/)).toEqual([]);
  expect(screen.getByTestId('blogShowAll')).toBeOnTheScreen();
});
