import type { PaginationMetadata } from '@/jobs/offer/offerTypes';

/** The directory page that load more asks for, or null when every page is held. */
export function nextDirectoryPage(
  employers: readonly unknown[],
  paging: PaginationMetadata | null,
): number | null {
  if (employers.length === 0 || !paging) return null;
  const next = paging.pageNumber + 1;
  return next <= paging.totalPages ? next : null;
}

/** Where the name search stands: the text its rows answer and the page it would ask next. */
export interface SearchState {
  /** The text the shown rows were found with; "" before any answer. */
  searchedText: string;
  nextPage: number;
  totalPages: number;
}

export const EMPTY_SEARCH: SearchState = { searchedText: '', nextPage: 1, totalPages: 0 };

export type SearchPlan =
  { kind: 'reset' } | { kind: 'noMore' } | { kind: 'ask'; page: number; append: boolean };

/**
 * The search step for the text: an empty text brings the directory back; a text other than the
 * one the rows answer starts at its first page and replaces them; the same text asks its next
 * page and adds it, until its last page.
 */
export function searchPlan(text: string, search: SearchState): SearchPlan {
  if (text === '') return { kind: 'reset' };
  if (text !== search.searchedText) return { kind: 'ask', page: 1, append: false };
  if (search.totalPages > 0 && search.nextPage > search.totalPages) return { kind: 'noMore' };
  return { kind: 'ask', page: search.nextPage, append: true };
}
