import { ERROR_UNKNOWN } from './errorKeys';
import type { ServerRequestInit } from './fetchWithCheckToken';

/**
 * The headers every server request carries, with `Authorization` when given. `Area` is left out
 * only for the chat service's calls, which the server takes without it.
 */
export function standardHeaders(authorization?: string, area = true): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (area) headers.Area = '1';
  if (authorization !== undefined) headers.Authorization = authorization;
  return headers;
}

/**
 * The request record for a body sent as it stands. A multipart body goes without `Content-Type`:
 * the HTTP client writes it with the part boundary, which a hand-set value would lack.
 */
export function requestInit(
  method: string,
  headers: Record<string, string>,
  body?: string | FormData,
): ServerRequestInit {
  if (!(body instanceof FormData))
    return body === undefined ? { method, headers } : { method, headers, body };
  const withoutContentType = Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  return { method, headers: withoutContentType, body };
}

/**
 * The JSON body of an answer; null for an empty one. A body that is not JSON (an HTML error page,
 * say) fails with "ERROR_UNKNOWN": the parser's own message means nothing to a job seeker.
 */
export async function readJsonBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error(ERROR_UNKNOWN);
  }
}
