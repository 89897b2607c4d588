import { getStoreState } from '@/core/store/storeAccess';

import { i18nConfig, type TranslationTable } from './i18nConfig';
import { initialI18nState, type I18nState } from './i18nSlice';

export type TranslateParams = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

// Own properties only: names from the server such as "constructor" must not reach
// Object.prototype.
function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function textOf(table: TranslationTable | undefined, key: string): string | undefined {
  return table === undefined ? undefined : own(table, key);
}

function fillPlaceholders(text: string, params: TranslateParams | undefined): string {
  if (params === undefined) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = own(params, name);
    return value === undefined ? placeholder : String(value);
  });
}

// Read at every call, so a text drawn after a locale change follows it.
function i18nState(): I18nState {
  return (getStoreState() as { i18n?: I18nState }).i18n ?? initialI18nState;
}

/**
 * The text of a key in the current locale, else in English, with its {{name}} placeholders
 * filled. A text without an entry (a name from the server, a number) comes back unchanged.
 */
export function translate(key: string, params?: TranslateParams): string {
  const { locale, translations } = i18nState();
  const text =
    textOf(own(translations, locale), key) ??
    textOf(own(translations, i18nConfig.defaultLocale), key);
  return text === undefined ? key : fillPlaceholders(text, params);
}

/** The locale that `translate` uses now. */
export function currentLocale(): string {
  return i18nState().locale;
}
