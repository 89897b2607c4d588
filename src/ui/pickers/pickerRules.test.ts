/*
 * Checks the pure helpers behind the pickers: row snapping, year and month parsing, number
 * stepping, and date reading, writing and limits. No component is rendered; inputs go straight
 * into the functions and the results are compared. The date group repeats for several time zone
 * names, because its functions work with local calendar fields.
 */
import { dialogStart, formatDayMonthYear, formatTime, parseDayMonthYear } from './pickerDates';
import { arrowShown, startValue, stepValue } from './numberSteps';
import { snapTarget } from './wheelSnap';
import {
  formatYearMonth,
  monthList,
  openingIndex,
  parseYearMonth,
  shownYearMonth,
  yearList,
} from './yearMonth';

describe('wheel snap', () => {
  // Five rows of height 30. The halfway point is 15, so 14 falls back to row 0 and 16 moves on to
  // row 1. Offsets beyond either end are clamped: -20 gives row 0, and 999 gives the last row at 4
  // * 30 = 120.
  test.each([
    [0, 0, 0],
    [14, 0, 0],
    [16, 1, 30],
    [95, 3, 90],
    [-20, 0, 0],
    [999, 4, 120],
  ])('offset %d rests on row %d at %d', (offset, index, target) => {
    expect(snapTarget(offset, 30, 5)).toEqual({ index, offset: target });
  });
});

describe('year and month', () => {
  // Months count from 1 here, unlike in `Date`. A longer timestamp is accepted for its leading
  // year and month, while month 13 and the reversed order give null.
  test.each([
    ['2019-11', { year: 2019, month: 11 }],
    ['2019-09-01T00:00:00Z', { year: 2019, month: 9 }],
    ['2019-13', null],
    ['11/2019', null],
    ['', null],
    [undefined, null],
  ])('%s names %j', (value, named) => {
    expect(parseYearMonth(value)).toEqual(named);
  });

  test('format and display', () => {
    expect(formatYearMonth({ year: 2019, month: 5 })).toBe('2019-05');
    expect(shownYearMonth({ year: 2019, month: 5 })).toBe('5/2019');
  });

  // Both ends of a list are included, and months outside 1 to 12 are dropped. A year within the
  // list opens at its distance from the start, 2019 - 2015 = 4; one outside opens at the nearest
  // end, row 0 or row 10.
  test('lists and opening rows', () => {
    expect(monthList(4, 12)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(monthList(0, 15)).toHaveLength(12);
    expect(yearList(2015, 2019)).toEqual([2015, 2016, 2017, 2018, 2019]);
    expect(openingIndex(yearList(2015, 2025), 2019)).toBe(4);
    expect(openingIndex(yearList(2015, 2025), 2005)).toBe(0);
    expect(openingIndex(yearList(2015, 2025), 2030)).toBe(10);
  });
});

describe('number steps', () => {
  const range = { minValue: 1, maxValue: 3, scrollAround: false };
  // At the edge of the range 1 to 3, wrapping decides the outcome: stepping up from 3 gives null
  // without it and 1 with it. Inside the range it makes no difference.
  test.each<[number, 1 | -1, boolean, number | null]>([
    [3, 1, false, null],
    [3, 1, true, 1],
    [1, -1, false, null],
    [1, -1, true, 3],
    [2, 1, false, 3],
  ])('%d stepped %d with wrap %s gives %s', (value, direction, scrollAround, next) => {
    expect(stepValue(value, direction, { ...range, scrollAround })).toBe(next);
  });

  test('arrows and start', () => {
    expect(arrowShown(3, 1, range)).toBe(false);
    expect(arrowShown(3, 1, { ...range, scrollAround: true })).toBe(true);
    // A default of 0 counts as absent, so the minimum is used.
    expect(startValue(0, 1)).toBe(1);
    expect(startValue(2, 1)).toBe(2);
  });
});

// Dates are read and written from their local day, month and year, wherever the phone is.
describe.each(['Pacific/Honolulu', 'UTC', 'Asia/Tokyo'])('dates in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
  const MIN = new Date(1930, 0, 1);
  const MAX = new Date(2030, 11, 31);

  // The expected months count from 0, so December is 11. 29/02/2001 has the right shape, but
  // `Date` rolls it over to 1 March and the parser rejects the mismatch. 1/3/2000 fails earlier
  // because the day and month need two digits.
  test.each([
    ['31/12/2001', [2001, 11, 31]],
    ['05/03/2000', [2000, 2, 5]],
    ['29/02/2001', null],
    ['garbage', null],
    ['1/3/2000', null],
  ] as const)('%s reads as %j', (text, parts) => {
    const date = parseDayMonthYear(text);
    // The `&&` passes null through, so rejected texts compare directly with the null in the table.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(parts);
  });

  // The times near both ends of the day must give the same date, which would break in some zones
  // if the day were taken from UTC. Hour 0 is written as 12 AM, and 13 becomes 01 PM.
  test('5 March 2000 is written 05/03/2000; times as hh:mm A', () => {
    expect(formatDayMonthYear(new Date(2000, 2, 5, 23, 30))).toBe('05/03/2000');
    expect(formatDayMonthYear(new Date(2000, 2, 5, 0, 5))).toBe('05/03/2000');
    expect(formatTime(new Date(2000, 2, 5, 0, 5))).toBe('12:05 AM');
    expect(formatTime(new Date(2000, 2, 5, 13, 45))).toBe('01:45 PM');
  });

  // Unreadable and missing values open at the maximum, while real dates outside the range move to
  // the nearer limit.
  test.each([
    ['a value in range', '31/12/2001', new Date(2001, 11, 31)],
    ['garbage', 'garbage', new Date(2030, 11, 31)],
    ['before the range', '01/01/1900', new Date(1930, 0, 1)],
    ['after the range', '01/01/2040', new Date(2030, 11, 31)],
    ['no value', undefined, new Date(2030, 11, 31)],
  ])('the dialog opens for %s at a day within the range', (_case, value, start) => {
    expect(dialogStart(value, 'date', MIN, MAX)).toEqual(start);
  });

  // The limit's 14:30 is dropped, so the dialog starts at 00:00 on the same day.
  test('a birth date limit opens at its midnight', () => {
    const limit = new Date(2008, 5, 15, 14, 30);
    expect(dialogStart(undefined, 'date', MIN, limit)).toEqual(new Date(2008, 5, 15));
  });
});
