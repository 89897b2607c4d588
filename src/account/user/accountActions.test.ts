/** @jest-environment node */
import type { NavigationAction } from '@react-navigation/native';

import type { ScriptedAnswer } from '../../../e2e/server/control';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { appActionCreators } from '@/core/app/appSlice';
import { config } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import { clearRecordedAnalytics, recordedAnalytics } from '@/core/platform/analytics';
import { clearRecordedCrashReports, recordedCrashReports } from '@/core/platform/crashReporter';
import type { AppThunk } from '@/core/store/rootState';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import {
  changeEmail,
  changePassword,
  deleteAccount,
  getEmailVerificationStatus,
  getNotificationsSettings,
  getRecruiterProfile,
  resendEmail,
  resetPassword,
  sendFeedback,
  setFilterOptions,
  updateAvatar,
  updateBasicInfo,
  updateCandidateContactDetails,
  updateNotifications,
  verifyEmail,
  type BasicInfoBody,
} from './accountActions';
import { NURSE, signedInStore } from '@/app/testing/signedInStore';
import { userLogin } from './userActions';

/**
 * Drives the account action creators through a real store against a fake server, then compares the
 * resolved action, the user slice and the server's request log. One table of creators feeds two
 * suites: every scripted failure status, and the signed-out refusal of creators that need a token.
 * The later suites cover what a table cannot show: path encoding, where passwords may end up,
 * merged profiles and navigation. The tests share the fake server, the recorded navigation
 * actions, the analytics and crash recorders and the test address in the config, so the setup
 * before each test has to run before a creator is called.
 */
const server = fakeServerForSuite();
fakeDeviceForSuite();
/**
 * Shared by the failure rows and the success test, so it must not be changed in place; the case
 * without a gender spreads it into a copy.
 */
const BASIC_INFO: BasicInfoBody = {
  birthDate: '1990-04-12',
  gender: 2,
  countryId: 1,
  regionId: 7,
  cityId: null,
  nationalities: [1],
  professions: [{ professionId: 1, jobSeekerSpecializations: null }],
};

/**
 * Collects what NavigationService sends to the fake navigator. The setup assigns a new array, and
 * the navigator's callback reads this variable at call time, so it pushes into the current test's
 * list.
 */
let navigation: NavigationAction[] = [];
/**
 * Builds a new form on each call, so no two uploads share a body. The file name matters: the
 * avatar test expects the stored photo name to end in `photo.jpg`.
 */
function photoUpload(): FormData {
  const form = new FormData();
  form.append('Photo', new Blob(['jpeg'], { type: 'image/jpeg' }), 'photo.jpg');
  return form;
}

/**
 * Matches the whole path, and a path with no request gives an empty list. The log holds paths
 * without the closing slash: the creator asks for `user/change-password/`, the tests look for
 * `user/change-password`.
 */
const requestsTo = (path: string) => server.log().filter((r) => r.path === path);

beforeEach(() => {
  navigation = [];
  // A ready navigator with a single route lets `NavigationService.replace` run without any
  // screens; its action ends up in the array instead of on a stack.
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    getRootState: () =>
      ({ key: 'root', index: 0, routes: [{ key: 'x', name: 'ContactDetails' }] }) as never,
    dispatch: (action) => {
      navigation.push(action as NavigationAction);
    },
  });
  // The password test searches all recorded analytics and expects no crash reports, so records
  // left by an earlier test would distort its result.
  clearRecordedAnalytics();
  clearRecordedCrashReports();
  // `sendFeedback` reads this address when the creator is called, so it has to be set before that.
  // With the creator's empty path the request goes to `test/` under the API address and is logged
  // as `test`.
  (config as { TEST_URL: string }).TEST_URL = `${server.apiUrl}test/`;
});
// The navigator is held by the NavigationService module, not by a store, so it is detached by hand
// at the end.
afterAll(() => NavigationService.setTopLevelNavigator(null));

/**
 * A factory rather than a finished thunk: arguments such as the photo form and the configured test
 * address are evaluated inside the running test, after the setup, and not while the table is
 * built.
 */
type Operation = () => AppThunk<Promise<unknown>>;

/**
 * One row of expectations for a creator. `path` is the form the server logs, `rejected` the exact
 * action type, and `flag` the pending flag in the user slice that must be down again after a
 * failure. `public` marks a creator that works without a token: it gets a signed-out store and is
 * left out of the signed-out suite.
 */
