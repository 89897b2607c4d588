import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pl';

// Dates follow the app's locale where the date library carries it, English otherwise.
export function setDateLocale(locale: string): void {
  dayjs.locale(Object.prototype.hasOwnProperty.call(dayjs.Ls, locale) ? locale : 'en');
}
