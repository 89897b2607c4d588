/*
 * Checks the filter rules as pure functions: each test builds a choice from an empty or a stored
 * filter, runs steps over it and compares the lists that result. Specializations are tied to
 * professions by the ids in their profession array, so the expected values follow from the
 * fixtures: 1 is Nurse, 2 is Doctor, and Emergency lists both.
 */
import {
  choiceFromStored,
  isFilterSet,
  specializationQuery,
  specializationsOf,
  toggledBox,
  withCountry,
  withoutCountry,
  withoutProfession,
  withoutSkill,
  withoutSpecialization,
  withProfession,
  withSkill,
  withSpecialization,
  type FilterChoice,
} from './filterRules';

const NURSE = { id: 1, name: 'Nurse', has_specializations: true };
const DOCTOR = { id: 2, name: 'Doctor', has_specializations: true };
const MIDWIFE = { id: 3, name: 'Midwife', has_specializations: false };
const PARAMEDIC = { id: 4, name: 'Paramedic', has_specializations: false };
const ICU = { id: 11, name: 'Intensive care', profession: [1] };
const CHILDREN = { id: 12, name: 'Paediatric nursing', profession: [1] };
const CARDIO = { id: 21, name: 'Cardiology', profession: [2] };
const SHARED = { id: 30, name: 'Emergency', profession: [1, 2] };
const UK = { id: 1, name: 'United Kingdom' };
const IE = { id: 2, name: 'Ireland' };

const empty = () => choiceFromStored({});
/**
 * Feeds each step the choice the one before returned, so limits and duplicates are tested against
 * what has piled up so far.
 */
const chain = (choice: FilterChoice, ...steps: ((c: FilterChoice) => FilterChoice)[]) =>
  steps.reduce((held, step) => step(held), choice);

test('a stored filter comes back whole; missing fields are empty', () => {
  expect(empty()).toEqual({
    countries: [],
    professionsData: [],
    specializationsData: [],
    skillsData: [],
    regions: [],
    dynamicData: {},
    sortBy: '',
  });
  // Each field holds a value of the kind choiceFromStored accepts, so nothing is filtered out and
  // the result equals the input.
  const stored = {
    countries: [UK],
    professionsData: [{ ...NURSE, specializations: [ICU] }],
    specializationsData: [ICU],
    skillsData: [{ id: 5, name: 'Critical care' }],
    regions: [{ id: 7, countryId: 1 }],
    dynamicData: { Permanent: true },
    sortBy: 'date',
  };
  expect(choiceFromStored(stored)).toEqual(stored);
});

// Each row runs its step on an empty choice. Ticking a box twice leaves its label in dynamicData
// with the value false, so that row fails if the keys are counted instead of the values.
test.each<[string, boolean, (c: FilterChoice) => FilterChoice]>([
  ['nothing chosen', false, (c) => c],
  ['a box ticked and unticked', false, (c) => toggledBox(toggledBox(c, 'Permanent'), 'Permanent')],
  ['only regions and a sort order', false, (c) => ({ ...c, regions: [{ id: 7 }], sortBy: 'date' })],
  ['a country', true, (c) => withCountry(c, UK)],
  ['a profession', true, (c) => withProfession(c, MIDWIFE)],
  ['a skill', true, (c) => withSkill(c, { id: 5, name: 'Critical care' })],
  ['a box', true, (c) => toggledBox(c, 'Covid jobs')],
])('with %s the filter counts as set: %s', (_, set, step) => {
  expect(isFilterSet(step(empty()))).toBe(set);
});

test('professions: three at most, each once, each with an empty specialization list', () => {
  // The second Nurse is a duplicate and takes no place; Doctor and Midwife fill the second and
  // third, so Paramedic meets a full list and is dropped.
  const choice = chain(
    empty(),
    (c) => withProfession(c, NURSE),
    (c) => withProfession(c, NURSE),
    (c) => withProfession(c, DOCTOR),
    (c) => withProfession(c, MIDWIFE),
    (c) => withProfession(c, PARAMEDIC),
  );
  expect(choice.professionsData.map((p) => [p.id, p.specializations])).toEqual([
    [1, []],
    [2, []],
    [3, []],
  ]);
  // Removing Midwife leaves two, so the Paramedic refused above now fits and brings the list back
  // to three.
  expect(
    withProfession(withoutProfession(choice, 'Midwife'), PARAMEDIC).professionsData,
  ).toHaveLength(3);
});

