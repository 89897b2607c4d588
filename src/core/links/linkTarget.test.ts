/*
 * Feeds `linkTarget` whole links and non-strings, and expects either a page with its id or null.
 */
import { linkTarget } from './linkTarget';

const offer = (id: number) => ({ page: 'JobOfferDetails', props: { jobOffer: { id } } });
const company = (id: number) => ({ page: 'CompanyDetails', props: { organization: { id } } });

// 'jobs.example.test/company/45' is an offer because 'job' in the host is tested before 'company'.
// The '?ref=company' row takes its id from the path but its kind from the query. In '/offer//' the
// last two segments are both empty, and 16 digits exceed the limit of 15.
test.each([
  ['https://app.example.test/job/offer/123', offer(123)],
  ['https://app.example.test/job/offer/123/', offer(123)],
  ['https://app.example.test/offer/123?x=1', offer(123)],
  ['https://app.example.test/offer/123#top', offer(123)],
  ['https://app.example.test/company/45', company(45)],
  ['https://app.example.test/organization/45/', company(45)],
  ['https://app.example.test/company/job/7', offer(7)],
  ['https://jobs.example.test/company/45', offer(45)],
  ['https://app.example.test/page/45?ref=company', company(45)],
  ['https://app.example.test/offer/abc', null],
  ['https://app.example.test/offer/12a', null],
  ['https://app.example.test/offer/-3', null],
  ['https://app.example.test/offer/1e3', null],
  ['https://app.example.test/offer/', null],
  ['https://app.example.test/offer//', null],
  ['https://app.example.test/offer/1234567890123456', null],
  ['https://app.example.test/profile/12', null],
  ['https://app.example.test/', null],
  ['offer', null],
  ['', null],
  [undefined, null],
  [null, null],
  [123, null],
])('%j names %j', (link, target) => {
  expect(linkTarget(link)).toEqual(target);
});
