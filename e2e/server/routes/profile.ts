/*
 * Returns the signed-in user's stored profile whole, or 404 when none is held under that user's
 * id.
 */
import { reply } from '../http';
import type { Route } from '../router';
import { authorized } from './authorized';

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'profile/jobseeker/my',
    handler: authorized((_req, db, userId) => {
      const profile = db.profiles[String(userId)];
      return profile ? reply(200, profile) : reply(404, { message: 'profile-not-found' });
    }),
  },
];
