/*
 * Serves the job deck, the searchable list, one offer's details and the job seeker's own list, and
 * applies status changes. Reads follow one path: filter the offers, page or cut the result, then
 * strip each record down for a list. Statuses belong to a user and an offer together. They are
 * read through `statusOf` and written in one place, `changeStatus`, which both the PUT and the
 * DELETE route use. The id and paging helpers are shared with the employer routes.
 */
import type { FakeDb } from '../db';
import { reply, type ApiReply, type ApiRequest } from '../http';
import { changedOrder, deckOf, OFFER_STATUS, setStatus, statusOf, type Offer } from '../jobBoard';
import type { Route } from '../router';
import { authorized } from './authorized';

/**
 * Defaults used when `PageSize` is absent, not a whole number, or 0.
 */
const DECK_PAGE_SIZE = 30;
const LIST_PAGE_SIZE = 10;

// Statuses the recruiter's side has set: the job seeker can no longer change them.
const LOCKED: readonly number[] = [OFFER_STATUS.SHORTLISTED, OFFER_STATUS.DECLINED];

// What each word may set the status to; a save with 0 takes the offer out of the saved list.
const ALLOWED: Record<string, readonly number[]> = {
  apply: [OFFER_STATUS.APPLIED],
  save: [OFFER_STATUS.SAVED, OFFER_STATUS.FOR_ME],
  reject: [OFFER_STATUS.REJECTED],
};

/**
 * Left out of list records; the `job/:id` route still returns them.
 */
const DETAIL_ONLY = [
  'details',
  'requirements',
  'benefits',
  'pictures',
  'videos',
  'recruiter',
  'company',
];
const INTERNAL = ['professionIds'];

/**
 * Accepts digits only: "12" gives 12, while "", "-1", "1.5" and null give null. Zero is a valid
 * result, so callers that want a default for it use `||` rather than `??`.
 */
