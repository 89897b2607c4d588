/*
 * Checks which entries the pill list shows for a query and in what order. The table compares names
 * alone, while the two tests after it compare whole entries or ids, because there it matters which
 * entry came through.
 */
import { SHOWN_RESULTS, visibleChoices, type Choice } from './visibleChoices';

type Entry = Choice & { value?: boolean | number };

const e = (id: number, name: string, value?: boolean | number): Entry => ({ id, name, value });
const names = (entries: readonly Entry[]) => entries.map((entry) => entry.name);

/**
 * The value sets this own entry apart from a search result with the same id and name.
 */
const nmc = e(2, 'NMC registration', true);
const als = e(5, 'Advanced Life Support provider');

test.each<[string, Parameters<typeof visibleChoices<Entry>>[0], string[]]>([
  [
    'no query: own entries, then popular ones, first of each name, sorted by name',
    { query: '', results: undefined, own: [nmc], popular: [als, e(9, 'NMC registration')] },
    ['Advanced Life Support provider', 'NMC registration'],
  ],
  [
    'no query and no popular list: own entries alone',
    { query: '', results: [als], own: [e(3, 'b'), e(4, 'a')], popular: [] },
    ['a', 'b'],
  ],
  [
    'a query: its held results only, starting with the query first, capitals before small letters',
    {
      query: 'tri',
      results: [e(11, 'Paediatric care'), e(12, 'triage b'), e(13, 'Triage'), e(14, 'Obstetric')],
      own: [e(1, 'Wound care', 3)],
      popular: [als],
    },
    ['Triage', 'triage b', 'Obstetric', 'Paediatric care'],
  ],
  [
    'a query whose results are not held shows nothing',
    { query: 'x', results: undefined, own: [nmc], popular: [als] },
    [],
  ],
  [
    'a query shorter than the minimum counts as none',
    { query: 'a', results: [als], own: [nmc], popular: [], minQueryLength: 2 },
    ['NMC registration'],
  ],
])('%s', (_name, sources, expected) => {
  expect(names(visibleChoices(sources))).toEqual(expected);
});

// The result with id 2 carries no value, so finding nmc in its place shows the swap by id. Names
// are not made unique under a query, hence both NCLEX entries.
test('a result the user holds shows as the user entry; equal names keep their order', () => {
  const shown = visibleChoices<Entry>({
    query: 'N',
    results: [e(2, 'NMC registration'), e(7, 'NCLEX'), e(8, 'NCLEX')],
    own: [nmc],
    popular: [],
  });
  expect(shown).toEqual([e(7, 'NCLEX'), e(8, 'NCLEX'), nmc]);
});

// The ids run from 100 down to 41, and the cut comes before the sort. The result at index 50 is
// r50, which would sort second among all sixty, so its absence shows that order.
test('at most the first 50 results are shown, and the held list is left as it was', () => {
  const results = Array.from({ length: 60 }, (_, index) => e(100 - index, `r${100 - index}`));
  const copy = [...results];
  const shown = visibleChoices<Entry>({ query: 'r', results, own: [], popular: [] });
  expect(shown).toHaveLength(SHOWN_RESULTS);
  expect(shown.map((entry) => entry.id)).not.toContain(results[SHOWN_RESULTS]!.id);
  expect(results).toEqual(copy);
});
