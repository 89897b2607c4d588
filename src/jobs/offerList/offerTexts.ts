import { config } from '@/core/config';
import type { TranslationKey } from '@/core/i18n/translate';
import { serverText } from '@/core/utils/serverText';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';

// What offer rows and the offer details write about an offer, from the record as the server
// sent it: any field may be missing.

export interface CurrencySymbol {
  abbreviation: string;
  symbol: string;
}

const PERIOD_KEYS: ReadonlyMap<unknown, TranslationKey> = new Map<unknown, TranslationKey>([
  [1, 'PAYMENT_TYPE_PER_HOUR'],
  [2, 'PAYMENT_TYPE_PER_DAY'],
  [3, 'PAYMENT_TYPE_PER_WEEK'],
  [4, 'PAYMENT_TYPE_PER_MONTH'],
  [5, 'PAYMENT_TYPE_PER_ANNUM'],
]);

export const SALARY_ONE_VALUE = 1;
export const SALARY_RANGE = 2;

/** The translation key of a salary period, if the code has one. */
export function periodKey(frequency: unknown): TranslationKey | undefined {
  return PERIOD_KEYS.get(frequency);
}

/** Commas between groups of three digits of the whole part only: 1234567.891 is "1,234,567.891". */
export function withThousandsCommas(amount: number | string): string {
  const [whole = '', fraction] = String(amount).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The symbol of the offer's currency from the reference list, or empty. */
export function currencySymbolOf(
  offer: Pick<JobOfferRecord, 'currency'>,
  currencies: readonly CurrencySymbol[],
): string {
  const abbreviation = serverText(offer.currency?.abbreviation);
  if (!abbreviation) return '';
  return currencies.find((entry) => entry.abbreviation === abbreviation)?.symbol ?? '';
}

/** The offer's currency code, or empty. */
export function abbreviationOf(offer: Pick<JobOfferRecord, 'currency'>): string {
  return serverText(offer.currency?.abbreviation);
}

function segment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

// "." and ".." stay as they are when encoded and would move the address up a folder.
function pathSegment(value: unknown): string | undefined {
  const text = serverText(value, Number.POSITIVE_INFINITY);
  return text === '' || text === '.' || text === '..' ? undefined : encodeURIComponent(text);
}

/**
 * A picture the server keeps for an employer, or nothing when the id or the file name cannot
 * be a path segment (empty, "." or ".."): the caller shows the placeholder.
 */
export function employerPictureUrl(employerId: unknown, fileName: unknown): string | undefined {
  const id = pathSegment(employerId);
  const file = pathSegment(fileName);
  return id && file ? `${config.API_URL}photo/employer/${id}/${file}` : undefined;
}

/** A file of the server's static folder, such as a placeholder picture. */
export function staticFileUrl(path: string): string {
  return `${config.API_URL}data/static/${path}`;
}

/** A country's flag, or nothing for a country without a code. */
export function flagUrl(textCode: unknown): string | undefined {
  if (typeof textCode !== 'string' || textCode === '') return undefined;
  return `${config.API_URL}Data/static/flags/${segment(textCode.toLowerCase())}.jpg`;
}

/** The country's name, then ", " and the region's name when the region has one. */
export function placeText(offer: Pick<JobOfferRecord, 'country' | 'region'>): string {
  const country = serverText(offer.country?.name);
  const region = serverText(offer.region?.name);
  return region ? `${country}, ${region}` : country;
}
