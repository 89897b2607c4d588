import { useCallback } from 'react';

import { errorOfResult } from '@/core/api/errorOfResult';
import { constants } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/rootState';
import { changeStatus, restoreOffer } from '@/jobs/offer/offerActions';
import type { StatusChangeAction } from '@/jobs/offer/offerTypes';
import type { OfferListRecord } from '@/jobs/offerList/offerListTypes';
import { useMessages } from '@/ui/messages/MessagesContext';

const { SAVED, APPLIED } = constants.OFFER_STATUS;

type Outcome = StatusChangeAction | { error: string } | undefined;

/** Saves a job, or takes a saved one back; applied jobs stay as they are. */
const saveJob =
  (record: OfferListRecord): AppThunk<Promise<Outcome>> =>
  async (dispatch, getState) => {
    if (getState().offer.isPendingOfferMap[record.id]) return undefined;
    const status = record.applicationStatus;
    if (status === APPLIED) return { error: 'OFFER_WAS_APPLIED' };
    if (status === SAVED) return dispatch(restoreOffer(record.id, SAVED));
    return dispatch(changeStatus(record.id, status, SAVED, record, 'save'));
  };

/** The X button of an employer's job rows; the rows change only when their page is asked again. */
export function useJobSaveStep(): (record: OfferListRecord) => void {
  const dispatch = useAppDispatch();
  const { showNotificationError } = useMessages();
  return useCallback(
    (record) => {
      void (async () => {
        const outcome = await dispatch(saveJob(record));
        const error = outcome && 'error' in outcome ? outcome.error : errorOfResult(outcome);
        if (error !== undefined) showNotificationError(error);
      })();
    },
    [dispatch, showNotificationError],
  );
}
