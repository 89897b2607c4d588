/*
 * Checks the pure rules of the employer page with plain values, without rendering or a server. The
 * tables cover the edges: halves, values of the wrong type, an own rating of 0 and missing or
 * empty address parts.
 */
import { constants } from '@/core/constants';

import {
  jobsWithStatus,
  locationText,
  roundedScore,
  shareMessage,
  starColor,
} from './companyDetailsRules';

const { COLORS } = constants;

// 3.5 + 0.5 is cut to 4, while 3.49 + 0.5 = 3.99 is cut to 3. A number sent as text gives no
// score.
test.each([
  [3.5, 4],
  [3.49, 3],
  [0, 0],
  ['4', undefined],
  [undefined, undefined],
])('the average %p shows %p stars', (average, score) => {
  expect(roundedScore(average)).toBe(score);
});

// The third row has an own rating of 0, which counts as none, so star 3 takes its colour from the
// average of 4.
test.each<[number, number | undefined, unknown, string]>([
  [2, 4, 2, COLORS.lightBrown],
  [3, 4, 2, COLORS.lessGray],
  [3, 4, 0, COLORS.darkBlue],
  [5, 4, undefined, COLORS.lessGray],
  [1, undefined, undefined, COLORS.lessGray],
])('star %i with score %p and own rating %p', (value, score, own, colour) => {
  expect(starColor(value, score, own)).toBe(colour);
});

// An empty country name falls through to the country in `place`, and a missing part leaves neither
// a comma nor a line break behind.
test.each([
  [
    { billingAddress: '14 Aldric Road', city: { name: 'London' }, country: { name: 'UK' } },
    '14 Aldric Road\nLondon, UK',
  ],
  [{ city: { name: 'London' } }, 'London'],
  [{ place: { country: 'Ireland' } }, 'Ireland'],
  [{ country: { name: '' }, place: { country: 'Ireland' } }, 'Ireland'],
  [{}, ''],
])('location of %j', (general, text) => {
  expect(locationText({ id: 1, ...general })).toBe(text);
});

test('the share message is the name and the about text without tags', () => {
  const general = {
    id: 1,
    name: 'St Aldric',
    pages: [
      {
        content:
          '<p><strong>Teaching</strong> hospital &amp; trauma centre</p><script>x()</script>',
      },
    ],
  };
  expect(shareMessage(general, {})).toBe('St Aldric Teaching hospital & trauma centre');
  // Without a record the name comes from the route, and the empty about text adds no trailing
  // space.
  expect(shareMessage(null, { name: 'From the row' })).toBe('From the row');
});

// Job 2 has both fields and keeps its 1; job 3 has neither and passes through unchanged.
test('job statuses: applicationStatus, else application_status', () => {
  expect(
    jobsWithStatus([
      { id: 1, application_status: 3 },
      { id: 2, applicationStatus: 1, application_status: 3 },
      { id: 3 },
    ]).map((job) => job.applicationStatus),
  ).toEqual([3, 1, undefined]);
});
