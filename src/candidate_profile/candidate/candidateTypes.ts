// The profile sections as the server sends them, and the state of each section.

import type { TranslationKey } from '@/core/i18n/translate';

/** A reference-data entry; countries add their two-letter `textCode`. */
export interface OptionItem {
  id: number;
  name: string;
  textCode?: string;
  [field: string]: unknown;
}

/** 1 undergraduate, 2 postgraduate. */
export type EducationType = number;
/** 1 permanent, any other value temporary. */
export type EmploymentType = number;
/** 1 A1 to 6 C2; a native speaker has 6 in all five. */
export type LanguageLevel = number;
/** 1 Applied, 2 Active, 3 Suspended, 4 Cancelled. */
export type LicenceStatus = number;
/** 0 none, 1 basic, 2 intermediate, 3 advanced. */
export type SkillLevel = number;

export interface CandidateEducation {
  id: number;
  type?: EducationType;
  degree?: OptionItem | null;
  course?: string;
  startDate?: string;
  /** Empty, or "01/01/0001 00:00:00", while still studying. */
  endDate?: string;
  country?: OptionItem | null;
  region?: OptionItem | null;
  city?: OptionItem | null;
  institution?: OptionItem | null;
  [field: string]: unknown;
}

export interface CandidateEmployment {
  id: number;
  type?: EmploymentType;
  isTraining?: boolean;
  position?: string;
  responsibilities?: string;
  startDate?: string;
  /** Empty at the current employer. */
  endDate?: string;
  country?: OptionItem | null;
  region?: OptionItem | null;
  city?: OptionItem | null;
  employer?: OptionItem | null;
  institution?: OptionItem | null;
  [field: string]: unknown;
}

export interface CandidateExam {
  id: number;
  /** The exam's id in the reference data. */
  exam?: number;
  name?: string;
  [field: string]: unknown;
}

export interface CandidateLanguageExam {
  languageExamId: number;
  name?: string;
  results?: unknown;
  avaliableResults?: unknown;
  [field: string]: unknown;
}

export interface CandidateLanguage {
  /** The record's id; `languageId` is the language's id in the reference data. */
  id: number;
  languageId?: number;
  name?: string;
  textCode?: string;
  isNative?: boolean;
  average?: LanguageLevel;
  listening?: LanguageLevel;
  reading?: LanguageLevel;
  speaking?: LanguageLevel;
  writing?: LanguageLevel;
  languageExams?: CandidateLanguageExam[];
  [field: string]: unknown;
}

export interface CandidateLicence {
  id: number;
  country?: OptionItem | null;
  region?: OptionItem | null;
  number?: string;
  status?: LicenceStatus;
  uaeLicenseType?: number;
  [field: string]: unknown;
}

export interface CandidateSkill {
  id: number;
  name?: string;
  level?: SkillLevel;
  /** When present, its id and name are the skill's. */
  skill?: OptionItem;
  [field: string]: unknown;
}

export interface CandidateFile {
  id: number;
  fileName?: string;
  /** A `value` of the app constants' `file_types`. */
  type?: number;
  language?: { id: number; name?: string; code?: string } | null;
  [field: string]: unknown;
}

/** The translation keys of the document types' labels in the app constants' `file_types`. */
export const DOCUMENT_TYPE_KEYS: Readonly<Record<string, TranslationKey>> = {
  CV: 'FILE_DOCUMENT_TYPE_CV',
  Diploma: 'FILE_DOCUMENT_TYPE_DIPLOMA',
  Licence: 'FILE_DOCUMENT_TYPE_LICENSE',
  Reference: 'FILE_DOCUMENT_TYPE_REFERENCE',
  Certificate: 'FILE_DOCUMENT_TYPE_CERTIFICATE',
  'Passport/ID': 'FILE_DOCUMENT_TYPE_PASSPORT_ID',
  Other: 'FILE_DOCUMENT_TYPE_OTHER',
};

export interface SectionStatus {
  /** The last error key of a write. */
  error: string | null;
  /** A write is in flight. */
  isPending: boolean;
}

export type ListSection<Entry> = SectionStatus & { list: Entry[] };

export type BasicSection = SectionStatus & {
  data: { firstName?: string; lastName?: string; [field: string]: unknown } | null;
};

export type LanguageSection = ListSection<CandidateLanguage> & {
  languageExamError: string | null;
  isPendingLanguageExam: boolean;
};

export type CandidatePreferences = SectionStatus & {
  /** The preferred countries; null when the server sends none. */
  data: OptionItem[] | null;
  targetJobTypes: number[];
  targetJobIndustries: number[];
};

export type CandidateContact = SectionStatus & {
  profile: { email?: string; phone_number?: string; phone_number_prefix?: string };
  alternativeEmail: string;
  alternativePhoneNumberPrefix: string;
  alternativePhoneNumber: string;
  /** By the `name` of the messaging apps table: a user name, a number or a flag. */
  communicators: Record<string, unknown>;
  /** By the `name` of the social networks table: the user name. */
  social_profiles: Record<string, unknown>;
};
