import type { DateMode } from './pickerDates';

const two = (value: number) => String(value).padStart(2, '0');

/** The browser field's text of a local date ("2000-03-05") or time ("14:05"). */
export function inputText(date: Date, mode: DateMode): string {
  return mode === 'time'
    ? `${two(date.getHours())}:${two(date.getMinutes())}`
    : `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local date the browser field's text names, or null while it names none. */
export function parseInputText(text: string, mode: DateMode, base: Date): Date | null {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    const time = new Date(base.getTime());
    time.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return time;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  date.setFullYear(Number(match[1]));
  return date;
}
