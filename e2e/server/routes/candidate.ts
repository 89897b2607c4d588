/*
 * Stores the sections of a job seeker's profile and hands out the files listed in it. Requests
 * pass through user or listRoutes, which demand a session, fetch the caller's profile with
 * profileOf and let the handler change it in place. Plain lists share the routes of listRoutes,
 * where a keep function turns the body into its stored form. Language exams have their own
 * handlers, since an exam sits inside its language and its results are checked position by
 * position, against the reference exam when added and against the ranges stored with it when
 * changed.
 */
import { reply, type ApiReply, type ApiRequest } from '../http';
import type { FakeDb } from '../db';
import type { Handler, Route } from '../router';
import { countriesByIds } from '../basicInformation';
import { keptEducation, keptEmployment } from '../profileEntries';
import { authorized } from './authorized';

// The profile section writes: each changes the account's whole-profile record, so the next
// GET profile/jobseeker/my shows it.

type Entry = Record<string, unknown>;
type Profile = Record<string, unknown>;

const BASE = 'profile/jobseeker';
/**
 * Held by the module, not the db, so a fresh db does not restart the count. It is raised before
 * use, which makes 5001 the first id given out.
 */
let nextId = 5000;

/** A new entry's id, unique for the server's run. */
export const newEntryId = () => (nextId += 1);

/**
 * Creates a bare {id} record on first use and returns the stored object itself, so handlers save
 * by changing it.
 */
export function profileOf(db: FakeDb, userId: number): Profile {
  const key = String(userId);
  db.profiles[key] ??= { id: userId };
  return db.profiles[key]!;
}

/**
 * A missing or non-array field is replaced by a stored empty list, so a push on the result is kept
 * in the profile.
 */
export function listOf(profile: Profile, field: string): Entry[] {
  if (!Array.isArray(profile[field])) profile[field] = [];
  return profile[field] as Entry[];
}

const bodyOf = (req: ApiRequest): Entry =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Entry) : {};

// The server answers with records, not ids: "countryId" 1 is kept as country {id: 1}.
function asRecord(body: Entry): Entry {
  const entry: Entry = {};
  for (const [key, value] of Object.entries(body)) {
    // The anchors limit this to the exact names: "cityId" becomes city, while "languageId" or
    // "cityIds" is copied unchanged. A null id gives a null record, which clears the one stored
    // when a PUT merges it.
    const nested = /^(country|region|city|degree|institution|employer)Id$/.exec(key);
    if (nested) entry[nested[1]!] = value === null ? null : { id: value, name: '' };
    else entry[key] = value;
  }
  return entry;
}

// A licence names its country and its state or emirate with their reference names; a write
// without a region or UAE type clears the one stored.
function licenceRecord(body: Entry, db: FakeDb): Entry {
  // The three ids are taken out of rest so that the stored licence holds records in their place.
  const { countryId, regionId, uaeLicenseType, ...rest } = body;
  // Ids are compared strictly, so "1" does not find country 1. Regions are searched within that
  // country alone, and an id not found is kept with an empty name.
  const country = db.reference.countries.find((entry) => entry.id === countryId);
  const region = db.reference.regions[String(countryId)]?.find((entry) => entry.id === regionId);
  return {
    ...rest,
    country: country ?? { id: countryId, name: '' },
    region: regionId === undefined ? null : (region ?? { id: regionId, name: '' }),
    uaeLicenseType: uaeLicenseType ?? null,
  };
}

/**
 * Text that is no number gives NaN, which equals nothing, so the lookups below miss and the list
 * routes answer 404.
 */
const idOf = (req: ApiRequest) => Number(req.params.id);

/**
 * Turns a request body into the entry to store. It need not supply an id, as listRoutes sets that
 * afterwards.
 */
type Keep = (body: Entry, db: FakeDb) => Entry;
const asSent: Keep = (body) => asRecord(body);

/**
 * POST adds an entry, PUT :id changes it, DELETE :id removes it (204); `keep` turns the body
 * into the stored entry, which the writes answer with.
 */
