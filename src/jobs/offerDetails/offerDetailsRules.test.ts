/*
 * Checks the pure rules behind the offer page with tables of inputs and expected results. Nothing
 * is rendered or fetched: the handed record and the fetched detail are plain objects, shared by
 * the tests on which of the two wins.
 */
import { config } from '@/core/config';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';

import {
  actionRecord,
  cleanDescription,
  coverAddress,
  currentStatus,
  detailSalaryText,
  employerRoute,
  entryText,
  offerFlagAddress,
  offerIdOf,
  shownRecord,
  type NavigationRecord,
} from './offerDetailsRules';

/**
 * Exactly four fields, the fewest that count as a whole offer; removing one would turn it into a
 * record that waits for the fetch.
 */
const WHOLE: NavigationRecord = { id: 7, title: 'Nurse', employerId: 3, applicationStatus: 3 };
/**
 * The fetch time marks it as really fetched. Its status is 0 on purpose useful: it differs from
 * the 3 above and is falsy, so a truthiness check would show up.
 */
const DETAIL: JobOfferRecord = { id: 7, title: 'Nurse', applicationStatus: 0, fetchTime: 1 };
const EUR = [{ abbreviation: 'EUR', symbol: '€' }];

// Text must consist of digits alone to be converted, so "7/../users" gives null rather than 7.
// Zero is a valid id, while negative, fractional and unsafe numbers are not.
test.each<[unknown, number | null]>([
  [7, 7],
  ['7', 7],
  [0, 0],
  [NaN, null],
  [undefined, null],
  [-1, null],
  [2.5, null],
  ['7/../users', null],
  ['', null],
  [Number.MAX_SAFE_INTEGER + 1, null],
])('the id %p is %p', (id, whole) => {
  expect(offerIdOf({ id } as NavigationRecord)).toBe(whole);
});

test.each<[string, NavigationRecord, JobOfferRecord | null, string | null]>([
  ['a whole offer before the fetch', WHOLE, null, 'handed'],
  ['a whole offer after the fetch', WHOLE, DETAIL, 'fetched'],
  ['an id alone before the fetch', { id: 7 }, null, null],
  ['three fields before the fetch', { id: 7, status: 1, title: 'x' }, null, null],
  ['an id alone after the fetch', { id: 7 }, DETAIL, 'fetched'],
])('%s shows the %p record', (_case, navigation, detail, shown) => {
  // A null expectation becomes the key "null" through String, so one lookup serves all three
  // outcomes.
  const expected = { handed: navigation, fetched: detail, null: null }[String(shown)];
  // toBe compares identity: the rule must return the very object it was given, not a copy.
  expect(shownRecord(navigation, detail)).toBe(expected);
});

test('a detail made by a status change alone is not shown', () => {
  // The detail has no fetch time and the handed record has one field, so neither side qualifies.
  expect(shownRecord({ id: 7 }, { applicationStatus: 1 })).toBeNull();
});

// The first row is where acting differs from showing: with both records present the page shows the
// fetched one, but the buttons act on the handed one.
test.each<[string, NavigationRecord, JobOfferRecord | null, 'handed' | 'fetched' | null]>([
  ['a whole offer', WHOLE, DETAIL, 'handed'],
  ['an id alone, fetched', { id: 7 }, DETAIL, 'fetched'],
  ['an id alone, not fetched', { id: 7 }, null, null],
])('%s acts on the %p record', (_case, navigation, detail, acted) => {
  const expected = acted === 'handed' ? navigation : acted === 'fetched' ? detail : null;
  expect(actionRecord(navigation, detail)).toBe(expected);
});

// The detail wins even when its status is 0, and a status that is not a number counts as unknown.
test.each<[NavigationRecord, JobOfferRecord | null, number | undefined]>([
  [WHOLE, null, 3],
  [WHOLE, DETAIL, 0],
  [{ id: 7 }, null, undefined],
  [{ id: 7, applicationStatus: 'x' as unknown as number }, null, undefined],
])('status of %j with detail %j is %p', (navigation, detail, status) => {
  expect(currentStatus(navigation, detail)).toBe(status);
});

