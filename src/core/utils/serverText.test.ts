/*
 * Checks which server values become text and how long texts are cut. Only strings and finite
 * numbers are written out; the other kinds in the table read as empty.
 */
import { SERVER_TEXT_LIMIT, serverText } from './serverText';

test.each<[string, unknown, string]>([
  ['a text', 'ICU nurse', 'ICU nurse'],
  ['an empty text', '', ''],
  ['a whole number', 42, '42'],
  ['a fraction', 12.5, '12.5'],
  ['zero', 0, '0'],
  ['NaN', Number.NaN, ''],
  ['infinity', Number.POSITIVE_INFINITY, ''],
  ['null', null, ''],
  ['missing', undefined, ''],
  ['a flag', true, ''],
  ['a record', { name: 'x' }, ''],
  ['a list', ['x'], ''],
])('%s reads as %p', (_case, value, text) => {
  expect(serverText(value)).toBe(text);
});

test('a long word is cut at the limit, never inside a two-unit character', () => {
  expect(serverText('a'.repeat(20_000))).toBe(`${'a'.repeat(SERVER_TEXT_LIMIT)}\u2026`);
  expect(serverText('a'.repeat(SERVER_TEXT_LIMIT))).toHaveLength(SERVER_TEXT_LIMIT);
  // The emoji takes two code units, the first of them at position 300, the last one kept. The cut
  // steps back by one, leaving 299 letters and the ellipsis instead of half a character.
  const emoji = `${'a'.repeat(SERVER_TEXT_LIMIT - 1)}\u{1F600}tail`;
  expect(serverText(emoji)).toBe(`${'a'.repeat(SERVER_TEXT_LIMIT - 1)}\u2026`);
  expect(serverText('abcdef', 3)).toBe('abc\u2026');
});
