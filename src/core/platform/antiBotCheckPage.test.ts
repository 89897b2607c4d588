/*
 * Checks the rules of the check's page as plain functions, without a web view: which settings are
 * usable, what the page text contains, how a posted message is read and which addresses may load.
 */
import { checkPage, checkSettings, mayLoad, tokenOfMessage } from './antiBotCheckPage';

/**
 * 26 letters, 10 digits, "-", "_" and two capitals: exactly 40 characters, with each permitted
 * kind present.
 */
const KEY = 'abcdefghijklmnopqrstuvwxyz0123456789-_AB';
const BASE = 'https://tallowbrink.example';

// The bad keys each break one rule. Dropping a character gives 39 and adding one gives 41, while
// the quote replaces a dropped character, so the length stays 40 and only the character can fail.
test.each<[string, string, string, boolean]>([
  ['a 40-character key and an https address', KEY, BASE, true],
  ['an empty key', '', BASE, false],
  ['39 characters', KEY.slice(1), BASE, false],
  ['41 characters', `${KEY}x`, BASE, false],
  ['a quote in the key', `${KEY.slice(1)}'`, BASE, false],
  ['no base address', KEY, '', false],
  ['a base address that is not the web', KEY, 'javascript:alert(1)', false],
])('settings: %s', (_case, siteKey, baseUrl, usable) => {
  expect(checkSettings(siteKey, baseUrl) !== null).toBe(usable);
});

test('the page runs one invisible check with the site key', () => {
  const page = checkPage({ siteKey: KEY, baseUrl: BASE });
  expect(page).toContain(`sitekey: '${KEY}'`);
  expect(page).toContain("size: 'invisible'");
});

// Null ends the opening without a token, while undefined leaves it running. The 9000-character
// token exceeds the limit of 8192 and so counts as a failed check.
test.each<[string, string, string | null | undefined]>([
  ['a token', '{"type":"token","token":"03AF-x"}', '03AF-x'],
  ['a failed check', '{"type":"none"}', null],
  ['an empty token', '{"type":"token","token":""}', null],
  ['a token that is not text', '{"type":"token","token":7}', null],
  ['a token of absurd length', JSON.stringify({ type: 'token', token: 'x'.repeat(9000) }), null],
  ['another message', '{"type":"resize"}', undefined],
  ['text that is not JSON', 'hello', undefined],
  ['JSON that is no record', '"token"', undefined],
])('message: %s', (_case, data, token) => {
  expect(tokenOfMessage(data)).toBe(token);
});

// Only an explicit `isTopFrame: false` lets a foreign address through; when the field is absent,
// the request is judged like a top-level one.
test.each<[string, { url: string; isTopFrame?: boolean }, boolean]>([
  ['the page itself', { url: `${BASE}/`, isTopFrame: true }, true],
  ['the blank page', { url: 'about:blank' }, true],
  [
    "the service's frame",
    { url: 'https://www.google.com/recaptcha/api2/anchor', isTopFrame: false },
    true,
  ],
  ['another site at the top', { url: 'https://elsewhere.example/', isTopFrame: true }, false],
  [
    'another site where the frame is not told (Android)',
    { url: 'https://elsewhere.example/' },
    false,
  ],
  ['another scheme', { url: 'intent://x#Intent;end' }, false],
])('loads: %s', (_case, request, allowed) => {
  expect(mayLoad(request, BASE)).toBe(allowed);
});