interface Creator {
  make: Operation;
  method: string;
  path: string;
  rejected: string;
  /** Where the user slice keeps the error; absent when it keeps none. */
  errorIn?: 'error' | 'avatarError';
  flag?: string;
  public?: boolean;
  /**
   * The middle value is the scripted answer: undefined sends no body of its own, a string goes out
   * raw, anything else is sent as the body value.
   */
  statuses: [status: number, answer: unknown, error: string][];
}

// Signed in, a 401 is renewed and repeated; a second 401 then means the request failed.
const COMMON = (own: Record<number, string>, signedIn = true): [number, unknown, string][] => [
  [401, undefined, signedIn ? 'ERROR_UNKNOWN' : 'ERROR_TOKEN_EXPIRED'],
  [500, undefined, 'ERROR_INTERNAL'],
  [418, undefined, 'ERROR_UNKNOWN'],
  ...Object.entries(own).map(([status, key]): [number, unknown, string] => [
    Number(status),
    undefined,
    key,
  ]),
];

/**
 * The keys serve as test titles and as the lookup back into this table, so a new creator needs
 * just one entry here to join both table-driven suites.
 */
const CREATORS: Record<string, Creator> = {
  resetPassword: {
    // Passing false makes the 401 row expect ERROR_TOKEN_EXPIRED, as there is no session to renew.
    // A 404 has no row because this creator counts it as success.
    make: () => resetPassword({ email: NURSE.email }),
    method: 'GET',
    path: 'user/send-reset-password-email/nurse%40example.test',
    rejected: 'user/FORGOT_PASSWORD_REJECTED',
    errorIn: 'error',
    flag: 'isPendingResetPassword',
    public: true,
    statuses: COMMON({ 400: 'ERROR_RESET_PASSWORD', 403: 'ERROR_UNKNOWN' }, false),
  },
  changePassword: {
    // The kind `change` becomes the first part of `change-password` in the path. Unlike the reset
    // link, a 404 is a plain failure here.
    make: () => changePassword({ oldPassword: NURSE.password, newPassword: 'N3wPass!' }, 'change'),
    method: 'POST',
    path: 'user/change-password',
    rejected: 'user/CHANGE_PASSWORD_REJECTED',
    errorIn: 'error',
    flag: 'isPendingChangePassword',
    statuses: COMMON({ 400: 'ERROR_CHANGE_PASSWORD', 404: 'ERROR_UNKNOWN' }),
  },
  changeEmail: {
    // The two own statuses tell the form which field was refused: 400 the password, 409 the new
    // address.
    make: () => changeEmail('maria@example.test', NURSE.password),
    method: 'PUT',
    path: 'user/change-email',
    rejected: 'user/CHANGE_EMAIL_REJECTED',
    errorIn: 'error',
    flag: 'isPendingChangeEmail',
    statuses: COMMON({ 400: 'ERROR_PASSWORD_INVALID', 409: 'ERROR_EMAIL_ALREADY_IN_USE' }),
  },
  resendEmail: {
    // The address in the path comes from the signed-in profile, not from an argument. The 500 row
    // shows that the creator's `other` entry does not replace the general ERROR_INTERNAL.
    make: () => resendEmail(),
    method: 'GET',
    path: 'user/send-verification-email/nurse%40example.test',
    rejected: 'user/RESEND_VERIFICATION_EMAIL_REJECTED',
    errorIn: 'error',
    flag: 'isPendingResendVerificationEmail',
    statuses: [
      [400, undefined, 'ERROR_UNKNOWN'],
      [401, undefined, 'ERROR_UNKNOWN'],
      [500, undefined, 'ERROR_INTERNAL'],
    ],
  },
  getNotificationsSettings: {
    // The comma at the end of the action type belongs to the value. The comparison is exact, so
    // the type and this text have to change together.
    make: () => getNotificationsSettings(),
    method: 'GET',
    path: 'profile/jobseeker/notifications',
    rejected: 'user/GET_NOTIFICATIONS_REJECTED,',
    errorIn: 'error',
    flag: 'isPendingNotificationsSettings',
    statuses: COMMON({ 400: 'ERROR_GET_NOTIFICATIONS' }),
  },
  updateNotifications: {
    // Reading and updating the settings share one pending flag, so a failure of either must lower
    // it.
    make: () => updateNotifications({ newMessage: false }),
    method: 'PUT',
    path: 'profile/jobseeker/notifications',
    rejected: 'user/UPDATE_NOTIFICATIONS_REJECTED,',
    errorIn: 'error',
    flag: 'isPendingNotificationsSettings',
    statuses: COMMON({ 400: 'ERROR_UPDATE_NOTIFICATIONS' }),
  },
  sendFeedback: {
    // The errors are sentences shown as they are, not translation keys. The 401 row still expects
    // a key: the creator's `other` sentence does not cover that status.
    make: () => sendFeedback('Great app'),
    method: 'GET',
    path: 'test',
    rejected: 'user/SEND_FEEDBACK_REJECTED',
    errorIn: 'error',
    flag: 'isPendingSendFeedback',
    public: true,
    statuses: [
      [400, undefined, 'Fetching offer error.'],
      [401, undefined, 'ERROR_TOKEN_EXPIRED'],
      [500, undefined, 'Internal server error.'],
      [404, undefined, 'An unknown error occurred.'],
    ],
  },
  updateAvatar: {
    // A failed upload is kept in `avatarError`, apart from the slice's general `error`.
    make: () => updateAvatar(photoUpload()),
    method: 'POST',
    path: 'profile/jobseeker/photo',
    rejected: 'user/UPDATE_AVATAR_REJECTED',
    errorIn: 'avatarError',
    flag: 'isPendingAvatar',
    statuses: COMMON({ 400: 'ERROR_UPDATE_AVATAR' }),
  },
  getRecruiterProfile: {
    // A 400 has no entry of its own in the creator and takes the `other` sentence, just like 404.
    // The repeated 401 gives ERROR_UNKNOWN instead.
    make: () => getRecruiterProfile(7),
    method: 'GET',
    path: 'recruiter/7',
    rejected: 'user/USER_GET_RECRUITER_PROFILE_REJECTED',
    errorIn: 'error',
    flag: 'isPendingRecruiterProfile',
    statuses: [
      [400, undefined, 'An unknown error occurred.'],
      [401, undefined, 'ERROR_UNKNOWN'],
      [500, undefined, 'Internal server error.'],
      [404, undefined, 'An unknown error occurred.'],
    ],
  },
  updateBasicInfo: {
    // A 422 is judged by its body: a `gender` member gives the gender sentence, another field such
    // as `birthDate` the internal one, and a body that is not JSON ends as ERROR_UNKNOWN. The 401
    // row expects that key too, although the creator maps 401 to a sentence. There is no
    // `errorIn`, as the slice keeps no error for this operation.
    make: () => updateBasicInfo(BASIC_INFO),
    method: 'PUT',
    path: 'profile/jobseeker/basic-information',
    rejected: 'user/UPDATE_BASIC_INFO_REJECTED',
    flag: 'isPendingBasicInfoUpdate',
    statuses: [
      [422, { errors: { gender: ['required'] } }, 'Gender is not set.'],
      [422, { errors: { birthDate: ['required'] } }, 'Internal server error.'],
      [422, 'not json', 'ERROR_UNKNOWN'],
      [500, undefined, 'Internal server error.'],
      [401, undefined, 'ERROR_UNKNOWN'],
      [400, undefined, 'An unknown error occurred.'],
    ],
  },
  updateCandidateContactDetails: {
    // For a 400 the `message` picks the key, and a message outside the creator's map falls back to
    // ERROR_UNKNOWN. Here a 500 also gives ERROR_UNKNOWN, because the creator overrides the
    // general key.
    make: () => updateCandidateContactDetails({ emailPrimary: NURSE.email }),
    method: 'PUT',
    path: 'profile/jobseeker/contact-details',
    rejected: 'candidate/UPDATE_CANDIDATE_CONTACT_DETAILS_REJECTED',
    statuses: [
      [400, { message: 'too-many-sms-in-the-last-24h' }, 'ERROR_REGISTER_VERIFY_SMS_TOO_MANY'],
      [400, { message: 'user-with-given-phone-number-exists' }, 'ERROR_NUMBER_TAKEN'],
      [400, { message: 'user-with-given-email-exist' }, 'ERROR_EMAIL_ALREADY_IN_USE'],
      [400, { message: 'something-else' }, 'ERROR_UNKNOWN'],
      [401, undefined, 'ERROR_UNKNOWN'],
      [403, undefined, 'ERROR_ACCOUNT_NOT_FOUND'],
      [404, undefined, 'ERROR_USER_LOGIN'],
      [500, undefined, 'ERROR_UNKNOWN'],
      [418, undefined, 'ERROR_UNKNOWN'],
    ],
  },
  deleteAccount: {
    make: () => deleteAccount(),
    method: 'GET',
    path: 'user/send-delete-account-email',
    rejected: 'user/USER_DELETE_ACCOUNT_REJECTED',
    errorIn: 'error',
    flag: 'isPendingDeleteAccount',
    statuses: COMMON({ 400: 'ERROR_DELETE_ACCOUNT' }),
  },
  getEmailVerificationStatus: {
    // This creator has no error map, so both rows show the general keys of the request layer.
    make: () => getEmailVerificationStatus(),
    method: 'GET',
    path: 'user/send-email-verification-email',
    rejected: 'user/GET_EMAIL_VERIFICATION_STATUS_REJECTED',
    statuses: [
      [400, undefined, 'ERROR_UNKNOWN'],
      [500, undefined, 'ERROR_INTERNAL'],
    ],
  },
};

