export type SwipeOutcome = 'left' | 'right' | 'back';

/** How far ahead of the release the velocity carries the toast, in seconds. */
const VELOCITY_PROJECTION = 0.2;
const OUT_OF_SIGHT_MARGIN = 16;

export const SWIPE_SPRING = {
  damping: 10,
  mass: 1,
  stiffness: 200,
  overshootClamping: true,
  restSpeedThreshold: 1,
  restDisplacementThreshold: 0.5,
} as const;

export function swipeThreshold(windowWidth: number): number {
  return Math.min(windowWidth / 4, 100);
}

/** Decides a released drag; `velocity` is in points per second. */
export function swipeOutcome(offset: number, velocity: number, windowWidth: number): SwipeOutcome {
  const projected = offset + VELOCITY_PROJECTION * velocity;
  const threshold = swipeThreshold(windowWidth);
  if (projected < -threshold) return 'left';
  if (projected > threshold) return 'right';
  return 'back';
}

export function swipeTarget(outcome: SwipeOutcome, windowWidth: number): number {
  const outOfSight = windowWidth + OUT_OF_SIGHT_MARGIN;
  if (outcome === 'left') return -outOfSight;
  if (outcome === 'right') return outOfSight;
  return 0;
}
