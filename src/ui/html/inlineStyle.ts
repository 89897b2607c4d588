// The part of an author's inline `style` that the app draws: colour, weight, slant, alignment and
// decoration. Everything else (positions, sizes, backgrounds, addresses) is dropped, so a text can
// restyle its words but never cover, hide or move the screen around it.

export type TextDecoration = 'underline' | 'line-through' | 'underline line-through';
export type TextAlign = 'left' | 'right' | 'center' | 'justify';

export interface InlineStyle {
  color?: string;
  bold?: boolean;
  italic?: boolean;
  /** "none" clears a decoration set further out. */
  decoration?: TextDecoration | 'none';
  align?: TextAlign;
}

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
const NUMBER = '\\s*[+-]?(?:\\d+\\.?\\d*|\\.\\d+)%?\\s*';
const FUNCTIONAL = new RegExp(`^(?:rgba?|hsla?)\\((?:${NUMBER},){2}${NUMBER}(?:,${NUMBER})?\\)$`);
const NAMED = new Set([
  'black',
  'white',
  'gray',
  'grey',
  'silver',
  'red',
  'maroon',
  'orange',
  'yellow',
  'olive',
  'lime',
  'green',
  'teal',
  'aqua',
  'cyan',
  'blue',
  'navy',
  'purple',
  'fuchsia',
  'magenta',
  'pink',
  'brown',
]);

function colorOf(value: string): string | undefined {
  return HEX.test(value) || FUNCTIONAL.test(value) || NAMED.has(value) ? value : undefined;
}

function weightOf(value: string): boolean | undefined {
  if (value === 'bold' || value === 'bolder') return true;
  if (value === 'normal' || value === 'lighter') return false;
  return /^[1-9]00$/.test(value) ? Number(value) >= 600 : undefined;
}

function slantOf(value: string): boolean | undefined {
  if (value === 'italic' || value.startsWith('oblique')) return true;
  return value === 'normal' ? false : undefined;
}

function decorationOf(value: string): InlineStyle['decoration'] {
  const words = value.split(/\s+/);
  const underline = words.includes('underline');
  const through = words.includes('line-through');
  if (underline && through) return 'underline line-through';
  if (underline) return 'underline';
  if (through) return 'line-through';
  return words.includes('none') ? 'none' : undefined;
}

function alignOf(value: string): TextAlign | undefined {
  if (value === 'start') return 'left';
  if (value === 'end') return 'right';
  return ['left', 'right', 'center', 'justify'].includes(value) ? (value as TextAlign) : undefined;
}

type Reader = (value: string) => InlineStyle;

const READERS: Readonly<Record<string, Reader>> = {
  color: (value) => ({ color: colorOf(value) }),
  'font-weight': (value) => ({ bold: weightOf(value) }),
  'font-style': (value) => ({ italic: slantOf(value) }),
  'text-decoration': (value) => ({ decoration: decorationOf(value) }),
  'text-decoration-line': (value) => ({ decoration: decorationOf(value) }),
  'text-align': (value) => ({ align: alignOf(value) }),
};

/** The kept declarations of a `style` attribute; the last of a property wins, as in browsers. */
export function inlineStyle(attribute: string | undefined): InlineStyle {
  const kept: InlineStyle = {};
  for (const declaration of (attribute ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const reader = READERS[declaration.slice(0, colon).trim().toLowerCase()];
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim()
      .toLowerCase();
    if (!reader || value === '') continue;
    for (const [key, read] of Object.entries(reader(value))) {
      if (read !== undefined) Object.assign(kept, { [key]: read });
    }
  }
  return kept;
}
