/*
 * Drives the app in a browser against a fake server and checks how an offer address opens, what
 * the refresh asks for, and how a signed-out visitor reaches the offer after logging in. The
 * screen tells when a step has finished, and the server's request log then tells what was asked.
 * The signed-in tests share tokens that beforeEach issues anew; the last test stands outside that
 * group so that it starts without a session.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import type { IssuedTokens } from '../server/sessions';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

const ICU = { id: 2001, title: 'Registered Nurse - Intensive Care Unit' };
const PASSWORD = 'Passw0rd1';

const requests = async (server: FakeServerControl, method: string, path: string) =>
  (await server.log()).filter((request) => request.method === method && request.path === path);
/**
 * The digit tells an offer from the deck: job/2001 matches, job/discover does not. Logged paths
 * carry no leading slash.
 */
const offerRequests = async (server: FakeServerControl) =>
  (await server.log()).filter((r) => r.method === 'GET' && /^job\/\d/.test(r.path));
const details = (page: Page) => shownBy(page, 'data-testid', 'offerDetails_page');

async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    // An own property on document hides the browser's read-only value. It must be configurable,
    // because the refresh test calls this twice and the second definition would otherwise throw.
    Object.defineProperty(document, 'visibilityState', {
      value: shown ? 'visible' : 'hidden',
      configurable: true,
    });
    // Redefining the property fires no event, so the app's listeners have to be told by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

test.describe('signed in', () => {
  let tokens: IssuedTokens;
  test.beforeEach(async ({ page, server }) => {
    tokens = await server.session(NURSE.email);
    await startSignedIn(page, tokens);
  });

  test('an offer address opens the offer after the splash, and back leads to Home', async ({
    page,
    server,
  }) => {
    await page.goto(`/job/offer/${ICU.id}`);

    await expect(details(page).getByText(ICU.title, { exact: true })).toBeVisible();
    const [fetched] = await offerRequests(server);
    expect(fetched?.path).toBe(`job/${ICU.id}`);
    expect(fetched?.headers.authorization).toBe(`Bearer ${tokens.token}`);

    await shownBy(page, 'data-testid', 'navBarBack').click();
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await expect(details(page)).toHaveCount(0);
  });

  test('an address whose id is not a number ends on Home and asks for no offer', async ({
    page,
    server,
  }) => {
    await page.goto('/job/offer/abc');
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await expect(shownBy(page, 'data-testid', 'navBar_title')).toHaveText('Discover new jobs');
    // Read after the Home title is up, so the address has been dealt with by then.
    expect(await offerRequests(server)).toEqual([]);
  });

  test('the refresh reloads the details every 20 s and the lists on a return to the page', async ({
    page,
    server,
  }) => {
    // The clock is replaced before the page loads, so that timers set while the app starts are the
    // ones fastForward moves.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('tabBar')).toBeVisible();
    // A baseline is needed because loading the app may already have asked for the profile.
    const detailsBefore = (await requests(server, 'GET', 'profile/jobseeker/my')).length;

    await page.clock.fastForward(20000);
    await expect
      .poll(async () => (await requests(server, 'GET', 'profile/jobseeker/my')).length)
      .toBeGreaterThan(detailsBefore);

    const listsBefore = (await requests(server, 'GET', 'jobseeker/jobs')).length;
    const deckBefore = (await requests(server, 'GET', 'job/discover')).length;
    await setPageVisible(page, false);
    await page.clock.fastForward(15000);
    await setPageVisible(page, true);

    // Slicing at the baseline leaves just the requests made since the page was hidden.
    await expect
      .poll(async () => (await requests(server, 'GET', 'jobseeker/jobs')).slice(listsBefore))
      .toHaveLength(4);
    const lists = (await requests(server, 'GET', 'jobseeker/jobs')).slice(listsBefore);
    // Order matters as well as content: the log has to hold statuses 3, 1, 4 and 2 in that
    // sequence, all at page 1.
    expect(lists.map((r) => [r.query.ApplicationStatus, r.query.PageNumber])).toEqual([
      ['3', '1'],
      ['1', '1'],
      ['4', '1'],
      ['2', '1'],
    ]);
    await expect
      .poll(async () => (await requests(server, 'GET', 'job/discover')).length)
      .toBe(deckBefore + 1);
  });
});

test('signed out, an offer address shows Welcome and opens the offer once after the login', async ({
  page,
  server,
}) => {
  const consoleLines: string[] = [];
  // Attached before the first navigation, so that messages logged during start-up are collected
  // too.
  page.on('console', (message) => consoleLines.push(message.text()));
  // An init script runs before the page's own code, so the flag is in localStorage when the app
  // first reads it.
  await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
  await page.goto(`/job/offer/${ICU.id}`);

  await expect(page.getByTestId('welcome_login')).toBeVisible();
  await page.getByTestId('welcome_login').click();
  await page.getByTestId('login_email').fill(NURSE.email);
  await page.getByTestId('login_password').fill(PASSWORD);
  await page.getByTestId('login_signIn').click();

  await expect(details(page).getByText(ICU.title, { exact: true })).toBeVisible();
  await shownBy(page, 'data-testid', 'navBarBack').click();
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(details(page)).toHaveCount(0);
  // Counted after going back to Home: a second opening of the remembered address would show up
  // here as a second request.
  expect(await offerRequests(server)).toHaveLength(1);

  const [login] = await requests(server, 'POST', 'auth/log-in');
  expect(login?.body).toMatchObject({ email: NURSE.email, deviceToken: null });
  expect(consoleLines.filter((line) => line.includes('expo-notifications'))).toEqual([]);
});
