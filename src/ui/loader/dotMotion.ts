import { Easing } from 'react-native';

export const DOT_COUNT = 4;
export const DOT_HALF_CYCLE = 1000;
export const ROW_WIDTH = 60;
/** A dot stays down until its progress passes this. */
const RISE_START = 0.15;
/** The next dot starts when the one before it first passes this progress. */
const NEXT_DOT_PROGRESS = 0.1;

export const dotEasing = Easing.inOut(Easing.bezier(0.42, 0, 1, 1));

export function rowHeight(size: number): number {
  return 4 * size;
}

function maxRise(size: number): number {
  return 2 * size;
}

/** Progress to upward offset: flat at first, then straight up to the full rise. */
export function riseInterpolation(size: number) {
  return { inputRange: [0, RISE_START, 1], outputRange: [0, 0, -maxRise(size)] };
}

/** Milliseconds until an eased half cycle reaches `progress`, found by bisection. */
export function timeToReach(progress: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const middle = (low + high) / 2;
    if (dotEasing(middle) < progress) low = middle;
    else high = middle;
  }
  return high * DOT_HALF_CYCLE;
}

export const DOT_STAGGER = Math.round(timeToReach(NEXT_DOT_PROGRESS));
