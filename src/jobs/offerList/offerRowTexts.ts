/*
 * Turns an offer list record into what its row shows: logo, status chip, salary line and the two
 * employer lines. The functions are pure and share only the constant tables here; address building
 * and currency lookup come from offerTexts. Callers ask hasRowSalary before rowSalaryText, and
 * leave a line out when its function returns undefined.
 */
import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { serverText } from '@/core/utils/serverText';

import type { OfferListRecord } from './offerListTypes';
import {
  abbreviationOf,
  currencySymbolOf,
  employerPictureUrl,
  periodKey,
  SALARY_ONE_VALUE,
  SALARY_RANGE,
  staticFileUrl,
  withThousandsCommas,
  type CurrencySymbol,
} from './offerTexts';

const { COLORS, OFFER_STATUS } = constants;

export interface RowLogo {
  uri: string;
  /** Real logos are fitted into the box; the placeholder fills it. */
  placeholder: boolean;
}

/**
 * A set employerPhotoName decides the branch for good: if it is "..", no address can be built and
 * the placeholder is used, even when logoName is filled.
 */
export function rowLogo(record: OfferListRecord): RowLogo {
  // An offer's picture is kept under its employerId, but a logoName belongs to the record itself,
  // so there its own id is the folder.
  const uri = record.employerPhotoName
    ? employerPictureUrl(record.employerId, record.employerPhotoName)
    : record.logoName && employerPictureUrl(record.id, record.logoName);
  return uri
    ? { uri, placeholder: false }
    : { uri: staticFileUrl('employer_mobile.png'), placeholder: true };
}

export interface StatusChip {
  key: TranslationKey;
  color: string;
}

/**
 * Keys are typed unknown so that an undefined status can be looked up too. SAVED has no entry and
 * therefore no chip.
 */
const CHIPS: ReadonlyMap<unknown, StatusChip> = new Map([
  [OFFER_STATUS.SHORTLISTED, { key: 'SHORTLISTED', color: COLORS.mediumGreen }],
  [OFFER_STATUS.REJECTED, { key: 'REJECTED', color: COLORS.pastelRed }],
  [OFFER_STATUS.APPLIED, { key: 'PENDING', color: COLORS.lightBrown }],
]);

export function statusChip(status: number | undefined): StatusChip | undefined {
  return CHIPS.get(status);
}

/** Offers the job seeker has acted on, but not the shortlisted ones, can be taken off a list. */
export function isRemovable(status: number | undefined): boolean {
  return typeof status === 'number' && status > 0 && status !== OFFER_STATUS.SHORTLISTED;
}

/**
 * Zero counts as missing, and a range needs both ends: 10 to 0 is no salary. The salary type is
 * not looked at.
 */
export function hasRowSalary(record: OfferListRecord): boolean {
  return Boolean(record.salaryValue) || Boolean(record.salaryRangeMin && record.salaryRangeMax);
}

/** The salary line of a row that has a salary. */
export function rowSalaryText(
  record: OfferListRecord,
  currencies: readonly CurrencySymbol[],
): string {
  const key = periodKey(record.salaryFrequency);
  // An unknown period leaves the text empty, so the line ends in a blank: "€ 950 ".
  const period = key ? translate(key) : '';
  if (record.salaryType === SALARY_ONE_VALUE) {
    const value = withThousandsCommas(serverText(record.salaryValue) || 0);
    return `${currencySymbolOf(record, currencies)} ${value} ${period}`;
  }
  if (record.salaryType === SALARY_RANGE) {
    const code = abbreviationOf(record);
    // Range ends are written without thousands commas and with the currency code, not the symbol:
    // "38000 GBP - 46000 GBP per annum".
    const [min, max] = [serverText(record.salaryRangeMin), serverText(record.salaryRangeMax)];
    return `${min} ${code} - ${max} ${code} ${period}`;
  }
  return '';
}

/**
 * Zero passes; negative numbers, NaN and numeric strings do not.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && value >= 0;

export function jobsLine(record: OfferListRecord): string | undefined {
  if (!isCount(record.jobsCount)) return undefined;
  return `${record.jobsCount} ${translate('ACTIVE_JOBS').toLowerCase()}`;
}

const EMPLOYEE_BUCKETS: ReadonlyMap<number, string> = new Map([
  [1, '0-1'],
  [2, '2-10'],
  [3, '11-50'],
  [4, '51-200'],
  [5, '201-500'],
  [6, '501-1000'],
  [7, '1001-5000'],
  [8, '5001-10000'],
]);

/**
 * Codes without a bucket are written as the number itself, so 9 gives "9".
 */
export function employeeCountText(code: number): string {
  return EMPLOYEE_BUCKETS.get(code) ?? String(code);
}

export function sizeLine(record: OfferListRecord): string | undefined {
  if (!isCount(record.employeesCount)) return undefined;
  return `${employeeCountText(record.employeesCount)} ${translate('EMPLOYEES').toLowerCase()}`;
}
