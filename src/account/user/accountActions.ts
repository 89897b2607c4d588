import type { ApiAction, ApiResult } from '@/core/api/callAPIMiddleware';
import {
  ERROR_TOKEN_EXPIRED,
  ERROR_UNKNOWN,
  failureMessage,
  statusErrorKey,
} from '@/core/api/errorKeys';
import { fetchWithCheckToken } from '@/core/api/fetchWithCheckToken';
import { readJsonBody, requestInit, standardHeaders } from '@/core/api/requestParts';
import {
  requestThunk,
  type RejectedAction,
  type RequestOptions,
  type RequestResult,
  type RequestThunk,
  type RequestTypes,
} from '@/core/api/requestThunk';
import { config } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppDispatch, AppThunk } from '@/core/store/rootState';

import * as T from './userActionTypes';
import type { JobFilter, ProfileSupplement } from './userTypes';

// English sentences, shown as they are: the translation table has no such keys.
const INTERNAL_SENTENCE = 'Internal server error.';
const UNKNOWN_SENTENCE = 'An unknown error occurred.';

// The contact section of the candidate profile keeps these.
const CONTACT_DETAILS_TYPES: RequestTypes = [
  'candidate/UPDATE_CANDIDATE_CONTACT_DETAILS_PENDING',
  'candidate/UPDATE_CANDIDATE_CONTACT_DETAILS_FULFILLED',
  'candidate/UPDATE_CANDIDATE_CONTACT_DETAILS_REJECTED',
];

/**
 * What a signed-out caller gets from an operation that needs the token: nothing is sent or
 * dispatched, so no pending flag is left raised, and the caller can say why.
 */
function signedOutResult(types: RequestTypes): RejectedAction<Record<string, unknown>> {
  return { type: types[2], payload: { error: ERROR_TOKEN_EXPIRED } };
}

/** A request with the bearer token; without a token it ends at once with `signedOutResult`. */
function signedInRequest<Payload>(options: RequestOptions<Payload>): RequestThunk<Payload> {
  const send = requestThunk(options);
  return (dispatch, getState) =>
    getState().user.token
      ? send(dispatch, getState)
      : Promise.resolve(signedOutResult(options.types));
}

/** A declarative request that is only dispatched while a token is held. */
function signedInRecord<Payload>(
  action: ApiAction<Payload>,
): AppThunk<Promise<ApiResult<Payload>>> {
  return (dispatch, getState) =>
    getState().user.token
      ? (dispatch as AppDispatch)(action)
      : Promise.resolve(signedOutResult(action.types));
}

type Outcome<Payload> = { payload: Payload } | { error: string };

/**
 * A signed-in JSON PUT whose outcome depends on more than the status: `judge` reads the answer
 * and gives the fulfilled payload or the error.
 */
