/*
 * Pins the release rules with tables of finished drags: the threshold per window width, the
 * direction for a translation and velocity, and which releases count as a refused apply. Velocity
 * matters through the projection, which adds 0.2 s of travel to the translation, so many rows sit
 * close to either side of their threshold.
 */
import { decideRelease, decisionThreshold, isRefusedApply } from './releaseDecision';
import { SWIPE_TYPES } from './swipeTypes';

const { NONE, LEFT, RIGHT, TOP } = SWIPE_TYPES;

// A third of the width, capped at 160: 360 / 3 gives 120, while 600 / 3 would give 200 and is held
// at 160.
test.each([
  [360, 120],
  [600, 160],
  [300, 100],
])('at width %i the threshold is %i', (width, threshold) => {
  expect(decisionThreshold(width)).toBe(threshold);
});

// [width, tx, ty, vx, vy, hasDisabledApply, decision]
test.each([
  [360, -100, 0, -150, 0, false, LEFT],
  [360, -100, 0, 0, 0, false, NONE],
  [360, -121, 0, 0, 0, false, LEFT],
  [360, -130, 40, 0, 0, false, LEFT],
  [360, -130, -140, 0, 0, false, TOP],
  [360, 100, 0, 150, 0, false, RIGHT],
  [360, 100, 0, 0, 0, false, NONE],
  [360, 100, -90, 200, 0, false, RIGHT],
  [360, 100, -110, 200, 0, false, NONE],
  [360, 50, 130, 400, 300, false, RIGHT],
  [360, 10, -100, 0, -200, false, TOP],
  [360, 10, -100, 0, -100, false, NONE],
  [360, -60, 70, -400, -1000, false, LEFT],
  [360, 200, 0, 0, 0, true, NONE],
  [360, 5, -200, 0, 0, true, TOP],
  [360, 60, -200, 0, 0, true, TOP],
  [360, 119, -125, 300, -300, true, TOP],
  [360, 100, 0, 150, 0, true, NONE],
  [360, 50, 130, 400, 300, true, NONE],
  [360, 200, 0, -600, 0, true, NONE],
  [360, -200, 0, 0, 0, true, LEFT],
  [360, 0, -200, 0, 0, true, TOP],
  [600, -170, 0, 0, 0, false, LEFT],
  [600, -130, 0, -150, 0, false, NONE],
  [600, -130, 0, -200, 0, false, LEFT],
  [600, 150, 20, 0, 0, false, NONE],
  [600, 150, 20, 100, 0, false, RIGHT],
  [600, 20, -150, 0, -100, false, TOP],
  [600, 20, -150, 0, 0, false, NONE],
])(
  'width %i, translation (%i, %i), velocity (%i, %i), apply refused %s: %i',
  (width, translationX, translationY, velocityX, velocityY, hasDisabledApply, decision) => {
    // At width 360, 100 + 0.2 * 150 = 130 passes 120 and goes RIGHT; without velocity, 100 falls
    // short and gives NONE.
    expect(
      decideRelease({
        width,
        translationX,
        translationY,
        velocityX,
        velocityY,
        hasDisabledApply,
      }),
    ).toBe(decision);
  },
);

// [tx, ty, vx, vy, refused]: only a release that would apply is a refusal to report.
test.each([
  [200, 0, 0, 0, true],
  [100, 0, 150, 0, true],
  [60, -200, 0, 0, false],
  [-200, 0, 0, 0, false],
  [50, 0, 0, 0, false],
])('release (%i, %i) with velocity (%i, %i) is a refused apply: %s', (tx, ty, vx, vy, refused) => {
  // Each release runs with applying refused and then allowed, because the second must never report
  // a refusal, whatever the row expects of the first.
  const release = { width: 360, translationX: tx, translationY: ty, velocityX: vx, velocityY: vy };
  expect(isRefusedApply({ ...release, hasDisabledApply: true })).toBe(refused);
  expect(isRefusedApply({ ...release, hasDisabledApply: false })).toBe(false);
});
