// The server constants (GET consts) and the table installed when that request fails.

export interface ValueLabel {
  value: number;
  label: string;
}

export interface ChoiceSetting {
  id: number;
  name: string;
  value: boolean;
}

/**
 * The fetch checks only that the answer is a record before giving it this type, so a reader must
 * allow for a missing field and for one of another shape.
 */
export interface ApiConsts {
  licence_types?: number[];
  offer_types?: number[];
  organization_types?: number[];
  benefit_types?: number[];
  employer_types?: number[];
  language_levels?: number[];
  file_types?: ValueLabel[];
  days_of_week?: ValueLabel[];
  frequency_types?: ValueLabel[];
  job_settings?: ChoiceSetting[];
  job_types?: ChoiceSetting[];
  privacy_policy_url?: string;
  terms_conditions_url?: string;
  // Passed on to views that draw nothing from them; the server may leave them out.
  remuneration_payment_types?: unknown;
  ae_types?: unknown;
  region_required_countries?: unknown;
  sex_types?: unknown;
  /**
   * Admits further constants the server sends; a misspelt field name therefore still compiles and
   * reads as `unknown`.
   */
  [name: string]: unknown;
}

/**
 * Values follow list order from 1, so 'CV' is 1 and 'Other' is 7; a label inserted in the middle
 * renumbers the ones after it.
 */
const valueLabels = (labels: string[]): ValueLabel[] =>
  labels.map((label, index) => ({ value: index + 1, label }));

/**
 * Ids count from 1 by position too: 'PERMANENT' is 1 and 'INTERNSHIP' is 8, so a new name goes at
 * the end if the existing ids are to hold.
 */
const unchosen = (names: string[]): ChoiceSetting[] =>
  names.map((name, index) => ({ id: index + 1, name, value: false }));

export const BUILT_IN_API_CONSTS: ApiConsts = {
  licence_types: [1, 2, 3, 4],
  offer_types: [0, 1, 2, 3, 4],
  organization_types: [0, 1],
  benefit_types: [0, 1],
  employer_types: [1, 2],
  language_levels: [1, 2, 3, 4, 5, 6],
  file_types: valueLabels([
    'CV',
    'Diploma',
    'Licence',
    'Reference',
    'Certificate',
    'Passport/ID',
    'Other',
  ]),
  days_of_week: valueLabels([
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
    'Sunday',
    'Everyday',
  ]),
  frequency_types: valueLabels(['Immediately', 'Hourly', 'Daily', 'Weekly']),
  job_settings: unchosen([
    'HOSPITAL_ACUTE_CARE',
    'OUT_PATIENTS_CLINICS',
    'LONG_TERM_CARE',
    'PRIMARY_CARE',
    'PHARMACEUTICAL',
    'MEDICAL_DEVICES',
    'MEDICAL_INSURANCE',
    'MEDICAL_ASSESMENTS',
    'ADMINISTRATION',
    'AMBULANCE_SERVICES',
    'OTHER',
  ]),
  job_types: unchosen([
    'PERMANENT',
    'TEMPORARY',
    'TRAVEL_NURSING',
    'PER_DIEM',
    'CONTRACT',
    'FELLOWSHIP',
    'RESIDENCY',
    'INTERNSHIP',
  ]),
  privacy_policy_url: '/legals/privacy-and-cookie-policy',
  terms_conditions_url: '/legals/terms-and-conditions-for-job-seekers',
};
