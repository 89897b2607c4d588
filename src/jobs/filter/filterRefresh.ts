/*
 * Fetches the job lists again after a filter is applied or cleared and sums the answers up as one
 * outcome. The caller dispatches the thunk, which awaits its fetches in turn and resolves to
 * either a success message key or an error text to show. A failure that a fetch reports in its
 * result becomes ok: false here, not an exception.
 */
import { errorOfResult } from '@/core/api/errorOfResult';
import { constants } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n/translate';
import type { AppThunk, RootState } from '@/core/store/rootState';
import { fetchAllMyJobs, fetchMyJobs } from '@/jobs/offer/offerActions';

const { MY_JOBS_ENDPOINTS } = constants;

export type RefreshOutcome = { ok: true; message: TranslationKey } | { ok: false; error: string };

const successMessage = (cleared: boolean): TranslationKey =>
  cleared ? 'MESSAGE_FILTERS_CLEARED' : 'MESSAGE_FILTERS_APPLIED';

/**
 * Reloads the lists a stored filter governs: the first page of all offers for the discover
 * filter, else the applied, saved and rejected lists, each asked for once the one before answered.
 */
export const reloadFilteredLists =
  (isDiscover: boolean, cleared: boolean): AppThunk<Promise<RefreshOutcome>> =>
  async (dispatch, getState) => {
    if (isDiscover) {
      const error = errorOfResult(await dispatch(fetchAllMyJobs(MY_JOBS_ENDPOINTS.ALL)));
      return error === undefined
        ? { ok: true, message: successMessage(cleared) }
        : { ok: false, error };
    }
    const lists: [string, (state: RootState) => number][] = [
      [MY_JOBS_ENDPOINTS.APPLIED, (state) => state.offer.currentAppliedJobsPage],
      [MY_JOBS_ENDPOINTS.SAVED, (state) => state.offer.currentSavedJobsPage],
      [MY_JOBS_ENDPOINTS.REJECTED, (state) => state.offer.currentRejectedJobsPage],
    ];
    // One failed list does not end the loop: if saved fails, rejected is still asked for, yet the
    // outcome as a whole is a failure.
    let failed = false;
    for (const [endpoint, page] of lists) {
      // The page is read just before its own request, so it reflects the store after the earlier
      // lists have answered.
      const result = await dispatch(fetchMyJobs(endpoint, page(getState())));
      if (errorOfResult(result) !== undefined) failed = true;
    }
    if (!failed) return { ok: true, message: successMessage(cleared) };
    return {
      ok: false,
      error: cleared ? 'MESSAGE_FILTER_CLEARING_FAILED' : 'MESSAGE_FILTER_APPLYING_FAILED',
    };
  };