function listRoutes(path: string, field: string, key = 'id', keep = asSent): Route[] {
  // Wraps a change so that it runs only for a live session and gets the caller's own list, created
  // if missing, instead of the whole db.
  const pick =
    (change: (list: Entry[], req: ApiRequest, db: FakeDb) => ApiReply): Handler =>
    (req, db) =>
      authorized((_r, d, userId) => change(listOf(profileOf(d, userId), field), req, d))(req, db);
  return [
    {
      method: 'POST',
      pattern: `${BASE}/${path}`,
      handler: pick((list, req, db) => {
        // The new id comes after the spread, so an id in the body cannot replace it.
        const entry = { ...keep(bodyOf(req), db), id: (nextId += 1) };
        list.push(entry);
        return reply(200, entry);
      }),
    },
    {
      method: 'PUT',
      pattern: `${BASE}/${path}/:id`,
      handler: pick((list, req, db) => {
        // PUT finds the entry by id whatever key is; key matters to DELETE alone.
        const index = list.findIndex((entry) => entry.id === idOf(req));
        if (index < 0) return reply(404, { message: `${path}-not-found` });
        // Merges over the stored entry, so fields that keep does not return survive. The id is set
        // last, so the body cannot change it.
        const entry = { ...list[index], ...keep(bodyOf(req), db), id: idOf(req) };
        list[index] = entry;
        return reply(200, entry);
      }),
    },
    {
      method: 'DELETE',
      pattern: `${BASE}/${path}/:id`,
      handler: pick((list, req) => {
        // Removes every entry whose key field matches. An unchanged length means nothing matched,
        // which gives the 404.
        const kept = list.filter((entry) => entry[key] !== idOf(req));
        if (kept.length === list.length) return reply(404, { message: `${path}-not-found` });
        // Empties and refills the same array, so the profile's reference to it stays valid.
        list.splice(0, list.length, ...kept);
        return reply(204);
      }),
    },
  ];
}

/**
 * Shared body for a refusal by outOfRange; it does not say which position failed.
 */
const OUT_OF_RANGE = { results: ['Result is out of range'] };

/**
 * One result an exam asks for. Fields are unknown because they come from loosely typed records, so
 * each use checks what it needs.
 */
type Position = {
  id?: unknown;
  name?: unknown;
  resultType?: unknown;
  resultRangeMin?: unknown;
  resultRangeMax?: unknown;
  options?: unknown;
};

const optionsOf = (position: Position): Entry[] =>
  Array.isArray(position.options) ? (position.options as Entry[]) : [];

/**
 * No value counts as in range, so a position may stay unanswered, while a non-number such as "7"
 * is refused. Limits are inclusive and a missing one leaves that side open: for 0 to 9, 9 passes
 * and 9.5 does not.
 */
function outOfRange(value: unknown, position: Position): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value !== 'number') return true;
  const below = typeof position.resultRangeMin === 'number' && value < position.resultRangeMin;
  const above = typeof position.resultRangeMax === 'number' && value > position.resultRangeMax;
  return below || above;
}

/**
 * The stored results of an exam, one per position as the profile lists them; a refusal as the
 * server words it when a body has no results or a value is outside its position's range.
 */
function storedResults(body: Entry, positions: Position[]): { results: Entry[] } | ApiReply {
  // The union result is told apart by its "results" member: callers return anything without it as
  // the reply, before they have stored a thing.
  const sent = body.languageExamResults;
  if (!Array.isArray(sent) || sent.length === 0) {
    return reply(400, { languageExamResults: ['Exam results are required.'] });
  }
  const results: Entry[] = [];
  // Walks the exam's positions, not the sent answers, so there is one row per position in a fixed
  // order. With positions 11 and 12 and just 11 answered with 6, the rows hold 6 and null; answers
  // for unknown positions are ignored.
  for (const [index, position] of positions.entries()) {
    const answer = (sent as Entry[]).find((r) => r?.languageExamResultId === position.id) ?? {};
    if (outOfRange(answer.result, position)) return reply(400, OUT_OF_RANGE);
    // An option id that the position does not offer is stored as null, not refused.
    const option = optionsOf(position).find((o) => o.id === answer.languageExamResultOptionId);
    // For resultType 2 any number sent is dropped and result is null. The option is kept by name,
    // not by id.
    results.push({
      languageExamResultId: position.id ?? index,
      resultName: position.name,
      resultType: position.resultType,
      result: position.resultType === 2 ? null : (answer.result ?? null),
      option: option ? option.name : null,
    });
  }
  return { results };
}

/**
 * Exams are grouped by language id, so an exam of another language is not found even when its id
 * exists.
 */
function referenceExam(db: FakeDb, languageId: unknown, examId: unknown): Entry | undefined {
  const exams = db.reference.languageExams[String(languageId)] ?? [];
  return exams.find((exam) => exam.id === examId);
}

const positionsOf = (exam: Entry): Position[] =>
  Array.isArray(exam.results) ? (exam.results as Position[]) : [];