function judgedPut<Payload>(
  types: RequestTypes,
  path: string,
  body: unknown,
  judge: (response: Response) => Promise<Outcome<Payload>>,
): RequestThunk<Payload> {
  const [pending, fulfilled, rejected] = types;
  return async (dispatch, getState) => {
    const { token } = getState().user;
    if (!token) return signedOutResult(types);
    dispatch({ type: pending });
    let result: RequestResult<Payload>;
    try {
      const response = await fetchWithCheckToken(
        `${config.API_URL}${path}`,
        requestInit('PUT', standardHeaders(`Bearer ${token}`), JSON.stringify(body)),
      );
      const outcome = await judge(response);
      result =
        'error' in outcome
          ? { type: rejected, payload: { error: outcome.error } }
          : { type: fulfilled, payload: outcome.payload };
    } catch (failure) {
      result = { type: rejected, payload: { error: failureMessage(failure) } };
    }
    dispatch(result);
    return result;
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One path segment: a typed value can neither add segments nor start a query. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** Asks for a password reset link; an unknown address (404) counts as sent. */
export const resetPassword = ({ email }: { email: string }) =>
  requestThunk<Record<string, never>>({
    types: [T.FORGOT_PASSWORD_PENDING, T.FORGOT_PASSWORD_FULFILLED, T.FORGOT_PASSWORD_REJECTED],
    request: { path: `user/send-reset-password-email/${segment(email)}` },
    successStatuses: [200, 404],
    errors: { 400: 'ERROR_RESET_PASSWORD' },
    payload: () => ({}),
  });

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

/** `kind` names the server's operation: "change" sends to `user/change-password/`. */
export const changePassword = (body: PasswordChange, kind: string) =>
  signedInRequest({
    types: [T.CHANGE_PASSWORD_PENDING, T.CHANGE_PASSWORD_FULFILLED, T.CHANGE_PASSWORD_REJECTED],
    request: { path: `user/${segment(kind)}-password/`, method: 'POST', body, authorize: true },
    errors: { 400: 'ERROR_CHANGE_PASSWORD' },
  });

export const changeEmail = (email: string, password: string) =>
  signedInRequest({
    types: [T.CHANGE_EMAIL_PENDING, T.CHANGE_EMAIL_FULFILLED, T.CHANGE_EMAIL_REJECTED],
    request: {
      path: 'user/change-email/',
      method: 'PUT',
      body: { email, password },
      authorize: true,
    },
    errors: { 400: 'ERROR_PASSWORD_INVALID', 409: 'ERROR_EMAIL_ALREADY_IN_USE' },
  });

/** Sends the verification e-mail again to the profile's address; skipped while it has none. */
export const resendEmail = () =>
  signedInRequest({
    types: [
      T.RESEND_VERIFICATION_EMAIL_PENDING,
      T.RESEND_VERIFICATION_EMAIL_FULFILLED,
      T.RESEND_VERIFICATION_EMAIL_REJECTED,
    ],
    request: ({ user }) => ({
      path: `user/send-verification-email/${segment(user.profile?.email ?? '')}`,
      authorize: true,
    }),
    skip: ({ user }) => !user.profile?.email,
    errors: { 401: ERROR_UNKNOWN, other: ERROR_UNKNOWN },
  });

export type NotificationsSettings = Record<string, unknown>;

export const getNotificationsSettings = () =>
  signedInRequest<NotificationsSettings>({
    types: [
      T.GET_NOTIFICATIONS_PENDING,
      T.GET_NOTIFICATIONS_FULFILLED,
      T.GET_NOTIFICATIONS_REJECTED,
    ],
    request: { path: 'profile/jobseeker/notifications', authorize: true },
    errors: { 400: 'ERROR_GET_NOTIFICATIONS' },
    payload: (body) => ({ ...(isRecord(body) ? body : {}) }),
  });

export const updateNotifications = (settings: NotificationsSettings) =>
  signedInRequest<NotificationsSettings>({
    types: [
      T.UPDATE_NOTIFICATIONS_PENDING,
      T.UPDATE_NOTIFICATIONS_FULFILLED,
      T.UPDATE_NOTIFICATIONS_REJECTED,
    ],
    request: {
      path: 'profile/jobseeker/notifications',
      method: 'PUT',
      body: settings,
      authorize: true,
    },
    errors: { 400: 'ERROR_UPDATE_NOTIFICATIONS' },
    payload: () => ({ ...settings }),
  });

/** A bare check of the configured test address; the text is not part of the request. */
export const sendFeedback = (_text: string) =>
  requestThunk<{ data: unknown }>({
    types: [T.SEND_FEEDBACK_PENDING, T.SEND_FEEDBACK_FULFILLED, T.SEND_FEEDBACK_REJECTED],
    request: { baseUrl: config.TEST_URL, path: '' },
    errors: { 400: 'Fetching offer error.', 500: INTERNAL_SENTENCE, other: UNKNOWN_SENTENCE },
    payload: (data) => ({ data }),
  });

/** Uploads the profile photo; the multipart body keeps the boundary its client writes. */
export const updateAvatar = (photo: FormData) =>
  signedInRequest<{ photoName?: string }>({
    types: [T.UPDATE_AVATAR_PENDING, T.UPDATE_AVATAR_FULFILLED, T.UPDATE_AVATAR_REJECTED],
    request: { path: 'profile/jobseeker/photo/', method: 'POST', body: photo, authorize: true },
    errors: { 400: 'ERROR_UPDATE_AVATAR' },
  });

export const getRecruiterProfile = (id: string | number) =>
  signedInRequest<{ data: unknown }>({
    types: [
      T.USER_GET_RECRUITER_PROFILE_PENDING,
      T.USER_GET_RECRUITER_PROFILE_FULFILLED,
      T.USER_GET_RECRUITER_PROFILE_REJECTED,
    ],
    request: { path: `recruiter/${segment(id)}/`, authorize: true },
    errors: { 500: INTERNAL_SENTENCE, other: UNKNOWN_SENTENCE },
    payload: (data) => ({ data }),
  });

export interface BasicInfoBody {
  birthDate: string;
  gender: number | null;
  countryId: number | null;
  regionId: number | null;
  cityId: number | null;
  nationalities: number[];
  professions: { professionId: number; jobSeekerSpecializations: unknown[] | null }[];
}

async function basicInfoError(response: Response): Promise<string> {
  if (response.status !== 422) {
    return statusErrorKey(response.status, {
      401: UNKNOWN_SENTENCE,
      500: INTERNAL_SENTENCE,
      other: UNKNOWN_SENTENCE,
    });
  }
  const answer = await readJsonBody(response);
  const errors = isRecord(answer) ? answer.errors : undefined;
  return isRecord(errors) && 'gender' in errors ? 'Gender is not set.' : INTERNAL_SENTENCE;
}

/** Saves the basic information; the fulfilled action carries the body that was sent. */
export const updateBasicInfo = (body: BasicInfoBody) =>
  judgedPut<BasicInfoBody>(
    [T.UPDATE_BASIC_INFO_PENDING, T.UPDATE_BASIC_INFO_FULFILLED, T.UPDATE_BASIC_INFO_REJECTED],
    'profile/jobseeker/basic-information/',
    body,
    async (response) => {
      if (response.status !== 200) return { error: await basicInfoError(response) };
      await response.text();
      return { payload: body };
    },
  );

export interface ContactDetailsBody {
  emailPrimary?: string;
  emailSecondary?: string;
  phonePrimaryCode?: string;
  phonePrimaryNumber?: string;
  phoneSecondaryCode?: string;
  phoneSecondaryNumber?: string;
  social_profiles?: unknown;
  communicators?: unknown;
  [member: string]: unknown;
}

const CONTACT_MESSAGE_KEYS: Readonly<Record<string, string>> = {
  'too-many-sms-in-the-last-24h': 'ERROR_REGISTER_VERIFY_SMS_TOO_MANY',
  'user-with-given-phone-number-exists': 'ERROR_NUMBER_TAKEN',
  'user-with-given-email-exist': 'ERROR_EMAIL_ALREADY_IN_USE',
};

async function contactDetailsError(response: Response): Promise<string> {
  if (response.status !== 400) {
    return statusErrorKey(response.status, {
      403: 'ERROR_ACCOUNT_NOT_FOUND',
      404: 'ERROR_USER_LOGIN',
      500: ERROR_UNKNOWN,
    });
  }
  const answer = await readJsonBody(response);
  const message = isRecord(answer) ? answer.message : undefined;
  return (typeof message === 'string' && CONTACT_MESSAGE_KEYS[message]) || ERROR_UNKNOWN;
}

/**
 * Saves the contact details. A changed primary phone number continues with its SMS check, on a
 * stack of that one screen.
 */
export const updateCandidateContactDetails = (body: ContactDetailsBody) =>
  judgedPut<ContactDetailsBody>(
    CONTACT_DETAILS_TYPES,
    'profile/jobseeker/contact-details/',
    body,
    async (response) => {
      if (response.status !== 200) return { error: await contactDetailsError(response) };
      const answer = await readJsonBody(response);
      if (isRecord(answer) && answer.isPhoneNumberChanged === true) {
        NavigationService.replace('PhoneVerification', {
          phoneNumber: body.phonePrimaryNumber ?? '',
          prefix: body.phonePrimaryCode?.replace('+', '') ?? '',
          isPhoneNumberChange: true,
        });
      }
      return { payload: body };
    },
  );

/** Asks the server to mail the link that confirms the deletion of the account. */
export const deleteAccount = () =>
  signedInRecord<{ response: unknown }>({
    types: [
      T.USER_DELETE_ACCOUNT_PENDING,
      T.USER_DELETE_ACCOUNT_FULFILLED,
      T.USER_DELETE_ACCOUNT_REJECTED,
    ],
    request: { url: 'user/send-delete-account-email/' },
    errorDictionary: { 400: 'ERROR_DELETE_ACCOUNT' },
    mapResponse: (response) => ({ response }),
  });

export const getEmailVerificationStatus = () =>
  signedInRecord<{ email_verified_status: number }>({
    types: [
      T.GET_EMAIL_VERIFICATION_STATUS_PENDING,
      T.GET_EMAIL_VERIFICATION_STATUS_FULFILLED,
      T.GET_EMAIL_VERIFICATION_STATUS_REJECTED,
    ],
    request: { url: 'user/send-email-verification-email/' },
  });

/** Marks the e-mail verified, only for the signed-in job seeker's own id. */
export const verifyEmail =
  (userId: string | number): AppThunk<{ type: string } | undefined> =>
  (dispatch, getState) => {
    const { profile } = getState().user;
    if (!profile || Number(profile.id) !== Number(userId)) return undefined;
    return dispatch({ type: T.USER_VERIFY_EMAIL });
  };

export const setFilterOptions = (
  options: JobFilter,
  isDiscoverScreen = true,
  isFilterSet = false,
) => ({ type: T.USER_SET_FILTER_OPTIONS, payload: { options, isDiscoverScreen, isFilterSet } });

export const clearFilterOptions = (isDiscoverScreen = true) => ({
  type: T.USER_CLEAR_FILTER_OPTIONS,
  payload: { isDiscoverScreen },
});

export const saveProfileSupplementData = (data: Partial<ProfileSupplement>) => ({
  type: T.SAVE_PROFILE_SUPPLEMENT_DATA_FULFILLED,
  payload: data,
});
