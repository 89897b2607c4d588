/*
 * Serves the lookup lists that forms choose from, all read from `db.reference` and never changed
 * here. Small helpers turn a function that picks data into a handler: `list` answers without a
 * session, while `recommended` requires one. Lists that depend on a parent, such as regions of a
 * country, are stored per parent id and joined by `listsOf`. Phrase searches go through `found`.
 */
import type { FakeDb } from '../db';
import { reply, type ApiRequest } from '../http';
import { SCHOOL } from '../reference';
import type { Handler, Route } from '../router';
import { authorized } from './authorized';

type Item = { id: number; name: string; [field: string]: unknown };

/**
 * Takes repeated and comma-joined values alike: `CountryIds=1,2&CountryIds=3` gives [1, 2, 3].
 * Pieces that are not all digits are dropped, including one with a space before the number.
 */
function idsOf(query: URLSearchParams, name: string): number[] {
  return query
    .getAll(name)
    .flatMap((value) => value.split(','))
    .filter((value) => /^\d+$/.test(value))
    .map(Number);
}

/**
 * The result follows the order of the ids, not that of the items, so the id list sets the ranking.
 * Ids without an item are left out.
 */
const byId = (items: Item[], ids: number[]) =>
  ids.map((id) => items.find((item) => item.id === id)).filter((item) => item !== undefined);

/** Lists held per key: the entries of every id the query names, in the order named. */
function listsOf(lists: Record<string, Item[]>, ids: number[]): Item[] {
  // Without ids the result is empty, not everything. An id that has no list adds nothing.
  return ids.flatMap((id) => (Object.hasOwn(lists, String(id)) ? lists[String(id)]! : []));
}

/** The items whose name holds the phrase, ignoring case; every item for an empty phrase. */
function found(items: Item[], phrase: string | null): Item[] {
  // Every string includes the empty string, which is how a missing or blank phrase returns all
  // items.
  const wanted = (phrase ?? '').trim().toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(wanted));
}

/** General specializations of the asked profession types and professions (all when none named). */
function specializationsFor(req: ApiRequest, db: FakeDb): Item[] {
  const types = idsOf(req.query, 'Types');
  const professions = idsOf(req.query, 'ProfessionIds');
  // Both groups must match when both are given. A specialization can belong to several
  // professions, and one in common is enough.
  return db.reference.specializations.filter(
    (item) =>
      (types.length === 0 || types.includes(item.type as number)) &&
      (professions.length === 0 ||
        (item.profession as number[]).some((id) => professions.includes(id))),
  );
}

/**
 * Wraps a picking function as a handler that always answers 200, so an empty result is an empty
 * list and not an error.
 */
const list =
  (pick: (req: ApiRequest, db: FakeDb) => unknown): Handler =>
  (req, db) =>
    reply(200, pick(req, db));

const get = (pattern: string, handler: Handler): Route => ({ method: 'GET', pattern, handler });

/** The items recommended to a signed-in job seeker. */
const recommended = (pick: (db: FakeDb) => [Item[], number[]]): Handler =>
  authorized((_req, db) => reply(200, byId(...pick(db))));

export const referenceRoutes: Route[] = [
  get(
    'country',
    list((_req, db) => db.reference.countries),
  ),
  // Answered whatever the Authorization header holds, "Bearer null" included.
  get(
    'nationality',
    list((_req, db) => db.reference.nationalities),
  ),
  get(
    'language',
    list((_req, db) => db.reference.languages),
  ),
  get(
    'language-exam',
    list((req, db) => listsOf(db.reference.languageExams, idsOf(req.query, 'LanguageId'))),
  ),
  get(
    'profession',
    list((_req, db) => db.reference.professions),
  ),
  get(
    'degree',
    list((_req, db) => db.reference.degrees),
  ),
  get('specialization', list(specializationsFor)),
  get(
    'specialization/with-specializations-country',
    list((req, db) => {
      // The variants of all named countries are gathered once, then shared out by general
      // specialization. A specialization without variants stays in the reply with an empty array,
      // as all of them do when no country is named.
      const variants = listsOf(db.reference.countrySpecializations, idsOf(req.query, 'CountryIds'));
      return specializationsFor(req, db).map((general) => ({
        ...general,
        specializationsCountry: variants.filter(
          (variant) => variant.specializationGeneralId === general.id,
        ),
      }));
    }),
  ),
  get(
    'region/by-countries',
    list((req, db) => listsOf(db.reference.regions, idsOf(req.query, 'CountryIds'))),
  ),
  get(
    'city/by-regions',
    list((req, db) => listsOf(db.reference.cities, idsOf(req.query, 'RegionIds'))),
  ),
  // Schools of the named country, or every school without one.
  get(
    'institution',
    list((req, db) => {
      const countries = idsOf(req.query, 'CountryId');
      return db.reference.institutions.filter(
        (item) =>
          item.type === SCHOOL && (countries.length === 0 || countries.includes(item.countryId)),
      );
    }),
  ),
  get(
    'institution/with-employers',
    list((req, db) => {
      const countries = idsOf(req.query, 'CountryId');
      // Unlike the route above, this one keeps institutions of every type and returns nothing when
      // no country is named.
      return db.reference.institutions.filter((item) => countries.includes(item.countryId));
    }),
  ),
  get(
    'skill',
    list((req, db) => found(db.reference.skills, req.query.get('Phrase'))),
  ),
  get(
    'skill/recommended/jobseeker',
    recommended((db) => [db.reference.skills, db.reference.popularSkills]),
  ),
  get(
    'exam',
    list((req, db) => found(db.reference.exams, req.query.get('Phrase'))),
  ),
  get(
    'exam/recommended',
    recommended((db) => [db.reference.exams, db.reference.popularExams]),
  ),
  get(
    'candidate/association_choices',
    list((req, db) => found(db.reference.associations, req.query.get('search'))),
  ),
  get(
    'currency',
    list((_req, db) => db.reference.currencies),
  ),
  get(
    'profile/jobseeker/countries',
    recommended((db) => [db.reference.countries, db.reference.suggestedCountries]),
  ),
];
