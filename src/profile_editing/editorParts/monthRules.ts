import { readYearMonth } from '@/core/utils/dates';

export const FIRST_YEAR = 1970;
export const ERROR_INCORRECT_DATES = 'ERROR_INCORRECT_DATES';

export interface MonthBounds {
  from: { maxYear: number; maxMonth: number };
  to: { minYear: number; minMonth: number };
}

/**
 * Bounds that keep From no later than To: From ends at the end date's year, To starts at the
 * start date's year, and within one shared year the months are bounded too. A date that cannot
 * be read leaves its bounds at their defaults.
 */
export function linkedBounds(start: string, end: string, currentYear: number): MonthBounds {
  const from = readYearMonth(start);
  const to = readYearMonth(end);
  const sameYear = from !== null && to !== null && from.year === to.year;
  return {
    from: { maxYear: to?.year ?? currentYear, maxMonth: sameYear ? to.month : 12 },
    to: { minYear: from?.year ?? FIRST_YEAR, minMonth: sameYear ? from.month : 1 },
  };
}

/** What a month picker shows of a stored or picked date text: "YYYY-MM", or nothing. */
export function pickerValue(text: string): string {
  const read = readYearMonth(text);
  return read ? `${String(read.year).padStart(4, '0')}-${String(read.month).padStart(2, '0')}` : '';
}
