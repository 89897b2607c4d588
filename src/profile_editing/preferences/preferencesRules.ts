/*
 * Holds the rules of the preferences form as functions without side effects. Data from the store
 * becomes a form with marked choices, edits return new lists, and the checks and body builders
 * read the result. Inputs are not modified, so the results can go straight into React state. Dates
 * are "DD/MM/YYYY" within the form and are converted on the way in and out.
 */
import type { OptionItem } from '@/candidate_profile/candidate/candidateTypes';
import type { ChoiceSetting } from '@/core/app/apiConsts';
import { dateToDayMonthYear, dayMonthYearToDate } from '@/core/utils/dates';

import { ERROR_MISSING_DATA } from '../editorFlow/submitRunner';

export interface PreferencesForm {
  countries: OptionItem[];
  userJobSettings: ChoiceSetting[];
  userJobTypes: ChoiceSetting[];
  anytime: boolean;
  /** "DD/MM/YYYY", or empty. */
  availabilityDate: string;
}

/**
 * Lists and the date may be absent; initialPreferencesForm turns that into empty lists and
 * "anytime" instead of failing.
 */
export interface PreferencesSource {
  countries: readonly OptionItem[] | null | undefined;
  targetJobIndustries: readonly number[];
  targetJobTypes: readonly number[];
  availabilityDate: string | null | undefined;
  jobSettings: readonly ChoiceSetting[] | undefined;
  jobTypes: readonly ChoiceSetting[] | undefined;
}

/** The editor's own copies of a constants table, each marked chosen when its id is listed. */
export function markedCopies(
  table: readonly ChoiceSetting[] | undefined,
  chosen: readonly number[],
): ChoiceSetting[] {
  // The order is that of the table, and a chosen id that the table lacks is dropped. Without a
  // table the list is empty, so the job check cannot pass.
  return (table ?? []).map((entry) => ({ ...entry, value: chosen.includes(entry.id) }));
}

/**
 * The job settings are marked from `targetJobIndustries` but sent back as `targetJobSettings`;
 * both carry the same ids. A missing or empty date is read as "anytime".
 */
export function initialPreferencesForm(source: PreferencesSource): PreferencesForm {
  return {
    countries: [...(source.countries ?? [])],
    userJobSettings: markedCopies(source.jobSettings, source.targetJobIndustries),
    userJobTypes: markedCopies(source.jobTypes, source.targetJobTypes),
    anytime: !source.availabilityDate,
    availabilityDate: dateToDayMonthYear(source.availabilityDate),
  };
}

/** A new list in which the entry of that id has its mark flipped. */
export function toggled(entries: readonly ChoiceSetting[], id: number): ChoiceSetting[] {
  // Ids are compared strictly, so a caller holding an id as text must convert it first. An unknown
  // id flips nothing.
  return entries.map((entry) => (entry.id === id ? { ...entry, value: !entry.value } : entry));
}

/**
 * Two missing names do not count as equal, so a pick without a name can never match an option
 * without one.
 */
const sameName = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

/** The list with the country option named like the picked entry, unless one of that name is in. */
export function withCountry(
  countries: readonly OptionItem[],
  options: readonly OptionItem[] | null,
  picked: { name?: unknown } | undefined,
): OptionItem[] {
  // The entry comes from the options, not from the pick, which may carry no more than a name.
  // Without options the result is an unchanged copy.
  const option = options?.find((entry) => sameName(entry.name, picked?.name));
  if (!option || countries.some((country) => sameName(country.name, option.name))) {
    return [...countries];
  }
  return [...countries, option];
}

/**
 * Compares exactly, unlike `sameName`, and removes every entry of that name.
 */
export const withoutCountryNamed = (countries: readonly OptionItem[], name: string) =>
  countries.filter((country) => country.name !== name);

/**
 * Copies first, because `sort` reorders the array it is called on.
 */
export const sortedByName = (countries: readonly OptionItem[]) =>
  [...countries].sort((a, b) => String(a.name).localeCompare(String(b.name)));

/** "Clear all": the country of residence alone; none without one. */
export const clearedCountries = (residence: OptionItem | null | undefined): OptionItem[] =>
  residence ? [residence] : [];

const chosenIds = (entries: readonly ChoiceSetting[]) =>
  entries.filter((entry) => entry.value).map((entry) => entry.id);

/** The editor's own checks, in order. */
export function preferencesChecks(form: () => PreferencesForm): (() => string | null)[] {
  // Both checks call `form()` when they run, not when the list is built. At least one job setting
  // and one job type are needed; one of them alone still gives the error.
  return [
    () =>
      chosenIds(form().userJobSettings).length > 0 && chosenIds(form().userJobTypes).length > 0
        ? null
        : ERROR_MISSING_DATA,
    () =>
      form().anytime || dayMonthYearToDate(form().availabilityDate) !== ''
        ? null
        : 'ERROR_MISSING_AVAILABILITY',
  ];
}

export const countriesBody = (form: PreferencesForm) => ({
  countryIds: form.countries.map((country) => country.id),
});

/**
 * The date stays in the form while "anytime" is on, so it has to be left out here.
 */
export const otherPreferencesBody = (form: PreferencesForm) => ({
  availableFrom: form.anytime ? null : dayMonthYearToDate(form.availabilityDate),
  targetJobTypes: chosenIds(form.userJobTypes),
  targetJobSettings: chosenIds(form.userJobSettings),
});
