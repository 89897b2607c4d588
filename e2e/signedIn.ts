import type { Page } from '@playwright/test';

import type { FakeServerControl } from './fixtures';
import { loadFixture } from './server/db';
import type { IssuedTokens } from './server/sessions';

export const NURSE = { id: 101, email: 'nurse@example.test', password: 'Passw0rd1' };

/** Logs the nurse in through the welcome and login screens, as a returning user. */
export async function logInThroughScreens(
  page: Page,
  account: { email: string; password: string } = NURSE,
): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
  await page.goto('/');
  await page.getByTestId('welcome_login').click();
  await page.getByTestId('login_email').fill(account.email);
  await page.getByTestId('login_password').fill(account.password);
  await page.getByTestId('login_signIn').click();
}

/**
 * Starts the page as a signed-in nurse: what a sign-in leaves on the device, the "root" copy
 * without the tokens (which the web build keeps in entries of their own) and the launch mark.
 */
export async function startSignedIn(
  page: Page,
  tokens: IssuedTokens,
  { onlyFirstLoad = false } = {},
): Promise<void> {
  const root = {
    user: {
      isLoggedIn: true,
      isInitialized: true,
      userId: NURSE.id,
      email: NURSE.email,
      profile: {
        id: NURSE.id,
        firstName: 'Maria',
        lastName: 'Novak',
        registrationStatus: 4,
        email: NURSE.email,
      },
    },
    _persist: { version: -1, rehydrated: true },
  };
  await page.addInitScript(
    ({ tokens, root, onlyFirstLoad }) => {
      // A reload then shows what the app itself left on the device.
      if (onlyFirstLoad && window.sessionStorage.getItem('seeded') === 'true') return;
      window.sessionStorage.setItem('seeded', 'true');
      window.localStorage.setItem('hasLaunched', 'true');
      window.localStorage.setItem('session.token', tokens.token);
      window.localStorage.setItem('session.refreshToken', tokens.refreshToken);
      window.localStorage.setItem('persist:root', JSON.stringify(root));
    },
    { tokens, root, onlyFirstLoad },
  );
}

/** An element that is shown: covered screens and inactive tabs stay drawn, hidden from
 * assistive technology. */
export const shownBy = (page: Page, attribute: 'aria-label' | 'data-testid', value: string) =>
  page.locator(
    `xpath=//*[@${attribute}="${value}"][not(ancestor-or-self::*[@aria-hidden="true"])]`,
  );

const nurseProfile = loadFixture<Record<string, Record<string, unknown>>>('profiles')['101']!;

/** The nurse's fixture profile stands at 85 %; a complete one may apply from the deck. */
export async function completeProfile(server: FakeServerControl): Promise<void> {
  await server.script({
    method: 'GET',
    path: 'profile/jobseeker/my',
    body: { ...nurseProfile, profileCompletion: 100 },
    times: 50,
  });
}

/** Signs the nurse in through the login form, from a launch after the onboarding. */
