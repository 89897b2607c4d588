/*
 * Runs sequences of actions through the options reducer and compares the state that comes out. One
 * table of request triples drives the same checks for lists that an answer replaces or files under
 * a country, while search phrases, competing requests and the clearing actions have tests of their
 * own. Action types are put together from the triple's name, such as
 * options/FETCH_CITY_OPTIONS_PENDING, so one name ties a row to its three actions.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { optionsActionTypes as T } from './optionsActionTypes';
import reducer, { initialOptionsState, type OptionsState } from './optionsSlice';
import { entryOf } from './phraseMaps';

const A = [{ id: 1, name: 'A' }];
const B = [{ id: 2, name: 'B' }];

/**
 * Folds the actions in order. Passing the state of an earlier run continues from it, which is how
 * the tests build a held state first and then act on it.
 */
const run = (actions: UnknownAction[], state: OptionsState = initialOptionsState) =>
  actions.reduce(reducer, state);
/**
 * Leaves the payload key out altogether when none is given, so the reducer's fallback to an empty
 * payload is exercised too.
 */
const act = (type: string, payload?: unknown): UnknownAction =>
  payload === undefined ? { type } : { type, payload };
const failed = { error: 'ERROR_X' };

test('68 action types, each "options/" and its name', () => {
  const entries = Object.entries(T);
  // The fixed count makes this fail when an action type is added or dropped, so such a change has
  // to be made here as well.
  expect(entries).toHaveLength(68);
  entries.forEach(([name, type]) => expect(type).toBe(`options/${name}`));
});

// [triple, pending flag, fulfilled payload, the fields it should change]
const LISTS: [string, keyof OptionsState, unknown, Partial<OptionsState>][] = [
  [
    'FETCH_COUNTRY_OPTIONS',
    'isPendingCountryOptions',
    { countryOptions: A },
    { countryOptions: A },
  ],
  [
    'FETCH_NATIONALITY_OPTIONS',
    'isPendingNationalityOptions',
    { nationalityOptions: A },
    { nationalityOptions: A },
  ],
  [
    'FETCH_LANGUAGES_OPTIONS',
    'isPendingLanguageOptions',
    { languageOptions: A },
    { languageOptions: A },
  ],
  [
    'FETCH_PROFESSION_OPTIONS',
    'isPendingProfessionOptions',
    { professionOptions: A },
    { professionOptions: A },
  ],
  ['FETCH_DEGREE_OPTIONS', 'isPendingDegreeOptions', A, { degreeOptions: A }],
  [
    'FETCH_VISIBLE_SCHOOL_OPTIONS',
    'isPendingVisibleSchool',
    { visibleSchoolOptions: A },
    { visibleSchoolOptions: A },
  ],
  ['FETCH_POPULAR_SKILLS', 'isPendingPopularSkill', { popularSkills: A }, { popularSkills: A }],
  [
    'FETCH_UNDERGRADUATE_SCHOOL_OPTIONS',
    'isPendingUndergraduateSchoolOptions',
    { undergraduateSchoolOptions: A, CountryId: 3 },
    { undergraduateSchoolOptions: { 3: A } },
  ],
  [
    'FETCH_POSTGRADUATE_SCHOOL_OPTIONS',
    'isPendingPostgraduateSchoolOptions',
    { postgraduateSchoolOptions: A, countryCode: 'PL' },
    { postgraduateSchoolOptions: { PL: A } },
  ],
  ['FETCH_SYMBOL_CURRENCY', 'isPending', A, { currencySymbol: A as never }],
  ['FETCH_SUGGESTED_COUNTRIES', 'isPending', A, { SuggestedCountries: A }],
  [
    'FETCH_LANGUAGE_EXAMS',
    'isPendingLanguageExamsOptions',
    { data: A },
    { languageExamsOptions: A },
  ],
  // Only the newest request's answer lands; here it is the only one.
  [
    'FETCH_REGION_OPTIONS',
    'isPendingRegionOptions',
    { regionOptions: A, request: 1 },
    { regionOptions: A },
  ],
  [
    'FETCH_CITY_OPTIONS',
    'isPendingCityOptions',
    { cityOptions: A, request: 1 },
    { cityOptions: A },
  ],
  [
    'FETCH_EMPLOYMENT_OPTIONS',
    'isPendingEmploymentOptions',
    { employmentOptions: A, request: 1 },
    { employmentOptions: A },
  ],
  [
    'FETCH_SPECIALIZATION_OPTIONS',
    'isPendingSpecializationOptions',
    { specializationOptions: A, request: 1 },
    { specializationOptions: A },
  ],
  [
    'FETCH_COUNTRY_SPECIALIZATION_OPTIONS',
    'isPendingSpecializationOptions',
    { countrySpecializationOptions: A, request: 1 },
    { countrySpecializationOptions: A },
  ],
];

