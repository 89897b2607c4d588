/*
 * Logs users in and renews their tokens. Log-in finds the account by email, turns it down or
 * accepts it, records the device and has db.sessions issue the tokens; refresh leaves the whole
 * decision to db.sessions. Neither route is wrapped in authorized, since both must work without a
 * live token.
 */
import type { Account } from '../db';
import { reply } from '../http';
import type { Route } from '../router';

interface LoginBody {
  email?: unknown;
  password?: unknown;
  deviceToken?: unknown;
  devicePlatform?: unknown;
}

interface RefreshBody {
  token?: unknown;
  refreshToken?: unknown;
}

/**
 * One hour, 3,600,000 ms, added to the time of log-in for the expirationTime in the answer.
 */
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'auth/log-in',
    handler: (req, db) => {
      const body = (req.body ?? {}) as LoginBody;
      const account: Account | undefined = db.accounts.find((a) => a.email === body.email);
      if (!account) return reply(404, { message: 'user-not-found' });
      // A deleted account is turned away before the password is compared, a suspended one after
      // it, so a suspended user with a wrong password gets 400, not 403.
      if (account.deleted) return reply(423, { message: 'account-deleted' });
      if (account.password !== body.password) return reply(400, { message: 'invalid-credentials' });
      if (account.suspended) return reply(403, { message: 'account-suspended' });
      if (typeof body.deviceToken === 'string' && body.deviceToken !== '') {
        // Dropping earlier rows for the token ties a device to the last user who logged in on it
        // and avoids duplicates.
        db.devices = db.devices.filter((d) => d.token !== body.deviceToken);
        db.devices.push({
          userId: account.id,
          token: body.deviceToken,
          platform: String(body.devicePlatform),
        });
      }
      return reply(200, {
        ...db.sessions.issue(account.id),
        expirationTime: new Date(Date.now() + TOKEN_LIFETIME_MS).toISOString(),
        userId: account.id,
        email: account.email,
        userType: account.userType,
        registrationStatus: account.registrationStatus,
        isPhoneVerified: account.isPhoneVerified,
        phoneVerified: account.isPhoneVerified,
        emailVerified: account.emailVerified,
      });
    },
  },
  {
    method: 'POST',
    pattern: 'auth/refresh',
    handler: (req, db) => {
      const body = (req.body ?? {}) as RefreshBody;
      const tokens = db.sessions.refresh(body.token, body.refreshToken);
      return tokens ? reply(200, tokens) : reply(400, { message: 'invalid-refresh-token' });
    },
  },
];
