/*
 * Checks the pure rules behind the choice groups: which text and level are read from an option
 * record, and which list comes back after a tap. The transition tables give a list, a tapped index
 * and the values expected afterwards. Outside the radio cases, undefined in an expected list marks
 * an option that the tap left alone.
 */
import {
  drawnLevel,
  graphicOptionText,
  multiLevelOptionText,
  nextCheckboxOptions,
  nextGraphicOptions,
  nextMultiLevelOptions,
  nextRadioOptions,
  optionLevel,
  optionText,
  type OptionRecord,
} from './optionRules';

const values = (options: OptionRecord[]) => options.map((option) => option.value);

describe('option texts', () => {
  // The texts are those of the check-box and radio groups, the graphic group and the multi-level
  // group, in that order. Only the graphic text falls back to `title`, and only the multi-level
  // text reads the skill.
  test.each<[OptionRecord, string, string, string]>([
    [{ label: 'L', name: 'N', title: 'T' }, 'L', 'L', 'L'],
    [{ name: 'N', title: 'T' }, 'N', 'N', 'N'],
    [{ title: 'T' }, '', 'T', ''],
    [{ label: 'L', skill: { name: 'S' } }, 'L', 'L', 'S'],
    [{}, '', '', ''],
  ])('%j gives %j, graphic %j, multi-level %j', (option, text, graphic, multiLevel) => {
    expect(optionText(option)).toBe(text);
    expect(graphicOptionText(option)).toBe(graphic);
    expect(multiLevelOptionText(option)).toBe(multiLevel);
  });
});

describe('optionLevel and drawnLevel', () => {
  // With value 0, rating 1 and level 3 the level is 1: a zero is passed over, and rating is read
  // before level. A value of 5 stays level 5 but is drawn as 0; true is not a number, so it gives
  // 0.
  test.each<[OptionRecord, number, number]>([
    [{ value: 2, rating: 1 }, 2, 2],
    [{ value: 0, rating: 1, level: 3 }, 1, 1],
    [{ level: 3 }, 3, 3],
    [{}, 0, 0],
    [{ value: 5 }, 5, 0],
    [{ value: true }, 0, 0],
  ])('%j is level %d, drawn as %d', (option, level, drawn) => {
    expect(optionLevel(option)).toBe(level);
    expect(drawnLevel(option)).toBe(drawn);
  });
});

describe('CheckboxButtonGroup transitions', () => {
  // In the shared-label case the tapped option is false, so both 'a' options get true: the second
  // is set to the same value, not flipped by itself.
  test.each<[string, OptionRecord[], number, unknown[]]>([
    ['ticks an unticked option', [{ label: 'a' }, { label: 'b', value: true }], 0, [true, true]],
    [
      'unticks a ticked option',
      [{ label: 'a', value: true }, { label: 'b' }],
      0,
      [false, undefined],
    ],
    [
      'flips options sharing the label to the opposite of the tapped one',
      [{ label: 'a', value: false }, { label: 'a', value: true }, { label: 'b' }],
      0,
      [true, true, undefined],
    ],
    [
      'changes only the tapped option when it has no label',
      [{ name: 'x' }, { name: 'y' }],
      1,
      [undefined, true],
    ],
  ])('%s', (_, options, tapped, expected) => {
    const next = nextCheckboxOptions(options, tapped);
    expect(values(next)).toEqual(expected);
    expect(next).not.toBe(options);
    // The input must still hold its old values, which shows that the tap changed copies.
    expect(values(options)).not.toEqual(expected);
  });
});

describe('RadioButtonGroup transitions', () => {
  // Unlike the check-box rule, this one writes a boolean to every option, so an undefined value
  // becomes false. Tapping the option that is on does not turn it off.
  test.each<[string, OptionRecord[], number, unknown[]]>([
    [
      'turns the tapped option on and the others off',
      [{ label: 'a', value: true }, { label: 'b' }],
      1,
      [false, true],
    ],
    [
      'keeps an option that is on, on',
      [{ label: 'a', value: true }, { label: 'b' }],
      0,
      [true, false],
    ],
    [
      'turns on options sharing the label',
      [{ label: 'a' }, { label: 'b' }, { label: 'a' }],
      0,
      [true, false, true],
    ],
    [
      'turns on only the tapped option without a label',
      [{ name: 'x' }, { name: 'y' }],
      0,
      [true, false],
    ],
  ])('%s', (_, options, tapped, expected) => {
    expect(values(nextRadioOptions(options, tapped))).toEqual(expected);
  });
});

