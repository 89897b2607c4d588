/*
 * Checks what a level or result tile shows, and that an exam's results become tiles that each keep
 * their own type. The rows call tileText directly; the later tests go through examTiles first.
 */
import { examTiles, tileText } from './tileRules';

// Letter case matters twice. 'total score' and 'Total score' share a caption, but only the second
// is bold, and 'Total Score' misses the caption table and is shown as it is. The number 5 is 'C1'
// under type 2 and stays '5' under type 1.
test.each<[string, unknown, unknown, string, string, boolean]>([
  ['score', 'B', 2, 'Grade', 'B', false],
  ['score', 7, 1, 'Score', '7', false],
  ['average', 4, undefined, 'Average', 'B2', true],
  ['listening', 1, undefined, 'Listening', 'A1', false],
  ['writing', 6, undefined, 'Writing', 'C2', false],
  ['total score', 7.5, 1, 'Total score', '7.5', false],
  ['Total score', 7.5, 1, 'Total score', '7.5', true],
  ['Total Score', 7.5, 1, 'Total Score', '7.5', false],
  ['overall', 5, 2, 'Overall', 'C1', false],
  ['overall', 5, 1, 'Overall', '5', false],
  ['level', null, 2, 'Level', '', false],
])(
  'a tile of type %j with score %j (type %j): %j %j bold %s',
  (type, score, resultType, caption, value, bold) => {
    expect(tileText(type, score, resultType)).toEqual({ caption, value, bold });
  },
);

test('each result tile reads its own type, so a number under a first type-2 result stays a number', () => {
  // The type-2 result comes first: if its type were used for the whole exam, the 5 would turn into
  // 'C1'.
  const results = [
    { resultName: 'Grade', resultType: 2, result: null, option: 'B' },
    { resultName: 'Points', resultType: 1, result: 5, option: null },
  ];
  expect(
    examTiles(results).map((tile) => tileText(tile.type, tile.score, tile.resultType).value),
  ).toEqual(['B', '5']);
});

test('results that are not a list give no tiles', () => {
  expect(examTiles({ overall: 7.5 })).toEqual([]);
  expect(examTiles(undefined)).toEqual([]);
});
