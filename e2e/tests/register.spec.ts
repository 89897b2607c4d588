/*
 * Drives the registration form in a browser against the fake server, once to a new account and
 * once to a refusal for a known address. Both tests reach the form from the welcome page and fill
 * it through the same helpers. The first then reads the server's request log: nothing may be sent
 * while the form is invalid, and the accepted sign-up must be followed by the requests of a
 * signed-in start.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';
import { EMAIL_TAKEN_MESSAGE } from '../server/routes/registration';

// Texts of the English translation table.
const TEXT = {
  joinUs: 'Join us!',
  heading: 'Quick registration',
  consent: 'I consent that tallowbrink will be collecting',
  uppercase: 'Password must contain at least 1 uppercase letter.',
  approve: 'You have to approve.',
  refused: 'Register account error',
  emailTaken: 'An account for this email address already exists.',
  aboutYou: 'About you',
};
// What the web build's stand-in for the anti-bot check yields.
const DEVELOPMENT_CHECK_TOKEN = 'development-check-token';

// An init script runs before the page's own code on each load, so it has to be registered before
// openRegister goes to the page.
test.beforeEach(async ({ page }) => {
  // A later launch: the onboarding was seen, so a signed-out start shows the welcome page.
  await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
});

/**
 * Without `exact`, the name would also match a button that merely contains the word.
 */
const registerButton = (page: Page) => page.getByRole('button', { name: 'Register', exact: true });

async function openRegister(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByLabel('welcome_signUp').click();
  await expect(page.getByText(TEXT.joinUs)).toBeVisible();
  await expect(page.getByText(TEXT.heading)).toBeVisible();
}

/** Types the address, focuses the password field (which reveals the consent) and types it. */
async function fillIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('register_email').fill(email);
  await page.getByTestId('register_password').click();
  await expect(page.getByText(TEXT.consent)).toBeVisible();
  await page.getByTestId('register_password').fill(password);
}

/**
 * Requests of any method count, so an empty result means that nothing at all went to the path.
 */
const requestsTo = async (server: FakeServerControl, path: string) =>
  (await server.log()).filter((request) => request.path === path);

test('a newcomer signs up and moves on to the about-you step', async ({ page, server }) => {
  await openRegister(page);
  await expect(registerButton(page)).toBeDisabled();

  // Eight lower-case letters are enough to enable the button, although they break the uppercase
  // rule; that message follows the press.
  await fillIn(page, 'new@example.test', 'abcdefgh');
  await expect(registerButton(page)).toBeEnabled();
  await registerButton(page).click();
  await expect(page.getByText(TEXT.uppercase)).toBeVisible();

  await page.getByTestId('register_password').fill('Passw0rd1');
  await registerButton(page).click();
  await expect(page.getByText(TEXT.approve)).toBeVisible();
  // Two presses have been made by now, one stopped by the password and one by the missing consent,
  // and neither may reach the server.
  expect(await requestsTo(server, 'jobseeker/register/new-account')).toEqual([]);

  await page.getByRole('checkbox').click();
  await registerButton(page).click();
  await expect(page.getByText(TEXT.aboutYou, { exact: true })).toBeVisible();

  // Takes the first match. With no match it is undefined, and the optional chaining below turns
  // that into a failed expectation rather than a thrown error.
  const [signUp] = await requestsTo(server, 'jobseeker/register/new-account');
  expect(signUp?.method).toBe('POST');
  expect(signUp?.body).toEqual({
    email: 'new@example.test',
    password: 'Passw0rd1',
    greCaptchaToken: DEVELOPMENT_CHECK_TOKEN,
    deviceToken: null,
    devicePlatform: 'a',
  });
  expect(signUp?.headers.area).toBe('1');
  expect(signUp?.headers.authorization).toBeUndefined();

  // Only this request is waited for. The deck request is read once afterwards, so it must be in
  // the log by then.
  await expect.poll(async () => (await requestsTo(server, 'test')).length).toBe(1);
  const [deck] = await requestsTo(server, 'job/discover');
  expect(deck?.query).toEqual({ PageSize: '30' });
  // The sign-up itself went out without a token; the deck request must already carry one, with no
  // login in between.
  expect(deck?.headers.authorization).toMatch(/^Bearer at-/);
  const [chats] = await requestsTo(server, 'test');
  expect(chats?.method).toBe('GET');
  expect(chats?.headers.authorization).toBeUndefined();
});

test('a known address is refused with both toasts and the message under the field', async ({
  page,
}) => {
  await openRegister(page);
  await fillIn(page, 'nurse@example.test', 'Passw0rd1');
  await page.getByRole('checkbox').click();
  await registerButton(page).click();

  await expect(page.getByText(TEXT.refused)).toBeVisible();
  await expect(page.getByText(TEXT.emailTaken)).toBeVisible();
  // This text is the fake server's own, imported from its route, while the two above are the
  // app's.
  await expect(page.getByText(EMAIL_TAKEN_MESSAGE)).toBeVisible();
  // A refusal leaves both entries as typed, so the user can correct the address without starting
  // over.
  await expect(page.getByTestId('register_email')).toHaveValue('nurse@example.test');
  await expect(page.getByTestId('register_password')).toHaveValue('Passw0rd1');
  await expect(page.getByText(TEXT.aboutYou, { exact: true })).toHaveCount(0);
});
