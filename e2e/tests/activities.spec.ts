/*
 * Checks the activity feed of a signed-in nurse: paging, marking an item as read, and opening
 * messages and articles. Each test starts with tokens issued through the control channel, then
 * openActivities loads the app and waits for the tab's dot to come and go. Screens left behind
 * stay in the page, so most lookups go through shownBy, which skips hidden copies.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

/**
 * The background of an unviewed row, against white for a viewed one. Written as rgb() because that
 * is how the browser reports a computed color.
 */
const MINT = 'rgb(224, 249, 230)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * A prefix match, so it returns both the list loads and the PUT that marks a single item as read.
 */
const feedRequests = async (server: FakeServerControl) =>
  (await server.log()).filter((request) => request.path.startsWith('user/activities'));

const list = (page: Page) => shownBy(page, 'data-testid', 'activities_list');
const rows = (page: Page) => list(page).locator('[data-testid^="rowActivity["]');
const row = (page: Page, id: number) => shownBy(page, 'data-testid', `rowActivity[${id}]`);
/**
 * Reads the color once without retrying, so the row should be settled before this is called.
 */
const background = (page: Page, id: number) =>
  row(page, id).evaluate((element) => getComputedStyle(element).backgroundColor);

const back = (page: Page) => shownBy(page, 'data-testid', 'navBarBack').click();

// The bar draws each icon twice, for its selected and its other look.
const dot = (page: Page) => page.getByTestId('tabBar_activityDot');

async function openActivities(page: Page) {
  await page.goto('/');
  // The feed loads with the tabs; unviewed items mark the tab until it is opened.
  await expect(dot(page).first()).toBeVisible();
  await page.getByTestId('tab.Activities').click();
  // Opening the tab must clear both copies of the dot, hence a count of zero rather than a check
  // on the first.
  await expect(dot(page)).toHaveCount(0);
  await expect(shownBy(page, 'data-testid', 'navBar_title')).toHaveText('Activities');
}

test.beforeEach(async ({ page, server }) => {
  // Must run before the first goto, because the init script it adds takes effect only on later
  // page loads.
  await startSignedIn(page, await server.session(NURSE.email));
});

test('the nurse reads her feed: three tabs, ten rows, then more ten at a time', async ({
  page,
  server,
}) => {
  await openActivities(page);
  for (const tab of ['Jobs', 'Messages', 'Blog']) {
    await expect(shownBy(page, 'aria-label', tab)).toHaveText(tab);
  }
  await expect(rows(page)).toHaveCount(10);

  const firstLoads = (await feedRequests(server)).slice(0, 3);
  const typeOf = (query: Record<string, unknown>) => String(query.Type);
  // The three tabs load side by side and may arrive in any order, so the requests are sorted by
  // type before they are compared.
  expect(
    firstLoads.map((request) => request.query).sort((a, b) => typeOf(a).localeCompare(typeOf(b))),
  ).toEqual(['1', '2', '3'].map((Type) => ({ Type, PageNumber: '1', PageSize: '10' })));
  for (const { method, headers } of firstLoads) {
    expect(method).toBe('GET');
    expect(headers.authorization).toMatch(/^Bearer at-/);
    expect(headers.area).toBe('1');
  }

  // Each click asks for a larger page, not a following one: size 20 gives 20 rows, while size 30
  // gives 25 because the feed ends there. That is also why the button is gone afterwards.
  for (const [size, count] of [
    ['20', 20],
    ['30', 25],
  ] as const) {
    await list(page).getByText('Load more').click();
    await expect(rows(page)).toHaveCount(count);
    expect((await feedRequests(server)).at(-1)?.query).toMatchObject({ Type: '1', PageSize: size });
  }
  await expect(list(page).getByText('Load more')).toHaveCount(0);
});

test('an unviewed row opens its offer, is marked read once and comes back white', async ({
  page,
  server,
}) => {
  await openActivities(page);
  expect(await background(page, 5001)).toBe(MINT);

  await row(page, 5001).click();
  await expect(shownBy(page, 'data-testid', 'offerDetails_page')).toContainText(
    'Registered Nurse - Intensive Care Unit',
  );
  // The PUT may arrive after the offer is already on screen, so the log is polled until it holds
  // exactly one.
  await expect
    .poll(async () => (await feedRequests(server)).filter((r) => r.method === 'PUT'))
    .toHaveLength(1);
  const [mark] = (await feedRequests(server)).filter((request) => request.method === 'PUT');
  // Pins the trailing slash of the sent path and the absence of a body.
  expect(mark).toMatchObject({ sentPath: 'user/activities/5001/', body: null });
  expect(mark?.headers.authorization).toMatch(/^Bearer at-/);

  await back(page);
  await expect(row(page, 5001)).toBeVisible();
  // Same row as before, now expected in the color of a viewed one.
  expect(await background(page, 5001)).toBe(WHITE);
});

test('messages open their conversation; articles show their day and open the post', async ({
  page,
}) => {
  await openActivities(page);

  await shownBy(page, 'aria-label', 'Messages').click();
  await expect(rows(page)).toHaveCount(3);
  await row(page, 6001).click();
  await expect(shownBy(page, 'data-testid', 'chat_input')).toBeVisible();
  await back(page);

  await shownBy(page, 'aria-label', 'Blog').click();
  await expect(rows(page)).toHaveCount(4);
  // Four dates for four rows: each article shows its day.
  await expect(rows(page).getByText('05.03.2024')).toHaveCount(4);
  await expect(page.getByText('A survey about your week')).toHaveCount(0);
  await row(page, 7001).click();
  await expect(shownBy(page, 'data-testid', 'blogDetails_title')).toHaveText(
    'Night shifts without burnout',
  );
});
