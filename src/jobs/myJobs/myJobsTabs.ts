import { constants } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n/translate';

const { MY_JOBS_ENDPOINTS } = constants;

export type MyJobsTabName = 'saved' | 'appliedFor' | 'rejected';

export interface MyJobsTab {
  name: MyJobsTabName;
  title: TranslationKey;
  /** The tab button's accessibility label. */
  label: string;
  /** The list word of the requests. */
  endpoint: string;
}

/** The three tabs, in the order shown. */
export const MY_JOBS_TABS: readonly MyJobsTab[] = [
  { name: 'saved', title: 'SAVED', label: 'jobs_saved', endpoint: MY_JOBS_ENDPOINTS.SAVED },
  {
    name: 'appliedFor',
    title: 'APPLIED',
    label: 'jobs_appliedFor',
    endpoint: MY_JOBS_ENDPOINTS.APPLIED,
  },
  {
    name: 'rejected',
    title: 'REJECTED',
    label: 'jobs_rejected',
    endpoint: MY_JOBS_ENDPOINTS.REJECTED,
  },
];

/** The list word of a tab name; any other name has none. */
export function endpointOfTab(tab: string): string {
  return MY_JOBS_TABS.find((entry) => entry.name === tab)?.endpoint ?? '';
}

/** The tab whose list shows: the saved list also for an emptied or unknown name. */
export function shownTab(tab: string): MyJobsTabName {
  return tab === 'appliedFor' || tab === 'rejected' ? tab : 'saved';
}
