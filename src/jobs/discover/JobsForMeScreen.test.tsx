/** @jest-environment node */
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { renderInApp } from '@/app/testing/renderInApp';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { LoggedRequest, ScriptedAnswer } from '../../../e2e/server/control';
import { loadFixture } from '../../../e2e/server/db';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { setFilterOptions } from '@/account/user/accountActions';
import { getUserDetails, userLogin } from '@/account/user/userActions';
import { appActionCreators, type ScreenAfterLogin } from '@/core/app/appSlice';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import type { HomeStackParamList } from '@/core/navigation/paramLists';
import { NavigationService } from '@/core/navigation/NavigationService';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/core/platform/analytics';
import {
  createMemoryKeyValueStore,
  setKeyValueStoreImplementation,
} from '@/core/platform/keyValueStore';
import {
  createMemorySecureTokens,
  setSecureTokensImplementation,
} from '@/core/platform/secureTokens';
import { createFakeTracking, setTrackingImplementation } from '@/core/platform/tracking';
import { type AppStore } from '@/app/testing/appStore';
import * as T from '@/jobs/offer/offerActionTypes';
import { ChatClient } from '@/messaging/chatClient/ChatClient';
import { Text } from '@/ui/text/AppText';

import { DECK_BUTTONS_HEIGHT } from './DeckButtons';
import { JobsForMeScreen } from './JobsForMeScreen';
import { pause } from '@/app/testing/navigationTestSupport';

// The dots animate per frame; a stand-in shows whether the loader is up.
jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

/**
 * Shared by the tests below, which script its answers and read its request log. Many of them
 * expect exact totals, so they rely on the log being empty when a test begins.
 */
const server = fakeServerForSuite();
const NURSE = { email: 'nurse@example.test', password: 'Passw0rd1' };
/**
 * The stored profile of user 101, used as the base on which each test lays the fields it cares
 * about.
 */
const nurseProfile = loadFixture<Record<string, Record<string, unknown>>>('profiles')['101']!;
/**
 * The first deck's offers in the order they are dealt. With 2001, 2003 and 2004 gone, 2005 is in
 * front.
 */
const DECK = [2001, 2003, 2004, 2005, 2028];

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const DiscoverStack = createStackNavigator<HomeStackParamList>();

/**
 * Writes its route name and params as text, so a test can check where the app went, and with what,
 * by looking for that text.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function DiscoverTab() {
  return (
    <DiscoverStack.Navigator screenOptions={{ headerShown: false }}>
      <DiscoverStack.Screen name="JobsForMeScreen" component={JobsForMeScreen} />
    </DiscoverStack.Navigator>
  );
}

/**
 * The same nesting the tests navigate through: the discover stack inside a tab, inside the root
 * stack. The second tab exists so that the discover screen can lose focus while staying mounted.
 */
function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="JobsForMe" component={DiscoverTab} />
      <Tabs.Screen name="Other" component={Stub} />
    </Tabs.Navigator>
  );
}

/** A signed-in nurse; `profile` is laid over the fixture's profile answer, null sends none. */
async function signedIn(profile: Record<string, unknown> | null = { profileCompletion: 100 }) {
  const store = await bootstrappedStore();
  await store.dispatch(userLogin(NURSE));
  // The answer has to be queued before the profile is asked for. With null neither step runs, so
  // the screen starts without a profile and must fetch it itself. The fields passed replace the
  // default argument as a whole: a test that gives only registrationStatus takes its
  // profileCompletion from the fixture, not the default 100.
  if (profile) {
    await server.script({
      method: 'GET',
      path: 'profile/jobseeker/my',
      body: { ...nurseProfile, ...profile },
    });
    await store.dispatch(getUserDetails());
  }
  return store;
}

function renderDiscover(store: AppStore) {
  // Both detail routes sit beside Home in the root stack, so opening one covers the tabs.
  return renderInApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={Home} />
      <Root.Screen name="JobOfferDetails" component={Stub} />
      <Root.Screen name="CompanyDetails" component={Stub} />
    </Root.Navigator>,
    store,
  );
}

