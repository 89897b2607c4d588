/** An id as a path segment: a whole number, or a text of digits; null for anything else. */
export function idSegment(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}

/** A text (a file name, an address) as one path segment or one query value. */
export function textSegment(value: string): string {
  return encodeURIComponent(value);
}
