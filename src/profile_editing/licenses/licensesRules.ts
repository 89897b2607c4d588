import type { CandidateLicence, OptionItem } from '@/candidate_profile/candidate/candidateTypes';
import {
  emirateLicenseTypes,
  LICENCE_STATUS_KEYS,
  UAE_COUNTRY_ID,
  US_COUNTRY_ID,
  USStatesOptions,
  arabEmiratesOptions,
  type LicenceRegionOption,
} from '@/candidate_profile/candidate/licenseOptionsTypes';
import { isRecord } from '@/core/utils/isRecord';

import { ERROR_MISSING_DATA } from '../editorFlow/submitRunner';

export type LicenceType = (typeof emirateLicenseTypes)[number];

/** A state or emirate: one of ours once picked, the stored region when editing. */
export type LicenceRegion = { id?: unknown; name?: unknown; countryId?: unknown };

export interface LicenceForm {
  country: string;
  /** The country picked in this editor. */
  countryData: OptionItem | null;
  /** The edited licence's country id, or the picked country's. */
  countryCode: number | string | null;
  state: LicenceRegion | null;
  stateText: string;
  aeLicence: LicenceType | null;
  licenseNumber: string;
  licenceId: number | null;
  /** A status key, or the code itself as text when it has no key. */
  status: string | null;
  editMode: boolean;
}

export type LicenceBody = {
  countryId: unknown;
  number: string;
  status: number;
  regionId?: unknown;
  uaeLicenseType?: number;
  id?: number | null;
};

/** The status choices: each code's key, a code without one as it stands. */
export function statusChoices(codes: readonly number[] | undefined): string[] {
  return (codes ?? []).map((code) => LICENCE_STATUS_KEYS[code] ?? String(code));
}

export function statusCode(choice: string): number {
  const entry = Object.entries(LICENCE_STATUS_KEYS).find(([, key]) => key === choice);
  return Number(entry ? entry[0] : choice);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const sameCode = (code: unknown, wanted: number) =>
  (typeof code === 'number' || typeof code === 'string') && String(code) === String(wanted);

export function isUSLicence(form: Pick<LicenceForm, 'countryData' | 'countryCode'>): boolean {
  return form.countryData?.textCode === 'US' || sameCode(form.countryCode, US_COUNTRY_ID);
}

export function isUAELicence(form: Pick<LicenceForm, 'countryData' | 'countryCode'>): boolean {
  return form.countryData?.textCode === 'AE' || sameCode(form.countryCode, UAE_COUNTRY_ID);
}

/** The states or emirates offered for the licence's country; none for other countries. */
export function regionChoices(form: LicenceForm): readonly LicenceRegionOption[] {
  if (isUAELicence(form)) return arabEmiratesOptions;
  if (isUSLicence(form)) return USStatesOptions;
  return [];
}

const recordOf = (value: unknown): Record<string, unknown> | null =>
  isRecord(value) ? value : null;

/** The form for a new licence, or for the licence handed over to edit. */
export function initialLicenceForm(params?: {
  editMode?: boolean;
  selectedLicense?: Record<string, unknown>;
}): LicenceForm {
  const licence = (params?.editMode === true ? recordOf(params.selectedLicense) : null) as
    (Partial<CandidateLicence> & Record<string, unknown>) | null;
  const country = recordOf(licence?.country);
  const region = recordOf(licence?.region);
  const countryId = country?.id;
  const status = licence?.status;
  return {
    country: textOf(country?.name),
    countryData: null,
    countryCode: typeof countryId === 'number' || typeof countryId === 'string' ? countryId : null,
    state: region,
    stateText: textOf(region?.name),
    aeLicence: emirateLicenseTypes.find((type) => type.id === licence?.uaeLicenseType) ?? null,
    licenseNumber: textOf(licence?.number),
    licenceId: typeof licence?.id === 'number' ? licence.id : null,
    status: typeof status === 'number' ? (statusChoices([status])[0] ?? null) : null,
    editMode: licence !== null,
  };
}

/**
 * The country committed from its field: the entry named, or none (the field empties). A state
 * is kept only when it belongs to the new country, a UAE type only for the UAE, so a region of
 * one country is never sent with another.
 */
export function withCountry(form: LicenceForm, entry: OptionItem | undefined): LicenceForm {
  if (!entry) {
    // The focus loss after a tapped suggestion reads the text typed before the tap.
    if (form.countryData !== null && form.countryData.name === form.country) return form;
    return { ...form, country: '', countryData: null, countryCode: null };
  }
  const next: LicenceForm = {
    ...form,
    country: entry.name,
    countryData: entry,
    countryCode: entry.id,
  };
  const stateKept =
    form.state !== null &&
    (isUSLicence(next) || isUAELicence(next)) &&
    String(form.state.countryId) === String(entry.id);
  return {
    ...next,
    state: stateKept ? form.state : null,
    stateText: stateKept ? form.stateText : '',
    aeLicence: isUAELicence(next) ? form.aeLicence : null,
  };
}

/** The state committed from its field; without an entry the chosen one's name returns. */
export function withState(form: LicenceForm, entry: LicenceRegionOption | undefined): LicenceForm {
  if (entry) return { ...form, state: entry, stateText: entry.name };
  return form.state === null ? form : { ...form, stateText: textOf(form.state.name) };
}

/** The editor's own check after the fields': a status must be chosen. */
export function statusCheck(form: Pick<LicenceForm, 'status'>): string | null {
  return form.status === null ? ERROR_MISSING_DATA : null;
}

const hasId = (state: LicenceRegion | null) => state?.id !== undefined && state.id !== null;

/** The body of a new licence: region and UAE type only where they count. */
export function addLicenceBody(form: LicenceForm): LicenceBody {
  const uae = isUAELicence(form);
  return {
    countryId: form.countryData?.id,
    number: form.licenseNumber,
    status: statusCode(form.status ?? ''),
    ...((isUSLicence(form) || uae) && form.state !== null ? { regionId: form.state.id } : {}),
    ...(uae && form.aeLicence !== null ? { uaeLicenseType: form.aeLicence.id } : {}),
  };
}

/** The body of an edited licence: its country stays, so the stored id decides. */
export function editLicenceBody(form: LicenceForm): LicenceBody {
  const us = sameCode(form.countryCode, US_COUNTRY_ID);
  const uae = sameCode(form.countryCode, UAE_COUNTRY_ID);
  return {
    countryId: form.countryCode,
    number: form.licenseNumber,
    status: statusCode(form.status ?? ''),
    id: form.licenceId,
    ...((us || uae) && hasId(form.state) ? { regionId: form.state?.id } : {}),
    ...(uae && form.aeLicence !== null ? { uaeLicenseType: form.aeLicence.id } : {}),
  };
}

/** A delete has succeeded only when its result names the deleted licence. */
export function deleteSucceeded(outcome: unknown, licenceId: number | null): boolean {
  const payload = isRecord(outcome) ? outcome.payload : undefined;
  return licenceId !== null && isRecord(payload) && payload.id === licenceId;
}
