/*
 * Turns account actions into the user part of the Redux store: session tokens, profile summary,
 * job filters, notification settings and the flags that tell screens a request is running. Actions
 * arrive as type strings; on() ties a string to a typed reducer, and request() ties a pending,
 * fulfilled and rejected triple to one flag plus optional outcome handlers. Server answers reach
 * the profile either through profileFromDetails, which maps the whole-profile answer, or through
 * mergeIntoProfile, which lays a few members over the profile held. A store reset puts the initial
 * state back, and a restore lays the saved copy over the live state and then clears what must not
 * survive a restart.
 */
import {
  createReducer,
  type ActionReducerMapBuilder,
  type Draft,
  type PayloadAction,
} from '@reduxjs/toolkit';

import * as R from '@/account/registration/registrationActionTypes';
import { isHeaderValue } from '@/core/api/headerValue';
import type { RequestTypes } from '@/core/api/requestThunk';
import { resetStore } from '@/core/store/resetStore';
import { isRestoreAction, PERSIST_KEYS, savedCopyOf } from '@/core/store/restore';
import { isRecord } from '@/core/utils/isRecord';

import * as T from './userActionTypes';
import {
  ACCOUNT_STATE,
  USER_PENDING_FLAGS,
  type JobFilter,
  type JobseekerProfile,
  type LoginResponse,
  type ProfileSupplement,
  type TokenPair,
  type UserPendingFlag,
  type UserProfile,
  type UserState,
} from './userTypes';

/**
 * Built from the name list, so a name added to USER_PENDING_FLAGS gets its type, its initial false
 * and its reset on restore together. Object.fromEntries forgets the exact keys, hence the cast.
 */
const noPendingFlags = Object.fromEntries(
  USER_PENDING_FLAGS.map((flag) => [flag, false]),
) as Record<UserPendingFlag, boolean>;

/**
 * Optional members such as refreshToken, userId and isPendingAvatar are absent here. A reset
 * returns this very object, so they become undefined again rather than false or null.
 */
export const initialUserState: UserState = {
  token: null,
  isLoggedIn: false,
  isInitialized: false,
  profile: null,
  profileSupplement: { firstName: '', lastName: '' },
  filterOptions: {},
  filterOptionsMyJobs: {},
  isDiscoverFilterSet: false,
  isMyJobFilterSet: false,
  notificationsSettings: {},
  recruiterProfile: null,
  verificationEmailResent: false,
  error: null,
  ...noPendingFlags,
  profilePercente: 0,
  isStudent: false,
  registerOptions: {},
  refresh: null,
};

/** What a restart never keeps: errors, running requests and both job filters. */
const clearedOnRestore = {
  error: null,
  ...noPendingFlags,
  verificationEmailResent: false,
  filterOptions: {},
  filterOptionsMyJobs: {},
  isDiscoverFilterSet: false,
  isMyJobFilterSet: false,
} satisfies Partial<UserState>;

/**
 * Reducers here change an Immer draft in place, so assignments to state never touch the previous
 * store value.
 */
type State = Draft<UserState>;
type Builder = ActionReducerMapBuilder<UserState>;
type ErrorPayload = { error?: string } | undefined;
/**
 * The three names added here are optional in UserState and not part of noPendingFlags, so they
 * read as undefined until their first request.
 */
type FlagName =
  UserPendingFlag | 'isPendingAvatar' | 'isPendingSignOut' | 'isPendingChangePhoneNumber';

/**
 * P is the caller's word for the payload shape; nothing checks it at run time. A type string can
 * be registered once only, because addCase throws on a duplicate. The wrapper returns nothing, so
 * a reducer passed in must change the draft instead of returning a new state.
 */
function on<P = void>(builder: Builder, type: string, reduce: (state: State, payload: P) => void) {
  builder.addCase(type, (state, action: PayloadAction<P, string>) => {
    reduce(state, action.payload);
  });
}

/**
 * A rejection without a payload or message clears the error instead of keeping an old one: {
 * error: 'x' } stores 'x', while undefined or {} stores null.
 */
function storeError(state: State, payload: ErrorPayload) {
  state.error = payload?.error ?? null;
}

