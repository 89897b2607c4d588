/*
 * Feeds hand-built actions to the user reducer and compares the states that come out, with no
 * store or server. A table covers most action types, each row naming just the fields that should
 * change. The tests after it deal with the profile load: first the translation of a server answer
 * into the stored profile, then what the reducer does with unusable and with minimal answers.
 * Starting states are shared between rows, so the reducer must return new objects and leave its
 * input alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as T from './userActionTypes';
import userReducer, { initialUserState, profileFromDetails } from './userSlice';
import type { UserState } from './userTypes';

/**
 * Left out, the payload is undefined, which suits pending actions and others that carry no data.
 */
const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });
/**
 * A shallow overlay on the initial state: a nested value such as `profile` is replaced as a whole,
 * not merged.
 */
const withState = (fields: Partial<UserState>): UserState => ({ ...initialUserState, ...fields });

/**
 * Shared by several tests. Its profile holds an id and an avatar so that a row which merges into
 * the profile can show that both survive.
 */
const signedIn = withState({ token: 'old', isLoggedIn: true, profile: { id: 1, avatar: 'a.jpg' } });

// A row holds its name, the state before, the action and the fields expected to differ. The
// overlay is shallow, so a row that changes the profile spells it out in full. Fields missing from
// the last column matter too: the login answer carries `userType: 1`, and storing it would fail
// that row. The registration actions are written as plain strings, as they are not among the types
// in `userActionTypes`.
test.each<[string, UserState, UnknownAction, Partial<UserState>]>([
  ['a login is pending', initialUserState, act(T.USER_LOGIN_PENDING), { isPendingLogin: true }],
  [
    'a login stores the answer',
    withState({ isPendingLogin: true }),
    act(T.USER_LOGIN_FULFILLED, {
      token: 'bearer',
      refreshToken: 'refresh',
      expirationTime: 't',
      userId: 7,
      email: 'ada@example.com',
      phoneVerified: true,
      emailVerified: false,
      userType: 1,
    }),
    {
      isPendingLogin: false,
      isLoggedIn: true,
      token: 'bearer',
      refreshToken: 'refresh',
      expirationTime: 't',
      userId: 7,
      email: 'ada@example.com',
      phoneVerified: true,
      emailVerified: false,
    },
  ],
  [
    'a refused login signs out',
    withState({ isLoggedIn: true, isPendingLogin: true }),
    act(T.USER_LOGIN_REJECTED, { error: 'ERROR_USER_LOGIN' }),
    { isLoggedIn: false, isPendingLogin: false, error: 'ERROR_USER_LOGIN' },
  ],
  [
    'a refused password reset signs out',
    withState({ isLoggedIn: true }),
    act(T.FORGOT_PASSWORD_REJECTED, { error: 'ERROR_RESET_PASSWORD' }),
    { isLoggedIn: false, error: 'ERROR_RESET_PASSWORD' },
  ],
  [
    'a changed password marks the profile',
    signedIn,
    act(T.CHANGE_PASSWORD_FULFILLED, {}),
    { profile: { id: 1, avatar: 'a.jpg', is_password_set: true } },
  ],
  [
    'notification settings are stored as sent',
    initialUserState,
    act(T.UPDATE_NOTIFICATIONS_FULFILLED, { jobs: 1 }),
    { notificationsSettings: { jobs: 1 }, isPendingNotificationsSettings: false },
  ],
  [
    'a notification type without its trailing comma is not handled',
    initialUserState,
    act('user/GET_NOTIFICATIONS_FULFILLED', { jobs: 1 }),
    { notificationsSettings: {} },
  ],
  [
    'profile supplement data is merged',
    initialUserState,
    act(T.SAVE_PROFILE_SUPPLEMENT_DATA_FULFILLED, { firstName: 'Ada' }),
    { profileSupplement: { firstName: 'Ada', lastName: '' } },
  ],
  [
    'a recruiter profile is kept',
    initialUserState,
    act(T.USER_GET_RECRUITER_PROFILE_FULFILLED, { data: { id: 3 } }),
    { recruiterProfile: { id: 3 } },
  ],
  [
    'an uploaded photo becomes the avatar',
    signedIn,
    act(T.UPDATE_AVATAR_FULFILLED, { photoName: 'b.jpg' }),
    { profile: { id: 1, avatar: 'b.jpg' }, isPendingAvatar: false },
  ],
  [
    'a failed upload keeps its key apart from `error`',
    withState({ error: 'ERROR_INTERNAL', isPendingAvatar: true }),
    act(T.UPDATE_AVATAR_REJECTED, { error: 'ERROR_UPDATE_AVATAR' }),
    { avatarError: 'ERROR_UPDATE_AVATAR', error: 'ERROR_INTERNAL', isPendingAvatar: false },
  ],
  [
    'the discover filter is set, the my-jobs filter kept',
    withState({ filterOptionsMyJobs: { sortBy: 'a' }, isMyJobFilterSet: true }),
    act(T.USER_SET_FILTER_OPTIONS, {
      options: { sortBy: 'b' },
      isDiscoverScreen: true,
      isFilterSet: true,
    }),
    {
      filterOptions: { sortBy: 'b' },
      isDiscoverFilterSet: true,
      filterOptionsMyJobs: { sortBy: 'a' },
      isMyJobFilterSet: true,
    },
  ],
  [
    'clearing the my-jobs filter keeps the discover filter',
    withState({
      filterOptions: { sortBy: 'a' },
      isDiscoverFilterSet: true,
      filterOptionsMyJobs: { sortBy: 'b' },
      isMyJobFilterSet: true,
    }),
    act(T.USER_CLEAR_FILTER_OPTIONS, { isDiscoverScreen: false }),
    {
      filterOptions: { sortBy: 'a' },
      isDiscoverFilterSet: true,
      filterOptionsMyJobs: {},
      isMyJobFilterSet: false,
    },
  ],
  [
    'a failed profile load keeps profile and error',
    withState({ profile: { id: 1 }, error: 'ERROR_X', isPendingUserDetails: true }),
    act(T.GET_USER_DETAILS_REJECTED, { error: 'An unknown error occurred.' }),
    { profile: { id: 1 }, error: 'ERROR_X', isInitialized: true, isPendingUserDetails: false },
  ],
  [
    'saved basic information is merged and clears the error',
    withState({ profile: { id: 1 }, error: 'ERROR_X' }),
    act(T.UPDATE_BASIC_INFO_FULFILLED, { gender: 2 }),
    { profile: { id: 1, gender: 2 }, error: null },
  ],
  [
    'refused basic information clears the error',
    withState({ error: 'ERROR_X' }),
    act(T.UPDATE_BASIC_INFO_REJECTED, { error: 'ERROR_INTERNAL' }),
    { error: null },
  ],
  [
    'a renewal replaces both tokens',
    withState({ token: 'old', refreshToken: 'old-refresh', isPendingCheckToken: true }),
    act(T.USER_REFRESH_TOKEN_FULFILLED, { token: 'new', refreshToken: 'new-refresh' }),
    { token: 'new', refreshToken: 'new-refresh', isPendingCheckToken: false },
  ],
  [
    'a confirmed phone change is copied into the profile',
    signedIn,
    act(T.CONFIRM_PHONE_NUMBER_CHANGE_FULFILLED, { phone_number_prefix: '+49', phone_number: '1' }),
    {
      profile: {
        id: 1,
        avatar: 'a.jpg',
        phone_number_prefix: '+49',
        phone_number: '1',
        has_verified_phone_number: true,
      },
      isPendingChangePhoneNumber: false,
    },
  ],
  [
    'a verified e-mail',
    signedIn,
    act(T.USER_VERIFY_EMAIL),
    { profile: { id: 1, avatar: 'a.jpg', email_verified_status: 2 } },
  ],
  [
    'the e-mail verification status is copied',
    signedIn,
    act(T.GET_EMAIL_VERIFICATION_STATUS_FULFILLED, { email_verified_status: 3 }),
    { profile: { id: 1, avatar: 'a.jpg', email_verified_status: 3 } },
  ],
  [
    'a resend of the verification e-mail is marked while it runs',
    initialUserState,
    act(T.RESEND_VERIFICATION_EMAIL_PENDING),
    { verificationEmailResent: true, isPendingResendVerificationEmail: true },
  ],
  [
    'a failed resend lowers the mark',
    withState({ verificationEmailResent: true, isPendingResendVerificationEmail: true }),
    act(T.RESEND_VERIFICATION_EMAIL_REJECTED, { error: 'ERROR_UNKNOWN' }),
    {
      verificationEmailResent: false,
      isPendingResendVerificationEmail: false,
      error: 'ERROR_UNKNOWN',
    },
  ],
  [
    'a new account stores its token and its id, not the profile',
    initialUserState,
    act('registration/REGISTER_ACCOUNT_FULFILLED', { token: 'new-account', profile: { id: 9 } }),
    { token: 'new-account', userId: 9, isLoggedIn: false, profile: null },
  ],
  [
    'the about-you body is merged into the profile, without `candidate`',
    signedIn,
    act('registration/REGISTER_ACCOUNT_COMPLEMENT_FULFILLED', {
      countryId: 3,
      nationalities: [1],
      jobSeekerProfessions: [],
      candidate: { x: 1 },
    }),
    {
      profile: {
        id: 1,
        avatar: 'a.jpg',
        countryId: 3,
        nationalities: [1],
        jobSeekerProfessions: [],
        professionSpecializations: undefined,
        token: undefined,
      },
    },
  ],
  [
    'a verified SMS code signs in',
    withState({ token: 'new-account' }),
    act('registration/REGISTER_VERIFY_SMS_FULFILLED', { token: 'text' }),
    { isLoggedIn: true, profile: { account_state: 3, has_verified_phone_number: true } },
  ],
])('%s', (_name, state, action, expected) => {
  // Comparing with the whole previous state also catches unwanted changes: after a failed photo
  // upload `error` must still be ERROR_INTERNAL. `toEqual` treats a member set to undefined like a
  // missing one, so the undefined members in the about-you row do not require the keys to exist.
  expect(userReducer(state, action)).toEqual({ ...state, ...expected });
});

