/*
 * Feeds the app broken, oversized or badly timed input and checks that it stays usable: a
 * malformed renewal, failed profile requests, a null in the deck, rapid presses, foreign page
 * messages and a huge description. Most of the tests prepare the fake server or a route first,
 * then sign in or load the page, and finally compare the screen with the server's log. Preparation
 * must come first because the deck and the profile are requested as soon as the app starts. Where
 * a test proves that nothing happens, it waits a fixed time before looking.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import { loadFixture } from '../server/db';
import { completeProfile, NURSE, logInThroughScreens, startSignedIn } from '../signedIn';

const offers = loadFixture<{ offers: Record<string, unknown>[] }>('offers').offers;
const DETAIL_ONLY = ['details', 'requirements', 'benefits', 'pictures', 'videos', 'recruiter'];

/** A fixture offer as the deck sends it, open to the job seeker. */
function deckEntry(index: number): Record<string, unknown> {
  // The spread makes a new object, so deleting fields below leaves the shared fixture intact for
  // the other tests. The status comes after the spread and so overrides the fixture's own.
  const entry: Record<string, unknown> = { ...offers[index], applicationStatus: 0 };
  for (const field of DETAIL_ONLY) delete entry[field];
  return entry;
}

const frontCard = (page: Page, id: number) => page.getByTestId(`cardStack_slot_${id}`);
/**
 * Compares the path alone, so a request counts whatever its query string.
 */
const requestsTo = async (server: FakeServerControl, path: string) =>
  (await server.log()).filter((request) => request.path === path);
const statusChanges = async (server: FakeServerControl) =>
  (await server.log()).filter((request) => request.path.startsWith('jobseeker/job/'));

const signIn = logInThroughScreens;

/**
 * Returned in the order token, refresh token, which the comparison with the session relies on.
 */
const storedTokens = (page: Page) =>
  page.evaluate(() => [
    window.localStorage.getItem('session.token'),
    window.localStorage.getItem('session.refreshToken'),
  ]);

test('a renewal answered 200 with a list keeps the old session; the next request loads', async ({
  page,
  server,
}) => {
  const tokens = await server.session(NURSE.email);
  await startSignedIn(page, tokens);
  // Each scripted answer serves a single request: the first deck request gets the 401, and the
  // retry further down receives the ordinary deck.
  await server.script(
    { method: 'GET', path: 'job/discover', status: 401 },
    { method: 'POST', path: 'auth/refresh', status: 200, body: [] },
  );
  await page.goto('/');

  await expect(page.getByTestId('deckLoadError')).toBeVisible();
  // Exactly one renewal, so the unusable answer must not set off another attempt.
  expect(await requestsTo(server, 'auth/refresh')).toHaveLength(1);
  expect(await storedTokens(page)).toEqual([tokens.token, tokens.refreshToken]);
  await expect(page.getByTestId('welcome_login')).toHaveCount(0);

  await page.getByTestId('discover_retryDeck').click();
  await expect(frontCard(page, 2001)).toBeVisible();
  // Skips the first deck request, the one answered 401, and takes the retry, which must still
  // carry the old token.
  const [, retried] = await requestsTo(server, 'job/discover');
  expect(retried?.headers.authorization).toBe(`Bearer ${tokens.token}`);
});

test('a profile request that fails after the login is sent again at the next start', async ({
  page,
  server,
}) => {
  const asks = async () => (await requestsTo(server, 'profile/jobseeker/my')).length;
  // Every ask before the reload fails: the login's, the discover screen's first and the Profile
  // tab's, sent once the page is idle. Each still reaches the server's log.
  const isProfile = (url: URL) => url.pathname.replace(/\/+$/, '').endsWith('profile/jobseeker/my');
  await page.route(isProfile, async (route) => {
    await route.fetch();
    await route.fulfill({ status: 500, body: '{}' });
  });
  await signIn(page);
  await expect(frontCard(page, 2001)).toBeVisible();
  // The third ask waits for an idle page, so just two are certain at this point.
  await expect.poll(asks).toBeGreaterThanOrEqual(2);
  // Lets idle work run before the failures are counted; a late ask from before the reload could
  // otherwise pass for the new one.
  await page.evaluate(() => new Promise((resolve) => window.requestIdleCallback(resolve)));
  const failed = await asks();
  // Waits for handlers still running, so that no 500 is left over to answer a request made after
  // the reload.
  await page.unrouteAll({ behavior: 'wait' });

  // Completed after the failed asks, so the app can learn of it only by asking again.
  await completeProfile(server);
  await page.reload();
  await expect(frontCard(page, 2001)).toBeVisible();
  await expect.poll(asks).toBeGreaterThan(failed);

  await page.getByTestId('jobsForMe_detailsButton').click();
  await expect
    .poll(async () => (await statusChanges(server)).map((r) => r.path))
    .toEqual(['jobseeker/job/2001/apply']);
});

