import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { config } from '@/core/config';
import type { RootState } from '@/core/store/rootState';

import { ERROR_UNKNOWN, failureMessage, statusErrorKey, type StatusErrorKeys } from './errorKeys';
import { fetchOnce, fetchWithCheckToken, isAnswerAfterRenewal } from './fetchWithCheckToken';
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
  /** A record sent as JSON text; multipart form data or text sent as it stands. */
  body?: unknown;
  /** Sends `Authorization: Bearer <user.token>` when a token is held. */
  authorize?: boolean;
  /** Merged over the standard headers. */
  headers?: Record<string, string>;
  /** False: a 401 is handed back without renewing the token (the renewal's own request). */
  renew?: boolean;
  /** False: the request goes without the `Area` header. */
  area?: boolean;
}

/**
 * What a call does while no token is held: "skip" sends and dispatches nothing and resolves with
 * nothing; `reject` resolves with the rejected action carrying that key, not dispatched, so no
 * pending flag is raised.
 */
export type SignedOutRule = 'skip' | { reject: string };

/** An operation's own reading of an answer: the fulfilled payload, or the refusal. */
export type Judgement<Payload> =
  { payload: Payload } | { error: string; fields?: Record<string, unknown> };

export interface RequestOptions<Payload> {
  types: RequestTypes;
  request: ServerRequest | ((state: RootState) => ServerRequest);
  /** Operations that need the token say what a signed-out call does; others are sent as they are. */
  whenSignedOut?: SignedOutRule;
  /** True: nothing is dispatched or sent, and the result resolves with nothing. */
  skip?: (state: RootState) => boolean;
  /** The pending action's payload, for slices that change at once. */
  pendingPayload?: unknown;
  /** Fields of the pending action beside its `type`. */
  pendingFields?: Record<string, unknown>;
  /** Fields of every rejected payload beside `error`. */
  rejectedFields?: Record<string, unknown>;
  /** Statuses that count as success; 200 unless given. */
  successStatuses?: readonly number[];
  errors?: StatusErrorKeys;
  /**
   * Reads the answer first, for operations told apart by more than the status: a refusal's body,
   * or a success whose body is empty or not JSON. Nothing leaves the answer to the status rules.
   */
  judge?: (response: Response) => Promise<Judgement<Payload> | undefined>;
  /** Shapes the fulfilled payload from the JSON answer (null for an empty answer). */
  payload?: (body: unknown) => Payload;
}

export type RequestThunk<Payload> = (
  dispatch: Dispatch,
  getState: () => RootState,
) => Promise<RequestResult<Payload> | undefined>;

function initOf(request: ServerRequest, token: string | null) {
  const authorization = request.authorize && token ? `Bearer ${token}` : undefined;
  const headers = { ...standardHeaders(authorization, request.area), ...request.headers };
  const { body } = request;
  const sent =
    body === undefined || body instanceof FormData || typeof body === 'string'
      ? body
      : JSON.stringify(body);
  return requestInit(request.method ?? 'GET', headers, sent);
}

/** Sends one server request; its address, headers and body are built here and nowhere else. */
export function sendServerRequest(request: ServerRequest, token: string | null): Promise<Response> {
  const url = `${request.baseUrl ?? config.API_URL}${request.path}`;
  const init = initOf(request, token);
  return request.renew === false ? fetchOnce(url, init) : fetchWithCheckToken(url, init);
}

async function judged<Payload>(
  response: Response,
  options: RequestOptions<Payload>,
): Promise<Judgement<Payload>> {
  // Refused again with a fresh token: the request failed, the sign-in did not end.
  if (response.status === 401 && isAnswerAfterRenewal(response)) return { error: ERROR_UNKNOWN };
  const own = await options.judge?.(response);
  if (own) return own;
  if (!(options.successStatuses ?? [200]).includes(response.status)) {
    return { error: statusErrorKey(response.status, options.errors) };
  }
  const body = await readJsonBody(response);
  return { payload: options.payload ? options.payload(body) : (body as Payload) };
}

function pendingAction(type: string, options: RequestOptions<unknown>): UnknownAction {
  const action: UnknownAction = { ...options.pendingFields, type };
  if (options.pendingPayload !== undefined) action.payload = options.pendingPayload;
  return action;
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
  const rejection = (error: string, fields?: Record<string, unknown>): RejectedAction => ({
    type: rejected,
    payload: { ...options.rejectedFields, ...fields, error },
  });
  return async (dispatch, getState) => {
    const state = getState();
    const { token } = state.user;
    const rule = options.whenSignedOut;
    if (rule && !token)
      return rule === 'skip' ? undefined : { type: rejected, payload: { error: rule.reject } };
    if (options.skip?.(state)) return undefined;
    const request =
      typeof options.request === 'function' ? options.request(state) : options.request;

    dispatch(pendingAction(pending, options as RequestOptions<unknown>));
    let result: RequestResult<Payload>;
    try {
      const judgement = await judged(await sendServerRequest(request, token), options);
      result =
        'error' in judgement
          ? rejection(judgement.error, judgement.fields)
          : { type: fulfilled, payload: judgement.payload };
      dispatch(result);
    } catch (failure) {
      result = rejection(failureMessage(failure));
      dispatch(result);
    }
    return result;
  };
}
