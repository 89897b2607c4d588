/*
 * Describes the saved, applied and rejected lists as plain records, so that one component can
 * serve all three. Each record joins a request word with the selectors, header phrases and reload
 * rule that belong to it. The records are created once at module level, and their stable identity
 * lets them serve as effect dependencies.
 */
import { COUNTED_PHRASES, type CountedKeys } from '@/core/i18n/countedKey';
import { constants } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n/translate';
import type { RootState } from '@/core/store/rootState';
import type { JobOfferRecord, PaginationMetadata } from '@/jobs/offer/offerTypes';

import type { ReloadRule } from './myJobsCount';

const { MY_JOBS_ENDPOINTS } = constants;

/** What sets one tab list apart from the others. */
export interface MyJobsList {
  endpoint: string;
  selectRows: (state: RootState) => JobOfferRecord[];
  selectPaging: (state: RootState) => PaginationMetadata | null;
  headerKeys: CountedKeys<TranslationKey>;
  reloadRule: ReloadRule;
  /** The footer's seen text names the displayed count as its total. */
  showsSeenText: boolean;
}

type ListField = 'savedJobs' | 'appliedJobs' | 'rejectedJobs';

const myJobsList = (
  endpoint: string,
  field: ListField,
  headerKeys: CountedKeys<TranslationKey>,
  reloadRule: ReloadRule,
  showsSeenText = false,
): MyJobsList => ({
  endpoint,
  selectRows: (state) => state.offer[field],
  // The paging field's name is built from the list's, so savedJobs reads savedJobsPagination; a
  // new ListField needs both fields in the offer state.
  selectPaging: (state) => state.offer[`${field}Pagination`],
  headerKeys,
  reloadRule,
  showsSeenText,
});

export const SAVED_LIST = myJobsList(
  MY_JOBS_ENDPOINTS.SAVED,
  'savedJobs',
  COUNTED_PHRASES.savedJobs,
  'byRows',
  true,
);
export const APPLIED_LIST = myJobsList(
  MY_JOBS_ENDPOINTS.APPLIED,
  'appliedJobs',
  COUNTED_PHRASES.appliedJobs,
  'afterLastPage',
);
export const REJECTED_LIST = myJobsList(
  MY_JOBS_ENDPOINTS.REJECTED,
  'rejectedJobs',
  COUNTED_PHRASES.rejectedJobs,
  'byRows',
);