test('a deck answer with a null among two offers draws the two', async ({ page, server }) => {
  const first = deckEntry(0);
  const second = deckEntry(1);
  // The null sits between the offers, so the second one shows that the list is read past it. The
  // count of 2 below shows that the null is not counted either.
  await server.script({ method: 'GET', path: 'job/discover', body: [first, null, second] });
  await signIn(page);
  await expect(frontCard(page, first.id as number)).toBeVisible();
  await expect(page.getByText('For me (2)')).toBeVisible();
  await expect(page.getByText('Oops! Unable to render content')).toHaveCount(0);
});

test('three presses of apply 40 ms apart send one application', async ({ page, server }) => {
  await completeProfile(server);
  await signIn(page);
  await expect(frontCard(page, 2001)).toBeVisible();
  await expect(page.getByText('For me (5)')).toBeVisible();

  const apply = page.getByTestId('jobsForMe_detailsButton');
  // Pressing inside the page keeps the gaps near 40 ms, at roughly 0, 40 and 80 ms, and hits the
  // same element each time. Playwright's own click would add its checks before every press.
  await apply.evaluate(async (button) => {
    for (let press = 0; press < 3; press += 1) {
      (button as HTMLElement).click();
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
  });
  // A poll would pass as soon as the first application arrived; the full second leaves time for an
  // unwanted second one to show up.
  await page.waitForTimeout(1000);
  expect((await statusChanges(server)).map((r) => r.path)).toEqual(['jobseeker/job/2001/apply']);
  await expect(frontCard(page, 2003)).toBeVisible();
  // Down from 5 to 4, so the three presses used up one card and not three.
  await expect(page.getByText('For me (4)')).toBeVisible();
});

test('a page message while the e-mail is typed leaves the page and the text', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
  await page.goto('/');
  await page.getByTestId('welcome_login').click();
  const email = page.getByTestId('login_email');
  await email.fill('nurse@exam');
  const address = page.url();
  let loads = 0;
  // Attached after the first load, so the count stays at 0 unless the page loads again.
  page.on('load', () => {
    loads += 1;
  });

  // Sends two kinds of message: an object from the page itself, and a string holding an address
  // from an embedded frame. Neither may navigate, reload or open another page.
  await page.evaluate(() => {
    window.postMessage({ type: 'extension-ping' }, '*');
    const frame = document.createElement('iframe');
    frame.srcdoc = '<script>parent.postMessage("https://example.test/", "*")</script>';
    document.body.appendChild(frame);
  });
  await page.waitForTimeout(800);

  expect(loads).toBe(0);
  expect(page.url()).toBe(address);
  await expect(email).toHaveValue('nurse@exam');
  expect(page.context().pages()).toHaveLength(1);
});

test('a description of 1 MB opens without a long task over a second', async ({ page, server }) => {
  const paragraph = '<p>Night shifts on a <b>busy</b> ward, with a caring team.</p>';
  // The paragraph has 62 characters, so it is repeated 16,130 times, which gives 1,000,060
  // characters.
  const details = paragraph.repeat(Math.ceil(1_000_000 / paragraph.length));
  // Nests 5,000 levels deep and goes in front of the long text, so one answer tests both depth and
  // length.
  const deep = `${'<div>'.repeat(5000)}The deepest line.${'</div>'.repeat(5000)}`;
  await server.script({
    method: 'GET',
    path: 'job/2001',
    body: { ...offers[0], applicationStatus: 0, details: `${deep}${details}` },
  });
  await signIn(page);
  await expect(frontCard(page, 2001)).toBeVisible();
  // Installed once the deck is drawn and without buffered entries, so long tasks from the start of
  // the app are not counted. The list hangs on window because the later evaluate call can reach it
  // only through the page.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });

  const started = Date.now();
  await frontCard(page, 2001).click();
  await expect(page.getByTestId('offerDetails_description')).toContainText('The deepest line.');
  const opened = Date.now() - started;
  const longTasks = await page.evaluate(
    () => (window as unknown as { longTasks: number[] }).longTasks,
  );
  console.log(`1 MB description: shown after ${opened} ms; long tasks ${longTasks.join(', ')} ms`);
  // The limit applies to the longest single task; the total opening time is just logged.
  expect(Math.max(0, ...longTasks)).toBeLessThan(1000);
  await expect(page.getByText('Oops! Unable to render content')).toHaveCount(0);
});
