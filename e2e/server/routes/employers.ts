/*
 * Serves the employer list, the employer page, its jobs and the rating call, all for a signed-in
 * user. An employer's jobs come from two stores, the deck's offers and the employer-only jobs, and
 * `jobsOf` joins them so that counts and lists agree. Job statuses are read from the same
 * `db.jobs` state that the job routes change, so an application made there shows up here. Only the
 * rate route writes anything.
 */
import type { FakeDb } from '../db';
import { ratingOf, rate, ratingSummary, type Employer } from '../employerBoard';
import { reply } from '../http';
import { statusOf, type Offer } from '../jobBoard';
import type { Route } from '../router';
import { authorized } from './authorized';
import { idsOf, paged, wholeNumber } from './jobs';

/**
 * Dropped from the employer page. The raw rating totals stay inside, and `ratingSummary` supplies
 * what is shown instead.
 */
const INTERNAL = ['type', 'ratingCount', 'ratingSum', 'professionIds'];
const LIST_FIELDS = ['id', 'name', 'logoName', 'employeesCount', 'country', 'region'];

function employerOf(db: FakeDb, idText: string | undefined): Employer | undefined {
  // An id that is not all digits ends as undefined, just like an unknown one, so callers need a
  // single check for both.
  const id = wholeNumber(idText);
  return id === null ? undefined : db.employers.employers.find((employer) => employer.id === id);
}

/** The deck's offers of the employer, then the jobs only its page lists. */
function jobsOf(db: FakeDb, employerId: number): Offer[] {
  return [...db.jobs.offers, ...db.employers.jobs].filter((job) => job.employerId === employerId);
}

// The employer pages fill only `application_status`.
function jobRecord(db: FakeDb, userId: number, job: Offer): Record<string, unknown> {
  // Destructuring copies the remaining fields into a new object, so the stored job keeps its
  // profession ids and details.
  const { professionIds: _ids, details: _details, ...listed } = job;
  return { ...listed, application_status: statusOf(db.jobs, userId, job.id) };
}

function pick(record: Record<string, unknown>, fields: string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([name]) => fields.includes(name)));
}

/** A name search and the filter's terms: every named group must match, any value within one. */
function matches(employer: Employer, query: URLSearchParams): boolean {
  // An empty or blank name matches everyone. The -1 fallbacks below stand for a missing type or
  // country and can never match, because `idsOf` yields only non-negative numbers. An employer
  // without a country therefore disappears as soon as any country is asked for.
  const name = (query.get('Name') ?? '').trim().toLowerCase();
  const types = idsOf(query, 'Type');
  const countries = idsOf(query, 'CountryIds');
  return (
    (name === '' || (employer.name ?? '').toLowerCase().includes(name)) &&
    (types.length === 0 || types.includes(employer.type ?? -1)) &&
    (countries.length === 0 || countries.includes(employer.country?.id ?? -1))
  );
}

export const employerRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'employer',
    handler: authorized((req, db) => {
      const found = db.employers.employers.filter((employer) => matches(employer, req.query));
      // Paging comes before the mapping, so jobs are counted just for the employers on this page.
      const { page, paginationMetadata } = paged(found, req.query);
      return reply(200, {
        employers: page.map((employer) => ({
          ...pick(employer, LIST_FIELDS),
          jobsCount: jobsOf(db, employer.id).length,
        })),
        paginationMetadata,
      });
    }),
  },
  {
    method: 'GET',
    pattern: 'employer/byId/:id',
    handler: authorized((req, db, userId) => {
      const employer = employerOf(db, req.params.id);
      if (!employer) return reply(400, { message: 'employer-not-found' });
      const jobs = jobsOf(db, employer.id);
      const general = Object.fromEntries(
        Object.entries(employer).filter(([name]) => !INTERNAL.includes(name)),
      );
      // The summary is spread after the general fields and `rating` after both, so on a name clash
      // the later one wins. `rating` is looked up with the caller's own id.
      return reply(200, {
        ...general,
        ...ratingSummary(db.employers, employer),
        rating: ratingOf(db.employers, userId, employer.id),
        activeJobsCount: jobs.length,
        jobs: jobs.map((job) => jobRecord(db, userId, job)),
      });
    }),
  },
  {
    method: 'GET',
    pattern: 'employer/:id/jobs',
    handler: authorized((req, db, userId) => {
      const employer = employerOf(db, req.params.id);
      if (!employer) return reply(400, { message: 'employer-not-found' });
      const { page, paginationMetadata } = paged(jobsOf(db, employer.id), req.query);
      return reply(200, {
        items: page.map((job) => jobRecord(db, userId, job)),
        paginationMetadata,
      });
    }),
  },
  {
    method: 'POST',
    pattern: 'employer/:id/rate',
    handler: authorized((req, db, userId) => {
      const employer = employerOf(db, req.params.id);
      if (!employer) return reply(400, { message: 'employer-not-found' });
      const value = (req.body as { rate?: unknown } | null)?.rate;
      // The type check comes first, so the text "4" is refused, as are 0, 6 and 2.5. A null body
      // gives undefined and is refused too.
      if (typeof value !== 'number' || ![1, 2, 3, 4, 5].includes(value)) {
        return reply(400, { rate: 'The rating is a whole number from 1 to 5.' });
      }
      rate(db.employers, userId, employer.id, value);
      return reply(200, { employerId: employer.id, rate: value });
    }),
  },
];
