/*
 * Builds the reducer for a candidate's profile: one small reducer per section, joined by
 * `combineReducers`. Every action reaches every section, which tests it in a fixed order: store
 * reset, restore of a saved copy, whole-profile load, then its own table of write actions;
 * anything else returns the same state object. The tables come from `write` and
 * `languageExamWrite`, which wrap a section's own change in pending, fulfilled and rejected
 * handlers. Sections never read each other's state. Handlers copy instead of mutating, because the
 * initial objects are shared and handed out again on reset.
 */
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { GET_USER_DETAILS_FULFILLED } from '@/account/user/userActionTypes';
import { resetStore } from '@/core/store/resetStore';
import { isRecord } from '@/core/utils/isRecord';
import { isRestoreAction, PERSIST_KEYS, savedCopyOf } from '@/core/store/restore';

import { familyTypes, type CandidateFamily } from './candidateActionTypes';
import type {
  BasicSection,
  CandidateContact,
  CandidateEducation,
  CandidateEmployment,
  CandidateExam,
  CandidateFile,
  CandidateLanguage,
  CandidateLicence,
  CandidatePreferences,
  CandidateSkill,
  LanguageSection,
  ListSection,
  OptionItem,
  SectionStatus,
} from './candidateTypes';
import {
  basicFromProfile,
  contactFromProfile,
  preferencesFromProfile,
  recordsOf,
  type Fields,
} from './profileSections';

// Ten profile sections, saved together under "candidate". Each is filled from the whole profile
// that `getUserDetails` loads, and follows the section writes in between.

const idle: SectionStatus = { error: null, isPending: false };
const idleLanguageExam = { languageExamError: null, isPendingLanguageExam: false };
/**
 * Six sections start as this very object, and the language section shares its `list` array, so
 * pushing into a list in place would change the starting state of all of them.
 */
const emptyList = { ...idle, list: [] };

/**
 * Besides being the starting state, this is the source of the `Sections` types and the pattern
 * `fitsSection` checks saved copies against. Changing a member from a list to a record, say, makes
 * older saved copies of that section unfit, while a newly added member is simply taken from here.
 */
export const initialCandidateSections = {
  basic: { ...idle, data: null } as BasicSection,
  education: emptyList as ListSection<CandidateEducation>,
  employment: emptyList as ListSection<CandidateEmployment>,
  exam: emptyList as ListSection<CandidateExam>,
  files: emptyList as ListSection<CandidateFile>,
  language: { ...emptyList, ...idleLanguageExam } as LanguageSection,
  licenses: emptyList as ListSection<CandidateLicence>,
  preferences: {
    ...idle,
    data: [],
    targetJobTypes: [],
    targetJobIndustries: [],
  } as CandidatePreferences,
  skill: emptyList as ListSection<CandidateSkill>,
  contact: {
    ...idle,
    profile: {},
    alternativeEmail: '',
    alternativePhoneNumberPrefix: '',
    alternativePhoneNumber: '',
    communicators: {},
    social_profiles: {},
  } as CandidateContact,
};

type Sections = typeof initialCandidateSections;
/**
 * The payload is always an object here, since `sectionReducer` puts `{}` in place of anything
 * else, but its members are unchecked and may be undefined.
 */
type Case<S> = (state: S, payload: Fields) => S;
type Cases<S> = Record<string, Case<S>>;

interface SectionRules<S> {
  /** What a restart never keeps: the flags of writes that were running or failed. */
  cleared: Partial<S>;
  /** The section rebuilt from the whole profile. */
  fill: (state: S, profile: Fields) => S;
  cases: Cases<S>;
}

type Kind = 'list' | 'record' | 'text' | 'other';

/**
 * Lists are tested before records, so an array is a 'list' whatever `isRecord` says of arrays.
 */
function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  return typeof value === 'string' ? 'text' : 'other';
}

/**
 * A saved copy fits when every member that starts as a list, a record or a text is still one;
 * members that start as null or a flag may hold anything.
 */
export function fitsSection(initial: object, saved: Record<string, unknown>): boolean {
  return Object.entries(initial).every(([member, start]) => {
    // With `list: []` at the start, a saved `list: {}` is a 'record' against a 'list' and fails
    // the section. `data: null` in the basic section is 'other', so a saved record passes, and a
    // member absent from the saved copy passes too.
    const kind = kindOf(start);
    return kind === 'other' || !Object.hasOwn(saved, member) || kindOf(saved[member]) === kind;
  });
}