/**
 * Gives each status its own test, so one failing status does not hide the rest. For example,
 * `resetPassword` has three common and two own statuses and yields five rows. The name comes first
 * to fill the title, the status second.
 */
const STATUS_ROWS = Object.entries(CREATORS).flatMap(([name, creator]) =>
  creator.statuses.map(([status, answer, error]) => [name, status, answer, error] as const),
);

describe('status tables', () => {
  test.each(STATUS_ROWS)('%s answered %i', async (name, status, answer, error) => {
    const creator = CREATORS[name]!;
    // A public creator is tried without a session, which is what makes its 401 differ from that of
    // a signed-in one.
    const store = creator.public ? await bootstrappedStore() : await signedInStore();
    const scripted: ScriptedAnswer = { method: creator.method, path: creator.path, status };
    // A string has to bypass JSON encoding: encoded, `not json` would become a valid JSON text and
    // the unreadable-body case would be lost.
    if (typeof answer === 'string') scripted.rawBody = answer;
    else if (answer !== undefined) scripted.body = answer;
    // A signed-in 401 is renewed and repeated once: answer both with 401.
    await server.script({ ...scripted, times: status === 401 ? 2 : 1 });

    const result = await store.dispatch(creator.make());

    // Compares the whole action, so an additional payload member fails the test as well.
    expect(result).toEqual({ type: creator.rejected, payload: { error } });
    const { user } = store.getState() as unknown as { user: Record<string, unknown> };
    if (creator.flag) expect(user[creator.flag]).toBe(false);
    if (creator.errorIn) expect(user[creator.errorIn]).toEqual(error);
  });
});

