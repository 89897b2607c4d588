/*
 * Checks the card's salary line, place line and logo address as exact strings, spaces included.
 * The first three tables lay a few fields over a bare id; the last one feeds in values of the
 * wrong type, which must read as empty text instead of failing.
 */
import { constants } from '@/core/constants';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';

import { employerLogoUrl, placeText, salaryText } from './cardTexts';

/**
 * CHF is not listed, so its symbol comes out empty and that salary begins with the space that
 * would follow a symbol.
 */
const currencies = [
  { abbreviation: 'EUR', symbol: '€' },
  { abbreviation: 'USD', symbol: '$' },
];

// Type 1 gives the symbol and one grouped amount; type 2 gives two ungrouped bounds, each with the
// abbreviation. An unknown frequency such as 9 is printed as it is. A remuneration of null empties
// the line, while one that is left out does not.
test.each<[Partial<JobOfferRecord>, string]>([
  [
    { salaryType: 1, salaryValue: 1234567, salaryFrequency: 4, currency: { abbreviation: 'EUR' } },
    '€ 1,234,567 per month',
  ],
  [
    {
      salaryType: 1,
      salaryValue: 1234.5678,
      salaryFrequency: 1,
      currency: { abbreviation: 'USD' },
    },
    '$ 1,234.5678 per hour',
  ],
  [
    { salaryType: 1, salaryValue: 900, salaryFrequency: 5, currency: { abbreviation: 'CHF' } },
    ' 900 per annum',
  ],
  [{ salaryType: 1, salaryValue: 0, salaryFrequency: 4, currency: { abbreviation: 'EUR' } }, ''],
  [
    { salaryType: 1, salaryValue: 5000, salaryFrequency: 9, currency: { abbreviation: 'EUR' } },
    '€ 5,000 9',
  ],
  [
    {
      salaryType: 2,
      salaryRangeMin: 3000,
      salaryRangeMax: 4500,
      salaryFrequency: 2,
      currency: { abbreviation: 'EUR' },
    },
    '3000 EUR - 4500 EUR per day',
  ],
  [{ salaryType: 2, salaryRangeMin: 3000, salaryRangeMax: 4500, salaryFrequency: 3 }, ''],
  [
    {
      salaryType: 2,
      salaryRangeMin: 0,
      salaryRangeMax: 4500,
      salaryFrequency: 3,
      currency: { abbreviation: 'EUR' },
    },
    '',
  ],
  [
    {
      salaryType: 1,
      salaryValue: 5000,
      salaryFrequency: 4,
      currency: { abbreviation: 'EUR' },
      remuneration: null,
    },
    '',
  ],
  [
    {
      salaryType: 1,
      salaryValue: 5000,
      salaryFrequency: 4,
      currency: { abbreviation: 'EUR' },
      remuneration: 'yes',
    },
    '€ 5,000 per month',
  ],
  [{ salaryType: 3, salaryValue: 5000 }, ''],
])('salary of %j is "%s"', (fields, text) => {
  expect(salaryText({ id: 1, ...fields }, currencies)).toBe(text);
});

// The comma belongs to the region, so a region without a country starts with it; the closing space
// is there in every case.
test.each<[Partial<JobOfferRecord>, string]>([
  [{ country: { name: 'Germany' }, region: { name: 'Bavaria' } }, 'Germany, Bavaria '],
  [{ country: { name: 'Germany' }, region: null }, 'Germany '],
  [{ country: { name: 'Germany' }, region: { name: '' } }, 'Germany '],
  [{ region: { name: 'Bavaria' } }, ', Bavaria '],
  [{}, ' '],
])('place of %j is "%s"', (fields, text) => {
  expect(placeText({ id: 1, ...fields })).toBe(text);
});

// The file name is encoded as a single path segment: slash, space and question mark become %2F,
// %20 and %3F, so it cannot add a folder or a query.
test.each<[Partial<JobOfferRecord>, string | undefined]>([
  [
    { employerId: 7, employerPhotoName: 'logo.png' },
    `${constants.API_URL}photo/employer/7/logo.png`,
  ],
  [
    { employerId: 7, employerPhotoName: '../a b?.png' },
    `${constants.API_URL}photo/employer/7/..%2Fa%20b%3F.png`,
  ],
  [{ employerId: 7, employerPhotoName: '' }, undefined],
  [{ employerId: 7 }, undefined],
])('logo of %j', (fields, url) => {
  expect(employerLogoUrl({ id: 1, ...fields })).toBe(url);
});

// Hostile or broken records: every field drawn as text reads "" unless it is a text or a number.
test.each<[string, Record<string, unknown>, string, string]>([
  ['a region that is a text', { country: { name: 'Spain' }, region: 'Madrid' }, 'Spain ', ''],
  ['a country name that is a record', { country: { name: { x: 1 } } }, ' ', ''],
  ['a numeric region name', { country: { name: 'Spain' }, region: { name: 28 } }, 'Spain, 28 ', ''],
  [
    'a frequency and currency that are records',
    {
      salaryType: 2,
      salaryRangeMin: 10,
      salaryRangeMax: 20,
      salaryFrequency: { id: 1 },
      currency: { abbreviation: ['EUR'] },
    },
    ' ',
    '',
  ],
  [
    'bounds that are records',
    {
      salaryType: 2,
      salaryRangeMin: { v: 1 },
      salaryRangeMax: 20,
      salaryFrequency: 9,
      currency: { abbreviation: 'EUR' },
    },
    ' ',
    ' EUR - 20 EUR 9',
  ],
])('%s', (_case, record, place, salary) => {
  const offer = record as unknown as JobOfferRecord;
  expect(placeText(offer)).toBe(place);
  // A bound that is a record is not treated like a bound of 0: it reads as empty text and the rest
  // of the line stays, as in " EUR - 20 EUR 9".
  expect(salaryText(offer, currencies)).toBe(salary);
});
