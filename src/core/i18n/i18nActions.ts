import type { Dispatch } from '@reduxjs/toolkit';

import { setDateLocale } from './dateLocale';
import { i18nConfig } from './i18nConfig';
import { setLocaleAction } from './i18nSlice';

// A tag with a region gives its language; anything that is not a tag falls back to the default.
function languageCode(tag: unknown): string {
  const code = typeof tag === 'string' ? tag.slice(0, 2) : '';
  return code === '' ? i18nConfig.defaultLocale : code;
}

/** Sets the locale from a list of language tags, most preferred first. */
export function setLocale(locales: readonly unknown[]) {
  const locale = languageCode(Array.isArray(locales) ? locales[0] : undefined);
  setDateLocale(locale);
  return (dispatch: Dispatch): Promise<void> => {
    dispatch(setLocaleAction({ locale }));
    return Promise.resolve();
  };
}

export const i18nActions = { setLocale };
