/*
 * Checks the pure functions behind the employer filter: building the query, adding and removing
 * countries, flipping ticks and naming the boxes. They need no store or rendering, so plain
 * objects go in and the results are compared directly.
 */
import {
  employerFilterQuery,
  employerTypeBoxes,
  toggledTick,
  withCountry,
  withoutCountry,
} from './employerFilterRules';

const GERMANY = { id: 2, name: 'Germany' };
const IRELAND = { id: 3, name: 'Ireland' };
/**
 * Austria has the largest id but the first name, so sorting by id instead of name would fail the
 * tests below.
 */
const AUSTRIA = { id: 40, name: 'Austria' };
const OPTIONS = [AUSTRIA, GERMANY, IRELAND];

// Each row holds a title, the ticks, the countries and the expected query. The tick order matters:
// 'Staffing Company' comes first in the second row, so `Type=2` precedes `Type=1`.
test.each<[string, Record<string, boolean>, { id: number; name: string }[], string]>([
  [
    'a staffing company in two countries, by name',
    { 'Staffing Company': true },
    [IRELAND, GERMANY],
    'Type=2&CountryIds=2&CountryIds=3&',
  ],
  [
    'boxes in the order they were ticked',
    { 'Staffing Company': true, 'Direct Employer': true },
    [],
    'Type=2&Type=1&',
  ],
  [
    'a box ticked and unticked adds nothing',
    { 'Direct Employer': false },
    [AUSTRIA],
    'CountryIds=40&',
  ],
  ['a box of another text is 0', { 'Public body': true }, [], 'Type=0&'],
  ['nothing chosen: an empty query', {}, [], ''],
  [
    'a country whose id is no whole number is left out',
    {},
    [{ id: '7&x=1' as unknown as number, name: 'Bad' }, GERMANY],
    'CountryIds=2&',
  ],
])('the query: %s', (_case, ticks, countries, query) => {
  expect(employerFilterQuery(ticks, countries)).toBe(query);
});

test('a country is added once, matched by its name in any case, and held in order of name', () => {
  // Spaces and case are ignored when the name is looked up, and the result is the option itself,
  // with its own spelling and id.
  const one = withCountry([], ' germany ', OPTIONS);
  expect(one).toEqual([GERMANY]);
  const two = withCountry(one, 'Austria', OPTIONS);
  expect(two).toEqual([AUSTRIA, GERMANY]);
  expect(withCountry(two, 'Germany', OPTIONS)).toEqual(two);
  // A name that matches no option leaves the list as it was instead of throwing.
  expect(withCountry(two, 'Atlantis', OPTIONS)).toEqual(two);
  expect(withoutCountry(two, 'Austria')).toEqual([GERMANY]);
});

test('a tap flips a box; a new box is ticked', () => {
  const ticked = toggledTick({}, 'Direct Employer');
  expect(ticked).toEqual({ 'Direct Employer': true });
  // Unticking stores false and keeps the key, so the box keeps its place in the order of ticking.
  expect(toggledTick(ticked, 'Direct Employer')).toEqual({ 'Direct Employer': false });
});

test('the boxes of employer_types: the first two are the known types', () => {
  // The first two entries get their names by position, whatever they hold; later ones use their
  // `languageKey`, or else their `label`.
  expect(employerTypeBoxes([1, 2, { languageKey: 'PUBLIC_BODY' }, { label: 'Charity' }])).toEqual([
    { text: 'DIRECT_EMPLOYER' },
    { text: 'STAFFING_COMPANY' },
    { text: 'PUBLIC_BODY' },
    { text: 'Charity' },
  ]);
  // Missing constants give no boxes rather than an error.
  expect(employerTypeBoxes(undefined)).toEqual([]);
});
