import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from '@/core/store/rootState';

/**
 * One activity feed type (1 shortlisted, 2 messages, 3 articles) from its first page, `pages`
 * pages of ten long. Stand-in until the activity feed lands: it dispatches and sends nothing
 * and settles with no result.
 */
export const fetchActivities =
  (_type: number, _pages = 1): AppThunk<Promise<UnknownAction | undefined>> =>
  () =>
    Promise.resolve(undefined);
