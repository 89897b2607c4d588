import type { BasicInfoBody } from '@/account/user/accountActions';
import type { ProfileProfession, UserProfile } from '@/account/user/userTypes';
import type { OptionItem } from '@/core/options/optionsSlice';
import { dateToDayMonthYear, dayMonthYearToDate } from '@/core/utils/dates';
import { isRecord } from '@/core/utils/isRecord';

export const MAX_NATIONALITIES = 3;
export const MAX_PROFESSIONS = 3;
export const MAX_SPECIALIZATIONS = 5;

export type Gender = 'male' | 'non_binary' | 'female';

/** The tabs in their order on screen, with the code each sends. */
export const GENDER_TABS: readonly { key: Gender; label: string; text: string; code: number }[] = [
  { key: 'male', label: 'option_male', text: 'BASIC_INFORMATION_SCREEN_SEX_MALE', code: 1 },
  { key: 'non_binary', label: 'option_other', text: 'BASIC_INFORMATION_SCREEN_SEX_OTHER', code: 3 },
  { key: 'female', label: 'option_female', text: 'BASIC_INFORMATION_SCREEN_SEX_FEMALE', code: 2 },
];

/** A chosen specialization: loaded ones name their ids, picked ones are reference entries. */
export interface ChosenSpecialization {
  id?: number;
  name?: string;
  type?: unknown;
  professionId?: number;
  specializationGeneralId?: number | null;
  specializationCountryId?: number | null;
  [field: string]: unknown;
}

export interface ChosenProfession {
  /** A loaded profession's `professionId`, or a picked entry's own id. */
  id: number;
  professionId?: number;
  name: string;
  type?: unknown;
  hasSpecializations?: boolean;
  /** Set on professions loaded from the profile: how many specializations they had. */
  openedWith?: number;
  specializations: ChosenSpecialization[];
}

export interface BasicInfoForm {
  /** The date of birth, "DD/MM/YYYY" or empty. */
  availabilityDate: string;
  activeTab: Gender | null;
  nationalityData: OptionItem[];
  countryData: OptionItem | null;
  /** True while the country is the profile's copy, which no pick is the same as. */
  countryLoaded: boolean;
  countryInput: string;
  regionData: OptionItem | null;
  /** The stored region's name, shown until the job seeker types. */
  regionInput: string;
  /** The typed region text; null until typed. */
  region: string | null;
  /** A typed text, or the stored city record while it is left unchanged. */
  city: string | OptionItem;
  cityPicked: OptionItem | null;
  professionsData: ChosenProfession[];
  /** Per profession name: switched to the general list. */
  clickHere: Record<string, boolean>;
  specializationInputs: Record<string, string>;
  professionInput: string;
  nationalityInput: string;
}

const GENDER_BY_CODE: Record<number, Gender> = { 1: 'male', 2: 'female', 3: 'non_binary' };

const optionOf = (value: unknown): OptionItem | null =>
  isRecord(value) && typeof value.id === 'number' ? ({ ...value } as OptionItem) : null;

const optionsOf = (value: unknown): OptionItem[] =>
  Array.isArray(value) ? value.map(optionOf).filter((item) => item !== null) : [];

function loadedProfession(profession: ProfileProfession): ChosenProfession {
  const specializations = (profession.jobSeekerSpecializations ?? []).map((chosen) => ({
    ...chosen,
    type: profession.type,
    professionId: profession.professionId,
  }));
  return {
    ...profession,
    id: profession.professionId,
    name: profession.name ?? '',
    openedWith: specializations.length,
    specializations,
  };
}

const isProfileProfession = (value: unknown): value is ProfileProfession =>
  isRecord(value) && typeof value.professionId === 'number';

export function initialBasicInfoForm(profile: UserProfile | null): BasicInfoForm {
  const country = optionOf(profile?.country_of_residence);
  const region = optionOf(profile?.region);
  const city = optionOf(profile?.city);
  const professions = Array.isArray(profile?.professions) ? profile.professions : [];
  return {
    availabilityDate: dateToDayMonthYear(profile?.date_of_birth),
    activeTab: GENDER_BY_CODE[profile?.sex ?? 0] ?? null,
    nationalityData: optionsOf(profile?.nationality),
    countryData: country,
    countryLoaded: country !== null,
    countryInput: country?.name ?? '',
    regionData: region,
    regionInput: region?.name ?? '',
    region: null,
    city: city ?? '',
    cityPicked: city,
    professionsData: professions.filter(isProfileProfession).map(loadedProfession),
    clickHere: {},
    specializationInputs: {},
    professionInput: '',
    nationalityInput: '',
  };
}

const typeOf = (profession: { type?: unknown }): number | null =>
  typeof profession.type === 'number' && Number.isInteger(profession.type) ? profession.type : null;

const hasType = (profession: { type?: unknown }) => (typeOf(profession) ?? 0) > 0;

/** Whether a profession gets a specialization field. */
export const showsSpecializationField = (profession: ChosenProfession) =>
  hasType(profession) ||
  (profession.openedWith !== undefined && profession.hasSpecializations === true);

/** "Types=<type>&" per profession that has specializations, in order, repeats kept. */
export function specializationQuery(professions: readonly ChosenProfession[]): string {
  return professions
    .filter(
      (profession) =>
        hasType(profession) ||
        profession.hasSpecializations === true ||
        profession.specializations.length > 0,
    )
    .map(typeOf)
    .filter((type) => type !== null)
    .map((type) => `Types=${type}&`)
    .join('');
}

export interface SpecializationLists {
  /** Every country variant of each general entry, with that entry's type and its own id. */
  country: OptionItem[];
  general: OptionItem[];
}

