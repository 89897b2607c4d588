/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ScriptedAnswer } from '../../../e2e/server/control';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import type { RequestResult, RequestThunk } from '@/core/api/requestThunk';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import type { AppStore } from '@/app/testing/appStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import { optionsActions as O } from './optionsActions';
import type { OptionsState } from './optionsSlice';

/**
 * The tests count entries in this server's log, so it has to hold only the requests of the running
 * test. The session call in signIn is not among them.
 */
const server = fakeServerForSuite();
fakeDeviceForSuite();

const NURSE = 'nurse@example.test';
type Thunk = RequestThunk<unknown>;
/**
 * The result is undefined when a thunk skips its request, so checks read it with optional
 * chaining.
 */
type Check = (options: OptionsState, result: RequestResult<unknown> | undefined) => void;

/**
 * The tables below are built before any store exists. Their rows therefore hold functions that
 * make a thunk, not thunks bound to a store.
 */
let store: AppStore;
beforeEach(async () => {
  // A fresh store per test matters because several creators send nothing while their list is held.
  // With a shared store, an earlier test's countries would silence a later request for them.
  store = await bootstrappedStore();
});

async function signIn(): Promise<string> {
  const { token } = await server.session(NURSE);
  // The login action is dispatched directly, so no login request is involved. The token is
  // returned for comparison with the Authorization header.
  store.dispatch({ type: 'user/USER_LOGIN_FULFILLED', payload: { token } });
  return token;
}

/** Runs a creator's thunk, recording every action it dispatches. */
async function run(thunk: Thunk) {
  const dispatched: UnknownAction[] = [];
  // The thunk is called by hand with a wrapped dispatch, so each action is noted and then passed
  // on to the real store. A skipped call gives an undefined result and an empty list.
  const result = await thunk((action) => {
    dispatched.push(action as UnknownAction);
    return store.dispatch(action);
  }, store.getState);
  // The slice is read after the thunk has ended, so it already reflects the final action.
  return { result, dispatched, options: store.getState().options };
}

/**
 * A missing list makes this throw, which fails the test just as a wrong list would.
 */
const names = (list: unknown) => (list as { name: string }[]).map((item) => item.name);

