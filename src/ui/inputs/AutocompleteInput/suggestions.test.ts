/*
 * Tables of queries and settings pin down which entries the search picks, in what order, and how
 * many it keeps. In the first table a row runs through `findSuggestions` and is reduced to names,
 * so ids and sort marks don't take part in the comparison. Separate tests cover the skills pool
 * and the marks, and a second table covers the exact lookup of `findBestSuggestion`. The lists
 * built at the top are shared between cases, which relies on the search leaving its data
 * unchanged.
 */
import {
  findBestSuggestion,
  findSuggestions,
  type SearchData,
  type SearchSettings,
} from './suggestions';

type Entry = { id: number; name: string; abbreviation?: string };

const entries = (...names: string[]): Entry[] => names.map((name, id) => ({ id, name }));
/**
 * The query is `unknown` so that a row can pass a number, which must give an empty list and not
 * throw.
 */
const names = (query: unknown, settings: SearchSettings<Entry>) =>
  findSuggestions(query, settings).map((suggestion) => suggestion.name);

const cardio = entries('Cardiac surgery', 'Pediatric cardiology', 'Cardiology');
/**
 * Two digits keep the order by character codes equal to the order by number. Without the padding
 * 'Nurse 10' would sort before 'Nurse 2', and the first 30 results would no longer be
 * `fifty.slice(0, 30)`.
 */
const fifty = Array.from({ length: 50 }, (_, i) => `Nurse ${String(i).padStart(2, '0')}`);
/**
 * The held list has 'JavaScript' before 'Java', so the case that expects 'Java' first also proves
 * that skills results are sorted.
 */
const skills: SearchData<Entry> = { java: entries('JavaScript', 'Java') };

describe('findSuggestions', () => {
  test.each<[string, unknown, SearchSettings<Entry>, string[]]>([
    [
      'prefix matches first',
      'cardio',
      { searchData: cardio },
      ['Cardiology', 'Pediatric cardiology'],
    ],
    ['words in any order', 'surgery cardiac', { searchData: cardio }, ['Cardiac surgery']],
    ['capitals sort first', 'a', { searchData: entries('ab', 'Ab', 'aB') }, ['Ab', 'aB', 'ab']],
    ['at most 30', 'nurse', { searchData: entries(...fifty) }, fifty.slice(0, 30)],
    [
      'no cut without a number',
      'nurse',
      { searchData: entries(...fifty), maxResults: null },
      fifty,
    ],
    ['blanks only', '   ', { searchData: entries('A b') }, []],
    ['punctuation only', '.,;-', { searchData: entries('A.B') }, []],
    ['a plus', 'a+b', { searchData: entries('A+B team', 'AB', 'Ab') }, ['A+B team']],
    ['a plus alone', '+', { searchData: entries('A+B team') }, []],
    ['a question mark', 'a?', { searchData: entries('a?b', 'ab') }, ['a?b']],
    ['a point is no wildcard', 'a.c', { searchData: entries('abc', 'a.c') }, ['a.c']],
    ['a bar is no alternation', 'x|y', { searchData: entries('x', 'y', 'x|y') }, ['x|y']],
    ['a word not ending at a word character', 'c++', { searchData: entries('C++ developer') }, []],
    [
      'brackets are removed on both sides',
      'care (icu)',
      { searchData: entries('Intensive care (ICU)') },
      ['Intensive care (ICU)'],
    ],
    [
      'accents on either side',
      'peds resume',
      { searchData: entries('Peds résumé') },
      ['Peds résumé'],
    ],
    ['an accented query', 'résumé', { searchData: entries('Resume writing') }, ['Resume writing']],
    ['inside a word', 'ology', { searchData: cardio }, ['Cardiology', 'Pediatric cardiology']],
    [
      'entries without a name are never offered',
      'a',
      {
        searchData: [
          { id: 1, name: '' },
          { id: 2, name: 'a' },
        ],
      },
      ['a'],
    ],
    ['disabled', 'cardio', { searchData: cardio, disabled: true }, []],
    ['not a text', 5, { searchData: cardio }, []],
    [
      'composed text is searched',
      'ielts',
      {
        searchData: [{ id: 1, name: 'English', abbreviation: 'IELTS' }],
        // Matching runs over 'English IELTS', while the sort and the expected result still use the
        // name alone.
        composeSearchElement: (e) => `${e.name} ${e.abbreviation ?? ''}`,
      },
      ['English'],
    ],
    [
      'skills: the list held under the query',
      'java',
      { searchData: skills, isSkills: true },
      ['Java', 'JavaScript'],
    ],
    ['skills: nothing held under the query', 'jav', { searchData: skills, isSkills: true }, []],
    [
      'skills: a list instead of a map',
      'java',
      { searchData: entries('Java'), isSkills: true },
      [],
    ],
  ])('%s', (_, query, settings, expected) => {
    // The array comparison is strict about order and length, so a surplus or misplaced suggestion
    // fails the row.
    expect(names(query, settings)).toEqual(expected);
  });

  test('the skills pool is the first 30 held under the query', () => {
    // The pool is cut to 30 before matching, so even `maxResults: 100` cannot bring back the other
    // 20.
    const held = entries(...fifty);
    expect(
      names('nurse', { searchData: { nurse: held }, isSkills: true, maxResults: 100 }),
    ).toEqual(fifty.slice(0, 30));
  });

  test('suggestions are marked copies; the entries stay as they were', () => {
    // Freezing makes a write to an entry throw in strict mode. The spread comes first so that the
    // shared `cardio` entries stay unfrozen.
    const data = cardio.map((entry) => Object.freeze({ ...entry }));
    const suggestions = findSuggestions('cardio', { searchData: data });
    // 'Cardiology' begins with 'cardio' and gets false, 'Pediatric cardiology' gets true, and
    // false sorts first.
    expect(suggestions.map((s) => [s.name, s.startWithQuery])).toEqual([
      ['Cardiology', false],
      ['Pediatric cardiology', true],
    ]);
    expect(data.every((entry) => !('startWithQuery' in entry))).toBe(true);
  });
});

describe('findBestSuggestion', () => {
  test.each<[string, unknown, SearchSettings<Entry>, string | undefined]>([
    ['exact name in another case', 'CARDIOLOGY', { searchData: cardio }, 'Cardiology'],
    ['a part of a name', 'cardio', { searchData: cardio }, undefined],
    ['the empty text', '', { searchData: entries('') }, undefined],
    [
      'the first of equal names',
      'a',
      {
        searchData: [
          { id: 7, name: 'A' },
          { id: 8, name: 'a' },
        ],
      },
      'A',
    ],
    [
      'skills: in the list held under the text',
      'java',
      { searchData: skills, isSkills: true },
      'Java',
    ],
    ['skills: nothing held', 'python', { searchData: skills, isSkills: true }, undefined],
  ])('%s', (_, value, settings, expected) => {
    // With 'A' and 'a' both equal to the wanted text in lower case, the exact comparison of names
    // tells which entry was taken.
    expect(findBestSuggestion(value, settings)?.name).toBe(expected);
  });
});
