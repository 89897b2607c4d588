import { getUserDetails } from '@/account/user/userActions';
import { selectIsProfileMissing } from '@/account/user/userSelectors';
import { fetchApiConsts } from '@/core/app/appActions';
import { constants } from '@/core/constants';
import { setLocale } from '@/core/i18n/i18nActions';
import { deviceLanguages } from '@/core/platform/deviceLanguages';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { tracking } from '@/core/platform/tracking';
import type { AppThunk } from '@/core/store/rootState';
import { userLanguage } from '@/core/utils/userLanguage';

import { installDateText } from './installDateText';
import { chooseStart, LAUNCH_MARKS_NEEDED, type LaunchMarks, type StartRoute } from './startRoutes';

// Every launch must leave the splash, so no device step may stop the sequence: a failed read
// counts as absent, a failed write or permission query is skipped.

const FALLBACK_LANGUAGES = ['en'];

function languagesOfDevice(): string[] {
  try {
    return deviceLanguages();
  } catch {
    return FALLBACK_LANGUAGES;
  }
}

async function readOrAbsent(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

async function localeLanguages(): Promise<string[]> {
  const device = languagesOfDevice();
  const stored = await readOrAbsent(userLanguage);
  return stored === null ? device : [stored];
}

async function askTrackingOnce(): Promise<void> {
  try {
    if ((await tracking.getStatus()) === 'not-determined') await tracking.requestPermission();
  } catch {
    // Without an answer analytics stays off; the launch goes on.
  }
}

async function readLaunchMarks(): Promise<LaunchMarks> {
  const hasLaunched = await readOrAbsent(() => keyValueStore.getItem(constants.HAS_LAUNCHED_KEY));
  const installDate = await readOrAbsent(() => keyValueStore.getItem(constants.INSTALL_DATE));
  return { hasLaunched: hasLaunched !== null, hasInstallDate: installDate !== null };
}

async function writeInstallDate(now: Date): Promise<void> {
  try {
    await keyValueStore.setItem(constants.INSTALL_DATE, installDateText(now));
  } catch {
    // Nothing reads the date back; the next launch tries again.
  }
}

/**
 * The launch sequence: server constants in the background, the locale, the tracking question,
 * then the routes that replace the splash. The account is read once the earlier steps are done,
 * so a sign-out that lands meanwhile is seen.
 */
export const startUp =
  (now: () => Date = () => new Date()): AppThunk<Promise<readonly StartRoute[]>> =>
  async (dispatch, getState) => {
    void dispatch(fetchApiConsts());
    // A profile that failed to load at the last run is asked for again; the routing goes on.
    if (selectIsProfileMissing(getState())) void dispatch(getUserDetails());
    await dispatch(setLocale(await localeLanguages()));
    await askTrackingOnce();

    const { profile, isLoggedIn } = getState().user;
    const account = { profile, isLoggedIn };
    const byAccount = chooseStart(account, null);
    const plan =
      byAccount === LAUNCH_MARKS_NEEDED ? chooseStart(account, await readLaunchMarks()) : byAccount;
    if (plan.writeInstallDate) await writeInstallDate(now());
    return plan.routes;
  };
