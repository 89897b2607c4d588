// Printable ASCII with spaces only inside: what every HTTP client sends as a header value
// as it stands. A control character or a line break would make each request fail, or forge one.
const HEADER_VALUE = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/;

/** A non-empty text that can go into a header unchanged. */
export function isHeaderValue(value: unknown): value is string {
  return typeof value === 'string' && HEADER_VALUE.test(value);
}