test('the specialization lookup names the professions that take specializations', () => {
  const choice = chain(
    empty(),
    (c) => withProfession(c, NURSE),
    (c) => withProfession(c, MIDWIFE),
    (c) => withProfession(c, DOCTOR),
  );
  // Midwife has a false flag and no chosen specializations, so only ids 1 and 2 are asked for. The
  // closing ampersand is part of the result.
  expect(specializationQuery(choice.professionsData)).toBe('ProfessionIds=1&ProfessionIds=2&');
  expect(specializationQuery(withProfession(empty(), MIDWIFE).professionsData)).toBeNull();
  expect(specializationsOf([ICU, CARDIO, SHARED], 2)).toEqual([CARDIO, SHARED]);
});

test('specializations: three in all, each filed under every profession it belongs to', () => {
  const choice = chain(
    empty(),
    (c) => withProfession(c, NURSE),
    (c) => withProfession(c, DOCTOR),
    (c) => withSpecialization(c, SHARED),
    (c) => withSpecialization(c, SHARED),
    (c) => withSpecialization(c, ICU),
    (c) => withSpecialization(c, CARDIO),
    (c) => withSpecialization(c, CHILDREN),
  );
  // The flat list keeps the order of choosing. The repeated 30 takes no place, and Paediatric
  // nursing comes fourth and is refused.
  expect(choice.specializationsData.map((s) => s.id)).toEqual([30, 11, 21]);
  // 30 lists both professions and is filed under each, while 11 goes to Nurse alone and 21 to
  // Doctor alone.
  expect(choice.professionsData.map((p) => p.specializations.map((s) => s.id))).toEqual([
    [30, 11],
    [30, 21],
  ]);

  // Doctor held 30 and 21, so both leave the flat list and 11 stays.
  const noDoctor = withoutProfession(choice, 'Doctor');
  expect(noDoctor.specializationsData.map((s) => s.id)).toEqual([11]);
  expect(specializationQuery(noDoctor.professionsData)).toBe('ProfessionIds=1&');

  // Here 30 has to go from three places: the flat list, Nurse and Doctor.
  const noShared = withoutSpecialization(choice, 'Emergency');
  expect(noShared.specializationsData.map((s) => s.id)).toEqual([11, 21]);
  expect(noShared.professionsData.map((p) => p.specializations.map((s) => s.id))).toEqual([
    [11],
    [21],
  ]);
});

test('a profession without specializations keeps its field while it holds chosen ones', () => {
  // The flag of Midwife is false, but the stored entry alone is enough for her to be asked about.
  // Once it is removed, no reason is left and the query turns null.
  const held = choiceFromStored({
    professionsData: [{ ...MIDWIFE, specializations: [ICU] }],
    specializationsData: [ICU],
  });
  expect(specializationQuery(held.professionsData)).toBe('ProfessionIds=3&');
  expect(specializationQuery(withoutSpecialization(held, ICU.name).professionsData)).toBeNull();
});

test.each<[string, unknown[], string, unknown[]]>([
  ['the only country drops every region', [UK], 'United Kingdom', []],
  ['one of two drops its own regions', [UK, IE], 'Ireland', [{ id: 7, countryId: 1 }, { id: 9 }]],
])('%s', (_, countries, removed, regions) => {
  // The regions carry their country in three ways: as countryId, as a nested country.id, and not
  // at all. Removing Ireland, id 2, drops region 8; region 9 names no country and stays as long as
  // another country is left.
  const choice = choiceFromStored({
    countries: countries as FilterChoice['countries'],
    regions: [{ id: 7, countryId: 1 }, { id: 8, country: { id: 2 } }, { id: 9 }],
  });
  expect(withoutCountry(choice, removed).regions).toEqual(regions);
});

test('countries and skills are held once; skills three at most; pills remove by name', () => {
  const skills = [5, 6, 7, 8].map((id) => ({ id, name: `Skill ${id}` }));
  // Each skill is added twice within one step, so 5, 6 and 7 get in once each and 8 meets a full
  // list.
  const choice = chain(
    empty(),
    (c) => withCountry(c, UK),
    (c) => withCountry(c, UK),
    ...skills.map((skill) => (c: FilterChoice) => withSkill(withSkill(c, skill), skill)),
  );
  expect(choice.countries).toEqual([UK]);
  expect(choice.skillsData.map((s) => s.id)).toEqual([5, 6, 7]);
  expect(withoutSkill(choice, 'Skill 6').skillsData.map((s) => s.id)).toEqual([5, 7]);
});
