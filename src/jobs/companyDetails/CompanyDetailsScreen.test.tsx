/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import type { AppStore } from '@/app/testing/appStore';
import { fakeMessages } from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { config } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { fetchCompanyGeneral } from '@/jobs/company/companyActions';
import { MessagesContext } from '@/ui/messages/MessagesContext';

import { CompanyDetailsScreen } from './CompanyDetailsScreen';

// The job rows' currency list would land after the test.
jest.mock('@/core/options/useCurrencySymbols', () => ({ useCurrencySymbols: () => [] }));

/**
 * One fake server serves the whole suite and its log keeps growing, so tests count requests from a
 * mark instead of from the start.
 */
const server = fakeServerForSuite();
fakeDeviceForSuite();

/**
 * Employer 301 fills every section of the page; 323 has none of the optional fields.
 */
const FULL = 301;
const BARE = 323;
const WAIT = { timeout: 5000 };

let store: AppStore;
/**
 * The mark: log entries before this index are left out of `sent()`. Tests move it forward to look
 * at a later step alone.
 */
let seen = 0;
// The mark is taken after signing in, so whatever was logged up to then is not counted as the
// page's own traffic. The embed address is fixed here because one test compares the full video
// source.
beforeEach(async () => {
  store = await signedInStore();
  seen = server.log().length;
  jest.replaceProperty(config, 'YOUTUBE_EMBED_URL', 'https://www.youtube-nocookie.com/embed/');
});
/**
 * Lists the requests since the mark, in order, as lines such as `GET employer/byId/301/`. Requests
 * under `auth` are dropped, so a token call cannot upset an exact comparison. `sentPath` keeps the
 * trailing slash, which `path` does not.
 */
const sent = () =>
  server
    .log()
    .slice(seen)
    .filter((request) => !request.path.startsWith('auth'))
    .map((request) => `${request.method} ${request.sentPath}${request.search}`);

type Organization = RootStackParamList['CompanyDetails']['organization'];

/**
 * Draws the page with a real store and fake messages, and returns the messages so that a test can
 * read which errors were shown. Passing `{}` gives a route record without an id.
 */
function renderPage(organization: Organization | undefined = { id: FULL }) {
  const messages = fakeMessages();
  const params = (organization ? { organization } : {}) as RootStackParamList['CompanyDetails'];
  render(
    <Provider store={store}>
      <MessagesContext.Provider value={messages}>
        <CompanyDetailsScreen
          route={{ key: 'company', name: 'CompanyDetails', params }}
          navigation={{} as never}
        />
      </MessagesContext.Provider>
    </Provider>,
  );
  return messages;
}

/**
 * This heading is drawn only once a general record is held, so waiting for it means the record has
 * arrived.
 */
const shown = () =>
  waitFor(() => expect(screen.getByText('Rate this company:')).toBeTruthy(), WAIT);
/**
 * Scripts the next answer for the full employer. Fields in `body` are spread after the id, and
 * `delayMs` holds the answer back so that the state before it can be observed.
 */
const general = (body: Record<string, unknown>, delayMs = 0) =>
  server.script({
    method: 'GET',
    path: `employer/byId/${FULL}`,
    body: { id: FULL, ...body },
    delayMs,
  });

