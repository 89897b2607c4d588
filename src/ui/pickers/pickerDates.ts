export type DateMode = 'date' | 'time';

const two = (value: number) => String(value).padStart(2, '0');

/** A "DD/MM/YYYY" text as local midnight of that day, or null when it names no real day. */
export function parseDayMonthYear(text: string | null | undefined): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** Written from the local day, month and year: "05/03/2000". */
export function formatDayMonthYear(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "hh:mm A": the hour 01 to 12, the minutes, AM or PM. */
export function formatTime(date: Date): string {
  const hours = date.getHours();
  return `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

export function formatPicked(date: Date, mode: DateMode): string {
  return mode === 'time' ? formatTime(date) : formatDayMonthYear(date);
}

function midnight(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setHours(0, 0, 0, 0);
  return copy;
}

/**
 * Where the date dialog opens: the value's day in date mode, kept within the range; otherwise,
 * and for a value that names no real day, `maximumDate` at midnight.
 */
export function dialogStart(
  value: string | undefined,
  mode: DateMode,
  minimumDate: Date,
  maximumDate: Date,
): Date {
  const fallback = midnight(maximumDate);
  const parsed = mode === 'date' ? parseDayMonthYear(value) : null;
  if (!parsed) return fallback;
  if (parsed.getTime() < minimumDate.getTime()) return midnight(minimumDate);
  if (parsed.getTime() > maximumDate.getTime()) return fallback;
  return parsed;
}
