import type { Middleware } from '@reduxjs/toolkit';

import { config } from '@/core/config';

import { ERROR_INTERNAL, ERROR_TOKEN_EXPIRED, ERROR_UNKNOWN, failureMessage } from './errorKeys';
import { fetchWithCheckToken } from './fetchWithCheckToken';
import { readJsonBody, requestInit, standardHeaders } from './requestParts';
import type { FulfilledAction, RejectedAction, RequestTypes } from './requestThunk';

export interface ApiRequest {
  /** Below `API_URL`. */
  url: string;
  /** GET unless given. */
  method?: string;
  /** Sent as JSON text when there is no `body`. */
  data?: unknown;
  /** Sent as it stands (multipart form data, for example); wins over `data`. */
  body?: string | FormData;
  /** Merged over the standard headers. */
  headers?: Record<string, string>;
}

/** A declarative request: dispatched like an action and carried out by `callAPIMiddleware`. */
export interface ApiAction<Payload = unknown> {
  types: RequestTypes;
  /** A function is called once, when the record is dispatched. */
  request: ApiRequest | (() => ApiRequest | undefined);
  /** For a 400 answer, the error is the first text of the answer instead of a key. */
  catchFirstError?: boolean;
  /** Error keys by status (as text); of a list the first key counts. */
  errorDictionary?: Record<string, string | readonly string[]>;
  /** True unless given: needs the user's token and sends it; false sends an empty `Authorization`. */
  shouldAuthorize?: boolean;
  mapResponse?: (body: unknown) => Payload;
  /** Its fields go into the pending action and beside `error` into the rejected one. */
  payload?: Record<string, unknown>;
}

export type ApiResult<Payload> = FulfilledAction<Payload> | RejectedAction<Record<string, unknown>>;

type ApiDispatch = <Payload>(action: ApiAction<Payload>) => Promise<ApiResult<Payload>>;

interface TokenState {
  user: { token?: string | null };
}

function isApiAction(thing: unknown): thing is ApiAction {
  return typeof thing === 'object' && thing !== null && 'types' in thing;
}

function isTypesTriple(types: unknown): types is RequestTypes {
  return Array.isArray(types) && types.length === 3 && types.every((t) => typeof t === 'string');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first text of an error answer, descending into records and lists; null when none. */
export function firstErrorText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) {
    if (value.length > 0 && value.every((item) => typeof item === 'string')) return value.join(',');
    return value.length > 0 ? firstErrorText(value[0]) : null;
  }
  return isRecord(value) ? firstErrorText(Object.values(value)[0]) : null;
}

async function answerBody(response: Response, action: ApiAction): Promise<unknown> {
  const { status } = response;
  if (status === 204) return null;
  if (status === 401) throw new Error(ERROR_TOKEN_EXPIRED);
  if (status === 200 || status === 201) return readJsonBody(response);
  if (action.catchFirstError && status === 400) {
    throw new Error(firstErrorText(await readJsonBody(response)) ?? ERROR_UNKNOWN);
  }
  const entry = action.errorDictionary?.[String(status)];
  const key = typeof entry === 'string' ? entry : entry?.[0];
  throw new Error(key ?? (status === 500 ? ERROR_INTERNAL : ERROR_UNKNOWN));
}

// An answer that only confirms a write ({status: 200, message}) stands for the data that was sent.
function confirmsSentData(body: unknown, request: ApiRequest): boolean {
  return request.data !== undefined && isRecord(body) && body.status === 200;
}

/**
 * First runner of the store's dispatch: carries out `ApiAction` records and resolves with the
 * resulting action; everything else passes on.
 */
export const callAPIMiddleware: Middleware<ApiDispatch, TokenState> =
  ({ dispatch, getState }) =>
  (next) =>
  (thing) => {
    if (!isApiAction(thing)) return next(thing);
    const { types, shouldAuthorize = true, payload = {} } = thing;
    const mapResponse = thing.mapResponse ?? ((body: unknown) => body);
    const token = shouldAuthorize ? (getState().user.token ?? null) : null;
    const request = typeof thing.request === 'function' ? thing.request() : thing.request;

    if (!isTypesTriple(types)) throw new Error('Expected an array of three string types.');
    if (!request) throw new Error('Expected request to be defined.');
    const [pending, fulfilled, rejected] = types;
    if (shouldAuthorize && !token) {
      return Promise.resolve({ type: rejected, payload: { error: 'UNAUTHORIZED' } });
    }

    dispatch({ ...payload, type: pending });
    const headers = {
      ...standardHeaders(shouldAuthorize ? `Bearer ${token}` : ''),
      ...request.headers,
    };
    const body =
      request.body ?? (request.data === undefined ? undefined : JSON.stringify(request.data));
    const run = async () => {
      try {
        const response = await fetchWithCheckToken(
          `${config.API_URL}${request.url}`,
          requestInit(request.method ?? 'GET', headers, body),
        );
        const answer = await answerBody(response, thing);
        const success = {
          type: fulfilled,
          payload: mapResponse(confirmsSentData(answer, request) ? request.data : answer),
        };
        dispatch(success);
        return success;
      } catch (failure) {
        const failed = { type: rejected, payload: { ...payload, error: failureMessage(failure) } };
        dispatch(failed);
        return failed;
      }
    };
    return run();
  };
