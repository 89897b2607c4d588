/*
 * Covers what matters when the app runs in a browser: addresses and history, reloads, a failed
 * load, outside links and accessibility. The signed-in group starts from a session set up before
 * each test and moves between the deck and the offer details. The last test begins signed out,
 * logs in through the form and runs the axe checks on each of four screens along the way.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { NURSE, startSignedIn } from '../signedIn';

/**
 * The deck tests rely on this offer having a card on show right after the start.
 */
const ICU = { id: 2001, title: 'Registered Nurse - Intensive Care Unit' };

const frontCard = (page: Page, id: number) => page.getByTestId(`cardStack_slot_${id}`);
const details = (page: Page) => page.getByTestId('offerDetails_page');

test.describe('signed in', () => {
  test.beforeEach(async ({ page, server }) => {
    await startSignedIn(page, await server.session(NURSE.email));
  });

  test('offer details have an address; the browser back button returns to the deck', async ({
    page,
  }) => {
    await page.goto('/');
    await frontCard(page, ICU.id).click();
    await expect(details(page)).toBeVisible();
    await expect(page).toHaveURL(/\/offer\/2001$/);

    await page.goBack();
    await expect(details(page)).toHaveCount(0);
    await expect(frontCard(page, ICU.id)).toBeVisible();
    // The address may end here or go on with a query string, but not with a longer path.
    await expect(page).toHaveURL(/\/jobs-for-me(\?|$)/);

    // Going back must leave the history entry in place, so that forward opens the same offer
    // again.
    await page.goForward();
    await expect(details(page)).toBeVisible();
  });

  test('a reload stays on the offer; an unknown address starts the app', async ({ page }) => {
    await page.goto('/offer/2001');
    await expect(details(page).getByText(ICU.title, { exact: true })).toBeVisible();
    await page.reload();
    await expect(details(page).getByText(ICU.title, { exact: true })).toBeVisible();

    await page.goto('/no/such/page');
    await expect(frontCard(page, ICU.id)).toBeVisible();
  });

  test('an offer whose load fails shows the error and a retry that loads it', async ({
    page,
    server,
  }) => {
    // Scripted before the page is opened, so that the first load of the offer meets the error. The
    // retry further down expects the real offer, so the 500 must not apply to that second request.
    await server.script({ method: 'GET', path: `job/${ICU.id}`, status: 500, body: {} });
    await page.goto(`/offer/${ICU.id}`);
    await expect(page.getByTestId('offerDetails_loadError')).toContainText(
      'Oops! Something went wrong.',
    );
    // A failed load has to end the loading state too, or the spinner would stay beside the error.
    await expect(page.getByTestId('loader')).toHaveCount(0);

    await page.getByTestId('offerDetails_retry').click();
    await expect(details(page).getByText(ICU.title, { exact: true })).toBeVisible();
    await expect(page.getByTestId('offerDetails_loadError')).toHaveCount(0);
  });

  test('a link in the description opens a new page and the app stays', async ({
    page,
    context,
  }) => {
    await page.goto(`/offer/${ICU.id}`);
    // The description is opened only when the lower part of the details is no longer loading.
    await expect(page.getByTestId('offerDetails_lowerLoading')).toHaveCount(0);
    await page.getByTestId('offerDetails_descriptionToggle').click();
    // Set on the context, because the link opens another page, and before the click, so that the
    // request never leaves the machine.
    await context.route('https://careers.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Careers</p>' }),
    );
    const opened = context.waitForEvent('page');
    await page
      .getByTestId('htmlLink[https://careers.example.test/st-aldric-university-hospital]')
      .click();
    const outside = await opened;
    // A new page can be reported while it is still blank, so its address is polled and not read
    // once.
    await expect.poll(() => outside.url()).toContain('careers.example.test');
    await expect(page).toHaveURL(/\/offer\/2001$/);
    await expect(details(page)).toBeVisible();
    // The new page cannot reach back to the app's page.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
  });
});

/**
 * withRules limits the run to these rules, so an empty result says nothing about the others.
 */
const RULES = [
  'label-content-name-mismatch',
  'aria-required-parent',
  'aria-dialog-name',
  'color-contrast',
];

async function violations(page: Page): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page }).withRules(RULES).analyze();
  // Gives one string per failing element: one rule broken by two elements yields two entries. An
  // empty array therefore means a pass, and a failed comparison prints the elements at fault.
  return found.flatMap(({ id, nodes }) =>
    nodes.map((node) => `${id}: ${node.html} ${node.failureSummary ?? ''}`),
  );
}

test('welcome, login, discover and offer details pass the screen-reader and contrast checks', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('welcome_login')).toBeVisible();
  // The analysis sees the page as it is at that moment, which is why each one follows a wait for
  // its screen.
  expect(await violations(page)).toEqual([]);

  await page.getByTestId('welcome_login').click();
  await expect(page.getByTestId('login_signIn')).toBeVisible();
  expect(await violations(page)).toEqual([]);

  // The session comes from the form here, since the login screen is itself one of the checked
  // screens.
  await page.getByTestId('login_email').fill(NURSE.email);
  await page.getByTestId('login_password').fill('Passw0rd1');
  await page.getByTestId('login_signIn').click();
  await expect(frontCard(page, ICU.id)).toBeVisible();
  expect(await violations(page)).toEqual([]);

  await frontCard(page, ICU.id).click();
  // Waits for the lower part to finish loading, so that the check covers the loaded content and
  // not its placeholder.
  await expect(page.getByTestId('offerDetails_lowerLoading')).toHaveCount(0);
  expect(await violations(page)).toEqual([]);
});
