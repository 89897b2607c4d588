/*
 * Drives a new account from registration through the about-you form and the SMS check to the tabs,
 * and checks both the screens and the requests the fake server logged. The helpers build on each
 * other: signUp ends on the about-you form, fillAboutYou needs that form open, and typeCode needs
 * the code boxes on screen. The remaining tests cover going back from the phone screen with the
 * choices kept, and logging in to accounts that stopped partway.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FakeServerControl } from '../fixtures';

// Texts of the English translation table.
const TEXT = {
  aboutYou: 'About you',
  aboutYouInfo: 'This information will be used to match you to the right jobs.',
  nurseSpecialization: 'Specialization - Nurse (max 5)',
  clickHere:
    'If you cannot find your specialization in the country specific list, Please click here and select one of the general specialization from list above.',
  phoneHeading: 'Your Phone Number',
  smsCode: 'SMS Code',
  incorrect: 'SMS verification code is incorrect',
};
// What the web build's stand-in for the anti-bot check yields.
const CHECK_TOKEN = 'development-check-token';
/**
 * Used for the accounts registered here and for the existing ones that log in at the end, so it
 * has to match the password those hold on the server.
 */
const PASSWORD = 'Passw0rd1';
const TABS = ['tab.JobsForMe', 'tab.Jobs', 'tab.Activities', 'tab.MyProfile', 'tab.MoreOptions'];

test.beforeEach(async ({ page }) => {
  // A later launch: the onboarding was seen, so a signed-out start shows the welcome page.
  await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
});

/**
 * Compares the logged path for equality, without the query, and keeps the order in which requests
 * arrived.
 */
const requestsTo = async (server: FakeServerControl, path: string) =>
  (await server.log()).filter((request) => request.path === path);

const nextStep = (page: Page) => page.getByRole('button', { name: 'Next step' });
/**
 * The button is renamed from "Send SMS code" to "Resend code" after a first send; the pattern
 * finds it under either label.
 */
const sendCode = (page: Page) => page.getByRole('button', { name: /Send SMS code|Resend code/ });

async function signUp(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('welcome_signUp').click();
  await page.getByTestId('register_email').fill(email);
  await page.getByTestId('register_password').click();
  await page.getByTestId('register_password').fill(PASSWORD);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  // Waiting for the form here means callers can start filling it at once.
  await expect(page.getByText(TEXT.aboutYou, { exact: true })).toBeVisible();
}

/** Types into an autocomplete field and clicks the named suggestion. */
async function pick(page: Page, field: string, typed: string, name: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(field).fill(typed);
  await page.getByTestId(`${field}_suggestions`).getByRole('button', { name, exact: true }).click();
  // The choice must show up as a button of its own before the next field is touched. The exact
  // match matters because "Nurse" is also part of longer labels.
  await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
}

async function fillAboutYou(page: Page): Promise<void> {
  await pick(page, 'nationality', 'Brit', 'British');
  await pick(page, 'country', 'United K', 'United Kingdom');
  await pick(page, 'profession', 'Nur', 'Nurse');
  // The specialization field depends on the chosen profession, so its heading is awaited before
  // anything is typed there.
  await expect(page.getByText(TEXT.nurseSpecialization, { exact: true })).toBeVisible();
  await pick(page, 'specialization_1', 'Critical', 'Critical care nursing (UK)');
}

async function typeCode(page: Page, digits: string): Promise<void> {
  // Only the first box is clicked; the digits then come from the keyboard, so the test relies on
  // the app moving the focus from box to box.
  await page.getByTestId('smsCode_0').click();
  await page.keyboard.type(digits);
}