/**
 * `name` picks the initial state, the saved copy and the state type together, so it has to match
 * the key the section gets in `combineReducers`.
 */
function sectionReducer<Name extends keyof Sections>(
  name: Name,
  { cleared, fill, cases }: SectionRules<Sections[Name]>,
): Reducer<Sections[Name]> {
  type S = Sections[Name];
  const initial = initialCandidateSections[name];
  return (state: S = initial, action: UnknownAction): S => {
    if (action.type === resetStore.type) return initial;
    if (isRestoreAction(action)) {
      const saved = savedCopyOf<S>(action, PERSIST_KEYS.candidate, name);
      // A damaged section starts afresh; the others keep their saved copies.
      if (saved && !fitsSection(initial, saved)) return { ...initial, ...cleared };
      // The order of the spreads matters: saved members win over the current ones, members the
      // copy lacks keep their current value, and the cleared flags win over both. A copy saved
      // with `isPending: true` comes back with its list but `isPending: false`, as no answer will
      // arrive to lower it. Without a saved copy only the flags change.
      return { ...state, ...saved, ...cleared };
    }
    // An answer that is not a profile record (an empty body) leaves the section as it was.
    if (action.type === GET_USER_DETAILS_FULFILLED) {
      return isRecord(action.payload) ? fill(state, action.payload) : state;
    }
    // An own-property test keeps an action type such as "toString" from finding a method inherited
    // from `Object.prototype`.
    if (!Object.hasOwn(cases, action.type)) return state;
    return cases[action.type]!(state, isRecord(action.payload) ? action.payload : {});
  };
}

/**
 * A rejection without a string error gives null, which also overwrites an older error key; such a
 * failure shows only in the lowered `isPending`.
 */
function errorOf(payload: Fields): string | null {
  return typeof payload.error === 'string' ? payload.error : null;
}

/** A write: pending raises `isPending`, rejected lowers it and keeps the error key. */
function write<S extends SectionStatus>(
  family: CandidateFamily,
  fulfilled: Case<S>,
  { pendingClearsError = false } = {},
): Cases<S> {
  // The handlers depend on `familyTypes` returning the types in the order pending, fulfilled,
  // rejected.
  const [pending, done, rejected] = familyTypes(family);
  return {
    [pending]: (state) => ({
      ...state,
      isPending: true,
      ...(pendingClearsError && { error: null }),
    }),
    // The flag is lowered before `fulfilled` runs, so a handler that ignores an unusable answer
    // and returns its state still ends the write. The error is left alone here; a section clears
    // it through `noError` or `pendingClearsError`.
    [done]: (state, payload) => fulfilled({ ...state, isPending: false }, payload),
    [rejected]: (state, payload) => ({ ...state, isPending: false, error: errorOf(payload) }),
  };
}

/** A language-exam write, with flags of its own beside those of the language writes. */
function languageExamWrite(
  family: CandidateFamily,
  fulfilled: Case<LanguageSection> = (state) => state,
): Cases<LanguageSection> {
  const [pending, done, rejected] = familyTypes(family);
  return {
    [pending]: (state) => ({ ...state, isPendingLanguageExam: true }),
    [done]: (state, payload) => fulfilled({ ...state, isPendingLanguageExam: false }, payload),
    [rejected]: (state, payload) => ({
      ...state,
      isPendingLanguageExam: false,
      languageExamError: errorOf(payload),
    }),
  };
}

const noError = <S extends SectionStatus>(state: S): S => ({ ...state, error: null });

// A write's answer reaches the list only as a record with an id: an empty answer, or the sent
// body in its place, would otherwise put a hole or a keyless row into the list until the reload.
type Keyed = { id: unknown };

function isKeyed(entry: unknown): entry is Fields & Keyed {
  return isRecord(entry) && entry.id !== undefined && entry.id !== null;
}

/**
 * Appends without looking for an entry that already has the same id.
 */
function appended<Entry>(list: Entry[], entry: unknown): Entry[] {
  return isKeyed(entry) ? [...list, entry as Entry] : list;
}

/**
 * Keeps the row's position and swaps the whole entry without merging fields. With ids 4 and 7, an
 * `id` of 7 replaces the second row; an `id` of 9 matches nothing and adds nothing. The comparison
 * is strict, so the text "7" does not match the number 7.
 */
