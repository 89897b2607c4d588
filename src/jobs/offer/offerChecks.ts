import type { JobOfferRecord, OfferDetailEntry } from './offerTypes';

/** Ids and statuses: only these go into paths and overwrite an entry's status. */
export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** A record with more than its id: a link or a feed row hands over `{ id }` alone. */
export function hasOfferFields(
  record: OfferDetailEntry | undefined | null,
): record is JobOfferRecord {
  return record != null && Object.keys(record).some((key) => key !== 'id');
}
