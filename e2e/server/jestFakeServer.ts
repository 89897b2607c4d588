import { config } from '../../src/core/config';
import type { LoggedRequest, ScriptedAnswer } from './control';
import { nodeFetch } from './nodeFetch';
import { startFakeServer, type FakeServer, type ServerSettings } from './server';
import type { IssuedTokens } from './sessions';

function setApiUrl(url: string): void {
  (config as { API_URL: string }).API_URL = url;
}

/** The fake server as a Jest suite sees it: started once, reset before every test. */
export interface InProcessServer {
  /** Where the API is served, ending in "/". */
  readonly apiUrl: string;
  script(...answers: ScriptedAnswer[]): Promise<void>;
  expireTokens(): Promise<void>;
  settings(settings: ServerSettings): Promise<void>;
  /** Live tokens of the fixture account with that e-mail, as its log-in would give. */
  session(email: string): Promise<IssuedTokens>;
  /** The API requests received since the last reset, oldest first. */
  log(): LoggedRequest[];
}

/**
 * Starts the fake server for the calling suite, points the app's `API_URL` at it and routes the
 * global fetch to it over node:http (the test environment's fetch is a stub).
 */
export function fakeServerForSuite(): InProcessServer {
  let server: FakeServer | null = null;
  let originalFetch: typeof fetch;
  let originalApiUrl: string;
  const base = () => {
    if (!server) throw new Error('The fake server is not running');
    return server.url;
  };
  const control = async (action: string, body?: unknown) => {
    const answer = await nodeFetch(`${base()}/__control/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`control ${action} answered ${answer.status}`);
    return answer;
  };

  beforeAll(async () => {
    server = await startFakeServer(0);
    originalApiUrl = config.API_URL;
    setApiUrl(`${server.url}/api/`);
    originalFetch = globalThis.fetch;
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
  });
  beforeEach(() => control('reset'));
  afterAll(async () => {
    globalThis.fetch = originalFetch;
    setApiUrl(originalApiUrl);
    await server?.close();
    server = null;
  });

  return {
    get apiUrl() {
      return `${base()}/api/`;
    },
    script: async (...answers) => {
      await control('script', answers);
    },
    expireTokens: async () => {
      await control('expire-tokens');
    },
    settings: async (settings) => {
      await control('settings', settings);
    },
    session: async (email) => (await (await control('session', { email })).json()) as IssuedTokens,
    log: () => server?.state().control.readLog() ?? [],
  };
}
