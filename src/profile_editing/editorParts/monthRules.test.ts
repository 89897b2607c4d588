/*
 * Pins how stored and picked date texts become picker limits and picker text. The year 2026 is
 * passed in as the current one, so the expected defaults do not depend on the clock.
 */
import { linkedBounds, pickerValue } from './monthRules';

describe('linked month bounds', () => {
  test.each<[string, string, string, ReturnType<typeof linkedBounds>]>([
    [
      'no dates: the defaults',
      '',
      '',
      { from: { maxYear: 2026, maxMonth: 12 }, to: { minYear: 1970, minMonth: 1 } },
    ],
    [
      'different years bound the years only',
      '2015-09-01T00:00:00',
      '2019-03',
      { from: { maxYear: 2019, maxMonth: 12 }, to: { minYear: 2015, minMonth: 1 } },
    ],
    [
      'one year bounds the months too',
      '2019-03',
      '01/11/2019 00:00:00',
      { from: { maxYear: 2019, maxMonth: 11 }, to: { minYear: 2019, minMonth: 3 } },
    ],
    [
      'an end it cannot read leaves the From bounds at their defaults',
      '2019-03',
      'soon',
      { from: { maxYear: 2026, maxMonth: 12 }, to: { minYear: 2019, minMonth: 1 } },
    ],
  ])('%s', (_case, start, end, expected) => {
    expect(linkedBounds(start, end, 2026)).toEqual(expected);
  });

  // The second row fixes the reading order as day before month: 01/09/2015 shows as 2015-09, not
  // 2015-01. The 01/01/0001 text shows as nothing, just like an empty one.
  test.each([
    ['2015-09-01T00:00:00', '2015-09'],
    ['01/09/2015 00:00:00', '2015-09'],
    ['01/01/0001 00:00:00', ''],
    ['', ''],
  ])('the picker shows %s as "%s"', (text, shown) => {
    expect(pickerValue(text)).toBe(shown);
  });
});
