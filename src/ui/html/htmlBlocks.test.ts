/*
 * Pins the block tree that htmlBlocks builds from HTML, from single tags to very deep and very
 * long texts. The small helpers build the expected spans and paragraphs, so each table row shows
 * only what differs from plain body text. Later groups flatten the tree back to a string, because
 * there only the surviving words and their order matter. One test looks at parseHtml directly to
 * see where nesting stops.
 */
import { htmlBlocks, MAX_DRAWN_TEXT, type HtmlBlock, type HtmlSpan } from './htmlBlocks';
import { MAX_HTML_DEPTH, parseHtml } from './parseHtml';

/**
 * Bold and italic are always present on a span, while link, colour and decoration appear only when
 * set. toEqual treats an undefined property as absent, so a run whose link is undefined still
 * matches a span built without one.
 */
const span = (text: string, style: Partial<HtmlSpan> = {}): HtmlSpan => ({
  text,
  bold: false,
  italic: false,
  ...style,
});
const paragraph = (...spans: HtmlSpan[]): HtmlBlock => ({ kind: 'paragraph', level: 0, spans });
const plain = (text: string) => paragraph(span(text));

// Some rows rest on white space rules. "  a \n\t b  " first collapses to " a b ", then loses its
// outer spaces and becomes "a b". A non-breaking space is not collapsible, so it keeps its
// paragraph alive. In the table rows the separator takes the row's style, so it joins "Night" in
// one run and the bold amount starts another; the empty cell beside "Day" adds no separator.
test.each<[string, string, HtmlBlock[]]>([
  ['plain text', 'Night shifts', [plain('Night shifts')]],
  ['paragraphs', '<p>One</p>\n<p>Two</p>', [plain('One'), plain('Two')]],
  ['a div', '<div>Block</div>after', [plain('Block'), plain('after')]],
  ['a line break', '<p>a<br>b<br/></p>', [paragraph(span('a'), span('\n'), span('b'))]],
  [
    'bold and italics',
    '<p><strong>s</strong> <b>b</b> <em>e</em> <i>i</i></p>',
    [
      paragraph(
        span('s', { bold: true }),
        span(' '),
        span('b', { bold: true }),
        span(' '),
        span('e', { italic: true }),
        span(' '),
        span('i', { italic: true }),
      ),
    ],
  ],
  [
    'nested styles',
    '<b>x <i>y</i></b>',
    [paragraph(span('x ', { bold: true }), span('y', { bold: true, italic: true }))],
  ],
  ['a span', '<p>a <span class="x">b</span></p>', [plain('a b')]],
  [
    'headings',
    '<h1>A</h1><h2>B</h2><h3>C</h3><h4>D</h4>',
    [1, 2, 3, 4].map((level, index) => ({
      kind: 'paragraph',
      level: level as 1 | 2 | 3 | 4,
      spans: [span('ABCD'[index] ?? '')],
    })),
  ],
  [
    'an unordered list',
    '<ul><li>one</li><li>two</li></ul>',
    [{ kind: 'list', ordered: false, items: [[plain('one')], [plain('two')]] }],
  ],
  [
    'an ordered list with items left open',
    '<ol><li>one<li>two</ol>',
    [{ kind: 'list', ordered: true, items: [[plain('one')], [plain('two')]] }],
  ],
  [
    'a nested list',
    '<ul><li>a<ul><li>b</li></ul></li></ul>',
    [
      {
        kind: 'list',
        ordered: false,
        items: [[plain('a'), { kind: 'list', ordered: false, items: [[plain('b')]] }]],
      },
    ],
  ],
  [
    'an unclosed paragraph ended by a list',
    '<p>a<ul><li>b</ul>',
    [plain('a'), { kind: 'list', ordered: false, items: [[plain('b')]] }],
  ],
  ['white space collapsed', '<p>  a \n\t b  </p>', [plain('a b')]],
  ['empty paragraphs dropped', '<p> </p><p><br></p><p>x</p>', [plain('x')]],
  ['a kept non-breaking space', '<p>&nbsp;</p>', [plain('\u00A0')]],
  [
    'entities',
    '&amp; &lt; &gt; &quot; &#39; &apos; &#65;&#x42; &copy; &#0;',
    [plain("& < > \" ' ' AB \u00A9 \uFFFD")],
  ],
  ['tags in upper case', '<P><B>x</B></P>', [paragraph(span('x', { bold: true }))]],
  ['an unknown tag shows its text', '<section><span>cell</span></section>', [plain('cell')]],
  ['a table of one cell', '<table><tr><td>cell</td></tr></table>', [plain('cell')]],
  [
    'table rows as lines, cells apart',
    '<table><thead><tr><th>Shift</th><th>Pay</th></tr></thead>' +
      '<tbody><tr><td>Night</td><td><b>&euro;40</b></td></tr><tr><td>Day</td><td></td></tr></tbody></table>',
    [
      plain('Shift | Pay'),
      paragraph(span('Night | '), span('\u20AC40', { bold: true })),
      plain('Day'),
    ],
  ],
  ['a stray closing tag', 'a</em>b', [plain('ab')]],
  ['a lone angle bracket', '3 < 4', [plain('3 < 4')]],
  ['comments', 'a<!-- <b>hidden</b> -->b', [plain('ab')]],
  ['a script is not drawn', '<p>a<script>alert("<b>x</b>")</script>b</p>', [plain('ab')]],
  [
    'styles and frames are not drawn',
    '<style>p{}</style><iframe src="x">f</iframe>ok',
    [plain('ok')],
  ],
  ['pictures are not drawn', '<p><img src="a.png" onerror="alert(1)">t</p>', [plain('t')]],
  [
    'an attribute holding ">"',
    '<a title="a>b" href="tel:1">x</a>',
    [paragraph(span('x', { link: 'tel:1' }))],
  ],
])('%s', (_case, html, blocks) => {
  expect(htmlBlocks(html)).toEqual(blocks);
});

