/*
 * Checks the numbers behind the loader's dots: height, rise, easing and the delay between
 * neighbours.
 */
import { DOT_STAGGER, dotEasing, riseInterpolation, rowHeight, timeToReach } from './dotMotion';

test('a loader of size 4.5 is 18 points high and its dots rise 9 points after progress 0.15', () => {
  // 4 * 4.5 = 18 for the height and 2 * 4.5 = 9 for the rise, negative because up is negative.
  expect(rowHeight(4.5)).toBe(18);
  expect(riseInterpolation(4.5)).toEqual({ inputRange: [0, 0.15, 1], outputRange: [0, 0, -9] });
});

test('the easing is symmetric about the middle of a half cycle', () => {
  expect(dotEasing(0.5)).toBeCloseTo(0.5);
  expect(dotEasing(0.25) + dotEasing(0.75)).toBeCloseTo(1);
});

test('each next dot starts about 192 ms after the one before it', () => {
  expect(DOT_STAGGER).toBe(192);
  // Dividing by the 1000 ms half cycle turns the time back into the fraction that the easing
  // takes.
  expect(dotEasing(timeToReach(0.1) / 1000)).toBeCloseTo(0.1, 6);
});
