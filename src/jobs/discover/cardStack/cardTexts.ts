import { translate } from '@/core/i18n/translate';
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
  const region = offer.region?.name ? `, ${offer.region.name}` : '';
  return `${offer.country?.name ?? ''}${region} `;
}

function periodWord(frequency: JobOfferRecord['salaryFrequency']): string {
  const key = periodKey(frequency);
  return key ? translate(key) : String(frequency ?? '');
}

/** The salary line; empty when the offer shows none. */
export function salaryText(offer: JobOfferRecord, currencies: readonly CurrencySymbol[]): string {
  if ('remuneration' in offer && !offer.remuneration) return '';
  const period = periodWord(offer.salaryFrequency);
  if (offer.salaryType === SALARY_ONE_VALUE && offer.salaryValue) {
    const amount = withThousandsCommas(offer.salaryValue);
    return `${currencySymbolOf(offer, currencies)} ${amount} ${period}`;
  }
  const abbreviation = offer.currency?.abbreviation;
  if (
    offer.salaryType === SALARY_RANGE &&
    offer.salaryRangeMin &&
    offer.salaryRangeMax &&
    abbreviation
  ) {
    return `${offer.salaryRangeMin} ${abbreviation} - ${offer.salaryRangeMax} ${abbreviation} ${period}`;
  }
  return '';
}
