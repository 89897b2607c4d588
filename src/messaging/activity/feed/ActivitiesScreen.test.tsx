/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeServerForSuite } from '../../../../e2e/server/jestFakeServer';
import {
  allowBeforeSubmitParamWarning,
  allowNestedSameNameWarning,
  settleTransitions,
} from '@/app/testing/navigationTestSupport';
import type { AppStore } from '@/app/testing/appStore';
import { renderInApp } from '@/app/testing/renderInApp';
import { tabbedApp } from '@/app/testing/tabbedApp';
import { signedInStore } from '@/app/testing/signedInStore';
import { setActiveTabActivity } from '@/core/app/appActions';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  createMemoryKeyValueStore,
  setKeyValueStoreImplementation,
} from '@/core/platform/keyValueStore';
import {
  createMemorySecureTokens,
  setSecureTokensImplementation,
} from '@/core/platform/secureTokens';

import { FETCH_ACTIVITIES_FULFILLED } from '../activityActionTypes';
import { ActivitiesScreen } from './ActivitiesScreen';

const server = fakeServerForSuite();
allowNestedSameNameWarning();
allowBeforeSubmitParamWarning();

/**
 * A well-formed answer with no items and a total of zero, so the empty state is reached without an
 * error.
 */
const EMPTY = { activities: { items: [], paginationMetadata: { pageSize: 10, totalCount: 0 } } };

/**
 * Renders the feed inside a tabbed app and returns only after its first three list requests are
 * logged and the transitions have settled. Scripted answers for those first requests, and a preset
 * tab, must therefore be in place before this is called.
 */
async function showFeed(store: AppStore) {
  const navigation = await renderInApp(
    tabbedApp({
      tab: 'Activities',
      route: 'Activities',
      screen: ActivitiesScreen,
      stubRoutes: ['JobOfferDetails', 'Chat', 'BlogDetails'],
      // Each stub screen prints its name and params as JSON, so a test can check both the target
      // and its arguments by looking for one text.
      stubText: ({ name, params }) => `screen ${name} ${JSON.stringify(params ?? {})}`,
    }),
    store,
  );
  // One request for each entry of ACTIVITY_KINDS.
  await waitFor(() => expect(listRequests()).toHaveLength(3));
  await settleTransitions();
  return navigation;
}

const listRequests = () =>
  server.log().filter((entry) => entry.method === 'GET' && entry.path === 'user/activities');
const readMarks = () => server.log().filter((entry) => entry.method === 'PUT');
/**
 * Reads the ids from the list's data prop instead of the drawn rows, so items the list has not
 * rendered yet still count. Hidden elements are included because one test looks while another tab
 * covers the feed.
 */
const shownRows = () =>
  (
    screen.getByTestId('activities_list', { includeHiddenElements: true }).props.data as {
      id: number;
    }[]
  ).map((item) => item.id);
/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const background = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`rowActivity[${id}]`).props.style).backgroundColor;

// Fresh in-memory stores for each test keep saved values and tokens from leaking into the next
// one.
beforeEach(() => {
  setKeyValueStoreImplementation(createMemoryKeyValueStore());
  setSecureTokensImplementation(createMemorySecureTokens());
});

// Transitions settle first, while the navigator and the in-memory stores are still set; only then
// are they taken away.
afterEach(async () => {
  await settleTransitions();
  NavigationService.setTopLevelNavigator(null);
  setKeyValueStoreImplementation(null);
  setSecureTokensImplementation(null);
});

