/*
 * Drives the job filter screen inside a real stack navigator and store, with the option lists and
 * job lists replaced by scripted thunks. A test opens the screen from a plain screen before it,
 * picks or removes choices, and then compares the pills, the stored filter and the current route.
 * Loader, messages, skill and specialization requests and list reloads write to one shared log, so
 * the tests can check their order as well as their number. Fake timers run throughout, so a test
 * has to advance time itself before delayed work or answers show.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setFilterOptions } from '@/account/user/accountActions';
import { createAppStore, type AppStore } from '@/app/testing/appStore';
import { allowBeforeSubmitParamWarning, fakeMessages } from '@/app/testing/navigationTestSupport';
import { signInWithToken } from '@/app/testing/signedInStore';
import { NavigationService } from '@/core/navigation/NavigationService';
import * as O from '@/core/options/optionsActions';
import { optionsActionTypes as OT } from '@/core/options/optionsActionTypes';
import { fetchAllMyJobs, fetchMyJobs } from '@/jobs/offer/offerActions';
import { MessagesContext } from '@/ui/messages/MessagesContext';
import { Text } from '@/ui/text/AppText';

import { FilterScreen } from './FilterScreen';

// The spread keeps the real exports and replaces just the four thunks named here, so no option
// request leaves the test.
jest.mock('@/core/options/optionsActions', () => ({
  ...jest.requireActual<object>('@/core/options/optionsActions'),
  fetchCountryOptions: jest.fn(),
  fetchProfessionChoices: jest.fn(),
  fetchSkillChoices: jest.fn(),
  fetchSpecializationChoices: jest.fn(),
}));
jest.mock('@/jobs/offer/offerActions', () => ({
  ...jest.requireActual<object>('@/jobs/offer/offerActions'),
  fetchAllMyJobs: jest.fn(),
  fetchMyJobs: jest.fn(),
}));

// The screen puts a function into its route params, and React Navigation warns about such
// non-serializable values.
allowBeforeSubmitParamWarning();

const COUNTRIES = [
  { id: 1, name: 'United Kingdom' },
  { id: 2, name: 'Ireland' },
];
/**
 * The flag decides whether a profession gets its own specialization field: Nurse and Doctor do,
 * Midwife and Paramedic do not.
 */
const PROFESSIONS = [
  { id: 1, name: 'Nurse', has_specializations: true },
  { id: 2, name: 'Doctor', has_specializations: true },
  { id: 3, name: 'Midwife', has_specializations: false },
  { id: 4, name: 'Paramedic', has_specializations: false },
];
/**
 * The profession list ties an entry to its field by id, so 11 and 12 are offered under Nurse (1),
 * 21 and 22 under Doctor (2).
 */
const SPECIALIZATIONS = [
  { id: 11, name: 'Intensive care', profession: [1] },
  { id: 12, name: 'Paediatric nursing', profession: [1] },
  { id: 21, name: 'Cardiology', profession: [2] },
  { id: 22, name: 'Psychiatry', profession: [2] },
];

let store: AppStore;
let messages: ReturnType<typeof fakeMessages>;
/**
 * The mocks look this variable up when they run, so a test can assign a new array midway and see
 * only the calls that follow.
 */
let calls: string[];
type Answer = { type: string; payload?: { error?: string } };
/**
 * Answers for the list reloads, taken from the front; once it is empty, a reload succeeds.
 */
let listAnswers: Answer[];

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Before() {
  return <Text>the screen before</Text>;
}

/**
 * Starts on another screen so that going back has somewhere to land. Without params the screen
 * edits the my-jobs filter, because isDiscover falls back to false.
 */
