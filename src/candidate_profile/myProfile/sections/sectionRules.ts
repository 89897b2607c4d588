import {
  DOCUMENT_TYPE_KEYS,
  type CandidateContact,
  type CandidateEducation,
  type CandidateEmployment,
  type CandidateFile,
  type CandidateLanguage,
  type CandidateLicence,
  type CandidateSkill,
  type OptionItem,
} from '@/candidate_profile/candidate/candidateTypes';
import type { UserProfile } from '@/account/user/userTypes';
import { translate, translateServerText, type TranslationKey } from '@/core/i18n/translate';
import { dateToDayMonthYear, dateToText } from '@/core/utils/dates';
import { idSegment, textSegment } from '@/core/utils/pathSegments';

import {
  emirateLicenseTypes,
  LICENCE_STATUS_KEYS,
} from '@/candidate_profile/candidate/licenseOptionsTypes';

// What the profile's section views show, as plain functions of the stored records.

type Named = { name?: unknown } | null | undefined;

function nameOf(item: Named): string {
  return typeof item?.name === 'string' ? item.name : '';
}

function namesOf(list: unknown): string[] {
  return Array.isArray(list) ? list.map((item) => nameOf(item as Named)).filter(Boolean) : [];
}

/** Ascending by character codes, keeping the order of equal keys. */
function byText<T>(list: readonly T[], key: (item: T) => string): T[] {
  return [...list].sort((a, b) => {
    const [left, right] = [key(a), key(b)];
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** A list from the store, or none. */
export function listOf<T>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}

// ---- periods and places

const STILL_STUDYING = '01/01/0001 00:00:00';

/** "From Sept. 2011 to Present". */
export function periodText(startDate: unknown, endDate: unknown, isOpen: boolean): string {
  const start = dateToText(typeof startDate === 'string' ? startDate : null);
  const end = isOpen
    ? translate('PRESENT')
    : dateToText(typeof endDate === 'string' ? endDate : null);
  return `From ${start} to ${end}`;
}

export const educationIsOpen = (entry: CandidateEducation) =>
  !entry.endDate || entry.endDate === STILL_STUDYING;

export const employmentIsOpen = (entry: CandidateEmployment) => !entry.endDate;

export interface PlaceLine {
  textCode?: string;
  text: string;
}

export function placeLine(entry: {
  country?: OptionItem | null;
  region?: OptionItem | null;
}): PlaceLine {
  const region = nameOf(entry.region);
  const text = `${region ? `${region}, ` : ''}${nameOf(entry.country)}`;
  const textCode = entry.country?.textCode;
  return typeof textCode === 'string' && textCode !== '' ? { textCode, text } : { text };
}

// ---- basic information

const GENDER_KEYS: Readonly<Record<number, TranslationKey>> = {
  1: 'MALE',
  2: 'FEMALE',
  3: 'NON_BINARY',
};

/** Another code than the three has no text. */
function genderText(sex: number): string {
  const key = GENDER_KEYS[sex];
  return key ? translate(key) : '';
}

type Profession = { name?: unknown; jobSeekerSpecializations?: unknown };

/** The label key and value of each row; null when the view draws nothing. */
export function basicInformationRows(profile: UserProfile): [TranslationKey, string][] | null {
  if (profile.nationality == null || profile.professions === null) return null;
  const professions = listOf(profile.professions as Profession[] | undefined);
  const specializations = [
    ...new Set(professions.flatMap((profession) => namesOf(profession.jobSeekerSpecializations))),
  ];
  const rows: [TranslationKey, string | null][] = [
    [
      'BASIC_INFORMATION_SECTION_DATE_OF_BIRTH',
      profile.date_of_birth ? dateToDayMonthYear(profile.date_of_birth) : null,
    ],
    ['BASIC_INFORMATION_SECTION_GENDER', profile.sex ? genderText(profile.sex) : null],
    ['BASIC_INFORMATION_SECTION_PROFESSION', namesOf(professions).join(', ') || null],
    ['BASIC_INFORMATION_SECTION_SPECIALIZATION', specializations.join(', ') || null],
    ['BASIC_INFORMATION_SECTION_NATIONALITY', namesOf(profile.nationality).join(', ') || null],
    [
      'BASIC_INFORMATION_SECTION_COUNTRY_OF_RESIDENCE',
      nameOf(profile.country_of_residence) || null,
    ],
    ['BASIC_INFORMATION_SECTION_REGION', nameOf(profile.region) || null],
    ['BASIC_INFORMATION_SECTION_CITY', nameOf(profile.city) || null],
  ];
  return rows.filter((row): row is [TranslationKey, string] => row[1] !== null);
}

// ---- contact details

/** A dial code with one leading "+", whether or not the server sent it with one. */
export function dialCode(prefix: string): string {
  return prefix.startsWith('+') ? prefix : `+${prefix}`;
}

export function contactRows(
  contact: Pick<
    CandidateContact,
    'profile' | 'alternativeEmail' | 'alternativePhoneNumberPrefix' | 'alternativePhoneNumber'
  >,
  numberPrefix: string | undefined,
): [TranslationKey, string][] {
  const { email, phone_number: phone } = contact.profile ?? {};
  const { alternativeEmail, alternativePhoneNumberPrefix: altPrefix } = contact;
  const altNumber = contact.alternativePhoneNumber;
  const rows: [TranslationKey, string | false | undefined][] = [
    ['CONTACT_PRIMARY_EMAIL', email],
    ['CONTACT_ALTERNATIVE_EMAIL', alternativeEmail],
    ['CONTACT_PRIMARY_PHONE_NUMBER', phone && `${numberPrefix ?? ''} ${phone}`],
    [
      'CONTACT_ALTERNATIVE_PHONE_NUMBER',
      Boolean(altPrefix) && Boolean(altNumber) && `${dialCode(altPrefix)} ${altNumber}`,
    ],
  ];
  return rows.filter(
    (row): row is [TranslationKey, string] => typeof row[1] === 'string' && row[1] !== '',
  );
}

const counts = (value: unknown) => value === true || (typeof value === 'string' && value !== '');

/**
 * The entries of a messaging-app or social-network map that are shown: among the first `limit`,
 * those with a counting value and a name of the table, by name.
 */
export function shownEntries(
  map: Record<string, unknown> | null | undefined,
  limit: number,
  knownNames: readonly string[],
): [string, unknown][] {
  const entries = Object.entries(map ?? {})
    .slice(0, limit)
    .filter(([name, value]) => counts(value) && knownNames.includes(name));
  return byText(entries, ([name]) => name);
}

// ---- education, employment, exams

export function educationGroups(
  list: readonly CandidateEducation[],
): { heading: TranslationKey; entries: CandidateEducation[] }[] {
  const groups: { heading: TranslationKey; entries: CandidateEducation[] }[] = [
    { heading: 'UNDERGRADUATE', entries: list.filter((entry) => entry.type === 1) },
    { heading: 'POSTGRADUATE', entries: list.filter((entry) => entry.type === 2) },
  ];
  return groups.filter((group) => group.entries.length > 0);
}

export const educationTitle = (entry: CandidateEducation) =>
  entry.degree ? nameOf(entry.degree) : (entry.course ?? '');

export function employmentTypeLine(entry: CandidateEmployment): string {
  const type = translate(entry.type === 1 ? 'EMPLOYMENT_PERMANENT' : 'EMPLOYMENT_TEMPORARY');
  return entry.isTraining ? `${type}, ${translate('TRAINING')}` : type;
}

export function employerLine(entry: CandidateEmployment): string | null {
  if (!entry.institution && !entry.employer) return null;
  return entry.institution ? nameOf(entry.institution) : nameOf(entry.employer);
}

export const examsByName = <T extends { name?: string }>(list: readonly T[]) =>
  byText(list, (exam) => exam.name ?? '');

// ---- files

export type FileKind = 'pdf' | 'word' | 'sheet' | 'image' | 'text';

const KINDS: Readonly<Record<string, FileKind>> = {
  pdf: 'pdf',
  docx: 'word',
  doc: 'word',
  xls: 'sheet',
  xlsx: 'sheet',
  png: 'image',
  bpm: 'image',
  jpeg: 'image',
  jpg: 'image',
  heif: 'image',
  hevc: 'image',
  wrbp: 'image',
};

/** By the text after the name's last "." as written; upper case differs. */
export function fileKind(fileName: string | undefined): FileKind {
  const name = fileName ?? '';
  const dot = name.lastIndexOf('.');
  return dot === -1 ? 'text' : (KINDS[name.slice(dot + 1)] ?? 'text');
}

export type FileType = { value?: unknown; label?: unknown };

export function fileTitle(file: CandidateFile, fileTypes: readonly FileType[]): string {
  const label = fileTypes.find((type) => type.value === file.type)?.label;
  const text =
    typeof label === 'string'
      ? DOCUMENT_TYPE_KEYS[label]
        ? translate(DOCUMENT_TYPE_KEYS[label])
        : label
      : '';
  return file.language ? `${text}, ${nameOf(file.language)}` : text;
}

/** Entries by type; equal types keep their order. */
export const filesByType = (files: readonly CandidateFile[]) =>
  [...files].sort((a, b) => (a.type ?? 0) - (b.type ?? 0));

/** The document's address below `API_URL`, its name encoded; null without a usable id or name. */
export function documentPath(userId: unknown, fileName: string | undefined): string | null {
  const id = idSegment(userId);
  if (id === null || !fileName) return null;
  const name = textSegment(fileName);
  return `file/user/${id}/${name}?DownloadedFileName=${name}`;
}

// ---- languages, licences

/** "(1 exam)"; null for a language without an exam list. A native speaker counts 0. */
export function examCountText(language: CandidateLanguage): string | null {
  if (!Array.isArray(language.languageExams)) return null;
  const count = language.isNative ? 0 : language.languageExams.length;
  const word: TranslationKey =
    count === 1
      ? 'LANGUAGE_SECTION_EXAMS_ONE'
      : count >= 2 && count <= 4
        ? 'LANGUAGE_SECTION_EXAMS_MORE'
        : 'LANGUAGE_SECTION_EXAMS';
  return `(${count} ${translate(word)})`;
}

const joined = (parts: (string | undefined)[]) => parts.filter(Boolean).join(', ');

/** The number and the status; a status without a text leaves the number alone. */
export function licenceStatusLine(licence: CandidateLicence): string {
  const key = licence.status === undefined ? undefined : LICENCE_STATUS_KEYS[licence.status];
  return joined([licence.number, key && translate(key)]);
}

export function licenceRegionLine(licence: CandidateLicence): string {
  const type = emirateLicenseTypes.find((entry) => entry.id === licence.uaeLicenseType);
  return joined([nameOf(licence.region).trim(), type?.name]);
}

// ---- preferences, skills

const JOB_SETTING_KEYS: Readonly<Record<number, TranslationKey>> = {
  1: 'HOSPITAL_ACUTE_CARE',
  2: 'OUT_PATIENTS_CLINICS',
  3: 'LONG_TERM_CARE',
  4: 'PRIMARY_CARE',
  5: 'PHARMACEUTICAL',
  6: 'MEDICAL_DEVICES',
  7: 'MEDICAL_INSURANCE',
  8: 'MEDICAL_ASSESMENTS',
  9: 'ADMINISTRATION',
  10: 'AMBULANCE_SERVICES',
  11: 'OTHER',
};

const JOB_TYPE_KEYS: Readonly<Record<number, TranslationKey>> = {
  1: 'PERMANENT',
  2: 'TEMPORARY',
  3: 'TRAVEL_NURSING',
  4: 'PER_DIEM',
  5: 'CONTRACT',
  6: 'FELLOWSHIP',
  7: 'RESIDENCY',
};

const MAX_JOB_TYPES = 9;

/** Chips of the job settings: an id without a text shows its number. */
export function jobSettingChips(ids: readonly number[]) {
  return ids.map((id) => {
    const key = JOB_SETTING_KEYS[id];
    return { id, name: key ? translate(key) : String(id) };
  });
}

export const jobTypeChips = (ids: readonly number[]) =>
  ids
    .slice(0, MAX_JOB_TYPES)
    .map((id) => ({ id, name: translate(JOB_TYPE_KEYS[id] ?? 'INTERNSHIP') }));

/** Country chips: the names as the server gives them, through the translation table. */
export const countryChips = (countries: readonly OptionItem[]) =>
  countries.map((country) => ({ ...country, name: translateServerText(nameOf(country)) }));

export function availabilityText(date: string | null | undefined): string {
  return date == null ? translate('ANYTIME') : dateToDayMonthYear(date.slice(0, 10));
}

/**
 * The preferences' add link: while the job settings or types are empty, and while the preferred
 * countries are null, since the required panel's pill then leads nowhere.
 */
export const preferencesOffersAdd = (
  countries: readonly OptionItem[] | null,
  jobTypes: readonly number[],
  jobSettings: readonly number[],
) => countries === null || jobTypes.length === 0 || jobSettings.length === 0;

const skillName = (skill: CandidateSkill) =>
  skill.skill ? nameOf(skill.skill) : String(skill.label ?? skill.name ?? '');

export const skillsByName = (skills: readonly CandidateSkill[]) => byText(skills, skillName);
