/*
 * Turns each edit of a candidate's profile into one HTTP request, tied to the three action types
 * of its family and to a function that shapes the answer into the fulfilled payload. Writes with
 * no id in their path return the plain record, the others a thunk that checks the id when
 * dispatched and then dispatches the record. Callers can await the closing action in both cases.
 * Payload keys differ from write to write (`data`, `education`, `responseData`, `licence`) and are
 * what the reducer reads, so a key can only change together with its reducer case.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import type { ApiAction, ApiResult } from '@/core/api/callAPIMiddleware';
import { ERROR_UNKNOWN } from '@/core/api/errorKeys';
import type { AppThunk } from '@/core/store/rootState';
import { idSegment } from '@/core/utils/pathSegments';

import { familyTypes, type CandidateFamily } from './candidateActionTypes';

// The section writes of the profile editors, as request records for the request middleware.
// A write whose path holds an id checks it first: an id that is not a whole number is refused
// with ERROR_UNKNOWN and nothing is sent.

const BASE = 'profile/jobseeker';

/**
 * Kept open on purpose of type: the editor's fields go into the request as given, with no renaming
 * or checking here.
 */
type Body = Record<string, unknown>;
/**
 * A whole number or its text; 401 and '401' lead to the same path.
 */
type Id = number | string;

/** A write whose path holds an id; resolves with the action that ended it. */
export type CandidateWrite<Payload> = AppThunk<Promise<ApiResult<Payload>>>;

/**
 * Redux's own `Dispatch` type returns the action it was given. This one describes what comes back
 * once the request middleware has handled a record: a promise of the closing action.
 */
type RecordDispatch = <Payload>(action: ApiAction<Payload>) => Promise<ApiResult<Payload>>;

/**
 * What `mapResponse` returns becomes the payload of the fulfilled action.
 */
function record<Payload>(
  family: CandidateFamily,
  request: ApiAction['request'],
  mapResponse: (answer: unknown) => Payload,
  catchFirstError = false,
): ApiAction<Payload> {
  // `familyTypes` gives pending, fulfilled and rejected in that order, and the order is what tells
  // them apart.
  const action: ApiAction<Payload> = { types: familyTypes(family), request, mapResponse };
  // The flag is present only when wanted. With it, a 400 rejects with the first message of the
  // server's answer; without it, with a general error key.
  return catchFirstError ? { ...action, catchFirstError } : action;
}

/** Runs the record built for the checked id, or refuses the id. Without an id, `build()`. */
function withId<Payload>(
  family: CandidateFamily,
  id: unknown,
  build: (segment?: string) => ApiAction<Payload>,
): CandidateWrite<Payload> {
  // The id is checked when the thunk is dispatched, so creating a write with a bad id does nothing
  // yet.
  return (dispatch: Dispatch) => {
    // Three outcomes: undefined when no id was given, null when the id is refused, otherwise the
    // text for the path. Only undefined and null count as missing, so NaN goes to the check and is
    // refused.
    const segment = id === undefined || id === null ? undefined : idSegment(id);
    if (segment === null) {
      // Index 2 is the rejected type. The payload has the same shape as that of a request that
      // failed.
      const refused = { type: familyTypes(family)[2], payload: { error: ERROR_UNKNOWN } };
      // Dispatched as well as returned, so the reducer stores the error and not only the caller
      // learns of it.
      dispatch(refused);
      // Resolves rather than rejects, so callers handle a refused id and a refused request in the
      // same way.
      return Promise.resolve(refused);
    }
    // Through the store's dispatch, so the request middleware runs the record.
    return (dispatch as unknown as RecordDispatch)(build(segment));
  };
}

/**
 * These helpers use `data` for a plain body; the document upload below uses `body` for its form
 * instead.
 */
const put = (url: string, data: unknown) => ({ url, method: 'PUT', data });
const post = (url: string, data: unknown) => ({ url, method: 'POST', data });
const remove = (url: string) => ({ url, method: 'DELETE' });

/**
 * The names come back in the answer as `data`; when the answer is empty the reducer keeps the
 * names it has.
 */
export const basicInformationUpdate = (body: { firstName?: string; lastName?: string }) =>
  record('CHANGE_BASIC_INFORMATION', put(`${BASE}/bio/`, body), (answer) => ({ data: answer }));

