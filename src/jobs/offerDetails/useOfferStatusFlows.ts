/*
 * Sends an offer's status changes and reports what came of them. The three flows differ in their
 * guards, then meet in one sender, which dispatches the change, reads an error out of the result,
 * and either shows it and fetches the offers anew or leaves the screen with a toast. The hook
 * keeps no state of its own: the pending flag and the verification come from the store, the offer
 * and its status from the caller.
 */
import { getVerificationStatus } from '@/account/user/userSelectors';
import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { errorOfResult } from '@/core/api/errorOfResult';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showVerificationApplyError } from '@/core/utils/applyChecks';
import { changeStatus, fetchFilteredOffers } from '@/jobs/offer/offerActions';
import { selectIsPendingChangeStatus } from '@/jobs/offer/offerSelectors';
import type { JobOfferRecord, StatusChangeAction, StatusWord } from '@/jobs/offer/offerTypes';
import { useMessages } from '@/ui/messages/MessagesContext';

const { OFFER_STATUS } = constants;

export interface StatusFlowInput {
  /**
   * Null ends the three flows without a request; 0 would pass, since the check is against null
   * alone.
   */
  id: number | null;
  /** The offer acted on; its own status guards reject and apply. */
  record: Partial<JobOfferRecord> | null;
  /** The status as it stands, which save toggles. */
  status: number | undefined;
}

export interface StatusFlows {
  isPendingChangeStatus: boolean;
  reject(): Promise<void>;
  save(): Promise<void>;
  apply(): Promise<void>;
}

/** Reject, save or un-save, and apply, each ending with a toast and, on success, back. */
export function useOfferStatusFlows({ id, record, status }: StatusFlowInput): StatusFlows {
  const dispatch = useAppDispatch();
  const { showMessage, showNotification, showNotificationError } = useMessages();
  const isPendingChangeStatus = useAppSelector(selectIsPendingChangeStatus);
  const verification = useAppSelector(getVerificationStatus);
  const ownStatus = record?.applicationStatus;

  // The previous status depends on the flow: reject and apply pass the one in the record, save
  // passes the status input.
  const send = async (
    next: number,
    previous: number | undefined,
    word: StatusWord,
    done: string,
  ) => {
    if (id === null || !record) return;
    const result: StatusChangeAction | undefined = await dispatch(
      changeStatus(id, previous, next, record as JobOfferRecord, word),
    );
    // Signed out: nothing was sent, so there is nothing to report.
    if (result === undefined) return;
    const error = errorOfResult(result);
    if (error !== undefined) {
      showNotificationError(error);
      // Not awaited, so the flow ends at once. The screen stays open after a failure, as going
      // back is left to the success path.
      void dispatch(fetchFilteredOffers());
      return;
    }
    NavigationService.goBack();
    showNotification(done);
  };

  // Guards of reject and apply: the offer's own status says it was already acted on.
  const refusedAsDone = (): boolean => {
    // The message is shown here, so a caller that gets true only has to return.
    if (ownStatus === OFFER_STATUS.APPLIED) showNotificationError('OFFER_WAS_APPLIED');
    else if (ownStatus === OFFER_STATUS.REJECTED) showNotificationError('OFFER_WAS_REJECTED');
    else return false;
    return true;
  };

  return {
    isPendingChangeStatus,
    async reject() {
      // The pending check comes first, so a tap during a running change ends without a message.
      if (isPendingChangeStatus || refusedAsDone()) return;
      await send(OFFER_STATUS.REJECTED, ownStatus, 'reject', 'NOTIFICATION_MESSAGE_OFFER_REJECTED');
    },
    async save() {
      if (isPendingChangeStatus) return;
      // Any other status, undefined included, ends here with no request and no message.
      if (status !== OFFER_STATUS.FOR_ME && status !== OFFER_STATUS.SAVED) return;
      const next = status === OFFER_STATUS.FOR_ME ? OFFER_STATUS.SAVED : OFFER_STATUS.FOR_ME;
      await send(next, status, 'save', 'NOTIFICATION_MESSAGE_OFFER_SAVED');
    },
    async apply() {
      if (!verification.email) {
        showNotificationError('MY_PROFILE_ACTIVATION_APPLY');
        return;
      }
      showVerificationApplyError(verification, showMessage);
      if (isPendingChangeStatus) return;
      // Only APPLIED stops the flow at this point; an offer with status REJECTED can still go on
      // to APPLIED.
      if (ownStatus === OFFER_STATUS.APPLIED) {
        showNotificationError('OFFER_WAS_APPLIED');
        return;
      }
      await send(OFFER_STATUS.APPLIED, ownStatus, 'apply', 'NOTIFICATION_MESSAGE_OFFER_APPLIED');
    },
  };
}
