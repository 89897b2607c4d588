import { constants } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n/translate';
import type { ChatRoom } from '@/messaging/chatClient/ChatClient';

const { COLORS, OFFER_STATUS } = constants;

export interface StatusLook {
  badge: TranslationKey;
  text: TranslationKey;
  /** The badge's and the button's colour. */
  color: string;
  blockColor: string;
}

const LOOKS: ReadonlyMap<unknown, StatusLook> = new Map([
  [
    OFFER_STATUS.SHORTLISTED,
    {
      badge: 'SHORTLISTED',
      text: 'TEXT_SHORTLISTED',
      color: COLORS.mediumGreen,
      blockColor: COLORS.lightGreen,
    },
  ],
  [
    OFFER_STATUS.DECLINED,
    {
      badge: 'DECLINED',
      text: 'TEXT_DECLINED',
      color: COLORS.pastelRed,
      blockColor: COLORS.veryLightRed,
    },
  ],
  [
    OFFER_STATUS.REJECTED,
    {
      badge: 'REJECTED',
      text: 'TEXT_REJECTED',
      color: COLORS.mediumGreen,
      blockColor: COLORS.lightGreen,
    },
  ],
  [
    OFFER_STATUS.APPLIED,
    {
      badge: 'PENDING',
      text: 'TEXT_PENDING',
      color: COLORS.lightBrown,
      blockColor: COLORS.lightOrange,
    },
  ],
]);

/** The block's look for a status; the statuses before an application have none. */
export function statusLook(status: unknown): StatusLook | undefined {
  return LOOKS.get(status);
}

/** The first room of that recruiter whose channel the chat service has delivered. */
export function recruiterRoom(
  rooms: Readonly<Record<string, ChatRoom>>,
  recruiterId: unknown,
): ChatRoom | undefined {
  if (recruiterId == null) return undefined;
  return Object.values(rooms).find((room) => room.channel && room.recruiter?.id === recruiterId);
}
