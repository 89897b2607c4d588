import { getStoreState } from '@/core/store/storeAccess';

import type { TranslationKey } from './en';
import { i18nConfig, type TranslationTable } from './i18nConfig';
import { initialI18nState, type I18nState } from './i18nSlice';

export type { TranslationKey };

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
 * The text of a key written in code, in the current locale, else in English, with its {{name}}
 * placeholders filled.
 */
export function translate(key: TranslationKey, params?: TranslateParams): string {
  return translateServerText(key, params);
}

/**
 * Like `translate`, for a name only known at run time: an error key of a rejected request, a
 * server's name or message, or what a kit component was handed to show (a key or a server's
 * text alike). A name without a text (a server sentence, a number) comes back unchanged.
 */
export function translateServerText(name: string, params?: TranslateParams): string {
  const { locale, translations } = i18nState();
  const text =
    textOf(own(translations, locale), name) ??
    textOf(own(translations, i18nConfig.defaultLocale), name);
  return text === undefined ? name : fillPlaceholders(text, params);
}

/** The locale that `translate` uses now. */
export function currentLocale(): string {
  return i18nState().locale;
}
