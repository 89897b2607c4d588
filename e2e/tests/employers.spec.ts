/*
 * Covers the employer directory, a single employer's page, the employer filter and the videos
 * shown with offers. beforeEach signs in and answers the video hosts with a stub page, so no test
 * depends on the outside world. Most checks note the length of the server's log, act on the page,
 * and compare what was added since. That makes the place where a length is read part of the test:
 * it has to come before the action it measures.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import type { LoggedRequest } from '../server/control';
import type { IssuedTokens } from '../server/sessions';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

// The embed hosts of the committed `.env`; the browser's requests to them are answered here.
const YOUTUBE_EMBED_URL = 'https://www.youtube-nocookie.com/embed/';
const VIMEO_EMBED_URL = 'https://player.vimeo.com/video/';
const FULL = { id: 301, name: 'St Aldric University Hospital' };

const shown = (page: Page, testId: string) => shownBy(page, 'data-testid', testId);
const toast = (page: Page) => page.getByTestId('messageToast');
/**
 * Keeps the query exactly as sent, including a trailing "&", so the expected strings below must
 * contain it too.
 */
const asked = (request: LoggedRequest) => `${request.sentPath}${request.search}`;

/**
 * The count is a log length taken earlier, so slicing there drops older requests. Without a path
 * test, everything newer is returned.
 */
async function since(server: FakeServerControl, count: number, path?: (p: string) => boolean) {
  return (await server.log()).slice(count).filter((request) => !path || path(request.path));
}
const employerAsks = async (server: FakeServerControl, count: number) =>
  since(server, count, (path) => path.startsWith('employer'));
/**
 * Matches the bare path, which separates directory pages from employer/byId and employer/301/jobs.
 * With no count it looks at the whole log.
 */
const directoryAsks = async (server: FakeServerControl, count = 0) =>
  (await since(server, count, (path) => path === 'employer')).map(asked);

/**
 * Set afresh before each test; the rating test compares its authorization header with it.
 */
let tokens: IssuedTokens;

test.beforeEach(async ({ page, server }) => {
  tokens = await server.session(NURSE.email);
  await startSignedIn(page, tokens);
  const player = '<!doctype html><title>player</title><p>player</p>';
  for (const host of [YOUTUBE_EMBED_URL, VIMEO_EMBED_URL]) {
    // Routing on the context also catches requests made by frames, which is where the players
    // load.
    await page
      .context()
      .route(`${host}**`, (route) => route.fulfill({ contentType: 'text/html', body: player }));
  }
});

async function openDirectory(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab.MoreOptions').click();
  await shown(page, 'moreOptions_Employers').click();
  // At ten a page, 23 employers fill two pages and leave three for the last.
  await expect(shown(page, 'offerList_header')).toHaveText("You've found 23 employers.");
}

test('More, Employers: the directory pages to its end, and a typed name sends one search', async ({
  page,
  server,
}) => {
  await openDirectory(page);
  expect(await directoryAsks(server)).toEqual(['employer?PageNumber=1&PageSize=10&']);

  const loadMore = shown(page, 'offerList_loadMore');
  await loadMore.click();
  await expect(shown(page, 'offerRow[Klinikum Rheinau]')).toBeAttached();
  // Waits for page 2 in the log before pressing again, so the next press asks for page 3.
  await expect.poll(() => directoryAsks(server)).toHaveLength(2);
  await loadMore.click();
  await expect.poll(() => directoryAsks(server)).toHaveLength(3);
  await expect(shown(page, 'offerRow[Quiet Harbour Practice]')).toBeAttached();
  // All 23 are loaded by now, so this press gives the message and adds no fourth request.
  await loadMore.click();
  await expect(toast(page)).toHaveText('No more employers found.');
  expect(await directoryAsks(server)).toEqual([
    'employer?PageNumber=1&PageSize=10&',
    'employer?PageNumber=2&PageSize=10&',
    'employer?PageNumber=3&PageSize=10&',
  ]);

  // Six keys at 40 ms apart stand for real typing. The check below allows one request with the
  // whole word, so a search for "c" or "cl" would fail it.
  await shown(page, 'employers_search').pressSequentially('clinic', { delay: 40 });
  await expect(shown(page, 'offerList_header')).toHaveText("You've found 4 employers.");
  expect((await directoryAsks(server)).slice(3)).toEqual([
    'employer?PageNumber=1&PageSize=10&Name=clinic',
  ]);
});

