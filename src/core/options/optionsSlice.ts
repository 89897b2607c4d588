/*
 * Builds a Redux reducer from a table that maps action types to small functions, each returning
 * only the fields to change. Case builders turn the name of a request triple into its pending,
 * fulfilled and rejected entries, and differ in how an answer lands: it replaces a list, replaces
 * it only when its request number is the newest, or is filed under a key. The reducer finds the
 * entry by action type and merges its result over the state. A null result or an unknown type
 * gives back the very same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  optionsActionTypes as T,
  optionsRequestTypes,
  type OptionsTripleName,
} from './optionsActionTypes';
import { withEntry, withoutEntry } from './phraseMaps';

// Reference lists from the server: not saved on the device and kept over a sign-out.
export type OptionItem = { id: number; name: string; [field: string]: unknown };
/**
 * Schools are filed by country id or code, search results by phrase. Keys are text, so a numeric
 * id 3 is held under "3".
 */
type ListsByKey = Record<string, OptionItem[]>;

/** Lists that one field holds for whichever country or query was asked for last. */
export type NewestWinsField =
  | 'specializationOptions'
  | 'countrySpecializationOptions'
  | 'regionOptions'
  | 'cityOptions'
  | 'employmentOptions';

export type CurrencyOption = { abbreviation: string; symbol: string };

export interface OptionsState {
  countryOptions: OptionItem[];
  nationalityOptions: OptionItem[];
  languageOptions: OptionItem[];
  professionOptions: OptionItem[];
  degreeOptions: OptionItem[];
  specializationOptions: OptionItem[];
  countrySpecializationOptions: OptionItem[];
  regionOptions: OptionItem[];
  cityOptions: OptionItem[];
  employmentOptions: OptionItem[];
  employmentOptionsCountryCode: string | null;
  undergraduateSchoolOptions: ListsByKey;
  postgraduateSchoolOptions: ListsByKey;
  visibleSchoolOptions: OptionItem[];
  skillOptions: ListsByKey;
  examOptions: ListsByKey;
  popularSkills: OptionItem[];
  languageExamsOptions: OptionItem[];
  currencySymbol: CurrencyOption[];
  SuggestedCountries: OptionItem[];
  /**
   * Shared by the currency and the suggested-countries requests, so it falls with whichever of
   * them ends first.
   */
  isPending: boolean;
  isPendingCountryOptions: boolean;
  isPendingNationalityOptions: boolean;
  isPendingLanguageOptions: boolean;
  isPendingProfessionOptions: boolean;
  isPendingDegreeOptions: boolean;
  isPendingRegionOptions: boolean;
  isPendingCityOptions: boolean;
  isPendingEmploymentOptions: boolean;
  isPendingUndergraduateSchoolOptions: boolean;
  isPendingPostgraduateSchoolOptions: boolean;
  isPendingVisibleSchool: boolean;
  isPendingLanguageExamsOptions: boolean;
  isPendingPopularSkill: boolean;
  /**
   * Shared by the general and the country specialization requests, while their request numbers are
   * kept apart in latestRequests.
   */
  isPendingSpecializationOptions: boolean;
  /**
   * A phrase has an entry, with the value true, only while its search runs; the entry is removed
   * afterwards, not set to false.
   */
  isPendingSkillOptions: Record<string, boolean>;
  isPendingExamOptions: Record<string, boolean>;
  /**
   * One message for the requests of the whole slice: a later failure overwrites it and a later
   * success leaves it standing.
   */
  error: string | null;
  /** The number of the newest request of each list where only the newest answer may land. */
  latestRequests: Record<NewestWinsField, number>;
}

/**
 * Besides the starting values, this object decides at run time which names CLEAR_OPTIONS accepts
 * and what it resets them to. Its lists and maps are handed out by reference, so they must never
 * be changed in place.
 */
export const initialOptionsState: OptionsState = {
  countryOptions: [],
  nationalityOptions: [],
  languageOptions: [],
  professionOptions: [],
  degreeOptions: [],
  specializationOptions: [],
  countrySpecializationOptions: [],
  regionOptions: [],
  cityOptions: [],
  employmentOptions: [],
  employmentOptionsCountryCode: null,
  undergraduateSchoolOptions: {},
  postgraduateSchoolOptions: {},
  visibleSchoolOptions: [],
  skillOptions: {},
  examOptions: {},
  popularSkills: [],
  languageExamsOptions: [],
  currencySymbol: [],
  SuggestedCountries: [],
  isPending: false,
  isPendingCountryOptions: false,
  isPendingNationalityOptions: false,
  isPendingLanguageOptions: false,
  isPendingProfessionOptions: false,
  isPendingDegreeOptions: false,
  isPendingRegionOptions: false,
  isPendingCityOptions: false,
  isPendingEmploymentOptions: false,
  isPendingUndergraduateSchoolOptions: false,
  isPendingPostgraduateSchoolOptions: false,
  isPendingVisibleSchool: false,
  isPendingLanguageExamsOptions: false,
  isPendingPopularSkill: false,
  isPendingSpecializationOptions: false,
  isPendingSkillOptions: {},
  isPendingExamOptions: {},
  error: null,
  latestRequests: {
    specializationOptions: 0,
    countrySpecializationOptions: 0,
    regionOptions: 0,
    cityOptions: 0,
    employmentOptions: 0,
  },
};

