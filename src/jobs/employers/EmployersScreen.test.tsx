/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import type { AppStore } from '@/app/testing/appStore';
import { fakeMessages } from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { NavigationService } from '@/core/navigation/NavigationService';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { setEmployerFilter } from '@/jobs/company/companyActions';
import { MessagesContext } from '@/ui/messages/MessagesContext';

import { EmployersScreen } from './EmployersScreen';

// Employer rows show no salary; the rows' currency list would land after the test.
jest.mock('@/core/options/useCurrencySymbols', () => ({ useCurrencySymbols: () => [] }));

const server = fakeServerForSuite();
fakeDeviceForSuite();

let store: AppStore;
let seen = 0;
beforeEach(async () => {
  // Sign-in is awaited on real timers, before the fake ones are installed, so it can't hang on a
  // timer that nobody advances.
  store = await signedInStore();
  seen = server.log().length;
  // The clock is faked to step through the search delay exactly. `nextTick`, `setImmediate` and
  // `queueMicrotask` stay real so that promises and the `setImmediate` flushes below still run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Gives the next test's sign-in real timers again.
afterEach(() => jest.useRealTimers());

const WAIT = { timeout: 5000 };
/**
 * Query strings of the directory requests sent since sign-in. Searches use the same path, so they
 * appear here too, told apart by `Name=`.
 */
const directoryAsks = () =>
  server
    .log()
    .slice(seen)
    .filter((request) => request.path === 'employer')
    .map((request) => request.search);

/**
 * `setParams` is the one navigation call the screen itself makes, so the fake holds nothing else.
 */
function renderDirectory() {
  const messages = fakeMessages();
  const setParams = jest.fn();
  render(
    <Provider store={store}>
      <MessagesContext.Provider value={messages}>
        <EmployersScreen
          route={{ key: 'employers', name: 'Employers', params: undefined }}
          navigation={{ setParams } as never}
        />
      </MessagesContext.Provider>
    </Provider>,
  );
  return { messages, setParams };
}

const header = () => screen.getByTestId('offerList_header');
/**
 * The list header is rendered once the first page's paging data is in the store, so finding it
 * means that page has arrived.
 */
const loaded = () => waitFor(() => expect(header()).toBeTruthy(), WAIT);
const loadMore = () => fireEvent.press(screen.getByTestId('offerList_loadMore'));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('employers_search'), text);
/**
 * Moves the fake clock by exactly `ms` inside `act`, so state changes caused by due timers are
 * applied before the next check.
 */
const quiet = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A directory answer with the given names. Ids start at 900 + 20 × page, so page 1 begins at 920
 * and page 2 at 940, and rows of different pages don't share an id while a page has at most 20
 * names. `totalCount` follows from the pages, not from the names.
 */
const page = (names: string[], pageNumber = 1, totalPages = 1) => ({
  employers: names.map((name, index) => ({ id: 900 + pageNumber * 20 + index, name })),
  paginationMetadata: { pageNumber, pageSize: 10, totalPages, totalCount: totalPages * 10 },
});
/**
 * Scripts the answer to a coming directory request. Scripted answers are used up in the order they
 * were added, so a test queues them in the order its requests go out.
 */
const answer = (body: unknown, delayMs = 0) =>
  server.script({ method: 'GET', path: 'employer', body, delayMs });

test('the spinner until the first page; then the count, and pages 2 and 3 until no more', async () => {
  const { messages, setParams } = renderDirectory();
  // No paging data is stored before the first answer, and the screen shows the spinner for as long
  // as that is so.
  expect(screen.getByTestId('employers_loading')).toBeTruthy();
  await loaded();
  expect(header()).toHaveTextContent("You've found 23 employers.");
  expect(setParams).toHaveBeenLastCalledWith({ isFilterEmployerSet: false });
  loadMore();
  await waitFor(() => expect(screen.getByText('Klinikum Rheinau')).toBeTruthy(), WAIT);
  // Waiting for the store to hold 20 rows matters because the next page is worked out from the
  // stored rows and paging.
  await waitFor(() => expect(store.getState().company.employers).toHaveLength(20), WAIT);
  loadMore();
  await waitFor(() => expect(store.getState().company.employers).toHaveLength(23), WAIT);
  // All 23 rows are loaded (10 + 10 + 3), so this press shows the message at once and sends
  // nothing: the list of requests below ends at page 3.
  loadMore();
  expect(messages.showMessage).toHaveBeenCalledWith({ text: 'NO_MORE_EMPLOYERS_FOUND', type: 0 });
  expect(directoryAsks()).toEqual([
    '?PageNumber=1&PageSize=10&',
    '?PageNumber=2&PageSize=10&',
    '?PageNumber=3&PageSize=10&',
  ]);
});

test('a stored filter goes into the first page and marks the header', async () => {
  // The ticks are left empty although the query has a type: this screen reads the stored query
  // string alone.
  store.dispatch(setEmployerFilter('Type=2&CountryIds=2&', [{ id: 2, name: 'Germany' }], {}));
  const { setParams } = renderDirectory();
  await loaded();
  expect(directoryAsks()).toEqual(['?PageNumber=1&PageSize=10&Type=2&CountryIds=2&']);
  expect(setParams).toHaveBeenLastCalledWith({ isFilterEmployerSet: true });
});

test('a failed first page keeps the spinner and shows its error', async () => {
  await server.script({ method: 'GET', path: 'employer', status: 500, body: {} });
  const { messages } = renderDirectory();
  await waitFor(
    () => expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_INTERNAL'),
    WAIT,
  );
  // The failure stores no paging data, so the list is not shown in place of the spinner.
  expect(screen.getByTestId('employers_loading')).toBeTruthy();
});

describe('the name search', () => {
  test('two quick letters send one search 500 ms after the second; emptying brings the directory back', async () => {
    renderDirectory();
    await loaded();
    type('c');
    await quiet(300);
    type('cl');
    // 799 ms after 'c' and 499 ms after 'cl' there is still just the first page's request, so the
    // second letter restarted the wait.
    await quiet(499);
    expect(directoryAsks()).toHaveLength(1);
    // The last millisecond completes the 500 ms, and one search goes out, for 'cl' and not for
    // 'c'.
    await quiet(1);
    await waitFor(() => expect(directoryAsks()).toHaveLength(2), WAIT);
    expect(directoryAsks()[1]).toBe('?PageNumber=1&PageSize=10&Name=cl');
    await waitFor(() => expect(header()).toHaveTextContent("You've found 4 employers."), WAIT);
    type('');
    await quiet(500);
    // The directory's rows stayed in the store during the search, so its count returns without a
    // third request.
    expect(header()).toHaveTextContent("You've found 23 employers.");
    expect(directoryAsks()).toHaveLength(2);
  });

  test('a changed text starts at its page 1 and replaces the rows; the same text adds its next page', async () => {
    renderDirectory();
    await loaded();
    // Two pages in total, so that 'alpha' has a next page to load.
    await answer(page(['Alpha One', 'Alpha Two'], 1, 2));
    type('alpha');
    await quiet(500);
    await waitFor(() => expect(screen.getByText('Alpha Two')).toBeTruthy(), WAIT);
    await answer(page(['Alpha Three'], 2, 2));
    loadMore();
    await quiet(500);
    await waitFor(() => expect(screen.getByText('Alpha Three')).toBeTruthy(), WAIT);
    // The first page's row is still there, which shows that a further page of the same text is
    // added to the rows.
    expect(screen.getByText('Alpha One')).toBeTruthy();
    await answer(page(['Beta One'], 1, 1));
    type('beta');
    await quiet(500);
    await waitFor(() => expect(screen.getByText('Beta One')).toBeTruthy(), WAIT);
    // New text starts a new result: the 'alpha' rows are gone, and the last request below is page
    // 1 again, not page 3.
    expect(screen.queryByText('Alpha One')).toBeNull();
    expect(directoryAsks().slice(1)).toEqual([
      '?PageNumber=1&PageSize=10&Name=alpha',
      '?PageNumber=2&PageSize=10&Name=alpha',
      '?PageNumber=1&PageSize=10&Name=beta',
    ]);
  });

  // Covers both ways an answer can become outdated: other text typed while it is on its way, and
  // the field emptied.
  test('an answer after the text changed or emptied is dropped', async () => {
    renderDirectory();
    await loaded();
    // The first answer is held back 400 ms, so the text has already changed when it arrives; the
    // second comes without delay.
    await answer(page(['Late One']), 400);
    await answer(page(['Fresh One']));
    type('late');
    await quiet(500);
    type('fresh');
    await quiet(500);
    await waitFor(() => expect(screen.getByText('Fresh One')).toBeTruthy(), WAIT);
    await quiet(500);
    // `setImmediate` is real here, so this lets pending promise callbacks finish. Without it the
    // check for the absent row could pass merely because the late answer was not handled yet.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByText('Late One')).toBeNull();

    await answer(page(['Late Two']), 400);
    type('two');
    await quiet(500);
    type('');
    // Well past the 400 ms delay, so the late answer has had time to arrive after the field was
    // emptied.
    await quiet(1000);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByText('Late Two')).toBeNull();
    expect(header()).toHaveTextContent("You've found 23 employers.");
  });

  test('a failed search changes nothing; opening a found employer empties the field', async () => {
    // Replaces the navigation with a mock, so opening a row is recorded without a navigator being
    // mounted.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const { messages } = renderDirectory();
    await loaded();
    // The error text 'Gone' comes from the body's `name`. The scripted failure is used once, so
    // the next search gets the fake server's ordinary answer.
    await server.script({ method: 'GET', path: 'employer', status: 400, body: { name: 'Gone' } });
    type('clinic');
    await quiet(500);
    await waitFor(() => expect(messages.showNotificationError).toHaveBeenCalledWith('Gone'), WAIT);
    // The text is still in the field, so the count shown is the search's own 0 and not the
    // directory's 23.
    expect(header()).toHaveTextContent("You've found 0 employers.");
    // After a failed search, loading more asks again for the same text and brings the rows.
    loadMore();
    await quiet(500);
    await waitFor(() => expect(screen.getByText('Rheinland Clinic Partners')).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByTestId('offerRow[Rheinland Clinic Partners]'));
    expect(push).toHaveBeenCalledWith('CompanyDetails', {
      organization: expect.objectContaining({ id: 314 }),
    });
    // Opening a row empties the field, so the full directory shows when the user comes back.
    expect(screen.getByTestId('employers_search').props.value).toBe('');
  });
});
