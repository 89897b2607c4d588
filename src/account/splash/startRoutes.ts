import type { UserProfile } from '@/account/user/userTypes';

/** A route the splash can hand over to, with the parameter that marks a resumed sign-up. */
export type StartRoute =
  | { name: 'Login' | 'Home' | 'Onboarding' | 'Welcome' }
  | { name: 'RegisterForm' | 'PhoneVerification'; params: { isRedirected: true } };

export interface StartAccount {
  profile: UserProfile | null;
  isLoggedIn: boolean;
}

/** What the device remembers of earlier launches. */
export interface LaunchMarks {
  hasLaunched: boolean;
  hasInstallDate: boolean;
}

export interface StartPlan {
  /** The stack that replaces the splash, bottom first. */
  routes: readonly StartRoute[];
  writeInstallDate: boolean;
}

/** The account leaves the choice to the launch marks, which are read only on that path. */
export const LAUNCH_MARKS_NEEDED = 'launchMarksNeeded';

/**
 * The first screen after the splash. An unfinished sign-up comes first, whether or not signed
 * in: it resumes above `Login`, so the step's back and cancel land there.
 */
export function chooseStart(account: StartAccount, marks: LaunchMarks): StartPlan;
export function chooseStart(
  account: StartAccount,
  marks: null,
): StartPlan | typeof LAUNCH_MARKS_NEEDED;
export function chooseStart(
  { profile, isLoggedIn }: StartAccount,
  marks: LaunchMarks | null,
): StartPlan | typeof LAUNCH_MARKS_NEEDED {
  const status = profile?.registrationStatus;
  if (typeof status === 'number' && status < 3) {
    const step = status < 2 ? 'RegisterForm' : 'PhoneVerification';
    return {
      routes: [{ name: 'Login' }, { name: step, params: { isRedirected: true } }],
      writeInstallDate: false,
    };
  }
  if (isLoggedIn) return { routes: [{ name: 'Home' }], writeInstallDate: false };
  if (marks === null) return LAUNCH_MARKS_NEEDED;
  return {
    routes: [{ name: marks.hasLaunched ? 'Welcome' : 'Onboarding' }],
    writeInstallDate: !marks.hasInstallDate,
  };
}
