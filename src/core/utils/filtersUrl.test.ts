/*
 * Pins the exact query text made from a job filter: which choices become terms, in what order and
 * how they are encoded. The main table compares whole strings, so a moved term or a stray
 * separator fails a row. Two short tests cover the extra arguments and the professions query.
 */
import { buildProfessionsQuery, createFiltersUrl, type JobFilter } from './filtersUrl';

/**
 * The lists are empty but the keys exist, so the key count is not 0 and the result is a bare "?"
 * instead of undefined.
 */
const emptyChoices: JobFilter = {
  professionsData: [],
  specializationsData: [],
  countries: [],
  regions: [],
  skillsData: [],
  dynamicData: {},
  sortBy: '',
};

// A box adds a term only when its value is exactly true, which is why Contract: false leaves no
// Types=3. The type order comes from the fixed list of labels that the code walks, not from the
// key order of dynamicData.
test.each<[string, JobFilter, string | undefined]>([
  ['a filter without keys', {}, undefined],
  ['a filter whose choices are all empty', emptyChoices, '?'],
  [
    'professions, a country and two ticked boxes',
    {
      professionsData: [{ id: 3 }, { id: 9 }],
      countries: [{ id: 7 }],
      dynamicData: { Permanent: true, 'Covid jobs': true, Contract: false },
    },
    '?&ProfessionIds=3&ProfessionIds=9&CountryIds=7&Types=1&isCovidJob=true',
  ],
  [
    'every employment type, in type order whatever the tick order',
    {
      dynamicData: {
        Residency: true,
        Fellowship: true,
        Contract: true,
        Temporary: true,
        Permanent: true,
      },
    },
    '?&Types=1&Types=2&Types=3&Types=4&Types=5',
  ],
  [
    'skills after countries; regions, specializations and sort order left out',
    {
      skillsData: [{ id: 11 }],
      countries: [{ id: 2 }],
      regions: [{ id: 5 }],
      specializationsData: [{ id: 6 }],
      sortBy: 'date',
    },
    '?&CountryIds=2&SkillIds=11',
  ],
  ['missing lists and a missing box record', { sortBy: '' }, '?'],
  ['an unknown box label', { dynamicData: { Locum: true } }, '?'],
  [
    'values that would break the query are encoded',
    { countries: [{ id: '7&Area=2' }], skillsData: [{ id: 'a b' }] },
    '?&CountryIds=7%26Area%3D2&SkillIds=a%20b',
  ],
])('%s', (_case, filter, expected) => {
  expect(createFiltersUrl(filter)).toBe(expected);
});

// 20 and 1 land in the ignored rest parameter; paging values given here never reach the query.
test('further arguments do not change the query', () => {
  expect(createFiltersUrl({ countries: [{ id: 7 }] }, 20, 1)).toBe('?&CountryIds=7');
});

test('the professions query of the skills screen is always empty', () => {
  expect(buildProfessionsQuery([{ id: 1 }])).toBe('');
});