/** Signs in, shows the screen and waits for the first deck. */
async function discover(profile?: Record<string, unknown> | null) {
  const store = await signedIn(profile);
  const navigation = await renderDiscover(store);
  // 2001 is the front card of the first deck, so its slot shows that the deck has arrived and is
  // drawn.
  expect(await screen.findByTestId('cardStack_slot_2001')).toBeOnTheScreen();
  // The cards ask for the currency list once they are drawn; its answer redraws them.
  await eventually(() => expect(store.getState().options.currencySymbol).not.toHaveLength(0));
  return { store, navigation };
}

/**
 * Queries skip hidden elements by default; this option lets them read the discover screen while
 * the other tab covers it.
 */
const hidden = { includeHiddenElements: true };
const press = (label: string) => fireEvent.press(screen.getByTestId(label));
/** Queues an answer while the screen is up: answers that arrive meanwhile land inside act. */
const scriptNow = (answer: ScriptedAnswer) => act(() => server.script(answer));

/**
 * The closing slash matters: it keeps out the list requests to jobseeker/jobs, which are not
 * status changes.
 */
const statusChanges = () =>
  server.log().filter((request) => request.path.startsWith('jobseeker/job/'));
/**
 * Compares the whole path, so asking for job does not count the deck's job/discover.
 */
const requestsTo = (path: string) => server.log().filter((request) => request.path === path);
const deckRequests = () => requestsTo('job/discover');
const allJobsRequests = () => requestsTo('job');
const phraseOf = (request: LoggedRequest) => request.query.Phrase;
/**
 * Query values arrive as strings, hence '1'. Counts the requests for the start of the unsearched
 * list and leaves out searches and later pages.
 */
const firstAllJobsPages = () =>
  allJobsRequests().filter(({ query }) => query.PageNumber === '1' && query.Phrase === '');

/** Like waitFor, but every wait runs inside act, so the list's batch timers land in it. */
async function eventually(check: () => void, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      // Past the deadline the check's own failure is thrown, so the report names the expectation
      // that did not hold and not just a timeout. The check runs at least once, then about every
      // 25 ms.
      if (Date.now() > end) throw failure;
      await pause(25);
    }
  }
}

/**
 * The count is the total since the test began, not the number still to come. It must match
 * exactly: if one request too many has been sent, the wait runs out and the test fails. The newest
 * of them is returned.
 */
async function nextStatusChange(count: number): Promise<LoggedRequest> {
  await waitFor(() => expect(statusChanges()).toHaveLength(count), { timeout: 5000 });
  return statusChanges()[count - 1]!;
}

/**
 * Names the tab as a screen nested in Home, since the navigation object belongs to the root stack.
 */
async function showTab(navigation: Awaited<ReturnType<typeof renderDiscover>>, tab: string) {
  act(() => navigation.navigate('Home', { screen: tab }));
  // The tab view's own timers after a switch.
  await pause(100);
}

// Fresh in-memory stores before each sign-in keep tokens and stored values from reaching the next
// test. The recorded events are emptied too, as some tests compare the full list of swipe labels.
beforeEach(() => {
  setKeyValueStoreImplementation(createMemoryKeyValueStore());
  setSecureTokensImplementation(createMemorySecureTokens());
  setTrackingImplementation(createFakeTracking('authorized'));
  clearRecordedAnalytics();
});

// Takes back what was set globally, including the navigator that the service would otherwise keep
// after its tree is gone.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  setKeyValueStoreImplementation(null);
  setSecureTokensImplementation(null);
  setTrackingImplementation(null);
});

test('the first showing loads the lists, the deck and the chat login', async () => {
  // The spy has to be in place before the screen is shown, because the provider is handed over
  // during that first showing.
  const tokenProvider = jest.spyOn(ChatClient, 'setUserTokenProvider');
  const { store } = await discover();

  expect(screen.getByText('For me (5)')).toBeOnTheScreen();
  // The order is part of the expectation: the four lists are requested one status after the other
  // as 3, 2, 1, 4.
  expect(requestsTo('jobseeker/jobs').map((request) => request.query.ApplicationStatus)).toEqual([
    '3',
    '2',
    '1',
    '4',
  ]);
  // Comparing the whole array proves two things at once: the deck was asked for a single time, and
  // with no parameter besides the page size.
  expect(deckRequests().map((request) => request.query)).toEqual([{ PageSize: '30' }]);
  expect(recordedAnalyticsEvents()).toContainEqual({
    name: 'opening_mobile_discover_page',
    params: expect.objectContaining({ label: 'Discover', d2: 'MOBILE' }),
  });

  expect(tokenProvider).toHaveBeenCalledTimes(1);
  // The registered function is called here to see what it hands the chat client: the token and
  // chat login that the store holds.
  const provider = tokenProvider.mock.calls[0]![0];
  expect(provider()).toEqual({
    userToken: store.getState().user.token,
    twillioAuth: store.getState().user.profile?.twilio,
  });
});