test('the first showing loads one page of each type, chooses Jobs and leaves the stamp', async () => {
  const store = await signedInStore();
  const navigation = await showFeed(store);

  // The requests leave in the order of ACTIVITY_KINDS, so the types are expected as 1, 2, 3 and
  // not in any order.
  expect(listRequests().map((entry) => entry.query)).toEqual(
    ['1', '2', '3'].map((Type) => ({ Type, PageNumber: '1', PageSize: '10' })),
  );
  expect(store.getState().app.activityActiveTab).toBe('shortlisted');
  // The first drawing does not count as a return: useReturnIntoView starts with the current focus
  // as its previous value.
  expect(store.getState().activity.lastOpenedDate).toBeNull();
  expect(screen.getByTestId('navBar_title')).toHaveTextContent('Activities');
  for (const [tab, title] of [
    ['shortlisted', 'Jobs'],
    ['messages', 'Messages'],
    ['articles', 'Blog'],
  ] as const) {
    expect(screen.getByTestId(tab)).toHaveTextContent(title);
    expect(screen.getByTestId(tab).props.accessibilityLabel).toBe(title);
  }
  expect(shownRows()).toHaveLength(10);
  expect(screen.getAllByText('Shortlisted').length).toBeGreaterThan(0);

  // The route keeps a read-all for whoever submits it.
  const params = navigation.getCurrentRoute()?.params as { beforeSubmit?: () => unknown };
  // The param is set only after the interactions end, which showFeed has waited for. Running it
  // inside act lets the store changes redraw the mounted screen before the checks.
  await act(async () => {
    await params.beforeSubmit?.();
  });
  expect(server.log().map((entry) => entry.path)).toContain('user/activities/read-all');
  expect(store.getState().activity.shortlistedActivities.every((item) => item.viewed)).toBe(true);
});

