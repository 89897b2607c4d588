/*
 * Follows the chat connection from login to the end of the sign-in. It checks the requests that
 * set the chat up, the unread badge when a message arrives, and that no chat request follows once
 * the server has refused to renew the tokens.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import { logInThroughScreens, shownBy } from '../signedIn';

const chatRequests = async (server: FakeServerControl) =>
  (await server.log()).filter((request) => request.path.startsWith('chat/'));

const badge = (page: Page) => shownBy(page, 'data-testid', 'panelChat_badge');

test('the chat logs in after the sign-in, counts unread rooms and ends with the sign-out', async ({
  page,
  server,
}) => {
  await logInThroughScreens(page);

  // CH2 holds a recruiter message that was never read.
  await expect(badge(page)).toHaveText('1');
  const requests = await chatRequests(server);
  expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
    'GET chat/channels',
    'GET chat/channels',
    'GET chat/token',
  ]);
  // The requests must all carry the same bearer token, so the first one serves as the measure for
  // the rest.
  const [first] = requests;
  for (const { headers } of requests) {
    expect(headers.authorization).toMatch(/^Bearer at-/);
    expect(headers.authorization).toBe(first?.headers.authorization);
    expect(headers['content-type']).toBe('application/json');
    expect(headers.area).toBeUndefined();
  }

  await page.evaluate(() =>
    (
      window as unknown as { __fakeChat: { receive(sid: string, text: string): void } }
    ).__fakeChat.receive('CH1', 'New shift'),
  );
  // The message makes CH1 unread beside CH2, so the badge counts two rooms.
  await expect(badge(page)).toHaveText('2');

  // The sign-in ends: the server refuses the renewal of an expired token on the next request.
  await server.expireTokens();
  // Must be in place before the click below, whose request meets the expired token and sets off
  // the renewal.
  await server.script({ method: 'POST', path: 'auth/refresh', status: 400 });
  await page.getByTestId('jobsForMe_rejectButton').click();
  await expect(
    page.getByTestId('welcome_login').or(page.getByTestId('login_signIn')),
  ).toBeVisible();
  const afterSignOut = (await chatRequests(server)).length;
  // Leaves 12 seconds in which a leftover timer or reconnect would add to the count taken above.
  await page.waitForTimeout(12000);
  expect(await chatRequests(server)).toHaveLength(afterSignOut);
});
