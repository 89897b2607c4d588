/*
 * Checks which inline style declarations survive and how they change the drawn runs. The table
 * calls inlineStyle alone, where an empty object means that everything was dropped. The last test
 * sends styles through htmlBlocks to show how they combine with tags.
 */
import { htmlBlocks } from './htmlBlocks';
import { inlineStyle, type InlineStyle } from './inlineStyle';

// Values are trimmed, lower-cased and freed of "!important" before they are matched, so "Navy
// !important" gives "navy". Empty declarations, as in ";;", are skipped. The space-separated rgba
// form is dropped because the pattern requires commas.
test.each<[string, InlineStyle]>([
  ['color: #D0021B', { color: '#d0021b' }],
  ['color: rgb(12, 34, 56)', { color: 'rgb(12, 34, 56)' }],
  ['color: rgba(0, 0, 0, 0.5)', { color: 'rgba(0, 0, 0, 0.5)' }],
  ['color: Navy !important', { color: 'navy' }],
  ['font-weight: bold', { bold: true }],
  ['font-weight: 700', { bold: true }],
  ['font-weight: 400', { bold: false }],
  ['font-style: italic', { italic: true }],
  ['font-style: normal', { italic: false }],
  ['text-align: center', { align: 'center' }],
  ['text-align: end', { align: 'right' }],
  ['text-decoration: underline dotted red', { decoration: 'underline' }],
  ['text-decoration-line: line-through underline', { decoration: 'underline line-through' }],
  ['text-decoration: none', { decoration: 'none' }],
  ['color: red; color: blue', { color: 'blue' }],
  ['COLOR:GREEN;;font-weight:bold;', { color: 'green', bold: true }],
  // Dropped: other properties, unknown or crafted values, declarations without a value.
  ['position: fixed; top: 0; z-index: 99', {}],
  ['font-size: 90px; width: 100%; background: url(https://x.example/a.png)', {}],
  ['color: url(javascript:alert(1))', {}],
  ['color: expression(alert(1))', {}],
  ['color: rgb(1, 2, 3) url(x)', {}],
  ['color: chartreusish', {}],
  ['color: rgba(0 0 0 / 50%)', {}],
  ['text-align: -webkit-center', {}],
  ['text-decoration: overline', {}],
  ['font-weight: heavy', {}],
  ['color', {}],
  ['color:', {}],
])('%s', (attribute, kept) => {
  expect(inlineStyle(attribute)).toEqual(kept);
});

// The s tag has no look of its own, so "b " and "c" join into one underlined run. An element's own
// style is applied after its tag, which is why "e" is not bold and "g" not underlined. The second
// paragraph has no alignment because the first restores the outer value when it ends.
test('styles and underlines reach the drawn runs; alignment holds for the block', () => {
  expect(
    htmlBlocks(
      '<p style="text-align: center; position: absolute">a <u>b <s>c</s></u>' +
        '<span style="color: red; font-weight: bold">d</span>' +
        '<b style="font-weight: normal">e</b>' +
        '<u><span style="text-decoration: line-through underline">f</span></u>' +
        '<u style="text-decoration: none">g</u></p><p>h</p>',
    ),
  ).toEqual([
    {
      kind: 'paragraph',
      level: 0,
      align: 'center',
      spans: [
        { text: 'a ', bold: false, italic: false },
        { text: 'b c', bold: false, italic: false, decoration: 'underline' },
        { text: 'd', bold: true, italic: false, color: 'red' },
        { text: 'e', bold: false, italic: false },
        { text: 'f', bold: false, italic: false, decoration: 'underline line-through' },
        { text: 'g', bold: false, italic: false },
      ],
    },
    { kind: 'paragraph', level: 0, spans: [{ text: 'h', bold: false, italic: false }] },
  ]);
});
