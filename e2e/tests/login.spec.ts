/*
 * Drives the sign-in screen in a browser page against a fake server and checks both what the page
 * shows and what reached the server. The tests start on the welcome page: `openLogin` brings up
 * the form, and `logIn` expects that form to be open. The request log is read once, without
 * retrying, so the tests first wait for a visible result and count requests after it.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';

// Texts of the English translation table.
const TEXT = {
  emptyEmail: 'Email address is required.',
  emptyPassword: 'Password is required.',
  wrongLogin: 'Oops! Something went wrong. Please check your login details.',
  recruiter: 'Recruiter account is not allowed in mobile app.',
  forgotten: 'Forgotten password?',
  enterEmail: 'Enter your email to receive a reset password link.',
  linkSent: "We've sent you a link to reset your password.",
};

const JOB_SEEKER = { email: 'nurse@example.test', password: 'Passw0rd1' };
const RECRUITER = { email: 'recruiter@example.test', password: 'Passw0rd1' };

// An init script runs before the page's own scripts on every navigation, so the flag is also set
// again for the reload in the recruiter test.
test.beforeEach(async ({ page }) => {
  // A later launch: the onboarding was seen, so a signed-out start shows the welcome page.
  await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
});

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome_login').click();
  // Waiting here makes a failure to reach the form show up in this helper and not at the first
  // field.
  await expect(page.getByTestId('login_signIn')).toBeVisible();
}

/**
 * Returns right after the click, without waiting for the server's answer. The caller has to await
 * a visible outcome before it reads the log.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login_email').fill(email);
  await page.getByTestId('login_password').fill(password);
  await page.getByTestId('login_signIn').click();
}

/**
 * Takes a fresh snapshot of the log at each call and matches by the start of the path; no match
 * gives an empty array.
 */
const requestsTo = async (server: FakeServerControl, prefix: string) =>
  (await server.log()).filter((request) => request.path.startsWith(prefix));

test('the job seeker logs in from the welcome page and lands on Home', async ({ page, server }) => {
  await openLogin(page);
  await logIn(page, JOB_SEEKER.email, JOB_SEEKER.password);

  // The tab bar appears once the sign-in is through, so both counts below are taken after the
  // requests were sent. A count of 1 also rules out a repeated request.
  await expect(page.getByTestId('tabBar')).toBeVisible();
  expect(await requestsTo(server, 'auth/log-in')).toHaveLength(1);
  expect(await requestsTo(server, 'profile/jobseeker/my')).toHaveLength(1);
});

test('an empty submit shows both field texts and sends nothing', async ({ page, server }) => {
  await openLogin(page);
  await page.getByTestId('login_signIn').click();

  await expect(page.getByText(TEXT.emptyEmail)).toBeVisible();
  await expect(page.getByText(TEXT.emptyPassword)).toBeVisible();
  // Read after both texts are up, when the click has been handled; a zero taken earlier would
  // prove nothing.
  expect(await requestsTo(server, 'auth/log-in')).toHaveLength(0);
});

test('a wrong password shows its toast and keeps the typed texts', async ({ page }) => {
  await openLogin(page);
  await logIn(page, JOB_SEEKER.email, 'Wrong0ne');

  await expect(page.getByText(TEXT.wrongLogin)).toBeVisible();
  await expect(page.getByTestId('login_email')).toHaveValue(JOB_SEEKER.email);
  await expect(page.getByTestId('login_password')).toHaveValue('Wrong0ne');
});

test('a recruiter account is refused and a reload stays signed out', async ({ page }) => {
  await openLogin(page);
  await logIn(page, RECRUITER.email, RECRUITER.password);

  await expect(page.getByText(TEXT.recruiter)).toBeVisible();
  await expect(page.getByTestId('login_signIn')).toBeVisible();
  // A count of zero passes at once when the element is absent, so it follows the toast, which
  // shows that the refusal has arrived.
  await expect(page.getByTestId('tabBar')).toHaveCount(0);

  // The address keeps the login screen; nothing of the refused sign-in comes back.
  await page.reload();
  await expect(page.getByTestId('login_signIn')).toBeVisible();
  await expect(page.getByTestId('login_email')).toHaveValue('');
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
});

test('"Forgotten password?" sends the reset request and shows the link-sent page', async ({
  page,
  server,
}) => {
  await openLogin(page);
  await page.getByText(TEXT.forgotten).click();
  await expect(page.getByText(TEXT.enterEmail)).toBeVisible();

  await page.getByTestId('resetPassword_email').fill(JOB_SEEKER.email);
  await page.getByTestId('resetPassword_button').click();

  await expect(page.getByText(TEXT.linkSent)).toBeVisible();
  // The address is one path segment, with "@" sent as %40. Comparing the whole list also proves
  // that a single reset request went out.
  expect((await requestsTo(server, 'user/send-reset-password-email/')).map((r) => r.path)).toEqual([
    'user/send-reset-password-email/nurse%40example.test',
  ]);
});
