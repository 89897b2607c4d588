import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from '@/core/store/rootState';

/**
 * The blog dashboard. Stand-in until the blog reader lands: it dispatches and sends nothing
 * and settles with no result, as the real one does for a signed-out user.
 */
export const fetchBlogs = (): AppThunk<Promise<UnknownAction | undefined>> => () =>
  Promise.resolve(undefined);
