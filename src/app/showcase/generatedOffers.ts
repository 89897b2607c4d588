import { constants } from '@/core/constants';
import type { OfferListRecord } from '@/jobs/offerList/offerListTypes';

const { FOR_ME, SAVED, APPLIED } = constants.OFFER_STATUS;

// Rows of every chip, so a long list draws what real ones do.
const STATUSES = [FOR_ME, SAVED, APPLIED];

/** `count` offers with distinct ids and titles, numbered from 1. */
export function generatedOffers(count: number): OfferListRecord[] {
  return Array.from({ length: count }, (_unused, index) => ({
    id: 900_000 + index,
    title: `Generated offer ${index + 1}`,
    employerId: 9_000 + (index % 25),
    employerName: `Generated employer ${(index % 25) + 1}`,
    country: { id: 1, name: 'United Kingdom', textCode: 'GB' },
    region: { id: 7, name: 'Greater London' },
    salaryType: 2,
    salaryRangeMin: 30_000 + index,
    salaryRangeMax: 40_000 + index,
    salaryFrequency: 5,
    currency: { abbreviation: 'GBP' },
    applicationStatus: STATUSES[index % STATUSES.length],
  }));
}
