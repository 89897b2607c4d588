import type { OptionItem } from '@/core/options/optionsSlice';
import type { JobOfferRecord, PaginationMetadata } from '@/jobs/offer/offerTypes';

// Records of the employer screens as the server sends them: any field may be missing.

/** One employer of the directory; the whole record is the employer page's route record. */
export interface EmployerItem {
  id: number;
  name?: string;
  logoName?: string | null;
  jobsCount?: number;
  /** The employee-count code; a truthy one makes a list row open the employer page. */
  employeesCount?: number;
  country?: { name?: string; textCode?: string } | null;
  region?: { name?: string } | null;
  [field: string]: unknown;
}

/** A job of an employer page; the server fills `application_status`, the lists `applicationStatus`. */
export type CompanyJob = JobOfferRecord & { application_status?: number };

/** The general record of one employer page. */
export interface CompanyGeneral {
  /** The id that was asked for, set over any the server sent. */
  id: number;
  name?: string;
  logoName?: string | null;
  employeesCount?: number;
  activeJobsCount?: number;
  establishmentYear?: number;
  dynamic_link?: string;
  ratingAverage?: number;
  ratingCount?: number;
  /** The job seeker's own rating; 0 or missing when not rated. */
  rating?: number;
  recomendedJobs?: OptionItem[];
  /** The first entry's `content` is the about text, in HTML. */
  pages?: { content?: string }[];
  billingAddress?: string;
  city?: { name?: string } | null;
  country?: { name?: string } | null;
  place?: { country?: string } | null;
  jobs?: CompanyJob[];
  video?: string;
  cover_photos?: { main?: boolean; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A directory page, with and without a name search. */
export interface EmployersPage {
  employers: EmployerItem[];
  paginationMetadata: PaginationMetadata;
}

/** One page of an employer's jobs, with the employer it was asked for. */
export interface CompanyOffersPage {
  items: CompanyJob[];
  paginationMetadata: PaginationMetadata;
  id: number;
}

/** Box text of the employer filter to whether it is ticked. */
export type EmployerTypeTicks = Record<string, boolean>;

export interface CompanyState {
  /** One flag for the general record, the jobs page and the directory page. */
  isPending: boolean;
  error: Record<string, unknown> | null;
  isPendingRating: boolean;
  errorRating: Record<string, unknown> | null;
  employers: EmployerItem[];
  /** Null until the first directory page has arrived. */
  employersPagination: PaginationMetadata | null;
  lastGeneral: CompanyGeneral | Record<string, never>;
  /** The jobs page last fetched, of the employer in `offersEmployerId`. */
  offers: CompanyJob[];
  offersEmployerId: number | null;
  paginationMetadata: Partial<PaginationMetadata>;
  /** The employer filter as a ready query text of `Type=<n>&` and `CountryIds=<id>&` parts. */
  employerFilter: string;
  employerCountries: OptionItem[];
  employerTypes: EmployerTypeTicks;
  list: unknown[];
  lastDetails: Record<string, unknown>;
}
