/*
 * Builds the string constants that name the options slice's Redux actions. Each reference list
 * name is joined with three stages, and the same lists drive both the runtime object and its
 * literal types, so a name added above appears in both.
 */
import type { RequestTypes } from '@/core/api/requestThunk';

// Action types of the options slice: one request triple per reference list, and two plain ones.

const TRIPLE_NAMES = [
  'FETCH_COUNTRY_OPTIONS',
  'FETCH_NATIONALITY_OPTIONS',
  'FETCH_LANGUAGES_OPTIONS',
  'FETCH_PROFESSION_OPTIONS',
  'FETCH_DEGREE_OPTIONS',
  'FETCH_SPECIALIZATION_OPTIONS',
  'FETCH_COUNTRY_SPECIALIZATION_OPTIONS',
  'FETCH_REGION_OPTIONS',
  'FETCH_CITY_OPTIONS',
  'FETCH_EMPLOYMENT_OPTIONS',
  'FETCH_UNDERGRADUATE_SCHOOL_OPTIONS',
  'FETCH_POSTGRADUATE_SCHOOL_OPTIONS',
  'FETCH_VISIBLE_SCHOOL_OPTIONS',
  'FETCH_SKILL_OPTIONS',
  'FETCH_EXAM_OPTIONS',
  'FETCH_POPULAR_SKILLS',
  'FETCH_POPULAR_EXAM_OPTIONS',
  'FETCH_LANGUAGE_EXAMS',
  'FETCH_SYMBOL_CURRENCY',
  'FETCH_SUGGESTED_COUNTRIES',
  'FETCH_ASSOCIATION_OPTIONS',
  'ADD_DEGREE_OPTIONS',
] as const;

const PLAIN_NAMES = ['CLEAR_OPTIONS', 'DELETE_SPECIALIZATION_OPTIONS'] as const;

export type OptionsTripleName = (typeof TRIPLE_NAMES)[number];
type Stage = 'PENDING' | 'FULFILLED' | 'REJECTED';
type OptionsTypeName = `${OptionsTripleName}_${Stage}` | (typeof PLAIN_NAMES)[number];

/**
 * The order here is the order of the tuple optionsRequestTypes returns, which its callers read by
 * position.
 */
const STAGES: readonly Stage[] = ['PENDING', 'FULFILLED', 'REJECTED'];
const names = [
  ...TRIPLE_NAMES.flatMap((triple) => STAGES.map((stage) => `${triple}_${stage}`)),
  ...PLAIN_NAMES,
];

/**
 * Object.fromEntries types its keys as plain strings, so the cast restores the exact names:
 * FETCH_CITY_OPTIONS_PENDING holds 'options/FETCH_CITY_OPTIONS_PENDING'.
 */
export const optionsActionTypes = Object.freeze(
  Object.fromEntries(names.map((name) => [name, `options/${name}`])),
) as { readonly [Name in OptionsTypeName]: `options/${Name}` };

/** The pending, fulfilled and rejected types of one reference list. */
export function optionsRequestTypes(triple: OptionsTripleName): RequestTypes {
  // map returns an array of unknown length to the compiler, hence the cast to the three-part type.
  return STAGES.map((stage) => optionsActionTypes[`${triple}_${stage}`]) as unknown as RequestTypes;
}