test('an action it does not handle returns the same state', () => {
  // Compares identity, not content: a copy with equal fields would make code that compares state
  // by reference see a change where there is none.
  expect(userReducer(signedIn, act('offer/FETCH_OFFERS_LIST_PENDING'))).toBe(signedIn);
});

test('the whole profile maps its 22 members over the previous profile', () => {
  // Holds two kinds of values: `id` and `avatar`, which the answer overwrites, and
  // `is_password_set` and `email_verified_status`, which it does not contain and which must
  // therefore survive.
  const previous = { id: 1, avatar: 'old.jpg', is_password_set: true, email_verified_status: 2 };
  // Uses the server's names. Several change on the way: `photoName` becomes `avatar`, `gender`
  // becomes `sex`, `profileCompletion` becomes `profilePercente`, and the contact data is lifted
  // out of the nested `userDetails`.
  const details = {
    id: 5,
    firstName: 'Ada',
    lastName: 'King',
    photoName: 'new.jpg',
    backgroundPhotoName: 'bg.jpg',
    status: 3,
    registrationStatus: 4,
    professions: [{ professionId: 1 }],
    birthDate: '1990-01-02T00:00:00',
    age: 34,
    gender: 2,
    nationalities: [{ id: 1, name: 'Polish' }],
    country: { id: 2, name: 'Poland' },
    region: null,
    city: null,
    userDetails: {
      emailPrimary: 'ada@example.com',
      phonePrimaryNumber: '123',
      phonePrimaryCode: '+48',
    },
    targetJobTypes: [1],
    targetJobIndustries: [2],
    availableFrom: null,
    profileCompletion: 80,
    education: [{ id: 1 }],
  };
  // `education` is in the answer but not expected here, so copying the answer wholesale would
  // fail. Null is a real value: `region`, `city` and `availabilityDate` are stored as null, not
  // left out.
  expect(profileFromDetails(previous, details)).toEqual({
    is_password_set: true,
    email_verified_status: 2,
    id: 5,
    firstName: 'Ada',
    lastName: 'King',
    avatar: 'new.jpg',
    backgroundPhotoName: 'bg.jpg',
    status: 3,
    registrationStatus: 4,
    professions: [{ professionId: 1 }],
    date_of_birth: '1990-01-02T00:00:00',
    age: 34,
    sex: 2,
    nationality: [{ id: 1, name: 'Polish' }],
    country_of_residence: { id: 2, name: 'Poland' },
    region: null,
    city: null,
    email: 'ada@example.com',
    phone_number: '123',
    phone_number_prefix: '+48',
    targetJobTypes: [1],
    targetJobIndustries: [2],
    availabilityDate: null,
    profilePercente: 80,
  });
});

