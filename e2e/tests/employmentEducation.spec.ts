/*
 * Drives the employment and education editors from the My profile page and checks both what the
 * screens show and what reaches the fake server. Each test starts with a session, opens one panel,
 * works through an editor, and then compares the requests in the server's log with the expected
 * ones. That log grows through a test, so the checks filter it by method or path, or slice it from
 * a length noted earlier. The helpers for autocompletes and dates wait for a lookup or a wheel
 * position, because picking too early would act on a list or wheel that is not ready.
 */
import type { Page } from '@playwright/test';

import { save } from '../editorSteps';
import { expect, test, type FakeServerControl } from '../fixtures';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

/**
 * Written as the log's path holds them, without a leading slash, so they can be compared directly
 * and extended with an entry's id.
 */
const EMPLOYMENT = 'profile/jobseeker/employment';
const EDUCATION = 'profile/jobseeker/education';
const title = (page: Page) => shownBy(page, 'data-testid', 'navBar_title');
const profilePage = (page: Page) => shownBy(page, 'data-testid', 'myProfile_page');
const shown = (page: Page, testID: string) => shownBy(page, 'data-testid', testID);
// The box's tick: the web build does not mark the box itself as checked.
const ticked = (page: Page, testID: string) => shown(page, testID).getByTestId('checkbox_icon');

/**
 * Holds the test's page load, so it must come before any other step on the page. The wait for the
 * title keeps the panel click from racing the change of tab. That click toggles the panel, so it
 * is meant for one that is still closed.
 */
async function openPanel(page: Page, panel: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab.MyProfile').click();
  await expect(title(page)).toHaveText('My profile');
  await shown(page, `expandablePanel[${panel}]`).click();
}

/**
 * Joins the path as sent with its query string, so an expected lookup has to be spelled with its
 * query, such as region/by-countries?CountryIds=1.
 */
const asked = async (server: FakeServerControl) =>
  (await server.log()).map((request) => `${request.sentPath}${request.search}`);

/** Types into an autocomplete, waits for its lookup when one is named, and picks the entry. */
async function choose(
  page: Page,
  server: FakeServerControl,
  field: string,
  typed: string,
  name: string,
  lookup?: string,
): Promise<void> {
  await shown(page, field).fill(typed);
  // A region or city lookup carries the id of the choice above it, so finding it in the log shows
  // that the parent field was taken before an entry is picked here. The whole log is searched, not
  // just the part since the typing.
  if (lookup) await expect.poll(() => asked(server)).toContain(lookup);
  // Without the exact match, London would also fit a button named Greater London, since role names
  // match on substrings by default.
  await shown(page, `${field}_suggestions`).getByRole('button', { name, exact: true }).click();
}

/** The month-and-year dialog opens at May 2005; its year wheel turns in rows of 30. */
async function chooseMay(page: Page, field: string, year: number): Promise<void> {
  await shown(page, field).click();
  const yearWheel = page.getByTestId('expirationPicker_year');
  // Takes the largest scrollTop among the wheel's descendants, so it need not know which inner
  // element does the scrolling.
  const offset = () =>
    yearWheel.evaluate((wheel) =>
      Math.max(...Array.from(wheel.querySelectorAll('*'), (element) => element.scrollTop)),
    );
  // Row 0 stands for 1970, so the opening position is 35 rows of 30, or 1050. The next scroll is
  // relative, and starting it before the wheel rests there would land on another year.
  await expect.poll(offset).toBe((2005 - 1970) * 30);
  // Mouse wheel events go to whatever lies under the pointer, so the pointer has to be over the
  // year wheel first.
  await yearWheel.hover();
  // For 2019 this scrolls 14 rows, or 420, from 1050 to 1470. An earlier year gives a negative
  // distance and scrolls back. The month wheel is left alone, which is why the helper can choose
  // nothing but May.
  await page.mouse.wheel(0, (year - 2005) * 30);
  // The field takes the new value while the dialog is still open, so this wait makes sure the
  // wheel has settled on the year before the button closes it.
  await expect(shown(page, field)).toContainText(`5/${year}`);
  await page.getByTestId('addDuration_dateButton').click();
  // The closed dialog hands the focus back to its field.
  await expect(page.getByTestId('addDuration_dateButton')).toHaveCount(0);
  await expect(shown(page, field)).toBeFocused();
}

test.beforeEach(async ({ page, server }) => {
  await startSignedIn(page, await server.session(NURSE.email));
});

