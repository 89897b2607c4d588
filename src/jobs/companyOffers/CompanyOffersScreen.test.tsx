/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import type { AppStore } from '@/app/testing/appStore';
import { fakeMessages } from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { fetchCompanyOffers } from '@/jobs/company/companyActions';
import { MessagesContext } from '@/ui/messages/MessagesContext';

import { CompanyOffersScreen } from './CompanyOffersScreen';

// The job rows' currency list would land after the test.
jest.mock('@/core/options/useCurrencySymbols', () => ({ useCurrencySymbols: () => [] }));

const server = fakeServerForSuite();
fakeDeviceForSuite();

/**
 * This employer has 23 jobs on the fake server: pages of 10, 10 and 3.
 */
const FULL = 301;
const WAIT = { timeout: 5000 };
/**
 * The type is compared as a number, the value the screen takes from `MESSAGE_TYPE.INFO`.
 */
const NO_MORE = { text: 'NO_MORE_JOBS_FOUND', type: 0 };

let store: AppStore;
/**
 * The length of the server's log at the last `forget`. It is not reset between tests, so a test
 * that reads `jobPages` has to call `forget` first.
 */
let seen = 0;
beforeEach(async () => {
  // Signing in is awaited before the timers are faked, so it runs on real ones.
  store = await signedInStore();
  // The list draws its rows in batches on timers, which the waits run inside act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Gives the next test's sign-in real timers again.
afterEach(() => jest.useRealTimers());
const forget = () => {
  seen = server.log().length;
};
/**
 * The job requests since `forget`, as sent and in order, so a test can check both which pages were
 * asked for and that no others were.
 */
const jobPages = () =>
  server
    .log()
    .slice(seen)
    .filter((request) => request.path.endsWith('/jobs'))
    .map((request) => `${request.sentPath}${request.search}`);
/**
 * Puts a page into the store before the screen mounts, as an earlier screen would have. Called
 * before `forget`, its own request stays out of `jobPages`.
 */
const hold = (id: number, page = 1) => store.dispatch(fetchCompanyOffers(id, page) as never);
/**
 * Reads the list's data and not the drawn rows, since the rows are drawn in batches.
 */
const rows = () => (screen.getByTestId('offerList').props.data as unknown[]) ?? [];
const loadMore = () => fireEvent.press(screen.getByTestId('offerList_loadMore'));

/**
 * Takes any value as the id, so that a test can pass a malformed one past the route's types.
 */
function renderJobs(companyId: unknown = FULL) {
  const messages = fakeMessages();
  render(
    <Provider store={store}>
      <MessagesContext.Provider value={messages}>
        <CompanyOffersScreen
          route={{
            key: 'jobs',
            name: 'CompanyOffers',
            params: { companyId: companyId as number, companyName: 'St Aldric' },
          }}
          navigation={{} as never}
        />
      </MessagesContext.Provider>
    </Provider>,
  );
  return messages;
}

// Page 1 is already held, so the first request is for page 2. The third press finds no further
// page and sends nothing.
test("this employer's first page shows at once; pages 2 and 3 are added; then no more", async () => {
  await hold(FULL);
  forget();
  const messages = renderJobs();
  expect(rows()).toHaveLength(10);
  loadMore();
  await waitFor(() => expect(rows()).toHaveLength(20), WAIT);
  loadMore();
  await waitFor(() => expect(rows()).toHaveLength(23), WAIT);
  loadMore();
  // Needs no wait: `load` shows this message before it reaches its first `await`.
  expect(messages.showMessage).toHaveBeenCalledWith(NO_MORE);
  expect(jobPages()).toEqual([
    'employer/301/jobs?PageNumber=2&PageSize=10',
    'employer/301/jobs?PageNumber=3&PageSize=10',
  ]);
});

// In each of these states the store holds nothing the screen can start from: the wrong employer,
// the wrong page or nothing.
test.each([
  ["another employer's page", () => hold(302)],
  ['a later page of this employer', () => hold(FULL, 3)],
  ['no page at all', () => Promise.resolve()],
])(
  'with %s held, the screen asks for page 1 and shows only its own jobs',
  async (_case, before) => {
    await before();
    forget();
    renderJobs();
    await waitFor(() => expect(rows()).toHaveLength(10), WAIT);
    expect(jobPages()).toEqual(['employer/301/jobs?PageNumber=1&PageSize=10']);
    expect(screen.queryByText('Klinikum Rheinau')).toBeNull();
  },
);

// The held page is empty, so the screen still runs its opening load. The paging held with it
// already says that there is no next page, hence the message without a request.
test('an employer without jobs: an empty list and "No more jobs found." once, nothing sent', async () => {
  await hold(323);
  forget();
  const messages = renderJobs(323);
  await waitFor(() => expect(messages.showMessage).toHaveBeenCalledWith(NO_MORE), WAIT);
  expect(messages.showMessage).toHaveBeenCalledTimes(1);
  expect(rows()).toHaveLength(0);
  expect(jobPages()).toEqual([]);
});

test('a failed page keeps the rows and is asked again', async () => {
  await hold(FULL);
  forget();
  // Set up after page 1 was fetched, so the failure hits the request for page 2. The repeat of
  // that request then succeeds.
  await server.script({ method: 'GET', path: `employer/${FULL}/jobs`, status: 500, body: {} });
  const messages = renderJobs();
  loadMore();
  await waitFor(
    () => expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_INTERNAL'),
    WAIT,
  );
  expect(rows()).toHaveLength(10);
  // The error may show before the store has settled, so the second press waits until nothing is
  // pending.
  await waitFor(() => expect(store.getState().company.isPending).toBe(false), WAIT);
  loadMore();
  await waitFor(() => expect(rows()).toHaveLength(20), WAIT);
  // The same page twice: a failed load leaves the paging where it was, so no page is skipped.
  expect(jobPages()).toEqual([
    'employer/301/jobs?PageNumber=2&PageSize=10',
    'employer/301/jobs?PageNumber=2&PageSize=10',
  ]);
});

// The id would become part of the request's path. `load` stops before any request, and the error
// appears on opening without a press.
test('an id that is no whole number sends nothing and shows the unknown error', async () => {
  forget();
  const messages = renderJobs('1/../2');
  await waitFor(
    () => expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_UNKNOWN'),
    WAIT,
  );
  expect(jobPages()).toEqual([]);
});

// The press goes through `useJobSaveStep`, which answers an applied job with this error key
// instead of dispatching a status change.
test('the X of an applied job says so', async () => {
  await hold(FULL);
  const messages = renderJobs();
  // The saved job, then the applied one, carry an X.
  const applied = screen.getAllByTestId(/^offerRow_remove\[/)[1]!;
  fireEvent.press(applied);
  await waitFor(
    () => expect(messages.showNotificationError).toHaveBeenCalledWith('OFFER_WAS_APPLIED'),
    WAIT,
  );
});