// A stored exam keeps its positions' ids beside the ranges, so that a change can be checked.
function positionsOfStored(exam: Entry): Position[] {
  const results = Array.isArray(exam.results) ? (exam.results as Entry[]) : [];
  const available = Array.isArray(exam.avaliableResults) ? (exam.avaliableResults as Entry[]) : [];
  // Joins results and ranges by index. That holds because both lists are built from the same
  // positions in the same order, and a change replaces results without reordering them. The fields
  // after the spread supply the id, name and type that the ranges lack.
  return results.map((result, index) => ({
    ...available[index],
    id: result.languageExamResultId,
    name: result.resultName,
    resultType: result.resultType,
  }));
}

/**
 * Gathers the exams of all languages. The array is new but the exams are the stored objects, so
 * changing one changes the profile.
 */
function languageExamsOf(profile: Profile): Entry[] {
  return listOf(profile, 'languages').flatMap((language) =>
    Array.isArray(language.languageExams) ? (language.languageExams as Entry[]) : [],
  );
}

/** The reference entry's name, as the server resolves a saved id. */
function referenceName(items: { id: number; name: string }[], id: unknown, kind: string): string {
  // An unknown id still gets a name, such as "Skill 42", so saving does not fail on it.
  return items.find((item) => item.id === id)?.name ?? `${kind} ${String(id)}`;
}

/** The name the profile already gives the skill of that id, by its record or its nested skill. */
function savedSkillName(profile: Profile, id: unknown): string | undefined {
  // Skills come in two shapes: flat, as the skills route saves them, or with a nested skill
  // record. The first entry whose own id or nested id matches wins.
  const entry = listOf(profile, 'skills').find(
    (skill) => skill.id === id || (skill.skill as Entry | undefined)?.id === id,
  );
  const name = (entry?.skill as Entry | undefined)?.name ?? entry?.name;
  return typeof name === 'string' ? name : undefined;
}

/**
 * Like authorized, but hands over the caller's profile, created if missing, in place of the user
 * id.
 */
const user = (handle: (req: ApiRequest, profile: Profile, db: FakeDb) => ApiReply): Handler =>
  authorized((req, db, userId) => handle(req, profileOf(db, userId), db));

