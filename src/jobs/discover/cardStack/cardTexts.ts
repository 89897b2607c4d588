/*
 * Builds a deck card's strings from one offer record: the logo address, the place line and the
 * salary line. The functions keep no state, and only the salary line uses a helper, for its period
 * word.
 */
import { translate } from '@/core/i18n/translate';
import { serverText } from '@/core/utils/serverText';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';
import {
  currencySymbolOf,
  employerPictureUrl,
  periodKey,
  SALARY_ONE_VALUE,
  SALARY_RANGE,
  withThousandsCommas,
  type CurrencySymbol,
} from '@/jobs/offerList/offerTexts';

/** The logo's address, or nothing when the employer has no picture. */
export function employerLogoUrl(offer: JobOfferRecord): string | undefined {
  if (!offer.employerPhotoName) return undefined;
  return employerPictureUrl(offer.employerId, offer.employerPhotoName);
}

/** Country, then ", " and the region when it has a name, then a blank. */
export function placeText(offer: JobOfferRecord): string {
  const regionName = serverText(offer.region?.name);
  const region = regionName ? `, ${regionName}` : '';
  return `${serverText(offer.country?.name)}${region} `;
}

function periodWord(frequency: JobOfferRecord['salaryFrequency']): string {
  // A frequency without a translation key falls back to the server's own text.
  const key = periodKey(frequency);
  return key ? translate(key) : serverText(frequency);
}

/** The salary line; empty when the offer shows none. */
export function salaryText(offer: JobOfferRecord, currencies: readonly CurrencySymbol[]): string {
  // Only a `remuneration` that is present and falsy hides the salary; an offer without that key
  // goes on to the checks below.
  if ('remuneration' in offer && !offer.remuneration) return '';
  const period = periodWord(offer.salaryFrequency);
  if (offer.salaryType === SALARY_ONE_VALUE && offer.salaryValue) {
    const amount = withThousandsCommas(serverText(offer.salaryValue));
    return `${currencySymbolOf(offer, currencies)} ${amount} ${period}`;
  }
  // Unlike a single value, a range takes its currency from the offer itself, not from
  // `currencies`. A numeric 0 at either end is falsy and leaves the line empty.
  const abbreviation = serverText(offer.currency?.abbreviation);
  const [min, max] = [serverText(offer.salaryRangeMin), serverText(offer.salaryRangeMax)];
  if (
    offer.salaryType === SALARY_RANGE &&
    offer.salaryRangeMin &&
    offer.salaryRangeMax &&
    abbreviation
  ) {
    return `${min} ${abbreviation} - ${max} ${abbreviation} ${period}`;
  }
  return '';
}
