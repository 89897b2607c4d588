/*
 * Lists the activity feed by type and marks its items as viewed or read. The feed belongs to the
 * whole db, not to one user, so authorized serves here just to demand a session. Marking changes
 * the stored items themselves, so the next list shows it.
 */
import type { FakeDb } from '../db';
import { reply } from '../http';
import type { Route } from '../router';
import { authorized } from './authorized';
import { paged } from './jobs';

/** The feed's items by the type of the list request that answers them. */
export type ActivityFeed = Record<string, Record<string, unknown>[]>;

function findItem(db: FakeDb, id: string | undefined) {
  return Object.values(db.activities)
    .flat()
    .find((item) => String(item.id) === id);
}

export const activityRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'user/activities/read-all',
    handler: authorized((_req, db) => {
      // flat() makes a new array of the same item objects, so this reaches the stored ones. isRead
      // is left alone; the PUT by id sets both flags.
      Object.values(db.activities)
        .flat()
        .forEach((item) => (item.viewed = true));
      return reply(200, { message: 'ok' });
    }),
  },
  {
    method: 'GET',
    pattern: 'user/activities',
    handler: authorized((req, db) => {
      // A missing or unknown Type gives an empty list, not an error.
      const { page, paginationMetadata } = paged(
        db.activities[req.query.get('Type') ?? ''] ?? [],
        req.query,
      );
      return reply(200, { activities: { items: page, paginationMetadata } });
    }),
  },
  {
    method: 'PUT',
    pattern: 'user/activities/:id',
    handler: authorized((req, db) => {
      const item = findItem(db, req.params.id);
      if (!item) return reply(404, { message: 'activity-not-found' });
      item.isRead = true;
      item.viewed = true;
      return reply(204);
    }),
  },
];
