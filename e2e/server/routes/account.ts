/*
 * Answers the account requests: password reset, password and email changes, verification mails,
 * notification settings, recruiter lookup, basic information and contact details. Handlers read
 * and change db in place, so a later request sees the result. An address lives both in db.accounts
 * and in the profile's userDetails, and the email change writes both. Checks come before writes,
 * so a refused request leaves the data as it was. Routes wrapped in authorized receive the
 * caller's userId.
 */
import { reply } from '../http';
import type { Account, FakeDb } from '../db';
import type { Route } from '../router';
import { keptBasicInformation } from '../basicInformation';
import { authorized } from './authorized';

type Body = Record<string, unknown>;
type UserDetails = Record<string, unknown>;

// Settings live beside the db they belong to, so a reset of the fake server starts them afresh.
const notificationSettings = new WeakMap<FakeDb, Map<number, Body>>();
/**
 * Serves both as the answer for a user with nothing saved and as the base of each save.
 */
const DEFAULT_NOTIFICATIONS: Body = { newMessage: true, newOffers: true, applicationStatus: true };

/**
 * Creates the map on first use and stores it, so that a later set reaches the map the next request
 * reads.
 */
function settingsOf(db: FakeDb): Map<number, Body> {
  let settings = notificationSettings.get(db);
  if (!settings) {
    settings = new Map();
    notificationSettings.set(db, settings);
  }
  return settings;
}

/**
 * Null, arrays and primitives become {}, so destructuring yields undefined fields instead of
 * throwing. An object passes through by reference, which userDetailsOf relies on.
 */
const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

const accountOf = (db: FakeDb, userId: number): Account | undefined =>
  db.accounts.find((account) => account.id === userId);

/**
 * Puts back both the profile and its userDetails, made empty when absent, so changes to the
 * returned object land in db. Calling it can therefore create a profile.
 */
function userDetailsOf(db: FakeDb, userId: number): UserDetails {
  const profile = db.profiles[String(userId)] ?? {};
  db.profiles[String(userId)] = profile;
  const details = bodyOf(profile.userDetails);
  profile.userDetails = details;
  return details;
}

// The contact-details members that name messaging apps and social networks.
const MESSAGING_FIELDS = [
  'messenger',
  'telegram',
  'skype',
  'whatsApp',
  'viber',
  'signal',
  'line',
  'botim',
  'discord',
  'imo',
  'googleHangouts',
  'kakaoTalk',
  'tencentQQ',
  'weChat',
  'zoom',
];
const SOCIAL_FIELDS = [
  'facebook',
  'vk',
  'linkedIn',
  'twitter',
  'instagram',
  'youTube',
  'tumblr',
  'tikTok',
  'snapchat',
  'medium',
  'viadeo',
  'xing',
  'yelp',
  'pinterest',
];

/**
 * Copies just the listed names that the body has: a null value is kept, an absent name stays
 * absent.
 */
function membersNamed(body: Record<string, unknown>, names: readonly string[]) {
  return Object.fromEntries(names.filter((name) => name in body).map((name) => [name, body[name]]));
}

const looksLikeEmail = (text: string) => /^[^@\s]+@[^@\s]+$/.test(text);

function phoneTakenByOther(db: FakeDb, userId: number, code: unknown, number: unknown): boolean {
  // Code and number must both match strictly, so the same number under another code counts as
  // free. Profile keys are strings, hence Number(id).
  return Object.entries(db.profiles).some(([id, profile]) => {
    const details = bodyOf(profile.userDetails);
    return (
      Number(id) !== userId &&
      details.phonePrimaryCode === code &&
      details.phonePrimaryNumber === number
    );
  });
}

