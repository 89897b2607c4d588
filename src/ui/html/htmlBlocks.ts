import { inlineStyle, type InlineStyle, type TextAlign, type TextDecoration } from './inlineStyle';
import { openableAddress } from './linkAddress';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

// The layout of an HTML text as the app draws it: paragraphs of styled runs and lists. Tags
// outside the drawn set show their content as plain text; code, media and forms show nothing.

export interface HtmlSpan {
  text: string;
  bold: boolean;
  italic: boolean;
  /** Only addresses that may be opened; a link to anything else is plain text. */
  link?: string;
  /** From the kept part of an inline style. */
  color?: string;
  decoration?: TextDecoration;
}

/** 0 is body text, 1 to 4 the heading levels. */
export type HeadingLevel = 0 | 1 | 2 | 3 | 4;

export type HtmlBlock =
  | { kind: 'paragraph'; level: HeadingLevel; spans: HtmlSpan[]; align?: TextAlign }
  | { kind: 'list'; ordered: boolean; items: HtmlBlock[][] };

type SpanStyle = Omit<HtmlSpan, 'text'>;

const HIDDEN = new Set([
  'script',
  'style',
  'iframe',
  'noscript',
  'noembed',
  'noframes',
  'textarea',
  'title',
  'xmp',
  'head',
  'template',
  'object',
  'embed',
  'img',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'select',
  'input',
  'button',
]);
const BLOCKS = new Set(['p', 'div', 'table', 'thead', 'tbody', 'tfoot', 'caption']);
const CELLS = new Set(['td', 'th']);
const CELL_SEPARATOR = ' | ';
const HEADING_LEVELS: ReadonlyMap<string, HeadingLevel> = new Map<string, HeadingLevel>([
  ['h1', 1],
  ['h2', 2],
  ['h3', 3],
  ['h4', 4],
  ['h5', 4],
  ['h6', 4],
]);

const COLLAPSIBLE = /[ \t\n\r\f]+/g;
const VISIBLE = /[^ \t\n\r\f]/;

function sameStyle(a: HtmlSpan, b: HtmlSpan): boolean {
  return (
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.link === b.link &&
    a.color === b.color &&
    a.decoration === b.decoration
  );
}

function withUnderline(decoration: TextDecoration | undefined): TextDecoration {
  return decoration === 'line-through' || decoration === 'underline line-through'
    ? 'underline line-through'
    : 'underline';
}

/** The look an element's own `style` gives its content. */
function styled(style: SpanStyle, own: InlineStyle): SpanStyle {
  const next: SpanStyle = { ...style };
  if (own.bold !== undefined) next.bold = own.bold;
  if (own.italic !== undefined) next.italic = own.italic;
  if (own.color !== undefined) next.color = own.color;
  if (own.decoration === 'none') delete next.decoration;
  else if (own.decoration !== undefined) next.decoration = own.decoration;
  return next;
}

/** Collapses white space as browsers do and joins runs of one look; a line break starts afresh. */
function normalized(spans: readonly HtmlSpan[]): HtmlSpan[] {
  const out: HtmlSpan[] = [];
  let afterSpace = true;
  const trimLast = () => {
    const last = out.at(-1);
    if (last && last.text !== '\n') last.text = last.text.replace(/ $/, '');
  };
  for (const span of spans) {
    if (span.text === '\n') {
      trimLast();
      out.push({ ...span });
      afterSpace = true;
      continue;
    }
    let text = span.text.replace(COLLAPSIBLE, ' ');
    if (afterSpace) text = text.replace(/^ /, '');
    if (text === '') continue;
    const last = out.at(-1);
    if (last && last.text !== '\n' && sameStyle(last, span)) last.text += text;
    else out.push({ ...span, text });
    afterSpace = text.endsWith(' ');
  }
  trimLast();
  while (out.at(-1)?.text === '\n') out.pop();
  return out.filter((span) => span.text !== '');
}

/**
 * What is read and drawn of a long text: the first 200,000 characters of the HTML, and of
 * those the first 20,000 characters of text, ended with "…". More would block the screen for
 * seconds and no one reads it on a phone.
 */
export const MAX_HTML_READ = 200_000;
export const MAX_DRAWN_TEXT = 20_000;

/** The characters of text still to be drawn, shared by a text's every block. */
interface TextBudget {
  left: number;
  cut: boolean;
}

class BlockCollector {
  readonly blocks: HtmlBlock[] = [];
  private spans: HtmlSpan[] = [];
  level: HeadingLevel = 0;
  align: TextAlign | undefined;

  constructor(readonly budget: TextBudget) {}

