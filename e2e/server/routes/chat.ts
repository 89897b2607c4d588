/*
 * Answers the chat endpoints from fixed data and keeps no chat state of its own. The room list is
 * built once when the module loads, so every user and every request gets the same three rooms.
 * Only the token route depends on the caller: it puts the user id into both the token and the
 * identity.
 */
import { randomUUID } from 'node:crypto';

import { reply } from '../http';
import type { Route } from '../router';
import { authorized } from './authorized';

// The job seeker's chat rooms and chat tokens. The in-memory chat service of the demo accepts
// these tokens and holds the matching conversations CH1 to CH3.

const recruiter = (n: number, photoName?: string) => ({
  id: 900 + n,
  userId: 800 + n,
  username: ['Anna Berg', 'Omar Haddad', 'Lena Vogel'][n - 1],
  employerName: ['Northside Clinic', 'Harbour Hospital', 'Lakeview Care'][n - 1],
  ...(photoName === undefined ? {} : { photoName }),
  avatar: `recruiter-${n}.png`,
  firstName: ['Anna', 'Omar', 'Lena'][n - 1],
  lastName: ['Berg', 'Haddad', 'Vogel'][n - 1],
  jobPosition: 'Recruiter',
  socialMedia: [],
});

/**
 * recruiter(1) yields id 901 and userId 801. CH2 passes no photo name, so its record lacks the
 * `photoName` key altogether.
 */
export const CHAT_ROOMS = [
  { channelId: 'CH1', recruiter: recruiter(1, 'anna.png') },
  { channelId: 'CH2', recruiter: recruiter(2) },
  { channelId: 'CH3', recruiter: recruiter(3, 'lena.png') },
];

/**
 * Shared by the archive, active and read routes: an empty 200, with nothing recorded.
 */
const ok = authorized(() => reply(200, {}));

export const chatRoutes: Route[] = [
  { method: 'GET', pattern: 'chat/channels', handler: authorized(() => reply(200, CHAT_ROOMS)) },
  {
    method: 'GET',
    pattern: 'chat/token',
    handler: authorized((_req, _db, userId) =>
      reply(200, { token: `fake-chat.js-${userId}.${randomUUID()}`, identity: `js-${userId}` }),
    ),
  },
  { method: 'PUT', pattern: 'chat/rooms/:id/archive', handler: ok },
  { method: 'PUT', pattern: 'chat/rooms/:id/active', handler: ok },
  { method: 'PUT', pattern: 'chat/read/:id', handler: ok },
];