describe('signed out', () => {
  const signedInOnly = Object.entries(CREATORS).filter(([, creator]) => !creator.public);

  test.each(signedInOnly)(
    '%s sends nothing, raises no flag and gives ERROR_TOKEN_EXPIRED',
    async (_name, creator) => {
      const store = await bootstrappedStore();
      // The later check compares by identity. A flag raised and lowered again would leave equal
      // values in a new object, so the same reference shows that nothing in the state was touched.
      const before = store.getState();
      // `resendEmail` fits this table too: without a profile its skip rule would also hold, yet
      // the rejection is expected, so the signed-out rule has to win.
      const result = await store.dispatch(creator.make());
      expect(result).toEqual({ type: creator.rejected, payload: { error: 'ERROR_TOKEN_EXPIRED' } });
      expect(store.getState()).toBe(before);
      expect(server.log()).toEqual([]);
    },
  );
});

describe('resetPassword', () => {
  test.each([
    ['a known address', NURSE.email, 'nurse%40example.test'],
    ['a plus sign', 'a+b@x.io', 'a%2Bb%40x.io'],
    ['two at signs', 'a@b@x.io', 'a%40b%40x.io'],
    ['a slash and a query', 'a/b?c#d@x.io', 'a%2Fb%3Fc%23d%40x.io'],
  ])('%s goes as one encoded segment, without a bearer', async (_case, email, segment) => {
    const store = await bootstrappedStore();
    await store.dispatch(resetPassword({ email }));
    // Comparing the full list of paths also shows that starting the store sends no request.
    expect(server.log().map((r) => r.path)).toEqual([`user/send-reset-password-email/${segment}`]);
    expect(server.log()[0]?.headers.authorization).toBeUndefined();
  });

  // The creator lists 404 among its success statuses, so both addresses give the same action with
  // an empty payload and the caller cannot tell them apart.
  test.each([
    ['a known address', NURSE.email],
    ['an unknown address (404)', 'nobody@example.test'],
  ])('%s: the link counts as sent', async (_case, email) => {
    const store = await bootstrappedStore();
    const result = await store.dispatch(resetPassword({ email }));
    expect(result).toEqual({ type: 'user/FORGOT_PASSWORD_FULFILLED', payload: {} });
    expect(store.getState().user.isPendingResetPassword).toBe(false);
  });
});