export const candidateRoutes: Route[] = [
  {
    method: 'PUT',
    pattern: `${BASE}/bio`,
    handler: user((req, profile) => {
      const { firstName, lastName } = bodyOf(req);
      // Both names are written even when left out of the body, which sets the stored one to
      // undefined.
      Object.assign(profile, { firstName, lastName });
      return reply(200, { firstName, lastName });
    }),
  },
  ...listRoutes('education', 'education', 'id', (body, db) => keptEducation(db.reference, body)),
  ...listRoutes('employment', 'employments', 'id', (body, db) =>
    keptEmployment(db.reference, body),
  ),
  ...listRoutes('license', 'licenses', 'id', licenceRecord),
  {
    method: 'PUT',
    pattern: `${BASE}/exams`,
    handler: user((req, profile, db) => {
      const ids = bodyOf(req).examIds;
      // The list is replaced and renumbered at each save: exam ids [7, 9] become entries 500 and
      // 501. A body without an array clears it.
      profile.exams = (Array.isArray(ids) ? ids : []).map((exam, index) => ({
        id: 500 + index,
        exam,
        name: referenceName(db.reference.exams, exam, 'Exam'),
      }));
      return reply(200, profile.exams);
    }),
  },
  {
    // Confirms without the records, as the server does.
    method: 'PUT',
    pattern: `${BASE}/skills`,
    handler: user((req, profile, db) => {
      const skills = bodyOf(req).skills;
      // The new list is complete before it is assigned, so savedSkillName still reads the old one
      // and a known skill keeps its name. Skills absent from the body are dropped.
      profile.skills = (Array.isArray(skills) ? (skills as Entry[]) : []).map((skill) => ({
        id: skill.id,
        name:
          savedSkillName(profile, skill.id) ??
          referenceName(db.reference.skills, skill.id, 'Skill'),
        level: skill.level,
      }));
      return reply(200, { status: 200, message: 'skills-saved' });
    }),
  },
  {
    // The stored exam is keyed by the reference exam's id, one per language.
    method: 'POST',
    pattern: `${BASE}/language/exam`,
    handler: user((req, profile, db) => {
      const body = bodyOf(req);
      // The language must already be in the profile, since the exam is stored inside its entry.
      const language = listOf(profile, 'languages').find((l) => l.languageId === body.languageId);
      if (!language) return reply(404, { message: 'language-not-found' });
      const reference = referenceExam(db, body.languageId, body.languageExamId);
      if (!reference) return reply(400, { languageExamId: ['Exam not found.'] });
      const positions = positionsOf(reference);
      // Runs before anything is changed, so a refused result leaves the language's exams as they
      // were.
      const stored = storedResults(body, positions);
      if (!('results' in stored)) return stored;
      // The ranges and options are stored along with the results because a later PUT checks
      // against them, not against the reference exam.
      const exam = {
        languageExamId: reference.id,
        name: reference.name,
        results: stored.results,
        avaliableResults: positions.map((position) => ({
          resultRangeMin: position.resultRangeMin ?? null,
          resultRangeMax: position.resultRangeMax ?? null,
          options: optionsOf(position),
        })),
      };
      const kept = Array.isArray(language.languageExams) ? (language.languageExams as Entry[]) : [];
      // Drops an earlier copy of the same exam first, so posting it again replaces it and moves it
      // to the end.
      language.languageExams = [...kept.filter((e) => e.languageExamId !== reference.id), exam];
      return reply(200, exam);
    }),
  },
  {
    method: 'PUT',
    pattern: `${BASE}/language/exam/:id`,
    handler: user((req, profile) => {
      // The path names just the exam, so all languages are searched and the first match is
      // changed.
      const exam = languageExamsOf(profile).find((e) => e.languageExamId === idOf(req));
      if (!exam) return reply(404, { message: 'exam-not-found' });
      const stored = storedResults(bodyOf(req), positionsOfStored(exam));
      if (!('results' in stored)) return stored;
      // Only the results are replaced; the stored name and ranges stay.
      exam.results = stored.results;
      return reply(200, exam);
    }),
  },
  {
    method: 'DELETE',
    pattern: `${BASE}/language/exam/:id`,
    handler: user((req, profile) => {
      // Goes through all languages, and answers 204 even when no exam matched, unlike the 404 of
      // the list routes.
      for (const language of listOf(profile, 'languages')) {
        if (Array.isArray(language.languageExams)) {
          language.languageExams = (language.languageExams as Entry[]).filter(
            (exam) => exam.languageExamId !== idOf(req),
          );
        }
      }
      return reply(204);
    }),
  },
  ...listRoutes('language', 'languages', 'languageId').filter((route) => route.method !== 'POST'),
  {
    method: 'POST',
    pattern: `${BASE}/language`,
    handler: user((req, profile, db) => {
      const body = bodyOf(req);
      const known = db.reference.languages.find((language) => language.id === body.languageId);
      if (!known) return reply(400, { languageId: ['Language not found.'] });
      // The fields after the spread win over the body, so name and textCode come from the
      // reference list and a new language starts without exams.
      const entry = {
        ...body,
        id: (nextId += 1),
        name: known.name,
        textCode: known.textCode,
        languageExams: [],
      };
      listOf(profile, 'languages').push(entry);
      return reply(200, entry);
    }),
  },
  {
    method: 'PUT',
    pattern: `${BASE}/countries`,
    handler: user((req, profile, db) => {
      // The sent ids replace the whole earlier choice.
      profile.targetCountries = countriesByIds(db.reference, bodyOf(req).countryIds);
      return reply(200, profile.targetCountries);
    }),
  },
  {
    method: 'DELETE',
    pattern: `${BASE}/countries`,
    handler: user((_req, profile) => {
      profile.targetCountries = [];
      return reply(204);
    }),
  },
  {
    method: 'PUT',
    pattern: `${BASE}/preferences`,
    handler: user((req, profile) => {
      const { availableFrom, targetJobTypes, targetJobSettings } = bodyOf(req);
      // The settings are stored as targetJobIndustries, but the answer uses the request's name for
      // them. A field left out overwrites the stored value with undefined.
      Object.assign(profile, {
        availableFrom,
        targetJobTypes,
        targetJobIndustries: targetJobSettings,
      });
      return reply(200, { availableFrom, targetJobTypes, targetJobSettings });
    }),
  },
  // The upload itself is one of the multipart routes.
  ...listRoutes('file', 'files').filter((route) => route.method !== 'POST'),
];

/** Downloads of the account's own documents, by their stored names. */
export const documentRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'file/user/:id/:file',
    handler: authorized((req, db, userId) => {
      const files = listOf(profileOf(db, userId), 'files');
      // The id in the path must be the caller's and the file must be in the caller's own list;
      // failing either gives the same 404. The name is compared after the router has decoded it.
      const known =
        Number(req.params.id) === userId && files.some((file) => file.fileName === req.params.file);
      if (!known) return reply(404, { message: 'file-not-found' });
      // The body is placeholder text built around the file name, so downloads of different files
      // can be told apart.
      return {
        status: 200,
        body: `%PDF-1.4\n% ${req.params.file ?? ''}\n`,
        headers: { 'Content-Type': 'application/octet-stream' },
      };
    }),
  },
];
