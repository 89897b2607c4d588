import { reply, type ApiReply, type ApiRequest } from '../http';
import type { FakeDb } from '../db';
import type { Handler, Route } from '../router';
import { countriesByIds } from '../basicInformation';
import { authorized } from './authorized';

// The profile section writes: each changes the account's whole-profile record, so the next
// GET profile/jobseeker/my shows it.

type Entry = Record<string, unknown>;
type Profile = Record<string, unknown>;

const BASE = 'profile/jobseeker';
let nextId = 5000;

/** A new entry's id, unique for the server's run. */
export const newEntryId = () => (nextId += 1);

export function profileOf(db: FakeDb, userId: number): Profile {
  const key = String(userId);
  db.profiles[key] ??= { id: userId };
  return db.profiles[key]!;
}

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
    const nested = /^(country|region|city|degree|institution|employer)Id$/.exec(key);
    if (nested) entry[nested[1]!] = value === null ? null : { id: value, name: '' };
    else entry[key] = value;
  }
  return entry;
}

const idOf = (req: ApiRequest) => Number(req.params.id);

/** POST adds an entry, PUT :id changes it, DELETE :id removes it (204). */
function listRoutes(path: string, field: string, key = 'id'): Route[] {
  const pick =
    (change: (list: Entry[], req: ApiRequest, db: FakeDb) => ApiReply): Handler =>
    (req, db) =>
      authorized((_r, d, userId) => change(listOf(profileOf(d, userId), field), req, d))(req, db);
  return [
    {
      method: 'POST',
      pattern: `${BASE}/${path}`,
      handler: pick((list, req) => {
        const entry = { ...asRecord(bodyOf(req)), id: (nextId += 1) };
        list.push(entry);
        return reply(200, entry);
      }),
    },
    {
      method: 'PUT',
      pattern: `${BASE}/${path}/:id`,
      handler: pick((list, req) => {
        const index = list.findIndex((entry) => entry.id === idOf(req));
        if (index < 0) return reply(404, { message: `${path}-not-found` });
        const entry = { ...list[index], ...asRecord(bodyOf(req)), id: idOf(req) };
        list[index] = entry;
        return reply(200, entry);
      }),
    },
    {
      method: 'DELETE',
      pattern: `${BASE}/${path}/:id`,
      handler: pick((list, req) => {
        const kept = list.filter((entry) => entry[key] !== idOf(req));
        if (kept.length === list.length) return reply(404, { message: `${path}-not-found` });
        list.splice(0, list.length, ...kept);
        return reply(204);
      }),
    },
  ];
}

/** The exam writes refuse a result-less body with a list of messages, as the server does. */
function examRefusal(body: Entry): ApiReply | null {
  const results = body.languageExamResults;
  return Array.isArray(results) && results.length > 0
    ? null
    : reply(400, { languageExamResults: ['Exam results are required.'] });
}

function languageExamsOf(profile: Profile): Entry[] {
  return listOf(profile, 'languages').flatMap((language) =>
    Array.isArray(language.languageExams) ? (language.languageExams as Entry[]) : [],
  );
}

const user = (handle: (req: ApiRequest, profile: Profile, db: FakeDb) => ApiReply): Handler =>
  authorized((req, db, userId) => handle(req, profileOf(db, userId), db));

export const candidateRoutes: Route[] = [
  {
    method: 'PUT',
    pattern: `${BASE}/bio`,
    handler: user((req, profile) => {
      const { firstName, lastName } = bodyOf(req);
      Object.assign(profile, { firstName, lastName });
      return reply(200, { firstName, lastName });
    }),
  },
  ...listRoutes('education', 'education'),
  ...listRoutes('employment', 'employments'),
  ...listRoutes('license', 'licenses'),
  {
    method: 'PUT',
    pattern: `${BASE}/exams`,
    handler: user((req, profile) => {
      const ids = bodyOf(req).examIds;
      profile.exams = (Array.isArray(ids) ? ids : []).map((exam, index) => ({
        id: 500 + index,
        exam,
        name: `Exam ${String(exam)}`,
      }));
      return reply(200, profile.exams);
    }),
  },
  {
    // Confirms without the records, as the server does.
    method: 'PUT',
    pattern: `${BASE}/skills`,
    handler: user((req, profile) => {
      const skills = bodyOf(req).skills;
      profile.skills = (Array.isArray(skills) ? (skills as Entry[]) : []).map((skill) => ({
        id: skill.id,
        name: `Skill ${String(skill.id)}`,
        level: skill.level,
      }));
      return reply(200, { status: 200, message: 'skills-saved' });
    }),
  },
  {
    method: 'POST',
    pattern: `${BASE}/language/exam`,
    handler: user((req, profile) => {
      const body = bodyOf(req);
      const refusal = examRefusal(body);
      if (refusal) return refusal;
      const language = listOf(profile, 'languages').find((l) => l.languageId === body.languageId);
      if (!language) return reply(404, { message: 'language-not-found' });
      const exam = {
        languageExamId: (nextId += 1),
        name: 'Language exam',
        results: body.languageExamResults,
      };
      language.languageExams = [...((language.languageExams as Entry[]) ?? []), exam];
      return reply(200, exam);
    }),
  },
  {
    method: 'PUT',
    pattern: `${BASE}/language/exam/:id`,
    handler: user((req, profile) => {
      const body = bodyOf(req);
      const refusal = examRefusal(body);
      if (refusal) return refusal;
      const exam = languageExamsOf(profile).find((e) => e.languageExamId === idOf(req));
      if (!exam) return reply(404, { message: 'exam-not-found' });
      exam.results = body.languageExamResults;
      return reply(200, exam);
    }),
  },
  {
    method: 'DELETE',
    pattern: `${BASE}/language/exam/:id`,
    handler: user((req, profile) => {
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
    handler: user((req, profile) => {
      const entry = { ...bodyOf(req), id: (nextId += 1), name: 'Language', languageExams: [] };
      listOf(profile, 'languages').push(entry);
      return reply(200, entry);
    }),
  },
  {
    method: 'PUT',
    pattern: `${BASE}/countries`,
    handler: user((req, profile, db) => {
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
      const known =
        Number(req.params.id) === userId && files.some((file) => file.fileName === req.params.file);
      if (!known) return reply(404, { message: 'file-not-found' });
      return {
        status: 200,
        body: `%PDF-1.4\n% ${req.params.file ?? ''}\n`,
        headers: { 'Content-Type': 'application/octet-stream' },
      };
    }),
  },
];
