/*
 * Renders AllJobs with an app store and fake messages, and checks when it requests offers and what
 * it shows meanwhile. The mocked page 1 request and the default next-page handler both write to
 * one calls array, so their order can be asserted. That array, the messages and the page 1 answer
 * are renewed before each test. A test that needs another answer must set it before rendering,
 * since the first request starts on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/testing/appStore';
import { fakeMessages } from '@/app/testing/navigationTestSupport';
import { NavigationService } from '@/core/navigation/NavigationService';
import { fetchAllMyJobs } from '@/jobs/offer/offerActions';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';
import { MessagesContext } from '@/ui/messages/MessagesContext';

import { AllJobs, type AllJobsProps } from './AllJobs';

// Only the page 1 request is replaced; the module's other exports stay real.
jest.mock('@/jobs/offer/offerActions', () => ({
  ...jest.requireActual<object>('@/jobs/offer/offerActions'),
  fetchAllMyJobs: jest.fn(),
}));

/**
 * Ids start at 100, so offers(10) runs from 100 to 109. No row gets a status, which the
 * pull-to-refresh test adds itself.
 */
const offers = (count: number): JobOfferRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    title: `Offer ${100 + index}`,
    applicationStatus: index % 4,
  }));

let firstPage: { type: string; payload: unknown };
let messages: ReturnType<typeof fakeMessages>;
let calls: string[];

/**
 * The given props override the defaults, and one store serves the first render and its rerenders.
 */
function renderAllJobs(props: Partial<AllJobsProps> = {}) {
  const { store } = createAppStore();
  const handleLoadMoreWithSearch = jest.fn(() => {
    calls.push('next page');
    return Promise.resolve();
  });
  const onRedirectToDetails = jest.fn();
  const ui = (more: Partial<AllJobsProps>) => (
    <MessagesContext.Provider value={messages}>
      <Provider store={store}>
        <AllJobs
          filteredJobs={offers(10)}
          filteredJobsCount={25}
          count={25}
          isPending={false}
          updateList={false}
          isFocused
          handleLoadMoreWithSearch={handleLoadMoreWithSearch}
          onRedirectToDetails={onRedirectToDetails}
          {...props}
          {...more}
        />
      </Provider>
    </MessagesContext.Provider>
  );
  const view = render(ui({}));
  return {
    handleLoadMoreWithSearch,
    onRedirectToDetails,
    // The new props are laid over those of the first render, not over the previous rerender, so a
    // value that should last must be passed each time.
    rerender: (more: Partial<AllJobsProps>) => view.rerender(ui(more)),
  };
}

/** Lets the answers of the list's first request arrive. */
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  messages = fakeMessages();
  calls = [];
  firstPage = { type: 'offer/FETCH_MY_JOBS_FULFILLED', payload: { endpoint: 'allJobs' } };
  // The mock returns a thunk, so a call is logged when it is dispatched. Arguments are logged as
  // JSON, which would make a phrase visible in the entry.
  jest.mocked(fetchAllMyJobs).mockImplementation((...args) => () => {
    calls.push(`page 1 ${JSON.stringify(args)}`);
    return Promise.resolve(firstPage as never);
  });
});

// The button depends on held < total: 10 < 25 shows it, 25 < 25 does not.
test.each([
  [10, 25, true],
  [25, 25, false],
])('with %i of %i offers the load-more button shows: %s', async (held, total, shown) => {
  renderAllJobs({ filteredJobs: offers(held), filteredJobsCount: total });
  await settle();
  expect(screen.queryByTestId('offerList_loadMore') !== null).toBe(shown);
});

test('first shown, it asks for page 1 without a phrase', async () => {
  renderAllJobs();
  await settle();
  // Matching the whole array also proves that no next page was requested.
  expect(calls).toEqual(['page 1 ["allJobs"]']);
  expect(messages.showNotificationError).not.toHaveBeenCalled();
});

test('a reload asked for before it was shown loads the next page, then page 1', async () => {
  renderAllJobs({ updateList: true });
  await settle();
  expect(calls).toEqual(['next page', 'page 1 ["allJobs"]']);
});

test('a failed page 1 shows its error and keeps the rows', async () => {
  // The failure arrives as a resolved action with an error in its payload, not as a rejected
  // promise.
  firstPage = { type: 'offer/FETCH_MY_JOBS_REJECTED', payload: { error: 'ERROR_INTERNAL' } };
  renderAllJobs();
  await settle();
  expect(messages.showNotificationError).toHaveBeenCalledWith('ERROR_INTERNAL');
  expect(screen.getByTestId('offerRow[Offer 100]')).toBeOnTheScreen();
});

test.each([
  [true, ['next page']],
  [false, []],
])('regaining the focus with a reload asked for %s loads %j', async (updateList, expected) => {
  const { rerender } = renderAllJobs();
  await settle();
  // Drops the page 1 entry from mounting, so only requests caused by the focus change are
  // compared.
  calls = [];
  // The list reacts only to a change from unfocused to focused, and it mounted focused, so the
  // blur has to be rendered first.
  rerender({ isFocused: false, updateList });
  rerender({ isFocused: true, updateList });
  await settle();
  expect(calls).toEqual(expected);
});

test('load more asks for the next page of the search', async () => {
  const { handleLoadMoreWithSearch } = renderAllJobs();
  await settle();
  fireEvent.press(screen.getByTestId('offerList_loadMore'));
  await settle();
  expect(handleLoadMoreWithSearch).toHaveBeenCalledTimes(1);
});

// Status 2 on any row keeps the refresh from counting as pending; with status 0 on all rows it
// does count.
test.each([
  ['no applied row', 0, true],
  ['an applied row', 2, false],
])(
  'a pull-to-refresh adds the next page; with %s the list shows loading: %s',
  async (_name, status, loading) => {
    let answer = () => {};
    const { handleLoadMoreWithSearch } = renderAllJobs({
      filteredJobs: offers(10).map((offer) => ({ ...offer, status })),
    });
    // The promise stays open until answer is called, which holds the list in mid-refresh for the
    // checks below.
    handleLoadMoreWithSearch.mockImplementation(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    await settle();

    act(() => {
      screen.getByTestId('offerList').props.onRefresh();
    });
    expect(handleLoadMoreWithSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('offerList').props.refreshing).toBe(true);
    expect(screen.queryByTestId('offerList_loadingMore') !== null).toBe(loading);

    // Resolving the promise runs the list's finally step, which ends the refresh; the async act
    // waits for that update.
    await act(async () => answer());
    expect(screen.getByTestId('offerList').props.refreshing).toBe(false);
    expect(screen.queryByTestId('offerList_loadingMore')).toBeNull();
  },
);

test('rows have no remove button and an opened row empties the search', async () => {
  // Stubbed so that opening a row records the call without navigating.
  const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  const { onRedirectToDetails } = renderAllJobs();
  await settle();
  expect(screen.queryByTestId(/^offerRow_remove/)).toBeNull();
  fireEvent.press(screen.getByTestId('offerRow[Offer 101]'));
  expect(push).toHaveBeenCalledWith('JobOfferDetails', expect.anything());
  expect(onRedirectToDetails).toHaveBeenCalledTimes(1);
});
