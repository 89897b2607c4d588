/*
 * Pins how an address's query selects the page. Counts above the cap are cut to 10,000, zero is
 * kept, and a sign or letters drop the count altogether.
 */
import { showcasePageOf } from './showcasePage.web';

test.each([
  ['?showcase', { kind: 'kit' }],
  ['?showcase=kit', { kind: 'kit' }],
  ['?showcase=offers', { kind: 'offers' }],
  ['?showcase=offers&count=1000', { kind: 'offers', count: 1000 }],
  ['?showcase=offers&count=0', { kind: 'offers', count: 0 }],
  ['?showcase=offers&count=999999', { kind: 'offers', count: 10_000 }],
  ['?showcase=offers&count=-5', { kind: 'offers' }],
  ['?showcase=offers&count=abc', { kind: 'offers' }],
])('%j shows %j', (search, page) => {
  expect(showcasePageOf(search)).toEqual(page);
});