describe('passwords', () => {
  test('a password change marks the password set and keeps no password anywhere', async () => {
    const store = await signedInStore();
    const body = { oldPassword: NURSE.password, newPassword: 'N3wPass!' };
    const result = await store.dispatch(changePassword(body, 'change'));
    expect(result?.type).toBe('user/CHANGE_PASSWORD_FULFILLED');
    expect(requestsTo('user/change-password')[0]?.body).toEqual(body);
    expect(store.getState().user.profile?.is_password_set).toBe(true);
    // Joins state, action and analytics into one text, so a password is found at whatever depth it
    // is kept.
    const kept = JSON.stringify([store.getState(), result, recordedAnalytics()]);
    expect(kept).not.toContain(NURSE.password);
    expect(kept).not.toContain('N3wPass!');
    expect(recordedCrashReports()).toEqual([]);
  });

  // Nothing is scripted here: the fake server checks the passwords itself and refuses both bodies.
  test.each([
    ['a wrong old password', { oldPassword: 'wrong', newPassword: 'N3wPass!' }],
    ['an empty new password', { oldPassword: NURSE.password, newPassword: '' }],
  ])('%s is refused and kept nowhere', async (_case, body) => {
    const store = await signedInStore();
    const result = await store.dispatch(changePassword(body, 'change'));
    expect(result?.payload).toEqual({ error: 'ERROR_CHANGE_PASSWORD' });
    expect(JSON.stringify([store.getState(), result])).not.toContain('N3wPass!');
  });

  // The server's own rules decide again: the first address is already in use, the second case
  // fails on the password. The tried password must appear neither in the state nor in the rejected
  // action.
  test.each([
    ['a taken address', 'deleted@example.test', NURSE.password, 'ERROR_EMAIL_ALREADY_IN_USE'],
    ['a wrong password', 'maria@example.test', 'wrong-Passw0rd', 'ERROR_PASSWORD_INVALID'],
  ])('changeEmail with %s', async (_case, email, password, error) => {
    const store = await signedInStore();
    const result = await store.dispatch(changeEmail(email, password));
    expect(result?.payload).toEqual({ error });
    expect(JSON.stringify([store.getState(), result])).not.toContain(password);
  });

  test('changeEmail sends e-mail and password and stores neither password', async () => {
    const store = await signedInStore();
    const result = await store.dispatch(changeEmail('maria@example.test', NURSE.password));
    expect(result?.type).toBe('user/CHANGE_EMAIL_FULFILLED');
    expect(requestsTo('user/change-email')[0]?.body).toEqual({
      email: 'maria@example.test',
      password: NURSE.password,
    });
    expect(JSON.stringify(store.getState())).not.toContain(NURSE.password);
  });
});

describe('resendEmail', () => {
  test('marks the resend while it runs and sends to the profile address with the bearer', async () => {
    const store = await signedInStore();
    // Not awaited on purpose: the mark can be seen only between the pending action and the answer,
    // so the thunk must dispatch pending before its first wait.
    const running = store.dispatch(resendEmail());
    expect(store.getState().user.verificationEmailResent).toBe(true);
    const result = await running;
    expect(result?.type).toBe('user/RESEND_VERIFICATION_EMAIL_FULFILLED');
    expect(store.getState().user.verificationEmailResent).toBe(false);
    const [sent] = requestsTo('user/send-verification-email/nurse%40example.test');
    // Compares with the token in the store after the answer, so the header must carry the
    // session's current token.
    expect(sent?.headers.authorization).toBe(`Bearer ${store.getState().user.token}`);
  });

  // Logging in alone gives a token but no profile address. The skip rule then resolves with
  // undefined and no action, unlike the signed-out case, which resolves with a rejection.
  test('a profile without an address: nothing sent, nothing given', async () => {
    const store = await bootstrappedStore();
    await store.dispatch(userLogin(NURSE));
    await expect(store.dispatch(resendEmail())).resolves.toBeUndefined();
    expect(requestsTo('user/send-verification-email/nurse%40example.test')).toEqual([]);
  });
});

