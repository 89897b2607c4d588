import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ControlState, queryToRecord, trimSlashes, type ScriptedAnswer } from './control';
import { seedDb, type FakeDb } from './db';
import { setJobSwitches, type JobSwitches } from './jobBoard';
import { CORS_HEADERS, parseBody, readBody, readRawBody, sendJson, type ApiRequest } from './http';
import { isMultipart, parseMultipart, partSummary, type FormPart } from './multipart';
import { Router } from './router';
import { apiRoutes } from './routes';
import { serveStatic } from './static';

export const API_PREFIX = '/api/';
export const CONTROL_PREFIX = '/__control/';

export interface FakeServerOptions {
  /** The web export to serve; API-only when not given. */
  distDir?: string;
}

export interface FakeServer {
  url: string;
  close(): Promise<void>;
  /**
   * Reads the current database on each call. A reset puts a new object in its place, so call this
   * again after a reset instead of keeping the earlier result.
   */
  state(): { db: FakeDb; control: ControlState };
}

/** Switches of POST /__control/settings; reset restores their defaults. */
export interface ServerSettings {
  /** On by default: a refresh spends its refresh token, so a second use answers 400. */
  rotateRefreshTokens?: boolean;
  jobs?: Partial<JobSwitches>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startFakeServer(
  port = 0,
  options: FakeServerOptions = {},
): Promise<FakeServer> {
  const router = new Router(apiRoutes);
  const control = new ControlState();
  // Reassigned by the reset action. The handlers read this variable when they run, so they must
  // not copy it into a longer-lived one.
  let db = seedDb();

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    action: string,
  ): Promise<void> {
    const raw = await readBody(req);
    const body = parseBody(raw, 'application/json');
    if (req.method === 'POST' && action === 'script') {
      // One answer or a list is accepted; a list is queued in the order it was sent.
      const answers = Array.isArray(body) ? body : [body];
      answers.forEach((answer) => control.queue(answer as ScriptedAnswer));
      sendJson(res, 204, undefined);
    } else if (req.method === 'GET' && action === 'log') {
      sendJson(res, 200, control.readLog());
    } else if (req.method === 'DELETE' && action === 'log') {
      control.clearLog();
      sendJson(res, 204, undefined);
    } else if (req.method === 'POST' && action === 'expire-tokens') {
      db.sessions.expireAccessTokens();
      sendJson(res, 204, undefined);
    } else if (req.method === 'POST' && action === 'session') {
      // Signs an account in without the log-in request, for tests that start signed in.
      const { email } = (body ?? {}) as { email?: unknown };
      const account = db.accounts.find((a) => a.email === email);
      if (account) sendJson(res, 200, db.sessions.issue(account.id));
      else sendJson(res, 404, { message: `No account ${String(email)}` });
    } else if (req.method === 'POST' && action === 'settings') {
      const settings = (body ?? {}) as ServerSettings;
      // Only a real boolean changes rotation, so a request that carries just the job switches
      // leaves it as it was.
      if (typeof settings.rotateRefreshTokens === 'boolean') {
        db.sessions.rotateRefreshTokens = settings.rotateRefreshTokens;
      }
      if (settings.jobs) setJobSwitches(db.jobs, settings.jobs);
      sendJson(res, 204, undefined);
    } else if (req.method === 'POST' && action === 'reset') {
      // The rotation and job switches hang on the database, so replacing it restores their
      // defaults. The log and the scripts live in the control state and have to be cleared
      // separately.
      db = seedDb();
      control.clearLog();
      control.clearScripts();
      sendJson(res, 204, undefined);
    } else {
      sendJson(res, 404, { message: `Unknown control action ${action}` });
    }
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    apiPath: string,
    sentPath: string,
    url: URL,
  ): Promise<void> {
    const query = url.searchParams;
    const method = req.method ?? 'GET';
    // Read as bytes because a multipart body may hold binary parts; only the other branch decodes
    // it as UTF-8 text.
    const raw = await readRawBody(req);
    const contentType = req.headers['content-type'];
    // An upload is logged by its parts' names, file names, types and sizes.
    let form: FormPart[] | null | undefined;
    let body: unknown;
    if (isMultipart(contentType)) {
      form = parseMultipart(raw, contentType);
      // When the upload cannot be parsed, the log gets its length in bytes instead of its parts,
      // and the request still goes on with a null form.
      body = form ? form.map(partSummary) : { unreadableMultipart: raw.length };
    } else {
      body = parseBody(raw.toString('utf8'), contentType);
    }
    // Recording comes before any answer, so dropped, delayed and unmatched requests are in the log
    // too.
    control.record({
      method,
      path: apiPath,
      sentPath,
      search: url.search,
      query: queryToRecord(query),
      headers: req.headers,
      body,
    });

    const scripted = control.take(method, apiPath);
    if (scripted) {
      // The delay runs before the drop check, so an answer with both keeps the client waiting and
      // then cuts the connection.
      if (scripted.delayMs) await sleep(scripted.delayMs);
      if (scripted.drop) {
        // Closing the socket without a response gives the client a network failure rather than an
        // HTTP status.
        req.socket.destroy();
        return;
      }
      // Sent exactly as given but labelled as JSON, which lets a test deliver a malformed body.
      // The test is against undefined, so an empty string still counts as a raw body.
      if (scripted.rawBody !== undefined) {
        res
          .writeHead(scripted.status ?? 200, {
            ...CORS_HEADERS,
            'Content-Type': 'application/json',
          })
          .end(scripted.rawBody);
        return;
      }
      sendJson(res, scripted.status ?? 200, scripted.body);
      return;
    }

    const found = router.match(method, apiPath);
    if (!found) {
      sendJson(res, 404, { message: `No fake endpoint for ${method} ${apiPath}` });
      return;
    }
    // The form key is absent for a request that is not multipart and null for an upload that could
    // not be parsed, so a handler can tell the two apart.
    const request: ApiRequest = {
      method,
      path: apiPath,
      query,
      headers: req.headers,
      body,
      ...(form === undefined ? {} : { form }),
      params: found.params,
    };
    const answer = await found.route.handler(request, db);
    // Text or bytes with headers of their own bypass the JSON path. The answer's headers are
    // spread last and win over a CORS header spelled the same way.
    if (answer.headers && (typeof answer.body === 'string' || Buffer.isBuffer(answer.body))) {
      res.writeHead(answer.status, { ...CORS_HEADERS, ...answer.headers }).end(answer.body);
      return;
    }
    sendJson(res, answer.status, answer.body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // A request line normally carries just a path and query, which URL cannot parse alone. The
    // base host only makes parsing possible; nothing reads it.
    const url = new URL(req.url ?? '/', 'http://fake.local');
    // Answered ahead of the routing, so preflights never appear in the request log.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      await handleControl(req, res, trimSlashes(url.pathname.slice(CONTROL_PREFIX.length)));
      return;
    }
    if (url.pathname.startsWith(API_PREFIX)) {
      // Passes both the trimmed path, used for matching, and the path as sent, so a test can
      // assert on details such as a trailing slash.
      await handleApi(
        req,
        res,
        trimSlashes(url.pathname.slice(API_PREFIX.length)),
        url.pathname.slice(API_PREFIX.length),
        url,
      );
      return;
    }
    if (options.distDir && (req.method === 'GET' || req.method === 'HEAD')) {
      serveStatic(options.distDir, url.pathname, req, res);
      return;
    }
    sendJson(res, 404, { message: 'Not found' });
  }

  const server: Server = createServer((req, res) => {
    // The callback does not await handle, so a rejection must be caught here. Once headers are out
    // the status can no longer change, and cutting the response is the way left to signal failure.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { message: String(error) });
      else res.destroy();
    });
  });

  // Port 0 lets the system pick a free port, so the real number is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actualPort } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${actualPort}`,
    state: () => ({ db, control }),
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Closing the server waits for open connections to end; cutting them first keeps a
        // lingering keep-alive connection from holding up the teardown.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
