import { reply, type ApiReply, type ApiRequest } from '../http';
import type { FakeDb } from '../db';
import type { Handler } from '../router';

type UserHandler = (req: ApiRequest, db: FakeDb, userId: number) => ApiReply;

/** A handler that answers 401 unless the request carries a live bearer token. */
export function authorized(handler: UserHandler): Handler {
  return (req, db) => {
    const authorization = req.headers.authorization;
    const userId = db.sessions.userOf(
      typeof authorization === 'string' ? authorization : undefined,
    );
    return userId === null ? reply(401, { message: 'Unauthorized' }) : handler(req, db, userId);
  };
}