/** A request triple: PENDING raises the flag, both outcomes lower it. */
function request<P = void>(
  builder: Builder,
  [pending, fulfilled, rejected]: RequestTypes,
  flag: FlagName,
  onFulfilled: (state: State, payload: P) => void = () => {},
  onRejected: (state: State, payload: ErrorPayload) => void = storeError,
) {
  // Data and the last error stay as they are while the request runs.
  on(builder, pending, (state) => {
    state[flag] = true;
  });
  // The flag is lowered before the handler runs, so a handler that sets the same flag has the last
  // word.
  on<P>(builder, fulfilled, (state, payload) => {
    state[flag] = false;
    onFulfilled(state, payload);
  });
  // A handler passed as onRejected replaces storeError, so one that still wants the message kept
  // has to call storeError itself.
  on<ErrorPayload>(builder, rejected, (state, payload) => {
    state[flag] = false;
    onRejected(state, payload);
  });
}

/**
 * Spreading null gives no members, so this also works before a profile is loaded: null merged with
 * { avatar: 'a.jpg' } becomes { avatar: 'a.jpg' }. The merge is shallow, and a member passed as
 * undefined overwrites the value held.
 */
function mergeIntoProfile(state: State, members: Partial<UserProfile>) {
  state.profile = { ...state.profile, ...members } as Draft<UserProfile>;
}

/** The 22 members of the profile summary taken from the whole-profile answer. */
export function profileFromDetails(
  previous: UserProfile | null,
  details: JobseekerProfile,
): UserProfile {
  // The previous summary goes first so that members the answer does not map, such as
  // is_password_set, survive. Mapped members are overwritten even when the answer lacks them: with
  // a previous city and no city in details, city becomes undefined.
  return {
    ...previous,
    id: details.id,
    firstName: details.firstName,
    lastName: details.lastName,
    avatar: details.photoName,
    backgroundPhotoName: details.backgroundPhotoName,
    status: details.status,
    registrationStatus: details.registrationStatus,
    professions: details.professions,
    date_of_birth: details.birthDate,
    age: details.age,
    sex: details.gender,
    nationality: details.nationalities,
    country_of_residence: details.country,
    region: details.region,
    city: details.city,
    email: details.userDetails?.emailPrimary,
    phone_number: details.userDetails?.phonePrimaryNumber,
    phone_number_prefix: details.userDetails?.phonePrimaryCode,
    targetJobTypes: details.targetJobTypes,
    targetJobIndustries: details.targetJobIndustries,
    availabilityDate: details.availableFrom,
    profilePercente: details.profileCompletion,
  };
}

