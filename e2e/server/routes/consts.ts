/*
 * Returns the constants held in the database as they stand, without requiring a session.
 */
import { reply } from '../http';
import type { Route } from '../router';

export const constsRoutes: Route[] = [
  { method: 'GET', pattern: 'consts', handler: (_req, db) => reply(200, db.consts) },
];
