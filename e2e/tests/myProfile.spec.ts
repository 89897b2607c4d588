/*
 * Checks the My profile page: its sections, document downloads, the e-mail notice, the marks for
 * missing data and the completion bar. A test shapes the data by scripting the server's profile
 * answer, then opens the page and compares what is shown or sent. The script has to be in place
 * before the page is opened, since the app asks for the profile while starting.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import { loadFixture } from '../server/db';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

/**
 * Shared by all tests here, so it is copied when changed and not written to.
 */
const nurseProfile = loadFixture<Record<string, Record<string, unknown>>>('profiles')['101']!;

const PANELS = [
  'Basic information',
  'Contact details',
  'Education',
  'Employment',
  'Licenses',
  'My skills',
  'Exams/Memberships/Certificates',
  'Languages',
  'Preferences',
  'Files',
];

/** Every whole-profile answer of the test is the nurse's profile with these changes. */
async function profileVariant(server: FakeServerControl, changes: Record<string, unknown>) {
  // The spread is shallow: a change replaces a whole top-level field. Passing an empty `licenses`
  // list therefore removes every licence, while fields that are not named keep the nurse's values.
  await server.script({
    method: 'GET',
    path: 'profile/jobseeker/my',
    body: { ...nurseProfile, ...changes },
    times: 50,
  });
}

async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab.MyProfile').click();
  await expect(shownBy(page, 'data-testid', 'navBar_title')).toHaveText('My profile');
}

/**
 * Finds a panel by part of its text, ignoring case. The title must fit a single panel, because a
 * click on a locator with several matches fails.
 */
const panelHeader = (page: Page, title: string) =>
  shownBy(page, 'data-testid', 'myProfile_page')
    .locator('[data-testid^="expandablePanel["]')
    .filter({ hasText: title });

const documentRequests = async (server: FakeServerControl) =>
  (await server.log()).filter((request) => request.path.startsWith('file/user/'));

test.beforeEach(async ({ page, server }) => {
  await startSignedIn(page, await server.session(NURSE.email));
});

test("the Profile tab shows the nurse's sections; a document downloads", async ({
  page,
  server,
}) => {
  // The nurse's own profile is complete; an unfinished one shows its completion too.
  await profileVariant(server, { profileCompletion: 85 });
  await openProfile(page);
  const profilePage = shownBy(page, 'data-testid', 'myProfile_page');

  await expect(profilePage.getByText('85%')).toBeVisible();
  await expect(profilePage.getByText('Maria Novak')).toBeVisible();
  // Given an array, this check looks for the texts in this order, each in an element of its own. A
  // missing or moved panel fails it, but an additional one would not.
  await expect(profilePage.locator('[data-testid^="expandablePanel["]')).toContainText(PANELS);
  await expect(profilePage.getByText('Please verify your email')).toHaveCount(0);

  await panelHeader(page, 'Employment').click();
  // Exact matching makes each text stand as an element of its own inside the entry, not merely as
  // part of a longer line.
  for (const text of ['Staff nurse, intensive care', 'Permanent', 'From Sept. 2011 to Present']) {
    const entry = profilePage.getByTestId('employmentSection_entry[401]');
    await expect(entry.getByText(text, { exact: true })).toBeVisible();
  }

  await panelHeader(page, 'Files').click();
  // A closed panel's content is hidden from assistive technology.
  await expect(shownBy(page, 'data-testid', 'employmentSection_entry[401]')).toHaveCount(0);
  await expect(profilePage.getByText('CV, English')).toBeVisible();

  // The wait is started before the click and awaited after it; a download that begins quickly
  // would otherwise be missed.
  const download = page.waitForEvent('download');
  await profilePage.getByTestId('filesSection_download[601]').click();
  // The saved file gets a generated name made of digits, not the document's name, which appears
  // only in the request.
  expect((await download).suggestedFilename()).toMatch(/^file_\d+\.pdf$/);
  const [request] = await documentRequests(server);
  expect(request).toMatchObject({
    method: 'GET',
    sentPath: 'file/user/101/cv-maria-novak.pdf',
    query: { DownloadedFileName: 'cv-maria-novak.pdf' },
  });
  expect(request!.headers.authorization).toMatch(/^Bearer \S+$/);
});