// None of these has an `id` at its top level; in the list it belongs to an element. Such an answer
// must not be mistaken for a profile, or it would wipe the one already held.
test.each([
  ['no body', null],
  ['an empty record', {}],
  ['a list', [{ id: 9 }]],
  ['a text', 'ok'],
])('a profile answer of %s changes nothing but the pending flag', (_case, answer) => {
  // Filled with a profile and a `candidate` so that any overwriting becomes visible.
  const held = withState({
    isPendingUserDetails: true,
    isInitialized: true,
    candidate: { id: 8 },
    profile: { id: 5, firstName: 'Ada', profilePercente: 100 },
  });
  const next = userReducer(held, act(T.GET_USER_DETAILS_FULFILLED, answer));
  // The flag has to fall even for a useless answer: `getUserDetails` skips while it is set, so
  // leaving it true would block later loads.
  expect(next).toEqual({ ...held, isPendingUserDetails: false });
});

test('a profile answer also marks the slice initialized and keeps `candidate`', () => {
  // Starts with no profile and `isInitialized` not set by the test, and sends an answer with
  // little more than an id, which is enough to be accepted.
  const next = userReducer(
    withState({ isPendingUserDetails: true }),
    act(T.GET_USER_DETAILS_FULFILLED, { id: 5, candidate: { id: 8 } }),
  );
  // `candidate` is expected beside the profile, as a field of the slice. The match is partial, so
  // the other mapped profile members, which this short answer does not supply, are left open.
  expect(next).toMatchObject({
    isInitialized: true,
    isPendingUserDetails: false,
    candidate: { id: 8 },
    profile: { id: 5 },
  });
});
