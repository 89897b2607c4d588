/*
 * Checks the language rules with plain values, without a screen or a store. The first part covers
 * levels: labels to numbers and back, the request bodies and the completeness check. The second
 * follows exam results from slots and entered text to the list that is sent, for a reference exam
 * and for one on the profile. The last part covers the route parameters with which the preview
 * opens the editor. LEVELS and GERMAN_EXAM are shared between cases, so a rule that changed its
 * input could disturb later ones.
 */
import {
  EMPTY_LEVELS,
  editExamParams,
  editLanguageParams,
  enteredOfEntry,
  exactPick,
  languageBody,
  levelChoices,
  levelNumber,
  levelsComplete,
  optionNamesDescending,
  resultInRange,
  resultsList,
  slotsOfEntry,
  slotsOfOption,
  type Levels,
} from './languageRules';

/**
 * All five labels differ, so a body that swapped two skills would fail: average 4, listening 1,
 * speaking 3, reading 5, writing 6.
 */
const LEVELS: Levels = {
  average: 'B2',
  listening: 'A1',
  speaking: 'B1',
  reading: 'C1',
  writing: 'C2',
};

describe('levels', () => {
  test('the server levels become labels and the labels numbers again; others pass as they are', () => {
    // 7 and 'X' lie outside 1 to 6 and come back as text, so an unknown level can still be listed.
    expect(levelChoices([1, 2, 3, 4, 5, 6, 7, 'X'])).toEqual([
      'A1',
      'A2',
      'B1',
      'B2',
      'C1',
      'C2',
      '7',
      'X',
    ]);
    // Without a list from the server there are simply no choices.
    expect(levelChoices(undefined)).toEqual([]);
    // Only the six labels turn into numbers. '7' stays a string, and '' stays '' where a plain
    // Number('') would give 0.
    expect(['A1', 'C2', '7', ''].map(levelNumber)).toEqual([1, 6, '7', '']);
  });

  // Each row gives the levels, the native flag, the languageId and the expected body. The
  // undefined languageId of the last row selects the edit body.
  test.each<[string, Levels, boolean, unknown, object]>([
    [
      'the add body carries the numbers',
      LEVELS,
      false,
      2,
      {
        languageId: 2,
        listening: 1,
        reading: 5,
        speaking: 3,
        writing: 6,
        isNative: false,
        average: 4,
      },
    ],
    [
      'a native speaker has 6 everywhere, whatever the pickers hold',
      LEVELS,
      true,
      2,
      {
        languageId: 2,
        listening: 6,
        reading: 6,
        speaking: 6,
        writing: 6,
        isNative: true,
        average: 6,
      },
    ],
    [
      'the edit body has no languageId and sends an empty level as ""',
      { ...LEVELS, reading: '' },
      false,
      undefined,
      { listening: 1, reading: '', speaking: 3, writing: 6, isNative: false, average: 4 },
    ],
  ])('%s', (_name, levels, isNative, languageId, body) => {
    // toStrictEqual also fails on a key that is present but undefined, so the edit row proves that
    // languageId is left out altogether; toEqual would let it pass.
    expect(languageBody(levels, isNative, languageId)).toStrictEqual(body);
  });

  // The rows are: all levels and a language, no language, one level empty, and a native speaker
  // who needs neither levels nor a language.
  test.each<[Levels, boolean, boolean, boolean]>([
    [LEVELS, false, true, true],
    [LEVELS, false, false, false],
    [{ ...LEVELS, writing: '' }, false, true, false],
    [EMPTY_LEVELS, true, false, true],
  ])('the level check of %j, native %s, language %s: %s', (levels, native, language, ok) => {
    expect(levelsComplete(levels, native, language)).toBe(ok);
  });
});

// 'keep' leaves the earlier pick as it was, while 'clear' drops it; only a name equal to the
// letter is taken.
test.each<[string, { name: string } | undefined, string, unknown]>([
  ['the exact name is taken', { name: 'German' }, 'German', { take: { name: 'German' } }],
  ['another letter case changes nothing', { name: 'German' }, 'german', 'keep'],
  ['nothing reported clears', undefined, 'Germ', 'clear'],
])('a pick: %s', (_name, reported, text, outcome) => {
  expect(exactPick(reported, text)).toEqual(outcome);
});

/**
 * The type-1 result has a range and no options, the type-2 result options and no range. The
 * options stand as B, C, A, so reversing them without sorting would give A, C, B and be noticed.
 */
const GERMAN_EXAM = {
  id: 812,
  name: 'German for Nurses',
  results: [
    {
      id: 4,
      name: 'Total score',
      resultType: 1,
      resultRangeMin: 0,
      resultRangeMax: 9,
      options: [],
    },
    {
      id: 5,
      name: 'Grade',
      resultType: 2,
      options: [
        { id: 51, name: 'B' },
        { id: 52, name: 'C' },
        { id: 53, name: 'A' },
      ],
    },
  ],
};

