import { ERROR_UNKNOWN, type StatusErrorKeys } from '@/core/api/errorKeys';
import { requestThunk, type RequestThunk, type ServerRequest } from '@/core/api/requestThunk';
import type { RootState } from '@/core/store/rootState';

import {
  optionsActionTypes as T,
  optionsRequestTypes,
  type OptionsTripleName,
} from './optionsActionTypes';
import type { NewestWinsField, OptionsState } from './optionsSlice';
import { entryOf } from './phraseMaps';

type Id = number | string | null | undefined;

/** What one call of a member asks for. */
interface MemberCall {
  /** Path and query below `API_URL`. */
  path: string;
  /** True: the list is held, nothing is sent and the call resolves with nothing. */
  skip?: (options: OptionsState) => boolean;
  /** The fulfilled payload made from the answer; the answer itself unless given. */
  payload?: (body: unknown) => unknown;
  /** The typed phrase a search carries in all three of its actions. */
  key?: string;
}

interface Member<Args extends unknown[]> {
  triple: OptionsTripleName;
  call: (...args: Args) => MemberCall;
  /** Sends "Bearer <token>" also when nobody is signed in ("Bearer null"). */
  bearer?: boolean;
  /** The key of a 400 answer. */
  refused: string;
  /** The key of a 401 answer where it is not `ERROR_TOKEN_EXPIRED`. */
  unauthorized?: string;
  /** Only the answer of the newest request may land in this field. */
  newestWins?: NewestWinsField;
  /** A call made while the same request is under way waits for that one. */
  shareInFlight?: boolean;
}

type OptionsThunk = RequestThunk<unknown>;

const value = (id: Id) => encodeURIComponent(String(id ?? ''));
const held = (list: unknown) => Array.isArray(list) && list.length > 0;
const as = (field: string) => (body: unknown) => ({ [field]: body });

let lastRequestNumber = 0;

function errorKeysOf(member: Member<never>): StatusErrorKeys {
  const keys: StatusErrorKeys = { 400: member.refused };
  if (member.unauthorized !== undefined) keys[401] = member.unauthorized;
  return keys;
}

/** The request and its three actions for one call of a member. */
function memberThunk<Args extends unknown[]>(member: Member<Args>, args: Args): OptionsThunk {
  const { path, skip, payload = (body: unknown) => body, key } = member.call(...args);
  const request = member.newestWins ? (lastRequestNumber += 1) : undefined;
  const carried = {
    ...(key === undefined ? {} : { key }),
    ...(request === undefined ? {} : { request }),
  };
  const carries = Object.keys(carried).length > 0;
  return requestThunk<unknown>({
    types: optionsRequestTypes(member.triple),
    request: (state: RootState): ServerRequest => ({
      path,
      ...(member.bearer ? { headers: { Authorization: `Bearer ${state.user.token}` } } : {}),
    }),
    ...(skip ? { skip: (state: RootState) => skip(state.options) } : {}),
    ...(carries ? { pendingPayload: carried } : {}),
    ...(key === undefined ? {} : { rejectedFields: { key } }),
    errors: errorKeysOf(member),
    payload: (body) => (carries ? { ...(payload(body) as object), ...carried } : payload(body)),
  });
}

/** The creator of a member: a new request per call, or the one under way where it is shared. */
function creator<Args extends unknown[]>(member: Member<Args>): (...args: Args) => OptionsThunk {
  if (!member.shareInFlight) return (...args) => memberThunk(member, args);
  // One request per store at a time: the store's state reader names the store.
  const underWay = new WeakMap<object, ReturnType<OptionsThunk>>();
  return (...args) =>
    (dispatch, getState) => {
      const running = underWay.get(getState);
      if (running) return running;
      const result = memberThunk(member, args)(dispatch, getState).finally(() =>
        underWay.delete(getState),
      );
      underWay.set(getState, result);
      return result;
    };
}

