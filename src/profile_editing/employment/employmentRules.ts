import type { CandidateEmployment } from '@/candidate_profile/candidate/candidateTypes';
import type { OptionItem } from '@/core/options/optionsSlice';
import { startsAfterEnd } from '@/core/utils/dates';

import { ERROR_MISSING_DATA } from '../editorFlow/submitRunner';
import { ERROR_INCORRECT_DATES } from '../editorParts/monthRules';
import { EMPTY_PLACE, placeOf, withCountry, type Place } from '../editorParts/placeRules';

export const RESPONSIBILITIES_LIMIT = 1000;
export const ERROR_INVALID_RESPONSIBILITIES = 'ERROR_INVALID_RESPONSIBILITIES';

/** 1 permanent, 2 temporary. */
export type EmploymentTypeCode = 1 | 2;

export interface EmploymentForm {
  id?: number;
  type: EmploymentTypeCode | null;
  position: string;
  startDate: string;
  endDate: string;
  isCurrentEmployer: boolean;
  isTraining: boolean;
  place: Place;
  employerText: string;
  employer: OptionItem | null;
  newEmployer: boolean;
  responsibilities: string;
  /** Set once a save was refused while no type was chosen. */
  missingType: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const entryOrNull = (value: unknown) =>
  value && typeof value === 'object' ? (value as OptionItem) : null;

/** The form of a stored entry, or of a new one, which starts at the current employer. */
export function employmentForm(entry?: CandidateEmployment | null): EmploymentForm {
  const employer = entryOrNull(entry?.employer) ?? entryOrNull(entry?.institution);
  const type = entry?.type === 1 || entry?.type === 2 ? entry.type : null;
  return {
    ...(typeof entry?.id === 'number' ? { id: entry.id } : {}),
    type,
    position: text(entry?.position),
    startDate: text(entry?.startDate),
    endDate: text(entry?.endDate),
    isCurrentEmployer: !entry?.endDate,
    isTraining: entry?.isTraining === true,
    place: entry ? placeOf(entry) : EMPTY_PLACE,
    employerText: text(employer?.name),
    employer,
    newEmployer: false,
    responsibilities: text(entry?.responsibilities),
    missingType: false,
  };
}

const NO_EMPLOYER = { employerText: '', employer: null, newEmployer: false };

/** A country reported by its field: a pick clears region, city and employer; none clears all. */
export function withEmploymentCountry(
  form: EmploymentForm,
  country: OptionItem | undefined,
): EmploymentForm {
  return { ...form, ...NO_EMPLOYER, place: country ? withCountry(country) : EMPTY_PLACE };
}

/** An employer reported by its field; none marks a typed name as new. */
export function withEmployer(form: EmploymentForm, employer: OptionItem | undefined) {
  if (employer) {
    return { ...form, employerText: employer.name, employer, newEmployer: false };
  }
  return { ...form, employer: null, newEmployer: form.employerText !== '' };
}

// ---- the responsibilities rule

const WORD = /^\w$/;
const ADDRESS_CHAR = /^[\w.@-]$/;
const LABEL = /^\w+$/;

/** The trailing characters an address can be made of. */
function trailingAddressRun(value: string): string {
  let start = value.length;
  while (start > 0 && ADDRESS_CHAR.test(value[start - 1]!)) start -= 1;
  return value.slice(start);
}

/** Word labels joined by "." or "-", ending in "." and two or three word characters. */
function isAddressHost(host: string): boolean {
  const parts = host.split(/([.-])/);
  if (parts.length < 3) return false;
  for (let index = 0; index < parts.length; index += 2) {
    if (!LABEL.test(parts[index]!)) return false;
  }
  const last = parts[parts.length - 1]!;
  return parts[parts.length - 2] === '.' && last.length >= 2 && last.length <= 3;
}

/**
 * Whether the text ends in an e-mail address: a word character, "@", then a host. Read from
 * the end, once, so a long text costs no more than its length.
 */
export function endsWithAddress(value: string): boolean {
  const run = trailingAddressRun(value);
  const at = run.lastIndexOf('@');
  return at > 0 && WORD.test(run[at - 1]!) && isAddressHost(run.slice(at + 1));
}

/** Contact details are kept out: a text ending in an address, a digit or a backspace. */
export function responsibilitiesRefused(value: string): boolean {
  if (value === '') return false;
  return /^[0-9\b]$/.test(value.slice(-1)) || endsWithAddress(value);
}

// ---- the save

/** Position, start, an end or the current-employer flag, a country and a type. */
export function employmentComplete(form: EmploymentForm): boolean {
  return (
    form.position !== '' &&
    form.startDate !== '' &&
    (form.endDate !== '' || form.isCurrentEmployer) &&
    form.place.country !== null &&
    form.type !== null
  );
}

/** The editor's own checks in their order, each an error key or null. */
export function employmentChecks(form: EmploymentForm): (() => string | null)[] {
  return [
    () => (responsibilitiesRefused(form.responsibilities) ? ERROR_INVALID_RESPONSIBILITIES : null),
    () => (employmentComplete(form) ? null : ERROR_MISSING_DATA),
    () =>
      !form.isCurrentEmployer && startsAfterEnd(form.startDate, form.endDate)
        ? ERROR_INCORRECT_DATES
        : null,
  ];
}

/** The request body; members without a value are left out. */
export function employmentBody(form: EmploymentForm): Record<string, unknown> {
  const { place, employer } = form;
  const body: Record<string, unknown> = {
    position: form.position,
    responsibilities: form.responsibilities,
    employmentType: form.type ?? undefined,
    isTraining: form.isTraining,
    isCurrentEmployer: form.isCurrentEmployer,
    startDate: form.startDate,
    endDate: form.isCurrentEmployer ? null : form.endDate,
    countryId: place.country?.id,
    regionId: place.region?.id,
    cityId: place.city?.id,
    companyType: employer ? employer.type : 1,
    companyId: employer?.id,
    institutionName: employer ? undefined : form.employerText,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}
