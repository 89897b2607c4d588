/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ScriptedAnswer } from '../../../e2e/server/control';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import {
  clearRecordedAnalytics,
  recordedAnalyticsEvents,
  setAnalyticsImplementation,
} from '@/core/platform/analytics';
import type { AppStore } from '@/app/testing/appStore';
import type { AppThunk } from '@/core/store/rootState';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import {
  registerAccount,
  registerAccountComplement,
  requestSmsCode,
  verifySmsCode,
} from './registrationActions';
import type { AboutYouRequest } from './registrationTypes';

/**
 * Method and path are left out because each test adds them when it scripts the answer, which keeps
 * the table rows down to what differs.
 */
type Answer = Omit<ScriptedAnswer, 'method' | 'path'>;

const server = fakeServerForSuite();
fakeDeviceForSuite();

const NEW = { email: 'new@example.test', password: 'Passw0rd1', greCaptchaToken: 'check-token' };
const ABOUT_YOU: AboutYouRequest = {
  countryId: 1,
  nationalities: [2, 1],
  jobSeekerProfessions: [
    {
      professionId: 1,
      jobSeekerSpecializations: [{ specializationGeneralId: 11, specializationCountryId: null }],
    },
  ],
};
const PHONE = { dialCode: '+44', phoneNumber: '7700900999', greCaptchaToken: 'check-token' };
/**
 * The fake server accepts this code; the sign-in test below swaps in another one to get a refusal.
 */
const CHECK = { dialCode: '+44', phoneNumber: '7700900999', code: '123456' };

let store: AppStore;
let dispatched: UnknownAction[];

/** Runs a creator, recording every action it and the creators it starts dispatch. */
function run<R>(thunk: AppThunk<R>): R {
  // Thunks receive this same wrapper as their dispatch, so actions from nested thunks are recorded
  // too. Handing a thunk to store.dispatch would run it with the store's own dispatch and lose
  // them from the list.
  const dispatch = ((thing: UnknownAction | AppThunk<unknown>) => {
    if (typeof thing === 'function') return thing(dispatch, store.getState, undefined);
    // Recorded before the store handles it, so the list keeps the order of dispatch. Thunks
    // themselves are not listed, only plain actions.
    dispatched.push(thing);
    return store.dispatch(thing);
  }) as AppStore['dispatch'];
  return thunk(dispatch, store.getState, undefined);
}

/**
 * Shortens 'registration/REGISTER_ACCOUNT_PENDING' to 'REGISTER_ACCOUNT_PENDING'; an action from
 * another namespace would keep its full type and so stand out in a comparison.
 */
const types = () => dispatched.map(({ type }) => type.replace('registration/', ''));
const sent = (path: string) => server.log().filter((request) => request.path === path);

/**
 * Registers through the real thunk, so the store then holds a token for the steps that follow. The
 * action list starts afresh, but the recorded 'sign_up' event stays.
 */
async function withNewAccount() {
  await run(registerAccount(NEW));
  dispatched = [];
}

// Each test gets its own store and action list. Recorded analytics events live outside the store,
// so they need clearing separately.
beforeEach(async () => {
  store = await bootstrappedStore();
  dispatched = [];
  clearRecordedAnalytics();
});
// Runs after a failed test as well, so the throwing implementation set below cannot leak into the
// next one.
afterEach(() => setAnalyticsImplementation(null));