  add(text: string, style: SpanStyle): void {
    const { budget } = this;
    if (budget.cut) return;
    if (text.length <= budget.left) {
      budget.left -= text.length;
      this.spans.push({ ...style, text });
    } else if (budget.left > 0 || VISIBLE.test(text)) {
      // Only text that would show marks the cut.
      budget.cut = true;
      this.spans.push({ ...style, text: `${text.slice(0, budget.left)}\u2026` });
    }
  }

  flush(): void {
    const spans = this.spans;
    this.spans = [];
    if (!spans.some((span) => VISIBLE.test(span.text))) return;
    const paragraph: HtmlBlock = { kind: 'paragraph', level: this.level, spans: normalized(spans) };
    if (this.align) paragraph.align = this.align;
    this.blocks.push(paragraph);
  }

  push(block: HtmlBlock): void {
    this.flush();
    this.blocks.push(block);
  }
}

function itemBlocks(nodes: readonly HtmlNode[], style: SpanStyle, budget: TextBudget): HtmlBlock[] {
  const item = new BlockCollector(budget);
  nodes.forEach((node) => walk(node, style, item));
  item.flush();
  return item.blocks;
}

function listOf(element: HtmlElement, style: SpanStyle, budget: TextBudget): HtmlBlock {
  const items: HtmlBlock[][] = [];
  let loose: HtmlNode[] = [];
  const takeLoose = () => {
    const blocks = itemBlocks(loose, style, budget);
    if (blocks.length > 0) items.push(blocks);
    loose = [];
  };
  for (const child of element.children) {
    if (child.type === 'element' && child.name === 'li') {
      takeLoose();
      items.push(itemBlocks(child.children, style, budget));
    } else {
      loose.push(child);
    }
  }
  takeLoose();
  return { kind: 'list', ordered: element.name === 'ol', items };
}

function hasText(node: HtmlNode): boolean {
  if (node.type === 'text') return VISIBLE.test(node.text);
  return !HIDDEN.has(node.name) && node.children.some(hasText);
}

/** A table row is one line, its cells apart. */
function rowLine(row: HtmlElement, style: SpanStyle, into: BlockCollector): void {
  into.flush();
  let cells = 0;
  for (const cell of row.children) {
    if (cell.type !== 'element' || !CELLS.has(cell.name)) {
      walk(cell, style, into);
    } else if (hasText(cell)) {
      if (cells > 0) into.add(CELL_SEPARATOR, style);
      cells += 1;
      cell.children.forEach((child) => walk(child, style, into));
    }
  }
  into.flush();
}

function tagLook(name: string, style: SpanStyle): SpanStyle {
  if (name === 'strong' || name === 'b') return { ...style, bold: true };
  if (name === 'em' || name === 'i') return { ...style, italic: true };
  if (name === 'u') return { ...style, decoration: withUnderline(style.decoration) };
  return style;
}

function walk(node: HtmlNode, outerStyle: SpanStyle, into: BlockCollector): void {
  if (node.type === 'text') {
    into.add(node.text, outerStyle);
    return;
  }
  const { name, children } = node;
  if (HIDDEN.has(name)) return;
  const own = inlineStyle(node.attributes.style);
  // An element's own style wins over its tag's look, as in browsers.
  const style = styled(tagLook(name, outerStyle), own);
  const inner = (next: SpanStyle) => children.forEach((child) => walk(child, next, into));
  // Alignment is a block's: it holds for the paragraphs drawn inside it.
  const block = (level: HeadingLevel) => {
    into.flush();
    const outer = { level: into.level, align: into.align };
    into.level = level;
    into.align = own.align ?? into.align;
    inner(style);
    into.flush();
    into.level = outer.level;
    into.align = outer.align;
  };
  if (name === 'br') {
    into.add('\n', style);
  } else if (name === 'a') {
    inner({ ...style, link: openableAddress(node.attributes.href) ?? undefined });
  } else if (name === 'tr') {
    rowLine(node, style, into);
  } else if (BLOCKS.has(name)) {
    block(into.level);
  } else if (HEADING_LEVELS.has(name)) {
    block(HEADING_LEVELS.get(name) ?? 0);
  } else if (name === 'ul' || name === 'ol') {
    into.push(listOf(node, style, into.budget));
  } else if (name === 'li') {
    into.push({
      kind: 'list',
      ordered: false,
      items: [itemBlocks(children, style, into.budget)],
    });
  } else {
    inner(style);
  }
}

/** The blocks to draw for an HTML text, cut as `MAX_HTML_READ` and `MAX_DRAWN_TEXT` say. */
export function htmlBlocks(html: string): HtmlBlock[] {
  const root = new BlockCollector({ left: MAX_DRAWN_TEXT, cut: false });
  const plain: SpanStyle = { bold: false, italic: false };
  parseHtml(html.slice(0, MAX_HTML_READ)).forEach((node) => walk(node, plain, root));
  root.flush();
  return root.blocks;
}
