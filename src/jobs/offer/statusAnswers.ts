import { statusErrorKey } from '@/core/api/errorKeys';
import { readJsonBody } from '@/core/api/requestParts';
import type { Judgement } from '@/core/api/requestThunk';
import { isRecord } from '@/core/utils/isRecord';

import { isWholeNumber } from './offerChecks';
import type { StatusChangePayload } from './offerTypes';

/** What a refused change comes to: the error key, and the status the server says the offer has. */
export interface StatusRefusal {
  error: string;
  serverStatus?: number;
}

type RefusalReader = (status: number, body: unknown) => StatusRefusal;

// The server accepts with 200 or 204 and may send any body or none: nothing of it is read.
const ACCEPTED = [200, 204];

// A refusal is told by its body where it has one that reads; otherwise by its status alone.
async function refusalBody(response: Response): Promise<unknown> {
  try {
    return await readJsonBody(response);
  } catch {
    return null;
  }
}

/**
 * Judges a status change's answer: accepted by the status alone, with `accepted` as payload; a
 * refusal with the status the server names for the offer, where it names one.
 */
export function judgeStatusChange(read: RefusalReader, accepted: StatusChangePayload) {
  return async (response: Response): Promise<Judgement<StatusChangePayload>> => {
    if (ACCEPTED.includes(response.status)) return { payload: accepted };
    const { error, serverStatus } = read(response.status, await refusalBody(response));
    return serverStatus === undefined
      ? { error }
      : { error, fields: { statusFromServer: serverStatus } };
  };
}

function field(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : null;
}

// The status the server reports the offer at; 0 names none.
function reportedStatus(body: unknown): number | undefined {
  const status = field(body, 'status');
  return isWholeNumber(status) && status !== 0 ? status : undefined;
}

const ERROR_APPLY_UNCOMPLETED_PROFILE = 'ERROR_APPLY_UNCOMPLETED_PROFILE';

// The server's words for a refused application, as 400 messages and 403 codes.
const VERIFICATION_KEYS = new Map<unknown, string>([
  ['not_verified_email_and_phone_number', 'ERROR_APPLY_UNVERIFIED_EMAIL_AND_PHONE'],
  ['not_verified_email', 'ERROR_APPLY_UNVERIFIED_EMAIL'],
  ['not_verified_phone_number', 'ERROR_APPLY_UNVERIFIED_PHONE'],
]);

const MESSAGE_KEYS = new Map<unknown, string>([
  ...VERIFICATION_KEYS,
  ['profile-not-complete', ERROR_APPLY_UNCOMPLETED_PROFILE],
]);

/** Apply, save, reject and cancel refusals. */
export const changeStatusRefusal: RefusalReader = (status, body) => {
  if (status === 400) {
    const known = MESSAGE_KEYS.get(field(body, 'message'));
    return known
      ? { error: known }
      : { error: 'ERROR_CHANGE_STATUS', serverStatus: reportedStatus(body) };
  }
  if (status === 403) {
    return { error: VERIFICATION_KEYS.get(field(body, 'code')) ?? ERROR_APPLY_UNCOMPLETED_PROFILE };
  }
  return { error: statusErrorKey(status) };
};

/** Restore refusals. */
export const restoreRefusal: RefusalReader = (status, body) =>
  status === 400
    ? { error: 'ERROR_RESTORE_OFFER', serverStatus: reportedStatus(body) }
    : { error: statusErrorKey(status) };