describe.each(LISTS)('%s', (triple, flag, answer, stored) => {
  // The request number matters only to the lists where the newest answer wins: it makes the answer
  // carrying request 1 the current one. The other cases ignore it.
  const pending = act(`options/${triple}_PENDING`, { request: 1 });

  test('PENDING raises its flag, FULFILLED stores the answer and lowers it', () => {
    const during = run([pending]);
    expect(during[flag]).toBe(true);
    const after = run([pending, act(`options/${triple}_FULFILLED`, answer)]);
    // Comparing the whole state shows that no other field moved. latestRequests is taken from the
    // pending state because some rows raise a number there, for example regionOptions from 0 to 1,
    // and the answer must leave it alone.
    expect(after).toEqual({
      ...initialOptionsState,
      ...stored,
      latestRequests: during.latestRequests,
    });
  });

  test('REJECTED keeps the list, lowers the flag and records the error', () => {
    const held = run([pending, act(`options/${triple}_FULFILLED`, answer)]);
    // A second request starts on top of the held list and is refused. It carries number 1 again,
    // so latestRequests equals that of the held state and the full comparison below still works.
    const after = run(
      [act(`options/${triple}_PENDING`, { request: 1 }), act(`options/${triple}_REJECTED`, failed)],
      held,
    );
    expect(after[flag]).toBe(false);
    // A refused language-exam request lowers its flag but does not touch the error, which is still
    // null from the initial state.
    expect(after.error).toBe(triple === 'FETCH_LANGUAGE_EXAMS' ? null : 'ERROR_X');
    // The error is levelled on both sides, so this compares the lists, flags and request numbers
    // alone.
    expect({ ...after, error: null }).toEqual({ ...held, error: null });
  });
});

test.each(['FETCH_POPULAR_EXAM_OPTIONS', 'FETCH_ASSOCIATION_OPTIONS', 'ADD_DEGREE_OPTIONS'])(
  '%s stores nothing; only a refused popular-exam request records its error',
  (triple) => {
    // Only the refused popular-exam request has a case in the reducer. The other actions fall
    // through it, whatever field-like names their payload carries.
    const after = run([
      act(`options/${triple}_PENDING`),
      act(`options/${triple}_FULFILLED`, { popularExamOptions: A, associationOptions: A, key: '' }),
      act(`options/${triple}_REJECTED`, failed),
    ]);
    expect(after).toEqual({
      ...initialOptionsState,
      error: triple === 'FETCH_POPULAR_EXAM_OPTIONS' ? 'ERROR_X' : null,
    });
  },
);

test('the error of the latest failure stays through later successes', () => {
  const after = run([
    act(T.FETCH_CITY_OPTIONS_REJECTED, { error: 'ERROR_FIRST' }),
    act(T.FETCH_COUNTRY_OPTIONS_REJECTED, { error: 'ERROR_SECOND' }),
    act(T.FETCH_COUNTRY_OPTIONS_FULFILLED, { countryOptions: A }),
  ]);
  // ERROR_SECOND replaced ERROR_FIRST, and a FULFILLED case never writes the error field, so the
  // message outlives the success.
  expect(after.error).toBe('ERROR_SECOND');
});