async function openFilter(params: { isDiscover?: boolean } = {}) {
  render(
    <Provider store={store}>
      <MessagesContext.Provider value={messages}>
        <NavigationContainer
          ref={navigation}
          onReady={() => NavigationService.setTopLevelNavigator(navigation)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="Filter" component={FilterScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </MessagesContext.Provider>
    </Provider>,
  );
  // Lets the container mount and report ready first, since navigating through the ref needs a
  // mounted navigator.
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => navigation.navigate('Filter', params));
  // Gives the screen time to run the work it defers on opening, which loads the options that the
  // picks depend on.
  await act(() => jest.advanceTimersByTimeAsync(10));
}

const field = (id: string) => screen.getByTestId(id);
/** Types into a field and picks the suggestion of that name. */
function pick(id: string, name: string) {
  fireEvent(field(id), 'focus');
  // Three letters are enough, 'Nur' for Nurse, and the press then finds the suggestion by its full
  // name, so the name has to be among the loaded options.
  fireEvent.changeText(field(id), name.slice(0, 3));
  fireEvent.press(screen.getByLabelText(name));
}
/**
 * The bracket in the pattern separates pills from fields: filter_specialization[Cardiology]
 * matches, the field filter_specialization_1 does not.
 */
const pills = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\[`)).map((pill) => pill.props.testID as string);
/**
 * Gives the stored record together with its "is set" flag, so one comparison covers both.
 */
const filterOf = (isDiscover: boolean) => {
  const { user } = store.getState();
  return isDiscover
    ? [user.filterOptions, user.isDiscoverFilterSet]
    : [user.filterOptionsMyJobs, user.isMyJobFilterSet];
};
/**
 * The async form also runs promise callbacks between timers, and act applies the state updates
 * they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  ({ store } = createAppStore());
  signInWithToken(store, 'token');
  messages = fakeMessages();
  messages.showMessage.mockImplementation(({ text }) => calls.push(`message ${String(text)}`));
  messages.showLoader.mockImplementation(() => calls.push('loader'));
  calls = [];
  listAnswers = [];
  // Makes a thunk that fills the store at the moment it is dispatched, so the lists are there
  // without waiting for an answer.
  const held = (type: string, payload: object) => () => {
    store.dispatch({ type, payload });
    return Promise.resolve(undefined as never);
  };
  jest
    .mocked(O.fetchCountryOptions)
    .mockImplementation(() =>
      held(OT.FETCH_COUNTRY_OPTIONS_FULFILLED, { countryOptions: COUNTRIES }),
    );
  jest
    .mocked(O.fetchProfessionChoices)
    .mockImplementation(() =>
      held(OT.FETCH_PROFESSION_OPTIONS_FULFILLED, { professionOptions: PROFESSIONS }),
    );
  // The phrase is logged and also used as the key of the answer: 'cri' yields one skill, 'cri
  // care', held under 'cri', and the empty phrase yields none.
  jest.mocked(O.fetchSkillChoices).mockImplementation((phrase = '') => {
    calls.push(`skills "${phrase}"`);
    return held(OT.FETCH_SKILL_OPTIONS_FULFILLED, {
      skillOptions: phrase === '' ? [] : [{ id: 5, name: `${phrase} care` }],
      key: phrase,
    });
  });
  // Pending and fulfilled carry the same number, which rises with each call and starts again at 0
  // for the next test.
  let request = 0;
  jest.mocked(O.fetchSpecializationChoices).mockImplementation((query) => () => {
    calls.push(`specializations ${query}`);
    request += 1;
    store.dispatch({ type: OT.FETCH_SPECIALIZATION_OPTIONS_PENDING, payload: { request } });
    store.dispatch({
      type: OT.FETCH_SPECIALIZATION_OPTIONS_FULFILLED,
      payload: { specializationOptions: SPECIALIZATIONS, request },
    });
    return Promise.resolve(undefined as never);
  });
  // Logs when dispatched, then answers one microtask later, which leaves a gap in which a second
  // press can arrive while the reload is running.
  const answer = (name: string) => async () => {
    calls.push(name);
    await Promise.resolve();
    return (listAnswers.shift() ?? { type: 'offer/FETCH_MY_JOBS_FULFILLED' }) as never;
  };
  jest
    .mocked(fetchMyJobs)
    .mockImplementation((endpoint, page) => answer(`list ${endpoint} ${String(page)}`));
  jest.mocked(fetchAllMyJobs).mockImplementation((endpoint) => answer(`list ${endpoint}`));
});

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

test('opening asks for the lists and shows the stored choice as pills and ticks', async () => {
  // Stored before the screen opens, because the screen copies the record into its own state on
  // mount and does not follow later changes.
  store.dispatch(
    setFilterOptions(
      {
        countries: [COUNTRIES[1]!],
        professionsData: [{ ...PROFESSIONS[0]!, specializations: [SPECIALIZATIONS[0]!] }],
        specializationsData: [SPECIALIZATIONS[0]!],
        skillsData: [{ id: 5, name: 'Critical care' }],
        dynamicData: { Contract: true },
      },
      true,
      true,
    ),
  );
  await openFilter({ isDiscover: true });
  // Opening asks for skills with an empty phrase and does not ask for specializations, although a
  // stored profession has some.
  expect(calls).toEqual(['skills ""']);
  expect(O.fetchCountryOptions).toHaveBeenCalledTimes(1);
  expect(O.fetchProfessionChoices).toHaveBeenCalledTimes(1);
  expect(pills('filter_country')).toEqual(['filter_country[Ireland]']);
  expect(pills('filter_profession')).toEqual(['filter_profession[Nurse]']);
  // No specialization options are loaded here; the pill shows because the stored record contains a
  // specialization list.
  expect(pills('filter_specialization')).toEqual(['filter_specialization[Intensive care]']);
  expect(pills('filter_skill')).toEqual(['filter_skill[Critical care]']);
  const ticked = screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState.checked);
  expect(ticked.map((box) => within(box).getByText(/\w/).props.children)).toEqual(['Contract']);
  // The screen adds beforeSubmit to its params after opening, beside the isDiscover it was given.
  expect(typeof navigation.getCurrentRoute()?.params).toBe('object');
  expect(
    typeof (navigation.getCurrentRoute()?.params as { beforeSubmit?: unknown }).beforeSubmit,
  ).toBe('function');
});

test('professions stop at three, are held once and ask for specializations', async () => {
  await openFilter();
  pick('filter_profession', 'Nurse');
  pick('filter_profession', 'Midwife');
  // Submits Nurse a second time in lower case; neither a second pill nor another request may come
  // of it.
  fireEvent(field('filter_profession'), 'focus');
  fireEvent.changeText(field('filter_profession'), 'nurse');
  fireEvent(field('filter_profession'), 'submitEditing');
  pick('filter_profession', 'Doctor');
  expect(pills('filter_profession')).toEqual([
    'filter_profession[Nurse]',
    'filter_profession[Midwife]',
    'filter_profession[Doctor]',
  ]);
  expect(field('filter_profession')).toHaveProp('editable', false);
  // Three picks, three requests: Nurse asks with id 1, Midwife adds no id and repeats the query,
  // and Doctor makes it 1 and 2. The repeated Nurse is absent because the choice did not change.
  expect(calls.filter((call) => call.startsWith('specializations'))).toEqual([
    'specializations ProfessionIds=1&',
    'specializations ProfessionIds=1&',
    'specializations ProfessionIds=1&ProfessionIds=2&',
  ]);

  // Back to two professions, below the limit of three, so the field opens again.
  fireEvent.press(screen.getByTestId('filter_profession[Midwife]'));
  expect(field('filter_profession')).toHaveProp('editable', true);
});

test('three specializations in all disable every field; removals ask again or hide them', async () => {
  await openFilter();
  pick('filter_profession', 'Nurse');
  pick('filter_profession', 'Doctor');
  pick('filter_specialization_1', 'Intensive care');
  pick('filter_specialization_1', 'Paediatric nursing');
  pick('filter_specialization_2', 'Cardiology');
  // The limit counts across professions: two under Nurse and one under Doctor make three, so
  // Doctor's field closes with just one chosen.
  expect(field('filter_specialization_1')).toHaveProp('editable', false);
  expect(field('filter_specialization_2')).toHaveProp('editable', false);

  calls = [];
  fireEvent.press(screen.getByTestId('filter_profession[Nurse]'));
  // Removing a profession takes its own specializations along, which brings the count from three
  // down to one and reopens Doctor's field.
  expect(pills('filter_specialization')).toEqual(['filter_specialization[Cardiology]']);
  expect(calls).toEqual(['specializations ProfessionIds=2&']);
  expect(screen.queryByTestId('filter_specialization_1')).toBeNull();
  expect(field('filter_specialization_2')).toHaveProp('editable', true);

  fireEvent.press(screen.getByTestId('filter_profession[Doctor]'));
  expect(screen.queryByTestId('filter_specialization_2')).toBeNull();
  // With no profession left there is nothing to ask for, so the log still holds just the earlier
  // request.
  expect(calls).toEqual(['specializations ProfessionIds=2&']);
});

test('a skill text is asked for once, 500 ms after the last key; unmatched texts add nothing', async () => {
  await openFilter();
  calls = [];
  fireEvent(field('filter_skill'), 'focus');
  for (const text of ['c', 'cr', 'cri']) {
    fireEvent.changeText(field('filter_skill'), text);
    await wait(100);
  }
  // The loop has already waited 100 ms after 'cri', so 400 more reach the 500 ms delay. The timers
  // of 'c' and 'cr' were cancelled by the key after them.
  await wait(400);
  expect(calls).toEqual(['skills "cri"']);
  fireEvent.press(screen.getByLabelText('cri care'));
  expect(pills('filter_skill')).toEqual(['filter_skill[cri care]']);

  fireEvent(field('filter_skill'), 'focus');
  fireEvent.changeText(field('filter_skill'), 'cri');
  await wait(500);
  // The answer for 'cri' is already held under that key, so typing it again sends nothing.
  expect(calls).toEqual(['skills "cri"']);
  fireEvent.changeText(field('filter_skill'), 'cri car');
  fireEvent(field('filter_skill'), 'submitEditing');
  // Submitting a mere part of a name leaves the pills as they were.
  expect(pills('filter_skill')).toEqual(['filter_skill[cri care]']);
});

// The my-jobs filter reloads three lists at page 1 in a fixed order, the discover filter a single
// list without a page.
test.each([
  [false, ['loader', 'list applied 1', 'list saved 1', 'list rejected 1']],
  [true, ['loader', 'list allJobs']],
])(
  'Apply (discover %s) stores the record, reloads in order and goes back',
  async (isDiscover, reloads) => {
    await openFilter({ isDiscover });
    calls = [];
    fireEvent.press(screen.getByText('Permanent'));
    fireEvent.press(screen.getByText('Contract'));
    pick('filter_country', 'Ireland');
    fireEvent.press(screen.getByTestId('filter_apply'));
    // Pressed again before any answer has come: the expected log has one loader and one set of
    // reloads, so the second press must do nothing.
    fireEvent.press(screen.getByTestId('filter_apply'));
    await wait(0);
    // The record is complete even where nothing was chosen: regions and sortBy have no control on
    // the screen and are still stored as empty values.
    expect(filterOf(isDiscover)).toEqual([
      {
        countries: [COUNTRIES[1]],
        professionsData: [],
        specializationsData: [],
        skillsData: [],
        regions: [],
        dynamicData: { Permanent: true, Contract: true },
        sortBy: '',
      },
      true,
    ]);
    expect(calls).toEqual([...reloads, 'message MESSAGE_FILTERS_APPLIED']);
    expect(screen.getByText('the screen before')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  },
);

test('Apply with nothing chosen stores empty lists and no filter', async () => {
  await openFilter({ isDiscover: true });
  fireEvent.press(screen.getByTestId('filter_apply'));
  await wait(0);
  // An untouched filter is still written, but its flag is false, so it does not count as set.
  expect(filterOf(true)).toEqual([
    expect.objectContaining({ countries: [], dynamicData: {} }),
    false,
  ]);
});

test.each([
  ['Apply', 'filter_apply', 'MESSAGE_FILTER_APPLYING_FAILED'],
  ['Reset', 'filter_reset', 'MESSAGE_FILTER_CLEARING_FAILED'],
])(
  'a failed reload after %s keeps the filter stored and the screen open',
  async (_, button, key) => {
    await openFilter();
    fireEvent.press(screen.getByText('Permanent'));
    // The first list succeeds and the second fails; the queue is then empty, so the third
    // succeeds.
    listAnswers = [
      { type: 'offer/FETCH_MY_JOBS_FULFILLED' },
      { type: 'offer/FETCH_MY_JOBS_REJECTED', payload: { error: 'ERROR_NETWORK' } },
    ];
    fireEvent.press(screen.getByTestId(button));
    await wait(0);
    // In this log 'rejected' is the name of a list, not a failure. It shows that the third list is
    // still asked after the second one failed.
    expect(calls.slice(-2)).toEqual(['list rejected 1', `message ${key}`]);
    // For the my-jobs lists the message names the action that failed, not the ERROR_NETWORK of the
    // answer.
    expect(messages.showMessage).toHaveBeenLastCalledWith({ text: key, type: 2 });
    expect(navigation.getCurrentRoute()?.name).toBe('Filter');
    // The store is written whatever the reload brings: after Apply the filter stays set, after
    // Reset it stays cleared.
    expect(filterOf(false)[1]).toBe(button === 'filter_apply');
  },
);

// Unlike the my-jobs lists, the discover list passes its own error key on to the message.
test('a failed discover reload shows the list error key', async () => {
  listAnswers = [
    { type: 'offer/FETCH_MY_JOBS_REJECTED', payload: { error: 'ERROR_FETCH_MY_JOBS' } },
  ];
  await openFilter({ isDiscover: true });
  fireEvent.press(screen.getByTestId('filter_apply'));
  await wait(0);
  expect(messages.showMessage).toHaveBeenLastCalledWith({ text: 'ERROR_FETCH_MY_JOBS', type: 2 });
  expect(navigation.getCurrentRoute()?.name).toBe('Filter');
});

test('Reset clears the stored filter, reloads and goes back; going back stores nothing', async () => {
  store.dispatch(setFilterOptions({ dynamicData: { Permanent: true } }, false, true));
  await openFilter();
  fireEvent.press(screen.getByTestId('filter_reset'));
  await wait(0);
  // Reset stores an empty object, not the record of empty lists that Apply writes.
  expect(filterOf(false)).toEqual([{}, false]);
  expect(calls.at(-1)).toBe('message MESSAGE_FILTERS_CLEARED');
  expect(navigation.getCurrentRoute()?.name).toBe('Before');

  store.dispatch(setFilterOptions({ dynamicData: { Permanent: true } }, false, true));
  act(() => navigation.navigate('Filter'));
  await wait(10);
  // A tick lives in the screen's own state until Apply, so going back leaves the stored Permanent
  // without Contract.
  fireEvent.press(screen.getByText('Contract'));
  act(() => navigation.goBack());
  expect(filterOf(false)).toEqual([{ dynamicData: { Permanent: true } }, true]);
});
