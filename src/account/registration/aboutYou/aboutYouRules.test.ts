/*
 * Checks the pure rules behind the about-you form with small fixtures and tables of cases. The
 * fixtures are tied together by type and by general id, and the expected values rely on those
 * links, so changing one fixture can affect several tables. The form check cases compare English
 * messages and therefore depend on the texts that translate returns.
 */
import type { OptionItem } from '@/core/options/optionsSlice';

import {
  aboutYouRequest,
  checkForm,
  countrySpecializations,
  entryNamed,
  specializationQuery,
  specializationSuggestions,
  type AboutYouChoices,
} from './aboutYouRules';

/**
 * The type links a profession to its specializations: type 1 goes with intensive and critical,
 * type 2 with cardiology.
 */
const nurse: OptionItem = { id: 1, name: 'Nurse', type: 1 };
const doctor: OptionItem = { id: 2, name: 'Doctor', type: 2 };
/**
 * Type 0 stands for a profession without specializations, which the query has to leave out.
 */
const porter: OptionItem = { id: 8, name: 'Porter', type: 0 };
/**
 * Shares id 1 with nurse and uk; ids are compared only within one kind of item.
 */
const british: OptionItem = { id: 1, name: 'British' };
const uk: OptionItem = { id: 1, name: 'United Kingdom', dial_code: '+44' };
const intensive: OptionItem = { id: 11, name: 'Intensive care', type: 1 };
const cardiology: OptionItem = { id: 21, name: 'Cardiology', type: 2 };
/**
 * The country-specific counterpart of intensive: its specializationGeneralId of 11 is the id of
 * that entry.
 */
const critical: OptionItem = {
  id: 101,
  name: 'Critical care nursing (UK)',
  specializationGeneralId: 11,
  type: 1,
};

/**
 * Fills the lists a case does not mention with empty ones, so each row names only what matters to
 * it.
 */
const choices = (partial: Partial<AboutYouChoices>): AboutYouChoices => ({
  professions: [],
  specializations: [],
  nationalities: [],
  country: [],
  ...partial,
});

// The order of the professions is kept and repeats are not merged: doctor, porter, nurse gives
// type 2, then type 1, with nothing for the porter.
test.each<[string, OptionItem[], string]>([
  ['one type', [nurse], 'Types=1&'],
  ['types in order, type 0 left out', [doctor, porter, nurse], 'Types=2&Types=1&'],
  ['a shared type twice', [nurse, { id: 9, name: 'Nurse assistant', type: 1 }], 'Types=1&Types=1&'],
  ['none qualifies', [porter], ''],
])('specializationQuery: %s', (_, professions, query) => {
  expect(specializationQuery(professions)).toBe(query);
});

test('the country-specific list is every entry’s variants with the entry’s type', () => {
  // The variants carry no type of their own, so the types expected below can only come from their
  // entries. The entry with id 12 has an empty variant list and adds nothing.
  const entries: OptionItem[] = [
    {
      ...intensive,
      specializationsCountry: [
        { id: 101, name: 'Critical care nursing (UK)', specializationGeneralId: 11 },
      ],
    },
    { id: 12, name: 'Paediatric nursing', type: 1, specializationsCountry: [] },
    {
      ...cardiology,
      specializationsCountry: [{ id: 121, name: 'Cardiology (UK)', specializationGeneralId: 21 }],
    },
  ];
  expect(countrySpecializations(entries).map((e) => [e.id, e.type])).toEqual([
    [101, 1],
    [121, 2],
  ]);
});

// The country list passed below holds only critical, of type 1. A nurse therefore gets 101 until
// switched and 11 afterwards, while a doctor of type 2 finds no match there and gets 21 from the
// general list without switching.
test.each<[string, OptionItem, boolean, number[]]>([
  ['country-specific of its type', nurse, false, [101]],
  ['general once switched', nurse, true, [11]],
  ['general when the country list has none of its type', doctor, false, [21]],
])('specializationSuggestions: %s', (_, profession, switched, ids) => {
  const found = specializationSuggestions(
    profession,
    switched,
    [intensive, cardiology],
    [critical],
  );
  expect(found.map((e) => e.id)).toEqual(ids);
});

