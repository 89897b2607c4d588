import { shownIndex, stepped, swipeStep } from './positions';

// Position, list length, step, new position.
test.each([
  [0, 5, -1, 0],
  [0, 5, 1, 1],
  [4, 5, 1, 4],
  [4, 5, -1, 3],
  [0, 1, 1, 0],
  [0, 1, -1, 0],
  [0, 0, 1, 0],
  // A list shortened under the position: it shows, and steps from, the last post.
  [9, 5, 1, 4],
  [9, 5, -1, 3],
] as const)('from %i of %i, a step of %i gives %i', (position, length, by, expected) => {
  expect(stepped(position, length, by)).toBe(expected);
});

test('the post shown for a position', () => {
  expect([shownIndex(0, 0), shownIndex(2, 5), shownIndex(7, 5)]).toEqual([-1, 2, 4]);
});

test.each([
  [-120, 1],
  [-39, 0],
  [0, 0],
  [39, 0],
  [120, -1],
])('a swipe of %i steps by %i', (translationX, step) => {
  expect(swipeStep(translationX)).toBe(step);
});