/** Without an id a new entry; with one, a change of that entry. */
export const updateCandidateEducation = (body: Body, id?: Id) =>
  withId('UPDATE_CANDIDATE_EDUCATION', id, (segment) =>
    record(
      'UPDATE_CANDIDATE_EDUCATION',
      segment === undefined
        ? post(`${BASE}/education/`, body)
        : put(`${BASE}/education/${segment}/`, body),
      (answer) => ({ education: answer, id, isAddNew: segment === undefined }),
    ),
  );

/**
 * The answer is ignored, since a delete may be answered with nothing. The payload carries the id
 * as the caller gave it, so the reducer knows which entry to drop.
 */
export const deleteCandidateEducation = (id: Id) =>
  withId('DELETE_CANDIDATE_EDUCATION', id, (segment) =>
    record('DELETE_CANDIDATE_EDUCATION', remove(`${BASE}/education/${segment}/`), () => ({ id })),
  );

/**
 * Unlike the education write, this payload has no `id`: the reducer finds the edited entry by the
 * id inside the answer.
 */
export const updateCandidateEmployment = (body: Body, id?: Id) =>
  withId('UPDATE_CANDIDATE_EMPLOYMENT', id, (segment) =>
    record(
      'UPDATE_CANDIDATE_EMPLOYMENT',
      segment === undefined
        ? post(`${BASE}/employment/`, body)
        : put(`${BASE}/employment/${segment}/`, body),
      (answer) => ({ employment: answer, isAddNew: segment === undefined }),
    ),
  );

export const deleteCandidateEmployment = (id: Id) =>
  withId('DELETE_CANDIDATE_EMPLOYMENT', id, (segment) =>
    record('DELETE_CANDIDATE_EMPLOYMENT', remove(`${BASE}/employment/${segment}/`), () => ({
      id,
    })),
  );

/**
 * The chosen exams travel together in one list; there is no write for a single exam.
 */
export const updateCandidateExam = (body: { examIds: unknown[] }) =>
  record('UPDATE_CANDIDATE_EXAM', put(`${BASE}/exams/`, body), (answer) => ({ exam: answer }));

/**
 * This path has no trailing slash, unlike most here, and the tests compare the path exactly.
 */
export const updateCandidateSkill = (body: { skills: { id: unknown; level: number }[] }) =>
  record('UPDATE_CANDIDATE_SKILL', put(`${BASE}/skills`, body), (answer) => ({ skill: answer }));

export const addCandidateLanguage = (body: Body) =>
  record('ADD_CANDIDATE_LANGUAGE', post(`${BASE}/language/`, body), (answer) => ({
    data: answer,
  }));

/** `id`: the language entry's own id. */
export const updateCandidateLanguage = (body: Body, id: Id) =>
  withId('UPDATE_CANDIDATE_LANGUAGE', id, (segment) =>
    record('UPDATE_CANDIDATE_LANGUAGE', put(`${BASE}/language/${segment}/`, body), (answer) => ({
      data: answer,
    })),
  );

/** `languageId`: the language's id in the reference data. */
export const deleteCandidateLanguage = (languageId: Id) =>
  withId('DELETE_CANDIDATE_LANGUAGE', languageId, (segment) =>
    record('DELETE_CANDIDATE_LANGUAGE', remove(`${BASE}/language/${segment}/`), () => ({
      languageId,
    })),
  );

/**
 * The last argument lets the server's own message reach the user's error. The payload key is
 * `responseData`, while the update uses `data`.
 */
export const addCandidateLanguageExam = (body: Body) =>
  record(
    'ADD_CANDIDATE_LANGUAGE_EXAM',
    post(`${BASE}/language/exam/`, body),
    (answer) => ({ responseData: answer }),
    true,
  );

/**
 * Takes the id before the body, the other way round from `updateCandidateLanguage`.
 */
export const updateCandidateLanguageExam = (examId: Id, body: Body) =>
  withId('UPDATE_CANDIDATE_LANGUAGE_EXAM', examId, (segment) =>
    record(
      'UPDATE_CANDIDATE_LANGUAGE_EXAM',
      put(`${BASE}/language/exam/${segment}/`, body),
      (answer) => ({ data: answer }),
      true,
    ),
  );

