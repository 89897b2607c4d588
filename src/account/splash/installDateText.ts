const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The stored form of the install date, in UTC and always in English whatever the app's
 * language: "Thu Jan 01 2026 12:00:00 GMT+0000".
 */
export function installDateText(date: Date): string {
  const time = [date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()]
    .map(twoDigits)
    .join(':');
  return [
    WEEKDAYS[date.getUTCDay()],
    MONTHS[date.getUTCMonth()],
    twoDigits(date.getUTCDate()),
    String(date.getUTCFullYear()).padStart(4, '0'),
    time,
    'GMT+0000',
  ].join(' ');
}