test('a new account completes about-you and the phone check and lands on Home', async ({
  page,
  server,
}) => {
  await signUp(page, 'new@example.test');
  await expect(page.getByText(TEXT.aboutYouInfo, { exact: true })).toBeVisible();
  // With nothing chosen yet the step cannot be left; the picks below are what enable the button.
  await expect(nextStep(page)).toBeDisabled();

  await pick(page, 'nationality', 'Brit', 'British');
  await pick(page, 'country', 'United K', 'United Kingdom');
  await pick(page, 'profession', 'Nur', 'Nurse');
  await expect(page.getByText(TEXT.nurseSpecialization, { exact: true })).toBeVisible();
  await expect(page.getByText(TEXT.clickHere, { exact: true })).toBeVisible();
  // Uses the path as sent plus the raw query, so the comparison covers the exact spelling of the
  // request, including doubled and trailing ampersands that a parsed query would hide.
  const lists = (await server.log())
    .filter((request) => request.path.startsWith('specialization'))
    .map((request) => `${request.method} ${request.sentPath}${request.search}`);
  expect(lists).toEqual([
    'GET specialization/with-specializations-country?Types=1&&CountryIds=1',
    'GET specialization?Types=1&',
  ]);
  await pick(page, 'specialization_1', 'Critical', 'Critical care nursing (UK)');
  await nextStep(page).click();

  await expect(page.getByText(TEXT.phoneHeading, { exact: true })).toBeVisible();
  // Destructuring takes the first matching request and yields undefined when there is none, hence
  // the optional chaining and the later check that it is defined.
  const [signUpRequest] = await requestsTo(server, 'jobseeker/register/new-account');
  const [aboutYou] = await requestsTo(server, 'jobseeker/register/about-you');
  expect(aboutYou?.method).toBe('POST');
  // Names picked on screen must arrive as ids. The one specialization carries two, a general id
  // and a country id.
  expect(aboutYou?.body).toEqual({
    countryId: 1,
    nationalities: [1],
    jobSeekerProfessions: [
      {
        professionId: 1,
        jobSeekerSpecializations: [{ specializationGeneralId: 11, specializationCountryId: 101 }],
      },
    ],
  });
  expect(signUpRequest).toBeDefined();
  // The fake server's session tokens start with "at-", so this shows that the form was sent with
  // the token of the new account.
  expect(aboutYou?.headers.authorization).toMatch(/^Bearer at-/);

  // No number has been entered yet, so sending must be unavailable.
  await expect(sendCode(page)).toBeDisabled();
  await page.getByTestId('dialCode').fill('44');
  await page.getByTestId('phoneNumber').click();
  await page.getByTestId('phoneNumber').fill('7700900789');
  await page.getByTestId('phoneNumber').blur();
  await sendCode(page).click();
  await expect(page.getByText(TEXT.smsCode, { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^smsCode_/)).toHaveCount(6);
  await expect(page.getByRole('button', { name: 'Resend code' })).toBeVisible();
  const [send] = await requestsTo(server, 'user/send-verification-sms');
  // The dial code was typed as 44 and has to be sent with its plus sign, apart from the number.
  expect(send?.body).toEqual({
    dialCode: '+44',
    phoneNumber: '7700900789',
    greCaptchaToken: CHECK_TOKEN,
  });

  await typeCode(page, '111111');
  await expect(page.getByText(TEXT.incorrect, { exact: true })).toBeVisible();
  // A rejected code must leave the six boxes empty, otherwise the next attempt would be typed into
  // old digits.
  for (let index = 0; index < 6; index += 1) {
    await expect(page.getByTestId(`smsCode_${index}`)).toHaveValue('');
  }

  await typeCode(page, '123456');
  await expect(page.getByTestId('tabBar')).toBeVisible();
  for (const tab of TABS) await expect(page.getByTestId(tab)).toBeVisible();
  const checks = await requestsTo(server, 'user/verify-phone');
  // The rejected attempt is in the log as well, so the last entry is the one that holds the
  // accepted code.
  expect(checks.at(-1)?.body).toEqual({
    dialCode: '+44',
    phoneNumber: '7700900789',
    code: '123456',
  });
  // The tab bar can be visible before the job request has reached the server, so the log is polled
  // instead of read once.
  await expect
    .poll(async () => (await requestsTo(server, 'job/discover')).map((r) => r.sentPath + r.search))
    .toContain('job/discover?PageSize=30');
  expect((await requestsTo(server, 'profile/jobseeker/my')).length).toBeGreaterThan(0);

  // A fresh load must go straight to the tabs. The init script runs again but only sets the launch
  // mark, so the signed-in state has to come from what the app stored.
  await page.reload();
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(page.getByText(TEXT.phoneHeading, { exact: true })).toHaveCount(0);
});

test('BACK on the phone screen returns to the form with its choices in place', async ({ page }) => {
  await signUp(page, 'back@example.test');
  await fillAboutYou(page);
  await nextStep(page).click();
  await expect(page.getByText(TEXT.phoneHeading, { exact: true })).toBeVisible();

  await page.getByTestId('navBarBack').filter({ hasText: 'Back' }).click();
  await expect(page.getByText(TEXT.aboutYou, { exact: true })).toBeVisible();
  // Each earlier choice must still be shown as a button, which proves that the form was not
  // started afresh.
  for (const chip of ['British', 'United Kingdom', 'Nurse', 'Critical care nursing (UK)']) {
    await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
  }
});

// Registers one test per account, pairing its email with the text of the screen where it should
// resume.
for (const [email, step] of [
  ['aboutyou@example.test', TEXT.aboutYou],
  ['phone@example.test', TEXT.phoneHeading],
] as const) {
  test(`a login of ${email} resumes at the missing step`, async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('welcome_login').click();
    await page.getByTestId('login_email').fill(email);
    await page.getByTestId('login_password').fill(PASSWORD);
    await page.getByTestId('login_signIn').click();
    await expect(page.getByText(step, { exact: true })).toBeVisible();
    // The missing tab bar shows that the login did not let the account past the unfinished step.
    await expect(page.getByTestId('tabBar')).toHaveCount(0);
  });
}