export function wholeNumber(text: string | null | undefined): number | null {
  return text != null && /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Reads repeated parameters: `Types=1&Types=2` gives [1, 2]. A joined value such as "1,2" is not
 * all digits and is dropped.
 */
export function idsOf(query: URLSearchParams, name: string): number[] {
  return query
    .getAll(name)
    .map(wholeNumber)
    .filter((id): id is number => id !== null);
}

/** The job filter's terms: every named group must match, any value within a group. */
function matchesFilter(offer: Offer, query: URLSearchParams): boolean {
  // Each pair holds the ids asked for and the ids the offer has. With
  // `CountryIds=5&CountryIds=6&Types=2`, an offer in country 6 passes only if its type is 2. A
  // group with no valid id puts no limit on the result.
  const groups: [number[], number[]][] = [
    [idsOf(query, 'ProfessionIds'), offer.professionIds],
    [idsOf(query, 'CountryIds'), [offer.country.id]],
    [idsOf(query, 'SkillIds'), offer.skills.map((skill) => skill.id)],
    [idsOf(query, 'Types'), [offer.type]],
  ];
  const covidOnly = query.get('isCovidJob') === 'true';
  return (
    groups.every(
      ([wanted, held]) => wanted.length === 0 || held.some((id) => wanted.includes(id)),
    ) &&
    (!covidOnly || offer.isCovidJob)
  );
}

/** The professions of the job seeker's profile, as the deck's matching reads them. */
function professionsOf(db: FakeDb, userId: number): number[] {
  // The about-you step stores the professions as the request sent them, so neither the array nor
  // its entries can be taken for granted.
  const professions = db.profiles[String(userId)]?.professions;
  if (!Array.isArray(professions)) return [];
  return professions
    .map((entry: unknown) => (entry as { professionId?: unknown } | null)?.professionId)
    .filter((id): id is number => typeof id === 'number');
}

/** The deck deals offers for the seeker's professions unless the filter names some. */
function matchesProfile(offer: Offer, query: URLSearchParams, professions: number[]): boolean {
  // A profile without professions sees every offer, so the deck is not empty for someone who has
  // not filled them in.
  if (idsOf(query, 'ProfessionIds').length > 0 || professions.length === 0) return true;
  return offer.professionIds.some((id) => professions.includes(id));
}

/** Every word of the phrase occurs in the title, employer, place or skills, ignoring case. */
function matchesPhrase(offer: Offer, phrase: string | null): boolean {
  // Dropping empty pieces makes a missing or blank phrase an empty word list, and `every` on an
  // empty list is true, so all offers match.
  const words = (phrase ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const region = (offer.region as { name?: string } | null)?.name ?? '';
  const text = [
    offer.title,
    offer.employerName,
    offer.country.name,
    region,
    ...offer.skills.map((s) => s.name),
  ]
    .join(' ')
    .toLowerCase();
  // Words match as parts of words and in any order: "berlin nurs" finds a nurse offer in Berlin.
  return words.every((word) => text.includes(word));
}

function without(offer: Offer, fields: string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(offer).filter(([name]) => !fields.includes(name)));
}

function listRecord(offer: Offer, applicationStatus: number): Record<string, unknown> {
  return { ...without(offer, [...DETAIL_ONLY, ...INTERNAL]), applicationStatus };
}

/** One page of a list, with the paging record that echoes the page size asked for. */
export function paged<T>(items: T[], query: URLSearchParams) {
  // `||` also replaces 0, which keeps the division below from running on a zero page size. With 23
  // items, `PageSize=10` and `PageNumber=3`, the slice is 20 to 30 and holds 3 items, and
  // `totalPages` is 3. A page past the end is empty, but its totals stay correct.
  const pageSize = wholeNumber(query.get('PageSize')) || LIST_PAGE_SIZE;
  const pageNumber = wholeNumber(query.get('PageNumber')) || 1;
  return {
    page: items.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
    paginationMetadata: {
      pageNumber,
      pageSize,
      totalPages: Math.ceil(items.length / pageSize),
      totalCount: items.length,
    },
  };
}

function offerOf(db: FakeDb, idText: string | undefined): Offer | undefined {
  const id = wholeNumber(idText);
  if (id === null) return undefined;
  const byId = (offer: Offer) => offer.id === id;
  // Jobs listed on employer pages only can be opened and saved all the same.
  return db.jobs.offers.find(byId) ?? db.employers.jobs.find(byId);
}

/** Why the server refuses an application: a test's switch, else the account's verification. */
function applyRefusal(db: FakeDb, userId: number): ApiReply | null {
  // The switch wins over the account's real state, so a test can force a refusal even for a fully
  // verified user. One value answers 400 with a message; any other answers 403 with a code.
  const forced = db.jobs.switches.applyRefusal;
  if (forced === 'profile-not-complete') return reply(400, { message: forced });
  if (forced) return reply(403, { code: forced, message: 'Forbidden' });
  const account = db.accounts.find((candidate) => candidate.id === userId);
  // Null means no refusal, so a user id without an account may apply.
  if (!account) return null;
  let code: string | null = null;
  if (!account.emailVerified && !account.isPhoneVerified)
    code = 'not_verified_email_and_phone_number';
  else if (!account.emailVerified) code = 'not_verified_email';
  else if (!account.isPhoneVerified) code = 'not_verified_phone_number';
  return code ? reply(403, { code, message: 'Forbidden' }) : null;
}

/**
 * Checks run in a fixed order: the offer exists, the status is not locked, an application is not
 * refused, the requested value fits the word. The status is written only after all of them pass,
 * so a refused call changes nothing.
 */
function changeStatus(req: ApiRequest, db: FakeDb, userId: number, word: string): ApiReply {
  const offer = offerOf(db, req.params.id);
  if (!offer) return reply(400, { message: 'job-offer-not-found' });
  const current = statusOf(db.jobs, userId, offer.id);
  // This holds for cancel as well: once shortlisted or declined, an offer cannot be withdrawn. The
  // reply carries the current status so the client can correct its view.
  if (LOCKED.includes(current))
    return reply(400, { message: 'job-offer-status-changed', status: current });
  // Comes before the body is looked at, so an unverified user gets the verification code even if
  // the body is invalid.
  if (word === 'apply') {
    const refusal = applyRefusal(db, userId);
    if (refusal) return refusal;
  }
  // Cancel ignores the body and resets the offer to `FOR_ME`; the other words take the status from
  // the body.
  const wanted =
    word === 'cancel' ? OFFER_STATUS.FOR_ME : (req.body as { status?: unknown } | null)?.status;
  // `includes` compares strictly, so a missing status or a number sent as text is refused. This
  // check is what makes the cast to number below hold.
  if (word !== 'cancel' && !ALLOWED[word]?.includes(wanted as number)) {
    return reply(400, { message: 'invalid-status', status: current });
  }
  setStatus(db.jobs, userId, offer.id, wanted as number);
  return word === 'cancel' ? reply(204) : reply(200, { id: offer.id, applicationStatus: wanted });
}

export const jobsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'job/discover',
    handler: authorized((req, db, userId) => {
      const professions = professionsOf(db, userId);
      const matched = db.jobs.offers.filter(
        (offer) => matchesFilter(offer, req.query) && matchesProfile(offer, req.query, professions),
      );
      const size = wholeNumber(req.query.get('PageSize')) || DECK_PAGE_SIZE;
      // The size limit is applied last, after the filters and `deckOf`, so offers ruled out
      // earlier do not use up places in the hand.
      const deck = deckOf(db.jobs, userId, matched).slice(0, size);
      return reply(
        200,
        deck.map((offer) => listRecord(offer, OFFER_STATUS.FOR_ME)),
      );
    }),
  },
  {
    method: 'GET',
    pattern: 'job',
    handler: authorized((req, db, userId) => {
      const found = db.jobs.offers.filter(
        (offer) => matchesFilter(offer, req.query) && matchesPhrase(offer, req.query.get('Phrase')),
      );
      const { page, paginationMetadata } = paged(found, req.query);
      return reply(200, {
        jobs: page.map((offer) => listRecord(offer, statusOf(db.jobs, userId, offer.id))),
        paginationMetadata,
      });
    }),
  },
  {
    method: 'GET',
    pattern: 'job/:id',
    handler: authorized((req, db, userId) => {
      const offer = offerOf(db, req.params.id);
      if (!offer) return reply(400, { message: 'job-offer-not-found' });
      return reply(200, {
        ...without(offer, INTERNAL),
        applicationStatus: statusOf(db.jobs, userId, offer.id),
      });
    }),
  },
  {
    method: 'GET',
    pattern: 'jobseeker/jobs',
    handler: authorized((req, db, userId) => {
      // 0 (or none) asks for every offer the job seeker has done something with.
      const wanted = wholeNumber(req.query.get('ApplicationStatus')) ?? 0;
      // `filter` makes new arrays, so the sort further down leaves the stored offer order alone.
      // Sorting by b minus a puts the highest `changedOrder` first.
      const found = db.jobs.offers
        .filter((offer) => {
          const status = statusOf(db.jobs, userId, offer.id);
          return wanted === 0 ? status !== OFFER_STATUS.FOR_ME : status === wanted;
        })
        .filter(
          (offer) =>
            matchesFilter(offer, req.query) && matchesPhrase(offer, req.query.get('Phrase')),
        )
        .sort((a, b) => changedOrder(db.jobs, userId, b.id) - changedOrder(db.jobs, userId, a.id));
      const { page, paginationMetadata } = paged(found, req.query);
      return reply(200, {
        items: page.map((offer) => listRecord(offer, statusOf(db.jobs, userId, offer.id))),
        paginationMetadata,
      });
    }),
  },
  {
    method: 'PUT',
    pattern: 'jobseeker/job/:id/:word',
    handler: authorized((req, db, userId) => {
      const word = req.params.word ?? '';
      // `hasOwn` keeps inherited names such as "constructor" from counting as actions. "cancel" is
      // not in `ALLOWED`, so it is reached through DELETE and a PUT with it gets 404.
      if (!Object.hasOwn(ALLOWED, word)) return reply(404, { message: `Unknown action ${word}` });
      return changeStatus(req, db, userId, word);
    }),
  },
  {
    method: 'DELETE',
    pattern: 'jobseeker/job/:id/cancel',
    handler: authorized((req, db, userId) => changeStatus(req, db, userId, 'cancel')),
  },
];
