import { config, PRODUCTION } from '@/core/config';
import { crashReporter } from '@/core/platform/crashReporter';
import { getStoreState } from '@/core/store/storeAccess';

import { ERROR_NETWORK, ERROR_TOKEN_EXPIRED, failureMessage } from './errorKeys';
import { reportableUrl } from './reportableUrl';
import { renewToken } from './tokenRenewal';

/** What every caller gives: the method, the headers it built, and the body if the method has one. */
export interface ServerRequestInit {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

function readSession(): { token: string | null; isConnected: boolean | null } {
  const { user, app } = getStoreState();
  return { token: user?.token ?? null, isConnected: app?.isConnected ?? null };
}

/** Reports a failing answer in production builds and hands the answer on. */
export function handleFetchResponse(response: Response): Response {
  if (PRODUCTION && response.status >= 400) {
    crashReporter.recordError(response.status, reportableUrl(response.url));
  }
  return response;
}

/** Reports a request that got no usable answer in production builds; the failure to throw. */
export function handleError(url: string, failure: unknown): Error {
  if (PRODUCTION) crashReporter.recordCustomError(reportableUrl(url), failureMessage(failure));
  return new Error(ERROR_NETWORK);
}

async function send(url: string, request: ServerRequestInit): Promise<Response> {
  try {
    return await fetch(url, request);
  } catch (failure) {
    throw handleError(url, failure);
  }
}

function authorizationName(request: ServerRequestInit): string | undefined {
  return Object.keys(request.headers).find((key) => key.toLowerCase() === 'authorization');
}

function sentBearer(request: ServerRequestInit): string | null {
  const name = authorizationName(request);
  const value = name === undefined ? undefined : request.headers[name];
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

// The repeat carries the new bearer, added where the first request had none.
function withBearer(request: ServerRequestInit, token: string): ServerRequestInit {
  const name = authorizationName(request) ?? 'Authorization';
  return { ...request, headers: { ...request.headers, [name]: `Bearer ${token}` } };
}

// Only the job-board server's own addresses ever receive the bearer token.
function isApiAddress(url: string): boolean {
  return config.API_URL !== '' && url.startsWith(config.API_URL);
}

// Answers to a request repeated with a renewed token: a 401 there is no lost session.
const repeatedAnswers = new WeakSet<Response>();

/** True for the answer of a request that was repeated after a successful renewal. */
export function isAnswerAfterRenewal(response: Response): boolean {
  return repeatedAnswers.has(response);
}

function refuseWhileOffline(isConnected: boolean | null): void {
  if (isConnected !== null && isConnected !== true) throw new Error(ERROR_NETWORK);
}

/** One request as it stands, with the offline gate and the crash reports, but no renewal. */
export async function fetchOnce(url: string, request: ServerRequestInit): Promise<Response> {
  refuseWhileOffline(readSession().isConnected);
  return handleFetchResponse(await send(url, request));
}

/**
 * The one way to the server. Hands back every answer as it came; fails with "ERROR_NETWORK"
 * (offline, no answer, or a 401 whose renewal failed), or with "ERROR_TOKEN_EXPIRED" when that
 * renewal ended the sign-in. A 401 from another
 * address is handed back: renewing could not help it.
 */
export async function fetchWithCheckToken(
  url: string,
  request: ServerRequestInit,
): Promise<Response> {
  const { token, isConnected } = readSession();
  refuseWhileOffline(isConnected);

  const response = await send(url, request);
  if (response.status !== 401 || token === null || !isApiAddress(url)) {
    return handleFetchResponse(response);
  }

  const current = readSession().token;
  // Signed out meanwhile: nothing to renew.
  if (current === null) return handleFetchResponse(response);
  // Another request has renewed the token since this one was sent.
  const sent = sentBearer(request) ?? token;
  const renewed = current !== sent ? current : await renewToken();
  if (renewed === null) {
    const failure = handleError(url, new Error('Token renewal failed'));
    // The refresh token was refused and the sign-in ended: the session is over, not the line.
    throw readSession().token === null ? new Error(ERROR_TOKEN_EXPIRED) : failure;
  }
  const repeated = await send(url, withBearer(request, renewed));
  repeatedAnswers.add(repeated);
  return handleFetchResponse(repeated);
}