test.each<[string, Omit<ScriptedAnswer, 'method' | 'path'>, TranslationKey]>([
  ['500', { status: 500, body: {} }, 'ERROR_INTERNAL'],
  ['an answer that is not a list', { body: { items: [] } }, 'ERROR_UNKNOWN'],
])(
  'a first deck answered %s shows its error with a retry, not "no jobs"',
  async (_c, answer, key) => {
    // Signing in and rendering are done separately here, because the faulty answer must be queued
    // between them: the first showing already asks for the deck.
    const store = await signedIn();
    await server.script({ method: 'GET', path: 'job/discover', ...answer });
    await renderDiscover(store);
    expect(await screen.findByTestId('deckLoadError')).toBeOnTheScreen();
    // The message may be on screen in more than one place, so at least one match is enough.
    expect(screen.getAllByText(translate(key)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('noMoreOffers')).toBeNull();
    expect(screen.getByText('For me (0)')).toBeOnTheScreen();

    // The scripted fault was used up by the first request, so the retry receives the server's
    // normal deck.
    press('discover_retryDeck');
    expect(await screen.findByTestId('cardStack_slot_2001')).toBeOnTheScreen();
    expect(deckRequests()).toHaveLength(2);
    expect(screen.queryByTestId('deckLoadError')).toBeNull();
    // The cards drawn now ask for the currency list; its answer redraws them.
    await eventually(() => expect(store.getState().options.currencySymbol).not.toHaveLength(0));
  },
);

// Waits for each request before the next press, since a press during the fly-out is dropped. The
// count goes from 5 to 4 after the reject and stands at 2 after all three, which leaves 2005 in
// front.
test('the three buttons reject, save and apply the front card, each sent once', async () => {
  await discover();

  press('jobsForMe_rejectButton');
  const reject = await nextStatusChange(1);
  expect(await screen.findByText('For me (4)')).toBeOnTheScreen();
  press('jobsForMe_appliedButton');
  const save = await nextStatusChange(2);
  press('jobsForMe_detailsButton');
  const apply = await nextStatusChange(3);

  expect([reject, save, apply].map(({ method, path, body }) => [method, path, body])).toEqual([
    ['PUT', 'jobseeker/job/2001/reject', { status: 2 }],
    ['PUT', 'jobseeker/job/2003/save', { status: 1 }],
    ['PUT', 'jobseeker/job/2004/apply', { status: 3 }],
  ]);
  // The apply request is also checked for its headers: the area and a bearer token that is not
  // blank.
  expect(apply.headers.area).toBe('1');
  expect(apply.headers.authorization).toMatch(/^Bearer \S+/);
  expect(await screen.findByText('For me (2)')).toBeOnTheScreen();
  expect(screen.getByTestId('cardStack_slot_2005')).toBeOnTheScreen();
  await waitFor(() =>
    expect(
      recordedAnalyticsEvents()
        .filter((event) => event.name === 'swipe_mobile_discover_page')
        .map((event) => event.params?.label),
    ).toEqual(['Reject', 'Save', 'Apply']),
  );
});

// Two presses come in the same moment and a third 40 ms later, all within the first card's flight.
// The 400 ms pause then gives a stray second request time to show up, since its absence cannot be
// waited for.
test('presses while the card flies out are dropped: one card goes, not the next', async () => {
  await discover();
  press('jobsForMe_rejectButton');
  press('jobsForMe_rejectButton');
  await pause(40);
  press('jobsForMe_rejectButton');
  await nextStatusChange(1);
  await pause(400);
  expect(statusChanges().map((request) => request.path)).toEqual(['jobseeker/job/2001/reject']);
  expect(screen.getByTestId('cardStack_slot_2003')).toBeOnTheScreen();
});

test('toasts stand above the three buttons while they show, and come down when the tab goes', async () => {
  // At 85 percent an apply is refused with a toast and the card stays, so the buttons are still
  // there to be measured against.
  const { navigation } = await discover({ profileCompletion: 85 });
  const bottom = () =>
    StyleSheet.flatten(screen.getByTestId('messages_column').props.style).bottom as number;
  press('jobsForMe_detailsButton');
  expect(await screen.findByText(translate('ERROR_APPLY_UNCOMPLETED_PROFILE'))).toBeOnTheScreen();
  // With the buttons the toasts stand at 84 + 46 = 130 or higher; without them they return to the
  // plain 46.
  expect(bottom()).toBeGreaterThanOrEqual(DECK_BUTTONS_HEIGHT + 46);
  await showTab(navigation, 'Other');
  expect(bottom()).toBe(46);
});

describe('a refused apply', () => {
  // Covers two kinds of refusal: those the server answers, and an offline device, where no request
  // may leave at all. The code in a 403 answer decides which text is shown.
  test.each<[string, Omit<ScriptedAnswer, 'method' | 'path'> | 'offline', TranslationKey]>([
    [
      '400 incomplete profile',
      { status: 400, body: { message: 'profile-not-complete' } },
      'ERROR_APPLY_UNCOMPLETED_PROFILE',
    ],
    [
      '403 e-mail',
      { status: 403, body: { code: 'not_verified_email' } },
      'ERROR_APPLY_UNVERIFIED_EMAIL',
    ],
    [
      '403 phone',
      { status: 403, body: { code: 'not_verified_phone_number' } },
      'ERROR_APPLY_UNVERIFIED_PHONE',
    ],
    [
      '403 both',
      { status: 403, body: { code: 'not_verified_email_and_phone_number' } },
      'ERROR_APPLY_UNVERIFIED_EMAIL_AND_PHONE',
    ],
    ['500', { status: 500, body: {} }, 'ERROR_INTERNAL'],
    ['an offline device', 'offline', 'ERROR_NETWORK'],
  ])('%s: its toast, and the card is back in front at once', async (_case, answer, key) => {
    const { store, navigation } = await discover();
    // Only done after the first deck is in, because that load needs the connection and the real
    // answers.
    if (answer === 'offline') store.dispatch(appActionCreators.SET_CONNECTION_STATUS(false));
    else await scriptNow({ method: 'PUT', path: 'jobseeker/job/2001/apply', ...answer });

    press('jobsForMe_detailsButton');
    expect(await screen.findByText(translate(key))).toBeOnTheScreen();
    expect(statusChanges()).toHaveLength(answer === 'offline' ? 0 : 1);
    // The offer must be back at the head of the stored list with its status reset to 0, not merely
    // visible on screen.
    expect(store.getState().offer.offers[0]).toMatchObject({ id: 2001, applicationStatus: 0 });
    // Looks for a duplicate first, then for the place: slots are drawn from back to front, so the
    // last one found is the front card.
    expect(screen.getAllByTestId('cardStack_slot_2001')).toHaveLength(1);
    expect(screen.getAllByTestId(/^cardStack_slot_/).at(-1)?.props.testID).toBe(
      'cardStack_slot_2001',
    );
    expect(screen.getByText('For me (5)')).toBeOnTheScreen();
    // The event is recorded for the attempt, whether or not the apply succeeds.
    expect(recordedAnalyticsEvents().map((event) => event.params?.label)).toContain('Apply');

    // Coming back to the tab starts the deck again: the card is there, once.
    await showTab(navigation, 'Other');
    await showTab(navigation, 'JobsForMe');
    await waitFor(() => expect(screen.getAllByTestId('cardStack_slot_2001')).toHaveLength(1));
    expect(screen.getByText('For me (5)')).toBeOnTheScreen();
  });
});

describe('a profile that may not apply', () => {
  test.each([['below 100 %', { profileCompletion: 80 }]])(
    '%s: the apply button only shows its toast; reject still works',
    async (_case, profile) => {
      await discover(profile);
      press('jobsForMe_detailsButton');
      expect(
        await screen.findByText(translate('ERROR_APPLY_UNCOMPLETED_PROFILE')),
      ).toBeOnTheScreen();
      // Nothing should happen here, so there is no event to wait for; 300 ms leaves room for a
      // request sent by mistake.
      await pause(300);
      expect(statusChanges()).toEqual([]);
      expect(screen.getByTestId('cardStack_slot_2001')).toBeOnTheScreen();

      // The refusal must not leave the deck blocked: the same card can still be rejected, and this
      // is the first status change sent.
      press('jobsForMe_rejectButton');
      expect((await nextStatusChange(1)).path).toBe('jobseeker/job/2001/reject');
    },
  );

  test('not loaded: the refusal says so, its retry and each return to the tab ask again', async () => {
    // Two failures are queued: one for the first showing and one for the retry. The third request,
    // made on returning to the tab, then gets the real profile.
    await server.script({ method: 'GET', path: 'profile/jobseeker/my', status: 500, times: 2 });
    const { store, navigation } = await discover(null);
    const profileRequests = () => requestsTo('profile/jobseeker/my');
    // The first showing asks once, and fails.
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    // With no profile held, the refusal must not claim that the profile is incomplete, since that
    // is not known.
    press('jobsForMe_detailsButton');
    expect(await screen.findByText(translate('ERROR_UNKNOWN'))).toBeOnTheScreen();
    expect(screen.queryByText(translate('ERROR_APPLY_UNCOMPLETED_PROFILE'))).toBeNull();
    expect(statusChanges()).toEqual([]);

    fireEvent.press(screen.getByText(translate('TRY_AGAIN')));
    await waitFor(() => expect(profileRequests()).toHaveLength(2));
    await showTab(navigation, 'Other');
    await showTab(navigation, 'JobsForMe');
    await waitFor(() => expect(profileRequests()).toHaveLength(3));
    // The id shows that the profile has reached the store. Only then does the next return to the
    // tab prove that a held profile is not fetched again.
    await waitFor(() => expect(store.getState().user.profile?.id).toBe(101));

    // Held now: returning to the tab asks nothing more.
    await showTab(navigation, 'Other');
    await showTab(navigation, 'JobsForMe');
    await pause(100);
    expect(profileRequests()).toHaveLength(3);
  });

  // The drag takes another way than the button, but must end in the same texts and send nothing
  // either.
  test.each<[string, Record<string, unknown>, TranslationKey]>([
    ['below 100 %', { profileCompletion: 85 }, 'ERROR_APPLY_UNCOMPLETED_PROFILE'],
    ['an unverified e-mail', { registrationStatus: 3 }, 'MY_PROFILE_ACTIVATION_APPLY'],
  ])('%s: a drag to the right says why and sends nothing', async (_case, profile, key) => {
    await discover(profile);
    // Plays the pan by hand: it begins, turns active, moves 40 points to the right and is let go
    // at a speed of 2000.
    act(() =>
      fireGestureHandler(getByGestureTestId('cardStack_pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 40, translationY: 0 },
        { state: State.END, translationX: 40, translationY: 0, velocityX: 2000, velocityY: 0 },
      ]),
    );
    expect(await screen.findByText(translate(key))).toBeOnTheScreen();
    await pause(300);
    expect(statusChanges()).toEqual([]);
    // The card must come back to rest in the deck and not leave with the gesture.
    expect(screen.getByTestId('cardStack_slot_2001')).toBeOnTheScreen();
  });

  // The same refusal as for the drag above, here through the apply button.
  test('an unverified e-mail shows the activation text', async () => {
    await discover({ registrationStatus: 3 });
    press('jobsForMe_detailsButton');
    expect(await screen.findByText(translate('MY_PROFILE_ACTIVATION_APPLY'))).toBeOnTheScreen();
    expect(statusChanges()).toEqual([]);
  });
});

describe('the last card', () => {
  async function swipeAll() {
    // Only the position is used. The log grows by one with each card, so the first press waits for
    // a total of 1 and the fifth for a total of 5.
    for (const [index] of DECK.entries()) {
      press('jobsForMe_rejectButton');
      await nextStatusChange(index + 1);
      // Past the deck's own sequence and the buttons' window.
      await pause(150);
    }
  }

  test('the refill asks for the deck after every status change and deals the next offers', async () => {
    await discover();
    await swipeAll();
    await waitFor(() => expect(deckRequests()).toHaveLength(2));
    // The log is read once and the refill is found in it as the same object. All five status
    // changes must stand before it; otherwise the server could deal offers that were just
    // rejected.
    const log = server.log();
    const refill = log.lastIndexOf(deckRequests()[1]!);
    expect(log.slice(0, refill).filter((request) => request.method === 'PUT')).toHaveLength(5);
    // 2030 is not among the first five, so seeing it proves that new offers were dealt and the old
    // ones were not shown again.
    expect(await screen.findByTestId('cardStack_slot_2030')).toBeOnTheScreen();
    expect(screen.getByText('For me (5)')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('an empty refill shows that no offer is left', async () => {
    await discover();
    // Queued only after the first deck has loaded, or that load would take the empty answer and
    // there would be no cards to swipe.
    await scriptNow({ method: 'GET', path: 'job/discover', body: [] });
    await swipeAll();
    expect(await screen.findByTestId('noMoreOffers')).toBeOnTheScreen();
    expect(screen.getByText('For me (0)')).toBeOnTheScreen();
    expect(screen.queryByTestId('jobsForMe_rejectButton')).toBeNull();
  });

  test('a stored discover filter narrows the refill', async () => {
    const { store } = await discover();
    // Set after the first deck, so only the refill can carry it. The full query is compared: the
    // country appears as the text '1', and the page size of the first request is no longer sent.
    act(() => {
      store.dispatch(setFilterOptions({ countries: [{ id: 1 }], dynamicData: {} }, true, true));
    });
    await swipeAll();
    await waitFor(() => expect(deckRequests()).toHaveLength(2));
    expect(deckRequests()[1]!.query).toEqual({ CountryIds: '1' });
  });
});

describe('a screen kept from a link', () => {
  // Ids from a link may be text. '301' reaches the employer screen as the number 301, while '../x'
  // cannot be read as a number and opens nothing.
  test.each<[string, ScreenAfterLogin, string | null]>([
    [
      'an offer opens once',
      { page: 'JobOfferDetails', props: { jobOffer: { id: 2003 } } },
      'screen JobOfferDetails {"jobOffer":{"id":2003}}',
    ],
    [
      'an employer opens once',
      { page: 'CompanyDetails', props: { organization: { id: '301' } } },
      'screen CompanyDetails {"organization":{"id":301}}',
    ],
    ['another route is dropped', { page: 'Settings', props: {} }, null],
    [
      'an id that is no number is dropped',
      { page: 'JobOfferDetails', props: { jobOffer: { id: '../x' } } },
      null,
    ],
  ])('%s', async (_case, kept, shown) => {
    const store = await signedIn();
    // Stored before rendering, so that the screen finds it waiting at its first showing.
    store.dispatch(appActionCreators.SET_SCREEN_AFTER_LOGIN(kept));
    await renderDiscover(store);
    // The kept screen is cleared in all four cases, also when it is dropped. Waiting for that
    // first keeps the check for no opened screen from passing too early.
    await waitFor(() => expect(store.getState().app.screenAfterLogin).toBeNull());
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/^screen /)).toBeNull();
    // The opened screen's entry transition ends.
    await pause(500);
  });
});

/** The "All" tab once its first pages (the reload, the preload, the tab's own) have answered. */
async function openAll() {
  // Waits until the three requests for page 1 are out and the list is no longer pending, so that
  // tests can count further requests from a settled state.
  const context = await discover();
  press('filter_tab_allJobs');
  expect(await screen.findByTestId('discover_search')).toBeOnTheScreen();
  await eventually(() => expect(firstAllJobsPages()).toHaveLength(3));
  await eventually(() => expect(context.store.getState().offer.isPendingMyJobs).toBe(false));
  await pause(300);
  return context;
}

describe('the "All" tab', () => {
  test('typing searches once after the last key; emptying reloads page 1 once', async () => {
    await openAll();
    // Opening the tab has already sent requests, so the test counts from here.
    const before = allJobsRequests().length;
    fireEvent.changeText(screen.getByTestId('discover_search'), 'nu');
    fireEvent.changeText(screen.getByTestId('discover_search'), 'nurse');
    // 300 ms after the last key nothing has been sent yet. The one request that follows carries
    // 'nurse'; 'nu' is not searched.
    await pause(300);
    expect(allJobsRequests()).toHaveLength(before);
    await eventually(() => expect(allJobsRequests()).toHaveLength(before + 1));
    expect(phraseOf(allJobsRequests()[before]!)).toBe('nurse');

    fireEvent.changeText(screen.getByTestId('discover_search'), '');
    await eventually(() => expect(allJobsRequests()).toHaveLength(before + 2));
    // Long enough for a delayed search to follow the reload, which would make it two requests for
    // one emptied field.
    await pause(700);
    expect(allJobsRequests()).toHaveLength(before + 2);
    expect(allJobsRequests()[before + 1]!.query).toMatchObject({ PageNumber: '1', Phrase: '' });
  });

  test('only the newest search lands, and load more pages through it', async () => {
    const { store } = await openAll();
    // The slow answer goes to the first search. Its single offer, 9999, serves as a marker: if it
    // ever shows up in the list, an outdated answer was taken in.
    await scriptNow({
      method: 'GET',
      path: 'job',
      delayMs: 600,
      body: {
        jobs: [{ id: 9999, title: 'Stale answer' }],
        paginationMetadata: { pageNumber: 1, pageSize: 10, totalPages: 1, totalCount: 1 },
      },
    });
    fireEvent.changeText(screen.getByTestId('discover_search'), 'midwife');
    // By now 'midwife' has been sent, but as that takes over 300 ms and its answer another 600, it
    // cannot be back before about 900 ms. 'nurse' is thus typed while the older answer is still on
    // its way.
    await pause(550);
    fireEvent.changeText(screen.getByTestId('discover_search'), 'nurse');
    await eventually(() => expect(store.getState().offer.allJobsCount).toBe(24));
    // Leaves the outdated answer time to arrive before the list is checked.
    await pause(400);
    expect(store.getState().offer.allJobs.map((job) => job.id)).not.toContain(9999);
    expect(store.getState().offer.allJobs).toHaveLength(10);

    // There are 24 matches at 10 per page, so page 2 brings the list to 20. The request must still
    // carry the phrase, or rows of the unsearched list would be mixed in.
    press('offerList_loadMore');
    await eventually(() => expect(store.getState().offer.allJobs).toHaveLength(20));
    expect(allJobsRequests().at(-1)!.query).toMatchObject({ PageNumber: '2', Phrase: 'nurse' });
    // The list draws its new rows in batches.
    await pause(500);
  });

  test('opening a row empties the field, and a search still waiting is not sent', async () => {
    const { navigation } = await openAll();
    const before = allJobsRequests().length;
    fireEvent.changeText(screen.getByTestId('discover_search'), 'nurse');
    // Pressed right after typing, while the search is still waiting to be sent.
    fireEvent.press(screen.getAllByTestId(/^offerRow\[/)[0]!);
    expect(await screen.findByText(/^screen JobOfferDetails/)).toBeOnTheScreen();
    await pause(700);
    // One request in all: the reload caused by emptying the field. 'nurse' must not appear,
    // neither before nor after it.
    expect(allJobsRequests().slice(before).map(phraseOf)).toEqual(['']);

    act(() => navigation.goBack());
    await eventually(() => expect(screen.getByTestId('discover_search').props.value).toBe(''));
    await pause(500);
  });

  test('a failed search keeps the phrase, shows its error and no list; a running one shows it loads', async () => {
    await openAll();
    // The delay keeps the search running for a while, so that the searching state can be told from
    // the failed one.
    await scriptNow({ method: 'GET', path: 'job', status: 500, body: {}, delayMs: 400 });
    fireEvent.changeText(screen.getByTestId('discover_search'), 'nurse');
    // Expected right after the key, before the request has even been sent.
    expect(screen.getByTestId('allJobs_searching')).toBeOnTheScreen();
    expect(
      await screen.findByText(translate('ERROR_INTERNAL'), {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('allJobs_searching')).toBeNull();
    // The phrase stays so that the user can see what failed, while the rows and the count of the
    // earlier list go, as they do not belong to it.
    expect(screen.getByTestId('discover_search').props.value).toBe('nurse');
    expect(screen.queryAllByTestId(/^offerRow\[/)).toHaveLength(0);
    expect(screen.getByText('All (0)')).toBeOnTheScreen();
    // The emptied list lays out its cells 50 ms later; that update lands inside the test.
    await pause(100);
  });

  test('coming back to the tab while the list is to be reloaded loads it', async () => {
    const { navigation } = await openAll();
    await showTab(navigation, 'Other');
    // An answer this slow keeps the reload unfinished while the tab is shown again, which is the
    // state under test.
    await scriptNow({ method: 'GET', path: 'job', delayMs: 1500, body: { jobs: [] } });
    const search = screen.getByTestId('discover_search', hidden);
    // Typing and emptying the hidden field leaves it as it was, but makes the list due for a
    // reload.
    fireEvent.changeText(search, 'x');
    fireEvent.changeText(search, '');
    await showTab(navigation, 'JobsForMe');
    await eventually(() =>
      expect(allJobsRequests().map(({ query }) => [query.PageNumber, query.Phrase])).toContainEqual(
        ['2', ''],
      ),
    );
    // Outlasts the 1500 ms answer, so that it lands inside this test.
    await pause(1600);
  });

  test('page 1 is asked once per reload, however often the screen draws', async () => {
    // At first: the list's reload, the preload and the tab's own first page.
    await openAll();
    // Changing the tab and rejecting a card both redraw the screen; the total must stay at the
    // three requests that opening the tab caused.
    press('filter_tab_jobsForMe');
    press('jobsForMe_rejectButton');
    await nextStatusChange(1);
    await pause(300);
    expect(firstAllJobsPages()).toHaveLength(3);
  });
});

describe('while another tab is shown', () => {
  // Puts a finished list answer straight into the store without the server. Its total is the
  // number in the "All" label, which makes it easy to see whether the hidden screen was drawn.
  const allJobsAnswer = (totalCount: number) => ({
    type: T.FETCH_MY_JOBS_FULFILLED,
    payload: {
      endpoint: 'allJobs',
      jobs: [],
      paginationMetadata: { pageNumber: 1, pageSize: 10, totalPages: 1, totalCount },
    },
  });

  test('the screen is not drawn again until its front card changes or it is shown', async () => {
    const { store, navigation } = await discover();
    await waitFor(() => expect(screen.getByText('All (40)', hidden)).toBeTruthy());
    await showTab(navigation, 'Other');

    // The store now holds 99, but the hidden screen must still show 40.
    act(() => void store.dispatch(allJobsAnswer(99)));
    expect(screen.getByText('All (40)', hidden)).toBeTruthy();

    // 2001 is the front card, so this change does force a draw, and that draw also brings in the
    // 99 held back before.
    act(
      () =>
        void store.dispatch({
          type: T.CHANGE_STATUS_PENDING,
          payload: { offer: 2001, prevStatus: 0, status: 3 },
        }),
    );
    expect(screen.getByText('For me (4)', hidden)).toBeTruthy();
    expect(screen.getByText('All (99)', hidden)).toBeTruthy();

    // The new front card is unchanged, so the screen is left alone again and 98 appears only once
    // the tab is shown.
    act(() => void store.dispatch(allJobsAnswer(98)));
    expect(screen.getByText('All (99)', hidden)).toBeTruthy();
    await showTab(navigation, 'JobsForMe');
    expect(await screen.findByText('All (98)')).toBeOnTheScreen();
  });

  test('left on the "All" tab, it is drawn again only when it is shown', async () => {
    const { store, navigation } = await openAll();
    await showTab(navigation, 'Other');

    // The same two changes as in the test above, but on the "All" tab there is no front card to
    // watch. Both labels therefore keep 5 and 40 until the tab is shown, and then change together
    // to 4 and 99.
    act(() => {
      store.dispatch(allJobsAnswer(99));
      store.dispatch({
        type: T.CHANGE_STATUS_PENDING,
        payload: { offer: 2001, prevStatus: 0, status: 3 },
      });
    });
    expect(screen.getByText('For me (5)', hidden)).toBeTruthy();
    expect(screen.getByText('All (40)', hidden)).toBeTruthy();

    await showTab(navigation, 'JobsForMe');
    expect(await screen.findByText('For me (4)')).toBeOnTheScreen();
    expect(screen.getByText('All (99)')).toBeOnTheScreen();
  });
});