type Payload = Record<string, unknown>;
type Change = Partial<OptionsState> | null;
/**
 * A case gets the whole state but returns only the fields it changes; null means no change at all
 * and keeps the state object itself.
 */
type Case = (state: OptionsState, payload: Payload) => Change;

/**
 * The names of the fields typed as plain booleans. The pending maps kept by phrase drop out, so
 * passing one to listCases as its flag does not compile.
 */
type FlagField = {
  [Field in keyof OptionsState]: OptionsState[Field] extends boolean ? Field : never;
}[keyof OptionsState];

const errorOf = (payload: Payload) => (payload.error as string | undefined) ?? null;
/**
 * The fallback keeps a missing key from being filed under the text "undefined" or "null".
 */
const keyOf = (payload: Payload) => String(payload.key ?? '');

/** PENDING raises the flag, FULFILLED stores the answer and lowers it, REJECTED records the error. */
function listCases(
  triple: OptionsTripleName,
  flag: FlagField,
  fulfilled: (payload: Payload, state: OptionsState) => Partial<OptionsState>,
): Record<string, Case> {
  const [pending, fulfilledType, rejected] = optionsRequestTypes(triple);
  return {
    [pending]: () => ({ [flag]: true }),
    // The flag comes after the spread, so whatever the answer callback returns, the request ends
    // as not pending. The callback also gets the state, which answers filed under a key need in
    // order to keep the other entries.
    [fulfilledType]: (state, payload) => ({
      ...fulfilled(payload, state),
      [flag]: false,
    }),
    [rejected]: (_state, payload) => ({
      [flag]: false,
      error: errorOf(payload),
    }),
  };
}

/**
 * As `listCases` for a field that one request after another replaces: each PENDING carries its
 * request number, and an answer of an older request than the newest is dropped.
 */
function newestWinsCases(
  triple: OptionsTripleName,
  flag: FlagField,
  field: NewestWinsField,
): Record<string, Case> {
  const [pending, fulfilled] = optionsRequestTypes(triple);
  // The order matters: the two entries below replace those of the same type from listCases, so
  // only its REJECTED case remains in use.
  return {
    ...listCases(triple, flag, () => ({})),
    [pending]: (state, payload) => ({
      [flag]: true,
      latestRequests: { ...state.latestRequests, [field]: payload.request as number },
    }),
    // After requests 7 and 8 have started, the number held is 8, so the answer to 7 returns null
    // and neither replaces the list nor lowers the flag. An answer that no PENDING announced is
    // dropped as well, unless it carries the initial number 0.
    [fulfilled]: (state, payload) =>
      payload.request === state.latestRequests[field]
        ? { [field]: payload[field], [flag]: false }
        : null,
  };
}

/**
 * `from` is for payloads that name the list differently from the slice, as the language exams do
 * with `data`.
 */
const replace =
  (field: keyof OptionsState, from: string = field) =>
  (payload: Payload) => ({ [field]: payload[from] });
/**
 * For answers whose payload is the list itself, with no field name around it.
 */
const replaceWithPayload = (field: keyof OptionsState) => (payload: unknown) => ({
  [field]: payload,
});

function phraseCases(
  triple: OptionsTripleName,
  field: 'skillOptions' | 'examOptions',
  pending: 'isPendingSkillOptions' | 'isPendingExamOptions',
): Record<string, Case> {
  const [pendingType, fulfilled, rejected] = optionsRequestTypes(triple);
  return {
    [pendingType]: (state, payload) => ({
      [pending]: withEntry(state[pending], keyOf(payload), true),
    }),
    // Both maps change in one action, so no state exists in which the phrase has neither its
    // pending entry nor its result. The results of earlier phrases are kept.
    [fulfilled]: (state, payload) => ({
      [field]: withEntry(state[field], keyOf(payload), payload[field] as OptionItem[]),
      [pending]: withoutEntry(state[pending], keyOf(payload)),
    }),
    [rejected]: (state, payload) => ({
      [pending]: withoutEntry(state[pending], keyOf(payload)),
      error: errorOf(payload),
    }),
  };
}

function schoolCases(
  triple: OptionsTripleName,
  flag: FlagField,
  field: 'undergraduateSchoolOptions' | 'postgraduateSchoolOptions',
  keyField: string,
): Record<string, Case> {
  // `keyField` names the payload property that holds the country, which differs between the two
  // school requests. With CountryId 3 the list lands under "3" beside those of other countries.
  return listCases(triple, flag, (payload, state) => ({
    [field]: withEntry(state[field], String(payload[keyField]), payload[field] as OptionItem[]),
  }));
}