describe('results', () => {
  // Built once while the suite is collected and shared by the rows below. optionNamesDescending
  // sorts a mapped copy, so the slots keep their order.
  const slots = slotsOfOption(GERMAN_EXAM);

  // The entered values are keyed by position, not by result id: position 0 is result 4 and
  // position 1 is result 5. In the first row '7,5' becomes 7.5 and 'C' finds option 52. In the
  // last, '' fails the number pattern and gives null instead of 0, and 'Z' matches no option.
  test.each<[string, Record<number, string>, object[]]>([
    [
      'a decimal comma is read as a point; a type-2 value by its option name',
      { 0: '7,5', 1: 'C' },
      [
        { languageExamResultId: 4, result: 7.5, languageExamResultOptionId: null },
        { languageExamResultId: 5, result: null, languageExamResultOptionId: 52 },
      ],
    ],
    [
      'untouched positions are sent as nulls',
      {},
      [
        { languageExamResultId: 4, result: null, languageExamResultOptionId: null },
        { languageExamResultId: 5, result: null, languageExamResultOptionId: null },
      ],
    ],
    [
      'an emptied number field and an unknown option name are never a value',
      { 0: '', 1: 'Z' },
      [
        { languageExamResultId: 4, result: null, languageExamResultOptionId: null },
        { languageExamResultId: 5, result: null, languageExamResultOptionId: null },
      ],
    ],
  ])('%s', (_name, entered, list) => {
    expect(resultsList(slots, entered)).toEqual(list);
  });

  // Both ends of the range 0 to 9 are valid. Only the first comma is replaced, so '8,5,1' becomes
  // '8.5,1' and is no number. '-1' and '9.01' do parse, but fall outside the range.
  test.each<[string, boolean]>([
    ['0', true],
    ['9', true],
    ['7,5', true],
    ['7.5', true],
    ['8,5,1', false],
    ['9.01', false],
    ['12', false],
    ['-1', false],
    ['', false],
    ['abc', false],
  ])('the number field holds %j: valid %s', (typed, valid) => {
    expect(resultInRange(typed, slots[0]!)).toBe(valid);
  });

  test('type-2 options are listed by character codes, descending', () => {
    expect(optionNamesDescending(slots[1]!)).toEqual(['C', 'B', 'A']);
  });

  test('an exam on the profile: ranges and options by position, its values entered as text', () => {
    // A profile entry keeps its ranges and options in avaliableResults, matched to results by
    // index alone. The chosen option is stored as its name, not its id.
    const entry = {
      languageExamId: 812,
      name: 'German for Nurses',
      results: [
        {
          languageExamResultId: 4,
          resultName: 'Total score',
          resultType: 1,
          result: 7.5,
          option: null,
        },
        { languageExamResultId: 5, resultName: 'Grade', resultType: 2, result: null, option: 'B' },
      ],
      avaliableResults: [
        { resultRangeMin: 0, resultRangeMax: 9, options: [] },
        { resultRangeMin: null, resultRangeMax: null, options: GERMAN_EXAM.results[1]!.options },
      ],
    };
    // These results have no name, so the label falls back to resultName. Null bounds stay null,
    // which resultInRange reads as no limit on that side.
    const entrySlots = slotsOfEntry(entry);
    expect(entrySlots.map(({ label, min, max }) => [label, min, max])).toEqual([
      ['Total score', 0, 9],
      ['Grade', null, null],
    ]);
    const entered = enteredOfEntry(entry);
    // The number 7.5 becomes the text '7.5', since form fields hold strings.
    expect(entered).toEqual({ 0: '7.5', 1: 'B' });
    // The round trip restores what was stored: '7.5' is the number again, and 'B' is looked up
    // among the slot's options and gives id 51.
    expect(resultsList(entrySlots, entered)).toEqual([
      { languageExamResultId: 4, result: 7.5, languageExamResultOptionId: null },
      { languageExamResultId: 5, result: null, languageExamResultOptionId: 51 },
    ]);
  });

  test('results that are not lists give no positions', () => {
    // A record where a list is expected is read as an empty list, so neither function throws.
    const stored = { results: { overall: 7.5 }, avaliableResults: { overall: [0, 9] } };
    expect(slotsOfEntry(stored)).toEqual([]);
    expect(enteredOfEntry(stored)).toEqual({});
  });
});

describe('the preview opens the editor', () => {
  test('levels as labels, all C2 for a native speaker', () => {
    // id and languageId differ on purpose of the check: a mix-up of the two would show in the
    // expected language record.
    const english = {
      id: 701,
      languageId: 1,
      name: 'English',
      isNative: false,
      average: 4,
      listening: 1,
      speaking: 3,
      reading: 5,
      writing: 6,
    };
    expect(editLanguageParams(english)).toEqual({
      isEditLanguage: true,
      language: { name: 'English', languageId: 1, id: 701 },
      isNativeSpeaker: false,
      averageLevel: 'B2',
      listeningLevel: 'A1',
      speakingLevel: 'B1',
      readingLevel: 'C1',
      writingLevel: 'C2',
    });
    // reading 2 would be 'A2', but the native flag overrides each stored level. toMatchObject
    // compares only the keys named here.
    expect(editLanguageParams({ ...english, isNative: true, reading: 2 })).toMatchObject({
      isNativeSpeaker: true,
      readingLevel: 'C2',
      averageLevel: 'C2',
    });
  });

  test('an exam with copies of its lists', () => {
    const exam = {
      languageExamId: 801,
      name: 'IELTS',
      results: [{ resultType: 1 }],
      avaliableResults: [{}],
    };
    // The exam's 801 is passed on twice: as certificateIdOnAccount and, inside examData, as
    // languageExamId.
    const params = editExamParams(exam, { id: 701, languageId: 1 });
    expect(params).toMatchObject({ isEditExam: true, certificateIdOnAccount: 801 });
    expect(params.examData?.results).toEqual(exam.results);
    // toBe compares identity, so these lines prove that the editor gets new arrays. The copies are
    // shallow: the entries inside are still the exam's own objects.
    expect(params.examData?.results).not.toBe(exam.results);
    expect(params.results?.results).not.toBe(exam.results);
  });
});