// The late answer replaces the ten items with one while the feed is covered. The screen must keep
// its old ten rows until it is focused again, then show the single new one.
test('a return to the tab stamps the opening; nothing redraws while out of view', async () => {
  const store = await signedInStore();
  await showFeed(store);

  fireEvent.press(screen.getByRole('button', { name: 'Other' }));
  await settleTransitions();
  act(() => {
    store.dispatch({
      type: FETCH_ACTIVITIES_FULFILLED,
      payload: { type: 1, pages: 1, items: [{ id: 1, type: 1, title: 'Late' }] },
    });
  });
  expect(shownRows()).toHaveLength(10);
  // Leaving the tab does not stamp either; the effect needs a change from unfocused to focused.
  expect(store.getState().activity.lastOpenedDate).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Activities' }));
  await settleTransitions();
  expect(store.getState().activity.lastOpenedDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // The screen stayed mounted, so its loading effect does not run again and overwrite the
  // dispatched item.
  expect(shownRows()).toEqual([1]);
});

test('the tabs show their own lists; an unknown type draws no row', async () => {
  await showFeed(await signedInStore());

  // Each press lets the list draw its new rows before the next look.
  fireEvent.press(screen.getByTestId('messages'));
  await settleTransitions();
  expect(shownRows()).toEqual([6001, 6002, 6003]);
  expect(screen.getByText('Could we talk about the night shifts?')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('articles'));
  await settleTransitions();
  // Article rows show their date as day.month.year, which rowTexts puts in the second line.
  expect(screen.getAllByText('05.03.2024')).toHaveLength(4);
  expect(screen.queryByText('A survey about your week')).toBeNull();
  // The button is absent because the article count does not exceed ten times the loaded page.
  expect(screen.queryByText(translate('LOAD_MORE'))).toBeNull();
});

test('load more asks for one more page until everything is there', async () => {
  await showFeed(await signedInStore());

  // Each press asks for a larger page size instead of just the next ten items. Page 2 asks for 20
  // and gets 20; page 3 asks for 30 and gets the 25 that exist. Since 25 is not more than 30, the
  // button then goes away.
  for (const [size, rows] of [
    ['20', 20],
    ['30', 25],
  ] as const) {
    fireEvent.press(screen.getByText('Load more'));
    await waitFor(() => expect(shownRows()).toHaveLength(rows));
    await settleTransitions();
    expect(listRequests().at(-1)?.query).toMatchObject({ Type: '1', PageSize: size });
  }
  expect(screen.queryByText('Load more')).toBeNull();
});

test('a failed request shows nothing and keeps the feed', async () => {
  await showFeed(await signedInStore());
  // Scripted after the feed is up, so the first three requests succeed. The first press then meets
  // a 500, the second a 200 whose items are not an array.
  await server.script(
    { method: 'GET', path: 'user/activities', status: 500, body: {} },
    { method: 'GET', path: 'user/activities', body: { activities: { items: 'none' } } },
  );

  // The loop value gives the request total after each press: 3 + 2 - 1 = 4, then 3 + 3 - 1 = 5.
  for (const expected of [2, 3]) {
    fireEvent.press(screen.getByText('Load more'));
    await waitFor(() => expect(listRequests()).toHaveLength(3 + expected - 1));
    await settleTransitions();
    expect(shownRows()).toHaveLength(10);
  }
  // The button also shows that the page did not move on. Had both failures advanced it, the page
  // would be 3, and 25 items against 30 would hide the button.
  expect(screen.getByText('Load more')).toBeOnTheScreen();
});

test('an empty feed shows the doctor and the tab text', async () => {
  // The answer is repeated three times, once for each type requested on the first showing.
  await server.script({ method: 'GET', path: 'user/activities', body: EMPTY, times: 3 });
  const store = await signedInStore();
  await showFeed(store);

  expect(screen.getByText('There are no notifications yet.')).toBeOnTheScreen();
  expect(
    screen.getByText(translate('NO_ACTIVITIES_LIST_OF_ACTIVITIES_SHORTLISTED')),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('messages'));
  await settleTransitions();
  expect(
    screen.getByText(translate('NO_ACTIVITIES_LIST_OF_ACTIVITIES_MESSAGES')),
  ).toBeOnTheScreen();
});

describe('a row', () => {
  // The last column is the number of read marks expected: an item already viewed is opened without
  // sending one.
  test.each([
    ['unviewed, unread', 5001, '{"jobOffer":{"id":2001}}', 1],
    ['viewed, read', 5003, '{"jobOffer":{"id":2003}}', 0],
  ])('%s: opens its offer, read marks %i', async (_name, id, params, marks) => {
    const navigation = await showFeed(await signedInStore());
    fireEvent.press(screen.getByTestId(`rowActivity[${id}]`));
    expect(await screen.findByText(`screen JobOfferDetails ${params}`)).toBeOnTheScreen();
    await settleTransitions();
    // Rows push their target on top of the feed, so going back lands on the same mounted list.
    act(() => navigation.goBack());
    await settleTransitions();
    expect(readMarks().map((entry) => entry.sentPath)).toEqual(
      marks ? [`user/activities/${id}/`] : [],
    );
    // Item 5001 turns white only after its mark has landed; 5003 was read from the start.
    expect(background(id)).toBe(constants.COLORS.white);
  });

  test('an unread row is mint until its read mark lands', async () => {
    await showFeed(await signedInStore());
    expect(background(5001)).toBe(constants.COLORS.mint);
  });

  test.each([
    ['messages', 6001, 'screen Chat {"chat":{"channelId":"CH1"}}'],
    ['articles', 7001, 'screen BlogDetails {"blogId":3001}'],
  ])('in %s, row %i opens %s', async (tab, id, shown) => {
    const store = await signedInStore();
    // The tab is chosen before the screen mounts. Its first effect falls back to 'shortlisted'
    // only when no tab is set, so this choice survives.
    store.dispatch(setActiveTabActivity(tab));
    await showFeed(store);
    fireEvent.press(screen.getByTestId(`rowActivity[${id}]`));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  test('without its target id it opens nothing and still sends the read mark', async () => {
    // The first list request, the one for type 1, takes this answer. The item has no relatedId, so
    // rowTarget gives null while rowTexts still gives a row to press.
    await server.script({
      method: 'GET',
      path: 'user/activities',
      body: {
        activities: {
          items: [{ id: 8001, type: 1, title: 'Gone', isRead: false, viewed: false }],
          paginationMetadata: { pageSize: 10, totalCount: 1 },
        },
      },
    });
    await showFeed(await signedInStore());
    const row = screen.getByTestId('rowActivity[8001]');
    expect(within(row).getByText('Gone')).toBeOnTheScreen();
    fireEvent.press(row);
    await settleTransitions();
    expect(screen.queryByText(/^screen JobOfferDetails/)).toBeNull();
    expect(readMarks().map((entry) => entry.sentPath)).toEqual(['user/activities/8001/']);
  });
});