describe('registerAccount', () => {
  test('201: the account, its token and id are kept; the body carries the device', async () => {
    const result = await run(registerAccount(NEW));

    expect(types()).toEqual(['REGISTER_ACCOUNT_PENDING', 'REGISTER_ACCOUNT_FULFILLED']);
    // The thunk resolves to the very action that ended it, which is how callers tell success from
    // refusal.
    expect(result).toEqual(dispatched[1]);
    const [request] = sent('jobseeker/register/new-account');
    // The caller passes no device fields; the thunk adds them from the app state, and a missing
    // device token travels as null.
    expect(request?.body).toEqual({ ...NEW, deviceToken: null, devicePlatform: 'i' });
    expect(request?.headers).toMatchObject({ area: '1', 'content-type': 'application/json' });
    expect(request?.headers.authorization).toBeUndefined();
    const { user } = store.getState();
    expect(user.token).toMatch(/^at-/);
    // Holding a token is not yet being signed in: `isLoggedIn` stays false until the SMS code has
    // been verified.
    expect(user).toMatchObject({ isLoggedIn: false, profile: null });
    // The event takes its id from the answer's profile, while the expected value comes from the
    // store, so this also ties the two together. Event ids are strings.
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'sign_up', params: { userId: String(user.userId) } },
    ]);
  });

  test('an analytics service that throws leaves the account created', async () => {
    const throwing = () => {
      throw new Error('analytics down');
    };
    // Registration calls setUserId and then logEvent after the account exists. A throw from either
    // must not turn the fulfilled result into a rejected promise.
    setAnalyticsImplementation({
      logEvent: throwing,
      logScreenView: throwing,
      setUserId: throwing,
      setCollectionEnabled: throwing,
    });
    const result = await run(registerAccount(NEW));
    expect(result?.type).toBe('registration/REGISTER_ACCOUNT_FULFILLED');
    expect(store.getState().registration.registerAccountError).toBeNull();
  });

  const ERROR_CODE = { errorCode: 'user-with-given-email-exist' };
  // Columns: case name, e-mail, scripted answer (null leaves the reply to the fake server),
  // expected error, and expected validation record. A null record means that no validation action
  // is dispatched, as with a 400 whose body cannot be parsed; that case still gets the error of an
  // ordinary 400.
  test.each<[string, string, Answer | null, string, unknown]>([
    [
      'a known address',
      'nurse@example.test',
      null,
      'ERROR_REGISTER_ACCOUNT',
      { email: ['User with this email address already exists.'] },
    ],
    [
      'the errorCode form',
      NEW.email,
      { status: 400, body: ERROR_CODE },
      'ERROR_REGISTER_ACCOUNT',
      ERROR_CODE,
    ],
    [
      'a 400 that is not JSON',
      NEW.email,
      { status: 400, rawBody: '<html>' },
      'ERROR_REGISTER_ACCOUNT',
      null,
    ],
    ['401', NEW.email, { status: 401 }, 'ERROR_TOKEN_EXPIRED', null],
    ['500', NEW.email, { status: 500 }, 'ERROR_INTERNAL', null],
    ['409', NEW.email, { status: 409 }, 'ERROR_UNKNOWN', null],
    [
      'a 201 that is not JSON',
      NEW.email,
      { status: 201, rawBody: '{token' },
      'ERROR_UNKNOWN',
      null,
    ],
    [
      'a 201 without a token',
      NEW.email,
      { status: 201, body: { profile: { id: 1 } } },
      'ERROR_UNKNOWN',
      null,
    ],
    ['a dropped connection', NEW.email, { drop: true }, 'ERROR_NETWORK', null],
  ])('%s: rejected with %#', async (_case, email, answer, error, validation) => {
    if (answer) {
      await server.script({ method: 'POST', path: 'jobseeker/register/new-account', ...answer });
    }
    const result = await run(registerAccount({ ...NEW, email }));

    // The body is stored before the rejection arrives.
    expect(types()).toEqual([
      'REGISTER_ACCOUNT_PENDING',
      ...(validation === null ? [] : ['REGISTER_ACCOUNT_VALIDATION_ERROR']),
      'REGISTER_ACCOUNT_REJECTED',
    ]);
    expect(result?.payload).toEqual({ error });
    expect(store.getState().registration).toMatchObject({
      isPendingRegisterAccount: false,
      registerAccountError: error,
      registerAccountValidationError: validation,
    });
    // A 201 without a usable token is refused before the fulfilled action, so even that case
    // leaves no half-made account in the store.
    expect(store.getState().user.token).toBeNull();
    expect(recordedAnalyticsEvents()).toEqual([]);
  });
});

describe('registerAccountComplement', () => {
  test('201 carries what was sent; a second time the step is refused as done', async () => {
    await withNewAccount();
    // Read before the step runs, so the header and the event are checked against the values that
    // registration produced.
    const { token, userId } = store.getState().user;
    const first = await run(registerAccountComplement(ABOUT_YOU));

    // The payload is the request itself, because the thunk reads the answer's text and then drops
    // it.
    expect(first).toEqual({
      type: 'registration/REGISTER_ACCOUNT_COMPLEMENT_FULFILLED',
      payload: ABOUT_YOU,
    });
    const [request] = sent('jobseeker/register/about-you');
    expect(request?.body).toEqual(ABOUT_YOU);
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(store.getState().user.profile).toMatchObject(ABOUT_YOU);
    // Looks for one event among several, since the 'sign_up' event from withNewAccount is still in
    // the record.
    expect(recordedAnalyticsEvents()).toContainEqual({
      name: 'sign_up_complement',
      params: { userId: String(userId) },
    });

    // The thunk sends the request again; it is the message in the server's 400 answer that selects
    // the "already completed" error.
    const second = await run(registerAccountComplement(ABOUT_YOU));
    expect(second?.payload).toEqual({ error: 'ERROR_REGISTER_ACCOUNT_ALREADY_COMPLETED' });
    expect(store.getState().registration).toMatchObject({
      isPendingRegisterAccountComplement: false,
      registerAccountComplementError: 'ERROR_REGISTER_ACCOUNT_ALREADY_COMPLETED',
    });
  });

  // An unreadable 400 gives ERROR_UNKNOWN here, unlike in registerAccount, because this step does
  // not catch the parsing failure. A 204 is no success either: only 200 and 201 are.
  test.each<[string, Answer, string]>([
    [
      'another 400',
      { status: 400, body: { message: 'bad-country' } },
      'ERROR_REGISTER_ACCOUNT_COMPLEMENT',
    ],
    ['a 400 that is not JSON', { status: 400, rawBody: 'oops' }, 'ERROR_UNKNOWN'],
    ['500', { status: 500 }, 'ERROR_INTERNAL'],
    ['204', { status: 204 }, 'ERROR_UNKNOWN'],
  ])('%s: %s', async (_case, answer, error) => {
    await withNewAccount();
    await server.script({ method: 'POST', path: 'jobseeker/register/about-you', ...answer });
    const result = await run(registerAccountComplement(ABOUT_YOU));
    expect(result?.payload).toEqual({ error });
  });
});

