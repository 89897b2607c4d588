/*
 * Adds licences for two countries whose forms differ, and checks the body each one sends. Both
 * tests log in through the screens and reach the empty form by the same helper, then choose the
 * country before the state, as the state belongs to it. The first test goes on to find its new
 * entry on My profile and delete it again.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import { choose, save } from '../editorSteps';
import { logInThroughScreens, shownBy } from '../signedIn';

const title = (page: Page) => shownBy(page, 'data-testid', 'navBar_title');
const profilePage = (page: Page) => shownBy(page, 'data-testid', 'myProfile_page');

const licencesPanel = (page: Page) =>
  profilePage(page).locator('[data-testid^="expandablePanel["]').filter({ hasText: 'Licenses' });

/**
 * The new licence has no id known beforehand, so its entry is recognised by the country in its
 * text. This needs a profile with no other United States licence.
 */
const usEntry = (page: Page) =>
  profilePage(page)
    .locator('[data-testid^="licensesSection_entry["]')
    .filter({ hasText: 'United States' });

async function openNewLicence(page: Page): Promise<void> {
  await logInThroughScreens(page);
  await page.getByTestId('tab.MyProfile').click();
  await expect(title(page)).toHaveText('My profile');
  await licencesPanel(page).click();
  await shownBy(page, 'data-testid', 'addLink[ADD_LICENSE]').click();
  await expect(title(page)).toHaveText('Add license');
}

/**
 * Returns the bodies of all licence posts, so comparing with a list of one also rules out a double
 * save.
 */
const licencePosts = async (server: FakeServerControl) =>
  (await server.log())
    .filter((request) => request.method === 'POST' && request.path === 'profile/jobseeker/license')
    .map((request) => request.body);

test('the nurse adds a US licence with its state, sees it on My profile and deletes it', async ({
  page,
  server,
}) => {
  await openNewLicence(page);

  // A suggestion tapped after a part of the name keeps the country it names.
  await choose(page, 'licenses_country', 'United States', 'United St');
  await choose(page, 'licenses_state', 'Alabama', 'Alab');
  await shownBy(page, 'data-testid', 'licenses_number').fill('AL-2031');
  await shownBy(page, 'data-testid', 'licenses_status').click();
  await page.getByTestId('category LICENSE_OPTION_ACTIVE').click();
  await save(page);

  await expect(page.getByText('License added.')).toBeVisible();
  await expect(title(page)).toHaveText('My profile');
  // Active is sent as status 2, and the state goes as regionId. No licence type is expected here,
  // unlike in the UAE test.
  expect(await licencePosts(server)).toEqual([
    { countryId: 80, number: 'AL-2031', status: 2, regionId: 1058 },
  ]);
  // Opens the panel only when the entry is not drawn, because a click on an open panel would close
  // it.
  if ((await usEntry(page).count()) === 0) await licencesPanel(page).click();
  await expect(usEntry(page)).toContainText('AL-2031, Active');
  await expect(usEntry(page)).toContainText('Alabama');

  await usEntry(page).click();
  await expect(title(page)).toHaveText('Edit license');
  await shownBy(page, 'data-testid', 'licenses_delete').click();
  await expect(page.getByText('License deleted.')).toBeVisible();
  await expect(title(page)).toHaveText('My profile');
  await expect(usEntry(page)).toHaveCount(0);
  const deletes = (await server.log()).filter((request) => request.method === 'DELETE');
  // The server gave the licence its id, so the path is checked by pattern: any number, but nothing
  // after it.
  expect(deletes.map((request) => request.path)).toEqual([
    expect.stringMatching(/^profile\/jobseeker\/license\/\d+$/),
  ]);
});

test('a UAE licence: the type list opens after the emirate', async ({ page, server }) => {
  await openNewLicence(page);
  await choose(page, 'licenses_country', 'United Arab Emirates');
  await choose(page, 'licenses_state', 'Dubai');
  // No field is clicked before this, so the list must have opened by itself once Dubai was picked.
  await page.getByTestId('category DHA').click();
  await shownBy(page, 'data-testid', 'licenses_status').click();
  await page.getByTestId('category LICENSE_OPTION_ACTIVE').click();
  await save(page);

  await expect(page.getByText('License added.')).toBeVisible();
  // The number was left blank and still goes along as an empty string. DHA is sent as
  // uaeLicenseType 1, next to the region id of the emirate.
  expect(await licencePosts(server)).toEqual([
    { countryId: 78, number: '', status: 2, regionId: 2552, uaeLicenseType: 1 },
  ]);
});
