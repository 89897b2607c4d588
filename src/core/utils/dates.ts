import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { constants } from '@/core/constants';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(utc);

const HOUR_MS = 60 * 60 * 1000;
const SERVER_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss [UTC]';
// The stored texts are read by their digits, so a date keeps its month in every time zone.
const YEAR_FIRST = /^(\d{4})-(\d{2})(?:-\d{2}(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?)?$/;
const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})(?: \d{2}:\d{2}(?::\d{2})?)?$/;
// The server marks a missing date with the year 1 ("01/01/0001 00:00:00").
const FIRST_REAL_YEAR = 1000;

/** A year and its month, 1 to 12. */
export interface YearMonth {
  year: number;
  month: number;
}

/**
 * The year and month a stored or picked date text names: "2015-09-01T00:00:00",
 * "01/09/2015 00:00:00" (day first) or "2015-09". Null for an empty or unreadable text and for
 * the server's no-date mark.
 */
export function readYearMonth(text: string | null | undefined): YearMonth | null {
  if (typeof text !== 'string') return null;
  const yearFirst = YEAR_FIRST.exec(text);
  const dayFirst = yearFirst ? null : DAY_FIRST.exec(text);
  const year = Number(yearFirst?.[1] ?? dayFirst?.[3]);
  const month = Number(yearFirst?.[2] ?? dayFirst?.[2]);
  if (!Number.isInteger(year) || year < FIRST_REAL_YEAR) return null;
  return month >= 1 && month <= 12 ? { year, month } : null;
}

/** Whether `start` falls in a later month than `end`; false when either names no date. */
export function startsAfterEnd(start: string | null | undefined, end: string | null | undefined) {
  const from = readYearMonth(start);
  const to = readYearMonth(end);
  if (!from || !to) return false;
  return from.year * 12 + from.month > to.year * 12 + to.month;
}

function monthAndYear(date: Date | string): { month: number; year: number } | null {
  if (typeof date === 'string') {
    const read = readYearMonth(date);
    return read ? { year: read.year, month: read.month - 1 } : null;
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? { year: parsed.year(), month: parsed.month() } : null;
}

/** "Sept. 2019": the month's short name and the four-digit year; empty for no date. */
export function dateToText(date: Date | string | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const parts = monthAndYear(date);
  return parts ? `${constants.MONTHS[parts.month]} ${parts.year}` : '';
}

function toLocalTime(time: number | string): Dayjs {
  return typeof time === 'number' ? dayjs(time) : dayjs.utc(time, SERVER_TIME_FORMAT).local();
}

/**
 * A short text for a past moment: the time of day within a day, the weekday within a week,
 * the day within a year, else the full date. `time` is milliseconds, or a server text
 * "YYYY-MM-DD HH:mm:ss UTC". Names follow the date library's current language.
 */
export function dateToFromNow(time: number | string | null | undefined): string {
  if (time === null || time === undefined || time === '') return '';
  const moment = toLocalTime(time);
  if (!moment.isValid()) return '';
  const hours = Math.floor((Date.now() - moment.valueOf()) / HOUR_MS);
  if (hours < 24) return moment.format('LT');
  if (hours < 168) return moment.format('dddd');
  if (hours < 8760) return moment.format('MMM DD');
  return moment.format('MMM DD, YYYY');
}

const LEADING_CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

function dayMonthYear(date: string | null | undefined, separator: string): string {
  const parts = typeof date === 'string' ? LEADING_CALENDAR_DATE.exec(date) : null;
  return parts ? [parts[3], parts[2], parts[1]].join(separator) : '';
}

/** "05/03/2024" for a text that starts year-month-day; empty for anything else. */
export function dateToDayMonthYear(date: string | null | undefined): string {
  return dayMonthYear(date, '/');
}

/** "05.03.2024" for a text that starts year-month-day; empty for a missing or short one. */
export function dateToDayDate(date: string | null | undefined): string {
  return dayMonthYear(date, '.');
}

/** The time of day in the current language's short form ("LT"); empty for no valid time. */
export function shortTime(time: Date | number | null | undefined): string {
  if (time === null || time === undefined) return '';
  const moment = dayjs(time);
  return moment.isValid() ? moment.format('LT') : '';
}

const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "2024-03-05" for "05/03/2024"; empty for anything else, so no broken date is ever sent. */
export function dayMonthYearToDate(text: string | null | undefined): string {
  const parts = typeof text === 'string' ? DAY_MONTH_YEAR.exec(text) : null;
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : '';
}
