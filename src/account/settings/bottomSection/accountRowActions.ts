import { Platform } from 'react-native';

import { config } from '@/core/config';
import { translate } from '@/core/i18n/translate';
import { links } from '@/core/platform/links';
import { shareSheet } from '@/core/platform/share';
import { storeReview } from '@/core/platform/storeReview';

export const TERMS_PAGE_PATH = '/en/pages/tc-for-jobseekers';
export const PRIVACY_PAGE_PATH = '/en/pages/privacy-policy';

interface StoreIds {
  STORE_PACKAGE_ID: string;
  APP_STORE_ID: string;
}

/** The app's page in the platform's store, or null where there is no store. */
export function storePageAddress(os: string, ids: StoreIds): string | null {
  if (os === 'android' && ids.STORE_PACKAGE_ID) {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.STORE_PACKAGE_ID)}`;
  }
  if (os === 'ios' && ids.APP_STORE_ID) {
    return `https://apps.apple.com/app/id${encodeURIComponent(ids.APP_STORE_ID)}?action=write-review`;
  }
  return null;
}

/** Opens an address outside the app; a failure is not reported. */
export async function openOutside(address: string): Promise<boolean> {
  try {
    await links.openExternal(address);
    return true;
  } catch {
    return false;
  }
}

/** The in-app rating where the store offers it, else the store page, else the web site. */
export async function rateApp(os: string = Platform.OS): Promise<void> {
  try {
    if (await storeReview.isAvailable()) {
      await storeReview.requestReview();
      return;
    }
  } catch {
    // Falls through to the pages.
  }
  const storePage = storePageAddress(os, config);
  if (storePage && (await openOutside(storePage))) return;
  await openOutside(config.WEBSITE_URL);
}

/** The share sheet with the web site; a cancelled or refused share is not reported. */
export async function shareApp(): Promise<void> {
  const title = translate('SHARE_TITLE');
  try {
    await shareSheet.share({
      title,
      message: config.WEBSITE_URL,
      url: config.WEBSITE_URL,
      subject: translate('SHARE_SUBJECT'),
    });
  } catch {
    // The browser refuses a share without a user's gesture or a share target.
  }
}
