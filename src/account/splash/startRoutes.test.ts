/*
 * Runs the route choice as a plain function, with no store or device. The large table fixes the
 * order of precedence: an unfinished sign-up beats being signed in, being signed in beats the
 * launch marks, and the marks decide only what is left. The smaller tables cover the calls without
 * marks and the decision to write the install date.
 */
import type { UserProfile } from '@/account/user/userTypes';

import { chooseStart, LAUNCH_MARKS_NEEDED, type LaunchMarks } from './startRoutes';

const firstLaunch: LaunchMarks = { hasLaunched: false, hasInstallDate: false };
const laterLaunch: LaunchMarks = { hasLaunched: true, hasInstallDate: true };
const redirected = { isRedirected: true };

describe('chooseStart', () => {
  // Statuses 0 and 1 resume at `RegisterForm` and 2 at `PhoneVerification`. From 3 on the sign-up
  // no longer holds the user back, so a signed-in account goes to `Home` even with the marks of a
  // first launch.
  it.each<[string, UserProfile | null, boolean, LaunchMarks, object]>([
    [
      'about-you missing',
      { registrationStatus: 1 },
      false,
      laterLaunch,
      [{ name: 'Login' }, { name: 'RegisterForm', params: redirected }],
    ],
    [
      'about-you missing, signed in',
      { registrationStatus: 0 },
      true,
      laterLaunch,
      [{ name: 'Login' }, { name: 'RegisterForm', params: redirected }],
    ],
    [
      'phone unverified',
      { registrationStatus: 2 },
      false,
      firstLaunch,
      [{ name: 'Login' }, { name: 'PhoneVerification', params: redirected }],
    ],
    [
      'phone unverified, signed in',
      { registrationStatus: 2 },
      true,
      laterLaunch,
      [{ name: 'Login' }, { name: 'PhoneVerification', params: redirected }],
    ],
    [
      'e-mail unverified, signed in',
      { registrationStatus: 3 },
      true,
      firstLaunch,
      [{ name: 'Home' }],
    ],
    ['done, signed in', { registrationStatus: 4 }, true, firstLaunch, [{ name: 'Home' }]],
    ['signed in without a profile', null, true, firstLaunch, [{ name: 'Home' }]],
    ['first launch', null, false, firstLaunch, [{ name: 'Onboarding' }]],
    [
      'onboarding left early',
      null,
      false,
      { hasLaunched: false, hasInstallDate: true },
      [{ name: 'Onboarding' }],
    ],
    ['later launch', null, false, laterLaunch, [{ name: 'Welcome' }]],
    // After the about-you step the stored profile has no status and nobody is signed in.
    ['profile without a status', { firstName: 'Ada' }, false, laterLaunch, [{ name: 'Welcome' }]],
    [
      'finished sign-up, signed out',
      { registrationStatus: 4 },
      false,
      laterLaunch,
      [{ name: 'Welcome' }],
    ],
  ])('%s', (_case, profile, isLoggedIn, marks, routes) => {
    // The marks are not null here, so the overload promises a plan and `routes` can be read
    // directly.
    expect(chooseStart({ profile, isLoggedIn }, marks).routes).toEqual(routes);
  });

  it.each([
    [{ registrationStatus: 1 }, false],
    [{ registrationStatus: 4 }, true],
  ])('decides %j (signed in: %s) without the launch marks', (profile, isLoggedIn) => {
    // An object match fails on the `LAUNCH_MARKS_NEEDED` string, so this also proves that a plan
    // came back.
    expect(chooseStart({ profile, isLoggedIn }, null)).toMatchObject({ writeInstallDate: false });
  });

  it('needs the launch marks when signed out', () => {
    expect(chooseStart({ profile: null, isLoggedIn: false }, null)).toBe(LAUNCH_MARKS_NEEDED);
  });

  it.each([
    [firstLaunch, true],
    [{ hasLaunched: true, hasInstallDate: false }, true],
    [laterLaunch, false],
  ])('writes the install date only when none is stored (%j)', (marks, write) => {
    // The two marks are independent: a device that has launched before but holds no install date
    // still gets one written.
    expect(chooseStart({ profile: null, isLoggedIn: false }, marks).writeInstallDate).toBe(write);
  });
});
