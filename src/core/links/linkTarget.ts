/** The screen a link names: an offer or an employer, by a whole-number id. */
export type LinkTarget =
  | { page: 'JobOfferDetails'; props: { jobOffer: { id: number } } }
  | { page: 'CompanyDetails'; props: { organization: { id: number } } };

// Digits only, and few enough that the number is exact.
const WHOLE_ID = /^\d{1,15}$/;

function pathOf(link: string): string {
  const [withoutFragment = ''] = link.split('#', 1);
  const [withoutQuery = ''] = withoutFragment.split('?', 1);
  return withoutQuery;
}

/** The last segment of the path, or the one before it when the link ends with "/". */
function lastSegment(link: string): string | null {
  const pieces = pathOf(link).split('/');
  if (pieces.length < 2) return null;
  const last = pieces.at(-1);
  return (last === '' ? pieces.at(-2) : last) ?? null;
}

/**
 * The target of an incoming link. Its words anywhere (host and query included) give the kind,
 * an offer before an employer; the id must be digits only. Anything else names nothing.
 */
export function linkTarget(link: unknown): LinkTarget | null {
  if (typeof link !== 'string') return null;
  const segment = lastSegment(link);
  if (segment === null || !WHOLE_ID.test(segment)) return null;
  const id = Number(segment);
  if (link.includes('job') || link.includes('offer')) {
    return { page: 'JobOfferDetails', props: { jobOffer: { id } } };
  }
  if (link.includes('company') || link.includes('organization')) {
    return { page: 'CompanyDetails', props: { organization: { id } } };
  }
  return null;
}
