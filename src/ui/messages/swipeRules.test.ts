/*
 * Checks the swipe arithmetic at its limits: the threshold for a window width, the side a released
 * drag goes to, and the distance it then travels.
 */
import { swipeOutcome, swipeTarget, swipeThreshold } from './swipeRules';

describe('swipeThreshold', () => {
  test.each([
    [360, 90],
    [399, 99.75],
    [400, 100],
    [1024, 100],
  ])('a window %i wide gives %d', (width, threshold) => {
    expect(swipeThreshold(width)).toBe(threshold);
  });
});

describe('swipeOutcome', () => {
  // Reaching the threshold exactly still springs back. Velocity adds a fifth of its value: 120 -
  // 40 = 80 stays under 90, while 150 - 300 = -150 leaves to the left.
  test.each([
    // offset, velocity (pt/s), width, outcome
    [90, 0, 360, 'back'],
    [91, 0, 360, 'right'],
    [-90, 0, 360, 'back'],
    [-91, 0, 360, 'left'],
    [100, 0, 400, 'back'],
    [101, 0, 400, 'right'],
    [0, 500, 400, 'back'],
    [0, 501, 400, 'right'],
    [40, 300, 360, 'right'],
    [120, -200, 360, 'back'],
    [-20, -400, 360, 'left'],
    [150, -1500, 360, 'left'],
  ] as const)('offset %d at %d pt/s on %i is %s', (offset, velocity, width, outcome) => {
    expect(swipeOutcome(offset, velocity, width)).toBe(outcome);
  });
});

describe('swipeTarget', () => {
  test.each([
    ['left', 360, -376],
    ['right', 360, 376],
    ['back', 360, 0],
  ] as const)('%s on %i goes to %d', (outcome, width, target) => {
    expect(swipeTarget(outcome, width)).toBe(target);
  });
});