// The first row needs both trimming and case folding to reach "United Kingdom"; the last one shows
// that an undefined pick is accepted and finds nothing.
test.each<[string, { name?: unknown } | undefined, number | undefined]>([
  ['trimmed, ignoring case', { name: '  united KINGDOM ' }, 1],
  ['no such name', { name: 'Atlantis' }, undefined],
  ['nothing picked', undefined, undefined],
])('entryNamed: %s', (_, picked, id) => {
  expect(entryNamed([uk], picked)?.id).toBe(id);
});

describe('checkForm', () => {
  // Both ends of the limits are covered: none chosen and four chosen, one more than the maximum of
  // 3. The row with four nationalities is otherwise complete, so that count alone makes the form
  // invalid.
  test.each<[string, Partial<AboutYouChoices>, boolean, Record<string, string | undefined>]>([
    [
      'nothing chosen',
      {},
      false,
      {
        professions: 'Must be at least 1 profession.',
        nationalities: 'Must be at least 1 nationality.',
        country: 'You must choose country.',
      },
    ],
    [
      'complete',
      { professions: [nurse], nationalities: [british], country: [uk] },
      true,
      { Nurse: undefined },
    ],
    [
      'four professions',
      {
        professions: [nurse, doctor, porter, { id: 4, name: 'Pharmacist', type: 0 }],
        nationalities: [british],
        country: [uk],
      },
      false,
      { professions: 'Must be max 3 professions.' },
    ],
    [
      'four nationalities',
      {
        professions: [nurse],
        nationalities: [1, 2, 3, 4].map((id) => ({ id, name: `N${id}` })),
        country: [uk],
      },
      false,
      { nationalities: 'Must be max 3 nationalities.' },
    ],
    [
      'no country',
      { professions: [nurse], nationalities: [british] },
      false,
      { country: 'You must choose country.' },
    ],
  ])('%s', (_, partial, valid, errors) => {
    const result = checkForm(choices(partial));
    expect(result.formValid).toBe(valid);
    // Compares only the keys named in the row, so errors in other fields would go unnoticed here.
    expect(result.errors).toMatchObject(errors);
    // Closes that gap for the country: a row that does not list it must not produce a country
    // error.
    if (!('country' in errors)) expect(result.errors.country).toBeUndefined();
  });
});

describe('aboutYouRequest', () => {
  // In the first row critical is sent as general 11 with country 101, and intensive as general 11
  // with null. Cardiology sits between them in the input but ends up under the doctor, and the
  // porter keeps an empty list. In the second row the general id 0 becomes null, yet the item
  // still counts as country-specific, because only null or undefined would make it general.
  test.each<[string, Partial<AboutYouChoices>, unknown]>([
    [
      'country-specific and general specializations, and a profession with none',
      {
        country: [uk],
        nationalities: [british, { id: 3, name: 'Irish' }],
        professions: [nurse, doctor, porter],
        specializations: [
          { item: critical, profession: nurse },
          { item: cardiology, profession: doctor },
          { item: intensive, profession: nurse },
        ],
      },
      {
        countryId: 1,
        nationalities: [1, 3],
        jobSeekerProfessions: [
          {
            professionId: 1,
            jobSeekerSpecializations: [
              { specializationGeneralId: 11, specializationCountryId: 101 },
              { specializationGeneralId: 11, specializationCountryId: null },
            ],
          },
          {
            professionId: 2,
            jobSeekerSpecializations: [
              { specializationGeneralId: 21, specializationCountryId: null },
            ],
          },
          { professionId: 8, jobSeekerSpecializations: [] },
        ],
      },
    ],
    [
      'an id of 0 goes as null',
      {
        country: [uk],
        nationalities: [british],
        professions: [nurse],
        specializations: [
          {
            item: { id: 105, name: 'Unlinked (UK)', specializationGeneralId: 0, type: 1 },
            profession: nurse,
          },
        ],
      },
      {
        countryId: 1,
        nationalities: [1],
        jobSeekerProfessions: [
          {
            professionId: 1,
            jobSeekerSpecializations: [
              { specializationGeneralId: null, specializationCountryId: 105 },
            ],
          },
        ],
      },
    ],
    ['no country', {}, { countryId: null, nationalities: [], jobSeekerProfessions: [] }],
  ])('%s', (_, partial, body) => {
    // The whole body is compared, and null differs from undefined here, so an absent id must
    // really be sent as null.
    expect(aboutYouRequest(choices(partial))).toEqual(body);
  });
});
