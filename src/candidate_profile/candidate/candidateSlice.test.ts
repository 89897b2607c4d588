/*
 * Checks how the reducer of the profile sections handles the whole-profile load, the single
 * section writes, and the reset and restore of the store. The reducer is called directly, with no
 * store or server running, on states built from an empty `initial` and a `filled` made from the
 * fixture profile. Table rows name only the fields that matter to them, and the shared test body
 * lays these over a base. Where a test uses `toBe`, the very same state object must come back, not
 * just an equal one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { loadFixture } from '../../../e2e/server/db';
import { GET_USER_DETAILS_FULFILLED } from '@/account/user/userActionTypes';
import { resetStore } from '@/core/store/resetStore';

import candidateActionTypes, { type CandidateActionName } from './candidateActionTypes';
import { candidateReducers, initialCandidateSections, type CandidateState } from './candidateSlice';

/**
 * Taken from the state's own type, so a row that names a section which does not exist fails to
 * compile.
 */
type Section = keyof CandidateState;
type Fields = Record<string, unknown>;

/**
 * The profile as the server answers it, before the reducer reshapes it. Expectations point into
 * it, so they follow the fixture when its lists change.
 */
const profile = loadFixture<Record<string, Fields>>('profiles')['101'] as Fields;
/**
 * The profile arrives with the account's user details, so its type belongs to the user actions and
 * not to the "candidate/" namespace.
 */
const wholeProfile = (payload: unknown): UnknownAction => ({
  type: GET_USER_DETAILS_FULFILLED,
  payload,
});
/**
 * A reducer given undefined and an unknown type returns its starting state.
 */
const initial = candidateReducers(undefined, { type: 'test/INIT' });
/**
 * Shared by several tests, which is sound only as long as the reducer returns new objects instead
 * of changing the ones it gets.
 */
const filled = candidateReducers(undefined, wholeProfile(profile));

test('every family has its three types under "candidate/"', () => {
  const entries = Object.entries(candidateActionTypes);
  // 23 written families and 11 declared ones make 34, and three stages each give 102. A family
  // listed twice would fall together under one key and lower the count.
  expect(entries).toHaveLength(102);
  for (const [name, type] of entries) expect(type).toBe(`candidate/${name}`);
  // One type is spelled out in full, so the check does not rest on building the expected text the
  // same way the code does.
  expect(candidateActionTypes.UPDATE_CANDIDATE_EDUCATION_FULFILLED).toBe(
    'candidate/UPDATE_CANDIDATE_EDUCATION_FULFILLED',
  );
});

