import { isRecord } from '@/core/utils/isRecord';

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

/** The entries of a server list that can be drawn as offers: records with a whole-number id. */
export function offerRecords(list: readonly unknown[]): JobOfferRecord[] {
  return list.filter(
    (entry): entry is JobOfferRecord => isRecord(entry) && isWholeNumber(entry.id),
  );
}
