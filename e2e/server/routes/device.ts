/*
 * Removes a push device of the signed-in user, answering 404 when that user has no such token.
 */
import { reply } from '../http';
import type { Route } from '../router';
import { authorized } from './authorized';

export const deviceRoutes: Route[] = [
  {
    method: 'DELETE',
    pattern: 'user/device/:deviceToken',
    handler: authorized((req, db, userId) => {
      const known = db.devices.some(
        (d) => d.userId === userId && d.token === req.params.deviceToken,
      );
      if (!known) return reply(404, { message: 'device-not-found' });
      // Registration adds devices without looking for duplicates, so one token may fill several
      // rows.
      db.devices = db.devices.filter((d) => d.token !== req.params.deviceToken);
      return reply(204);
    }),
  },
];
