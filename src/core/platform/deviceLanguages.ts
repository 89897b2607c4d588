import { getLocales } from 'expo-localization';

/** The device's preferred language tags, most preferred first, such as "de-AT". */
export function deviceLanguages(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