const CASES: Record<string, Case> = {
  ...listCases('FETCH_COUNTRY_OPTIONS', 'isPendingCountryOptions', replace('countryOptions')),
  ...listCases(
    'FETCH_NATIONALITY_OPTIONS',
    'isPendingNationalityOptions',
    replace('nationalityOptions'),
  ),
  ...listCases('FETCH_LANGUAGES_OPTIONS', 'isPendingLanguageOptions', replace('languageOptions')),
  ...listCases(
    'FETCH_PROFESSION_OPTIONS',
    'isPendingProfessionOptions',
    replace('professionOptions'),
  ),
  ...listCases(
    'FETCH_DEGREE_OPTIONS',
    'isPendingDegreeOptions',
    replaceWithPayload('degreeOptions'),
  ),
  ...newestWinsCases(
    'FETCH_SPECIALIZATION_OPTIONS',
    'isPendingSpecializationOptions',
    'specializationOptions',
  ),
  ...newestWinsCases(
    'FETCH_COUNTRY_SPECIALIZATION_OPTIONS',
    'isPendingSpecializationOptions',
    'countrySpecializationOptions',
  ),
  ...newestWinsCases('FETCH_REGION_OPTIONS', 'isPendingRegionOptions', 'regionOptions'),
  ...newestWinsCases('FETCH_CITY_OPTIONS', 'isPendingCityOptions', 'cityOptions'),
  ...newestWinsCases('FETCH_EMPLOYMENT_OPTIONS', 'isPendingEmploymentOptions', 'employmentOptions'),
  ...schoolCases(
    'FETCH_UNDERGRADUATE_SCHOOL_OPTIONS',
    'isPendingUndergraduateSchoolOptions',
    'undergraduateSchoolOptions',
    'CountryId',
  ),
  ...schoolCases(
    'FETCH_POSTGRADUATE_SCHOOL_OPTIONS',
    'isPendingPostgraduateSchoolOptions',
    'postgraduateSchoolOptions',
    'countryCode',
  ),
  ...listCases(
    'FETCH_VISIBLE_SCHOOL_OPTIONS',
    'isPendingVisibleSchool',
    replace('visibleSchoolOptions'),
  ),
  ...phraseCases('FETCH_SKILL_OPTIONS', 'skillOptions', 'isPendingSkillOptions'),
  ...phraseCases('FETCH_EXAM_OPTIONS', 'examOptions', 'isPendingExamOptions'),
  ...listCases('FETCH_POPULAR_SKILLS', 'isPendingPopularSkill', replace('popularSkills')),
  // The popular exams reach their caller in the resolved action only.
  [T.FETCH_POPULAR_EXAM_OPTIONS_REJECTED]: (_state, payload) => ({ error: errorOf(payload) }),
  ...listCases(
    'FETCH_LANGUAGE_EXAMS',
    'isPendingLanguageExamsOptions',
    replace('languageExamsOptions', 'data'),
  ),
  // Must stay below the listCases spread for the same triple, because the later of two equal keys
  // wins. It replaces the REJECTED case that would also record the error.
  [T.FETCH_LANGUAGE_EXAMS_REJECTED]: () => ({ isPendingLanguageExamsOptions: false }),
  ...listCases('FETCH_SYMBOL_CURRENCY', 'isPending', replaceWithPayload('currencySymbol')),
  ...listCases('FETCH_SUGGESTED_COUNTRIES', 'isPending', replaceWithPayload('SuggestedCountries')),
  [T.CLEAR_OPTIONS]: (_state, payload) => {
    // The names come from the action, so only own fields of the initial state pass; "toString",
    // "__proto__" or a missing name is dropped. If both are dropped the change is empty, which
    // still yields a new state object with equal content.
    const named = [payload.optionKey, payload.pendingKey].filter(
      (key): key is keyof OptionsState =>
        typeof key === 'string' && Object.prototype.hasOwnProperty.call(initialOptionsState, key),
    );
    return Object.fromEntries(named.map((key) => [key, initialOptionsState[key]]));
  },
  [T.DELETE_SPECIALIZATION_OPTIONS]: () => ({ specializationOptions: [] }),
};

/** The options slice: each known action changes the fields its case names; others change nothing. */
export default function optionsReducer(
  state: OptionsState = initialOptionsState,
  action: UnknownAction,
): OptionsState {
  // Without the own-property check, the type "toString" would find the inherited method, and the
  // characters of the text it returns would be spread into the state as fields 0, 1, 2 and so on.
  if (!Object.prototype.hasOwnProperty.call(CASES, action.type)) return state;
  // Actions without a payload get an empty object, so the cases can read its fields without
  // checking for it.
  const change = CASES[action.type]?.(state, (action.payload ?? {}) as Payload) ?? null;
  return change === null ? state : { ...state, ...change };
}

/**
 * Adds the slice to the store's state type and does nothing at run time. The name `options` has to
 * match the key under which the reducer is mounted, since the selectors read state.options.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    options: OptionsState;
  }
}
