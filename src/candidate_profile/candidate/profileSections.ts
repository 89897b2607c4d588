import { isRecord } from '@/core/utils/isRecord';

import type {
  BasicSection,
  CandidateContact,
  CandidatePreferences,
  OptionItem,
} from './candidateTypes';

// How each section reads the whole-profile answer. The answer is the server's: any member may
// be missing, null or of another shape, and none of that may reach a view that reads records.

export type Fields = Record<string, unknown>;

/** The records of a list member; a missing, null or non-list member gives an empty list. */
export function recordsOf<Entry>(value: unknown): Entry[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Entry[]) : [];
}

function idsOf(value: unknown): number[] {
  return Array.isArray(value) ? (value as number[]) : [];
}

function mapOf(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

export function basicFromProfile(profile: Fields): BasicSection['data'] {
  return {
    firstName: profile.firstName as string | undefined,
    lastName: profile.lastName as string | undefined,
  };
}

/** A null `targetCountries` stays null: the profile page marks the section by it. */
export function preferencesFromProfile(
  profile: Fields,
): Pick<CandidatePreferences, 'data' | 'targetJobTypes' | 'targetJobIndustries'> {
  return {
    data: profile.targetCountries === null ? null : recordsOf<OptionItem>(profile.targetCountries),
    targetJobTypes: idsOf(profile.targetJobTypes),
    targetJobIndustries: idsOf(profile.targetJobIndustries),
  };
}

export function contactFromProfile(previous: CandidateContact, profile: Fields): CandidateContact {
  const details = mapOf(profile.userDetails);
  return {
    ...previous,
    alternativeEmail: textOf(details.emailSecondary),
    alternativePhoneNumberPrefix: textOf(details.phoneSecondaryCode),
    alternativePhoneNumber: textOf(details.phoneSecondaryNumber),
    communicators: mapOf(profile.contacts),
    social_profiles: mapOf(profile.socialMedia),
    profile: {
      ...previous.profile,
      email: details.emailPrimary as string | undefined,
      phone_number: details.phonePrimaryNumber as string | undefined,
      phone_number_prefix: details.phonePrimaryCode as string | undefined,
    },
  };
}
