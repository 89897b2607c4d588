/*
 * Pins down which paths legalPageAddress joins to the site: the rows with a single leading slash
 * come back as a full address, the other rows as null.
 */
import { legalPageAddress } from './legalAddress';

const SITE = 'https://tallowbrink.example';

// Simply appended to SITE, a text starting with an at sign would turn the site's name into a user
// name, and one without a slash would run into the host name and change it.
test.each<[string, string | undefined, string | null]>([
  [
    'a path on the site',
    '/legals/privacy-and-cookie-policy',
    `${SITE}/legals/privacy-and-cookie-policy`,
  ],
  ['a path with a query', '/legals/terms?lang=en', `${SITE}/legals/terms?lang=en`],
  ['a host-relative address', '//elsewhere.example', null],
  ['a host-relative address with a path', '//elsewhere.example/legals', null],
  ['an at sign that turns the site into a user name', '@elsewhere.example', null],
  ['an at sign with a path', '@elsewhere.example/legals', null],
  ['another host, written whole', 'https://elsewhere.example/legals', null],
  ['a path without its slash, which would change the host', 'x.example/legals', null],
  ['no path', undefined, null],
  ['an empty path', '', null],
])('%s', (_case, path, expected) => {
  expect(legalPageAddress(path, SITE)).toBe(expected);
});

// The path here has the accepted form, so the null can only come from the site argument.
test('nothing loads without a web site address', () => {
  expect(legalPageAddress('/legals/a', '')).toBeNull();
});
