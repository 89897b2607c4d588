/*
 * Tests the two uploads of the profile, a CV file and a photo, from the file chooser to the
 * multipart body the fake server received. Each test starts on the profile page of the signed-in
 * nurse, fills a form and notes the length of the request log just before submitting. That mark
 * lets it check the exact order of the writes and of the profile read that follows. The last
 * checks look at the parts of the body and, for the CV and the new names, at the refreshed
 * profile.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

const title = (page: Page) => shownBy(page, 'data-testid', 'navBar_title');
const profilePage = (page: Page) => shownBy(page, 'data-testid', 'myProfile_page');

// A one-pixel PNG: the app must send it on as a JPEG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab.MyProfile').click();
  await expect(title(page)).toHaveText('My profile');
}

/** The writes and profile reads since `from`, as "METHOD path". */
async function sentSince(server: FakeServerControl, from: number): Promise<string[]> {
  // `from` is a log length noted earlier, so the slice drops what was sent before it: with 12
  // entries logged, slice(12) starts at the thirteenth. Other reads are left out so that the exact
  // comparisons do not depend on them.
  return (await server.log())
    .slice(from)
    .filter((request) => request.method !== 'GET' || request.path === 'profile/jobseeker/my')
    .map((request) => `${request.method} ${request.path}`);
}

const upload = async (server: FakeServerControl, path: string) =>
  (await server.log()).filter((request) => request.method === 'POST' && request.path === path);

test.beforeEach(async ({ page, server }) => {
  await startSignedIn(page, await server.session(NURSE.email));
  await openProfile(page);
});

test('the nurse uploads her CV in English; a double press sends it once', async ({
  page,
  server,
}) => {
  // The link for adding a file is inside the Files panel, so the panel is opened first.
  await profilePage(page)
    .locator('[data-testid^="expandablePanel["]')
    .filter({ hasText: 'Files' })
    .click();
  await shownBy(page, 'data-testid', 'addLink[ADD_FILE]').click();
  await expect(title(page)).toHaveText('Add file');
  const uploadButton = shownBy(page, 'data-testid', 'fileUpload_upload');

  await uploadButton.click();
  await expect(page.getByText('Some information is still missing.')).toBeVisible();
  // Several empty fields can show this text, and a visibility check on more than one match would
  // fail; hence the last one.
  await expect(page.getByText('Cannot be empty.').last()).toBeVisible();

  await shownBy(page, 'data-testid', 'fileUpload_language').fill('Eng');
  await shownBy(page, 'data-testid', 'fileUpload_language_suggestions')
    .getByRole('button', { name: 'English', exact: true })
    .click();
  // Listening starts before the click that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await shownBy(page, 'data-testid', 'additionalInfoSuppliment_uploadCv').click();
  await (
    await chooser
  ).setFiles({
    name: 'my.cv (final).pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n'),
  });
  await expect(page.getByText('my.cv (final).pdf')).toBeVisible();
  await shownBy(page, 'data-testid', 'RadioButtonFILE_DOCUMENT_TYPE_CV').click();
  // The mark is set after the rejected press and the form filling, so only the submission counts.
  const from = (await server.log()).length;
  // The second press follows at once; the exact list below allows one POST and, after it, one
  // profile read.
  await uploadButton.dblclick();

  await expect(page.getByText('File added.')).toBeVisible();
  await expect(title(page)).toHaveText('My profile');
  expect(await sentSince(server, from)).toEqual([
    'POST profile/jobseeker/file',
    'GET profile/jobseeker/my',
  ]);
  const [post] = await upload(server, 'profile/jobseeker/file');
  // The boundary has to be in the header, because without it a server cannot split the body into
  // its parts.
  expect(post!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  expect(post!.headers.area).toBe('1');
  expect(post!.headers.authorization).toMatch(/^Bearer \S+$/);
  // The parts must match in number and order, though each may hold further properties. The chosen
  // name 'my.cv (final).pdf' arrives as 'mycv final.pdf': the inner dot and the parentheses are
  // gone, while the space and the extension stay.
  expect(post!.body).toEqual([
    expect.objectContaining({ name: 'File', fileName: 'mycv final.pdf', type: 'application/pdf' }),
    expect.objectContaining({ name: 'LanguageId', value: '1' }),
    expect.objectContaining({ name: 'Type', value: '1' }),
    expect.objectContaining({ name: 'UserId', value: '101' }),
  ]);
  await expect(profilePage(page).getByText('CV, English')).toHaveCount(2);
});

test('the nurse changes her names and her photo from a PNG; it goes up as a JPEG', async ({
  page,
  server,
}) => {
  await shownBy(page, 'data-testid', 'avatarSection_edit').click();
  await expect(title(page)).toHaveText('Edit bio');
  await shownBy(page, 'data-testid', 'intro_firstName').fill('Marie');
  await shownBy(page, 'data-testid', 'intro_lastName').fill('Nowak');
  await shownBy(page, 'data-testid', 'intro_changeImage').click();
  const chooser = page.waitForEvent('filechooser');
  await shownBy(page, 'data-testid', 'picker_library').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // The preview is a JPEG data URL before anything is sent. Waiting for it means the picked PNG
  // has been converted by the time Save is pressed.
  await expect(shownBy(page, 'data-testid', 'intro_photo').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  const from = (await server.log()).length;

  // The anchored pattern leaves out buttons that only contain the word, and the last match is
  // pressed if there are several.
  await page
    .getByRole('button')
    .filter({ hasText: /^Save$/ })
    .last()
    .click();
  await expect(page.getByText('Bio updated.')).toBeVisible();
  await expect(title(page)).toHaveText('My profile');
  await expect(profilePage(page).getByText('Marie Nowak')).toBeVisible();
  // The read has to come after both writes; an earlier one could return the old names or the old
  // photo.
  expect(await sentSince(server, from)).toEqual([
    'PUT profile/jobseeker/bio',
    'POST profile/jobseeker/photo',
    'GET profile/jobseeker/my',
  ]);
  const [post] = await upload(server, 'profile/jobseeker/photo');
  expect(post!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  // The photo is the only part, and its name is a fixed one, not that of the chosen me.png.
  expect(post!.body).toEqual([
    expect.objectContaining({ name: 'Photo', fileName: 'photo.jpg', type: 'image/jpeg' }),
  ]);
  // The declared type alone would not prove a conversion, so the first bytes, given in hex, must
  // be those that begin a JPEG.
  expect((post!.body as { head: string }[])[0]!.head).toMatch(/^ffd8ff/);
});
