import { constants } from '@/core/constants';
import { countedKey, type CountedKeys } from '@/core/i18n/countedKey';
import type { TranslationKey } from '@/core/i18n/translate';
import type { PaginationMetadata } from '@/jobs/offer/offerTypes';

const { MAX_JOBS_PER_FETCH } = constants;

/** A paging record as the server may send it: any field may be missing. */
export type PagingRecord = Partial<PaginationMetadata> | null | undefined;

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * How many rows the server has delivered up to the record's page. The last page's rows come from
 * the total by pages of 10, whatever page size the record names.
 */
export function deliveredRows(paging: PagingRecord): number {
  const pageNumber = numberOf(paging?.pageNumber);
  const pageSize = numberOf(paging?.pageSize);
  const totalPages = numberOf(paging?.totalPages);
  if (totalPages === 0) return 0;
  if (pageNumber !== totalPages) return pageSize * pageNumber;
  const lastPage = numberOf(paging?.totalCount) % MAX_JOBS_PER_FETCH || MAX_JOBS_PER_FETCH;
  return (pageNumber - 1) * pageSize + lastPage;
}

/** The rows added or taken away on the device since the last answer. */
export function localChange(rows: number, paging: PagingRecord): number {
  return rows - deliveredRows(paging);
}

export interface CountFacts {
  paging: PagingRecord;
  /** The rows shown, repeats included: the found rows while searching. */
  rows: number;
  searching: boolean;
  /** The local change at the last "Load more" press, which the newer pages already count. */
  changeAtLoadMore: number;
}

/** The number a tab list's header shows. */
export function displayedCount({ paging, rows, searching, changeAtLoadMore }: CountFacts): number {
  if (searching) return rows;
  const count = numberOf(paging?.totalCount) + localChange(rows, paging) - changeAtLoadMore;
  return Math.max(0, count);
}

/** The header's key, chosen by the rows of the whole loaded list. */
export function headerKey(keys: CountedKeys<TranslationKey>, listRows: number): TranslationKey {
  return countedKey(listRows, keys);
}

/** Whether "Load more" shows: never while searching, else while further pages exist. */
export function hasNextPage(paging: PagingRecord, searching: boolean): boolean {
  if (searching || !paging) return false;
  return numberOf(paging.pageNumber) < numberOf(paging.totalPages);
}

/** The saved and rejected lists reload the page their rows reach; applied the page after its last. */
export type ReloadRule = 'byRows' | 'afterLastPage';

export function reloadPage(rule: ReloadRule, listRows: number, paging: PagingRecord): number {
  if (rule === 'byRows') return Math.floor(listRows / MAX_JOBS_PER_FETCH) + 1;
  return numberOf(paging?.pageNumber) + 1;
}

/** The rows without repeats of an id; the first stays. */
export function withoutRepeats<Row extends { id?: unknown }>(rows: readonly Row[]): Row[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (row.id == null) return true;
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}
