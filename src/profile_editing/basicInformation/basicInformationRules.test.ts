/*
 * Checks the rules of the basic information form without rendering anything: what is sent, when a
 * city counts as known, and how picks change the lists. Most cases start from one stored nurse
 * profile, turned into a form by initialBasicInfoForm and altered field by field. The results of
 * the list and place helpers are fed into further calls, so the cases also show that the helpers
 * fit together.
 */
import type { UserProfile } from '@/account/user/userTypes';

import {
  basicInfoBody,
  cityIsValid,
  initialBasicInfoForm,
  specializationLists,
  specializationQuery,
  specializationSuggestions,
  withNationality,
  withoutNamed,
  withProfession,
  withResidence,
  withSpecialization,
  type BasicInfoForm,
} from './basicInformationRules';

const UK = { id: 1, name: 'United Kingdom', textCode: 'GB' };
const GERMANY = { id: 2, name: 'Germany', textCode: 'DE' };
const LONDON = { id: 70, name: 'London' };
/**
 * The stored specialization has no `id` of its own, only a general id and a country id. Loading it
 * sets `openedWith` to 1 and copies the profession's type onto it.
 */
const NURSE_PROFESSION = {
  professionId: 1,
  name: 'Nurse',
  type: 1,
  hasSpecializations: true,
  jobSeekerSpecializations: [
    { specializationGeneralId: 11, specializationCountryId: 101, name: 'Intensive care' },
  ],
};

// The nurse's profile as the user slice holds it.
const PROFILE: UserProfile = {
  date_of_birth: '1990-04-12T00:00:00',
  sex: 2,
  nationality: [{ id: 1, name: 'British' }],
  country_of_residence: UK,
  region: { id: 7, name: 'Greater London' },
  city: LONDON,
  professions: [NURSE_PROFESSION],
};

/**
 * Type 0 counts as having no type: such a profession sends null for its specializations and adds
 * nothing to the query.
 */
const MIDWIFE = { id: 3, name: 'Midwife', type: 0 };
const DOCTOR = { id: 2, name: 'Doctor', type: 2 };

// The answer of the country-specific list: general entries with their country variants.
const COUNTRY_SPECIALIZATIONS = [
  {
    id: 11,
    name: 'Intensive care',
    type: 1,
    specializationsCountry: [
      { id: 101, name: 'Critical care nursing (UK)', specializationGeneralId: 11 },
    ],
  },
  {
    id: 12,
    name: 'Paediatric nursing',
    type: 1,
    specializationsCountry: [
      { id: 102, name: "Children's nursing (UK)", specializationGeneralId: 12 },
    ],
  },
  { id: 21, name: 'Cardiology', type: 2, specializationsCountry: [] },
];

/**
 * Builds a new form on each call. The change is spread one level deep, so a nested value such as
 * `professionsData` is replaced as a whole.
 */
const nurse = (change: Partial<BasicInfoForm> = {}): BasicInfoForm => ({
  ...initialBasicInfoForm(PROFILE),
  ...change,
});

/**
 * What the untouched form sends. The date passes through DD/MM/YYYY and back, which drops the time
 * part, and the specialization is reduced to its two ids.
 */
const NURSE_BODY = {
  birthDate: '1990-04-12',
  gender: 2,
  countryId: 1,
  regionId: 7,
  cityId: 70,
  nationalities: [1],
  professions: [
    {
      professionId: 1,
      jobSeekerSpecializations: [{ specializationCountryId: 101, specializationGeneralId: 11 }],
    },
  ],
};

// Each row gives a form change and the body keys that differ from NURSE_BODY. The `as never` casts
// let null stand where the type inferred from NURSE_BODY has a number or a list. In the 'Xyz' row
// London is still the picked city, but its name no longer equals the text, so the id becomes null.
test.each<[string, Partial<BasicInfoForm>, Partial<typeof NURSE_BODY>]>([
  ['opened and saved untouched: the stored place is kept', {}, {}],
  ['no gender chosen is sent as null', { activeTab: null }, { gender: null } as never],
  ['non-binary', { activeTab: 'non_binary' }, { gender: 3 }],
  ['an empty date is sent as the empty text', { availabilityDate: '' }, { birthDate: '' }],
  [
    'a city picked whose name is the text',
    { city: 'Manchester', cityPicked: { id: 81, name: 'Manchester' } },
    { cityId: 81 },
  ],
  ['a typed city that names no pick', { city: 'Xyz' }, { cityId: null } as never],
  [
    'a profession of type 0',
    { professionsData: withProfession([], MIDWIFE)! },
    { professions: [{ professionId: 3, jobSeekerSpecializations: null }] } as never,
  ],
  [
    'a removed profession takes its specializations along',
    { professionsData: withoutNamed(nurse().professionsData, 'Nurse') },
    { professions: [] },
  ],
])('the body: %s', (_name, change, expected) => {
  expect(basicInfoBody(nurse(change))).toEqual({ ...NURSE_BODY, ...expected });
});

// In the first row the city is still the stored record and not a text, so its id 70 is taken
// without comparing names. The last row keeps that city too and fails on the missing region alone.
test.each<[string, Partial<BasicInfoForm>, boolean]>([
  ['the stored city left unchanged', {}, true],
  ['a picked city named as the text', { city: 'London', cityPicked: LONDON }, true],
  ['a text that names no pick', { city: 'Xyz' }, false],
  ['no region', { regionData: null }, false],
])('the city check: %s', (_name, change, valid) => {
  expect(cityIsValid(nurse(change))).toBe(valid);
});

