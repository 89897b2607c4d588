/*
 * Pins the exact texts and addresses that offer rows write, as tables of partial records with the
 * expected result beside them. A small helper completes each record with an id, and the pure
 * functions under test are called directly, so nothing is rendered. Blanks and commas in the
 * expected strings are part of the contract, also where a missing field leaves them at the edge of
 * a line.
 */
import { config } from '@/core/config';

import type { OfferListRecord } from './offerListTypes';
import { hasRowSalary, jobsLine, rowLogo, rowSalaryText, sizeLine } from './offerRowTexts';
import { flagUrl, placeText, withThousandsCommas } from './offerTexts';

/**
 * Holds EUR alone, so a record in NOK finds no symbol and its line starts with the blank that
 * follows the symbol: " 950 per day".
 */
const EUR = [{ abbreviation: 'EUR', symbol: '€' }];
/**
 * The id comes before the spread so that a case can replace it.
 */
const offer = (fields: Partial<OfferListRecord>): OfferListRecord => ({ id: 1, ...fields });

// Null means the row has no salary line at all, while an empty string means it has a salary of a
// type that has no wording, as with type 3. A value of 0 appears as "€ 0 per week" only because
// the range fields of that record count as a salary.
test.each<[Partial<OfferListRecord>, string | null]>([
  [
    { salaryType: 1, salaryValue: 1234567, salaryFrequency: 4, currency: { abbreviation: 'EUR' } },
    '€ 1,234,567 per month',
  ],
  [
    {
      salaryType: 1,
      salaryValue: 1234.5678,
      salaryFrequency: 1,
      currency: { abbreviation: 'EUR' },
    },
    '€ 1,234.5678 per hour',
  ],
  [
    { salaryType: 1, salaryValue: 950, salaryFrequency: 2, currency: { abbreviation: 'NOK' } },
    ' 950 per day',
  ],
  [{ salaryType: 1, salaryValue: 950, salaryFrequency: 9 }, '€ 950 '],
  [
    {
      salaryType: 2,
      salaryRangeMin: 38000,
      salaryRangeMax: 46000,
      salaryFrequency: 5,
      currency: { abbreviation: 'GBP' },
    },
    '38000 GBP - 46000 GBP per annum',
  ],
  [
    { salaryType: 2, salaryRangeMin: 10, salaryRangeMax: 20, salaryFrequency: 3, currency: null },
    '10  - 20  per week',
  ],
  [
    { salaryType: 1, salaryValue: 0, salaryRangeMin: 10, salaryRangeMax: 20, salaryFrequency: 3 },
    '€ 0 per week',
  ],
  [{ salaryType: 3, salaryValue: 5 }, ''],
  [{ salaryType: 2, salaryRangeMin: 10, salaryRangeMax: 0 }, null],
  [{ salaryType: 1 }, null],
])('salary line of %j', (fields, line) => {
  // EUR stands before the spread: cases without a currency get "€", and an explicit null still
  // takes it away.
  const record = offer({ currency: { abbreviation: 'EUR' }, ...fields });
  expect(hasRowSalary(record) ? rowSalaryText(record, EUR) : null).toBe(line);
});

// The negative amount shows that no comma lands right after the minus sign, and the last case that
// decimals stay ungrouped.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [-1234567, '-1,234,567'],
  [1234567.891, '1,234,567.891'],
])('thousands commas of %p', (amount, text) => {
  expect(withThousandsCommas(amount)).toBe(text);
});

test.each<[Partial<OfferListRecord>, string]>([
  [{ country: { name: 'Norway', textCode: 'NO' }, region: { name: 'Viken' } }, 'Norway, Viken'],
  [{ country: { name: 'Norway' }, region: null }, 'Norway'],
  [{ country: { name: 'Norway' } }, 'Norway'],
  [{ region: { name: 'Viken' } }, ', Viken'],
  [{ country: null, region: {} }, ''],
])('place of %j', (fields, text) => {
  expect(placeText(offer(fields))).toBe(text);
});

test.each([
  ['NO', `${config.API_URL}Data/static/flags/no.jpg`],
  ['', undefined],
  [undefined, undefined],
  [7, undefined],
])('flag of %p', (textCode, url) => {
  expect(flagUrl(textCode)).toBe(url);
});

// The casts put texts into the numeric id to reach the path checks. A "%" already in a file name
// is encoded again, so "..%2F" becomes "..%252F" and stays one segment.
test.each<[Partial<OfferListRecord>, string, boolean]>([
  [{ employerId: 12, employerPhotoName: 'a b.png' }, 'photo/employer/12/a%20b.png', false],
  [{ id: 40, logoName: 'logo.png' }, 'photo/employer/40/logo.png', false],
  [{ employerPhotoName: '', logoName: null }, 'data/static/employer_mobile.png', true],
  [{ employerId: 12, employerPhotoName: '..' }, 'data/static/employer_mobile.png', true],
  [{ employerId: 12, employerPhotoName: '.' }, 'data/static/employer_mobile.png', true],
  [
    { employerId: '..' as unknown as number, employerPhotoName: 'logo.png' },
    'data/static/employer_mobile.png',
    true,
  ],
  [
    { employerId: '' as unknown as number, employerPhotoName: 'logo.png' },
    'data/static/employer_mobile.png',
    true,
  ],
  [{ employerPhotoName: 'logo.png' }, 'data/static/employer_mobile.png', true],
  [{ id: 40, logoName: '..' }, 'data/static/employer_mobile.png', true],
  [{ employerId: 12, employerPhotoName: '..%2F' }, 'photo/employer/12/..%252F', false],
])('logo of %j', (fields, path, placeholder) => {
  expect(rowLogo(offer(fields))).toEqual({ uri: `${config.API_URL}${path}`, placeholder });
});

// Code 9 is outside the size table and is written as it is; 0 jobs still gives a line, but -1
// gives none.
test.each<[Partial<OfferListRecord>, string | undefined, string | undefined]>([
  [{ jobsCount: 3, employeesCount: 9 }, '3 active jobs', '9 employees'],
  [{ jobsCount: 0, employeesCount: 4 }, '0 active jobs', '51-200 employees'],
  [{ employeesCount: 8 }, undefined, '5001-10000 employees'],
  [{ jobsCount: -1 }, undefined, undefined],
])('employer lines of %j', (fields, jobs, size) => {
  expect([jobsLine(offer(fields)), sizeLine(offer(fields))]).toEqual([jobs, size]);
});