describe('the whole profile', () => {
  test('fills all ten sections from the answer of the profile load', () => {
    // Lists are stored as they come, some under another name: `employments` fills `employment` and
    // `exams` fills `exam`. The names, preferences and contact data are written out because the
    // reducer regroups them, for example into the primary contact under `profile` and the
    // secondary one under the `alternative` fields.
    expect(filled).toEqual({
      basic: { data: { firstName: 'Maria', lastName: 'Novak' }, error: null, isPending: false },
      education: { list: profile.education, error: null, isPending: false },
      employment: { list: profile.employments, error: null, isPending: false },
      exam: { list: profile.exams, error: null, isPending: false },
      files: { list: profile.files, error: null, isPending: false },
      language: {
        list: profile.languages,
        error: null,
        isPending: false,
        languageExamError: null,
        isPendingLanguageExam: false,
      },
      licenses: { list: profile.licenses, error: null, isPending: false },
      preferences: {
        data: [{ id: 2, name: 'Germany', textCode: 'DE' }],
        targetJobTypes: [1, 2],
        targetJobIndustries: [1, 3],
        error: null,
        isPending: false,
      },
      skill: { list: profile.skills, error: null, isPending: false },
      contact: {
        profile: {
          email: 'nurse@example.test',
          phone_number: '7700900123',
          phone_number_prefix: '+44',
        },
        alternativeEmail: 'maria.novak@example.test',
        alternativePhoneNumberPrefix: '+49',
        alternativePhoneNumber: '15112345678',
        communicators: { whatsApp: true, skype: 'maria.novak' },
        social_profiles: { linkedIn: 'maria-novak' },
        error: null,
        isPending: false,
      },
    });
  });

  // Each row changes a few fields of the full profile and names the outcome in one section. A list
  // that is missing, null or not a list becomes an empty one, and entries that are not objects are
  // dropped: `[null, 7, { id: 1 }]` leaves `[{ id: 1 }]`. The target countries tell the two cases
  // apart: missing gives an empty list, but null stays null. Missing secondary contact parts
  // become empty text, while missing primary ones stay undefined.
  test.each<[string, Fields, Section, Fields]>([
    ['no education', { education: undefined }, 'education', { list: [] }],
    ['null education', { education: null }, 'education', { list: [] }],
    ['education that is no list', { education: { id: 301 } }, 'education', { list: [] }],
    ['holes in a list', { skills: [null, 7, { id: 1 }] }, 'skill', { list: [{ id: 1 }] }],
    ['no exams', { exams: undefined }, 'exam', { list: [] }],
    ['no targetCountries', { targetCountries: undefined }, 'preferences', { data: [] }],
    ['null targetCountries', { targetCountries: null }, 'preferences', { data: null }],
    [
      'null job types and settings',
      { targetJobTypes: null, targetJobIndustries: undefined },
      'preferences',
      { targetJobTypes: [], targetJobIndustries: [] },
    ],
    [
      'no names',
      { firstName: undefined, lastName: undefined },
      'basic',
      { data: { firstName: undefined, lastName: undefined } },
    ],
    [
      'no contacts, networks as a list',
      { contacts: undefined, socialMedia: [] },
      'contact',
      { communicators: {}, social_profiles: {} },
    ],
    [
      'only the primary contact',
      { userDetails: { emailPrimary: 'a@example.test', emailSecondary: '' } },
      'contact',
      {
        profile: { email: 'a@example.test' },
        alternativeEmail: '',
        alternativePhoneNumberPrefix: '',
        alternativePhoneNumber: '',
      },
    ],
    [
      'no userDetails',
      { userDetails: undefined },
      'contact',
      {
        profile: { email: undefined, phone_number: undefined, phone_number_prefix: undefined },
        alternativeEmail: '',
        alternativePhoneNumber: '',
      },
    ],
    [
      'a secondary number as a number',
      { userDetails: { phoneSecondaryNumber: 15112345678 } },
      'contact',
      { alternativePhoneNumber: '15112345678' },
    ],
  ])('%s', (_case, change, section, expected) => {
    // The change replaces whole top-level fields. A row that gives `userDetails` only two members
    // therefore also removes the phone numbers of the fixture.
    const state = candidateReducers(undefined, wholeProfile({ ...profile, ...change }));
    // Looks only at the fields the row names; the rest of the section is covered by the full
    // comparison above.
    expect(state[section]).toMatchObject(expected);
  });

  // An answer that is not a plain object is ignored as a whole. Returning the same state object
  // also means that nothing that watches the sections is told of a change.
  test.each([null, [], 'not a profile'])('an answer %p changes no section', (payload) => {
    expect(candidateReducers(filled, wholeProfile(payload))).toBe(filled);
  });

  test('keeps every flag but those of the documents, and the contact profile members', () => {
    // Marks every section as running and failed at once, so that any flag the load touches shows
    // up.
    const busy = Object.fromEntries(
      Object.entries(initial).map(([name, section]) => [
        name,
        { ...section, isPending: true, error: 'ERROR_UNKNOWN' },
      ]),
    ) as unknown as CandidateState;
    // `extra` is no known member of the contact profile, hence the cast. It shows whether the load
    // merges into the stored members or replaces them.
    busy.contact = { ...busy.contact, profile: { email: 'old@example.test', extra: 1 } as never };
    const state = candidateReducers(busy, wholeProfile(profile));
    // Walks the section names of the initial state, so a section added later is tested without a
    // change here.
    for (const name of Object.keys(initial) as Section[]) {
      // The name sits inside the compared value so that a failure tells which section broke. Only
      // the documents are cleared by the load; the others keep their flags, since a write of
      // theirs may still be running.
      expect([name, state[name].isPending, state[name].error]).toEqual(
        name === 'files' ? [name, false, null] : [name, true, 'ERROR_UNKNOWN'],
      );
    }
    // The old email gives way to the loaded one, and `extra`, which the answer does not have,
    // survives.
    expect(state.contact.profile).toEqual({ ...filled.contact.profile, extra: 1 });
  });
});

