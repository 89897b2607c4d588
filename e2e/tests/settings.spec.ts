/*
 * Walks a signed-in nurse through the More screen and the account settings: password change,
 * terms, contact, sign-out and account deletion. Before each test a new session is issued and the
 * product web site is answered locally; both tests then enter through openSettings. What the user
 * sees is checked on the page, what was sent in the fake server's request log. Each test ends
 * signed out and reloads to prove that it stays so.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import type { IssuedTokens } from '../server/sessions';
import { NURSE, shownBy, startSignedIn } from '../signedIn';

// The product web site of the committed `.env`; the browser's requests to it are answered here.
const WEBSITE_URL = 'https://tallowbrink.example';
const PASSWORD = 'Passw0rd1';
const NEW_PASSWORD = 'Fresh0ne9';

const TEXT = {
  wrongOld: 'Old password is incorrect.',
  changed: 'Password has been changed.',
  goodbye: 'Is it really time to say goodbye?',
  deletionMailed: 'Confirm the deletion of the account by clicking on the email link.',
};

const shown = (page: Page, testId: string) => shownBy(page, 'data-testid', testId);
const requestsTo = async (server: FakeServerControl, path: string) =>
  (await server.log()).filter((request) => request.path === path);

/**
 * Replaced before each test; the tests compare the Authorization headers with this very token.
 */
let tokens: IssuedTokens;

test.beforeEach(async ({ page, server }) => {
  tokens = await server.session(NURSE.email);
  // Both tests reload after signing out and expect to stay signed out, so the session must not be
  // put back on a later load.
  await startSignedIn(page, tokens, { onlyFirstLoad: true });
  // Routed on the context because the terms open in a popup, which a route on this page would not
  // cover.
  await page
    .context()
    .route(`${WEBSITE_URL}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Terms</h1>' }),
    );
});

async function openSettings(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab.MoreOptions').click();
  for (const row of ['Blog', 'Employers', 'Settings', 'Log out']) {
    await expect(shown(page, 'moreOptions').getByText(row, { exact: true })).toBeVisible();
  }
  await shown(page, 'moreOptions_Settings').click();
  await expect(shownBy(page, 'data-testid', 'navBar_title')).toHaveText('Account settings');
}

/**
 * The new password is the same on each call, so the old one alone decides between refusal and
 * success.
 */
async function changePassword(page: Page, oldPassword: string): Promise<void> {
  await shown(page, 'old_password_input').fill(oldPassword);
  await shown(page, 'change_password_input').fill(NEW_PASSWORD);
  await shown(page, 'change_password_btn').click();
}

test('More, the settings and a password change; the rows; sign-out', async ({ page, server }) => {
  await openSettings(page);

  await changePassword(page, 'Wrong0ne1');
  await expect(page.getByText(TEXT.wrongOld)).toBeVisible();
  // The earliest match is the attempt with the wrong old password, as the second attempt has not
  // been made yet.
  const [refused] = await requestsTo(server, 'user/change-password');
  expect(refused?.method).toBe('POST');
  expect(refused?.body).toEqual({ oldPassword: 'Wrong0ne1', newPassword: NEW_PASSWORD });
  expect(refused?.headers.authorization).toBe(`Bearer ${tokens.token}`);

  await changePassword(page, PASSWORD);
  await expect(page.getByText(TEXT.changed)).toBeVisible();
  // A success empties both fields, and with them empty the button is disabled again. The refusal
  // above needs no such reset, because `fill` replaces whatever a field holds.
  await expect(shown(page, 'old_password_input')).toHaveValue('');
  await expect(shown(page, 'change_password_input')).toHaveValue('');
  await expect(shown(page, 'change_password_btn')).toBeDisabled();
  await expect(page.getByText('Version 2.0')).toBeVisible();

  // The wait starts before the click; started afterwards, it could miss a popup that opens at
  // once.
  const popup = page.waitForEvent('popup');
  await shown(page, 'profileSettings_termsConditions').click();
  await expect(await popup).toHaveURL(`${WEBSITE_URL}/en/pages/tc-for-jobseekers`);
  // The app's own page must remain on the local server while the terms open beside it.
  await expect(page).toHaveURL(/^http:\/\/(127\.0\.0\.1|localhost)/);

  await shown(page, 'profileSettings_contact').click();
  await expect(page.getByText('support@tallowbrink.example')).toBeVisible();
  await expect(page.getByText('Company Number: +00 000 000 000')).toBeVisible();
  // The sign-out row is on the settings screen, so the contact screen has to be left first.
  await shownBy(page, 'data-testid', 'navBarBack').click();

  await shown(page, 'profileSettings_signOut').click();
  await expect(page.getByTestId('login_signIn')).toBeVisible();
  // A reload stays on the login address, still signed out.
  await page.reload();
  await expect(page.getByTestId('login_signIn')).toBeVisible();
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
});

test('account deletion: Back sends nothing; "Delete anyway" mails the link and signs out', async ({
  page,
  server,
}) => {
  await openSettings(page);
  await shown(page, 'profileSettings_deleteAccount').click();
  await expect(page.getByText(TEXT.goodbye)).toBeVisible();
  await shown(page, 'deleteAccount_back').click();
  await expect(shownBy(page, 'data-testid', 'navBar_title')).toHaveText('Account settings');
  // Read once the settings title is back: opening the question and leaving it by Back must not
  // have requested the mail.
  expect(await requestsTo(server, 'user/send-delete-account-email')).toEqual([]);

  await shown(page, 'profileSettings_deleteAccount').click();
  await shown(page, 'deleteAccount_deleteAnyway').click();
  await expect(page.getByText(TEXT.deletionMailed)).toBeVisible();
  // Deletion ends on the welcome page, unlike the plain sign-out above, which ends on the login
  // page.
  await expect(page.getByTestId('welcome_login')).toBeVisible();
  const [mailed] = await requestsTo(server, 'user/send-delete-account-email');
  // The request needs the session's token, so it has to be sent before the sign-out drops that
  // token.
  expect(mailed?.headers.authorization).toBe(`Bearer ${tokens.token}`);
  await page.reload();
  await expect(page.getByTestId('welcome_login')).toBeVisible();
});