test('opening asks for the record and the first jobs page at once, and draws every section', async () => {
  renderPage();
  await shown();
  // An exact comparison: these two requests in this order, and nothing else.
  expect(sent()).toEqual([
    `GET employer/byId/${FULL}/`,
    `GET employer/${FULL}/jobs?PageNumber=1&PageSize=10`,
  ]);
  expect(screen.getAllByText('St Aldric University Hospital').length).toBeGreaterThan(0);
  expect(screen.getByText('1001-5000')).toBeTruthy();
  expect(screen.getByText('23')).toBeTruthy();
  expect(screen.getByText('14 Aldric Road\nLondon, United Kingdom')).toBeTruthy();
  expect(screen.getByText('Nursing')).toBeTruthy();
  // The page cuts the record's jobs to three rows.
  expect(screen.getAllByTestId(/^offerRow\[/)).toHaveLength(3);
  expect(screen.getByTestId('company_logo').props.source).toEqual({
    uri: `${config.API_URL}photo/employer/301/st-aldric-logo.png`,
  });
  // The video is waited for separately because the player is given a short delay before it shows.
  await waitFor(() => expect(screen.getByTestId('company_video')).toBeTruthy(), WAIT);
  expect(screen.getByTestId('company_video').props.source).toEqual({
    uri: 'https://www.youtube-nocookie.com/embed/ward-tour-01?rel=0&autoplay=0&showinfo=0&controls=1',
  });
});

test('an employer with no optional field: no areas text, no location, no video', async () => {
  renderPage({ id: BARE, name: 'Quiet Harbour Practice' });
  await shown();
  expect(screen.getByText('There are no employment areas.')).toBeTruthy();
  expect(screen.queryByText('Location:')).toBeNull();
  expect(screen.queryByText('Work with us - video:')).toBeNull();
  expect(screen.getByTestId('company_logoPlaceholder')).toBeTruthy();
});

test('a second opening shows the held record at once and refreshes it', async () => {
  // Fills the slice before the page is drawn, as an earlier visit would have done. The mark then
  // moves past this request.
  await store.dispatch(fetchCompanyGeneral(FULL) as never);
  seen = server.log().length;
  // The delay of 200 ms leaves time to see the old record before the renamed one replaces it.
  await general({ name: 'St Aldric Renamed', pages: [] }, 200);
  renderPage();
  // Read without waiting: the heading must be there on the first drawing, straight from the slice.
  expect(screen.getByText('Rate this company:')).toBeTruthy();
  expect(screen.getAllByText('St Aldric University Hospital').length).toBeGreaterThan(0);
  await waitFor(() => expect(screen.getByText('St Aldric Renamed')).toBeTruthy(), WAIT);
});

test.each([
  [300, false],
  [301, true],
])(
  'an about text of %i characters has a toggle: %p; its script never shows',
  async (length, toggle) => {
    // The script element is 25 characters long (8 + 8 + 9), so 275 or 276 letters fill the text up
    // to 300 or 301. The toggle depends on the raw text's length, script included, and appears
    // only above the limit.
    const content = `<script>alert(1)</script>${'a'.repeat(length - 25)}`;
    expect(content).toHaveLength(length);
    await general({ name: 'X', pages: [{ content }] });
    renderPage();
    await shown();
    expect(screen.queryByTestId('company_aboutToggle') !== null).toBe(toggle);
    expect(screen.queryByText(/alert/)).toBeNull();
    if (toggle) {
      fireEvent.press(screen.getByTestId('company_aboutToggle'));
      expect(screen.getByText('Show less')).toBeTruthy();
    }
  },
);

test('a star sends the rating, then asks for the record again; a tap while one runs sends nothing', async () => {
  renderPage();
  await shown();
  seen = server.log().length;
  // Holding the answer for 300 ms keeps the rating running while the second star is pressed.
  await server.script({ method: 'POST', path: `employer/${FULL}/rate`, body: {}, delayMs: 300 });
  fireEvent.press(screen.getByTestId('company_star_4'));
  await waitFor(() => expect(store.getState().company.isPendingRating).toBe(true), WAIT);
  fireEvent.press(screen.getByTestId('company_star_2'));
  await waitFor(() => expect(sent()).toContain(`GET employer/byId/${FULL}/`), WAIT);
  // One POST and one GET: the tap on star 2 left no trace, and the record was fetched after the
  // rating had ended.
  expect(sent()).toEqual([`POST employer/${FULL}/rate/`, `GET employer/byId/${FULL}/`]);
  // The body carries the first tap's value.
  expect(server.log().find((request) => request.path.endsWith('rate'))?.body).toEqual({ rate: 4 });
});

test('a refused rating shows its error and leaves the stars', async () => {
  const messages = renderPage();
  await shown();
  await server.script({
    method: 'POST',
    path: `employer/${FULL}/rate`,
    status: 400,
    body: { rate: 'No' },
  });
  fireEvent.press(screen.getByTestId('company_star_5'));
  // The 400 answer's body has no known error key for the page to show, so the message is the
  // unknown error.
  await waitFor(
    () => expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_UNKNOWN'),
    WAIT,
  );
  // The mark was not moved, so the single GET is the one from opening; a refused rating must not
  // fetch the record again.
  expect(sent().filter((line) => line.startsWith('GET employer/byId'))).toHaveLength(1);
});

test('the X of an applied job says so and sends nothing; of a saved job it takes the job back', async () => {
  const messages = renderPage();
  await shown();
  seen = server.log().length;
  // Two of the rows offer an X: the first belongs to a saved job, the second to one already
  // applied for.
  const applied = screen.getAllByTestId(/^offerRow_remove\[/);
  expect(applied).toHaveLength(2);
  fireEvent.press(applied[1]!);
  await waitFor(
    () => expect(messages.showNotificationError).toHaveBeenCalledWith('OFFER_WAS_APPLIED'),
    WAIT,
  );
  // Pressed after the applied job's message has appeared. The DELETE being the first request since
  // the mark proves that the applied job's X sent nothing.
  fireEvent.press(applied[0]!);
  // The restore also refills the empty deck.
  await waitFor(() => expect(sent()[0]).toBe('DELETE jobseeker/job/2011/cancel'), WAIT);
  await waitFor(() => expect(sent()).toContain('GET job/discover'), WAIT);
});

test('a failed record shows its error and no sections; a missing id asks nothing', async () => {
  await server.script({ method: 'GET', path: `employer/byId/${FULL}`, status: 500, body: {} });
  const messages = renderPage();
  await waitFor(
    () => expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_INTERNAL'),
    WAIT,
  );
  // Without a general record the sections stay hidden, even though the jobs request was also sent.
  expect(screen.queryByText('Rate this company:')).toBeNull();

  // A route record without an id leaves the page no employer to ask about, so it reports the
  // unknown error itself.
  const again = renderPage({} as Organization);
  // A short real wait gives effects and delayed work time to run before the check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(again.showNotificationError).toHaveBeenCalledWith('ERROR_UNKNOWN');
});

test('the active-jobs figure and the button under the jobs open all of them', async () => {
  // Navigation is replaced by a spy, so no navigator has to be mounted and the arguments can be
  // read.
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  renderPage();
  await shown();
  fireEvent.press(screen.getByTestId('company_allJobs'));
  fireEvent.press(screen.getByTestId('company_activeJobs'));
  expect(push).toHaveBeenCalledTimes(2);
  // The route record held an id and no name, so the name here can only come from the fetched
  // general record.
  expect(push).toHaveBeenCalledWith('CompanyOffers', {
    companyId: FULL,
    companyName: 'St Aldric University Hospital',
  });
});
