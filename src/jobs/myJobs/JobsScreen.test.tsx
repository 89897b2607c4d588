/*
 * Renders the Jobs screen in a real store and a real stack navigator and drives it by typing,
 * pressing and moving between screens. The three thunks that would reach the server are mocked,
 * and each search waits in the searches array until a test answers it, so answers can arrive late
 * or out of order. Fake timers make the delay before a search exact. The lists are filled by
 * dispatching fulfilled fetches before the first render.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearFilterOptions, setFilterOptions } from '@/account/user/accountActions';
import { createAppStore, type AppStore } from '@/app/testing/appStore';
import { fakeMessages } from '@/app/testing/navigationTestSupport';
import { signInWithToken } from '@/app/testing/signedInStore';
import { setActiveTabJobs } from '@/core/app/appActions';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  changeStatus,
  fetchMyJobs,
  searchMyJobsByQuery,
  setDidOfferChanged,
} from '@/jobs/offer/offerActions';
import * as T from '@/jobs/offer/offerActionTypes';
import type { JobOfferRecord, MyJobsResponse } from '@/jobs/offer/offerTypes';
import { MessagesContext } from '@/ui/messages/MessagesContext';
import { Text } from '@/ui/text/AppText';

import { JobsScreen } from './JobsScreen';

// Only the three request thunks are replaced; the rest, such as setDidOfferChanged, stays real so
// that it still reaches the reducers.
jest.mock('@/jobs/offer/offerActions', () => ({
  ...jest.requireActual<object>('@/jobs/offer/offerActions'),
  fetchMyJobs: jest.fn(),
  searchMyJobsByQuery: jest.fn(),
  changeStatus: jest.fn(),
}));

const SAVED = 1;
const REJECTED = 2;
const APPLIED = 3;

/**
 * Ids run on from first: offers(4, APPLIED, 21) gives 21 to 24, which keeps the rows of the three
 * tabs apart.
 */
const offers = (count: number, status: number, first = 1): JobOfferRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: first + index,
    title: `Offer ${first + index}`,
    applicationStatus: status,
  }));

/**
 * Pages hold ten, so a total of 12 gives two pages and a total of 4 gives one.
 */
const paging = (pageNumber: number, totalCount: number) => ({
  pageNumber,
  pageSize: 10,
  totalPages: Math.ceil(totalCount / 10),
  totalCount,
});

/**
 * Puts a first page into the store through the reducer, as an answered fetch would, without adding
 * a call to the fetchMyJobs mock.
 */
function fill(store: AppStore, endpoint: string, items: JobOfferRecord[], totalCount: number) {
  store.dispatch({
    type: T.FETCH_MY_JOBS_FULFILLED,
    payload: { endpoint, items, paginationMetadata: paging(1, totalCount) },
  });
}

interface Deferred<V> {
  promise: Promise<V>;
  resolve: (value: V) => void;
}
/**
 * Hands out the resolve function of a promise. The promise executor runs at once, so resolve is
 * set before the return, which is what the definite assignment mark relies on.
 */
