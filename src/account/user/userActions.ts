import {
  ERROR_TOKEN_EXPIRED,
  ERROR_UNKNOWN,
  failureMessage,
  statusErrorKey,
} from '@/core/api/errorKeys';
import { isHeaderValue } from '@/core/api/headerValue';
import { readJsonBody } from '@/core/api/requestParts';
import {
  requestThunk,
  sendServerRequest,
  type FulfilledAction,
  type RejectedAction,
} from '@/core/api/requestThunk';
import { NavigationService } from '@/core/navigation/NavigationService';
import { analytics } from '@/core/platform/analytics';
import { resetStore } from '@/core/store/resetStore';
import type { AppThunk } from '@/core/store/rootState';
import { ChatClient } from '@/messaging/chatClient/ChatClient';
import { isRecord } from '@/core/utils/isRecord';

import * as T from './userActionTypes';
import type { JobseekerProfile, LoginResponse, TokenPair } from './userTypes';

export interface Credentials {
  email: string;
  password: string;
}

const LOGIN_ERRORS = {
  400: 'ERROR_USER_LOGIN',
  403: 'ERROR_ACCOUNT_NOT_FOUND',
  404: 'ERROR_USER_LOGIN',
  423: 'ERROR_ACCOUNT_DELETED',
};

// English sentences, shown as they are: the translation table has no such keys.
const USER_DETAILS_ERRORS = { 500: 'Internal server error.', other: 'An unknown error occurred.' };

// A 200 whose tokens could not be sent signs nobody in and renews nothing: it fails as an
// unknown error, and nothing is stored.
function hasUsableTokens(body: unknown): boolean {
  return isRecord(body) && isHeaderValue(body.token) && isHeaderValue(body.refreshToken);
}

function signInAnswer(body: unknown): LoginResponse {
  if (!hasUsableTokens(body)) throw new Error(ERROR_UNKNOWN);
  return body as LoginResponse;
}

const sendLogin = (credentials: Credentials) =>
  requestThunk<LoginResponse>({
    types: T.USER_LOGIN_TYPES,
    request: ({ app }) => ({
      path: 'auth/log-in/',
      method: 'POST',
      body: {
        email: credentials.email,
        password: credentials.password,
        deviceToken: app.deviceToken,
        devicePlatform: app.os,
      },
    }),
    errors: LOGIN_ERRORS,
    payload: signInAnswer,
  });

/** Signs in; the tracking of the login is best-effort and never changes the outcome. */
export const userLogin =
  (
    credentials: Credentials,
  ): AppThunk<Promise<FulfilledAction<LoginResponse> | RejectedAction | undefined>> =>
  async (dispatch) => {
    const result = await dispatch(sendLogin(credentials));
    if (result?.type === T.USER_LOGIN_FULFILLED) {
      const userId = String((result.payload as LoginResponse).userId);
      await analytics.setUserId(userId);
      await analytics.logEvent('login', { userId });
    }
    return result;
  };

/** The whole profile; skipped while one is loading or nobody is signed in. */
export const getUserDetails = () =>
  requestThunk<JobseekerProfile>({
    types: T.GET_USER_DETAILS_TYPES,
    whenSignedOut: 'skip',
    skip: ({ user }) => user.isPendingUserDetails,
    request: { path: 'profile/jobseeker/my', authorize: true },
    errors: USER_DETAILS_ERRORS,
  });

/** Loads the profile, then routes a freshly signed-in job seeker by the login answer. */
export const checkAccountStatus =
  (answer: LoginResponse = {}, feedback: { closeModal: () => void }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { isPhoneVerified, token, registrationStatus } = answer;
    if (!token) return;
    await dispatch(getUserDetails());
    if (registrationStatus === 1) NavigationService.replace('RegisterForm');
    else if (isPhoneVerified) NavigationService.replace('Home');
    else NavigationService.navigate('PhoneVerification');
    feedback.closeModal();
  };

type RefreshResult = FulfilledAction<TokenPair> | undefined;

/**
 * Renews the bearer token. Its request is never renewed itself: it is what `fetchWithCheckToken`
 * waits for on a 401. A refused refresh token (400) ends the sign-in.
 */
export const refreshToken = (): AppThunk<Promise<RefreshResult>> => async (dispatch, getState) => {
  const { token, refreshToken: currentRefreshToken } = getState().user;
  dispatch({ type: T.USER_REFRESH_TOKEN_PENDING });
  let error: string;
  try {
    const response = await sendServerRequest(
      {
        path: 'auth/refresh/',
        method: 'POST',
        body: { token, refreshToken: currentRefreshToken },
        renew: false,
      },
      null,
    );
    if (response.status === 200) {
      const body = await readJsonBody(response);
      if (!hasUsableTokens(body)) throw new Error(ERROR_UNKNOWN);
      const fulfilled = { type: T.USER_REFRESH_TOKEN_FULFILLED, payload: body as TokenPair };
      dispatch(fulfilled);
      return fulfilled;
    }
    if (response.status === 400) {
      NavigationService.replace('Splash');
      await dispatch(signOut());
      error = ERROR_TOKEN_EXPIRED;
    } else {
      error = statusErrorKey(response.status);
    }
  } catch (failure) {
    error = failureMessage(failure);
  }
  dispatch({ type: T.USER_REFRESH_TOKEN_REJECTED, payload: { error } });
  return undefined;
};

// Fire-and-forget: its failure changes nothing, the store is already reset.
function unregisterDevice(deviceToken: string, token: string | null): void {
  sendServerRequest(
    { path: `user/device/${encodeURIComponent(deviceToken)}`, method: 'DELETE', authorize: true },
    token,
  ).catch(() => undefined);
}

/**
 * Ends the sign-in: resets the store and asks the server to forget this device. Resolves once
 * the store is reset; callers navigate themselves.
 */
export const signOut = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { user, app } = getState();
  const { token, profile } = user;
  const { deviceToken } = app;
  dispatch({ type: T.USER_SIGN_OUT_PENDING });
  void ChatClient.logout();
  await analytics.clearUserId();
  await analytics.logEvent('logout', { userId: String(profile?.id ?? 0) });
  dispatch(resetStore());
  if (deviceToken) unregisterDevice(deviceToken, token);
};
