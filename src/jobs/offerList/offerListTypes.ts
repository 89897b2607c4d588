import type { JobOfferRecord } from '@/jobs/offer/offerTypes';

/** An offer, or an employer of the directory, as a row of an offer list draws it. */
export type OfferListRecord = JobOfferRecord & {
  /** Employers: their name stands where an offer has its title. */
  name?: string;
  logoName?: string | null;
  jobsCount?: number;
  /** A truthy size code makes the row an employer's. */
  employeesCount?: number;
};
