import { decodeAttribute, decodeEntities } from './htmlEntities';

// A forgiving reader of server-written HTML into a tree. It builds data only: nothing in the text
// is ever run, and elements whose content is code or markup of its own are read as empty.

export interface HtmlElement {
  type: 'element';
  name: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export interface HtmlTextNode {
  type: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlTextNode;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Their content is raw text up to the closing tag; it is skipped unread.
const RAW_TEXT = new Set([
  'script',
  'style',
  'iframe',
  'noscript',
  'noembed',
  'noframes',
  'textarea',
  'title',
  'xmp',
]);

// A new one of these ends an open paragraph, as browsers do.
const CLOSES_PARAGRAPH = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'hr',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const LISTS = new Set(['ul', 'ol']);

const TAG_NAME = /^[a-zA-Z][a-zA-Z0-9-]*/;
const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** Elements nested deeper than this are read as their text: no reader of the tree recurses further. */
export const MAX_HTML_DEPTH = 64;
const MAX_FLATTENED = 256;

class TreeBuilder {
  readonly root: HtmlElement = { type: 'element', name: '#root', attributes: {}, children: [] };
  private readonly open: HtmlElement[] = [this.root];
  // Names of the elements opened beyond the deepest level, innermost last; they make no nodes.
  private flattened: string[] = [];

  private get current(): HtmlElement {
    return this.open[this.open.length - 1] ?? this.root;
  }

  private popTo(index: number): void {
    this.open.length = index;
    this.flattened = [];
  }

  private indexOf(name: string, stopAt?: ReadonlySet<string>): number {
    for (let index = this.open.length - 1; index > 0; index -= 1) {
      const openName = this.open[index]?.name;
      if (openName === name) return index;
      if (openName === undefined || stopAt?.has(openName)) return -1;
    }
    return -1;
  }

  text(text: string): void {
    if (text === '') return;
    const last = this.current.children.at(-1);
    if (last?.type === 'text') last.text += text;
    else this.current.children.push({ type: 'text', text });
  }

  start(name: string, attributes: Record<string, string>, selfClosing: boolean): void {
    const opens = !VOID.has(name) && !selfClosing;
    if (opens && this.open.length > MAX_HTML_DEPTH) {
      // Past this many, a flattened element is not waited for: its end tag may close an outer one.
      if (this.flattened.length < MAX_FLATTENED) this.flattened.push(name);
      // A flattened block still keeps its words apart from the ones before.
      if (CLOSES_PARAGRAPH.has(name)) this.text(' ');
      return;
    }
    if (CLOSES_PARAGRAPH.has(name)) {
      const paragraph = this.indexOf('p');
      if (paragraph > 0) this.popTo(paragraph);
    }
    if (name === 'li') {
      const item = this.indexOf('li', LISTS);
      if (item > 0) this.popTo(item);
    }
    if (HEADINGS.has(name) && HEADINGS.has(this.current.name)) this.popTo(this.open.length - 1);
    const element: HtmlElement = { type: 'element', name, attributes, children: [] };
    this.current.children.push(element);
    if (opens) this.open.push(element);
  }

  end(name: string): void {
    // Browsers read a stray </br> as a line break.
    if (name === 'br') {
      this.start('br', {}, true);
      return;
    }
    const flattened = this.flattened.lastIndexOf(name);
    if (flattened >= 0) {
      this.flattened.length = flattened;
      if (CLOSES_PARAGRAPH.has(name)) this.text(' ');
      return;
    }
    const index = this.indexOf(name);
    if (index > 0) this.popTo(index);
  }
}

function attributesOf(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name = '', double, single, bare] of source.matchAll(ATTRIBUTE)) {
    const key = name.toLowerCase();
    if (!Object.prototype.hasOwnProperty.call(attributes, key)) {
      attributes[key] = decodeAttribute(double ?? single ?? bare ?? '');
    }
  }
  return attributes;
}

/** Where the tag opened at `from` ends: just past its ">" outside quotes, or the text's end. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  for (let index = from; index < html.length; index += 1) {
    const char = html[index];
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return index + 1;
    }
  }
  return html.length;
}

function skipPast(html: string, marker: string, from: number): number {
  const found = html.indexOf(marker, from);
  return found < 0 ? html.length : found + marker.length;
}

/** After a raw-text element's content: past its closing tag, or the text's end. */
function rawTextEnd(html: string, name: string, from: number): number {
  const closing = new RegExp(`</${name}[\\s/>]`, 'ig');
  closing.lastIndex = from;
  const found = closing.exec(html);
  return found ? tagEnd(html, found.index) : html.length;
}

/** The nodes of an HTML text; tag names come back in lower case. */
export function parseHtml(html: string): HtmlNode[] {
  const tree = new TreeBuilder();
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      tree.text(decodeEntities(html.slice(at)));
      break;
    }
    tree.text(decodeEntities(html.slice(at, open)));
    const rest = html.slice(open + 1, open + 2);
    if (html.startsWith('<!--', open)) {
      at = skipPast(html, '-->', open + 4);
    } else if (rest === '/' && TAG_NAME.test(html.slice(open + 2))) {
      const name = TAG_NAME.exec(html.slice(open + 2))![0].toLowerCase();
      tree.end(name);
      at = tagEnd(html, open + 2);
    } else if (TAG_NAME.test(rest)) {
      const name = TAG_NAME.exec(html.slice(open + 1))![0].toLowerCase();
      const end = tagEnd(html, open + 1 + name.length);
      const inside = html.slice(open + 1 + name.length, html[end - 1] === '>' ? end - 1 : end);
      const selfClosing = inside.trimEnd().endsWith('/');
      tree.start(name, attributesOf(inside), selfClosing);
      at = end;
      if (RAW_TEXT.has(name) && !selfClosing) {
        at = rawTextEnd(html, name, end);
        tree.end(name);
      }
    } else if (rest === '!' || rest === '?') {
      at = tagEnd(html, open + 1);
    } else {
      tree.text('<');
      at = open + 1;
    }
  }
  return tree.root.children;
}