const userReducer = createReducer(initialUserState, (builder) => {
  request<LoginResponse>(
    builder,
    T.USER_LOGIN_TYPES,
    'isPendingLogin',
    (state, answer) => {
      state.isLoggedIn = true;
      // token is typed string or null, so a missing one becomes null; the members below are
      // optional and may hold undefined.
      state.token = answer.token ?? null;
      state.refreshToken = answer.refreshToken;
      state.expirationTime = answer.expirationTime;
      state.userId = answer.userId;
      state.email = answer.email;
      state.phoneVerified = answer.phoneVerified;
      state.emailVerified = answer.emailVerified;
    },
    (state, payload) => {
      // Called by hand because this handler takes the place of the default one.
      storeError(state, payload);
      state.isLoggedIn = false;
    },
  );

  request<{ profile: UserProfile; token: string }>(
    builder,
    T.USER_SIGN_UP_TYPES,
    'isPendingSignUp',
    (state, { profile, token }) => {
      state.isLoggedIn = true;
      // The whole profile is replaced, not merged, so nothing of an earlier profile carries over
      // into the new account.
      state.profile = profile as Draft<UserProfile>;
      state.token = token;
    },
  );

  // Registered by hand with no success handler. Emptying the session is the work of resetStore,
  // whose initial state has no isPendingSignOut.
  on(builder, T.USER_SIGN_OUT_PENDING, (state) => {
    state.isPendingSignOut = true;
  });
  on<ErrorPayload>(builder, T.USER_SIGN_OUT_REJECTED, (state, payload) => {
    state.isPendingSignOut = false;
    storeError(state, payload);
  });

  request(
    builder,
    T.FORGOT_PASSWORD_TYPES,
    'isPendingResetPassword',
    () => {},
    (state, payload) => {
      // Besides keeping the message, a failed reset request also marks the user as signed out; a
      // successful one changes nothing but the flag.
      storeError(state, payload);
      state.isLoggedIn = false;
    },
  );

  // The answer is ignored: success itself is the proof that a password now exists.
  request(builder, T.CHANGE_PASSWORD_TYPES, 'isPendingChangePassword', (state) => {
    mergeIntoProfile(state, { is_password_set: true });
  });

  // Success only lowers the flag; the e-mail address held in the state is not changed by it.
  request(builder, T.CHANGE_EMAIL_TYPES, 'isPendingChangeEmail');

  // Shared by loading and saving. The settings are replaced whole, so the answer to an update must
  // carry the full set; a key it leaves out is lost.
  const storeNotificationsSettings = (state: State, settings: Record<string, unknown>) => {
    state.notificationsSettings = settings;
  };
  request(
    builder,
    T.GET_NOTIFICATIONS_TYPES,
    'isPendingNotificationsSettings',
    storeNotificationsSettings,
  );
  request(
    builder,
    T.UPDATE_NOTIFICATIONS_TYPES,
    'isPendingNotificationsSettings',
    storeNotificationsSettings,
  );

  request(builder, T.SEND_FEEDBACK_TYPES, 'isPendingSendFeedback');

  on<Partial<ProfileSupplement>>(
    builder,
    T.SAVE_PROFILE_SUPPLEMENT_DATA_FULFILLED,
    (state, data) => {
      // Merges in place, so a partial save keeps the rest: { firstName: 'A', lastName: '' } with {
      // lastName: 'B' } gives both names.
      Object.assign(state.profileSupplement, data);
    },
  );

  request<{ data: unknown }>(
    builder,
    T.USER_GET_RECRUITER_PROFILE_TYPES,
    'isPendingRecruiterProfile',
    (state, { data }) => {
      state.recruiterProfile = data;
    },
  );

  request<{ photoName?: string }>(
    builder,
    T.UPDATE_AVATAR_TYPES,
    'isPendingAvatar',
    (state, answer) => {
      // An answer without photoName sets avatar to undefined, which removes the picture from the
      // summary.
      mergeIntoProfile(state, { avatar: answer.photoName });
    },
    (state, payload) => {
      // Kept apart from error, so a failed upload does not show up where the general account error
      // is read.
      state.avatarError = payload?.error;
    },
  );

  on<{ options: JobFilter; isDiscoverScreen: boolean; isFilterSet: boolean }>(
    builder,
    T.USER_SET_FILTER_OPTIONS,
    (state, { options, isDiscoverScreen, isFilterSet }) => {
      // The discover screen and the my-jobs screen hold separate filters. The options replace the
      // old filter whole, and isFilterSet is taken from the caller, not worked out from the
      // options.
      if (isDiscoverScreen) {
        state.filterOptions = options;
        state.isDiscoverFilterSet = isFilterSet;
      } else {
        state.filterOptionsMyJobs = options;
        state.isMyJobFilterSet = isFilterSet;
      }
    },
  );
  on<{ isDiscoverScreen: boolean }>(
    builder,
    T.USER_CLEAR_FILTER_OPTIONS,
    (state, { isDiscoverScreen }) => {
      // Clearing one screen's filter leaves the other screen's untouched.
      if (isDiscoverScreen) {
        state.filterOptions = {};
        state.isDiscoverFilterSet = false;
      } else {
        state.filterOptionsMyJobs = {};
        state.isMyJobFilterSet = false;
      }
    },
  );

  request<JobseekerProfile | null>(
    builder,
    T.GET_USER_DETAILS_TYPES,
    'isPendingUserDetails',
    (state, details) => {
      // Set before the check below, so an empty answer also ends the initial load. It means an
      // attempt has finished, not that a profile is present.
      state.isInitialized = true;
      // An empty or broken answer holds no profile: the one held stays as it is.
      if (!isRecord(details) || Object.keys(details).length === 0) return;
      const answer = details as JobseekerProfile;
      // Stored raw beside the profile, since profileFromDetails does not map it.
      state.candidate = answer.candidate;
      state.profile = profileFromDetails(
        state.profile as UserProfile | null,
        answer,
      ) as Draft<UserProfile>;
    },
    (state) => {
      // A failure also ends the initial load, so code waiting for isInitialized does not wait
      // forever. The error held is left alone.
      state.isInitialized = true;
    },
  );

  request<Partial<UserProfile>>(
    builder,
    T.UPDATE_BASIC_INFO_TYPES,
    'isPendingBasicInfoUpdate',
    (state, body) => {
      // The body's keys go in unmapped, so they must already carry the names UserProfile uses.
      mergeIntoProfile(state, body);
      state.error = null;
    },
    (state) => {
      // Replaces storeError, so the rejection's message is not kept in this slice.
      state.error = null;
    },
  );

  request<TokenPair>(
    builder,
    T.USER_REFRESH_TOKEN_TYPES,
    'isPendingCheckToken',
    (state, tokens) => {
      // Both tokens are replaced in one step, so the state never pairs a new token with an old
      // refresh token.
      state.token = tokens.token;
      state.refreshToken = tokens.refreshToken;
    },
  );

  // Asking for the change and confirming it share one flag. The profile takes the new number only
  // on confirmation.
  request(builder, T.REQUEST_PHONE_NUMBER_CHANGE_TYPES, 'isPendingChangePhoneNumber');
  request<{ phone_number_prefix: string; phone_number: string }>(
    builder,
    T.CONFIRM_PHONE_NUMBER_CHANGE_TYPES,
    'isPendingChangePhoneNumber',
    (state, { phone_number_prefix, phone_number }) => {
      mergeIntoProfile(state, {
        phone_number_prefix,
        phone_number,
        has_verified_phone_number: true,
      });
    },
  );

  on(builder, T.USER_VERIFY_EMAIL, (state) => {
    mergeIntoProfile(state, { email_verified_status: ACCOUNT_STATE.VERIFIED });
  });

  on<{ email_verified_status: number }>(
    builder,
    T.GET_EMAIL_VERIFICATION_STATUS_FULFILLED,
    (state, { email_verified_status }) => {
      // The status number is stored as received; only USER_VERIFY_EMAIL writes a fixed value,
      // ACCOUNT_STATE.VERIFIED, which is 2.
      mergeIntoProfile(state, { email_verified_status });
    },
  );

  // Registered by hand because it moves two flags, while request() handles one.
  on(builder, T.RESEND_VERIFICATION_EMAIL_PENDING, (state) => {
    state.isPendingResendVerificationEmail = true;
    state.verificationEmailResent = true;
  });
  on(builder, T.RESEND_VERIFICATION_EMAIL_FULFILLED, (state) => {
    state.isPendingResendVerificationEmail = false;
    state.verificationEmailResent = false;
    state.error = null;
  });
  on<ErrorPayload>(builder, T.RESEND_VERIFICATION_EMAIL_REJECTED, (state, payload) => {
    state.isPendingResendVerificationEmail = false;
    state.verificationEmailResent = false;
    storeError(state, payload);
  });

  // Only the flag and the error change here; the user's data stays until resetStore runs.
  request(builder, T.USER_DELETE_ACCOUNT_TYPES, 'isPendingDeleteAccount');

  // The new account's id is kept for the analytics of the next sign-up step.
  on<{ token: string; profile?: { id?: number | string } }>(
    builder,
    R.REGISTER_ACCOUNT_FULFILLED,
    (state, { token, profile }) => {
      // The token is stored but isLoggedIn is not raised yet; that happens once the SMS code is
      // verified, further down.
      state.token = token;
      state.userId = profile?.id;
    },
  );
  on<Record<string, unknown>>(
    builder,
    R.REGISTER_ACCOUNT_COMPLEMENT_FULFILLED,
    (state, { candidate: _left, ...body }) => {
      // candidate is taken out so that it does not land in the profile. The four members named
      // after the spread are written even when the body lacks them: a body without nationalities
      // sets nationalities to undefined instead of keeping the old value.
      mergeIntoProfile(state, {
        ...body,
        countryId: body.countryId,
        nationalities: body.nationalities,
        professionSpecializations: body.professionSpecializations,
        token: body.token,
      });
    },
  );
  on(builder, R.REGISTER_VERIFY_SMS_FULFILLED, (state) => {
    state.isLoggedIn = true;
    mergeIntoProfile(state, { account_state: 3, has_verified_phone_number: true });
  });

  builder
    .addCase(resetStore, () => initialUserState)
    .addMatcher(isRestoreAction, (state, action) => {
      // May be undefined when there is no saved user part; the check below and the spread both
      // accept that.
      const saved = savedCopyOf<UserState>(action, PERSIST_KEYS.root, 'user');
      // A sign-in whose token cannot be sent would load nothing: start signed out instead.
      if (saved?.isLoggedIn === true && !isHeaderValue(saved.token)) {
        // The saved copy is dropped whole, profile included, so no data of the earlier session
        // shows in a signed-out state.
        return { ...initialUserState, ...clearedOnRestore };
      }
      // Order matters: saved values win over the live ones, and the cleared members win over both.
      // A saved { isStudent: true, isPendingLogin: true, error: 'x' } comes back with isStudent
      // true, isPendingLogin false and error null.
      return { ...state, ...saved, ...clearedOnRestore };
    });
});

export default userReducer;

/**
 * Adds this slice's key to the shared RootState by interface merging. The key matches the 'user'
 * name used to find the saved copy.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    user: UserState;
  }
}