test('an employer page: its record and jobs, a rating, the video, the X buttons and all its jobs', async ({
  page,
  server,
}) => {
  await openDirectory(page);
  const before = (await server.log()).length;
  await shown(page, `offerRow[${FULL.name}]`).click();
  const company = shown(page, 'company_page');
  await expect(company.getByText('Rate this company:')).toBeVisible();
  // Opening the page takes two requests, the record first and then the first page of jobs.
  expect((await employerAsks(server, before)).map(asked)).toEqual([
    `employer/byId/${FULL.id}/`,
    `employer/${FULL.id}/jobs?PageNumber=1&PageSize=10`,
  ]);

  const rating = (await server.log()).length;
  await company.getByTestId('company_star_4').click();
  // After the rating the record is read again, and the jobs are not.
  await expect
    .poll(async () => (await employerAsks(server, rating)).map(asked))
    .toEqual([`employer/${FULL.id}/rate/`, `employer/byId/${FULL.id}/`]);
  const [rate] = await employerAsks(server, rating);
  expect(rate).toMatchObject({ method: 'POST', body: { rate: 4 } });
  expect(rate?.headers.authorization).toBe(`Bearer ${tokens.token}`);

  await expect(company.getByText('Work with us - video:')).toBeVisible();
  const frame = company.locator('iframe');
  await expect(frame).toHaveCount(1);
  // The record's video becomes an embed address whose options switch autoplay off and leave the
  // controls on.
  await expect(frame).toHaveAttribute(
    'src',
    `${YOUTUBE_EMBED_URL}ward-tour-01?rel=0&autoplay=0&showinfo=0&controls=1`,
  );
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation',
  );
  // Seeing the stub's text proves that the frame really loaded, beyond having the right address.
  await expect(page.frameLocator('iframe').getByText('player')).toBeVisible();

  // The first jobs: open (no X), saved, applied.
  const removes = company.locator('[data-testid^="offerRow_remove["]');
  // Three jobs give two X buttons: index 0 is the saved job and index 1 the applied one.
  await expect(removes).toHaveCount(2);
  // The applied job goes first, because removing the saved one could change which button an index
  // finds.
  await removes.nth(1).click();
  await expect(toast(page)).toHaveText('Already applied to this offer.');
  const saving = (await server.log()).length;
  await removes.nth(0).click();
  // Looks for the DELETE among the new requests, as others may be logged with it.
  await expect
    .poll(async () => (await since(server, saving)).map((r) => `${r.method} ${r.sentPath}`))
    .toContain('DELETE jobseeker/job/2011/cancel');

  await company.getByTestId('company_allJobs').click();
  const paging = (await server.log()).length;
  await shown(page, 'offerList_loadMore').click();
  // The full list continues with page 2, since the first ten jobs were already asked for when the
  // company page opened.
  await expect
    .poll(async () => (await since(server, paging, (p) => p.endsWith('/jobs'))).map(asked))
    .toEqual([`employer/${FULL.id}/jobs?PageNumber=2&PageSize=10`]);
});

test('the employer filter: Germany and staffing companies, then reset', async ({
  page,
  server,
}) => {
  await openDirectory(page);
  await shown(page, 'employers_filter').click();
  await shown(page, 'employerFilter_country').click();
  await page.getByTestId('category Germany').click();
  await expect(shown(page, 'employerFilter_country[Germany]')).toBeVisible();
  await page.getByText('Staffing Company', { exact: true }).click();
  const applying = (await server.log()).length;
  await shown(page, 'employerFilter_apply').click();
  await expect(toast(page)).toHaveText('Filters applied.');
  // The two choices arrive together in one request that starts again at page 1, the staffing type
  // as Type=2 and Germany as CountryIds=2.
  expect(await directoryAsks(server, applying)).toEqual([
    'employer?PageNumber=1&PageSize=10&Type=2&CountryIds=2&',
  ]);
  // The dot marks an active filter, and it has to go once the filter is reset.
  await expect(page.getByTestId('panelIcon_dot')).toBeVisible();

  await shown(page, 'employers_filter').click();
  // Reopening the filter must show the country chosen before, so the reset has something to clear.
  await expect(shown(page, 'employerFilter_country[Germany]')).toBeVisible();
  const resetting = (await server.log()).length;
  await shown(page, 'employerFilter_reset').click();
  // The "Filters applied." toast may still be on screen. Narrowing by text picks the new one,
  // where two matches would make the check fail.
  await expect(toast(page).filter({ hasText: 'Filters cleared.' })).toBeVisible();
  expect(await directoryAsks(server, resetting)).toEqual(['employer?PageNumber=1&PageSize=10&']);
  await expect(page.getByTestId('panelIcon_dot')).toHaveCount(0);
});

test.describe('videos of offers play in a frame', () => {
  // Makes one test per entry, named after the offer, so a failure tells which video host is
  // concerned.
  for (const { title, src } of [
    {
      title: 'Registered Nurse - Intensive Care Unit',
      src: `${YOUTUBE_EMBED_URL}ward-tour-01?rel=0&autoplay=0&showinfo=0&controls=1`,
    },
    { title: 'Consultant Physician in Acute Medicine', src: `${VIMEO_EMBED_URL}1000002002` },
  ]) {
    test(title, async ({ page }) => {
      // The showcase address lists the offers directly, without a way through the tabs. The
      // beforeEach above applies here as well, so the players are stubbed.
      await page.goto('/?showcase=offers');
      await page.getByTestId(`offerRow[${title}]`).click();
      const details = page.getByTestId('offerDetails_page');
      await expect(details.getByText('Video:')).toBeVisible();
      const frame = details.locator('iframe');
      await expect(frame).toHaveCount(1);
      await expect(frame).toHaveAttribute('src', src);
    });
  }
});