export const accountRoutes: Route[] = [
  {
    // Unknown addresses answer 404 like the real server; the app treats it as sent.
    method: 'GET',
    pattern: 'user/send-reset-password-email/:email',
    handler: (req, db) => {
      const { email = '' } = req.params;
      if (!looksLikeEmail(email)) return reply(400, { message: 'invalid-email' });
      const known = db.accounts.some((account) => account.email === email);
      return known ? reply(200, {}) : reply(404, { message: 'user-not-found' });
    },
  },
  {
    method: 'POST',
    pattern: 'user/change-password',
    handler: authorized((req, db, userId) => {
      const { oldPassword, newPassword } = bodyOf(req.body);
      const account = accountOf(db, userId);
      if (!account) return reply(403, { message: 'user-not-found' });
      // The new password has only to be a non-empty string; failing that gets the same 400 as a
      // wrong old password.
      if (account.password !== oldPassword || typeof newPassword !== 'string' || !newPassword) {
        return reply(400, { message: 'invalid-password' });
      }
      account.password = newPassword;
      return reply(200, { message: 'password-changed' });
    }),
  },
  {
    method: 'PUT',
    pattern: 'user/change-email',
    handler: authorized((req, db, userId) => {
      const { email, password } = bodyOf(req.body);
      const account = accountOf(db, userId);
      if (!account) return reply(403, { message: 'user-not-found' });
      // The password is checked first, then the shape of the address, then whether it is taken:
      // 400, 422, 409.
      if (account.password !== password) return reply(400, { message: 'invalid-password' });
      if (typeof email !== 'string' || !looksLikeEmail(email)) {
        return reply(422, { errors: { email: ['invalid'] } });
      }
      // Leaving out the caller's own account lets the current address be sent again without a
      // conflict.
      if (db.accounts.some((other) => other.id !== userId && other.email === email)) {
        return reply(409, { message: 'user-with-given-email-exist' });
      }
      // Log-in finds the account by this address, while the profile holds its own copy, so both
      // change together.
      account.email = email;
      userDetailsOf(db, userId).emailPrimary = email;
      return reply(200, { message: 'email-changed' });
    }),
  },
  {
    method: 'GET',
    pattern: 'user/send-verification-email/:email',
    handler: authorized((req, db, userId) =>
      accountOf(db, userId)?.email === req.params.email
        ? reply(200, { message: 'email-sent' })
        : reply(400, { message: 'email-mismatch' }),
    ),
  },
  {
    method: 'GET',
    pattern: 'user/send-email-verification-email',
    handler: authorized((_req, db, userId) =>
      reply(200, { email_verified_status: accountOf(db, userId)?.emailVerified ? 2 : 3 }),
    ),
  },
  {
    // The deletion waits for the link in the mail, so nothing changes here.
    method: 'GET',
    pattern: 'user/send-delete-account-email',
    handler: authorized(() => reply(204)),
  },
  {
    method: 'GET',
    pattern: 'profile/jobseeker/notifications',
    handler: authorized((_req, db, userId) =>
      reply(200, settingsOf(db).get(userId) ?? DEFAULT_NOTIFICATIONS),
    ),
  },
  {
    method: 'PUT',
    pattern: 'profile/jobseeker/notifications',
    handler: authorized((req, db, userId) => {
      // The body is laid over the defaults, not over the earlier save: after {newOffers: false}, a
      // later {newMessage: false} stores newOffers as true again.
      const settings = { ...DEFAULT_NOTIFICATIONS, ...bodyOf(req.body) };
      settingsOf(db).set(userId, settings);
      return reply(200, settings);
    }),
  },
  {
    method: 'GET',
    pattern: 'recruiter/:id',
    handler: authorized((req, db) => {
      // Ids are compared as text, since params are strings. An account of another userType gets
      // the same 404 as an unknown id.
      const recruiter = db.accounts.find(
        (account) => String(account.id) === req.params.id && account.userType === 2,
      );
      return recruiter
        ? reply(200, { id: recruiter.id, email: recruiter.email })
        : reply(404, { message: 'recruiter-not-found' });
    }),
  },
  {
    // Answers with an empty body: the app does not read it.
    method: 'PUT',
    pattern: 'profile/jobseeker/basic-information',
    handler: authorized((req, db, userId) => {
      const body = bodyOf(req.body);
      if (body.gender === null || body.gender === undefined) {
        return reply(422, { errors: { gender: ['Gender is required.'] } });
      }
      const profile = db.profiles[String(userId)];
      // Merges into the profile, so fields that keptBasicInformation does not return stay as they
      // were.
      if (profile) Object.assign(profile, keptBasicInformation(db.reference, body));
      return reply(200);
    }),
  },
  {
    method: 'PUT',
    pattern: 'profile/jobseeker/contact-details',
    handler: authorized((req, db, userId) => {
      const body = bodyOf(req.body);
      const { emailPrimary, phonePrimaryCode, phonePrimaryNumber } = body;
      if (db.accounts.some((other) => other.id !== userId && other.email === emailPrimary)) {
        return reply(400, { message: 'user-with-given-email-exist' });
      }
      if (phoneTakenByOther(db, userId, phonePrimaryCode, phonePrimaryNumber)) {
        return reply(400, { message: 'user-with-given-phone-number-exists' });
      }
      const details = userDetailsOf(db, userId);
      // Must be worked out before the assign below overwrites the stored number. With code 44 and
      // number 100 stored, sending 44 and 200 gives true; leaving the number out gives false, even
      // with another code.
      const isPhoneNumberChanged =
        phonePrimaryNumber !== undefined &&
        (details.phonePrimaryCode !== phonePrimaryCode ||
          details.phonePrimaryNumber !== phonePrimaryNumber);
      // The second address and number are replaced whole: left out, they are cleared.
      Object.assign(details, {
        emailPrimary: emailPrimary ?? details.emailPrimary,
        emailSecondary: body.emailSecondary ?? '',
        phonePrimaryCode: phonePrimaryCode ?? details.phonePrimaryCode,
        phonePrimaryNumber: phonePrimaryNumber ?? details.phonePrimaryNumber,
        phoneSecondaryCode: body.phoneSecondaryCode ?? '',
        phoneSecondaryNumber: body.phoneSecondaryNumber ?? '',
      });
      // userDetailsOf has already created a missing profile, so this lookup finds one.
      const profile = db.profiles[String(userId)];
      if (profile) {
        // Both groups are replaced whole: a body whose only such member is telegram leaves
        // contacts with that one entry and socialMedia as {}.
        profile.contacts = membersNamed(body, MESSAGING_FIELDS);
        profile.socialMedia = membersNamed(body, SOCIAL_FIELDS);
      }
      return reply(200, { isPhoneNumberChanged });
    }),
  },
  {
    // The configured test address that feedback is sent to (TEST_URL is "<API_URL>test/").
    method: 'GET',
    pattern: 'test',
    handler: () => reply(200, { message: 'ok' }),
  },
];