describe('section writes', () => {
  // The smallest list entry: an id, plus the fields that a row needs to tell entries apart.
  const entry = (id: unknown, more: Fields = {}) => ({ id, ...more });
  // `exams(801, 802)` gives `[{ languageExamId: 801 }, { languageExamId: 802 }]`, the form in
  // which a language lists its exams.
  const exams = (...ids: number[]) => ids.map((languageExamId) => ({ languageExamId }));

  // Columns: name, section, fields before, action, payload, and the fields that differ after.
  // Edited entries are matched strictly, so id 7 leaves the entry with '7' alone, and each entry
  // with the matching id is replaced. Education is matched by the payload's id, employment by the
  // id in the answer. An answer of the wrong form, such as null or the sent body where a list is
  // expected, ends the write but keeps what is stored. A pending write clears the last error for
  // documents and skills, but not for education.
  test.each<[string, Section, Fields, CandidateActionName, unknown, Fields]>([
    [
      'a name change stores the new names',
      'basic',
      { isPending: true, error: 'ERROR_UNKNOWN' },
      'CHANGE_BASIC_INFORMATION_FULFILLED',
      { data: { firstName: 'Ada', lastName: 'King' } },
      { data: { firstName: 'Ada', lastName: 'King' }, isPending: false, error: null },
    ],
    [
      'a name change answered with nothing keeps the names',
      'basic',
      { data: { firstName: 'Ada' } },
      'CHANGE_BASIC_INFORMATION_FULFILLED',
      { data: null },
      { data: { firstName: 'Ada' } },
    ],
    [
      'a pending write keeps the last error',
      'education',
      { error: 'ERROR_UNKNOWN' },
      'UPDATE_CANDIDATE_EDUCATION_PENDING',
      undefined,
      { isPending: true, error: 'ERROR_UNKNOWN' },
    ],
    [
      'a refused write keeps the list and stores the key',
      'education',
      { list: [entry(1)], isPending: true },
      'UPDATE_CANDIDATE_EDUCATION_REJECTED',
      { error: 'ERROR_INTERNAL' },
      { list: [entry(1)], isPending: false, error: 'ERROR_INTERNAL' },
    ],
    [
      'an added education is appended, even beside the same id',
      'education',
      { list: [entry(7, { course: 'a' })], isPending: true },
      'UPDATE_CANDIDATE_EDUCATION_FULFILLED',
      { education: entry(7, { course: 'b' }), id: undefined, isAddNew: true },
      { list: [entry(7, { course: 'a' }), entry(7, { course: 'b' })], isPending: false },
    ],
    [
      'an edited education replaces only the entries of its id',
      'education',
      { list: [entry(7, { course: 'a' }), entry('7'), entry(8), entry(7, { course: 'c' })] },
      'UPDATE_CANDIDATE_EDUCATION_FULFILLED',
      { education: entry(7, { course: 'b' }), id: 7, isAddNew: false },
      { list: [entry(7, { course: 'b' }), entry('7'), entry(8), entry(7, { course: 'b' })] },
    ],
    [
      'an education answered with nothing keeps the list',
      'education',
      { list: [entry(7)], isPending: true },
      'UPDATE_CANDIDATE_EDUCATION_FULFILLED',
      { education: null, id: 7, isAddNew: false },
      { list: [entry(7)], isPending: false },
    ],
    [
      'a deleted education leaves the others in order',
      'education',
      { list: [entry(1), entry(7), entry(2)] },
      'DELETE_CANDIDATE_EDUCATION_FULFILLED',
      { id: 7 },
      { list: [entry(1), entry(2)] },
    ],
    [
      'an edited employment replaces the entries of its own id',
      'employment',
      { list: [entry(8, { position: 'a' }), entry(9)] },
      'UPDATE_CANDIDATE_EMPLOYMENT_FULFILLED',
      { employment: entry(8, { position: 'b' }), isAddNew: false },
      { list: [entry(8, { position: 'b' }), entry(9)] },
    ],
    [
      'an added employment without an id is not listed',
      'employment',
      { list: [entry(8)] },
      'UPDATE_CANDIDATE_EMPLOYMENT_FULFILLED',
      { employment: { position: 'b' }, isAddNew: true },
      { list: [entry(8)] },
    ],
    [
      'saved exams replace the list',
      'exam',
      { list: [entry(1)], error: 'ERROR_UNKNOWN' },
      'UPDATE_CANDIDATE_EXAM_FULFILLED',
      { exam: [entry(2, { name: 'NCLEX' })] },
      { list: [entry(2, { name: 'NCLEX' })], error: null },
    ],
    [
      'saved exams answered with the sent body keep the list',
      'exam',
      { list: [entry(1)] },
      'UPDATE_CANDIDATE_EXAM_FULFILLED',
      { exam: { examIds: [2] } },
      { list: [entry(1)] },
    ],
    [
      'a pending document write clears the last error',
      'files',
      { error: 'ERROR_UNKNOWN' },
      'ADD_CANDIDATE_FILE_PENDING',
      undefined,
      { isPending: true, error: null },
    ],
    [
      'an added document is appended',
      'files',
      { list: [entry(1)], isPending: true, error: 'ERROR_UNKNOWN' },
      'ADD_CANDIDATE_FILE_FULFILLED',
      { file: entry(2) },
      { list: [entry(1), entry(2)], isPending: false, error: null },
    ],
    [
      'a changed document replaces the entry of its id',
      'files',
      { list: [entry(1, { type: 1 }), entry(2)] },
      'UPDATE_CANDIDATE_FILE_FULFILLED',
      { file: entry(1, { type: 7 }) },
      { list: [entry(1, { type: 7 }), entry(2)] },
    ],
    [
      'a deleted document is removed',
      'files',
      { list: [entry(1), entry(2)] },
      'DELETE_CANDIDATE_FILE_FULFILLED',
      { id: 2 },
      { list: [entry(1)] },
    ],
    [
      'an added language is appended',
      'language',
      { list: [entry(1)], error: 'ERROR_UNKNOWN' },
      'ADD_CANDIDATE_LANGUAGE_FULFILLED',
      { data: entry(2, { languageId: 5 }) },
      { list: [entry(1), entry(2, { languageId: 5 })], error: null },
    ],
    [
      'a changed language replaces the entry of its record id',
      'language',
      { list: [entry(1, { average: 2 }), entry(2)] },
      'UPDATE_CANDIDATE_LANGUAGE_FULFILLED',
      { data: entry(1, { average: 4 }) },
      { list: [entry(1, { average: 4 }), entry(2)] },
    ],
    [
      'a deleted language goes by its language id, never by the record id',
      'language',
      {
        list: [
          entry(12, { languageId: 3 }),
          entry(1, { languageId: 12 }),
          entry(2, { languageId: 12 }),
        ],
      },
      'DELETE_CANDIDATE_LANGUAGE_FULFILLED',
      { languageId: 12 },
      { list: [entry(12, { languageId: 3 })] },
    ],
    [
      'a pending language exam has its own flag',
      'language',
      {},
      'ADD_CANDIDATE_LANGUAGE_EXAM_PENDING',
      undefined,
      { isPendingLanguageExam: true, isPending: false },
    ],
    [
      'a refused language exam keeps its key apart',
      'language',
      { error: 'ERROR_UNKNOWN', isPendingLanguageExam: true },
      'UPDATE_CANDIDATE_LANGUAGE_EXAM_REJECTED',
      { error: 'Result out of range' },
      {
        error: 'ERROR_UNKNOWN',
        isPendingLanguageExam: false,
        languageExamError: 'Result out of range',
      },
    ],
    [
      'a deleted language exam leaves every language that listed it',
      'language',
      {
        list: [
          entry(1, { languageExams: exams(801, 802) }),
          entry(2, { languageExams: exams(801) }),
          entry(3),
        ],
        isPendingLanguageExam: true,
      },
      'DELETE_CANDIDATE_LANGUAGE_EXAM_FULFILLED',
      { languageExamId: 801 },
      {
        list: [entry(1, { languageExams: exams(802) }), entry(2, { languageExams: [] }), entry(3)],
        isPendingLanguageExam: false,
      },
    ],
    [
      'a changed licence replaces the entry of its id',
      'licenses',
      { list: [entry(9, { number: 'A' })], error: 'ERROR_UNKNOWN' },
      'UPDATE_CANDIDATE_LICENSES_FULFILLED',
      { licence: entry(9, { number: 'B' }) },
      { list: [entry(9, { number: 'B' })], error: null },
    ],
    [
      'a deleted licence is removed',
      'licenses',
      { list: [entry(9), entry(10)] },
      'DELETE_CANDIDATE_LICENSES_FULFILLED',
      { id: 9 },
      { list: [entry(10)] },
    ],
    [
      'saved countries replace the preferred countries',
      'preferences',
      { data: [] },
      'UPDATE_CANDIDATE_PREFERENCES_FULFILLED',
      { preferences: [entry(2, { name: 'Germany' })] },
      { data: [entry(2, { name: 'Germany' })] },
    ],
    [
      'saved countries answered with nothing keep the countries',
      'preferences',
      { data: [entry(2)] },
      'UPDATE_CANDIDATE_PREFERENCES_FULFILLED',
      { preferences: null },
      { data: [entry(2)] },
    ],
    [
      'saved other preferences keep the countries',
      'preferences',
      { data: [entry(2)], isPending: true, error: 'ERROR_UNKNOWN' },
      'UPDATE_CANDIDATE_OTHER_PREFERENCES_FULFILLED',
      { other_preferences: {} },
      { data: [entry(2)], isPending: false, error: null },
    ],
    [
      'a reset of the countries empties them',
      'preferences',
      { data: [entry(2)], targetJobTypes: [1] },
      'RESET_CANDIDATE_PREFERENCES_FULFILLED',
      { preferences: null },
      { data: [], targetJobTypes: [1] },
    ],
    [
      'a pending skill write clears the last error',
      'skill',
      { error: 'ERROR_UNKNOWN' },
      'UPDATE_CANDIDATE_SKILL_PENDING',
      undefined,
      { isPending: true, error: null },
    ],
    [
      'saved skills replace the list',
      'skill',
      { list: [entry(1)] },
      'UPDATE_CANDIDATE_SKILL_FULFILLED',
      { skill: [entry(2, { level: 3 })] },
      { list: [entry(2, { level: 3 })] },
    ],
    [
      'saved skills answered with the sent body keep the list',
      'skill',
      { list: [entry(1)] },
      'UPDATE_CANDIDATE_SKILL_FULFILLED',
      { skill: { skills: [{ id: 2, level: 3 }] } },
      { list: [entry(1)] },
    ],
    [
      'saved contact details wait for the reload',
      'contact',
      { alternativeEmail: 'old@example.test', isPending: true, error: 'ERROR_UNKNOWN' },
      'UPDATE_CANDIDATE_CONTACT_DETAILS_FULFILLED',
      { alternativeEmail: 'new@example.test', communicators: [], social_profiles: [] },
      { alternativeEmail: 'old@example.test', isPending: false, error: null },
    ],
  ])('%s', (_case, section, before, name, payload, expected) => {
    // Only the section under test differs from the initial state. The cast is needed because
    // TypeScript cannot follow the computed key together with its fields.
    const start = {
      ...initial,
      [section]: { ...initial[section], ...before },
    } as CandidateState;
    // The type is looked up by name in the real table, so a row cannot drift away from the types
    // the actions use. Pending rows pass an undefined payload.
    const state = candidateReducers(start, { type: candidateActionTypes[name], payload });
    // Later spreads win: initial values, then the row's starting fields, then the expected ones. A
    // refused language exam starts with `isPendingLanguageExam` true and must end with false,
    // while its `error` must stay as it was. Fields named in neither place must still have their
    // initial values, so a side effect inside the section fails the row.
    expect(state[section]).toEqual({ ...initial[section], ...before, ...expected });
  });

  // The declared families have types but no reducer case, and their actions must pass through
  // without effect.
  test('a type that only names a family changes nothing', () => {
    // Even a fulfilled type with an object as payload must not empty the skills.
    const action = { type: candidateActionTypes.GET_CANDIDATE_SKILL_FULFILLED, payload: {} };
    expect(candidateReducers(filled, action)).toBe(filled);
  });
});

