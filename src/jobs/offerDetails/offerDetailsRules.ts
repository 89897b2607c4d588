import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { isRecord } from '@/core/utils/isRecord';
import { serverText } from '@/core/utils/serverText';
import type { JobOfferRecord, OfferDetailEntry } from '@/jobs/offer/offerTypes';
import {
  abbreviationOf,
  currencySymbolOf,
  employerPictureUrl,
  flagUrl,
  periodKey,
  SALARY_ONE_VALUE,
  SALARY_RANGE,
  withThousandsCommas,
  type CurrencySymbol,
} from '@/jobs/offerList/offerTexts';

const { OFFER_STATUS } = constants;

/**
 * What the screen is handed: a whole offer from a list or the deck, or `{ id }` from a link,
 * whose id may in fact be missing, NaN or text.
 */
export type NavigationRecord = Partial<JobOfferRecord>;

// A record of this many fields or fewer is not an offer to show: it waits for the fetched one.
const FEWEST_SHOWN_FIELDS = 4;

/** The offer's id as a whole number; links may carry none, NaN or other text. */
export function offerIdOf(record: NavigationRecord): number | null {
  const id: unknown = record.id;
  const number = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : null;
}

function isShowable(record: NavigationRecord): boolean {
  return Object.keys(record).length >= FEWEST_SHOWN_FIELDS;
}

/** The fetched detail of this offer; an entry made by a status change alone does not count. */
export function loadedDetail(
  detail: OfferDetailEntry | null,
  id: number | null,
): JobOfferRecord | null {
  return id !== null && detail?.id === id ? (detail as JobOfferRecord) : null;
}

/** The record the page shows, or null while only the loader shows. */
export function shownRecord(
  navigation: NavigationRecord,
  detail: OfferDetailEntry | null,
): Partial<JobOfferRecord> | null {
  if (detail?.fetchTime) return detail;
  return isShowable(navigation) ? navigation : null;
}

/**
 * The offer that the buttons and the employer link act on: the handed record when it is a whole
 * offer, else the fetched one, so that an offer opened by its id alone never acts on a bare id.
 */
export function actionRecord(
  navigation: NavigationRecord,
  detail: JobOfferRecord | null,
): Partial<JobOfferRecord> | null {
  return isShowable(navigation) ? navigation : detail;
}

/** The job seeker's status as it stands: the fetched detail's once there, else the handed one. */
export function currentStatus(
  navigation: NavigationRecord,
  detail: JobOfferRecord | null,
): number | undefined {
  const status = detail ? detail.applicationStatus : navigation.applicationStatus;
  return typeof status === 'number' ? status : undefined;
}

/** Rejected, applied and the later statuses leave nothing to press. */
export function showsActionButtons(status: number | undefined): boolean {
  return status === undefined || status <= OFFER_STATUS.SAVED;
}

export function employerNameOf(record: Partial<JobOfferRecord>): string {
  return (
    serverText(record.employerName) ||
    serverText(record.organization) ||
    serverText(record.company?.name)
  );
}

export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^/\s]/i.test(value);
}

/** The cover behind the header; only a web address can be drawn. */
export function coverAddress(record: Partial<JobOfferRecord>): string | undefined {
  if (!record.employerPhotoName && !record.employerLogoName) return undefined;
  const cover = record.cover_photo ?? record.company?.photoName;
  return isWebAddress(cover) ? cover : undefined;
}

export function employerLogoAddress(record: Partial<JobOfferRecord>): string | undefined {
  const fileName = record.employerPhotoName || record.employerLogoName;
  return fileName ? employerPictureUrl(record.employerId, fileName) : undefined;
}

/** The flag of the offer's country; the server's "EN" is drawn as Great Britain's. */
export function offerFlagAddress(record: Partial<JobOfferRecord>): string | undefined {
  const code = record.country?.textCode;
  return flagUrl(typeof code === 'string' && code.toUpperCase() === 'EN' ? 'GB' : code);
}

function periodText(frequency: unknown): string {
  const key = periodKey(frequency);
  return key ? translate(key) : serverText(frequency);
}

/** The salary line of the details; empty when the offer shows none. */
export function detailSalaryText(
  record: Partial<JobOfferRecord>,
  currencies: readonly CurrencySymbol[],
): string {
  if (record.remuneration !== undefined && !record.remuneration) return '';
  const period = periodText(record.salaryFrequency);
  if (record.salaryType === SALARY_ONE_VALUE && record.salaryValue) {
    const value = withThousandsCommas(serverText(record.salaryValue));
    return `${currencySymbolOf(record, currencies)} ${value} ${period}`;
  }
  if (record.salaryType === SALARY_RANGE && record.salaryRangeMin && record.salaryRangeMax) {
    const code = abbreviationOf(record);
    const [min, max] = [serverText(record.salaryRangeMin), serverText(record.salaryRangeMax)];
    return `${min} ${code} - ${max} ${code} ${period}`;
  }
  return '';
}

const EMPTY_PARAGRAPH =
  /<p>\s*(?:<br\s*\/?>|&nbsp;|\u00A0|<(strong|b)>\s*(?:&nbsp;|\u00A0)\s*<\/\1>)\s*<\/p>/gi;

/** The description without the paragraphs that hold only a line break or a blank. */
export function cleanDescription(html: string): string {
  return html.replace(EMPTY_PARAGRAPH, '');
}

/** Longer descriptions start cut and can be opened. */
export const DESCRIPTION_CUT_LENGTH = 300;

// A requirement or benefit may be a sentence or two, longer than a name.
const ENTRY_TEXT_LIMIT = 1000;

/** A requirement or benefit: its name, or the entry itself when it is a text. */
export function entryText(entry: unknown): string {
  const text = isRecord(entry) ? entry.name : entry;
  return serverText(text, ENTRY_TEXT_LIMIT);
}

/** What the employer page is opened with, or null when the offer names no employer id. */
export function employerRoute(record: Partial<JobOfferRecord>) {
  const id = record.employerId;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return null;
  return {
    organization: {
      id,
      name: record.employerName,
      cover_photo: record.photos,
      desc: record.details,
    },
  };
}
