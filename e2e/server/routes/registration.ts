/*
 * Takes a new job seeker through registration: create the account, fill in the about-you data,
 * then verify a phone number. The first step issues the session token that the later ones need.
 * Progress is the account's `registrationStatus`: 1 on creation, 2 after about-you, 3 after the
 * phone is verified. Account and profile are separate records under the same id, and both carry
 * that status.
 */
import type { Account, FakeDb } from '../db';
import { reply, type ApiReply } from '../http';
import type { Route } from '../router';
import { authorized } from './authorized';

type Body = Record<string, unknown>;

export const EMAIL_TAKEN_MESSAGE = 'User with this email address already exists.';
/**
 * The one code `user/verify-phone` accepts. The sending route creates no code of its own.
 */
export const SMS_CODE = '123456';
const ALREADY_PROVIDED = 'this-data-is-already-provided-for-this-account';

/**
 * Turns null, arrays and plain values into an empty object, so callers can destructure any body
 * and simply find the fields undefined.
 */
const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

/**
 * As a type guard it lets the code after a check use the value as a string. A string of spaces
 * counts as filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * For replies whose body is plain text rather than JSON.
 */
const text = (status: number, message: string): ApiReply => ({
  status,
  body: message,
  headers: { 'Content-Type': 'text/plain' },
});

const accountOf = (db: FakeDb, userId: number): Account | undefined =>
  db.accounts.find((account) => account.id === userId);

/**
 * The status is stored twice, so changes go through here to keep the two copies equal. An account
 * without a profile is still updated.
 */
function setRegistrationStatus(db: FakeDb, account: Account, status: number): void {
  account.registrationStatus = status;
  const profile = db.profiles[String(account.id)];
  if (profile) profile.registrationStatus = status;
}

// The server's field messages, as the register screen shows them under its fields.
function newAccountRefusal(db: FakeDb, body: Body): ApiReply | null {
  // Checks stop at the first failure, so a reply names one field even when several are wrong. The
  // address test runs before the search for an existing account, so only well-formed addresses are
  // looked up.
  if (!filled(body.greCaptchaToken)) {
    return reply(400, { greCaptchaToken: ['The anti-bot check is missing.'] });
  }
  if (!filled(body.email) || !/^[^@\s]+@[^@\s]+$/.test(body.email)) {
    return reply(400, { email: ['Enter a valid email address.'] });
  }
  if (db.accounts.some((account) => account.email === body.email)) {
    return reply(400, { email: [EMAIL_TAKEN_MESSAGE] });
  }
  if (!filled(body.password)) return reply(400, { password: ['This field is required.'] });
  return null;
}

function createAccount(db: FakeDb, email: string, password: string): Account {
  // One above the highest id in use: ids 3 and 7 give 8. The leading 0 makes the first id 1 when
  // there are no accounts, where `Math.max` of nothing would be -Infinity.
  const id = Math.max(0, ...db.accounts.map((account) => account.id)) + 1;
  const account: Account = {
    id,
    email,
    password,
    userType: 1,
    registrationStatus: 1,
    isPhoneVerified: false,
    emailVerified: false,
    deleted: false,
  };
  db.accounts.push(account);
  // Keyed by the id as text, the form in which the other routes look profiles up. The empty lists
  // and names let those routes read a profile that has not been filled in.
  db.profiles[String(id)] = {
    id,
    firstName: '',
    lastName: '',
    photoName: null,
    status: 1,
    registrationStatus: 1,
    professions: [],
    nationalities: [],
    country: null,
    userDetails: { emailPrimary: email },
    profileCompletion: 0,
  };
  return account;
}

export const registrationRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'jobseeker/register/new-account',
    // Not wrapped in `authorized`, since the caller has no session until this handler issues one.
    handler: (req, db) => {
      const body = bodyOf(req.body);
      const refusal = newAccountRefusal(db, body);
      if (refusal) return refusal;
      const account = createAccount(db, String(body.email), String(body.password));
      // The device token is optional; without one the account is created and no device is stored.
      if (filled(body.deviceToken)) {
        db.devices.push({
          userId: account.id,
          token: body.deviceToken,
          platform: String(body.devicePlatform),
        });
      }
      return reply(201, {
        token: db.sessions.issue(account.id).token,
        profile: { id: account.id },
      });
    },
  },
  {
    method: 'POST',
    pattern: 'jobseeker/register/about-you',
    handler: authorized((req, db, userId) => {
      const account = accountOf(db, userId);
      if (!account) return reply(403, { message: 'user-not-found' });
      // About-you can be sent once. A repeat gets 400 and leaves the stored data alone.
      if (account.registrationStatus >= 2) return reply(400, { message: ALREADY_PROVIDED });
      const { countryId, nationalities, jobSeekerProfessions } = bodyOf(req.body);
      // Without a profile the values land in a throwaway object and are lost, but the call still
      // succeeds and the status moves on.
      Object.assign(db.profiles[String(userId)] ?? {}, {
        countryId,
        nationalities,
        professions: jobSeekerProfessions,
      });
      setRegistrationStatus(db, account, 2);
      return text(201, 'Created');
    }),
  },
  {
    method: 'POST',
    pattern: 'user/send-verification-sms',
    handler: authorized((req, db, userId) => {
      const { dialCode, phoneNumber, greCaptchaToken } = bodyOf(req.body);
      if (!filled(greCaptchaToken)) return reply(400, { message: 'captcha-required' });
      if (!filled(dialCode) || !filled(phoneNumber))
        return reply(406, { message: 'phone-invalid' });
      // The caller's own profile is skipped, so asking again for a number already theirs works.
      // Keys are text, hence the `Number`. `bodyOf` covers profiles without details.
      const taken = Object.entries(db.profiles).some(([id, profile]) => {
        const details = bodyOf(profile.userDetails);
        return (
          Number(id) !== userId &&
          details.phonePrimaryCode === dialCode &&
          details.phonePrimaryNumber === phoneNumber
        );
      });
      if (taken) return reply(400, { message: 'user-with-given-phone-number-exists' });
      return text(200, 'SMS sent');
    }),
  },
  {
    method: 'POST',
    pattern: 'user/verify-phone',
    handler: authorized((req, db, userId) => {
      const account = accountOf(db, userId);
      const { dialCode, phoneNumber, code } = bodyOf(req.body);
      if (!account) return reply(403, { message: 'user-not-found' });
      // Compared strictly with a string, so the code sent as a number is refused.
      if (code !== SMS_CODE) return reply(406, { message: 'invalid-code' });
      account.isPhoneVerified = true;
      const profile = db.profiles[String(userId)];
      if (profile) {
        // The old details are spread first, so the primary email and other fields survive and just
        // the phone fields are replaced.
        profile.userDetails = {
          ...bodyOf(profile.userDetails),
          phonePrimaryCode: dialCode,
          phonePrimaryNumber: phoneNumber,
        };
      }
      setRegistrationStatus(db, account, 3);
      return text(200, 'Phone verified');
    }),
  },
];
