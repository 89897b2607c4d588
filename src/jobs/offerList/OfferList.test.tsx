/*
 * Renders the offer list with a real store and checks what the user sees and which callbacks and
 * screens a press leads to. Navigation is replaced by a spy, so opening a row is judged by the
 * route and parameters pushed. The helpers build numbered offers, render the list with spies for
 * its callbacks, and find a row or its remove button by heading. Tables cover the rules that turn
 * on a status or a count, while the other tests follow a sequence of presses or renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/testing/appStore';
import { constants } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Text } from '@/ui/text/AppText';

import { OfferList, type OfferListProps } from './OfferList';
import type { OfferListRecord } from './offerListTypes';
import { ROW_TAP_LOCK_MS } from './OfferRow';

const { OFFER_STATUS } = constants;

/**
 * The given fields are spread last, so they replace the defaults, even with undefined; a test uses
 * that to empty applicationStatus.
 */
const offer = (id: number, fields: Partial<OfferListRecord> = {}): OfferListRecord => ({
  id,
  title: `Offer ${id}`,
  employerName: `Employer ${id}`,
  country: { name: 'Norway', textCode: 'NO' },
  applicationStatus: OFFER_STATUS.FOR_ME,
  ...fields,
});
/**
 * Ids count up from the second argument: offers(2) gives 1 and 2, which become the headings "Offer
 * 1" and "Offer 2".
 */
const offers = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => offer(from + index));

function renderList(props: Partial<OfferListProps> = {}) {
  const { store } = createAppStore();
  const onRedirectToDetails = jest.fn();
  const onMarkForRestoration = jest.fn();
  // Later props are laid over the first ones, and the store stays the same, so a rerender updates
  // the mounted list and its marks survive.
  const ui = (more: Partial<OfferListProps>) => (
    <Provider store={store}>
      <OfferList
        onRedirectToDetails={onRedirectToDetails}
        onMarkForRestoration={onMarkForRestoration}
        {...props}
        {...more}
      />
    </Provider>
  );
  const view = render(ui({}));
  return {
    onRedirectToDetails,
    onMarkForRestoration,
    rerender: (more: Partial<OfferListProps>) => view.rerender(ui(more)),
  };
}

const row = (heading: string) => screen.getByTestId(`offerRow[${heading}]`);
/**
 * Queries instead of getting, so a missing button gives null, which the tests of its absence need;
 * row throws when nothing is found.
 */
const removeButton = (heading: string) => screen.queryByTestId(`offerRow_remove[${heading}]`);

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});

