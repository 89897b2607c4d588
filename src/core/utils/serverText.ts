/** Titles and names longer than this are cut before layout: one endless word freezes a screen. */
export const SERVER_TEXT_LIMIT = 300;

const ELLIPSIS = '\u2026';

function cut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = limit;
  // Never split a character made of two code units.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}${ELLIPSIS}`;
}

/**
 * A server value drawn as text: a text as it is and a finite number as written; anything else
 * (missing, null, a record, a list) is "". Cut at `limit` characters.
 */
export function serverText(value: unknown, limit = SERVER_TEXT_LIMIT): string {
  if (typeof value === 'string') return cut(value, limit);
  if (typeof value === 'number' && Number.isFinite(value)) return cut(String(value), limit);
  return '';
}
