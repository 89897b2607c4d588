import { constants } from '@/core/constants';

import type { OfferListRecord } from './offerListTypes';

const { OFFER_STATUS } = constants;

/**
 * The job seeker's status of a row's offer: the list's status field, else `applicationStatus`,
 * which is where records without that field keep it.
 */
export function statusOf(record: OfferListRecord, statusField: string): number | undefined {
  const status = record[statusField] ?? record.applicationStatus;
  return typeof status === 'number' ? status : undefined;
}

/** Saved, unless the job seeker has marked the row to be taken off. */
export function isSavedRow(
  record: OfferListRecord,
  statusField: string,
  marked: ReadonlySet<unknown>,
): boolean {
  return statusOf(record, statusField) === OFFER_STATUS.SAVED && !marked.has(record.id);
}

/** The marks with the record's id added, or taken away when it was there. */
export function toggledMark(marked: ReadonlySet<unknown>, id: unknown): ReadonlySet<unknown> {
  const next = new Set(marked);
  if (!next.delete(id)) next.add(id);
  return next;
}

/**
 * One key per row: employer or offer and its id, so a row keeps its key when rows are added
 * before it. A record listed twice, or one without an id, gets its position added.
 */
export function rowKeys(records: readonly OfferListRecord[]): string[] {
  const seen = new Set<string>();
  return records.map((record, index) => {
    const kind = record.employeesCount ? 'employer' : 'offer';
    const base = record.id == null ? `${kind}@${index}` : `${kind}-${String(record.id)}`;
    const key = seen.has(base) ? `${base}@${index}` : base;
    seen.add(key);
    return key;
  });
}