/**
 * The reducer removes this exam id from every language that lists it, so the language's id is not
 * needed.
 */
export const deleteCandidateLanguageExam = (examId: Id) =>
  withId('DELETE_CANDIDATE_LANGUAGE_EXAM', examId, (segment) =>
    record('DELETE_CANDIDATE_LANGUAGE_EXAM', remove(`${BASE}/language/exam/${segment}/`), () => ({
      languageExamId: examId,
    })),
  );

/**
 * The spellings differ by place: `LICENSES` in the family, `license` in the path, `licence` in the
 * payload.
 */
export const addCandidateLicence = (body: Body) =>
  record('ADD_CANDIDATE_LICENSES', post(`${BASE}/license/`, body), (answer) => ({
    licence: answer,
  }));

export const updateCandidateLicence = (id: Id, body: Body) =>
  withId('UPDATE_CANDIDATE_LICENSES', id, (segment) =>
    record('UPDATE_CANDIDATE_LICENSES', put(`${BASE}/license/${segment}/`, body), (answer) => ({
      licence: answer,
    })),
  );

export const deleteCandidateLicence = (id: Id) =>
  withId('DELETE_CANDIDATE_LICENSES', id, (segment) =>
    record('DELETE_CANDIDATE_LICENSES', remove(`${BASE}/license/${segment}/`), () => ({ id })),
  );

/**
 * Saves to `countries` without a trailing slash, while the reset below deletes at `countries/`
 * with one.
 */
export const updateCandidatePreferences = (body: { countryIds: unknown[] }) =>
  record('UPDATE_CANDIDATE_PREFERENCES', put(`${BASE}/countries`, body), (answer) => ({
    preferences: answer,
  }));

export const updateCandidateOtherPreferences = (body: {
  availableFrom: string | null;
  targetJobTypes: unknown[];
  targetJobSettings: unknown[];
}) =>
  record('UPDATE_CANDIDATE_OTHER_PREFERENCES', put(`${BASE}/preferences`, body), (answer) => ({
    other_preferences: answer,
  }));

/**
 * Needs no id, so it is a plain record: one request clears the preferred countries, and the
 * reducer empties them even when the answer is null.
 */
export const resetCandidatePreferences = () =>
  record('RESET_CANDIDATE_PREFERENCES', remove(`${BASE}/countries/`), (answer) => ({
    preferences: answer,
  }));

/** The file part as the platform's form data takes it (the picker's record, or a Blob). */
export type UploadPart = Blob | { uri: string; name: string; type: string };

/**
 * The path holds no id because the entry is new, so this returns the record itself and its ids go
 * unchecked into the form.
 */
export function addCandidateFile(
  languageId: Id,
  type: Id,
  file: UploadPart,
  userId: Id,
): ApiAction<{ file: unknown }> {
  const form = new FormData();
  // React Native's form data accepts the picker's `uri`, `name` and `type` record, but the typings
  // expect a Blob, hence the cast.
  form.append('File', file as Blob);
  form.append('LanguageId', String(languageId));
  form.append('Type', String(type));
  form.append('UserId', String(userId));
  return record(
    'ADD_CANDIDATE_FILE',
    {
      url: `${BASE}/file/`,
      method: 'POST',
      body: form,
      // The request layer leaves a multipart body's Content-Type to the HTTP client.
      headers: { 'Content-Type': 'multipart/form-data', Area: '1' },
    },
    (answer) => ({ file: answer }),
  );
}

/**
 * Changes only the document's language and type; the stored file itself is not sent again.
 */
export const updateCandidateFile = (body: { languageId: unknown; type: unknown }, id: Id) =>
  withId('UPDATE_CANDIDATE_FILE', id, (segment) =>
    record('UPDATE_CANDIDATE_FILE', put(`${BASE}/file/${segment}/`, body), (answer) => ({
      file: answer,
    })),
  );

export const deleteCandidateFile = (id: Id) =>
  withId('DELETE_CANDIDATE_FILE', id, (segment) =>
    record('DELETE_CANDIDATE_FILE', remove(`${BASE}/file/${segment}/`), () => ({ id })),
  );