describe('the SMS requests', () => {
  const SMS = 'user/send-verification-sms';
  const VERIFY = 'user/verify-phone';
  // The last column is the whole payload, for success and refusal alike. The accepted statuses
  // differ: sending takes 200 and 204, checking takes 200 alone, so a 201 fails for both.
  test.each<[string, string, Answer | null, unknown]>([
    ['send 200', SMS, null, { response: 'SMS sent' }],
    ['send 204', SMS, { status: 204 }, { response: {} }],
    ['send 201', SMS, { status: 201, body: {} }, { error: 'ERROR_UNKNOWN' }],
    [
      'send, too many',
      SMS,
      { status: 400, body: { message: 'too-many-sms-in-the-last-24h' } },
      { error: 'ERROR_REGISTER_VERIFY_SMS_TOO_MANY' },
    ],
    [
      'send, number in use',
      SMS,
      { status: 400, body: { message: 'user-with-given-phone-number-exists' } },
      { error: 'ERROR_NUMBER_TAKEN' },
    ],
    [
      'send, another 400',
      SMS,
      { status: 400, body: { message: 'nope' } },
      { error: 'ERROR_REGISTER_VERIFY_SMS' },
    ],
    ['send, 400 not JSON', SMS, { status: 400, rawBody: 'nope' }, { error: 'ERROR_UNKNOWN' }],
    ['send 406', SMS, { status: 406 }, { error: 'ERROR_PHONE_INVALID' }],
    ['send 409', SMS, { status: 409 }, { error: 'ERROR_NUMBER_TAKEN' }],
    ['send 500', SMS, { status: 500 }, { error: 'ERROR_INTERNAL' }],
    ['check 200', VERIFY, null, { token: 'Phone verified' }],
    ['check 201', VERIFY, { status: 201, body: {} }, { error: 'ERROR_UNKNOWN' }],
    ['check 204', VERIFY, { status: 204 }, { error: 'ERROR_UNKNOWN' }],
    ['check 400', VERIFY, { status: 400 }, { error: 'ERROR_REGISTER_VERIFY_SMS' }],
    ['check 500', VERIFY, { status: 500 }, { error: 'ERROR_INTERNAL' }],
  ])('%s', async (_case, path, answer, payload) => {
    await withNewAccount();
    // Kept for an identity comparison: the slice must remain the same object, not merely an equal
    // one.
    const before = store.getState().registration;
    if (answer) await server.script({ method: 'POST', path, ...answer });
    // The two creators resolve to different payload types, so the type argument names the one
    // member this test reads.
    const result = await run<Promise<{ payload: unknown } | undefined>>(
      path === SMS ? requestSmsCode(PHONE) : verifySmsCode(CHECK),
    );

    expect(result?.payload).toEqual(payload);
    expect(sent(path)[0]?.body).toEqual(path === SMS ? PHONE : CHECK);
    // The send changes nothing; the check's answer is kept nowhere.
    if (path === SMS) expect(store.getState().registration).toBe(before);
    // Serialising the whole state covers every slice, so the answer's text would be found wherever
    // a reducer had put it.
    expect(JSON.stringify(store.getState())).not.toContain('Phone verified');
  });

  test('a right code signs in; a wrong one is refused with 406', async () => {
    await withNewAccount();
    // The wrong code goes first so that its stored error is there for the right code to clear, on
    // the same store and token.
    const wrong = await run(verifySmsCode({ ...CHECK, code: '654321' }));
    expect(wrong?.payload).toEqual({ error: 'ERROR_VERIFICATION_CODE' });
    expect(store.getState().registration.registerVerifySmsError).toBe('ERROR_VERIFICATION_CODE');
    expect(store.getState().user.isLoggedIn).toBe(false);

    await run(verifySmsCode(CHECK));
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(store.getState().registration.registerVerifySmsError).toBeNull();
  });

  // With a token held, a 401 goes to the token renewal first; without one it comes back as is.
  test('without a token both carry a bare bearer header; a 401 is an expired token', async () => {
    // No account is registered first, so the user's token is null and the header is built from an
    // empty string.
    await server.script(
      { method: 'POST', path: SMS, status: 401 },
      { method: 'POST', path: VERIFY, status: 401 },
    );
    // The awaits run one after the other, so the send is logged before the check and the results
    // keep that order.
    const results = [await run(requestSmsCode(PHONE)), await run(verifySmsCode(CHECK))];
    expect(results.map((result) => result?.payload)).toEqual([
      { error: 'ERROR_TOKEN_EXPIRED' },
      { error: 'ERROR_TOKEN_EXPIRED' },
    ]);
    // "Bearer " with nothing after it; the wire drops the trailing space.
    expect(server.log().map((request) => request.headers.authorization)).toEqual([
      'Bearer',
      'Bearer',
    ]);
  });
});
