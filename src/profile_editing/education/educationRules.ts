import type { CandidateEducation } from '@/candidate_profile/candidate/candidateTypes';
import type { OptionItem } from '@/core/options/optionsSlice';
import { startsAfterEnd } from '@/core/utils/dates';

import { ERROR_MISSING_DATA } from '../editorFlow/submitRunner';
import { ERROR_INCORRECT_DATES } from '../editorParts/monthRules';
import { EMPTY_PLACE, placeOf, withCountry, type Place } from '../editorParts/placeRules';

/** The server's end date of an entry still being studied. */
export const STILL_STUDYING = '01/01/0001 00:00:00';

/** 1 undergraduate, 2 postgraduate. */
export type EducationLevel = 1 | 2;

export interface EducationForm {
  id?: number;
  level: EducationLevel;
  /** A degree's name, or a course typed in its place. */
  degreeText: string;
  degree: OptionItem | null;
  newDegree: boolean;
  startDate: string;
  endDate: string;
  studying: boolean;
  place: Place;
  institutionText: string;
  institution: OptionItem | null;
  newInstitution: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const entryOrNull = (value: unknown) =>
  value && typeof value === 'object' ? (value as OptionItem) : null;
const noEndDate = (end: unknown) => !end || end === STILL_STUDYING;

/** The form of a stored entry, or of a new one, which starts as still studying. */
export function educationForm(entry?: CandidateEducation | null): EducationForm {
  const degree = entryOrNull(entry?.degree);
  const institution = entryOrNull(entry?.institution);
  const studying = noEndDate(entry?.endDate);
  return {
    ...(typeof entry?.id === 'number' ? { id: entry.id } : {}),
    level: entry?.type === 2 ? 2 : 1,
    degreeText: degree ? text(degree.name) : text(entry?.course),
    degree,
    newDegree: false,
    startDate: text(entry?.startDate),
    endDate: studying ? '' : text(entry?.endDate),
    studying,
    place: entry ? placeOf(entry) : EMPTY_PLACE,
    institutionText: text(institution?.name),
    institution,
    newInstitution: false,
  };
}

/** A tap on a level tab, the active one too: an empty form of that level, the same entry. */
export function withLevel(form: EducationForm, level: EducationLevel): EducationForm {
  return {
    ...(form.id === undefined ? {} : { id: form.id }),
    level,
    degreeText: '',
    degree: null,
    newDegree: false,
    startDate: '',
    endDate: '',
    studying: false,
    place: EMPTY_PLACE,
    institutionText: '',
    institution: null,
    newInstitution: false,
  };
}

const NO_INSTITUTION = { institutionText: '', institution: null, newInstitution: false };

/** A country reported by its field: a pick clears what lies below it, none clears all. */
export function withEducationCountry(
  form: EducationForm,
  country: OptionItem | undefined,
): EducationForm {
  return { ...form, ...NO_INSTITUTION, place: country ? withCountry(country) : EMPTY_PLACE };
}

/** Whether a reported country needs its institution list asked for. */
export const asksInstitutions = (form: EducationForm, country: OptionItem | undefined) =>
  country !== undefined && form.place.country?.id !== country.id;

/** A degree reported by its field; none keeps the pick and marks a typed name as new. */
export function withDegree(form: EducationForm, degree: OptionItem | undefined): EducationForm {
  return degree
    ? { ...form, degreeText: degree.name, degree, newDegree: false }
    : { ...form, newDegree: form.degreeText !== '' };
}

export function withInstitution(
  form: EducationForm,
  institution: OptionItem | undefined,
): EducationForm {
  return institution
    ? { ...form, institutionText: institution.name, institution, newInstitution: false }
    : { ...form, newInstitution: form.institutionText !== '' };
}

export function educationComplete(form: EducationForm): boolean {
  return (
    form.degreeText !== '' &&
    form.place.country !== null &&
    form.institutionText !== '' &&
    form.startDate !== '' &&
    (form.endDate !== '' || form.studying)
  );
}

export function educationChecks(form: EducationForm): (() => string | null)[] {
  return [
    () => (educationComplete(form) ? null : ERROR_MISSING_DATA),
    () =>
      !form.studying && startsAfterEnd(form.startDate, form.endDate) ? ERROR_INCORRECT_DATES : null,
  ];
}

/** The request body: every member present, null where it has no value. */
export function educationBody(form: EducationForm): Record<string, unknown> {
  const { place, degree, institution } = form;
  const pickedDegree = degree !== null && !form.newDegree;
  const pickedInstitution = institution !== null && !form.newInstitution;
  return {
    type: form.level,
    startDate: form.startDate,
    endDate: form.studying ? null : form.endDate,
    degreeId: pickedDegree ? degree.id : null,
    course: pickedDegree ? null : form.degreeText,
    countryId: place.country?.id ?? null,
    regionId: place.region?.id ?? null,
    cityId: place.city?.id ?? null,
    institutionName: form.newInstitution ? form.institutionText : null,
    institutionId: pickedInstitution ? institution.id : null,
  };
}
