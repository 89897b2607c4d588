import type { AppLanguage } from '@/core/constants';

/** The offered languages, in their order. */
export function languageRows(table: Readonly<Record<string, AppLanguage>>): AppLanguage[] {
  return Object.values(table).sort((a, b) => a.order - b.order);
}

/**
 * The language counted as current: the stored choice, else the locale in use. Until the stored
 * choice has been read (`undefined`), none is.
 */
export function currentLanguageId(
  stored: string | null | undefined,
  locale: string,
): string | null {
  if (stored === undefined) return null;
  return stored ?? locale;
}