function replaced<Entry extends Keyed>(list: Entry[], id: unknown, entry: unknown): Entry[] {
  if (!isKeyed(entry)) return list;
  return list.map((current) => (current.id === id ? (entry as unknown as Entry) : current));
}

function replacedByOwnId<Entry extends Keyed>(list: Entry[], entry: unknown): Entry[] {
  return isKeyed(entry) ? replaced(list, entry.id, entry) : list;
}

/**
 * An empty payload makes `value` undefined, which removes no row that has the key set.
 */
function removed<Entry, Key extends keyof Entry>(list: Entry[], key: Key, value: unknown): Entry[] {
  return list.filter((entry) => entry[key] !== value);
}

/** A list replaced whole by a write's answer, which must be a list. */
function wholeList<Entry>(list: Entry[], answer: unknown): Entry[] {
  return Array.isArray(answer) ? recordsOf<Entry>(answer) : list;
}

/**
 * Takes the profile's member name, which can differ from the section's: employment reads
 * `employments`. The old list is replaced, not merged, and the flags stay, so a load during a
 * write leaves `isPending` up.
 */
function withList<S extends { list: unknown[] }>(member: string) {
  return (state: S, profile: Fields): S => ({
    ...state,
    list: recordsOf<S['list'][number]>(profile[member]),
  });
}

const basic = sectionReducer('basic', {
  cleared: idle,
  fill: (state, profile) => ({ ...state, data: basicFromProfile(profile) }),
  cases: write('CHANGE_BASIC_INFORMATION', (state, { data }) =>
    noError(isRecord(data) ? { ...state, data: data as BasicSection['data'] } : state),
  ),
});

/**
 * An update finds its row by the payload's `id`, not by the id inside the returned entry, unlike
 * the employment section.
 */
const education = sectionReducer('education', {
  cleared: idle,
  fill: withList('education'),
  cases: {
    ...write('UPDATE_CANDIDATE_EDUCATION', (state, { education: entry, id, isAddNew }) => ({
      ...state,
      list: isAddNew ? appended(state.list, entry) : replaced(state.list, id, entry),
    })),
    ...write('DELETE_CANDIDATE_EDUCATION', (state, { id }) => ({
      ...state,
      list: removed(state.list, 'id', id),
    })),
  },
});

const employment = sectionReducer('employment', {
  cleared: idle,
  fill: withList('employments'),
  cases: {
    ...write('UPDATE_CANDIDATE_EMPLOYMENT', (state, { employment: entry, isAddNew }) => ({
      ...state,
      list: isAddNew ? appended(state.list, entry) : replacedByOwnId(state.list, entry),
    })),
    ...write('DELETE_CANDIDATE_EMPLOYMENT', (state, { id }) => ({
      ...state,
      list: removed(state.list, 'id', id),
    })),
  },
});

/**
 * The answer carries the full list of exams, so rows absent from it disappear; an answer that is
 * no list keeps the current one.
 */
const exam = sectionReducer('exam', {
  cleared: idle,
  fill: withList('exams'),
  cases: write('UPDATE_CANDIDATE_EXAM', (state, { exam: answer }) =>
    noError({ ...state, list: wholeList(state.list, answer) }),
  ),
});

const files = sectionReducer('files', {
  cleared: idle,
  // The only section whose flags the whole profile clears.
  fill: (state, profile) => ({ ...withList<typeof state>('files')(state, profile), ...idle }),
  cases: {
    ...write(
      'ADD_CANDIDATE_FILE',
      (state, { file }) => noError({ ...state, list: appended(state.list, file) }),
      { pendingClearsError: true },
    ),
    ...write(
      'UPDATE_CANDIDATE_FILE',
      (state, { file }) => ({ ...state, list: replacedByOwnId(state.list, file) }),
      { pendingClearsError: true },
    ),
    ...write(
      'DELETE_CANDIDATE_FILE',
      (state, { id }) => ({ ...state, list: removed(state.list, 'id', id) }),
      { pendingClearsError: true },
    ),
  },
});

/**
 * Returns the same object when no exam matches, so only the language that lost an exam gets a new
 * identity. For exams 11 and 12, removing 12 leaves one of two and yields a copy; removing 13
 * leaves two of two and yields the original.
 */