test('the place fields: the first pick of the stored country is new and clears the rest', () => {
  // withResidence returns only the fields to change, so the result has to be spread over a form.
  // The UK has the stored id 1, yet it counts as new because `countryLoaded` is still true.
  const first = { ...nurse(), ...withResidence(nurse(), UK) };
  expect(first).toMatchObject({ countryData: UK, regionData: null, city: '', cityPicked: null });
  const picked = {
    ...first,
    regionData: { id: 7, name: 'Greater London' },
    city: 'London',
    cityPicked: LONDON,
  };
  // The first pick set `countryLoaded` to false, so the same id now counts as held: only the text
  // is returned, and region and city survive.
  expect(withResidence(picked, UK)).toEqual({ countryInput: 'United Kingdom' });
  expect(withResidence(picked, GERMANY)).toMatchObject({
    countryData: GERMANY,
    regionData: null,
    city: '',
  });
  // The exact match shows that the city fields are left out of this answer; clearing the region is
  // enough to make cityIsValid fail.
  expect(withResidence(picked, undefined)).toEqual({
    countryData: null,
    countryLoaded: false,
    regionData: null,
  });
});

test('nationalities and professions: at most three, none twice', () => {
  const british = nurse().nationalityData;
  expect(withNationality(british, { id: 2, name: 'German' })).toEqual([
    ...british,
    { id: 2, name: 'German' },
  ]);
  expect(withNationality(british, { id: 1, name: 'British' })).toBeNull();
  // Three are held already, so the limit refuses the fourth although its id 4 is new.
  expect(
    withNationality([...british, { id: 2, name: 'a' }, { id: 3, name: 'b' }], { id: 4, name: 'c' }),
  ).toBeNull();

  const professions = nurse().professionsData;
  // The picked id 1 is compared with the loaded profession's `professionId`, not with its name.
  expect(withProfession(professions, { id: 1, name: 'Nurse', type: 1 })).toBeNull();
  const three = withProfession(withProfession(professions, DOCTOR)!, MIDWIFE)!;
  expect(three.map((profession) => profession.name)).toEqual(['Nurse', 'Doctor', 'Midwife']);
  expect(withProfession(three, { id: 4, name: 'Physiotherapist', type: 0 })).toBeNull();
  // Nurse gives type 1 and Doctor type 2. Midwife has type 0, no flag and no specializations, so
  // the filter drops it.
  expect(specializationQuery(three)).toBe('Types=1&Types=2&');
});

test('the two suggestion lists of a field: country-specific until switched or used up', () => {
  // The country list holds variants 101 and 102. Cardiology has no variants and appears in the
  // general list only.
  const lists = specializationLists(COUNTRY_SPECIALIZATIONS);
  const [loadedNurse] = nurse().professionsData;
  const names = (switched: boolean) => {
    const { entries, countrySpecific } = specializationSuggestions(loadedNurse!, lists, switched);
    return { countrySpecific, names: entries.map((entry) => entry.name) };
  };
  // The chosen UK variant of intensive care is no longer offered; its general entry is.
  expect(names(false)).toEqual({ countrySpecific: true, names: ["Children's nursing (UK)"] });
  // The stored choice carries country id 101, so it is matched by country id alone; the general
  // entry 11 has none and stays on offer. Cardiology is left out because its type 2 is not the
  // nurse's type 1.
  expect(names(true)).toEqual({
    countrySpecific: false,
    names: ['Intensive care', 'Paediatric nursing'],
  });

  // Adds variant 102 beside the stored 101. The focus stays because it depends on `openedWith`,
  // which is 1 here and would have to be at least 4.
  const added = withSpecialization(nurse().professionsData, 0, lists.country[1]);
  expect(added.focusNationality).toBe(false);
  const offered = specializationSuggestions(added.professions[0]!, lists, false);
  // Country variants used up: the general list, where a chosen variant excludes only itself.
  expect(offered).toEqual({ countrySpecific: false, entries: COUNTRY_SPECIALIZATIONS.slice(0, 2) });
  // The added variant's own id 102 was copied to `specializationCountryId` by specializationLists;
  // its general id 12 came with the entry.
  expect(basicInfoBody(nurse({ professionsData: added.professions })).professions[0]).toEqual({
    professionId: 1,
    jobSeekerSpecializations: [
      { specializationCountryId: 101, specializationGeneralId: 11 },
      { specializationCountryId: 102, specializationGeneralId: 12 },
    ],
  });
});

// The number is an index into the general list. Index -1 yields undefined, which stands for a text
// without a match; index 2 is Cardiology, whose type differs from the nurse's; index 1 is
// Paediatric nursing and brings the count from 1 to 2.
test.each<[string, number, boolean, number]>([
  ['no match moves on to the nationality field', -1, true, 1],
  ['an entry of another type adds nothing', 2, false, 1],
  ['a general entry is added', 1, false, 2],
])('adding a specialization: %s', (_name, entry, focusNationality, count) => {
  const general = specializationLists(COUNTRY_SPECIALIZATIONS).general;
  const result = withSpecialization(nurse().professionsData, 0, general[entry]);
  expect(result.focusNationality).toBe(focusNationality);
  expect(result.professions[0]!.specializations).toHaveLength(count);
});
