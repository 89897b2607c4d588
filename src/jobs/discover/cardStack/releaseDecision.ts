import { SWIPE_TYPES, type SwipeType } from './swipeTypes';

const MAX_THRESHOLD = 160;
// How far ahead a throw is judged: the position the card would reach 0.2 s later.
const PROJECTION_SECONDS = 0.2;

export interface Release {
  width: number;
  translationX: number;
  translationY: number;
  velocityX: number;
  velocityY: number;
  /** A swipe to the right is refused: a release decided to the right springs back. */
  hasDisabledApply: boolean;
}

/** The distance a projected release must pass on either axis to count as a swipe. */
export function decisionThreshold(width: number): number {
  'worklet';
  return Math.min(width / 3, MAX_THRESHOLD);
}

/**
 * The direction a released card goes when every direction is allowed. A downward drag does not
 * block left or right; when a horizontal and the upward test both hold, the horizontal wins.
 */
function freeDecision({
  width,
  translationX: tx,
  translationY: ty,
  velocityX,
  velocityY,
}: Release): SwipeType {
  'worklet';
  const threshold = decisionThreshold(width);
  const projectedX = tx + PROJECTION_SECONDS * velocityX;
  const projectedY = ty + PROJECTION_SECONDS * velocityY;
  if (projectedX < -threshold && tx <= ty) return SWIPE_TYPES.LEFT;
  if (projectedX > threshold && (tx >= Math.abs(ty) || ty > 0)) return SWIPE_TYPES.RIGHT;
  if (projectedY < -threshold && Math.abs(ty) > Math.abs(tx)) return SWIPE_TYPES.TOP;
  return SWIPE_TYPES.NONE;
}

/** A release that would apply while applying is refused. */
export function isRefusedApply(release: Release): boolean {
  'worklet';
  return release.hasDisabledApply && freeDecision(release) === SWIPE_TYPES.RIGHT;
}

/**
 * The direction a released card goes, or NONE when it springs back. Only a release decided to
 * the right is refused: an upward throw that drifts right still saves.
 */
export function decideRelease(release: Release): SwipeType {
  'worklet';
  return isRefusedApply(release) ? SWIPE_TYPES.NONE : freeDecision(release);
}