// The blanks are part of the expectation: without a known symbol a single value starts with one,
// and without a frequency it ends with one. Ranges use the abbreviation instead of the symbol. A
// frequency without a translation, such as 7, is printed as it is. The salary type decides alone,
// so a value of 0 does not fall back to the range. An absent remuneration hides nothing, but null
// or empty does.
test.each<[Partial<JobOfferRecord>, string]>([
  [
    { salaryType: 1, salaryValue: 1234567, salaryFrequency: 5, currency: { abbreviation: 'EUR' } },
    '€ 1,234,567 per annum',
  ],
  [{ salaryType: 1, salaryValue: 1234.75, salaryFrequency: 1 }, ' 1,234.75 per hour'],
  [
    { salaryType: 1, salaryValue: 1000, salaryFrequency: 7, currency: { abbreviation: 'USD' } },
    ' 1,000 7',
  ],
  [{ salaryType: 1, salaryValue: 1000 }, ' 1,000 '],
  [
    {
      salaryType: 2,
      salaryRangeMin: 10,
      salaryRangeMax: 20,
      salaryFrequency: 2,
      currency: { abbreviation: 'EUR' },
    },
    '10 EUR - 20 EUR per day',
  ],
  [
    { salaryType: 2, salaryRangeMin: 10, salaryRangeMax: 20, salaryFrequency: 2 },
    '10  - 20  per day',
  ],
  [{ salaryType: 2, salaryRangeMin: 10, salaryRangeMax: 0 }, ''],
  [{ salaryType: 1, salaryValue: 0, salaryRangeMin: 10, salaryRangeMax: 20 }, ''],
  [{ salaryType: 1, salaryValue: 5, remuneration: null }, ''],
  [{ salaryType: 1, salaryValue: 5, remuneration: '', salaryFrequency: 1 }, ''],
  [{ salaryType: 1, salaryValue: 5, remuneration: 'yes', salaryFrequency: 1 }, ' 5 per hour'],
])('salary of %j', (fields, text) => {
  expect(detailSalaryText(fields, EUR)).toBe(text);
});

// A paragraph goes only if a break or blank is all it holds, whatever the case of its tags; the
// same break or blank beside text stays.
test.each([
  ['<p><br></p><p>a</p><p><br /></p>', '<p>a</p>'],
  ['<p>&nbsp;</p><p><strong>&nbsp;</strong></p><P> <B>&nbsp;</B> </P>', ''],
  ['<p>a<br>b</p>', '<p>a<br>b</p>'],
  ['<p>&nbsp;text</p>', '<p>&nbsp;text</p>'],
])('description %p is drawn as %p', (html, cleaned) => {
  expect(cleanDescription(html)).toBe(cleaned);
});

test.each<[unknown, string | undefined]>([
  ['EN', 'gb'],
  ['en', 'gb'],
  ['NO', 'no'],
  [undefined, undefined],
  ['', undefined],
])('country code %p shows the flag %p', (textCode, flag) => {
  const address = offerFlagAddress({ country: { name: 'x', textCode: textCode as string } });
  // The && lets an undefined flag through as the expected address, so those rows expect no address
  // at all.
  expect(address).toBe(flag && `${config.API_URL}Data/static/flags/${flag}.jpg`);
});

// An employer photo or logo name is required first, which is why the last row gives nothing
// despite a valid address. After that cover_photo comes before the company's photo, and only http
// or https addresses pass.
test.each<[Partial<JobOfferRecord>, string | undefined]>([
  [
    { employerPhotoName: 'a.png', cover_photo: 'https://media.example.test/c.jpg' },
    'https://media.example.test/c.jpg',
  ],
  [
    { employerLogoName: 'a.png', company: { photoName: 'https://media.example.test/d.jpg' } },
    'https://media.example.test/d.jpg',
  ],
  [{ employerPhotoName: 'a.png', company: { photoName: 'cover.jpg' } }, undefined],
  [{ employerPhotoName: 'a.png', cover_photo: 'javascript:alert(1)' }, undefined],
  [{ cover_photo: 'https://media.example.test/c.jpg' }, undefined],
])('cover of %j', (fields, cover) => {
  expect(coverAddress(fields)).toBe(cover);
});

test.each([
  ['Licence', 'Licence'],
  [{ name: 'Housing' }, 'Housing'],
  [{}, ''],
  [null, ''],
])('entry %j reads %p', (entry, text) => {
  expect(entryText(entry)).toBe(text);
});

// The offer's photos become cover_photo and its details become desc. Without a whole-number
// employer id there is no route, even if the name is known.
test.each<[Partial<JobOfferRecord>, object | null]>([
  [
    { employerId: 3, employerName: 'Clinic', details: '<p>d</p>', photos: ['p'] },
    { organization: { id: 3, name: 'Clinic', cover_photo: ['p'], desc: '<p>d</p>' } },
  ],
  [{ employerName: 'Clinic' }, null],
  [{ employerId: NaN }, null],
])('employer route of %j', (fields, route) => {
  // The route is built anew on each call, so it is compared by content rather than identity.
  expect(employerRoute(fields)).toEqual(route);
});