test('a school answer for one country keeps the lists of the others', () => {
  const after = run([
    act(T.FETCH_UNDERGRADUATE_SCHOOL_OPTIONS_FULFILLED, {
      undergraduateSchoolOptions: A,
      CountryId: 1,
    }),
    act(T.FETCH_UNDERGRADUATE_SCHOOL_OPTIONS_FULFILLED, {
      undergraduateSchoolOptions: B,
      CountryId: 2,
    }),
    act(T.FETCH_UNDERGRADUATE_SCHOOL_OPTIONS_FULFILLED, {
      undergraduateSchoolOptions: B,
      CountryId: 1,
    }),
  ]);
  // Country 1 was answered twice, first with A and then with B, so its own list is replaced while
  // the one filed under 2 in between stays.
  expect(after.undergraduateSchoolOptions).toEqual({ 1: B, 2: B });
});

describe.each([
  ['FETCH_SKILL_OPTIONS', 'skillOptions', 'isPendingSkillOptions'],
  ['FETCH_EXAM_OPTIONS', 'examOptions', 'isPendingExamOptions'],
] as const)('%s, by phrase', (triple, field, pendingField) => {
  // The last three phrases are names that plain objects inherit, so a lookup that did not ask for
  // own properties would find something under them before any result is stored.
  test.each(['', 'icu', 'constructor', '__proto__', 'hasOwnProperty'])(
    '"%s" is pending alone, then stored under itself',
    (phrase) => {
      const other = run([
        act(`options/${triple}_PENDING`, { key: 'other' }),
        act(`options/${triple}_FULFILLED`, { [field]: B, key: 'other' }),
      ]);
      const during = run([act(`options/${triple}_PENDING`, { key: phrase })], other);
      // Object.entries lists own properties only, so "__proto__" appears here only if it was
      // stored as a real entry. The finished phrase "other" has already left the map.
      expect(Object.entries(during[pendingField])).toEqual([[phrase, true]]);

      const after = run([act(`options/${triple}_FULFILLED`, { [field]: A, key: phrase })], during);
      expect(Object.entries(after[field])).toEqual([
        ['other', B],
        [phrase, A],
      ]);
      expect(entryOf(after[field], phrase)).toBe(A);
      // Assigning a list to map['__proto__'] in the ordinary way would swap the map's prototype
      // instead of adding an entry; this shows the prototype is still the usual one.
      expect(Object.getPrototypeOf(after[field])).toBe(Object.prototype);
      expect(after[pendingField]).toEqual({});
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );

  test('a refused search clears its phrase alone and records the error', () => {
    const after = run([
      act(`options/${triple}_PENDING`, { key: 'a' }),
      act(`options/${triple}_PENDING`, { key: 'b' }),
      act(`options/${triple}_REJECTED`, { error: 'ERROR_X', key: 'a' }),
    ]);
    expect(after[pendingField]).toEqual({ b: true });
    // The refused phrase gets no empty list, so a phrase without an entry can be told apart from
    // one whose search found nothing.
    expect(after[field]).toEqual({});
    expect(after.error).toBe('ERROR_X');
  });
});

test.each([
  ['regionOptions', 'FETCH_REGION_OPTIONS'],
  ['cityOptions', 'FETCH_CITY_OPTIONS'],
  ['employmentOptions', 'FETCH_EMPLOYMENT_OPTIONS'],
  ['specializationOptions', 'FETCH_SPECIALIZATION_OPTIONS'],
  ['countrySpecializationOptions', 'FETCH_COUNTRY_SPECIALIZATION_OPTIONS'],
] as const)(
  '%s keeps the answer of the newest request; an older one is dropped',
  (field, triple) => {
    // Request 8 starts after 7 but is answered first, which stores B and lowers the flag. When the
    // answer to 7 arrives, the number held is 8, so that action changes nothing.
    const after = run([
      act(`options/${triple}_PENDING`, { request: 7 }),
      act(`options/${triple}_PENDING`, { request: 8 }),
      act(`options/${triple}_FULFILLED`, { [field]: B, request: 8 }),
      act(`options/${triple}_FULFILLED`, { [field]: A, request: 7 }),
    ]);
    expect(after[field]).toBe(B);
    // Looking for true among all values covers whichever flag the row uses without naming it; the
    // pending fields held as maps never equal true.
    expect(Object.values(after).filter((value) => value === true)).toEqual([]);
  },
);

test('the shared specialization flag falls with the first of the two answers', () => {
  // Each list keeps its own request number, so the general answer with number 1 still counts as
  // the newest of its list although request 2 has started for the country list.
  const after = run([
    act(T.FETCH_SPECIALIZATION_OPTIONS_PENDING, { request: 1 }),
    act(T.FETCH_COUNTRY_SPECIALIZATION_OPTIONS_PENDING, { request: 2 }),
    act(T.FETCH_SPECIALIZATION_OPTIONS_FULFILLED, { specializationOptions: A, request: 1 }),
  ]);
  expect(after.isPendingSpecializationOptions).toBe(false);
});

test('CLEAR_OPTIONS resets the two named fields and nothing else', () => {
  // Phrase "b" is left pending and an exam answer is stored, so that both the clearing and the
  // keeping have something to show.
  const held = run([
    act(T.FETCH_SKILL_OPTIONS_PENDING, { key: 'b' }),
    act(T.FETCH_SKILL_OPTIONS_FULFILLED, { skillOptions: A, key: 'a' }),
    act(T.FETCH_EXAM_OPTIONS_FULFILLED, { examOptions: A, key: 'a' }),
  ]);
  expect(
    run(
      [act(T.CLEAR_OPTIONS, { optionKey: 'skillOptions', pendingKey: 'isPendingSkillOptions' })],
      held,
    ),
  ).toEqual({ ...held, skillOptions: {}, isPendingSkillOptions: {} });
  // A name that is no field of the slice changes nothing.
  expect(
    run([act(T.CLEAR_OPTIONS, { optionKey: 'toString', pendingKey: '__proto__' })], held),
  ).toEqual(held);
});

test('DELETE_SPECIALIZATION_OPTIONS empties the general specializations only', () => {
  const held = run([
    act(T.FETCH_SPECIALIZATION_OPTIONS_PENDING, { request: 1 }),
    act(T.FETCH_SPECIALIZATION_OPTIONS_FULFILLED, { specializationOptions: A, request: 1 }),
    act(T.FETCH_COUNTRY_SPECIALIZATION_OPTIONS_PENDING, { request: 2 }),
    act(T.FETCH_COUNTRY_SPECIALIZATION_OPTIONS_FULFILLED, {
      countrySpecializationOptions: A,
      request: 2,
    }),
  ]);
  // The country list and both request numbers must survive. The action has no payload, so its case
  // has to work without one.
  expect(run([act(T.DELETE_SPECIALIZATION_OPTIONS)], held)).toEqual({
    ...held,
    specializationOptions: [],
  });
});

test.each(['app/RESET_STORE', 'options/UNKNOWN', 'constructor', 'toString'])(
  '"%s" leaves the slice as it was',
  (type) => {
    const held = run([act(T.FETCH_COUNTRY_OPTIONS_FULFILLED, { countryOptions: A })]);
    // toBe asks for the same object, not an equal copy: a new state object for an unrelated action
    // would tell subscribers that something changed. "constructor" and "toString" are here because
    // the case table, being a plain object, inherits them.
    expect(reducer(held, act(type))).toBe(held);
  },
);