export const optionsActions = {
  fetchCountryOptions: creator({
    triple: 'FETCH_COUNTRY_OPTIONS',
    call: () => ({
      path: 'country',
      skip: (options) => held(options.countryOptions),
      payload: as('countryOptions'),
    }),
    refused: 'ERROR_FETCH_COUNTRY_OPTIONS',
  }),
  fetchNationalityOptions: creator({
    triple: 'FETCH_NATIONALITY_OPTIONS',
    call: () => ({
      path: 'nationality',
      skip: (options) => held(options.nationalityOptions),
      payload: as('nationalityOptions'),
    }),
    bearer: true,
    refused: 'ERROR_FETCH_NATIONALITY_OPTIONS',
    unauthorized: ERROR_UNKNOWN,
  }),
  fetchLanguagesOptions: creator({
    triple: 'FETCH_LANGUAGES_OPTIONS',
    call: () => ({
      path: 'language/',
      skip: (options) => held(options.languageOptions),
      payload: as('languageOptions'),
    }),
    refused: 'ERROR_FETCH_LANGUAGE_OPTIONS',
  }),
  fetchProfessionChoices: creator({
    triple: 'FETCH_PROFESSION_OPTIONS',
    call: (force: string = '') => ({
      path: 'profession',
      skip: (options) => held(options.professionOptions) && force === '',
      payload: as('professionOptions'),
    }),
    refused: 'ERROR_FETCH_PROFESSION_OPTIONS',
  }),
  fetchUndergraduateDegreeOptions: creator({
    triple: 'FETCH_DEGREE_OPTIONS',
    call: () => ({ path: 'degree/', skip: (options) => held(options.degreeOptions) }),
    refused: 'ERROR_FETCH_DEGREE_OPTIONS',
    unauthorized: ERROR_UNKNOWN,
  }),
  // The two specialization queries come ready-made from their callers.
  fetchSpecializationChoices: creator({
    triple: 'FETCH_SPECIALIZATION_OPTIONS',
    call: (query: string) => ({
      path: `specialization?${query}`,
      payload: as('specializationOptions'),
    }),
    refused: 'ERROR_FETCH_SPECIALIZATION_OPTIONS',
    newestWins: 'specializationOptions',
  }),
  fetchCountrySpecializationChoices: creator({
    triple: 'FETCH_COUNTRY_SPECIALIZATION_OPTIONS',
    call: (query: string, countryId: Id) => ({
      path: `specialization/with-specializations-country?${query}&CountryIds=${value(countryId)}`,
      payload: as('countrySpecializationOptions'),
    }),
    refused: 'ERROR_FETCH_SPECIALIZATION_OPTIONS',
    newestWins: 'countrySpecializationOptions',
  }),
  // The typed text of regions, cities and employers is not sent: the whole list is asked for.
  fetchRegionOptions: creator({
    triple: 'FETCH_REGION_OPTIONS',
    call: (_typed: string, countryIds: Id) => ({
      path: `region/by-countries?CountryIds=${value(countryIds)}`,
      payload: as('regionOptions'),
    }),
    refused: 'ERROR_FETCH_REGION_OPTIONS',
    newestWins: 'regionOptions',
  }),
  fetchCityOptions: creator({
    triple: 'FETCH_CITY_OPTIONS',
    call: (_typed: string, regionIds: Id) => ({
      path: `city/by-regions?RegionIds=${value(regionIds)}`,
      payload: as('cityOptions'),
    }),
    refused: 'ERROR_FETCH_CITY_OPTIONS',
    newestWins: 'cityOptions',
  }),
  fetchUndergraduateSchoolOptions: creator({
    triple: 'FETCH_UNDERGRADUATE_SCHOOL_OPTIONS',
    call: (countryId: Id) => ({
      path: `institution/?CountryId=${value(countryId)}`,
      skip: (options) =>
        entryOf(options.undergraduateSchoolOptions, String(countryId)) !== undefined,
      payload: (body) => ({ undergraduateSchoolOptions: body, CountryId: countryId }),
    }),
    refused: 'ERROR_FETCH_UNDERGRADUATE_SCHOOL_OPTIONS',
  }),
  // Never skipped: the held list does not record which country it belongs to.
  fetchEmploymentChoices: creator({
    triple: 'FETCH_EMPLOYMENT_OPTIONS',
    call: (_typed: string, countryId: Id) => ({
      path: `institution/with-employers?CountryId=${value(countryId)}`,
      payload: as('employmentOptions'),
    }),
    refused: 'ERROR_FETCH_EMPLOYMENT_OPTIONS',
    newestWins: 'employmentOptions',
  }),
  visibleSchoolOptions: creator({
    triple: 'FETCH_VISIBLE_SCHOOL_OPTIONS',
    call: (_unused?: unknown) => ({ path: 'institution/', payload: as('visibleSchoolOptions') }),
    refused: 'ERROR_FETCH__OPTIONS',
  }),
  fetchSkillChoices: creator({
    triple: 'FETCH_SKILL_OPTIONS',
    call: (phrase: string = '') => ({
      path: `skill?Phrase=${value(phrase)}`,
      payload: as('skillOptions'),
      key: phrase,
    }),
    refused: 'ERROR_FETCH_SKILL_OPTIONS',
  }),
  fetchExamChoices: creator({
    triple: 'FETCH_EXAM_OPTIONS',
    call: (phrase: string = '') => ({
      path: `exam?Phrase=${value(phrase)}`,
      payload: as('examOptions'),
      key: phrase,
    }),
    refused: 'ERROR_FETCH_EXAM_OPTIONS',
  }),
  fetchAssociationChoices: creator({
    triple: 'FETCH_ASSOCIATION_OPTIONS',
    call: (search: string = '') => ({
      path: `candidate/association_choices/?search=${value(search)}`,
      payload: as('associationOptions'),
      key: search,
    }),
    refused: 'ERROR_FETCH_ASSOCIATION_OPTIONS',
  }),
  fetchPopularSkill: creator({
    triple: 'FETCH_POPULAR_SKILLS',
    call: () => ({ path: 'skill/recommended/jobseeker/', payload: as('popularSkills') }),
    bearer: true,
    refused: 'ERROR_FETCH_SKILL_OPTIONS',
  }),
  fetchPopularExamChoices: creator({
    triple: 'FETCH_POPULAR_EXAM_OPTIONS',
    call: () => ({ path: 'exam/recommended', payload: as('popularExamOptions') }),
    bearer: true,
    refused: 'ERROR_FETCH_EXAM_OPTIONS',
  }),
  fetchLanguageExams: creator({
    triple: 'FETCH_LANGUAGE_EXAMS',
    call: (languageId: Id) => ({
      path: `language-exam?LanguageId=${value(languageId)}`,
      payload: as('data'),
    }),
    refused: ERROR_UNKNOWN,
  }),
  // A refusal carries the empty text as its error: the preferences editor then shows no toast.
  getSymbolOfCurrency: creator({
    triple: 'FETCH_SYMBOL_CURRENCY',
    call: () => ({ path: 'currency' }),
    refused: '',
    shareInFlight: true,
  }),
  getSuggestedCountries: creator({
    triple: 'FETCH_SUGGESTED_COUNTRIES',
    call: () => ({ path: 'profile/jobseeker/countries/' }),
    bearer: true,
    refused: '',
  }),
};

export const {
  fetchCountryOptions,
  fetchNationalityOptions,
  fetchLanguagesOptions,
  fetchProfessionChoices,
  fetchUndergraduateDegreeOptions,
  fetchSpecializationChoices,
  fetchCountrySpecializationChoices,
  fetchRegionOptions,
  fetchCityOptions,
  fetchUndergraduateSchoolOptions,
  fetchEmploymentChoices,
  visibleSchoolOptions,
  fetchSkillChoices,
  fetchExamChoices,
  fetchAssociationChoices,
  fetchPopularSkill,
  fetchPopularExamChoices,
  fetchLanguageExams,
  getSymbolOfCurrency,
  getSuggestedCountries,
} = optionsActions;

/** Puts the two named fields of the slice back to their first values. */
export const clearOptions = (optionKey: keyof OptionsState, pendingKey: keyof OptionsState) => ({
  type: T.CLEAR_OPTIONS,
  payload: { optionKey, pendingKey },
});

/** Empties the general specialization list. */
export const deleteSpecializationChoices = () => ({ type: T.DELETE_SPECIALIZATION_OPTIONS });
