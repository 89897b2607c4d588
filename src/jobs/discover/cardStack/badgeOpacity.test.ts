/*
 * Checks the three badge opacities at chosen drag positions, on both the strong and the faint
 * curves.
 */
import { applyBadgeOpacity, rejectBadgeOpacity, saveBadgeOpacity } from './badgeOpacity';

// Width 300: E = 100, S = 95, H = 47.5.
const drag = (translationX: number, translationY: number) => ({
  width: 300,
  translationX,
  translationY,
});

// At (100, -150) the drag goes further up than right, so APPLY takes the faint curve, which gives
// 0.25 at the edge. At (100, 120) it stays on the strong one, although down outweighs right.
test.each([
  [0, 0, false, 0],
  [40, 0, false, 0],
  [95, 0, false, 0.6],
  [100, 0, false, 1],
  [200, 0, false, 1],
  [100, 0, true, 0],
  [40, 60, false, 0],
  [100, 120, false, 1],
  [100, -150, false, 0.25],
  [-100, 0, false, 0],
])('APPLY at (%i, %i), apply refused %s: %f', (tx, ty, refused, opacity) => {
  expect(applyBadgeOpacity(drag(tx, ty), refused)).toBeCloseTo(opacity);
});

test.each([
  [-100, 0, 1],
  [-95, 0, 0.6],
  [-40, 0, 0],
  [-200, 0, 1],
  [-100, -150, 0.25],
  [100, 0, 0],
])('REJECT at (%i, %i): %f', (tx, ty, opacity) => {
  expect(rejectBadgeOpacity(drag(tx, ty))).toBeCloseTo(opacity);
});

test.each([
  [0, -100, 1],
  [0, -95, 0.6],
  [0, -40, 0],
  [-150, -100, 0.25],
  [0, 100, 0],
])('SAVE at (%i, %i): %f', (tx, ty, opacity) => {
  expect(saveBadgeOpacity(drag(tx, ty))).toBeCloseTo(opacity);
});
