/*
 * Checks which incoming links outsideAddress passes on, and in what form, and which it answers
 * with null.
 */
import { outsideAddress } from './outsideLinks';

describe('outsideAddress', () => {
  // The second column is the parsed form, not the raw text: parsing lowercases the scheme and host
  // and adds the root slash, and outer spaces are trimmed beforehand.
  test.each([
    ['https://example.org/news?id=1', 'https://example.org/news?id=1'],
    ['HTTP://Example.org', 'http://example.org/'],
    [' https://example.org/a ', 'https://example.org/a'],
    // Only a whole host label names the app.
    ['https://nottallowbrink.com/job/1', 'https://nottallowbrink.com/job/1'],
    ['https://example.org/tallowbrink/offer/1', 'https://example.org/tallowbrink/offer/1'],
  ])('%s opens outside the app as %s', (address, opened) => {
    expect(outsideAddress(address)).toBe(opened);
  });

  // Null has several causes here: the app's own links, schemes other than http and https, text
  // that does not parse, and a value that is not a string.
  test.each([
    ['the app scheme', 'tallowbrink://offer/12'],
    ['the app scheme, capitals', 'TallowBrink://company/3'],
    ['an app host', 'https://tallowbrink.com/job/offer/12'],
    ['an app subdomain', 'https://links.tallowbrink.app/x'],
    ['script', 'javascript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///etc/passwd'],
    ['a phone number', 'tel:+441234567'],
    ['another app', 'otherapp://open'],
    ['no address', 'not a link'],
    ['empty', ''],
    ['not a text', undefined],
  ])('%s is left alone', (_case, address) => {
    expect(outsideAddress(address)).toBeNull();
  });
});