function withoutLanguageExam(language: CandidateLanguage, examId: unknown): CandidateLanguage {
  if (!Array.isArray(language.languageExams)) return language;
  const languageExams = language.languageExams.filter(
    (languageExam) => languageExam?.languageExamId !== examId,
  );
  return languageExams.length === language.languageExams.length
    ? language
    : { ...language, languageExams };
}

/**
 * Deleting a language matches on `languageId`, while an update matches on the record's `id`.
 * Adding or updating a language exam moves only the exam flags; the list shows the result after
 * the next profile load.
 */
const language = sectionReducer('language', {
  cleared: { ...idle, ...idleLanguageExam },
  fill: withList('languages'),
  cases: {
    ...write('ADD_CANDIDATE_LANGUAGE', (state, { data }) =>
      noError({ ...state, list: appended(state.list, data) }),
    ),
    ...write('UPDATE_CANDIDATE_LANGUAGE', (state, { data }) => ({
      ...state,
      list: replacedByOwnId(state.list, data),
    })),
    ...write('DELETE_CANDIDATE_LANGUAGE', (state, { languageId }) => ({
      ...state,
      list: removed(state.list, 'languageId', languageId),
    })),
    ...languageExamWrite('ADD_CANDIDATE_LANGUAGE_EXAM'),
    ...languageExamWrite('UPDATE_CANDIDATE_LANGUAGE_EXAM'),
    ...languageExamWrite('DELETE_CANDIDATE_LANGUAGE_EXAM', (state, { languageExamId }) => ({
      ...state,
      list: state.list.map((entry) => withoutLanguageExam(entry, languageExamId)),
    })),
  },
});

const licenses = sectionReducer('licenses', {
  cleared: idle,
  fill: withList('licenses'),
  cases: {
    ...write('ADD_CANDIDATE_LICENSES', (state, { licence }) =>
      noError({ ...state, list: appended(state.list, licence) }),
    ),
    ...write('UPDATE_CANDIDATE_LICENSES', (state, { licence }) =>
      noError({ ...state, list: replacedByOwnId(state.list, licence) }),
    ),
    ...write('DELETE_CANDIDATE_LICENSES', (state, { id }) =>
      noError({ ...state, list: removed(state.list, 'id', id) }),
    ),
  },
});

/**
 * An answer whose `preferences` is not a list keeps the current countries but still clears the
 * error. Writing the other preferences leaves the target job lists untouched until a profile load
 * fills them.
 */
const preferences = sectionReducer('preferences', {
  cleared: idle,
  fill: (state, profile) => ({ ...state, ...preferencesFromProfile(profile) }),
  cases: {
    ...write('UPDATE_CANDIDATE_PREFERENCES', (state, { preferences: countries }) =>
      noError(
        Array.isArray(countries) ? { ...state, data: recordsOf<OptionItem>(countries) } : state,
      ),
    ),
    ...write('UPDATE_CANDIDATE_OTHER_PREFERENCES', noError),
    // The server has deleted the preferred countries and no reload follows this write.
    ...write('RESET_CANDIDATE_PREFERENCES', (state) => noError({ ...state, data: [] })),
  },
});

const skill = sectionReducer('skill', {
  cleared: idle,
  fill: withList('skills'),
  cases: write(
    'UPDATE_CANDIDATE_SKILL',
    (state, { skill: answer }) => noError({ ...state, list: wholeList(state.list, answer) }),
    { pendingClearsError: true },
  ),
});

// The contact fields change only with the whole-profile reload that follows the write.
const contact = sectionReducer('contact', {
  cleared: idle,
  fill: contactFromProfile,
  cases: write('UPDATE_CANDIDATE_CONTACT_DETAILS', noError),
});

/**
 * The keys here are the state's member names. `combineReducers` returns the previous object when
 * no section changed, so unrelated actions leave the candidate state identical.
 */
export const candidateReducers = combineReducers({
  basic,
  education,
  employment,
  exam,
  files,
  language,
  licenses,
  preferences,
  skill,
  contact,
});

export type CandidateState = ReturnType<typeof candidateReducers>;
export default candidateReducers;

/**
 * Adds the `candidate` key to the shared state type only; it has no effect at run time, so the
 * store has to mount this reducer under the same key.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    candidate: CandidateState;
  }
}