test('the nurse adds an employment at a clinic not in the list; My profile shows it', async ({
  page,
  server,
}) => {
  await openPanel(page, 'MY_PROFILE_EMPLOYMENT');
  await shown(page, 'addLink[ADD_EMPLOYMENT]').click();
  await expect(title(page)).toHaveText('Add employment');
  // A new entry starts as the current job, which disables the end date. The test leaves it so, and
  // the body below therefore has isCurrentEmployer true and endDate null.
  await expect(ticked(page, 'employment_currentEmployer')).toBeVisible();
  await expect(shown(page, 'employment_to')).toBeDisabled();

  await shown(page, 'employment_position').fill('Charge nurse');
  await shown(page, 'employment_type[1]').click();
  await chooseMay(page, 'employment_from', 2019);
  await choose(page, server, 'employment_country', 'Uni', 'United Kingdom');
  await choose(
    page,
    server,
    'employment_region',
    'Gre',
    'Greater London',
    'region/by-countries?CountryIds=1',
  );
  await choose(page, server, 'employment_city', 'Lon', 'London', 'city/by-regions?RegionIds=7');
  // Filled directly and not through choose, because no suggestion is to be picked: the name has to
  // stay free text.
  await shown(page, 'employment_employer').fill('Clinic Nova');
  await expect.poll(() => asked(server)).toContain('institution/with-employers?CountryId=1');
  // Moves the focus out of the employer field; the notice about an unknown clinic is expected
  // after that.
  await shown(page, 'employment_responsibilities').click();
  await expect(shown(page, 'employment_newEmployer')).toHaveText(
    'This Clinic Nova is not in our database. Please save it and we will review it manually.',
  );

  await shown(page, 'employment_responsibilities').fill('Ward 7');
  await save(page);
  await expect(
    page.getByText(
      'Emails, phones numbers and other contact details are not allowed in this section.',
    ),
  ).toBeVisible();
  // A single read is enough, as the visible refusal shows that the save was already handled. No
  // request of any method may have gone to the employment path.
  expect((await server.log()).filter((request) => request.path === EMPLOYMENT)).toEqual([]);

  await shown(page, 'employment_responsibilities').fill('Ward 7 care.');
  // Past the header's burst, so the next press counts as a fresh one.
  await page.waitForTimeout(300);
  // Noted after the refused save and before the next one, so the slice below holds just what the
  // second press sends.
  const from = (await server.log()).length;
  await save(page, 2);
  await expect(page.getByText('Employment added.')).toBeVisible();
  await expect(title(page)).toHaveText('My profile');
  // Drops reads such as lookups and keeps writes and the profile request, which leaves the order
  // that matters: the entry is posted first and the profile is read again after it.
  const sent = (await server.log())
    .slice(from)
    .filter((request) => request.method !== 'GET' || request.path === 'profile/jobseeker/my');
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
    `POST ${EMPLOYMENT}`,
    'GET profile/jobseeker/my',
  ]);
  // The country and region ids are the ones the lookups carried, 1 and 7. The clinic has no id to
  // send, so its typed name goes as institutionName. Dates go as year and month, so May 2019
  // becomes 2019-05.
  expect(sent[0]!.body).toEqual({
    position: 'Charge nurse',
    responsibilities: 'Ward 7 care.',
    employmentType: 1,
    isTraining: false,
    isCurrentEmployer: true,
    startDate: '2019-05',
    endDate: null,
    countryId: 1,
    regionId: 7,
    cityId: 70,
    companyType: 1,
    institutionName: 'Clinic Nova',
  });

  // The new entry's id is not known beforehand, so it is found by the prefix of its test id and
  // taken as the last in the list.
  const added = profilePage(page).locator('[data-testid^="employmentSection_entry["]').last();
  // The click toggles the panel, so pressing it without looking would close one that stayed open.
  if (!(await added.isVisible()))
    await shown(page, 'expandablePanel[MY_PROFILE_EMPLOYMENT]').click();
  for (const text of ['Charge nurse', 'From May 2019 to Present', 'Clinic Nova']) {
    await expect(added.getByText(text, { exact: true })).toBeVisible();
  }
});

test('the nurse saves her postgraduate course and deletes her bachelor entry', async ({
  page,
  server,
}) => {
  await openPanel(page, 'MY_PROFILE_EDUCATION');
  await shown(page, 'educationSection_entry[302]').click();
  await expect(title(page)).toHaveText('Edit education');
  await expect(ticked(page, 'education_studying')).toBeVisible();
  await expect(shown(page, 'education_to')).toBeDisabled();
  await expect(shown(page, 'education_degree')).toHaveValue('ICU nursing');

  // Saves without touching a field, so the request has to carry the values the editor loaded.
  await save(page);
  await expect(page.getByText('Education updated.')).toBeVisible();
  await expect(title(page)).toHaveText('My profile');
  const put = (await server.log()).find((request) => request.method === 'PUT')!;
  expect(put.path).toBe(`${EDUCATION}/302`);
  expect(put.body).toMatchObject({ type: 2, endDate: null, course: 'ICU nursing' });

  const bachelor = shown(page, 'educationSection_entry[301]');
  if (!(await bachelor.isVisible()))
    await shown(page, 'expandablePanel[MY_PROFILE_EDUCATION]').click();
  await expect(bachelor).toContainText('Bachelor of Science in Nursing');
  await bachelor.click();
  await expect(title(page)).toHaveText('Edit education');
  await shown(page, 'education_delete').click();
  await expect(page.getByText('Education deleted.')).toBeVisible();
  await expect(title(page)).toHaveText('My profile');
  // The check compares sentPath, so the trailing slash is part of what is expected, and the exact
  // list also rules out a second delete.
  const deletes = (await server.log()).filter((request) => request.method === 'DELETE');
  expect(deletes.map((request) => request.sentPath)).toEqual([`${EDUCATION}/301/`]);
  await expect(shown(page, 'educationSection_entry[301]')).toHaveCount(0);
  // Shows that the panel is open, so the missing entry 301 above is really gone and not merely
  // hidden in a closed panel.
  await expect(shown(page, 'educationSection_entry[302]')).toBeVisible();
});
