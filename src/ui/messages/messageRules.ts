/*
 * Holds the rules of the toasts as pure functions, without state or timers. Options become a
 * complete record through buildMessage, the queue is tested for duplicates before that record is
 * added, and the drawing side asks for the visible part, the text key, the colours and the
 * distance from the bottom. The functions return new values and leave the queue they are given
 * unchanged.
 */
import { constants } from '@/core/constants';

export type MessageType = (typeof constants.MESSAGE_TYPE)[keyof typeof constants.MESSAGE_TYPE];

/** A validation record the server may send in place of a translation key. */
export type ServerErrorRecord = { errorCode?: unknown; [field: string]: unknown };

export type MessageText = string | ServerErrorRecord;

export type MessageRecord = {
  id: number;
  text: MessageText;
  type: MessageType;
  buttonText: string;
  onButtonClick?: (message: MessageRecord) => void;
  duration: number;
  disabled: boolean;
};

/**
 * The id is left out because the caller of buildMessage assigns it.
 */
export type MessageOptions = Partial<Omit<MessageRecord, 'id'>>;

const DEFAULT_DURATION = 5000;
export const CONNECTION_ERROR_DURATION = 7000;
const MAX_VISIBLE_MESSAGES = 3;
export const NETWORK_ERROR_KEY = 'ERROR_NETWORK';
const REFRESH_KEY = 'REFRESH';

const EMAIL_TAKEN_CODE = 'user-with-given-email-exist';

/** Fills the defaults; a network-error text always carries the restart button and no swipe. */
export function buildMessage(
  id: number,
  options: MessageOptions,
  restart: () => void,
): MessageRecord {
  // Only null and undefined take a default; a given empty string, 0 or false is kept.
  const message: MessageRecord = {
    id,
    text: options.text ?? '',
    type: options.type ?? constants.MESSAGE_TYPE.INFO,
    buttonText: options.buttonText ?? '',
    onButtonClick: options.onButtonClick,
    duration: options.duration ?? DEFAULT_DURATION,
    disabled: options.disabled ?? false,
  };
  if (message.text === NETWORK_ERROR_KEY) {
    // The spread comes first so that these three values win over the caller's; type and duration
    // stay as given.
    return { ...message, buttonText: REFRESH_KEY, disabled: true, onButtonClick: restart };
  }
  return message;
}

/** The translation key a toast draws; server records never reach the screen raw. */
export function messageTextKey(text: MessageText): string {
  if (typeof text === 'string') return text;
  return text.errorCode === EMAIL_TAKEN_CODE ? 'EMAIL_ALREADY_USED' : 'ERROR_UNKNOWN';
}

function isSameText(a: MessageText, b: MessageText): boolean {
  // A string never equals a record, even when both lead to the same key, so both can be queued.
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  // Records are compared by what they draw: two with different unknown codes both give
  // ERROR_UNKNOWN and count as the same.
  return messageTextKey(a) === messageTextKey(b);
}

export function isDuplicate(queue: readonly MessageRecord[], message: MessageRecord): boolean {
  return queue.some((queued) => isSameText(queued.text, message.text));
}

export function visibleMessages(queue: readonly MessageRecord[]): readonly MessageRecord[] {
  // Takes the oldest from the front. Closing one of five lets the fourth move up.
  return queue.slice(0, MAX_VISIBLE_MESSAGES);
}

/** Clear of the tab bar while it shows, and above whatever a screen keeps clear (`floor`). */
export function messagesBottomOffset(withBottomBar: boolean, floor = 0): number {
  // The larger value wins: with the tab bar, a floor of 30 leaves 46 and a floor of 170 gives 170.
  return Math.max(withBottomBar ? 46 : 6, floor);
}

export function messageColors(type: MessageType): { background: string; foreground: string } {
  const { COLORS, MESSAGE_TYPE } = constants;
  switch (type) {
    case MESSAGE_TYPE.SUCCESS:
      return { background: COLORS.darkGreen, foreground: COLORS.white };
    case MESSAGE_TYPE.ERROR:
      return { background: COLORS.pink, foreground: COLORS.white };
    case MESSAGE_TYPE.WARN:
      return { background: COLORS.lightYellow, foreground: COLORS.brown };
    // INFO has no case of its own and lands here.
    default:
      return { background: COLORS.primary, foreground: COLORS.white };
  }
}
