/*
 * Feeds hand-made states through registerStoreAccess and checks the user id text and the sign-in
 * flag read from them.
 */
import { registerStoreAccess } from '@/core/store/storeAccess';

import { isUserLogged, UserId } from './session';

// Puts an empty state back, so no row's user is left for the next one.
afterEach(() => registerStoreAccess(() => ({})));

// The id and the flag are read separately. An id of 0 gives the same "0" as a missing id, and a
// missing flag counts as signed out.
test.each<[string, unknown, string, boolean]>([
  ['no store yet', undefined, '0', false],
  ['signed out', { user: { profile: null, isLoggedIn: false } }, '0', false],
  ['a profile without an id', { user: { profile: {}, isLoggedIn: false } }, '0', false],
  ['signed in with a number id', { user: { profile: { id: 42 }, isLoggedIn: true } }, '42', true],
  ['a text id', { user: { profile: { id: 'a7' }, isLoggedIn: true } }, 'a7', true],
  ['no sign-in flag', { user: { profile: { id: 0 } } }, '0', false],
])('%s', (_case, state, userId, logged) => {
  if (state !== undefined) registerStoreAccess(() => state);
  expect(UserId()).toBe(userId);
  expect(isUserLogged()).toBe(logged);
});
