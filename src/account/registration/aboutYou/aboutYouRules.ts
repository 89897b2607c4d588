import type { OptionItem } from '@/core/options/optionsSlice';
import { translate } from '@/core/i18n/translate';

export const MAX_NATIONALITIES = 3;
export const MAX_PROFESSIONS = 3;
export const MAX_SPECIALIZATIONS = 5;

/** The choices the form works on, as the about-you selection holds them. */
export interface AboutYouChoices {
  professions: readonly OptionItem[];
  specializations: readonly { item: OptionItem; profession: OptionItem }[];
  nationalities: readonly OptionItem[];
  country: readonly OptionItem[];
}

const typeOf = (profession: OptionItem): number =>
  typeof profession.type === 'number' ? profession.type : 0;

/** Whether a profession has specializations to choose (its type is above 0). */
export const hasSpecializationType = (profession: OptionItem): boolean => typeOf(profession) > 0;

/** "Types=<type>&" for each profession with specializations, in order, repeats kept. */
export function specializationQuery(professions: readonly OptionItem[]): string {
  return professions
    .filter(hasSpecializationType)
    .map((profession) => `Types=${encodeURIComponent(String(typeOf(profession)))}&`)
    .join('');
}

/** The country-specific specializations: every entry's variants, each with its entry's type. */
export function countrySpecializations(entries: readonly OptionItem[]): OptionItem[] {
  return entries.flatMap((entry) =>
    Array.isArray(entry.specializationsCountry)
      ? (entry.specializationsCountry as OptionItem[]).map((variant) => ({
          ...variant,
          type: entry.type,
        }))
      : [],
  );
}

const ofType = (list: readonly OptionItem[], profession: OptionItem) =>
  list.filter((entry) => entry.type === profession.type);

/** Whether the country-specific list has entries for the profession's type. */
export const hasCountrySpecializations = (
  countryList: readonly OptionItem[],
  profession: OptionItem,
): boolean => ofType(countryList, profession).length > 0;

/**
 * The suggestions of a profession's specialization field: the general entries of its type once
 * switched or when the country list has none of its type, else the country-specific ones.
 */
export function specializationSuggestions(
  profession: OptionItem,
  switched: boolean,
  general: readonly OptionItem[],
  countryList: readonly OptionItem[],
): OptionItem[] {
  return switched || !hasCountrySpecializations(countryList, profession)
    ? ofType(general, profession)
    : ofType(countryList, profession);
}

/** The entry whose name equals the picked name, trimmed and ignoring case. */
export function entryNamed(
  list: readonly OptionItem[] | null | undefined,
  picked: { name?: unknown } | undefined,
): OptionItem | undefined {
  if (!list || typeof picked?.name !== 'string') return undefined;
  const wanted = picked.name.trim().toLowerCase();
  return list.find(
    (entry) => typeof entry.name === 'string' && entry.name.trim().toLowerCase() === wanted,
  );
}

/** The specializations chosen for a profession, in the order chosen. */
export function chosenFor(choices: AboutYouChoices, profession: OptionItem): OptionItem[] {
  return choices.specializations
    .filter(
      ({ item, profession: owner }) => item.type === profession.type && owner.id === profession.id,
    )
    .map(({ item }) => item);
}

export type FormErrors = Record<string, string | undefined>;

export interface FormCheck {
  errors: FormErrors;
  formValid: boolean;
}

/** The errors of each field, translated, and whether NEXT STEP may be pressed. */
export function checkForm({ professions, nationalities, country }: AboutYouChoices): FormCheck {
  const errors: FormErrors = {
    professions: undefined,
    specializations: undefined,
    nationalities: undefined,
  };
  if (professions.length === 0) {
    errors.professions = translate('AT_LEAST_PROFESSIONS', { number: 1 });
  } else if (professions.length > MAX_PROFESSIONS) {
    errors.professions = translate('MAX_PROFESSIONS', { number: MAX_PROFESSIONS });
  }
  for (const profession of professions) errors[profession.name] = undefined;
  if (nationalities.length === 0) {
    errors.nationalities = translate('AT_LEAST_NATIONALITIES', { number: 1 });
  } else if (nationalities.length > MAX_NATIONALITIES) {
    errors.nationalities = translate('MAX_NATIONALITIES', { number: MAX_NATIONALITIES });
  }
  if (country.length === 0) errors.country = translate('REQUIRED_COUNTRY');
  const within = (list: readonly unknown[], max: number) => list.length >= 1 && list.length <= max;
  return {
    errors,
    formValid:
      country.length > 0 &&
      within(professions, MAX_PROFESSIONS) &&
      within(nationalities, MAX_NATIONALITIES),
  };
}

const idOrNull = (id: unknown): number | null => (typeof id === 'number' && id !== 0 ? id : null);

export interface AboutYouBody {
  countryId: number | null;
  nationalities: number[];
  jobSeekerProfessions: {
    professionId: number;
    jobSeekerSpecializations: {
      specializationGeneralId: number | null;
      specializationCountryId: number | null;
    }[];
  }[];
}

/**
 * The about-you record as sent: a country-specific specialization names the general one it
 * refines and itself, a general one only itself.
 */
export function aboutYouRequest(choices: AboutYouChoices): AboutYouBody {
  return {
    countryId: idOrNull(choices.country[0]?.id),
    nationalities: choices.nationalities.map((nationality) => nationality.id),
    jobSeekerProfessions: choices.professions.map((profession) => ({
      professionId: profession.id,
      jobSeekerSpecializations: choices.specializations
        .filter((choice) => choice.profession.id === profession.id)
        .map(({ item }) =>
          item.specializationGeneralId != null
            ? {
                specializationGeneralId: idOrNull(item.specializationGeneralId),
                specializationCountryId: idOrNull(item.id),
              }
            : { specializationGeneralId: idOrNull(item.id), specializationCountryId: null },
        ),
    })),
  };
}
