import { failureMessage, statusErrorKey } from '@/core/api/errorKeys';
import { fetchWithCheckToken } from '@/core/api/fetchWithCheckToken';
import { readJsonBody, requestInit, standardHeaders } from '@/core/api/requestParts';
import { config } from '@/core/config';

import { isWholeNumber } from './offerChecks';

/** How the server took a status change: accepted, refused with its answer, or never reached. */
export type StatusAnswer =
  | { accepted: true }
  | { accepted: false; status: number; body: unknown }
  | { accepted: false; error: string };

/** What a refused change comes to: the error key, and the status the server says the offer has. */
export interface StatusRefusal {
  error: string;
  serverStatus?: number;
}

// The server accepts with 200 or 204 and may send any body or none: nothing of it is read.
const ACCEPTED = [200, 204];

async function refusalBody(response: Response): Promise<unknown> {
  try {
    return await readJsonBody(response);
  } catch {
    return null;
  }
}

/**
 * Sends a status change through the one request path. Kept apart from `requestThunk` because a
 * refusal is told by its body, and a success by its status alone.
 */
export async function sendStatusChange(
  token: string,
  method: 'PUT' | 'DELETE',
  path: string,
  body?: Record<string, unknown>,
): Promise<StatusAnswer> {
  try {
    const response = await fetchWithCheckToken(
      `${config.API_URL}${path}`,
      requestInit(
        method,
        standardHeaders(`Bearer ${token}`),
        body === undefined ? undefined : JSON.stringify(body),
      ),
    );
    if (ACCEPTED.includes(response.status)) return { accepted: true };
    return { accepted: false, status: response.status, body: await refusalBody(response) };
  } catch (failure) {
    return { accepted: false, error: failureMessage(failure) };
  }
}

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : null;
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
export function changeStatusRefusal(
  answer: Exclude<StatusAnswer, { accepted: true }>,
): StatusRefusal {
  if ('error' in answer) return { error: answer.error };
  const { status, body } = answer;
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
}

/** Restore refusals. */
export function restoreRefusal(answer: Exclude<StatusAnswer, { accepted: true }>): StatusRefusal {
  if ('error' in answer) return { error: answer.error };
  if (answer.status === 400) {
    return { error: 'ERROR_RESTORE_OFFER', serverStatus: reportedStatus(answer.body) };
  }
  return { error: statusErrorKey(answer.status) };
}