describe('sign-out and restart', () => {
  // Starts from the filled state, so that each section has something to lose.
  test('the sign-out empties every section', () => {
    const state = candidateReducers(filled, resetStore());
    // Compares with the exported starting value, which other tests also use to recognise an empty
    // profile.
    expect(state).toEqual(initialCandidateSections);
    // Two fields are written out by hand, because the comparison above would hold for whatever the
    // exported value contains. The names start as null, not as an empty object.
    expect(state.basic.data).toBeNull();
    expect(state.preferences.targetJobIndustries).toEqual([]);
  });

  // Covers a start where the root state is restored but no saved sections come with it.
  test('a restore without a copy of the sections only clears their flags', () => {
    // Sets both kinds of flags: the plain pair that each section has, and the separate pair of the
    // language exams. The lists stay filled, so that a lost list would show as well.
    const busy = {
      ...filled,
      exam: { ...filled.exam, isPending: true, error: 'ERROR_UNKNOWN' },
      language: { ...filled.language, isPendingLanguageExam: true, languageExamError: 'E' },
    };
    // The restored root has no `candidate` member. Its `exam` with an empty list is a decoy: it
    // has the name of a section, but must not be taken for one.
    const action = { type: REHYDRATE, key: 'root', payload: { exam: { list: [] } } };
    // Equal to `filled` means two things: the exam list is still the fixture's and not the empty
    // one from the payload, and all four flags set above are back to false or null.
    expect(candidateReducers(busy, action)).toEqual(filled);
  });
});
