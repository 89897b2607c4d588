import { constants } from '@/core/constants';

const { OFFER_STATUS } = constants;

/** The deck's swipe directions, each equal to the offer status it gives. */
export const SWIPE_TYPES = {
  NONE: OFFER_STATUS.FOR_ME,
  TOP: OFFER_STATUS.SAVED,
  LEFT: OFFER_STATUS.REJECTED,
  RIGHT: OFFER_STATUS.APPLIED,
} as const;

export type SwipeType = (typeof SWIPE_TYPES)[keyof typeof SWIPE_TYPES];
