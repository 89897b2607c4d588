/*
 * Checks the signed-in shell: the tab bar with its order and selection, and a screen stacked above
 * a tab and left again. Each test begins with a seeded session, so it opens Home without passing
 * the login form. The selected tab and the visible title are checked side by side, because a
 * stacked screen changes the title but not the tab.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

/**
 * The order matters: the test compares each entry with the tab at the same position.
 */
const TABS = [
  ['tab.JobsForMe', 'Discover'],
  ['tab.Jobs', 'My Jobs'],
  ['tab.Activities', 'Activities'],
  ['tab.MyProfile', 'Profile'],
  ['tab.MoreOptions', 'More'],
] as const;

const shownTitle = (page: Page) => shownBy(page, 'data-testid', 'navBar_title');
// The More screen; the More tab's icon in the tab bar carries the same test id.
const moreScreen = (page: Page) =>
  page.locator(
    'xpath=//*[@data-testid="moreOptions"][not(ancestor-or-self::*[@aria-hidden="true"])][not(ancestor::*[@data-testid="tabBar"])]',
  );

test.beforeEach(async ({ page, server }) => {
  await startSignedIn(page, await server.session(NURSE.email));
});

test('a signed-in start opens Home with its five tabs in order, and the tabs switch', async ({
  page,
  server,
}) => {
  await page.goto('/');

  const tabs = page.getByTestId('tabBar').getByRole('tab');
  // The loop below looks only at the listed positions, so this count is what would catch a sixth
  // tab.
  await expect(tabs).toHaveCount(TABS.length);
  for (const [index, [id, label]] of TABS.entries()) {
    await expect(tabs.nth(index)).toHaveAttribute('data-testid', id);
    await expect(tabs.nth(index)).toContainText(label);
  }
  await expect(page.getByTestId('tab.JobsForMe')).toHaveAttribute('aria-selected', 'true');
  // The screen's title differs from its tab label, which is just "Discover".
  await expect(shownTitle(page)).toHaveText('Discover new jobs');

  await page.getByTestId('tab.Jobs').click();
  await expect(page.getByTestId('tab.Jobs')).toHaveAttribute('aria-selected', 'true');
  // Checked as well as the new tab, so that two tabs marked as selected at once would fail.
  await expect(page.getByTestId('tab.JobsForMe')).toHaveAttribute('aria-selected', 'false');
  // The my-jobs screen draws its own bar.
  await expect(shownTitle(page)).toHaveText('My Jobs');

  await page.getByTestId('tab.JobsForMe').click();
  await expect(shownTitle(page)).toHaveText('Discover new jobs');

  // The seeded session holds: nothing signs in again or refreshes.
  expect((await server.log()).filter((r) => r.path.startsWith('auth/'))).toEqual([]);
});

test('Blog stacks above More, and the header goes back to it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab.MoreOptions').click();
  await expect(shownTitle(page)).toHaveText('More');
  await shownBy(page, 'data-testid', 'moreOptions_Blog').click();

  await expect(shownTitle(page)).toHaveText('Blog');
  await expect(page.getByTestId('tab.MoreOptions')).toHaveAttribute('aria-selected', 'true');
  // The tab stays selected while its own screen is out of view, which tells stacking apart from
  // switching tabs.
  await expect(moreScreen(page)).toHaveCount(0);

  await shownBy(page, 'data-testid', 'navBarBack').click();

  await expect(shownTitle(page)).toHaveText('More');
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(page.getByTestId('tab.MoreOptions')).toHaveAttribute('aria-selected', 'true');
  // The title alone could change while the screen stayed hidden, so the screen itself is checked
  // too.
  await expect(moreScreen(page)).toBeVisible();
});