test('an unverified e-mail shows the notice, whose link resends the mail', async ({
  page,
  server,
}) => {
  // Everything else in the profile stays as it is, so the notice depends on this field alone.
  await profileVariant(server, { registrationStatus: 3 });
  await openProfile(page);

  const profilePage = shownBy(page, 'data-testid', 'myProfile_page');
  await expect(profilePage.getByText('Please verify your email')).toBeVisible();
  await profilePage.getByTestId('navBarNotification_resend').click();
  await expect(page.getByText('Verification email resent successfully.')).toBeVisible();
  // The success text is awaited above, so the request is already logged. The full comparison then
  // shows that one click sent one request, with "@" encoded as %40.
  const resends = (await server.log()).filter((r) => r.path.startsWith('user/send-verification'));
  expect(resends.map((r) => [r.method, r.sentPath])).toEqual([
    ['GET', 'user/send-verification-email/nurse%40example.test'],
  ]);
});

test('a document name with a space and "#" is asked for whole', async ({ page, server }) => {
  const [cv] = nurseProfile.files as Record<string, unknown>[];
  // Copying the first file keeps its id, so the button is still found under 601 and only the name
  // differs.
  await profileVariant(server, { files: [{ ...cv, fileName: 'my file #1.pdf' }] });
  await openProfile(page);

  await panelHeader(page, 'Files').click();
  await shownBy(page, 'data-testid', 'filesSection_download[601]').click();
  // Nothing on the page is awaited after this click, so the log itself is polled until the request
  // shows up.
  await expect.poll(async () => (await documentRequests(server)).length).toBe(1);
  const [request] = await documentRequests(server);
  // The space must go out as %20 and "#" as %23. A bare "#" would start the fragment of the
  // address and cut the name off after "my file ". The query is compared in its decoded form.
  expect(request).toMatchObject({
    sentPath: 'file/user/101/my%20file%20%231.pdf',
    query: { DownloadedFileName: 'my file #1.pdf' },
  });
});

test('a missing birth date highlights the basic information, whose pill opens its editor', async ({
  page,
  server,
}) => {
  await profileVariant(server, { birthDate: null });
  await openProfile(page);

  await expect(
    shownBy(page, 'data-testid', 'myProfile_required[MY_PROFILE_BASIC_INFORMATION]'),
  ).toBeVisible();
  await shownBy(page, 'data-testid', 'myProfile_edit[MY_PROFILE_BASIC_INFORMATION]').click();
  await expect(shownBy(page, 'data-testid', 'navBar_title')).toHaveText('Edit basic information');
});

test('a licensed profession without a licence highlights the licences; the pill stays', async ({
  page,
  server,
}) => {
  // Both fields are needed: the profession is one that calls for a licence, and the empty list
  // takes away those the nurse has.
  await profileVariant(server, {
    professions: [{ professionId: 26, name: 'Registered nurse' }],
    licenses: [],
  });
  await openProfile(page);

  await expect(
    shownBy(page, 'data-testid', 'myProfile_required[MY_PROFILE_LICENSES]'),
  ).toBeVisible();
  await shownBy(page, 'data-testid', 'myProfile_edit[MY_PROFILE_LICENSES]').click();
  // The title already reads "My profile" before the click, so checking at once would pass even if
  // an editor were about to open. The pause gives such a move time to happen.
  await page.waitForTimeout(300);
  await expect(shownBy(page, 'data-testid', 'navBar_title')).toHaveText('My profile');
});

test('a complete profile shows no completion bar', async ({ page, server }) => {
  await profileVariant(server, { profileCompletion: 100 });
  await openProfile(page);

  // The name shows that the profile has loaded. Without this wait, the zero counts below could
  // pass on a page that is still empty.
  await expect(
    shownBy(page, 'data-testid', 'myProfile_page').getByText('Maria Novak'),
  ).toBeVisible();
  await expect(page.getByText('Please complete your Profile')).toHaveCount(0);
  await expect(page.getByText('100%')).toHaveCount(0);
});
