/*
 * Checks the install date's text for fixed instants: milliseconds are dropped, not rounded, and an
 * offset can move the day back.
 */
import { installDateText } from './installDateText';

describe('installDateText', () => {
  it.each([
    ['2026-01-01T12:00:00Z', 'Thu Jan 01 2026 12:00:00 GMT+0000'],
    ['2025-12-31T23:59:59.999Z', 'Wed Dec 31 2025 23:59:59 GMT+0000'],
    // A local offset never shifts the UTC text.
    ['2026-03-08T01:02:03+05:00', 'Sat Mar 07 2026 20:02:03 GMT+0000'],
  ])('%s -> %s', (iso, text) => {
    expect(installDateText(new Date(iso))).toBe(text);
  });
});
