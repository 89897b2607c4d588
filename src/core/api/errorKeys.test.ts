/*
 * Checks the order in which a status finds its key: own entry, common table, own `other`, then
 * ERROR_UNKNOWN. With DETAILS, 401 gives ERROR_TOKEN_EXPIRED because the common table is asked
 * before `other`, while 400 falls through to `other`.
 */
import { statusErrorKey } from './errorKeys';

const LOGIN = { 400: 'ERROR_USER_LOGIN', 404: 'ERROR_USER_LOGIN' };
const DETAILS = { 500: 'Internal server error.', other: 'An unknown error occurred.' };

test.each([
  [400, undefined, 'ERROR_UNKNOWN'],
  [401, undefined, 'ERROR_TOKEN_EXPIRED'],
  [500, undefined, 'ERROR_INTERNAL'],
  [418, undefined, 'ERROR_UNKNOWN'],
  [400, LOGIN, 'ERROR_USER_LOGIN'],
  [404, LOGIN, 'ERROR_USER_LOGIN'],
  [401, LOGIN, 'ERROR_TOKEN_EXPIRED'],
  [403, LOGIN, 'ERROR_UNKNOWN'],
  [401, DETAILS, 'ERROR_TOKEN_EXPIRED'],
  [500, DETAILS, 'Internal server error.'],
  [400, DETAILS, 'An unknown error occurred.'],
])('status %i with own keys %j gives %s', (status, own, key) => {
  expect(statusErrorKey(status, own)).toBe(key);
});
