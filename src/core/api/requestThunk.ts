import type { Dispatch } from '@reduxjs/toolkit';

import { config } from '@/core/config';
import type { RootState } from '@/core/store/rootState';

import { failureMessage, statusErrorKey, type StatusErrorKeys } from './errorKeys';
import { fetchWithCheckToken } from './fetchWithCheckToken';
import { readJsonBody, requestInit, standardHeaders } from './requestParts';

/** The pending, fulfilled and rejected action types of one operation, in this order. */
export type RequestTypes = readonly [pending: string, fulfilled: string, rejected: string];

// Type aliases, not interfaces: they must fit the store's action type.
export type FulfilledAction<Payload> = { type: string; payload: Payload };

export type RejectedAction<Extra = unknown> = { type: string; payload: Extra & { error: string } };

export type RequestResult<Payload> = FulfilledAction<Payload> | RejectedAction;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ServerRequest {
  /** Below `baseUrl`, which is `API_URL` unless given. */
  path: string;
  baseUrl?: string;
  method?: HttpMethod;
  /** A record sent as JSON text, or multipart form data sent as it stands. */
  body?: unknown;
  /** Sends `Authorization: Bearer <user.token>` when a token is held. */
  authorize?: boolean;
  /** Merged over the standard headers. */
  headers?: Record<string, string>;
}

export interface RequestOptions<Payload> {
  types: RequestTypes;
  request: ServerRequest | ((state: RootState) => ServerRequest);
  /** True: nothing is dispatched or sent, and the result resolves with nothing. */
  skip?: (state: RootState) => boolean;
  /** The pending action's payload, for slices that change at once. */
  pendingPayload?: unknown;
  /** Statuses that count as success; 200 unless given. */
  successStatuses?: readonly number[];
  errors?: StatusErrorKeys;
  /** Shapes the fulfilled payload from the JSON answer (null for an empty answer). */
  payload?: (body: unknown) => Payload;
}

export type RequestThunk<Payload> = (
  dispatch: Dispatch,
  getState: () => RootState,
) => Promise<RequestResult<Payload> | undefined>;

function initOf(request: ServerRequest, token: string | null) {
  const authorization = request.authorize && token ? `Bearer ${token}` : undefined;
  const headers = { ...standardHeaders(authorization), ...request.headers };
  const body =
    request.body === undefined || request.body instanceof FormData
      ? request.body
      : JSON.stringify(request.body);
  return requestInit(request.method ?? 'GET', headers, body);
}

/**
 * A server operation as a function for the store's function runner: pending action, request,
 * then the fulfilled action or the rejected one with an error key. Resolves with the action it
 * dispatched last and never fails.
 */
export function requestThunk<Payload = unknown>(
  options: RequestOptions<Payload>,
): RequestThunk<Payload> {
  const [pending, fulfilled, rejected] = options.types;
  return async (dispatch, getState) => {
    const state = getState();
    if (options.skip?.(state)) return undefined;
    const request =
      typeof options.request === 'function' ? options.request(state) : options.request;

    dispatch(
      options.pendingPayload === undefined
        ? { type: pending }
        : { type: pending, payload: options.pendingPayload },
    );
    let result: RequestResult<Payload>;
    try {
      const response = await fetchWithCheckToken(
        `${request.baseUrl ?? config.API_URL}${request.path}`,
        initOf(request, state.user.token),
      );
      if ((options.successStatuses ?? [200]).includes(response.status)) {
        const body = await readJsonBody(response);
        result = {
          type: fulfilled,
          payload: options.payload ? options.payload(body) : (body as Payload),
        };
      } else {
        result = {
          type: rejected,
          payload: { error: statusErrorKey(response.status, options.errors) },
        };
      }
      dispatch(result);
    } catch (failure) {
      result = { type: rejected, payload: { error: failureMessage(failure) } };
      dispatch(result);
    }
    return result;
  };
}
