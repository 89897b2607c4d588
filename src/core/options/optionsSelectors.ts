import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootState';

import type { OptionItem, OptionsState } from './optionsSlice';

// Each selector hands back the same result while its one field is the same object, so a screen
// that maps it to a property is not drawn again. Several return their input as it stands.
const checks = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

const NO_OPTIONS: readonly OptionItem[] = Object.freeze([]);

/** The server's currency symbols, by abbreviation; empty until they are loaded. */
export const selectCurrencySymbols = (state: RootState) => state.options.currencySymbol;

const listOrNull = (list: unknown) => (Array.isArray(list) ? (list as OptionItem[]) : null);
const orEmpty = (list: OptionItem[] | null | undefined) => list ?? NO_OPTIONS;
const orNull = (list: OptionItem[] | null | undefined) => list ?? null;

function fieldSelector<Field extends keyof OptionsState, Result>(
  field: Field,
  shape: (value: OptionsState[Field]) => Result,
) {
  return createSelector([(state: RootState) => state.options[field]], shape, checks);
}

export const getCountryOptions = fieldSelector('countryOptions', listOrNull);
export const getRegionOptions = fieldSelector('regionOptions', orEmpty);
export const getNationalityOptions = fieldSelector('nationalityOptions', orNull);
export const getCityOptions = fieldSelector('cityOptions', orEmpty);
export const getEmploymentOptions = fieldSelector('employmentOptions', orNull);
export const getLanguageOptions = fieldSelector('languageOptions', orEmpty);
export const getLanguageExamsOptions = fieldSelector('languageExamsOptions', orEmpty);

export const optionSelectors = {
  getCountryOptions,
  getRegionOptions,
  getNationalityOptions,
  getCityOptions,
  getEmploymentOptions,
  getLanguageOptions,
  getLanguageExamsOptions,
  selectCurrencySymbols,
};

/** Search results by the exact query text they were asked for. */
export const selectExamOptions = (state: RootState) => state.options.examOptions;
export const selectSkillOptions = (state: RootState) => state.options.skillOptions;
/** The query texts whose search is under way. */
export const selectPendingExamSearches = (state: RootState) => state.options.isPendingExamOptions;
export const selectPendingSkillSearches = (state: RootState) => state.options.isPendingSkillOptions;
