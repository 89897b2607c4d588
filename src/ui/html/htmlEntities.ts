import { decodeHTML, decodeHTMLAttribute } from 'entities';

// Character references decode as browsers decode them, with the whole table of named ones.

/** A text run: every named and numbered reference. */
export function decodeEntities(text: string): string {
  return text.includes('&') ? decodeHTML(text) : text;
}

/** An attribute value: a name without ";" before "=" or a letter stays, so "?a=1&copy=2" keeps. */
export function decodeAttribute(value: string): string {
  return value.includes('&') ? decodeHTMLAttribute(value) : value;
}