export function specializationLists(entries: readonly OptionItem[]): SpecializationLists {
  return {
    country: entries.flatMap((general) =>
      optionsOf(general.specializationsCountry).map((variant) => ({
        ...variant,
        type: general.type,
        specializationCountryId: variant.id,
      })),
    ),
    general: [...entries],
  };
}

const generalIdOf = (entry: ChosenSpecialization) => entry.specializationGeneralId ?? entry.id;

function isChosen(profession: ChosenProfession, entry: OptionItem): boolean {
  return profession.specializations.some((chosen) =>
    chosen.specializationCountryId != null
      ? entry.specializationCountryId === chosen.specializationCountryId
      : generalIdOf(entry as ChosenSpecialization) === generalIdOf(chosen),
  );
}

/** What a profession's field offers, and whether that is the country-specific list. */
export function specializationSuggestions(
  profession: ChosenProfession,
  lists: SpecializationLists,
  switched: boolean,
): { entries: OptionItem[]; countrySpecific: boolean } {
  const narrowed = (list: readonly OptionItem[]) =>
    list.filter((entry) => entry.type === profession.type && !isChosen(profession, entry));
  const country = narrowed(lists.country);
  if (!switched && country.length > 0) return { entries: country, countrySpecific: true };
  return { entries: narrowed(lists.general), countrySpecific: false };
}

const sameProfession = (profession: ChosenProfession, id: number) =>
  (profession.professionId ?? profession.id) === id;

/** The list with the picked profession added, or null when nothing is added. */
export function withProfession(
  professions: readonly ChosenProfession[],
  picked: OptionItem | undefined,
): ChosenProfession[] | null {
  if (!picked || professions.length >= MAX_PROFESSIONS) return null;
  if (professions.some((profession) => sameProfession(profession, picked.id))) return null;
  return [...professions, { ...picked, specializations: [] }];
}

/**
 * The professions after a specialization was submitted on a profession's field, and whether
 * the focus moves on to the nationality field.
 */
export function withSpecialization(
  professions: readonly ChosenProfession[],
  index: number,
  picked: OptionItem | undefined,
): { professions: ChosenProfession[]; focusNationality: boolean } {
  const profession = professions[index];
  const unchanged = [...professions];
  if (!picked || !profession) return { professions: unchanged, focusNationality: true };
  const loaded = profession.openedWith !== undefined;
  if (loaded && profession.specializations.length >= MAX_SPECIALIZATIONS) {
    return { professions: unchanged, focusNationality: true };
  }
  const isNew = !profession.specializations.some((chosen) => chosen.id === picked.id);
  const added = isNew && picked.type === profession.type;
  if (!added) return { professions: unchanged, focusNationality: false };
  const entry = { ...picked, professionId: profession.professionId ?? profession.id };
  const next = professions.map((item, at) =>
    at === index ? { ...item, specializations: [...item.specializations, entry] } : item,
  );
  return { professions: next, focusNationality: loaded && (profession.openedWith ?? 0) >= 4 };
}

/** Every chosen specialization, each marked with its profession. */
export const allSpecializations = (professions: readonly ChosenProfession[]) =>
  professions.flatMap((profession) => profession.specializations);

/** The list with the picked entry added unless one of its id is chosen. */
export function withNationality(
  nationalities: readonly OptionItem[],
  picked: OptionItem | undefined,
): OptionItem[] | null {
  if (!picked || nationalities.length >= MAX_NATIONALITIES) return null;
  if (nationalities.some((nationality) => nationality.id === picked.id)) return null;
  return [...nationalities, picked];
}

export const withoutNamed = <T extends { name?: unknown }>(list: readonly T[], name: string) =>
  list.filter((item) => item.name !== name);

/** The place fields after a country was submitted or left: a new country clears the rest. */
export function withResidence(
  form: BasicInfoForm,
  picked: OptionItem | undefined,
): Partial<BasicInfoForm> {
  if (!picked) return { countryData: null, countryLoaded: false, regionData: null };
  const held = !form.countryLoaded && form.countryData?.id === picked.id;
  if (held) return { countryInput: picked.name };
  return {
    countryData: picked,
    countryLoaded: false,
    countryInput: picked.name,
    regionData: null,
    region: '',
    regionInput: '',
    city: '',
    cityPicked: null,
  };
}

const cityText = (city: BasicInfoForm['city']) => (typeof city === 'string' ? city : city.name);

export const cityShown = (form: BasicInfoForm) => cityText(form.city);

/** The stored city left unchanged, or a picked city whose name is the field's text. */
function chosenCityId(form: BasicInfoForm): number | null {
  if (typeof form.city !== 'string') return form.city.id;
  return form.cityPicked !== null && form.cityPicked.name === form.city ? form.cityPicked.id : null;
}

/** A region is chosen and the city is known. */
export const cityIsValid = (form: BasicInfoForm) =>
  form.regionData !== null && chosenCityId(form) !== null;

export function basicInfoBody(form: BasicInfoForm): BasicInfoBody {
  const tab = GENDER_TABS.find((gender) => gender.key === form.activeTab);
  return {
    birthDate: dayMonthYearToDate(form.availabilityDate),
    gender: tab?.code ?? null,
    countryId: form.countryData?.id ?? null,
    regionId: form.regionData?.id ?? null,
    cityId: chosenCityId(form),
    nationalities: form.nationalityData.map((nationality) => nationality.id),
    professions: form.professionsData.map((profession) => ({
      professionId: profession.professionId ?? profession.id,
      jobSeekerSpecializations: hasType(profession)
        ? profession.specializations.map((chosen) => ({
            specializationCountryId: chosen.specializationCountryId ?? null,
            specializationGeneralId: generalIdOf(chosen) ?? null,
          }))
        : null,
    })),
  };
}
