// Error keys shared by every server operation; operations add keys of their own per status.

export const ERROR_NETWORK = 'ERROR_NETWORK';
export const ERROR_TOKEN_EXPIRED = 'ERROR_TOKEN_EXPIRED';
export const ERROR_INTERNAL = 'ERROR_INTERNAL';
export const ERROR_UNKNOWN = 'ERROR_UNKNOWN';

/** An operation's own keys by status; `other` stands for every status it does not name. */
export interface StatusErrorKeys {
  [status: number]: string;
  other?: string;
}

const COMMON_STATUS_KEYS: Readonly<Record<number, string>> = {
  401: ERROR_TOKEN_EXPIRED,
  500: ERROR_INTERNAL,
};

/** The error key of a failing status: the operation's own key, then the common table. */
export function statusErrorKey(status: number, own: StatusErrorKeys = {}): string {
  return own[status] ?? COMMON_STATUS_KEYS[status] ?? own.other ?? ERROR_UNKNOWN;
}

/** The message of anything thrown, as a rejected action's `error`. */
export function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