describe('GraphicCheckboxButtonGroup transitions', () => {
  // In the second case the tapped option is true, so both options with id 1 end as false,
  // including the one that had no value.
  test.each<[string, OptionRecord[], number, unknown[]]>([
    [
      'selects by id',
      [
        { id: 1, label: 'a' },
        { id: 2, label: 'b' },
      ],
      1,
      [undefined, true],
    ],
    [
      'flips every option with the same id',
      [{ id: 1 }, { id: 1, value: true }, { id: 2 }],
      1,
      [false, false, undefined],
    ],
    [
      'changes only the tapped option without an id',
      [{ label: 'a' }, { label: 'b' }, { label: 'c' }],
      1,
      [undefined, true, undefined],
    ],
  ])('%s', (_, options, tapped, expected) => {
    const { options: next, changed } = nextGraphicOptions(options, tapped);
    expect(values(next)).toEqual(expected);
    // `changed` is the very object placed in the new list, not a second copy, so a caller may find
    // it there by identity.
    expect(changed).toBe(next[tapped]);
    expect(changed).not.toBe(options[tapped]);
  });
});

describe('GraphicMultiLevelCheckboxButtonGroup transitions', () => {
  // Level 7 is not below the maximum of 3, so it wraps to 0 instead of going to 8. With value 0
  // and rating 2 the level read is 2, so the tap gives 3.
  test.each<[string, OptionRecord, number]>([
    ['0 goes to 1', { name: 'a' }, 1],
    ['1 goes to 2', { name: 'a', value: 1 }, 2],
    ['2 goes to 3', { name: 'a', value: 2 }, 3],
    ['3 goes back to 0', { name: 'a', value: 3 }, 0],
    ['a level above 3 goes back to 0', { name: 'a', value: 7 }, 0],
    ['a rating is the level when value is 0', { name: 'a', value: 0, rating: 2 }, 3],
  ])('%s', (_, option, expected) => {
    const { changed } = nextMultiLevelOptions([option], 0);
    expect(changed.value).toBe(expected);
  });

  test('four taps from level 0 give 1, 2, 3, 0', () => {
    let options: OptionRecord[] = [{ name: 'a' }];
    const seen: number[] = [];
    for (let tap = 0; tap < 4; tap += 1) {
      // Each tap must work on the list the previous one returned, since the input list keeps its
      // old level.
      options = nextMultiLevelOptions(options, 0).options;
      seen.push(optionLevel(options[0]!));
    }
    expect(seen).toEqual([1, 2, 3, 0]);
  });

  // Both start at level 2 without a `value`: the first tap writes 3, the second 0. The second must
  // also zero the rating or level, or the zero value would be passed over and 2 read again.
  test.each<[string, OptionRecord]>([
    ['a rating', { name: 'a', rating: 2 }],
    ['a level', { skill: { name: 'a' }, level: 2 }],
  ])('an option with %s can go back to level 0', (_, start) => {
    let options = [start];
    options = nextMultiLevelOptions(options, 0).options;
    options = nextMultiLevelOptions(options, 0).options;
    expect(optionLevel(options[0]!)).toBe(0);
    expect(drawnLevel(options[0]!)).toBe(0);
  });

  test('options sharing the text move together; an option without text moves alone', () => {
    // A name and a skill's name that are both 'a' count as the same text. The tapped option's
    // level 0 decides for both, so the second goes from 2 to 1.
    const shared = nextMultiLevelOptions(
      [{ name: 'a' }, { skill: { name: 'a' }, value: 2 }, { name: 'b' }],
      0,
    );
    expect(values(shared.options)).toEqual([1, 1, undefined]);
    // Both options have the same empty text, yet an empty key ties nothing.
    const textless = nextMultiLevelOptions([{}, {}], 1);
    expect(values(textless.options)).toEqual([undefined, 1]);
  });
});
