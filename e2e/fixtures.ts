import { test as base, expect } from '@playwright/test';
import type { LoggedRequest, ScriptedAnswer } from './server/control';
import { startFakeServer, type FakeServer, type ServerSettings } from './server/server';
import { DEV_DIST_DIR } from './size';
import type { IssuedTokens } from './server/sessions';

/** Steers the worker's fake job-board server through its control path. */
export class FakeServerControl {
  constructor(readonly baseUrl: string) {}

  private async call(method: string, action: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${this.baseUrl}/__control/${action}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${action} answered ${response.status}`);
    return response;
  }

  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  async script(...answers: ScriptedAnswer[]): Promise<void> {
    await this.call('POST', 'script', answers);
  }

  /** Makes every bearer token handed out so far stale, so the next request answers 401. */
  async expireTokens(): Promise<void> {
    await this.call('POST', 'expire-tokens');
  }

  /** Live tokens of the fixture account with that e-mail, as its log-in would give. */
  async session(email: string): Promise<IssuedTokens> {
    return (await (await this.call('POST', 'session', { email })).json()) as IssuedTokens;
  }

  async settings(settings: ServerSettings): Promise<void> {
    await this.call('POST', 'settings', settings);
  }

  async log(): Promise<LoggedRequest[]> {
    return (await (await this.call('GET', 'log')).json()) as LoggedRequest[];
  }
}

// Each worker has its own server, so tests in parallel never see each other's data. It serves the
// development export unless a file asks for another with `test.use({ webExport })`.
export const test = base.extend<
  { server: FakeServerControl },
  { webExport: string; fakeServer: FakeServer }
>({
  webExport: [DEV_DIST_DIR, { option: true, scope: 'worker' }],
  fakeServer: [
    async ({ webExport }, use) => {
      const server = await startFakeServer(0, { distDir: webExport });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ fakeServer }, use) => {
    await use(fakeServer.url);
  },
  server: async ({ fakeServer }, use) => {
    const control = new FakeServerControl(fakeServer.url);
    await control.reset();
    await use(control);
  },
});

export { expect };
