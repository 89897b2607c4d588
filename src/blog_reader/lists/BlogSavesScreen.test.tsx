/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import type { AppStore } from '@/app/testing/appStore';
import { renderWithStore } from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  createMemoryKeyValueStore,
  setKeyValueStoreImplementation,
} from '@/core/platform/keyValueStore';

import { BlogSavesScreen } from './BlogSavesScreen';

const server = fakeServerForSuite();

let store: AppStore;
beforeEach(async () => {
  // The new in-memory storage goes in before the signed-in store is built, so each test starts
  // with storage of its own.
  setKeyValueStoreImplementation(createMemoryKeyValueStore());
  store = await signedInStore();
  // Records the navigation without performing it; restoreAllMocks puts the real method back after
  // each test.
  jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Page numbers of the requests for saved posts, as the query strings they were sent as. Comparing
 * the whole array checks how many pages were asked for as well as which ones.
 */
const savedRequests = () =>
  server
    .log()
    .filter((entry) => entry.query.Saved === 'true')
    .map((entry) => entry.query.PageNumber);
/**
 * Passes at once when no request is pending, so it belongs after the render or press that starts
 * one.
 */
const settled = () => waitFor(() => expect(store.getState().blog.isPending).toBe(false));

test('the saved posts load from page 1 as feed rows; a row opens its post on top', async () => {
  renderWithStore(<BlogSavesScreen />, store);
  // Checked before settling, because the spinner shows only while the first page is on its way.
  expect(screen.getByTestId('blogSaves_loading')).toBeOnTheScreen();
  await settled();
  expect(savedRequests()).toEqual(['1']);
  const row = screen.getByTestId('blogSaves_row_3002');
  expect(row).toHaveTextContent(/Moving abroad as a nurse/);
  fireEvent.press(row);
  expect(NavigationService.push).toHaveBeenCalledWith('BlogDetails', { blogId: 3002 });
});

test('"Load more" past the end asks the next page and says there is no more', async () => {
  const { messages } = renderWithStore(<BlogSavesScreen />, store);
  await settled();
  fireEvent.press(screen.getByTestId('blogSaves_loadMore'));
  await settled();
  // Page 1 left the page count at 1, so the press asks for 1 + 1 = 2. The screen learns of the end
  // from that answer, not beforehand.
  expect(savedRequests()).toEqual(['1', '2']);
  expect(messages.showMessage).toHaveBeenCalledWith({
    text: 'NO_MORE_BLOGS_FOUND',
    type: constants.MESSAGE_TYPE.INFO,
    duration: 4000,
  });
});

// A failed page leaves the page count where it was, at 0, so the button asks for 0 + 1 = 1 once
// more.
test('a failed first page shows the empty list, whose "Load more" asks page 1 again', async () => {
  await server.script({ method: 'GET', path: 'blog/content', status: 500 });
  const { messages } = renderWithStore(<BlogSavesScreen />, store);
  await settled();
  // The fetch made on opening has its result dropped by the screen, so this failure stays silent.
  // The second one comes from the button, whose result is reported.
  expect(messages.showNotificationError).not.toHaveBeenCalled();
  await server.script({ method: 'GET', path: 'blog/content', status: 500 });
  fireEvent.press(screen.getByTestId('blogSaves_loadMore'));
  await settled();
  expect(savedRequests()).toEqual(['1', '1']);
  expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_INTERNAL');
});

// Item 1 has no `addedBy`, so its row renders nothing, while item 2 after it still appears.
test('an entry without an author takes no row', async () => {
  await server.script({
    method: 'GET',
    path: 'blog/content',
    body: {
      items: [
        { id: 1, title: 'Lost' },
        { id: 2, title: 'Kept', addedBy: { id: 811 }, publishedAt: '2024-01-02' },
      ],
      paginationMetadata: { pageNumber: 1, totalPages: 1 },
    },
  });
  renderWithStore(<BlogSavesScreen />, store);
  await settled();
  expect(screen.queryByTestId('blogSaves_row_1')).toBeNull();
  // The stored 2024-01-02 is shown with the day first, as 02.01.2024.
  expect(screen.getByTestId('blogSaves_row_2')).toHaveTextContent(/02\.01\.2024/);
});
