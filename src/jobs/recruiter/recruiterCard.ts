import { constants, type SocialNetwork } from '@/core/constants';
import { isRecord } from '@/core/utils/isRecord';
import { serverText } from '@/core/utils/serverText';
import { idSegment, textSegment } from '@/core/utils/pathSegments';
import { config } from '@/core/config';
import { flagUrl } from '@/jobs/offerList/offerTexts';

const { SOCIAL_MEDIA } = constants;

/** Longer presentations start cut and can be opened. */
export const ABOUT_CUT_LENGTH = 200;

export interface SocialRow {
  key: string;
  network: SocialNetwork;
  contact: string;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The recruiter's networks that the table knows, each with a contact; others are left out. */
export function socialRows(socialMedia: unknown): SocialRow[] {
  return listOf(socialMedia).flatMap((entry, index) => {
    if (!isRecord(entry)) return [];
    const network = typeof entry.type === 'number' ? SOCIAL_MEDIA[entry.type] : undefined;
    const contact = serverText(entry.contact, Number.POSITIVE_INFINITY);
    if (!network || contact === '') return [];
    return [{ key: `${serverText(entry.id) || index}`, network, contact }];
  });
}

/** One flag per language entry that has an id. */
export function languageFlags(languages: unknown): { key: string; uri: string }[] {
  return listOf(languages).flatMap((entry, index) => {
    if (!isRecord(entry) || entry.id == null) return [];
    const uri = flagUrl(entry.textCode);
    return uri ? [{ key: `${String(entry.id)}-${index}`, uri }] : [];
  });
}

/** The city's name, a comma and a blank when there is also a country, then the country's name. */
export function locationText(city: unknown, country: unknown): string {
  const cityName = isRecord(city) ? serverText(city.name) : '';
  const countryName = isRecord(country) ? serverText(country.name) : '';
  return [cityName, countryName].filter(Boolean).join(', ');
}

/** The recruiter's photo, or null for the neutral picture. */
export function recruiterPhotoUrl(userId: unknown, photoName: unknown): string | null {
  const segment = idSegment(userId);
  const file = serverText(photoName, Number.POSITIVE_INFINITY);
  return segment !== null && file !== '' && file !== '.' && file !== '..'
    ? `${config.API_URL}photo/user/${segment}/${textSegment(file)}`
    : null;
}
