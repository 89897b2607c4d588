import { ERROR_UNKNOWN } from '@/core/api/errorKeys';
import { readJsonBody } from '@/core/api/requestParts';
import { requestThunk, type RequestResult } from '@/core/api/requestThunk';
import { analytics } from '@/core/platform/analytics';
import type { AppThunk, RootState } from '@/core/store/rootState';
import { isRecord } from '@/core/utils/isRecord';

import * as T from './registrationActionTypes';
import type {
  AboutYouRequest,
  NewAccountAnswer,
  NewAccountCredentials,
  SmsCodeCheck,
  SmsCodeRequest,
} from './registrationTypes';

type Result<Payload> = Promise<RequestResult<Payload> | undefined>;

const CREATED = [200, 201];

const ALREADY_COMPLETED = 'this-data-is-already-provided-for-this-account';
const SMS_REFUSALS: Readonly<Record<string, string>> = {
  'too-many-sms-in-the-last-24h': 'ERROR_REGISTER_VERIFY_SMS_TOO_MANY',
  'user-with-given-phone-number-exists': 'ERROR_NUMBER_TAKEN',
};

const messageOf = (body: unknown): unknown => (isRecord(body) ? body.message : undefined);

// The SMS steps may run before any token is held; the header then goes with an empty token.
const bearerEvenWithout = ({ user }: RootState) => ({
  Authorization: `Bearer ${user.token ?? ''}`,
});

/** The sign-up analytics step; it never fails, so a created account stays created. */
async function logSignUp(event: string, userId: unknown): Promise<void> {
  const id = String(userId ?? 0);
  await analytics.setUserId(id);
  await analytics.logEvent(event, { userId: id });
}

// Without a token in a record the app cannot go on with the new account.
function newAccountAnswer(body: unknown): NewAccountAnswer {
  if (!isRecord(body) || typeof body.token !== 'string') throw new Error(ERROR_UNKNOWN);
  return body as NewAccountAnswer;
}

/**
 * Creates the account. A 400 stores its body as the validation record before the rejection, so
 * the screen that waits for the result finds the record in place.
 */
export const registerAccount =
  (credentials: NewAccountCredentials): AppThunk<Result<NewAccountAnswer>> =>
  async (dispatch) => {
    const result = await dispatch(
      requestThunk<NewAccountAnswer>({
        types: T.REGISTER_ACCOUNT_TYPES,
        request: ({ app }) => ({
          path: 'jobseeker/register/new-account',
          method: 'POST',
          body: {
            email: credentials.email,
            password: credentials.password,
            greCaptchaToken: credentials.greCaptchaToken,
            deviceToken: app.deviceToken,
            devicePlatform: app.os,
          },
        }),
        successStatuses: CREATED,
        judge: async (response) => {
          if (response.status !== 400) return undefined;
          const body = await readJsonBody(response).catch(() => null);
          if (body !== null) dispatch({ type: T.REGISTER_ACCOUNT_VALIDATION_ERROR, payload: body });
          return { error: 'ERROR_REGISTER_ACCOUNT' };
        },
        payload: newAccountAnswer,
      }),
    );
    if (result?.type === T.REGISTER_ACCOUNT_FULFILLED) {
      await logSignUp('sign_up', (result.payload as NewAccountAnswer).profile?.id);
    }
    return result;
  };

/** Saves the about-you step; the fulfilled action carries what was sent, not the answer. */
export const registerAccountComplement =
  (aboutYou: AboutYouRequest): AppThunk<Result<AboutYouRequest>> =>
  async (dispatch, getState) => {
    const result = await dispatch(
      requestThunk<AboutYouRequest>({
        types: T.REGISTER_ACCOUNT_COMPLEMENT_TYPES,
        request: {
          path: 'jobseeker/register/about-you',
          method: 'POST',
          body: aboutYou,
          authorize: true,
        },
        judge: async (response) => {
          if (CREATED.includes(response.status)) {
            await response.text();
            return { payload: aboutYou };
          }
          if (response.status !== 400) return undefined;
          const completed = messageOf(await readJsonBody(response)) === ALREADY_COMPLETED;
          return {
            error: completed
              ? 'ERROR_REGISTER_ACCOUNT_ALREADY_COMPLETED'
              : 'ERROR_REGISTER_ACCOUNT_COMPLEMENT',
          };
        },
      }),
    );
    if (result?.type === T.REGISTER_ACCOUNT_COMPLEMENT_FULFILLED) {
      const { user } = getState();
      await logSignUp('sign_up_complement', user.userId ?? user.profile?.id);
    }
    return result;
  };

/** Sends the SMS code; the slice keeps nothing of it. */
export const requestSmsCode = (phone: SmsCodeRequest) =>
  requestThunk<{ response: string | Record<string, never> }>({
    types: T.REQUEST_SMS_CODE_TYPES,
    request: (state) => ({
      path: 'user/send-verification-sms',
      method: 'POST',
      body: { ...phone },
      headers: bearerEvenWithout(state),
    }),
    judge: async (response) => {
      if (response.status === 200) return { payload: { response: await response.text() } };
      if (response.status === 204) return { payload: { response: {} } };
      if (response.status !== 400) return undefined;
      const message = messageOf(await readJsonBody(response));
      return {
        error:
          (typeof message === 'string' && SMS_REFUSALS[message]) || 'ERROR_REGISTER_VERIFY_SMS',
      };
    },
    errors: { 406: 'ERROR_PHONE_INVALID', 409: 'ERROR_NUMBER_TAKEN' },
  });

/** Checks the SMS code; its answer travels in the fulfilled action and is kept nowhere. */
export const verifySmsCode = (check: SmsCodeCheck) =>
  requestThunk<{ token: string }>({
    types: T.REGISTER_VERIFY_SMS_TYPES,
    request: (state) => ({
      path: 'user/verify-phone',
      method: 'POST',
      body: check,
      headers: bearerEvenWithout(state),
    }),
    judge: async (response) =>
      response.status === 200 ? { payload: { token: await response.text() } } : undefined,
    errors: { 400: 'ERROR_REGISTER_VERIFY_SMS', 406: 'ERROR_VERIFICATION_CODE' },
  });