describe('successful answers', () => {
  test('notification settings: read, then updated with a copy of what was sent', async () => {
    const store = await signedInStore();
    const read = await store.dispatch(getNotificationsSettings());
    expect(read?.type).toBe('user/GET_NOTIFICATIONS_FULFILLED,');
    const settings = { newMessage: false, newOffers: true, applicationStatus: true };
    const updated = await store.dispatch(updateNotifications(settings));
    expect(updated?.payload).toEqual(settings);
    // The payload must be a copy: if it were the caller's own object, a later change to that
    // object would reach into the store.
    expect(updated?.payload).not.toBe(settings);
    expect(store.getState().user.notificationsSettings).toEqual(settings);
  });

  // Uses a signed-in store on purpose: a token is available, and the request must still go out
  // without it.
  test('sendFeedback fetches the whole test address without a bearer', async () => {
    const store = await signedInStore();
    const result = await store.dispatch(sendFeedback('Great app'));
    expect(result).toEqual({
      type: 'user/SEND_FEEDBACK_FULFILLED',
      payload: { data: { message: 'ok' } },
    });
    expect(requestsTo('test')[0]?.headers.authorization).toBeUndefined();
  });

  test('updateAvatar uploads multipart data and takes the new photo name', async () => {
    const store = await signedInStore();
    const result = await store.dispatch(updateAvatar(photoUpload()));
    expect(result?.type).toBe('user/UPDATE_AVATAR_FULFILLED');
    // 101 is the signed-in user's id; the digits in the middle are left open, and the end is the
    // uploaded file's name.
    expect(store.getState().user.profile?.avatar).toMatch(/^101-\d+-photo\.jpg$/);
    // Without the boundary in the header a server cannot split the parts, so the content type has
    // to come from the client that writes the body, not from a fixed value.
    expect(requestsTo('profile/jobseeker/photo')[0]?.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
  });

  test('getRecruiterProfile stores the record', async () => {
    const store = await signedInStore();
    // Scripts the record so that both sides are known: the action wraps it in `data`, the slice
    // stores it unwrapped.
    await server.script({ method: 'GET', path: 'recruiter/7', body: { id: 7, firstName: 'Ada' } });
    const result = await store.dispatch(getRecruiterProfile(7));
    expect(result?.payload).toEqual({ data: { id: 7, firstName: 'Ada' } });
    expect(store.getState().user.recruiterProfile).toEqual({ id: 7, firstName: 'Ada' });
  });

  test('updateBasicInfo resolves with its fulfilled action and merges the body', async () => {
    const store = await signedInStore();
    const result = await store.dispatch(updateBasicInfo(BASIC_INFO));
    expect(result).toEqual({ type: 'user/UPDATE_BASIC_INFO_FULFILLED', payload: BASIC_INFO });
    // The e-mail is not part of the sent body, so finding it still there shows that the profile
    // was merged and not replaced.
    expect(store.getState().user).toMatchObject({
      isPendingBasicInfoUpdate: false,
      error: null,
      profile: { gender: 2, countryId: 1, email: NURSE.email },
    });
  });

  test('updateBasicInfo without a gender is refused by the server', async () => {
    const store = await signedInStore();
    const result = await store.dispatch(updateBasicInfo({ ...BASIC_INFO, gender: null }));
    expect(result?.payload).toEqual({ error: 'Gender is not set.' });
    // The refusal reaches the caller through the resolved action alone; a screen that watches the
    // slice's `error` would miss it.
    expect(store.getState().user.error).toBeNull();
  });

  test('offline: updateBasicInfo gives ERROR_NETWORK and lowers its flag', async () => {
    const store = await signedInStore();
    // The connection is dropped after signing in, since signing in itself needs the server.
    store.dispatch(appActionCreators.SET_CONNECTION_STATUS(false));
    const result = await store.dispatch(updateBasicInfo(BASIC_INFO));
    expect(result?.payload).toEqual({ error: 'ERROR_NETWORK' });
    expect(store.getState().user.isPendingBasicInfoUpdate).toBe(false);
  });

  // The last column lists the parameters of each expected navigation. The unchanged number expects
  // none; the changed one expects a single entry, with `+44` passed on as the prefix `44`.
  test.each([
    ['an unchanged phone', { phonePrimaryCode: '+44', phonePrimaryNumber: '7700900123' }, []],
    [
      'a changed phone',
      { phonePrimaryCode: '+44', phonePrimaryNumber: '7700900999' },
      [{ phoneNumber: '7700900999', prefix: '44', isPhoneNumberChange: true }],
    ],
  ])('contact details with %s', async (_case, body, phoneChecks) => {
    const store = await signedInStore();
    const result = await store.dispatch(updateCandidateContactDetails(body));
    expect(result).toEqual({
      type: 'candidate/UPDATE_CANDIDATE_CONTACT_DETAILS_FULFILLED',
      payload: body,
    });
    // Reads the routes out of each recorded action and checks that the new stack holds just the
    // phone check, so there is no earlier screen to go back to.
    const resets = navigation.map((action) => {
      const { routes } = action.payload as { routes: { name: string; params: unknown }[] };
      expect(routes.map((route) => route.name)).toEqual(['PhoneVerification']);
      return routes[0]?.params;
    });
    expect(resets).toEqual(phoneChecks);
  });

  test('a changed phone without phone members in the body gives two empty texts', async () => {
    const store = await signedInStore();
    // The answer is scripted to claim a changed number although the body has no phone members,
    // which brings the creator's fallbacks to empty text into play.
    await server.script({
      method: 'PUT',
      path: 'profile/jobseeker/contact-details',
      body: { isPhoneNumberChanged: true },
    });
    await store.dispatch(updateCandidateContactDetails({}));
    const state = navigation[0]?.payload as { routes: { params: unknown }[] };
    expect(state.routes[0]?.params).toEqual({
      phoneNumber: '',
      prefix: '',
      isPhoneNumberChange: true,
    });
  });

  // An answer without a body must still give a `response` member, with null as its value.
  test('deleteAccount: an empty answer gives a null response', async () => {
    const store = await signedInStore();
    const result = await store.dispatch(deleteAccount());
    expect(result).toEqual({
      type: 'user/USER_DELETE_ACCOUNT_FULFILLED',
      payload: { response: null },
    });
  });

  test('getEmailVerificationStatus copies the status into the profile', async () => {
    const store = await signedInStore();
    await store.dispatch(getEmailVerificationStatus());
    expect(store.getState().user.profile?.email_verified_status).toBe(2);
  });
});

describe('local creators', () => {
  // Both ids are compared as numbers, so `'101'` and 101 match the profile alike. With `'102'`
  // nothing is dispatched and the status stays undefined, as it was after signing in.
  test.each([
    ['the own id as text', '101', 2],
    ['the own id', 101, 2],
    ['another id', '102', undefined],
  ])('verifyEmail with %s', async (_case, id, status) => {
    const store = await signedInStore();
    store.dispatch(verifyEmail(id));
    expect(store.getState().user.profile?.email_verified_status).toBe(status);
  });

  // Without a profile there is no id to compare, so the thunk returns undefined and the state
  // stays the same object.
  test('verifyEmail without a profile dispatches nothing', async () => {
    const store = await bootstrappedStore();
    const before = store.getState();
    expect(store.dispatch(verifyEmail(101))).toBeUndefined();
    expect(store.getState()).toBe(before);
  });

  // Covers the default arguments: the discover screen is the target and the filter is not marked
  // as set, while the filter for my jobs stays empty.
  test('setFilterOptions with only a record sets the discover filter, not marked set', async () => {
    const store = await bootstrappedStore();
    store.dispatch(setFilterOptions({ sortBy: 'date' }));
    expect(store.getState().user).toMatchObject({
      filterOptions: { sortBy: 'date' },
      isDiscoverFilterSet: false,
      filterOptionsMyJobs: {},
    });
  });
});
