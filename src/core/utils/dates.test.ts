/*
 * Pins down how the date helpers read and write the text forms the app meets: year-first,
 * day-first, date-times and the year 0001 mark for no date. Input that a formatter cannot read
 * gives an empty text rather than an error, and the month reader gives null. The relative-time
 * tests run on a fixed clock, as their result depends on the current moment.
 */
import {
  dateToDayDate,
  dateToDayMonthYear,
  dateToFromNow,
  dateToText,
  dayMonthYearToDate,
  readYearMonth,
  startsAfterEnd,
} from './dates';

describe('dateToText', () => {
  // Date's month argument counts from 0, so 8 is September. In the slash form the day comes first:
  // '01/09/2015' is September, not January.
  test.each<[string, Date | string | null | undefined, string]>([
    ['a date', new Date(2019, 8, 1), 'Sept. 2019'],
    ['a date-only text', '2019-09-01', 'Sept. 2019'],
    ['a year-and-month text', '2019-05', 'May 2019'],
    ['a local date-time text', '2020-01-31T23:30:00', 'Jan. 2020'],
    ['the last month', new Date(2021, 11, 31), 'Dec. 2021'],
    ['a missing date', undefined, ''],
    ['a null date', null, ''],
    ['an unreadable text', 'soon', ''],
    ['a month that does not exist', '2019-13-01', ''],
    ['a day-first server text', '01/09/2015 00:00:00', 'Sept. 2015'],
    ["the server's no-date mark", '01/01/0001 00:00:00', ''],
  ])('%s', (_case, date, expected) => {
    expect(dateToText(date)).toBe(expected);
  });

  test('a date-only text keeps its month on a device west of UTC', () => {
    // There, the UTC midnight of 1 September is still 31 August.
    jest.spyOn(Date.prototype, 'getMonth').mockReturnValue(7);
    // With the local getters forced to 31 August (month 7 counting from 0), 'Sept.' can only come
    // out if the month does not rest on them.
    jest.spyOn(Date.prototype, 'getDate').mockReturnValue(31);
    expect(dateToText('2019-09-01')).toBe('Sept. 2019');
  });
});

describe('readYearMonth', () => {
  // Months count from 1 here. The month is the one written in the text: '2015-09-30T23:30:00Z'
  // stays September even where local time is already October. A time may follow the date, other
  // words may not.
  test.each<[string, string | null | undefined, { year: number; month: number } | null]>([
    ['a stored date-time', '2015-09-01T00:00:00', { year: 2015, month: 9 }],
    ['a stored UTC date-time', '2015-09-30T23:30:00Z', { year: 2015, month: 9 }],
    ['a day-first date-time', '01/09/2015 00:00:00', { year: 2015, month: 9 }],
    ['a day-first date', '30/06/2011', { year: 2011, month: 6 }],
    ["a picker's value", '2019-05', { year: 2019, month: 5 }],
    ["the server's no-date mark", '01/01/0001 00:00:00', null],
    ['an empty text', '', null],
    ['no text', null, null],
    ['a thirteenth month', '2019-13', null],
    ['a day-first thirteenth month', '01/13/2015 00:00:00', null],
    ['a text with more after the date', '2019-05 or so', null],
    ['words', 'last spring', null],
  ])('%s', (_case, text, expected) => {
    expect(readYearMonth(text)).toEqual(expected);
  });
});

describe('startsAfterEnd', () => {
  // The year weighs before the month: 2018-11 is not after 2019-02 although 11 is greater than 2.
  // Equal months are allowed, and an end that cannot be read gives false.
  test.each<[string, string, string, boolean]>([
    ['May to January of one year', '2019-05', '2019-01', true],
    ['the same month', '2019-05', '2019-05-01T00:00:00', false],
    ['a later year with an earlier month', '2018-11', '2019-02', false],
    ['a stored day-first end', '2019-05', '01/04/2019 00:00:00', true],
    ['an unreadable end never blocks', '2019-05', 'soon', false],
    ['the no-date mark never blocks', '2019-05', '01/01/0001 00:00:00', false],
  ])('%s', (_case, start, end, expected) => {
    expect(startsAfterEnd(start, end)).toBe(expected);
  });
});

