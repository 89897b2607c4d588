import { UPDATE_CANDIDATE_CONTACT_DETAILS_TYPES } from '@/candidate_profile/candidate/candidateActionTypes';
import { ERROR_TOKEN_EXPIRED, ERROR_UNKNOWN } from '@/core/api/errorKeys';
import { readJsonBody } from '@/core/api/requestParts';
import { requestThunk, type RequestOptions, type SignedOutRule } from '@/core/api/requestThunk';
import { config } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppThunk } from '@/core/store/rootState';
import { isRecord } from '@/core/utils/isRecord';

import * as T from './userActionTypes';
import type { JobFilter, ProfileSupplement } from './userTypes';

// English sentences, shown as they are: the translation table has no such keys.
const INTERNAL_SENTENCE = 'Internal server error.';
const UNKNOWN_SENTENCE = 'An unknown error occurred.';

/**
 * An operation that needs the token: signed out, nothing is sent or dispatched, so no pending
 * flag is left raised, and the caller can say why.
 */
const SIGNED_IN: SignedOutRule = { reject: ERROR_TOKEN_EXPIRED };

/** A request with the bearer token, for a signed-in job seeker only. */
function signedIn<Payload>(options: RequestOptions<Payload>) {
  return requestThunk<Payload>({ ...options, whenSignedOut: SIGNED_IN });
}

/** One path segment: a typed value can neither add segments nor start a query. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** Asks for a password reset link; an unknown address (404) counts as sent. */
export const resetPassword = ({ email }: { email: string }) =>
  requestThunk<Record<string, never>>({
    types: T.FORGOT_PASSWORD_TYPES,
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
  signedIn({
    types: T.CHANGE_PASSWORD_TYPES,
    request: { path: `user/${segment(kind)}-password/`, method: 'POST', body, authorize: true },
    errors: { 400: 'ERROR_CHANGE_PASSWORD' },
  });

export const changeEmail = (email: string, password: string) =>
  signedIn({
    types: T.CHANGE_EMAIL_TYPES,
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
  signedIn({
    types: T.RESEND_VERIFICATION_EMAIL_TYPES,
    request: ({ user }) => ({
      path: `user/send-verification-email/${segment(user.profile?.email ?? '')}`,
      authorize: true,
    }),
    skip: ({ user }) => !user.profile?.email,
    errors: { 401: ERROR_UNKNOWN, other: ERROR_UNKNOWN },
  });

export type NotificationsSettings = Record<string, unknown>;

export const getNotificationsSettings = () =>
  signedIn<NotificationsSettings>({
    types: T.GET_NOTIFICATIONS_TYPES,
    request: { path: 'profile/jobseeker/notifications', authorize: true },
    errors: { 400: 'ERROR_GET_NOTIFICATIONS' },
    payload: (body) => ({ ...(isRecord(body) ? body : {}) }),
  });

export const updateNotifications = (settings: NotificationsSettings) =>
  signedIn<NotificationsSettings>({
    types: T.UPDATE_NOTIFICATIONS_TYPES,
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
    types: T.SEND_FEEDBACK_TYPES,
    request: { baseUrl: config.TEST_URL, path: '' },
    errors: { 400: 'Fetching offer error.', 500: INTERNAL_SENTENCE, other: UNKNOWN_SENTENCE },
    payload: (data) => ({ data }),
  });

/** Uploads the profile photo; the multipart body keeps the boundary its client writes. */
export const updateAvatar = (photo: FormData) =>
  signedIn<{ photoName?: string }>({
    types: T.UPDATE_AVATAR_TYPES,
    request: { path: 'profile/jobseeker/photo/', method: 'POST', body: photo, authorize: true },
    errors: { 400: 'ERROR_UPDATE_AVATAR' },
  });

export const getRecruiterProfile = (id: string | number) =>
  signedIn<{ data: unknown }>({
    types: T.USER_GET_RECRUITER_PROFILE_TYPES,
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

// A 422 names the fields it refuses; only a missing gender has words of its own.
async function basicInfoRefusal(response: Response) {
  if (response.status !== 422) return undefined;
  const answer = await readJsonBody(response);
  const errors = isRecord(answer) ? answer.errors : undefined;
  return {
    error: isRecord(errors) && 'gender' in errors ? 'Gender is not set.' : INTERNAL_SENTENCE,
  };
}

/** Saves the basic information; the fulfilled action carries the body that was sent. */
export const updateBasicInfo = (body: BasicInfoBody) =>
  signedIn<BasicInfoBody>({
    types: T.UPDATE_BASIC_INFO_TYPES,
    request: {
      path: 'profile/jobseeker/basic-information/',
      method: 'PUT',
      body,
      authorize: true,
    },
    // The answer's body says nothing the profile needs: any body, or none, is a success.
    judge: async (response) =>
      response.status === 200 ? { payload: body } : basicInfoRefusal(response),
    errors: { 401: UNKNOWN_SENTENCE, 500: INTERNAL_SENTENCE, other: UNKNOWN_SENTENCE },
  });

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

// A 400 says by its `message` what was refused.
async function contactDetailsRefusal(response: Response) {
  const answer = await readJsonBody(response);
  const message = isRecord(answer) ? answer.message : undefined;
  return { error: (typeof message === 'string' && CONTACT_MESSAGE_KEYS[message]) || ERROR_UNKNOWN };
}

/**
 * Saves the contact details. A changed primary phone number continues with its SMS check, on a
 * stack of that one screen.
 */
export const updateCandidateContactDetails = (body: ContactDetailsBody) =>
  signedIn<ContactDetailsBody>({
    types: UPDATE_CANDIDATE_CONTACT_DETAILS_TYPES,
    request: { path: 'profile/jobseeker/contact-details/', method: 'PUT', body, authorize: true },
    judge: async (response) => {
      if (response.status === 400) return contactDetailsRefusal(response);
      if (response.status !== 200) return undefined;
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
    errors: { 403: 'ERROR_ACCOUNT_NOT_FOUND', 404: 'ERROR_USER_LOGIN', 500: ERROR_UNKNOWN },
  });

// The server answers these two with a body, an empty 200 or a 204.
const ANSWERED = [200, 201, 204];

/** Asks the server to mail the link that confirms the deletion of the account. */
export const deleteAccount = () =>
  signedIn<{ response: unknown }>({
    types: T.USER_DELETE_ACCOUNT_TYPES,
    request: { path: 'user/send-delete-account-email/', authorize: true },
    successStatuses: ANSWERED,
    errors: { 400: 'ERROR_DELETE_ACCOUNT' },
    payload: (response) => ({ response }),
  });

export const getEmailVerificationStatus = () =>
  signedIn<{ email_verified_status: number }>({
    types: T.GET_EMAIL_VERIFICATION_STATUS_TYPES,
    request: { path: 'user/send-email-verification-email/', authorize: true },
    successStatuses: ANSWERED,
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