describe('a tap on a row', () => {
  // The tap lock runs on setTimeout, so fake timers let the tests step through its 3000 ms without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens the offer once, then ignores that row for 3000 ms', () => {
    const { onRedirectToDetails } = renderList({ jobs: offers(2) });

    fireEvent.press(row('Offer 1'));
    fireEvent.press(row('Offer 1'));
    // At 2999 ms the lock still holds, so the third press on this row opens nothing and the count
    // stays at 1.
    act(() => jest.advanceTimersByTime(ROW_TAP_LOCK_MS - 1));
    fireEvent.press(row('Offer 1'));
    expect(push).toHaveBeenCalledTimes(1);

    // The lock belongs to a single row, so the neighbour opens while the first row is still
    // waiting.
    fireEvent.press(row('Offer 2'));
    expect(push).toHaveBeenCalledTimes(2);

    // The last millisecond fires the timer of the first press. The ignored press at 2999 ms has a
    // timer of its own, but it does not prolong the wait.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(row('Offer 1'));
    expect(push).toHaveBeenCalledTimes(3);
    // Three pushes, three calls: the callback follows an opened screen, and ignored presses do not
    // reach it.
    expect(onRedirectToDetails).toHaveBeenCalledTimes(3);
  });

  // The details screen gets a status reduced to saved or not saved, so applicationStatus 3 arrives
  // as FOR_ME and 1 as SAVED. A record counts as an employer when employeesCount is truthy, which
  // is why size 0 opens the offer screen.
  test.each<[string, Partial<OfferListRecord>, string, Record<string, unknown>]>([
    [
      'an offer',
      { applicationStatus: 3 },
      'JobOfferDetails',
      { jobOffer: expect.objectContaining({ id: 7, status: OFFER_STATUS.FOR_ME }) },
    ],
    [
      'a saved offer',
      { applicationStatus: 1 },
      'JobOfferDetails',
      { jobOffer: expect.objectContaining({ id: 7, status: OFFER_STATUS.SAVED }) },
    ],
    [
      'an employer',
      { employeesCount: 3, name: 'Clinic' },
      'CompanyDetails',
      { organization: expect.objectContaining({ id: 7, employeesCount: 3 }) },
    ],
    [
      'an employer of size 0',
      { employeesCount: 0 },
      'JobOfferDetails',
      { jobOffer: expect.objectContaining({ id: 7 }) },
    ],
  ])('on %s opens its screen', (_case, fields, route, params) => {
    renderList({ jobs: [offer(7, fields)] });
    fireEvent.press(row('Offer 7'));
    expect(push).toHaveBeenCalledWith(route, params);
  });

  // The press starts a 3000 ms timer; unmounting has to clear it, or it would fire for a row that
  // no longer exists.
  test('leaves no timer running once the list is gone', () => {
    renderList({ jobs: offers(1) });
    fireEvent.press(row('Offer 1'));
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

// The status decides whether a row can be removed, and any non-empty origin overrules it: SAVED
// shows the button in the first group of rows and loses it with "allJobs".
test.each<[number | undefined, string | undefined, boolean]>([
  [OFFER_STATUS.FOR_ME, undefined, false],
  [undefined, undefined, false],
  [OFFER_STATUS.SAVED, undefined, true],
  [OFFER_STATUS.REJECTED, undefined, true],
  [OFFER_STATUS.APPLIED, undefined, true],
  [OFFER_STATUS.SHORTLISTED, undefined, false],
  [OFFER_STATUS.SAVED, 'allJobs', false],
])('status %p in a list of origin %p: remove button %p', (status, origin, shown) => {
  renderList({ jobs: [offer(1, { applicationStatus: status })], origin });
  expect(removeButton('Offer 1') !== null).toBe(shown);
});

// The chip wording is not the constant's name throughout: APPLIED reads "Pending".
test.each([
  [OFFER_STATUS.SHORTLISTED, 'Shortlisted'],
  [OFFER_STATUS.REJECTED, 'Rejected'],
  [OFFER_STATUS.APPLIED, 'Pending'],
])('status %p shows the chip %p', (status, chip) => {
  renderList({ jobs: [offer(1, { applicationStatus: status })] });
  expect(screen.getByText(chip)).toBeTruthy();
});

test('the employer pages keep the status in their own field', () => {
  const onSave = jest.fn();
  // The usual field is emptied, so the chip can only come from application_status, where 2 reads
  // as "Rejected".
  const record = offer(1, { applicationStatus: undefined, application_status: 2 });
  renderList({ jobs: [record], statusField: 'application_status', nonInteractive: true, onSave });
  expect(screen.getByText('Rejected')).toBeTruthy();
  fireEvent.press(removeButton('Offer 1')!);
  // With nonInteractive the button saves instead of marking, and the callback gets a copy with the
  // status under a fixed name, whatever field it was read from.
  expect(onSave).toHaveBeenCalledWith({ ...record, status: 2 });
});

test('the remove button toggles the mark; a marked saved row opens as not saved', () => {
  const record = offer(1, { applicationStatus: OFFER_STATUS.SAVED });
  const { onMarkForRestoration } = renderList({ jobs: [record] });

  // The first press marks the row, so the saved offer opens as FOR_ME although its record still
  // says SAVED.
  fireEvent.press(removeButton('Offer 1')!);
  fireEvent.press(row('Offer 1'));
  expect(push).toHaveBeenLastCalledWith('JobOfferDetails', {
    jobOffer: expect.objectContaining({ status: OFFER_STATUS.FOR_ME }),
  });
  fireEvent.press(removeButton('Offer 1')!);

  // The second value tells whether the row was marked before the press: false when the mark is
  // set, true when it is taken off.
  expect(onMarkForRestoration.mock.calls).toEqual([
    [record, false],
    [record, true],
  ]);
});

// Marks are held by record id, not by position: Offer 2 moves from index 0 to 1, and the next
// press still finds it marked.
test('rows keep their marks when the list grows', () => {
  const saved = offer(2, { applicationStatus: OFFER_STATUS.SAVED });
  const { onMarkForRestoration, rerender } = renderList({ jobs: [saved] });
  fireEvent.press(removeButton('Offer 2')!);
  rerender({ jobs: [offer(1), saved] });
  fireEvent.press(removeButton('Offer 2')!);
  expect(onMarkForRestoration).toHaveBeenLastCalledWith(saved, true);
});

// A flag needs a country with a code; the first record lacks the code, the second the country. The
// logo is drawn for both, as the row falls back on a placeholder.
test('a row without title, region or country code draws what it has', () => {
  renderList({
    jobs: [
      { id: 1, name: 'Fjord Clinic', country: { name: 'Norway' } },
      { id: 2, country: null, region: null },
    ],
  });
  expect(screen.getByText('Fjord Clinic')).toBeTruthy();
  expect(screen.getByText('Norway')).toBeTruthy();
  expect(screen.queryByTestId('offerRow_flag')).toBeNull();
  expect(screen.getAllByTestId('offerRow_logo')).toHaveLength(2);
});

// The text key decides whether a header appears; a count without a key draws nothing.
test.each<[TranslationKey | undefined, number | undefined, string | null]>([
  ['YOU_VE_FOUND_EMPLOYERS', 23, "You've found 23 employers."],
  [undefined, 23, null],
])('header %p with count %p', (headerText, count, text) => {
  renderList({ jobs: offers(1), headerText, count });
  const header = screen.queryByTestId('offerList_header');
  if (text === null) expect(header).toBeNull();
  else expect(header).toHaveTextContent(text);
});

// The text needs at least one row and a total that reaches the fetch size: 10 passes, 9 does not,
// and neither does a missing total.
test.each<[number, number | undefined, string | null]>([
  [3, 23, "You've seen 3/23 jobs."],
  [3, 10, "You've seen 3/10 jobs."],
  [3, 9, null],
  [0, 23, null],
  [3, undefined, null],
])('%p rows with an unchanged count of %p: seen text %p', (rows, unchangedCount, text) => {
  renderList({ jobs: offers(rows), unchangedCount });
  if (text === null) expect(screen.queryByText(/You've seen/)).toBeNull();
  else expect(screen.getByText(text)).toBeTruthy();
});

// The button stays on screen while a request runs, but its press is dropped. The spinner belongs
// to isPending alone, so a refresh blocks the press without showing it.
test.each<[Partial<OfferListProps>, number]>([
  [{}, 1],
  [{ isPending: true }, 0],
  [{ isRefreshing: true }, 0],
])('"Load more" with %j asks %p times for the next page', (flags, calls) => {
  const onLoadMore = jest.fn();
  renderList({ jobs: offers(10), next: true, onLoadMore, ...flags });
  fireEvent.press(screen.getByTestId('offerList_loadMore'));
  expect(onLoadMore).toHaveBeenCalledTimes(calls);
  expect(screen.queryByTestId('offerList_loadingMore') !== null).toBe(flags.isPending === true);
});

// The second render stands for the arrival of the last page: 20 rows and no next page, so the
// button goes.
test('pages that arrive are drawn after the rows already shown', () => {
  const { rerender } = renderList({ jobs: offers(10), next: true });
  rerender({ jobs: offers(20), next: false });
  expect(row('Offer 1')).toBeTruthy();
  expect(screen.getByText('Offer 10')).toBeTruthy();
  expect(screen.queryByTestId('offerList_loadMore')).toBeNull();
});

test('a footer of its own replaces the standard one', () => {
  // next is true here, so the standard footer would have drawn its button; its absence shows that
  // the replacement is complete.
  renderList({ jobs: offers(10), next: true, renderFooter: () => <Text>own footer</Text> });
  expect(screen.getByText('own footer')).toBeTruthy();
  expect(screen.queryByTestId('offerList_loadMore')).toBeNull();
});

// The bounds are loose because the exact number of rows is up to FlatList; what counts is that it
// is neither none nor anywhere near 1000.
test('a long list draws only its first rows', () => {
  renderList({ jobs: offers(1000) });
  const drawn = screen.getAllByTestId(/^offerRow\[/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
});
