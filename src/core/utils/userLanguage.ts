import { constants } from '@/core/constants';
import { keyValueStore } from '@/core/platform/keyValueStore';

/** The app language code the user chose, or null when none was stored. */
export function userLanguage(): Promise<string | null> {
  return keyValueStore.getItem(constants.USER_LANGUAGE);
}