function deferred<V>(): Deferred<V> {
  let resolve!: (value: V) => void;
  const promise = new Promise<V>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A failed search is played as a promise that resolves with an Error, not as one that rejects.
 */
type SearchAnswer = MyJobsResponse | Error | undefined;
let searches: { phrase: string; endpoint: string; answer: Deferred<SearchAnswer> }[];
let messages: ReturnType<typeof fakeMessages>;
let store: AppStore;

const found = (...ids: number[]): MyJobsResponse => ({
  items: ids.map((id) => ({ id, title: `Found ${id}`, applicationStatus: APPLIED })),
  paginationMetadata: paging(1, ids.length),
});

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function Other() {
  return <Text>other screen</Text>;
}

/**
 * Needs the store and messages that beforeEach sets up, so anything a test wants in place at mount
 * has to be dispatched before this call.
 */
async function renderScreen() {
  render(
    <Provider store={store}>
      <MessagesContext.Provider value={messages}>
        <NavigationContainer
          ref={navigation}
          onReady={() => NavigationService.setTopLevelNavigator(navigation)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Jobs" component={JobsScreen as never} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </MessagesContext.Provider>
    </Provider>,
  );
  // Advancing by zero lets pending promises and zero-delay timers of the first render finish
  // inside act, without using up any of the search delay.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const header = () => screen.getByTestId('offerList_header');
const field = () => screen.getByTestId('jobs_search');
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The index is the order of sending. The async act lets the code waiting for the answer run and
 * render before the test goes on.
 */
const answer = async (index: number, value: SearchAnswer) => {
  await act(async () => searches[index]!.answer.resolve(value));
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Uses queryAll, so a list without rows gives an empty array where getAll would throw.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^offerRow\[/).map((row) => row.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  messages = fakeMessages();
  searches = [];
  // A new store for each test keeps the tab, filter and found rows of one test out of the next.
  ({ store } = createAppStore());
  signInWithToken(store, 'token');
  // Ten rows of 12 leave a further page on the saved tab; the applied and rejected lists are
  // complete.
  fill(store, 'saved', offers(10, SAVED, 1), 12);
  fill(store, 'applied', offers(4, APPLIED, 21), 4);
  fill(store, 'rejected', offers(3, REJECTED, 31), 3);
  // Each call is recorded with its own open promise, so a test can count the searches and answer
  // them in any order.
  jest.mocked(searchMyJobsByQuery).mockImplementation((phrase, endpoint) => () => {
    const entry = { phrase, endpoint, answer: deferred<SearchAnswer>() };
    searches.push(entry);
    return entry.answer.promise;
  });
  // Both thunks succeed unless a test replaces them; the action they resolve to is not dispatched,
  // so the lists in the store stay as filled.
  jest
    .mocked(fetchMyJobs)
    .mockImplementation(() => () => Promise.resolve({ type: T.FETCH_MY_JOBS_FULFILLED } as never));
  jest
    .mocked(changeStatus)
    .mockImplementation(() => () => Promise.resolve({ type: T.CHANGE_STATUS_FULFILLED } as never));
});

afterEach(() => {
  // The navigator is held outside the rendered tree, so it is let go here before the next test
  // sets its own.
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

test('the screen opens on the applied tab, whatever was active before', async () => {
  // Another tab is made active before mounting, so the check below fails if the screen keeps the
  // tab it finds.
  store.dispatch(setActiveTabJobs('rejected'));
  await renderScreen();
  expect(store.getState().app.jobsActiveTab).toBe('appliedFor');
  expect(header()).toHaveTextContent("You've applied for 4 jobs.");
  expect(screen.getByTestId('jobs_appliedFor')).toBeSelected();
  expect(screen.getByTestId('jobs_filter')).toBeOnTheScreen();
});

test('three quick letters send one search, 500 ms after the last', async () => {
  await renderScreen();
  type('n');
  await wait(100);
  type('nu');
  await wait(100);
  type('nur');
  // The last letter is typed at 200 ms, so the search is due at 700 ms. At 699 ms there is none,
  // and one more millisecond sends it.
  await wait(499);
  expect(searches).toHaveLength(0);
  await wait(1);
  expect(searches.map(({ phrase, endpoint }) => [phrase, endpoint])).toEqual([['nur', 'applied']]);
  await answer(0, found(7, 8));
  expect(rowTitles()).toEqual(['offerRow[Found 7]', 'offerRow[Found 8]']);
  // The header now counts the 2 found offers and not the 4 of the stored list.
  expect(header()).toHaveTextContent("You've applied for 2 jobs.");
  expect(screen.queryByTestId('offerList_loadMore')).toBeNull();
});

test('a tab switch empties the field, cancels a waiting step and drops a late answer', async () => {
  await renderScreen();
  type('nur');
  await wait(500);
  // At this point the search for nur is sent and unanswered. The longer phrase is only 200 ms into
  // its wait when the tab changes, so the switch has to deal with both.
  type('nurse');
  await wait(200);
  press('jobs_saved');
  await wait(1000);
  expect(searches).toHaveLength(1);
  // The answer belongs to the applied tab, while the saved tab is shown; its 10 rows and total of
  // 12 must not change.
  await answer(0, found(7));
  expect(field()).toHaveProp('value', '');
  expect(header()).toHaveTextContent("You've saved 12 jobs.");
  expect(rowTitles()).toHaveLength(10);
  expect(screen.getByText("You've seen 10/12 jobs.")).toBeOnTheScreen();
});

const APPLIED_ROWS = offers(4, APPLIED, 21).map(({ title }) => `offerRow[${title}]`);

test.each([
  ['an emptied field', '', APPLIED_ROWS],
  ['a newer phrase', 'nurse', ['offerRow[Found 9]']],
])('an answer that arrives after %s is dropped', async (_, next, shown) => {
  await renderScreen();
  type('nur');
  await wait(500);
  type(next);
  await wait(500);
  // An emptied field sends no second search, so there is nothing to answer at index 1. For the
  // newer phrase the second search is answered first and the first one arrives last.
  if (next !== '') await answer(1, found(9));
  await answer(0, found(7));
  expect(rowTitles()).toEqual(shown);
});

test('a failed search shows its key and keeps the found rows', async () => {
  await renderScreen();
  type('nur');
  await wait(500);
  await answer(0, found(7));
  // The second search fails while the row of the first is still on screen, and that row has to
  // stay.
  type('nurs');
  await wait(500);
  await answer(1, new Error('ERROR_FETCH_MY_JOBS'));
  expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_FETCH_MY_JOBS');
  expect(rowTitles()).toEqual(['offerRow[Found 7]']);
});

test('a new my-jobs filter repeats the search at once, only while a phrase is set', async () => {
  await renderScreen();
  // No phrase is typed yet, so this filter change must not search.
  act(() => void store.dispatch(setFilterOptions({ countries: [{ id: 1 }] }, false, true)));
  expect(searches).toHaveLength(0);
  type('nur');
  await wait(500);
  // No time passes between this change and the check, so the second search can only come from the
  // filter and not from the typing delay.
  act(() => void store.dispatch(clearFilterOptions(false)));
  expect(searches.map(({ phrase }) => phrase)).toEqual(['nur', 'nur']);
  expect(screen.getByTestId('jobs_filter')).toBeOnTheScreen();
});

test.each([
  [false, 0],
  [true, 1],
])(
  'a deck change with a my-jobs filter %s reloads the list once on focus',
  async (filterSet, loads) => {
    await renderScreen();
    if (filterSet)
      act(() => void store.dispatch(setFilterOptions({ countries: [{ id: 1 }] }, false, true)));
    act(() => navigation.navigate('Other' as never));
    await wait(500);
    // The change is flagged while the other screen is in front, so the reload has to wait until
    // this one has focus again.
    act(() => void store.dispatch(setDidOfferChanged(true)));
    act(() => navigation.goBack());
    await wait(500);
    // A second trip away and back shows that the reload is not repeated: the total stays at one
    // call with a filter and at none without.
    act(() => navigation.navigate('Other' as never));
    await wait(500);
    act(() => navigation.goBack());
    await wait(500);
    expect(jest.mocked(fetchMyJobs).mock.calls).toEqual(loads ? [['applied', 2]] : []);
    expect(screen.queryAllByTestId('panelIcon_dot')).toHaveLength(filterSet ? 1 : 0);
  },
);

test('"Load more" asks for the next page; a failure shows its key', async () => {
  // The failure arrives as a resolved action of the rejected type, so the screen has to look into
  // the result; a catch would not see it.
  jest.mocked(fetchMyJobs).mockImplementation(
    () => () =>
      Promise.resolve({
        type: T.FETCH_MY_JOBS_REJECTED,
        payload: { error: 'ERROR_FETCH_MY_JOBS' },
      } as never),
  );
  await renderScreen();
  press('jobs_saved');
  press('offerList_loadMore');
  await wait(0);
  expect(jest.mocked(fetchMyJobs).mock.calls).toEqual([['saved', 2]]);
  expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_FETCH_MY_JOBS');
  expect(rowTitles()).toHaveLength(10);
});

test.each([
  ['saved', 'jobs_saved', 1, SAVED],
  ['applied', 'jobs_appliedFor', 21, APPLIED],
  ['rejected', 'jobs_rejected', 31, REJECTED],
])(
  'the remove button on the %s tab cancels; a refusal shows its key',
  async (_, tab, id, status) => {
    jest.mocked(changeStatus).mockImplementation(
      () => () =>
        Promise.resolve({
          type: T.CHANGE_STATUS_REJECTED,
          payload: { error: 'ERROR_CHANGE_STATUS' },
        } as never),
    );
    await renderScreen();
    press(tab);
    // Both presses come before the first request has answered, and each one is expected to send
    // its own call.
    press(`offerRow_remove[Offer ${id}]`);
    press(`offerRow_remove[Offer ${id}]`);
    await wait(0);
    // The status sent is that of the tab's own offers, together with the whole record and the word
    // cancel.
    expect(jest.mocked(changeStatus).mock.calls).toEqual([
      [id, status, 0, expect.objectContaining({ id }), 'cancel'],
      [id, status, 0, expect.objectContaining({ id }), 'cancel'],
    ]);
    expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_CHANGE_STATUS');
  },
);