describe('dateToFromNow', () => {
  // A Friday at noon, local time, so 30 hours ago is Thursday 6:00 and 167 hours ago is the
  // previous Friday at 13:00.
  const now = new Date(2024, 2, 15, 12, 0, 0);
  const hoursAgo = (hours: number) => now.getTime() - hours * 60 * 60 * 1000;

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  test.each<[string, number, string]>([
    ['three hours ago: the time of day', hoursAgo(3), '9:00 AM'],
    ['a future time counts as today', hoursAgo(-1), '1:00 PM'],
    ['23 hours ago', hoursAgo(23), '1:00 PM'],
    ['30 hours ago: the weekday', hoursAgo(30), 'Thursday'],
    ['167 hours ago', hoursAgo(167), 'Friday'],
    ['200 days ago: month and day', new Date(2023, 7, 28, 12).getTime(), 'Aug 28'],
    ['two years ago: the full date', new Date(2022, 2, 15, 12).getTime(), 'Mar 15, 2022'],
  ])('%s', (_case, time, expected) => {
    expect(dateToFromNow(time)).toBe(expected);
  });

  // 168 hours are exactly 7 × 24, the first value past the weekday form.
  test('168 hours ago is no longer a weekday', () => {
    expect(dateToFromNow(hoursAgo(168))).toMatch(/^Mar 0\d$/);
  });

  // 8760 hours are 365 days. With 29 February 2024 in between, that lands on 16 March 2023, not
  // the 15th; the pattern leaves the day open.
  test('8760 hours ago carries the year', () => {
    expect(dateToFromNow(hoursAgo(8760))).toMatch(/^Mar \d\d, 2023$/);
  });

  // Compares with the same instant given in milliseconds instead of a fixed text, so it holds in
  // whatever time zone the tests run. The 2022 pair does the same for the form with the year.
  test('a server text is read as UTC', () => {
    const utcMillis = Date.UTC(2024, 2, 15, 9, 30, 0);
    expect(dateToFromNow('2024-03-15 09:30:00 UTC')).toBe(dateToFromNow(utcMillis));
    expect(dateToFromNow('2022-03-15 09:30:00 UTC')).toBe(
      dateToFromNow(Date.UTC(2022, 2, 15, 9, 30)),
    );
  });

  test.each([undefined, null, '', 'yesterday'])('%p gives the empty text', (time) => {
    expect(dateToFromNow(time)).toBe('');
  });
});

// Accepts year-first input only: a text already in the day-first output form gives '', so the
// function cannot be applied twice.
test.each<[string | null | undefined, string]>([
  ['2024-03-05T10:20:00', '05/03/2024'],
  ['1990-04-12', '12/04/1990'],
  ['12/04/1990', ''],
  ['not a date', ''],
  [null, ''],
  [undefined, ''],
])('dateToDayMonthYear(%p) is %p', (date, text) => {
  expect(dateToDayMonthYear(date)).toBe(text);
});

// A text without a day, such as '2024-03', gives '' rather than a partial date.
test.each<[string | null | undefined, string]>([
  ['2024-03-05 10:00:00', '05.03.2024'],
  ['2024-03-05', '05.03.2024'],
  ['2024-03', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('dateToDayDate(%p) is %p', (date, text) => {
  expect(dateToDayDate(date)).toBe(text);
});

// Day-first to year-first: in '12/04/1990' 12 is the day. Single-digit parts are refused, not
// padded, and a text that is already year-first gives '' too.
test.each<[string | null | undefined, string]>([
  ['12/04/1990', '1990-04-12'],
  ['', ''],
  [undefined, ''],
  ['1990-04-12', ''],
  ['1/4/1990', ''],
])('dayMonthYearToDate(%p) is %p', (text, date) => {
  expect(dayMonthYearToDate(text)).toBe(date);
});
