/*
 * Opens one blog post and checks its rendering, its isolation from code inside the post, its clap
 * and save buttons, its download and its sharing. Each test starts signed in and calls openPost,
 * then works through locators confined to the details page. Results are read from the screen and
 * from the server's log, and fixed waits are used where the point is that nothing further happens.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

const POST = 3001;

const post = (page: Page) => shownBy(page, 'data-testid', 'blogDetails_page');
/**
 * Searching inside the details page keeps out elements of screens that remain in the document
 * beneath it.
 */
const control = (page: Page, name: string) => post(page).getByTestId(name);
/**
 * Takes in the path of any POST, not just blog ones, so the exact comparisons below also rule out
 * unrelated posts.
 */
const reactions = async (server: FakeServerControl) =>
  (await server.log()).filter((request) => request.method === 'POST').map((r) => r.path);

declare global {
  // These fields are optional because a page does not have them by default: the first three stay
  // undefined unless something sets them, and the sharing test fills the last.
  interface Window {
    __blogScriptRan?: boolean;
    __blogClickRan?: boolean;
    __blogLinkRan?: boolean;
    __shared?: unknown[];
  }
}

/** More, then Blog: the latest article's title opens it. */
async function openPost(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab.MoreOptions').click();
  await shownBy(page, 'data-testid', 'moreOptions_Blog').click();
  await shownBy(page, 'data-testid', `blogCard_title_${POST}`).click();
  await expect(control(page, 'blogDetails_title')).toHaveText('Night shifts without burnout');
}

test.beforeEach(async ({ page, server }) => {
  await startSignedIn(page, await server.session(NURSE.email));
});

test('a post opens in full and none of its code runs', async ({ page, server }) => {
  await openPost(page);
  const asked = (await server.log()).filter((request) => request.path.startsWith('blog/content'));
  // The exact list proves that the post was fetched once.
  expect(asked.map((request) => `${request.method} ${request.sentPath}`)).toEqual([
    `GET blog/content/${POST}`,
  ]);
  expect(asked[0]?.headers.authorization).toMatch(/^Bearer /);

  await expect(post(page).getByText('Posted by:')).toBeVisible();
  await expect(control(page, 'blogDetails_author')).toHaveText('Hannah Berg');
  await expect(post(page).getByText('28.03.2024')).toBeVisible();
  await expect(control(page, 'blogDetails_tag[nursing]')).toBeVisible();
  // The covid tag is absent from the page until "show more" is pressed, not just hidden.
  await expect(control(page, 'blogDetails_tag[covid]')).toHaveCount(0);
  await control(page, 'blogDetails_showMore').click();
  await expect(control(page, 'blogDetails_tag[covid]')).toBeVisible();

  const pageAddress = page.url();
  await post(page).getByText('Plan your meals before the shift.').click();
  await post(page).getByText('Do not follow').click();
  // Gives a handler or a navigation started by the clicks time to act before the flags and the
  // address are read.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => [
      window.__blogScriptRan,
      window.__blogClickRan,
      window.__blogLinkRan,
    ]),
  ).toEqual([undefined, undefined, undefined]);
  expect(page.url()).toBe(pageAddress);
  // A link opened in a new tab would leave the address above unchanged but add a page to the
  // context.
  expect(page.context().pages()).toHaveLength(1);

  // The upload plays on the API's address, in a frame without scripts or our origin.
  const frame = post(page).locator('iframe');
  await expect(frame).toHaveAttribute('src', '/api/photo/user/811/night%20shift.mp4');
  await expect(frame).toHaveAttribute('sandbox', '');
});

test('three quick claps count one and send one clap; a refused save turns the heart back', async ({
  page,
  server,
}) => {
  await openPost(page);
  const claps = control(page, 'blogDetails_claps_top');
  const before = Number(await claps.textContent());
  // The presses follow one another without waiting for the server. If the counter read 12 before,
  // it must read 13 afterwards, not 15.
  for (let press = 0; press < 3; press += 1) await control(page, 'blogDetails_clap_top').click();
  await expect(claps).toHaveText(String(before + 1));
  await expect.poll(() => reactions(server)).toEqual([`blog/clap/${POST}`]);
  // The poll stops at its first match, so a second clap sent a little later would go unseen
  // without this pause and the repeated check.
  await page.waitForTimeout(700);
  expect(await reactions(server)).toEqual([`blog/clap/${POST}`]);

  // Answered late, so the heart is seen on before it turns back.
  await server.script({ method: 'POST', path: `blog/save/${POST}`, status: 500, delayMs: 1500 });
  // The icon's test id ends in its state, so waiting for one state or the other shows which way
  // the heart stands.
  const heart = (state: 'on' | 'off') => control(page, `blogDetails_saveIcon_top_${state}`);
  await expect(heart('off')).toBeVisible();
  await control(page, 'blogDetails_save_top').click();
  await expect(heart('on')).toBeVisible();
  await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
  await expect(heart('off')).toBeVisible();
});

test('a download names its file and carries the token; sharing hands over the post address', async ({
  page,
  server,
}) => {
  // Replaces the browser's share function before the app loads, and records what it is given
  // instead of opening a system dialog.
  await page.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(window.navigator, 'share', {
      value: async (content: unknown) => {
        window.__shared?.push(content);
      },
    });
  });
  await openPost(page);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const download = page.waitForEvent('download');
  await control(page, 'blogDetails_download[guide.pdf]').click();
  // The saved name is generated from digits and the extension, while the readable name travels in
  // the query checked below.
  expect((await download).suggestedFilename()).toMatch(/^file_\d+\.pdf$/);
  const asked = (await server.log()).find((request) => request.path.startsWith('blog/user'));
  expect(asked?.sentPath).toBe('blog/user/811/guide.pdf');
  expect(asked?.search).toBe('?DownloadedFileName=Nurse%20guide');
  expect(asked?.headers.authorization).toMatch(/^Bearer /);

  await control(page, 'blogDetails_share_bottom').click();
  // Sharing is asynchronous, so the record is polled. Further fields in the shared object are
  // allowed, but a second share is not.
  await expect
    .poll(() => page.evaluate(() => window.__shared))
    .toEqual([
      expect.objectContaining({
        title: 'Night shifts without burnout',
        url: `https://tallowbrink.example/en/blog/${POST}`,
      }),
    ]);
});
