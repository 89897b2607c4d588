/*
 * Edits sections of the profile through the real forms and checks what the app sends, in which
 * order, and what it shows afterwards. Setup runs in two steps: the outer hook seeds the session,
 * then each group's hook opens its editor. A successful save is followed by fresh reads of the
 * profile and the job deck; a refused or incomplete one leaves the editor open.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import { choose, save } from '../editorSteps';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

const BASIC_PATH = 'profile/jobseeker/basic-information';
const profilePage = (page: Page) => shownBy(page, 'data-testid', 'myProfile_page');
const title = (page: Page) => shownBy(page, 'data-testid', 'navBar_title');

/**
 * Goes through the profile page as a user would. Waiting for each title keeps the next step from
 * acting on the previous screen.
 */
async function openEditor(page: Page, section: string, heading: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab.MyProfile').click();
  await expect(title(page)).toHaveText('My profile');
  await shownBy(page, 'data-testid', `myProfile_edit[${section}]`).click();
  await expect(title(page)).toHaveText(heading);
}

/** The requests since `from`, as "METHOD path". */
async function sentSince(server: FakeServerControl, from: number): Promise<string[]> {
  // `from` is a length of the unfiltered log, so the slice has to come before the filter. The
  // other way round, dropped entries would shift the mark and hide real requests.
  return (await server.log())
    .slice(from)
    .filter((request) => !request.path.startsWith('Data/static/'))
    .map((request) => `${request.method} ${request.path}`);
}

test.beforeEach(async ({ page, server }) => {
  await startSignedIn(page, await server.session(NURSE.email));
});

test.describe('basic information', () => {
  // Runs after the outer hook, so the session is in place when the editor is opened.
  test.beforeEach(async ({ page }) => {
    await openEditor(page, 'MY_PROFILE_BASIC_INFORMATION', 'Edit basic information');
  });

  test('the nurse becomes Male and adds German; My profile shows it', async ({ page, server }) => {
    // Waits until the form has asked for its option lists before anything is chosen. Other
    // requests and a different order are allowed, but each query string must match as sent,
    // including the doubled "&".
    await expect
      .poll(async () =>
        (await server.log()).map((request) => `${request.sentPath}${request.search}`),
      )
      .toEqual(
        expect.arrayContaining([
          'profession',
          'country',
          'nationality',
          'specialization?Types=1&',
          'specialization/with-specializations-country?Types=1&&CountryIds=1',
          'region/by-countries?CountryIds=1',
        ]),
      );
    await page.getByTestId('option_male').click();
    await choose(page, 'basicInformation_nationality', 'German');
    await expect(page.getByLabel('Delete German')).toBeVisible();
    // Marked just before saving, so the list requests made by the form do not count.
    const from = (await server.log()).length;

    await save(page);
    await expect(page.getByText('Basic info updated.')).toBeVisible();
    await expect(title(page)).toHaveText('My profile');
    // The order is fixed: the save comes first, then the reads that depend on it. Polling is
    // needed because the reads may still be under way when the title changes.
    await expect
      .poll(() => sentSince(server, from))
      .toEqual([`PUT ${BASIC_PATH}`, 'GET profile/jobseeker/my', 'GET job/discover']);
    const put = (await server.log()).find((request) => request.method === 'PUT')!;
    // The whole section is sent, not just the changes: the new gender and the second nationality
    // stand beside untouched values such as the birth date and city.
    expect(put.body).toEqual({
      birthDate: '1990-04-12',
      gender: 1,
      countryId: 1,
      regionId: 7,
      cityId: 70,
      nationalities: [1, 2],
      professions: [
        {
          professionId: 1,
          jobSeekerSpecializations: [{ specializationCountryId: 101, specializationGeneralId: 11 }],
        },
      ],
    });
    // The values are inside a panel that has to be opened before they can be seen.
    await shownBy(page, 'data-testid', 'expandablePanel[MY_PROFILE_BASIC_INFORMATION]').click();
    await expect(profilePage(page).getByText('Male', { exact: true })).toBeVisible();
    await expect(profilePage(page).getByText('British, German')).toBeVisible();
  });

  test('a refused gender keeps the editor and its values', async ({ page, server }) => {
    await choose(page, 'basicInformation_nationality', 'German');
    // Answers the save with an error for one field. The page must show its own wording for it,
    // which differs from the server's message.
    await server.script({
      method: 'PUT',
      path: BASIC_PATH,
      status: 422,
      body: { errors: { gender: ['Gender is required.'] } },
    });
    await save(page);
    await expect(page.getByText('Gender is not set.')).toBeVisible();
    await expect(title(page)).toHaveText('Edit basic information');
    // The nationality was chosen but not saved, so its presence shows that the form kept its state
    // after the refusal.
    await expect(page.getByLabel('Delete German')).toBeVisible();
  });

  test('a city that names no entry empties the field and sends nothing', async ({
    page,
    server,
  }) => {
    // Typed as free text without picking an entry, so there is no city id that could be sent.
    await shownBy(page, 'data-testid', 'basicInformation_city').fill('Xyz');
    await save(page);
    await expect(page.getByText('Some information is still missing.')).toBeVisible();
    await expect(shownBy(page, 'data-testid', 'basicInformation_city')).toHaveValue('');
    // The message is awaited first; by then the save attempt has been decided, and an empty list
    // means that it stopped before the server.
    expect((await server.log()).filter((request) => request.method === 'PUT')).toEqual([]);
  });
});

