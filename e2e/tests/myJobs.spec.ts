/*
 * Exercises the signed-in user's job lists: switching, paging, removing, searching and filtering.
 * Each check pairs the header and rows on screen with the list requests in the fake server's log.
 * That log keeps growing during a test, so a step first notes its length and later looks at the
 * entries after that mark.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import type { LoggedRequest } from '../server/control';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

const shown = (page: Page, testId: string) => shownBy(page, 'data-testid', testId);
const header = (page: Page) => shown(page, 'offerList_header');
/**
 * Counts offer rows that are neither hidden themselves nor inside a hidden ancestor, so a list
 * that stays in the page behind another adds nothing. The bracket in the prefix keeps out ids such
 * as "offerRow_remove[".
 */
const rows = (page: Page) =>
  page.locator(
    'xpath=//*[starts-with(@data-testid, "offerRow[")][not(ancestor-or-self::*[@aria-hidden="true"])]',
  );

/**
 * The path is compared whole, which leaves out the cancel calls under "jobseeker/job/". The order
 * is that of the log.
 */
const listRequests = async (server: FakeServerControl): Promise<LoggedRequest[]> =>
  (await server.log()).filter(
    (request) => request.method === 'GET' && request.path === 'jobseeker/jobs',
  );

async function openMyJobs(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab.Jobs').click();
  // Besides checking the starting list, this wait makes sure its load has finished before a test
  // counts requests.
  await expect(header(page)).toHaveText("You've applied for 4 jobs.");
}

test.beforeEach(async ({ page, server }) => {
  await startSignedIn(page, await server.session(NURSE.email));
});

test('the lists switch, page, cancel and search', async ({ page, server }) => {
  await openMyJobs(page);

  await shown(page, 'jobs_saved').click();
  await expect(header(page)).toHaveText("You've saved 12 jobs.");
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByText("You've seen 10/12 jobs.")).toBeVisible();

  // Taken before the click, so that slicing at this mark leaves just what the click caused.
  const before = (await listRequests(server)).length;
  await shown(page, 'offerList_loadMore').click();
  await expect(rows(page)).toHaveCount(12);
  const more = (await listRequests(server)).slice(before);
  // Page 1 gave 10 of the 12 saved jobs, so one request for page 2 brings the other 2.
  expect(more.map((request) => request.query)).toEqual([
    { ApplicationStatus: '1', PageNumber: '2' },
  ]);
  expect(more[0]!.headers.area).toBe('1');
  expect(more[0]!.headers.authorization).toMatch(/^Bearer \S+/);
  await expect(shown(page, 'offerList_loadMore')).toHaveCount(0);

  const first = rows(page).first();
  // Takes the title out of the test id: "offerRow[Staff Nurse]" gives "Staff Nurse". The greedy
  // group runs to the last bracket, so a title with brackets of its own stays whole.
  const title = /^offerRow\[(.*)\]$/.exec((await first.getAttribute('data-testid')) ?? '')![1]!;
  await shown(page, `offerRow_remove[${title}]`).click();
  // The drop from 12 to 11 is awaited first, so the DELETE is in the log when it is read.
  await expect(header(page)).toHaveText("You've saved 11 jobs.");
  const cancels = (await server.log()).filter((request) => request.method === 'DELETE');
  expect(cancels).toHaveLength(1);
  expect(cancels[0]!.path).toMatch(/^jobseeker\/job\/\d+\/cancel$/);
  expect(cancels[0]!.body).toEqual({ status: 0 });

  const searchedBefore = (await listRequests(server)).length;
  // Five letters typed 100 ms apart must end in one request with the whole phrase. A search sent
  // for each letter would add entries and fail the comparison below.
  await shown(page, 'jobs_search').pressSequentially('nurse', { delay: 100 });
  await expect
    .poll(async () => (await listRequests(server)).slice(searchedBefore).map((r) => r.query))
    .toEqual([{ Phrase: 'nurse', ApplicationStatus: '1', PageSize: '20' }]);
  await expect(shown(page, 'offerList_loadMore')).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();

  await shown(page, 'jobs_rejected').click();
  // Changing the list also clears the phrase, so the 3 rejected jobs are counted without a search
  // in force.
  await expect(shown(page, 'jobs_search')).toHaveValue('');
  await expect(header(page)).toHaveText("You've rejected 3 jobs.");
  await expect(rows(page)).toHaveCount(3);
});

test('the my-jobs filter narrows the lists and is cleared again', async ({ page, server }) => {
  await openMyJobs(page);
  const before = (await listRequests(server)).length;

  await shown(page, 'jobs_filter').click();
  await page.getByText('Permanent', { exact: true }).click();
  await page.getByText('Contract', { exact: true }).click();
  await shown(page, 'filter_apply').click();

  await expect(page.getByText('Filters applied.')).toBeVisible();
  const applied = (await listRequests(server)).slice(before);
  // Applying the filter reloads all three lists, not just the one on screen, and the order 3, 1, 2
  // is part of the check. Both ticked types travel in the same request.
  expect(applied.map((request) => request.query)).toEqual(
    ['3', '1', '2'].map((status) => ({
      Types: ['1', '3'],
      ApplicationStatus: status,
      PageNumber: '1',
    })),
  );
  await expect(header(page)).toHaveText("You've applied for 3 jobs.");
  await expect(shownBy(page, 'data-testid', 'panelIcon_dot')).toBeVisible();

  // A new mark is needed here; with the old one the three filtered requests would be counted
  // again.
  const beforeReset = (await listRequests(server)).length;
  await shown(page, 'jobs_filter').click();
  await shown(page, 'filter_reset').click();
  await expect(page.getByText('Filters cleared.')).toBeVisible();
  const cleared = (await listRequests(server)).slice(beforeReset);
  expect(cleared.map((request) => request.query)).toEqual(
    ['3', '1', '2'].map((status) => ({ ApplicationStatus: status, PageNumber: '1' })),
  );
  await expect(header(page)).toHaveText("You've applied for 4 jobs.");
  await expect(shownBy(page, 'data-testid', 'panelIcon_dot')).toHaveCount(0);
});
