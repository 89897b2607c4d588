import type { CompanyJob } from '@/jobs/company/companyTypes';
import type { PaginationMetadata } from '@/jobs/offer/offerTypes';

/** The paging this screen has reached: the page last taken in and how many there are. */
export interface OwnPaging {
  pageNumber: number;
  totalPages: number;
}

export interface HeldPage {
  offers: readonly CompanyJob[];
  employerId: number | null;
  paging: Partial<PaginationMetadata>;
}

/**
 * Where the screen starts: the held jobs page when it is this employer's first page, else
 * nothing, so that page 1 is asked for. Another employer's page, or a later page of this one,
 * would show the wrong jobs or lose the first ones.
 */
export function startingPage(
  held: HeldPage,
  employerId: number,
): { rows: readonly CompanyJob[]; paging: OwnPaging } | null {
  const { pageNumber, totalPages } = held.paging;
  if (held.employerId !== employerId || pageNumber !== 1 || typeof totalPages !== 'number') {
    return null;
  }
  return { rows: held.offers, paging: { pageNumber, totalPages } };
}

/** The page load more asks for, or null when every page is in. */
export function nextJobsPage(paging: OwnPaging | null): number | null {
  if (!paging) return 1;
  const next = paging.pageNumber + 1;
  return next <= paging.totalPages ? next : null;
}
