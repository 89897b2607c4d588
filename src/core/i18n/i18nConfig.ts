import { translationsEn } from './en';

export type TranslationTable = Readonly<Record<string, string>>;
export type Translations = Readonly<Record<string, TranslationTable>>;

// English is the only table; every other locale falls back to it.
export const i18nConfig = {
  defaultLocale: 'en',
  translations: { en: translationsEn } as Translations,
} as const;
