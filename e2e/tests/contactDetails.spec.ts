/*
 * Edits a nurse's contact details through the form reached from My profile. beforeEach signs in
 * and leaves each test on the open form; the tests then fill fields, save, and look at both the
 * screen and the PUT requests logged by the server. They cover a successful change, a refused
 * e-mail, and a new primary number that leads on to the SMS check.
 */
import type { Page } from '@playwright/test';

import { save } from '../editorSteps';
import { expect, test, type FakeServerControl } from '../fixtures';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

const PUT_PATH = 'profile/jobseeker/contact-details';
const title = (page: Page) => shownBy(page, 'data-testid', 'navBar_title');
/**
 * Takes the last part of the test id: "viber" finds contactDetails_viber.
 */
const field = (page: Page, name: string) => shownBy(page, 'data-testid', `contactDetails_${name}`);

const contactPuts = async (server: FakeServerControl) =>
  (await server.log()).filter((request) => request.method === 'PUT' && request.path === PUT_PATH);

test.beforeEach(async ({ page, server }) => {
  await startSignedIn(page, await server.session(NURSE.email));
  await page.goto('/');
  await page.getByTestId('tab.MyProfile').click();
  await expect(title(page)).toHaveText('My profile');
  await shownBy(page, 'data-testid', 'myProfile_edit[MY_PROFILE_CONTACT_DETAILS]').click();
  await expect(title(page)).toHaveText('Edit contact details');
});

test('the nurse changes her second e-mail and her LinkedIn name; My profile shows them', async ({
  page,
  server,
}) => {
  // Waits until the stored details are in the form, so that they do not overwrite what is typed
  // next.
  await expect(field(page, 'alternative_dialCode')).toHaveValue('+49');
  await field(page, 'emailSecondary').fill('maria.work@example.test');
  await field(page, 'linkedIn').fill('maria-novak-rn');
  await field(page, 'viber').click();
  await save(page);

  await expect(page.getByText('Contact details updated.')).toBeVisible();
  await expect(title(page)).toHaveText('My profile');
  const [put] = await contactPuts(server);
  // The dial code and whatsApp were not touched by the test, so their values show that a save
  // sends unchanged fields along. Other fields may be present, but the two lists must be empty.
  expect(put!.body).toMatchObject({
    emailSecondary: 'maria.work@example.test',
    phoneSecondaryCode: '+49',
    linkedIn: 'maria-novak-rn',
    viber: true,
    whatsApp: true,
    social_profiles: [],
    communicators: [],
  });
  // Looks inside the profile page, so text left in the form cannot satisfy the checks.
  const profilePage = shownBy(page, 'data-testid', 'myProfile_page');
  await expect(profilePage.getByText('maria.work@example.test')).toBeVisible();
  await expect(profilePage.getByText('maria-novak-rn')).toBeVisible();
});

test('a bad second e-mail shows its errors and sends nothing', async ({ page, server }) => {
  await field(page, 'emailSecondary').fill('maria@');
  // Clicking another field takes the focus off the e-mail, which brings up its error before any
  // save.
  await field(page, 'linkedIn').click();
  await expect(page.getByText('Invalid email address.')).toBeVisible();
  await save(page);

  // Saving reports the problem with a different text from the one under the field, so both
  // messages are checked.
  await expect(page.getByText('Invalid alternative email address.')).toBeVisible();
  await expect(title(page)).toHaveText('Edit contact details');
  // Still being on the form, together with an empty list, shows that the save stopped before the
  // request.
  expect(await contactPuts(server)).toEqual([]);
});

test('a changed primary number leads on to its SMS check, alone on the stack', async ({ page }) => {
  await field(page, 'primary_number').fill('7700900999');
  await save(page);

  await expect(page.getByText(/proceed with primary phone number/)).toBeVisible();
  await expect(shownBy(page, 'data-testid', 'phoneNumber')).toHaveValue('7700900999');
  // This screen holds the dial code without the plus sign that the contact form shows.
  await expect(shownBy(page, 'data-testid', 'dialCode')).toHaveValue('44');
  // Nothing is left below it, not even the tabs.
  await expect(page.getByTestId('contactDetails_page')).toHaveCount(0);
  await expect(page.getByTestId('tab.MyProfile')).toHaveCount(0);
});