test.each<[string, string | undefined]>([
  ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
  ['http://example.org', 'http://example.org'],
  ['mailto:jobs@example.org', 'mailto:jobs@example.org'],
  ['tel:+4712345678', 'tel:+4712345678'],
  ['  HTTPS://example.org  ', 'HTTPS://example.org'],
  ['javascript:alert(1)', undefined],
  ['java&#x09;script:alert(1)', undefined],
  ['&#106;avascript:alert(1)', undefined],
  ['data:text/html,x', undefined],
  ['vbscript:x', undefined],
  ['file:///etc/passwd', undefined],
  ['intent://x', undefined],
  ['/relative/path', undefined],
  ['//example.org', undefined],
  ['https://', undefined],
  ['mailto:', undefined],
  ['', undefined],
])('a link to %j opens %j', (href, link) => {
  const [block] = htmlBlocks(`<a href="${href}">go</a>`);
  expect(block).toEqual(paragraph(span('go', { link })));
});

test('a link without an address is plain text', () => {
  expect(htmlBlocks('<a name="top">go</a>')).toEqual([plain('go')]);
});

describe('texts of any depth and length', () => {
  // Puts a space between blocks and between items, so words from different blocks cannot run
  // together in the comparison.
  const textOf = (blocks: readonly HtmlBlock[]): string =>
    blocks
      .map((block) =>
        block.kind === 'paragraph'
          ? block.spans.map((s) => s.text).join('')
          : block.items.map(textOf).join(' '),
      )
      .join(' ');

  // These texts stay below both length limits, so only depth is at work: 5,000 times "x " is
  // 10,000 characters of the 20,000 that may be drawn.
  test.each<[string, string, string]>([
    ['5,000 nested divs', `${'<div>'.repeat(5000)}deep${'</div>'.repeat(5000)}after`, 'deep after'],
    ['5,000 unclosed bold runs', `${'<b>x '.repeat(5000)}`, `${'x '.repeat(4999)}x`],
    ['5,000 nested lists', `${'<ul><li>i '.repeat(5000)}end`, `${'i '.repeat(5000)}end`],
    [
      'words inside flattened blocks stay apart',
      `${'<span>'.repeat(70)}<div>one</div><div>two</div>`,
      'one two',
    ],
  ])('%s: drawn as text', (_case, html, text) => {
    // Nested joins leave varying numbers of spaces, so white space is evened out before comparing.
    expect(textOf(htmlBlocks(html)).replace(/\s+/g, ' ').trim()).toBe(text);
  });

  test('below the depth limit the tree is kept, beyond it only the text', () => {
    // Ten elements more than the limit are opened. Following the first child down must count
    // exactly the limit and then meet the text, so the surplus elements vanish while their content
    // stays.
    const deep = parseHtml(`${'<i>'.repeat(MAX_HTML_DEPTH + 10)}x`);
    let depth = 0;
    let node = deep[0];
    while (node?.type === 'element') {
      depth += 1;
      node = node.children[0];
    }
    expect(depth).toBe(MAX_HTML_DEPTH);
    expect(node).toEqual({ type: 'text', text: 'x' });
  });

  test.each([
    ['paragraphs', '<p>Night <b>shifts</b> on the ward.</p>'],
    ['one word', 'x'],
    ['unclosed elements', '<b><i>x'],
    ['mismatched end tags', '<i>x</b>'],
  ])('1 MB of %s: the text is cut, and read quickly', (_case, unit) => {
    // Rounding up guarantees at least a million characters: the seven-character "<b><i>x" is
    // repeated 142,858 times. Only the first 200,000 are read, which for "<i>x</b>" still holds
    // 25,000 letters, enough to reach the drawing limit.
    const html = unit.repeat(Math.ceil(1_000_000 / unit.length));
    const started = Date.now();
    const text = textOf(htmlBlocks(html));
    expect(Date.now() - started).toBeLessThan(1000);
    // The spare 1,000 covers the spaces textOf adds and the ellipsis. The sample paragraph has 25
    // characters of text, so 800 of them use up the limit and the joined result is 20,801 long.
    expect(text.length).toBeLessThanOrEqual(MAX_DRAWN_TEXT + 1000);
    expect(text.endsWith('\u2026')).toBe(true);
  });
});

// Known names are decoded in running text, while an unknown one such as "&zzzz;" is left as
// written.
test.each([
  ['&euro;2,500 &ndash; &euro;3,000', '\u20AC2,500 \u2013 \u20AC3,000'],
  ['M&uuml;nchen, Gen&egrave;ve, caf&eacute;', 'M\u00FCnchen, Gen\u00E8ve, caf\u00E9'],
  ['&hellip; &mdash; &rsquo;s &laquo;x&raquo;', '\u2026 \u2014 \u2019s \u00ABx\u00BB'],
  ['&zzzz; stays', '&zzzz; stays'],
])('the entities of %s', (html, text) => {
  expect(htmlBlocks(`<p>${html}</p>`)).toEqual([plain(text)]);
});

// In an attribute, "&copy" without a semicolon before "=" is not a reference and stays, while
// "&amp;" still becomes "&".
test('a link keeps an address whose query looks like an entity', () => {
  const [block] = htmlBlocks('<a href="https://jobs.example.test/?a=1&copy=2&amp;b=3">x</a>');
  expect(block).toEqual(
    paragraph(span('x', { link: 'https://jobs.example.test/?a=1&copy=2&b=3' })),
  );
});