test.describe('preferences', () => {
  test.beforeEach(async ({ page }) => {
    await openEditor(page, 'MY_PROFILE_PREFERENCES', 'Edit preferences');
  });

  test('the nurse adds Poland and saves', async ({ page, server }) => {
    await choose(page, 'preferences_country', 'Poland');
    await expect(page.getByLabel('Delete Poland')).toBeVisible();
    const from = (await server.log()).length;

    await save(page);
    await expect(page.getByText('Preferences updated.')).toBeVisible();
    await expect(title(page)).toHaveText('My profile');
    // One save makes two PUTs, countries before the other preferences, and the profile is read
    // again after both.
    await expect
      .poll(() => sentSince(server, from))
      .toEqual([
        'PUT profile/jobseeker/countries',
        'PUT profile/jobseeker/preferences',
        'GET profile/jobseeker/my',
        'GET job/discover',
      ]);
    const [countries, other] = (await server.log()).filter((request) => request.method === 'PUT');
    // The full list of countries is sent, so the one already chosen stands beside the new one.
    // Sending just the addition would drop it.
    expect(countries!.body).toEqual({ countryIds: [2, 8] });
    expect(other!.body).toEqual({
      availableFrom: null,
      targetJobTypes: [1, 2],
      targetJobSettings: [1, 3],
    });
  });

  test('every job type unticked: missing data, nothing sent', async ({ page, server }) => {
    // These two are the types ticked at the start, so unticking both leaves none, which the form
    // refuses.
    await shownBy(page, 'data-testid', 'graphicCheckbox[Permanent]').click();
    await shownBy(page, 'data-testid', 'graphicCheckbox[Temporary]').click();
    await save(page);
    await expect(page.getByText('Some information is still missing.')).toBeVisible();
    expect((await server.log()).filter((request) => request.method === 'PUT')).toEqual([]);
  });

  test('reset to default, then cancel: the countries are gone on the server', async ({
    page,
    server,
  }) => {
    await shownBy(page, 'data-testid', 'preferences_resetToDefault').click();
    await expect(page.getByLabel('Delete Ireland')).toBeVisible();
    // Several buttons can match, so the last one is taken. The pattern covers the whole text and
    // thus skips buttons that merely contain the word.
    await page
      .getByRole('button')
      .filter({ hasText: /^Cancel$/ })
      .last()
      .click();
    await expect(title(page)).toHaveText('My profile');
    // The reset reaches the server at once, so leaving with Cancel does not undo it. An array is
    // matched with its length, which makes this exactly one DELETE.
    expect((await server.log()).filter((request) => request.method === 'DELETE')).toMatchObject([
      { path: 'profile/jobseeker/countries' },
    ]);
    await shownBy(page, 'data-testid', 'expandablePanel[MY_PROFILE_PREFERENCES]').click();
    await expect(profilePage(page).getByTestId('graphicCheckbox[Germany]')).toHaveCount(0);
  });
});
