/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import type { AppStore } from '@/app/testing/appStore';
import { fakeMessages } from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { GET_BLOG_DETAILS_FULFILLED } from '@/blog_reader/blog/blogActionTypes';
import { config } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  createFakeFileDownloader,
  setFileDownloaderImplementation,
} from '@/core/platform/fileDownloader';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { MessagesContext } from '@/ui/messages/MessagesContext';

import { BlogDetailsScreen } from './BlogDetailsScreen';

/**
 * The suite talks to a fake server whose log grows across tests, which is why the helpers below
 * cut it at `seen`.
 */
const server = fakeServerForSuite();
fakeDeviceForSuite();

const RICH = 3001;
const UNDATED = 3012;
const WAIT = { timeout: 5000 };

let store: AppStore;
/**
 * Length of the server log when the current test began; entries before it belong to signing in or
 * to earlier tests.
 */
let seen = 0;
beforeEach(async () => {
  // Signing in comes before the timers are faked and before the log is measured, so it runs on the
  // real clock and its requests are not counted.
  store = await signedInStore();
  seen = server.log().length;
  // Timeouts stand still until a test moves the clock, which makes the reaction wait measurable.
  // The three exempted functions stay real so that promises and server answers can still get
  // through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const requests = () => server.log().slice(seen);
/**
 * Loading a post is a GET, so keeping the POSTs leaves just the claps and saves, in the order they
 * were sent.
 */
const reactions = () =>
  requests()
    .filter((request) => request.method === 'POST')
    .map((request) => request.path);

/**
 * Renders the page with a given store and recording messages. `showPost` rerenders the same tree
 * with another id, so the screen stays mounted and keeps its state, as when the route's params
 * change; a second `render` would start afresh.
 */
function renderPost(blogId: number | string, onStore: AppStore = store) {
  const messages = fakeMessages();
  const element = (id: number | string) => (
    <Provider store={onStore}>
      <MessagesContext.Provider value={messages}>
        <BlogDetailsScreen
          route={{ key: 'details', name: 'BlogDetails', params: { blogId: id } }}
          navigation={{} as never}
        />
      </MessagesContext.Provider>
    </Provider>
  );
  const view = render(element(blogId));
  return { messages, view, showPost: (id: number | string) => view.rerender(element(id)) };
}

/**
 * The page's test id appears once the post is loaded; until then the loading view stands in its
 * place.
 */
const shown = () =>
  waitFor(() => expect(screen.getByTestId('blogDetails_page')).toBeTruthy(), WAIT);
const claps = () => screen.getByTestId('blogDetails_claps_top').props.children as string;
/**
 * Moves the faked clock inside `act`, so that state changes made by the timers that fall due are
 * drawn before the next expectation.
 */
const quiet = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the post in full: author, date, first tag, sections, files and the author card', async () => {
  renderPost(RICH);
  expect(screen.getByTestId('blogDetails_loading')).toBeTruthy();
  await shown();
  // Comparing the whole list also proves that opening the page sends one request and no more.
  expect(requests().map((request) => request.sentPath)).toEqual([`blog/content/${RICH}`]);

  expect(screen.getByText('Posted by:')).toBeTruthy();
  expect(screen.getByTestId('blogDetails_author').props.children).toBe('Hannah Berg');
  expect(screen.getByText('28.03.2024')).toBeTruthy();
  expect(screen.getByText('English')).toBeTruthy();
  expect(screen.getByTestId('blogDetails_tag[nursing]')).toBeTruthy();
  // Folded, the header shows the first tag alone; "Show more" reveals the others and then
  // disappears.
  expect(screen.queryByTestId('blogDetails_tag[covid]')).toBeNull();
  fireEvent.press(screen.getByText('Show more'));
  expect(screen.getByTestId('blogDetails_tag[covid]')).toBeTruthy();
  expect(screen.queryByText('Show more')).toBeNull();
  fireEvent.press(screen.getByTestId('blogDetails_tag[wellbeing]'));
  expect(NavigationService.navigate).toHaveBeenCalledWith('BlogShowAll', {
    origin: 'article',
    type: 'tag',
    label: 'wellbeing',
  });

  // The HTML's text shows; its script and a javascript: link give no text and no link.
  expect(screen.getByText('Plan your meals before the shift.')).toBeTruthy();
  expect(screen.queryByText(/__blogScriptRan/)).toBeNull();
  expect(screen.queryByTestId(/^htmlLink\[javascript/)).toBeNull();
  expect(screen.getByTestId('htmlLink[https://example.invalid/sleep]')).toBeTruthy();
  expect(screen.getByText('The night desk')).toBeTruthy();
  // An unknown section type draws nothing.
  expect(screen.queryByTestId('blogDetails_section[3]')).toBeNull();

  // The player is held back for 100 ms, so it is missing until the clock moves. The 2 in its id is
  // the section's index in the post, and the space in the file name must arrive as %20 in the
  // address.
  expect(screen.queryByTestId('blogDetails_video[2]')).toBeNull();
  quiet(100);
  expect(screen.getByTestId('blogDetails_video[2]').props).toMatchObject({
    source: { uri: `${config.API_URL}photo/user/811/night%20shift.mp4` },
    javaScriptEnabled: false,
  });

  expect(screen.getByText('Nurse guide')).toBeTruthy();
  expect(screen.getByText('checklist.docx')).toBeTruthy();
  expect(screen.getByText('critical-care nurse')).toBeTruthy();
  expect(screen.getByText('Views')).toBeTruthy();
});

test('a post without date and tags reads "-- --" and shows the tags label alone', async () => {
  renderPost(UNDATED);
  await shown();
  expect(screen.getByText('-- --')).toBeTruthy();
  expect(screen.getByText('Tags: ')).toBeTruthy();
  expect(screen.queryByText('Show more')).toBeNull();
});

test('a post of bare fields draws its parts empty and no count below 0', async () => {
  // This answer leaves out author, date, tags and files and carries negative counts and a section
  // type the page does not know, so each fallback is exercised: claps of -3 must read 0, and
  // without an author the "about" block is not drawn.
  await server.script({
    method: 'GET',
    path: 'blog/content/3005',
    body: { id: 3005, title: 'Bare', claps: -3, views: -1, sections: [{ type: 9, content: 'x' }] },
  });
  renderPost(3005);
  await shown();
  expect(screen.getByTestId('blogDetails_title').props.children).toBe('Bare');
  expect(claps()).toBe('0');
  expect(screen.getByText('-- --')).toBeTruthy();
  expect(screen.queryByTestId('blogDetails_section[0]')).toBeNull();
  expect(screen.queryByTestId('blogDetails_about')).toBeNull();
  expect(screen.queryByText('Show more')).toBeNull();
});

test('quick presses share one wait: five claps send one clap, a clap then a save only the save', async () => {
  renderPost(RICH);
  await shown();
  const before = Number(claps());
  // Presses fall at 0, 400, 800, 1200 and 1600 ms. Each restarts the 500 ms wait, so at 2000 ms
  // nothing has been sent; the further 100 ms reach 2100, which is 500 after the last press.
  for (let press = 0; press < 5; press += 1) {
    fireEvent.press(screen.getByTestId('blogDetails_clap_top'));
    quiet(400);
  }
  expect(reactions()).toEqual([]);
  quiet(100);
  // Checked without awaiting anything, so the new count is on screen before the server's answer
  // can have arrived.
  expect(claps()).toBe(String(before + 1));
  await waitFor(() => expect(reactions()).toEqual([`blog/clap/${RICH}`]), WAIT);
  // Lets the first clap settle, so that the next round starts from an answered state.
  await waitFor(() => expect(store.getState().blog.isPending).toBe(false), WAIT);

  // Both presses fall into one wait, and the later one takes the place of the earlier.
  fireEvent.press(screen.getByTestId('blogDetails_clap_bottom'));
  fireEvent.press(screen.getByTestId('blogDetails_save_bottom'));
  quiet(500);
  await waitFor(() => expect(reactions()).toHaveLength(2), WAIT);
  expect(reactions()[1]).toBe(`blog/save/${RICH}`);
  // The replaced clap must leave no trace in the count either: it stays at the one clap sent
  // before.
  expect(claps()).toBe(String(before + 1));
});

test('a refused save turns the heart back and shows the error', async () => {
  const { messages } = renderPost(RICH);
  await shown();
  await server.script({ method: 'POST', path: `blog/save/${RICH}`, status: 500 });
  const heart = () => screen.getByTestId('blogDetails_save_top').props.accessibilityState;
  fireEvent.press(screen.getByTestId('blogDetails_save_top'));
  quiet(500);
  // The heart is already on while the request is under way; the refusal then has to turn it off
  // again.
  expect(heart()).toEqual({ selected: true });
  await waitFor(
    () => expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_INTERNAL'),
    WAIT,
  );
  expect(heart()).toEqual({ selected: false });
});

test('a waiting reaction is sent at once when the page closes or shows another post', async () => {
  const { view, showPost } = renderPost(RICH);
  await shown();
  fireEvent.press(screen.getByText('Show more'));
  // The clock is not moved between this press and the change of post, so the clap is still waiting
  // when the route's id changes.
  fireEvent.press(screen.getByTestId('blogDetails_clap_top'));
  showPost(3002);
  await waitFor(() => expect(reactions()).toEqual([`blog/clap/${RICH}`]), WAIT);
  await waitFor(
    () =>
      expect(screen.getByTestId('blogDetails_title').props.children).toBe(
        'Moving abroad as a nurse',
      ),
    WAIT,
  );
  // The clap meant for the first post leaves the second one as the server sent it.
  expect(store.getState().blog.blogDetails).toMatchObject({ id: 3002, claps: 6, isClapped: false });
  // The tags, unfolded on the first post, stay so.
  expect(screen.getByTestId('blogDetails_tag[abroad]')).toBeTruthy();

  // This post's expected request is an unsave: the press reverses the saved state it was loaded
  // with. Unmounting straight away must send it and not drop it.
  fireEvent.press(screen.getByTestId('blogDetails_save_top'));
  view.unmount();
  await waitFor(() => expect(reactions()).toEqual([`blog/clap/${RICH}`, 'blog/unsave/3002']), WAIT);
});

test('a failed load shows its error and goes back; signed out, nothing is asked or shown', async () => {
  const { messages } = renderPost(99999);
  await waitFor(() => expect(NavigationService.goBack).toHaveBeenCalledTimes(1), WAIT);
  expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_UNKNOWN');

  // The second half uses a store without a session, with a post put into it by hand, to show that
  // leftover details are not drawn.
  const signedOut = await bootstrappedStore();
  signedOut.dispatch({
    type: GET_BLOG_DETAILS_FULFILLED,
    payload: { id: 3001, title: 'Left on the device' },
  });
  // Moves the mark past the failed load, so that the empty list below speaks for the signed-out
  // page alone.
  seen = server.log().length;
  renderPost(3002, signedOut);
  // Two calls in all: one from the failed load above and one from this page.
  await waitFor(() => expect(NavigationService.goBack).toHaveBeenCalledTimes(2), WAIT);
  expect(requests()).toEqual([]);
  expect(screen.queryByText('Left on the device')).toBeNull();
});

test('a download names the file in the query and carries the token; sharing gives the site address', async () => {
  const downloader = createFakeFileDownloader();
  setFileDownloaderImplementation(downloader);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  // The route's id may be text as well as a number; the page must find the loaded post either way.
  renderPost(String(RICH));
  await shown();

  fireEvent.press(screen.getByTestId('blogDetails_download[guide.pdf]'));
  await waitFor(() => expect(downloader.saved).toHaveLength(1), WAIT);
  // Picks the file's request out from the one that loaded the post. Its path carries the stored
  // file name, while the query carries the readable title, with its space encoded.
  const download = requests().find((request) => request.path.startsWith('blog/user'));
  expect(download?.sentPath).toBe('blog/user/811/guide.pdf');
  expect(download?.search).toBe('?DownloadedFileName=Nurse%20guide');
  expect(download?.headers.authorization).toMatch(/^Bearer /);
  // The file is saved under a generated numeric name that keeps the extension, here .pdf; the
  // readable title travels beside it.
  expect(downloader.saved[0]).toMatchObject({
    title: 'Nurse guide',
    fileName: expect.stringMatching(/^file_\d+\.pdf$/),
  });

  fireEvent.press(screen.getByTestId('blogDetails_share_bottom'));
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  expect(share.mock.calls[0]![0]).toMatchObject({
    title: 'Night shifts without burnout',
    url: `${config.WEBSITE_URL}/en/blog/${RICH}`,
  });
  setFileDownloaderImplementation(null);
});