// [creator call, signed in, path, query, what the slice or the result holds afterwards]
const ANSWERED: [string, () => Thunk, boolean, string, Record<string, string>, Check][] = [
  [
    'fetchCountryOptions()',
    () => O.fetchCountryOptions(),
    false,
    'country',
    {},
    (o) => {
      // A lower bound and one complete entry are checked, so the country list can grow without
      // touching this test.
      expect(o.countryOptions.length).toBeGreaterThan(240);
      expect(o.countryOptions).toContainEqual({
        id: 1,
        name: 'United Kingdom',
        textCode: 'GB',
        code: 'GB',
        dial_code: '+44',
      });
    },
  ],
  [
    'fetchNationalityOptions()',
    () => O.fetchNationalityOptions(),
    false,
    'nationality',
    {},
    (o) => expect(o.nationalityOptions).toContainEqual({ id: 1, name: 'British' }),
  ],
  [
    'fetchLanguagesOptions()',
    () => O.fetchLanguagesOptions(),
    false,
    'language',
    {},
    (o) => expect(o.languageOptions).toContainEqual({ id: 1, name: 'English', textCode: 'GB' }),
  ],
  [
    'fetchProfessionChoices()',
    () => O.fetchProfessionChoices(),
    false,
    'profession',
    {},
    (o) =>
      expect(o.professionOptions).toContainEqual({
        id: 1,
        name: 'Nurse',
        type: 1,
        has_specializations: true,
      }),
  ],
  [
    'fetchUndergraduateDegreeOptions()',
    () => O.fetchUndergraduateDegreeOptions(),
    false,
    'degree',
    {},
    (o) => expect(names(o.degreeOptions)).toContain('Bachelor of Science in Nursing'),
  ],
  [
    'fetchSpecializationChoices("Types=1&")',
    () => O.fetchSpecializationChoices('Types=1&'),
    false,
    'specialization',
    { Types: '1' },
    (o) =>
      expect(o.specializationOptions).toContainEqual({
        id: 11,
        name: 'Intensive care',
        type: 1,
        profession: [1],
      }),
  ],
  [
    'fetchCountrySpecializationChoices("Types=1&", 1)',
    () => O.fetchCountrySpecializationChoices('Types=1&', 1),
    false,
    'specialization/with-specializations-country',
    { Types: '1', CountryIds: '1' },
    (o) =>
      expect(o.countrySpecializationOptions[0]).toMatchObject({
        id: 11,
        specializationsCountry: [
          { id: 101, name: 'Critical care nursing (UK)', specializationGeneralId: 11 },
        ],
      }),
  ],
  [
    'fetchRegionOptions("Lon", 1)',
    () => O.fetchRegionOptions('Lon', 1),
    false,
    'region/by-countries',
    { CountryIds: '1' },
    (o) => expect(o.regionOptions).toContainEqual({ id: 7, name: 'Greater London' }),
  ],
  [
    'fetchCityOptions("", 7)',
    () => O.fetchCityOptions('', 7),
    false,
    'city/by-regions',
    { RegionIds: '7' },
    (o) => expect(o.cityOptions).toEqual([{ id: 70, name: 'London' }]),
  ],
  [
    'fetchUndergraduateSchoolOptions(1)',
    () => O.fetchUndergraduateSchoolOptions(1),
    false,
    'institution',
    { CountryId: '1' },
    (o) => expect(names(o.undergraduateSchoolOptions['1'])).toContain('City Nursing College'),
  ],
  [
    'fetchEmploymentChoices("Riv", 1)',
    () => O.fetchEmploymentChoices('Riv', 1),
    false,
    'institution/with-employers',
    { CountryId: '1' },
    (o) => expect(names(o.employmentOptions)).toContain('Riverside General Hospital'),
  ],
  [
    'visibleSchoolOptions()',
    () => O.visibleSchoolOptions(),
    false,
    'institution',
    {},
    (o) => expect(names(o.visibleSchoolOptions)).toContain('Warsaw Medical University'),
  ],
  [
    'fetchSkillChoices("a b&c")',
    () => O.fetchSkillChoices('a b&c'),
    false,
    'skill',
    { Phrase: 'a b&c' },
    (o) => expect(Object.entries(o.skillOptions)).toEqual([['a b&c', []]]),
  ],
  [
    'fetchSkillChoices("constructor")',
    () => O.fetchSkillChoices('constructor'),
    false,
    'skill',
    { Phrase: 'constructor' },
    (o) => {
      // Plain objects inherit a property called "constructor", so a careless lookup by phrase
      // would find a function there. Object.entries lists own properties only, which proves the
      // phrase was stored as an entry of its own.
      expect(Object.entries(o.skillOptions)).toEqual([['constructor', []]]);
      // The pending entry for the phrase must be removed once the answer is in, not left behind as
      // false.
      expect(o.isPendingSkillOptions).toEqual({});
    },
  ],
  [
    'fetchSkillChoices()',
    () => O.fetchSkillChoices(),
    false,
    'skill',
    { Phrase: '' },
    (o) => expect(names(o.skillOptions[''])).toContain('Ventilator management'),
  ],
  [
    'fetchExamChoices("NMC")',
    () => O.fetchExamChoices('NMC'),
    false,
    'exam',
    { Phrase: 'NMC' },
    (o) =>
      expect(o.examOptions).toEqual({
        NMC: [{ id: 2, name: 'NMC registration', abbreviation: 'NMC' }],
      }),
  ],
  [
    'fetchAssociationChoices("midwives")',
    () => O.fetchAssociationChoices('midwives'),
    false,
    'candidate/association_choices',
    { search: 'midwives' },
    (_o, result) =>
      expect(result?.payload).toEqual({
        associationOptions: [{ id: 3, name: 'Royal College of Midwives' }],
        key: 'midwives',
      }),
  ],
  [
    'fetchPopularSkill()',
    () => O.fetchPopularSkill(),
    true,
    'skill/recommended/jobseeker',
    {},
    (o) => expect(names(o.popularSkills)).toContain('Critical care'),
  ],
  [
    'fetchPopularExamChoices()',
    () => O.fetchPopularExamChoices(),
    true,
    'exam/recommended',
    {},
    (o, result) => {
      // The list is read from the fulfilled action's payload here, and the slice is only checked
      // for having no error.
      expect(
        names((result?.payload as { popularExamOptions: unknown }).popularExamOptions),
      ).toContain('NMC registration');
      expect(o.error).toBeNull();
    },
  ],
  [
    'fetchLanguageExams(1)',
    () => O.fetchLanguageExams(1),
    false,
    'language-exam',
    { LanguageId: '1' },
    (o, result) => {
      expect(names(o.languageExamsOptions)).toEqual(['IELTS Academic', 'OET']);
      // This creator wraps its answer under "data" instead of a field named after the list, and
      // the slice holds the same exams.
      expect(result?.payload).toEqual({ data: o.languageExamsOptions });
    },
  ],
  [
    'getSymbolOfCurrency()',
    () => O.getSymbolOfCurrency(),
    false,
    'currency',
    {},
    (o) => expect(o.currencySymbol).toContainEqual({ abbreviation: 'EUR', symbol: '€' }),
  ],
  [
    'getSuggestedCountries()',
    () => O.getSuggestedCountries(),
    true,
    'profile/jobseeker/countries',
    {},
    (o) => expect(names(o.SuggestedCountries)).toContain('Germany'),
  ],
];

