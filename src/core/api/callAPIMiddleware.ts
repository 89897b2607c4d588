import type { Middleware } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootState';
import { isRecord } from '@/core/utils/isRecord';

import { ERROR_TOKEN_EXPIRED, ERROR_UNKNOWN, type StatusErrorKeys } from './errorKeys';
import { readJsonBody } from './requestParts';
import {
  requestThunk,
  type FulfilledAction,
  type HttpMethod,
  type Judgement,
  type RejectedAction,
  type RequestTypes,
} from './requestThunk';

/** What a signed-out dispatch of a record that needs the token resolves with. */
export const UNAUTHORIZED = 'UNAUTHORIZED';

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

// The runner reads nothing of the store but the token; records never see the state.
interface TokenState {
  user: { token?: string | null };
}

function isApiAction(thing: unknown): thing is ApiAction {
  return typeof thing === 'object' && thing !== null && 'types' in thing;
}

function isTypesTriple(types: unknown): types is RequestTypes {
  return Array.isArray(types) && types.length === 3 && types.every((t) => typeof t === 'string');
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

// An answer that only confirms a write ({status: 200, message}) stands for the data that was sent.
function confirmsSentData(body: unknown, request: ApiRequest): boolean {
  return request.data !== undefined && isRecord(body) && body.status === 200;
}

// The record's own rules, in their order; the statuses they leave go to `errorDictionary`.
function judgeOf(action: ApiAction, request: ApiRequest) {
  const mapResponse = action.mapResponse ?? ((body: unknown) => body);
  return async (response: Response): Promise<Judgement<unknown> | undefined> => {
    const { status } = response;
    if (status === 204) return { payload: mapResponse(null) };
    if (status === 401) return { error: ERROR_TOKEN_EXPIRED };
    if (status === 200 || status === 201) {
      const body = await readJsonBody(response);
      return { payload: mapResponse(confirmsSentData(body, request) ? request.data : body) };
    }
    if (action.catchFirstError && status === 400) {
      return { error: firstErrorText(await readJsonBody(response)) ?? ERROR_UNKNOWN };
    }
    return undefined;
  };
}

// Of a list of keys the first counts.
function errorKeysOf(dictionary: ApiAction['errorDictionary'] = {}): StatusErrorKeys {
  return Object.fromEntries(
    Object.entries(dictionary).flatMap(([status, entry]) => {
      const key = typeof entry === 'string' ? entry : entry[0];
      return key === undefined ? [] : [[Number(status), key]];
    }),
  );
}

/**
 * First runner of the store's dispatch: carries out `ApiAction` records through `requestThunk`
 * and resolves with the resulting action; everything else passes on.
 */
export const callAPIMiddleware: Middleware<ApiDispatch, TokenState> =
  ({ dispatch, getState }) =>
  (next) =>
  (thing) => {
    if (!isApiAction(thing)) return next(thing);
    const { types, shouldAuthorize = true, payload = {} } = thing;
    const request = typeof thing.request === 'function' ? thing.request() : thing.request;

    if (!isTypesTriple(types)) throw new Error('Expected an array of three string types.');
    if (!request) throw new Error('Expected request to be defined.');
    return requestThunk({
      types,
      request: {
        path: request.url,
        method: request.method as HttpMethod | undefined,
        body:
          request.body ?? (request.data === undefined ? undefined : JSON.stringify(request.data)),
        authorize: shouldAuthorize,
        // A record that needs no token still sends the header, empty.
        headers: shouldAuthorize ? request.headers : { Authorization: '', ...request.headers },
      },
      whenSignedOut: shouldAuthorize ? { reject: UNAUTHORIZED } : undefined,
      pendingFields: payload,
      rejectedFields: payload,
      judge: judgeOf(thing, request),
      errors: errorKeysOf(thing.errorDictionary),
    })(dispatch, getState as () => RootState);
  };
