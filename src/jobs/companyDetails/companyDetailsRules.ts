import { constants } from '@/core/constants';
import { isRecord } from '@/core/utils/isRecord';
import { serverText } from '@/core/utils/serverText';
import type { CompanyGeneral, CompanyJob } from '@/jobs/company/companyTypes';
import { employerPictureUrl } from '@/jobs/offerList/offerTexts';
import { htmlBlocks, type HtmlBlock } from '@/ui/html/htmlBlocks';

const { COLORS } = constants;

/** Longer about texts (as sent) start cut and can be opened. */
export const ABOUT_CUT_LENGTH = 300;

/** The route record: whatever the opener handed, at least meant to hold the id. */
export type RouteRecord = Record<string, unknown>;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The average as the stars show it: to the nearest whole number, halves up. */
export function roundedScore(average: unknown): number | undefined {
  return isNumber(average) ? Math.floor(average + 0.5) : undefined;
}

/**
 * A star's colour: the job seeker's own rating in light brown when there is one, else the
 * average in dark blue; stars above either are lighter grey.
 */
export function starColor(value: number, score: number | undefined, userScore: unknown): string {
  if (isNumber(userScore) && userScore !== 0) {
    return value <= userScore ? COLORS.lightBrown : COLORS.lessGray;
  }
  return score !== undefined && value <= score ? COLORS.darkBlue : COLORS.lessGray;
}

/** The about text: the first page's content, as sent. */
export function aboutContent(general: CompanyGeneral | null): string {
  const first = Array.isArray(general?.pages) ? general.pages[0] : undefined;
  return isRecord(first) ? serverText(first.content, Number.POSITIVE_INFINITY) : '';
}

function blockText(block: HtmlBlock): string {
  if (block.kind === 'paragraph') return block.spans.map((span) => span.text).join('');
  return block.items.map((item) => item.map(blockText).join(' ')).join(' ');
}

/** HTML as plain words: no tags, no entities. */
export function plainText(html: string): string {
  return htmlBlocks(html).map(blockText).join(' ').replace(/\s+/g, ' ').trim();
}

/** The share message: the employer's name and its about text without tags. */
export function shareMessage(general: CompanyGeneral | null, route: RouteRecord): string {
  const name = serverText(general?.name) || serverText(route.name);
  return [name, plainText(aboutContent(general))].filter(Boolean).join(' ');
}

/** The address, a line break, the city, ", " when there is a country too, and the country. */
export function locationText(general: CompanyGeneral): string {
  const address = serverText(general.billingAddress, Number.POSITIVE_INFINITY);
  const city = isRecord(general.city) ? serverText(general.city.name) : '';
  const country =
    (isRecord(general.country) ? serverText(general.country.name) : '') ||
    (isRecord(general.place) ? serverText(general.place.country) : '');
  const place = [city, country].filter(Boolean).join(', ');
  return [address, place].filter(Boolean).join('\n');
}

/** The logo: the route's `photoName`, else the record's `logoName`, under the page's employer. */
export function logoAddress(
  employerId: number,
  route: RouteRecord,
  general: CompanyGeneral | null,
): string | undefined {
  const file = serverText(route.photoName) || serverText(general?.logoName);
  return file ? employerPictureUrl(employerId, file) : undefined;
}

/** A header picture only when the route record holds a web address. */
export function coverAddress(route: RouteRecord): string | undefined {
  const cover = serverText(route.coverName, Number.POSITIVE_INFINITY);
  return /^https?:\/\//i.test(cover) ? cover : undefined;
}

/** The jobs as the rows, the marks and the save step read them: `applicationStatus`, else `application_status`. */
export function jobsWithStatus(jobs: readonly CompanyJob[]): CompanyJob[] {
  return jobs.map((job) => {
    const status = isNumber(job.applicationStatus) ? job.applicationStatus : job.application_status;
    return isNumber(status) ? { ...job, applicationStatus: status } : job;
  });
}

/** A `dynamic_link` is shared only when it is a web address. */
export function shareAddress(general: CompanyGeneral | null): string | undefined {
  const link = serverText(general?.dynamic_link, Number.POSITIVE_INFINITY);
  return /^https?:\/\//i.test(link) ? link : undefined;
}