/**
 * Creators that send an Authorization header. The names must equal what nameOf cuts from the row
 * titles. fetchNationalityOptions runs signed out in the table above, so its expected header is
 * the literal text "Bearer null".
 */
const BEARER = new Set([
  'fetchNationalityOptions',
  'fetchPopularSkill',
  'fetchPopularExamChoices',
  'getSuggestedCountries',
]);
/**
 * Drops everything from the first parenthesis on: 'fetchRegionOptions("Lon", 1)' becomes
 * 'fetchRegionOptions'.
 */
const nameOf = (call: string) => call.replace(/\(.*$/, '');

describe('answered', () => {
  test.each(ANSWERED)('%s', async (call, make, signedIn, path, query, check) => {
    // Signing in has to come before the run, because the header is made from the token in the
    // state when the request is built.
    const token = signedIn ? await signIn() : null;
    const { result, dispatched, options } = await run(make());

    const [request, ...others] = server.log();
    expect(others).toEqual([]);
    // The logged path is compared without a trailing slash: the languages creator asks for
    // "language/" and its row says "language". Query values are compared decoded, so the phrase "a
    // b&c" must survive encoding as one value instead of splitting at the ampersand.
    expect(request).toMatchObject({ method: 'GET', path, query });
    expect(request?.headers).toMatchObject({ 'content-type': 'application/json', area: '1' });
    expect(request?.headers.authorization).toBe(
      BEARER.has(nameOf(call)) ? `Bearer ${String(token)}` : undefined,
    );
    // Exactly two actions are allowed, in this order; a repeated or extra one fails the
    // comparison.
    expect(dispatched.map(({ type }) => type)).toEqual([
      expect.stringMatching(/_PENDING$/),
      expect.stringMatching(/_FULFILLED$/),
    ]);
    // toBe demands the same object: the thunk resolves with the very action it dispatched, not
    // with a copy.
    expect(result).toBe(dispatched[1]);
    check(options, result);
    // Collects the flags still set to true and expects none. Pending fields that are maps keyed by
    // phrase are objects, so this filter passes over them.
    expect(
      Object.entries(options).filter(
        ([field, value]) => field.startsWith('isPending') && value === true,
      ),
    ).toEqual([]);
  });
});

// [creator, path, key of a 400]
const REFUSALS: [string, () => Thunk, string, string][] = [
  ['fetchCountryOptions', () => O.fetchCountryOptions(), 'country', 'ERROR_FETCH_COUNTRY_OPTIONS'],
  [
    'fetchNationalityOptions',
    () => O.fetchNationalityOptions(),
    'nationality',
    'ERROR_FETCH_NATIONALITY_OPTIONS',
  ],
  [
    'fetchLanguagesOptions',
    () => O.fetchLanguagesOptions(),
    'language',
    'ERROR_FETCH_LANGUAGE_OPTIONS',
  ],
  [
    'fetchProfessionChoices',
    () => O.fetchProfessionChoices(),
    'profession',
    'ERROR_FETCH_PROFESSION_OPTIONS',
  ],
  [
    'fetchUndergraduateDegreeOptions',
    () => O.fetchUndergraduateDegreeOptions(),
    'degree',
    'ERROR_FETCH_DEGREE_OPTIONS',
  ],
  [
    'fetchSpecializationChoices',
    () => O.fetchSpecializationChoices('Types=1&'),
    'specialization',
    'ERROR_FETCH_SPECIALIZATION_OPTIONS',
  ],
  [
    'fetchCountrySpecializationChoices',
    () => O.fetchCountrySpecializationChoices('Types=1&', 1),
    'specialization/with-specializations-country',
    'ERROR_FETCH_SPECIALIZATION_OPTIONS',
  ],
  [
    'fetchRegionOptions',
    () => O.fetchRegionOptions('', 1),
    'region/by-countries',
    'ERROR_FETCH_REGION_OPTIONS',
  ],
  [
    'fetchCityOptions',
    () => O.fetchCityOptions('', 7),
    'city/by-regions',
    'ERROR_FETCH_CITY_OPTIONS',
  ],
  [
    'fetchUndergraduateSchoolOptions',
    () => O.fetchUndergraduateSchoolOptions(1),
    'institution',
    'ERROR_FETCH_UNDERGRADUATE_SCHOOL_OPTIONS',
  ],
  [
    'fetchEmploymentChoices',
    () => O.fetchEmploymentChoices('', 1),
    'institution/with-employers',
    'ERROR_FETCH_EMPLOYMENT_OPTIONS',
  ],
  ['visibleSchoolOptions', () => O.visibleSchoolOptions(), 'institution', 'ERROR_FETCH__OPTIONS'],
  ['fetchSkillChoices', () => O.fetchSkillChoices('icu'), 'skill', 'ERROR_FETCH_SKILL_OPTIONS'],
  ['fetchExamChoices', () => O.fetchExamChoices('icu'), 'exam', 'ERROR_FETCH_EXAM_OPTIONS'],
  [
    'fetchAssociationChoices',
    () => O.fetchAssociationChoices('icu'),
    'candidate/association_choices',
    'ERROR_FETCH_ASSOCIATION_OPTIONS',
  ],
  [
    'fetchPopularSkill',
    () => O.fetchPopularSkill(),
    'skill/recommended/jobseeker',
    'ERROR_FETCH_SKILL_OPTIONS',
  ],
  [
    'fetchPopularExamChoices',
    () => O.fetchPopularExamChoices(),
    'exam/recommended',
    'ERROR_FETCH_EXAM_OPTIONS',
  ],
  ['fetchLanguageExams', () => O.fetchLanguageExams(1), 'language-exam', 'ERROR_UNKNOWN'],
  // The empty text: the preferences editor shows no toast for it.
  ['getSymbolOfCurrency', () => O.getSymbolOfCurrency(), 'currency', ''],
  ['getSuggestedCountries', () => O.getSuggestedCountries(), 'profile/jobseeker/countries', ''],
];

/**
 * Creators whose rejected payload also carries the typed phrase. Their rows above all search for
 * "icu", which is why the expected key can be a fixed text.
 */
const SEARCHES = new Set(['fetchSkillChoices', 'fetchExamChoices', 'fetchAssociationChoices']);
// The slice keeps no error of these two.
const UNRECORDED = new Set(['fetchLanguageExams', 'fetchAssociationChoices']);

/** Fills every list the way the server would, so a failure can be seen to leave them. */
async function fillLists() {
  // Neither of these two creators skips when its list is held, so their own refusal rows still
  // send a request afterwards. Filling the countries here would make fetchCountryOptions skip and
  // never meet its refusal.
  await run(O.fetchRegionOptions('', 1));
  await run(O.getSymbolOfCurrency());
}

describe.each([400, 500])('a %i answer', (status) => {
  test.each(REFUSALS)(
    '%s gives its key, keeps the lists and leaves nothing pending',
    async (name, make, path, key) => {
      // The lists are filled before the refusal is scripted. The other way round, the region or
      // currency row would have its refusal answer the filling request.
      await fillLists();
      const before = store.getState().options;
      await server.script({ method: 'GET', path, status, body: { message: 'refused' } });
      const { result, dispatched, options } = await run(make());

      // A 500 gives the same key for every creator, while a 400 gives the creator's own. For
      // currencies that means 'ERROR_INTERNAL' against the empty text.
      const error = status === 500 ? 'ERROR_INTERNAL' : key;
      expect(result).toBe(dispatched[dispatched.length - 1]);
      expect(result?.type).toMatch(/_REJECTED$/);
      // The payload is compared whole. A region request is numbered in its pending action, but its
      // rejected one must hold the error alone.
      expect(result?.payload).toEqual(SEARCHES.has(name) ? { error, key: 'icu' } : { error });
      // Comparing by identity shows that the reducer left the arrays untouched, where toEqual
      // would also accept a rebuilt copy.
      expect(options.countryOptions).toBe(before.countryOptions);
      expect(options.regionOptions).toBe(before.regionOptions);
      expect(options.currencySymbol).toBe(before.currencySymbol);
      // For the two unrecorded creators the error must stay what it was before the call.
      expect(options.error).toBe(UNRECORDED.has(name) ? before.error : error);
      expect(
        Object.entries(options).filter(
          ([field, value]) => field.startsWith('isPending') && value === true,
        ),
      ).toEqual([]);
      // The filter above sees only flags that are true, so the two maps keyed by phrase are
      // checked separately. They must be empty, with no entry left for "icu".
      expect(options.isPendingSkillOptions).toEqual({});
      expect(options.isPendingExamOptions).toEqual({});
    },
  );
});

// Failures other than a plain 400 or 500. A creator sets its own key for 400 and, where it names
// one, for 401: nationalities and degrees turn a 401 into ERROR_UNKNOWN, while countries name none
// and get ERROR_TOKEN_EXPIRED.
test.each<[string, () => Thunk, string, Omit<ScriptedAnswer, 'method' | 'path'>, string]>([
  [
    'nationality, signed out, 401',
    () => O.fetchNationalityOptions(),
    'nationality',
    { status: 401 },
    'ERROR_UNKNOWN',
  ],
  [
    'degrees, signed out, 401',
    () => O.fetchUndergraduateDegreeOptions(),
    'degree',
    { status: 401 },
    'ERROR_UNKNOWN',
  ],
  [
    'countries, signed out, 401',
    () => O.fetchCountryOptions(),
    'country',
    { status: 401 },
    'ERROR_TOKEN_EXPIRED',
  ],
  ['countries, 404', () => O.fetchCountryOptions(), 'country', { status: 404 }, 'ERROR_UNKNOWN'],
  ['skills, 403', () => O.fetchSkillChoices('icu'), 'skill', { status: 403 }, 'ERROR_UNKNOWN'],
  [
    'countries, a body that is not JSON',
    () => O.fetchCountryOptions(),
    'country',
    { rawBody: '<html>' },
    'ERROR_UNKNOWN',
  ],
  [
    'currencies, a dropped connection',
    () => O.getSymbolOfCurrency(),
    'currency',
    { drop: true },
    'ERROR_NETWORK',
  ],
])('%s: %s', async (_case, make, path, answer, error) => {
  // Rows give only what is special about the answer; the method and path are added here, which is
  // why the row type omits them.
  await server.script({ method: 'GET', path, ...answer });
  const { result, options } = await run(make());
  // A partial match is needed because the skills row also carries its phrase in the payload.
  expect(result?.payload).toMatchObject({ error });
  expect(options.error).toBe(error);
});

test('offline: nothing is sent and the result is ERROR_NETWORK', async () => {
  store.dispatch({ type: 'app/SET_CONNECTION_STATUS', payload: false });
  // Confirms that the action really changed the state, since the rest of the test means nothing
  // while the store still counts as connected.
  expect(store.getState().app.isConnected).toBe(false);
  const { result } = await run(O.fetchCountryOptions());
  expect(result?.payload).toEqual({ error: 'ERROR_NETWORK' });
  // The fake server is still running, so an empty log shows that the request was held back by the
  // stored status.
  expect(server.log()).toEqual([]);
});

describe('skips', () => {
  test.each<[string, () => Thunk]>([
    ['countries', () => O.fetchCountryOptions()],
    ['nationalities', () => O.fetchNationalityOptions()],
    ['languages', () => O.fetchLanguagesOptions()],
    ['professions', () => O.fetchProfessionChoices()],
    ['degrees', () => O.fetchUndergraduateDegreeOptions()],
  ])('held %s: nothing is dispatched or sent, also after a sign-out', async (_list, make) => {
    // Signing in first gives the reset something to clear, and the null token below proves that it
    // took place. The reference lists must outlive it.
    await signIn();
    await run(make());
    store.dispatch({ type: 'app/RESET_STORE', payload: {} });
    expect(store.getState().user.token).toBeNull();

    const again = await run(make());
    expect(again.result).toBeUndefined();
    expect(again.dispatched).toEqual([]);
    // The one entry is from the first run; the second added nothing.
    expect(server.log()).toHaveLength(1);
  });

  test('professions are asked for again when a force text is given', async () => {
    await run(O.fetchProfessionChoices());
    // Any text other than the empty default lifts the skip, even though the list is held by now.
    await run(O.fetchProfessionChoices('force'));
    expect(server.log().map(({ path }) => path)).toEqual(['profession', 'profession']);
  });

  test('schools: a second country is asked for, a held one is not', async () => {
    await run(O.fetchUndergraduateSchoolOptions(1));
    await run(O.fetchUndergraduateSchoolOptions(8));
    // Schools are kept per country id, so country 8 does not replace country 1 and this third call
    // finds its entry. The log therefore shows 1 and 8 only.
    const held = await run(O.fetchUndergraduateSchoolOptions(1));
    expect(held.result).toBeUndefined();
    expect(server.log().map(({ query }) => query.CountryId)).toEqual(['1', '8']);
    expect(Object.keys(held.options.undergraduateSchoolOptions)).toEqual(['1', '8']);
  });

  test.each<[string, () => Thunk]>([
    ['employers', () => O.fetchEmploymentChoices('Riv', 1)],
    ['regions', () => O.fetchRegionOptions('', 1)],
    ['currencies', () => O.getSymbolOfCurrency()],
  ])('%s are asked for on every call', async (_list, make) => {
    // The first call is awaited so that the second starts after it has ended. Overlapping currency
    // calls would share one request and the count would be 1.
    await run(make());
    await run(make());
    expect(server.log()).toHaveLength(2);
  });
});

test("an older region answer that arrives last is dropped: the newest country's regions stay", async () => {
  // Both answers are for the same path and are handed out in the order given: the first request
  // waits 300 ms, the second is answered at once.
  await server.script(
    {
      method: 'GET',
      path: 'region/by-countries',
      body: [{ id: 7, name: 'Greater London' }],
      delayMs: 300,
    },
    { method: 'GET', path: 'region/by-countries', body: [{ id: 21, name: 'Bavaria' }] },
  );
  const first = run(O.fetchRegionOptions('', 1));
  // The pause lets the first request reach the server and take the slow answer before the second
  // one is sent.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const second = await run(O.fetchRegionOptions('', 2));
  // The older answer arrives only now, about 250 ms after the newer one. Without the request
  // numbers it would overwrite Bavaria with Greater London.
  await first;
  expect(second.result?.payload).toMatchObject({ regionOptions: [{ id: 21, name: 'Bavaria' }] });
  expect(store.getState().options.regionOptions).toEqual([{ id: 21, name: 'Bavaria' }]);
  // The late answer must not leave the pending flag set either.
  expect(store.getState().options.isPendingRegionOptions).toBe(false);
});

test('currency calls made while one is under way share its one request and its result', async () => {
  // The delay keeps the first request open while the other two calls are made.
  await server.script({
    method: 'GET',
    path: 'currency',
    body: [{ abbreviation: 'EUR', symbol: '€' }],
    delayMs: 100,
  });
  // All three go through the same store and so receive the same getState function, which is the
  // key the running request is stored under. The first call registers its promise before the
  // second looks for it.
  const results = await Promise.all([1, 2, 3].map(() => store.dispatch(O.getSymbolOfCurrency())));
  expect(server.log()).toHaveLength(1);
  expect(results[0]?.type).toBe('options/FETCH_SYMBOL_CURRENCY_FULFILLED');
  // A set keeps one copy of an identical object, so a size of 1 means all callers got the same
  // action.
  expect(new Set(results).size).toBe(1);

  // Once it has ended, the next call asks again.
  await store.dispatch(O.getSymbolOfCurrency());
  // The entry is removed when the shared promise settles, so this call adds a second request to
  // the first.
  expect(server.log()).toHaveLength(2);
});
