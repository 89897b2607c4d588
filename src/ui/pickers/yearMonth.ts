export interface YearMonth {
  year: number;
  month: number;
}

/** The wheels' choice when the field names no date. */
export const DEFAULT_YEAR_MONTH: YearMonth = { year: 2005, month: 5 };

/**
 * The year and month a value names, read from its leading digits ("2019-09-01T00:00:00Z" is
 * September 2019 wherever the phone is), or null when it names none.
 */
export function parseYearMonth(value: string | null | undefined): YearMonth | null {
  const match = /^(\d{4})-(\d{2})/.exec(value ?? '');
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year, month } : null;
}

/** The value format: "2019-05". */
export function formatYearMonth({ year, month }: YearMonth): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}

/** What the field shows: "5/2019". */
export function shownYearMonth({ year, month }: YearMonth): string {
  return `${month}/${year}`;
}

function wholeNumbers(from: number, to: number): number[] {
  const first = Math.ceil(from);
  return Array.from({ length: Math.max(Math.floor(to) - first + 1, 0) }, (_, i) => first + i);
}

/** The month wheel's rows: 1 to 12 within the limits, whatever the year. */
export function monthList(minMonth: number, maxMonth: number): number[] {
  return wholeNumbers(Math.max(minMonth, 1), Math.min(maxMonth, 12));
}

export function yearList(minYear: number, maxYear: number): number[] {
  return wholeNumbers(minYear, maxYear);
}

/** The row a wheel opens at: the item's own, else the nearest one. */
export function openingIndex(rows: readonly number[], item: number): number {
  const exact = rows.indexOf(item);
  if (exact >= 0 || rows.length === 0) return Math.max(exact, 0);
  const first = rows[0] ?? item;
  return item < first ? 0 : rows.length - 1;
}
