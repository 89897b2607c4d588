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
  /** A swipe to the right is refused: any release to the right springs back. */
  hasDisabledApply: boolean;
}

/** The distance a projected release must pass on either axis to count as a swipe. */
export function decisionThreshold(width: number): number {
  'worklet';
  return Math.min(width / 3, MAX_THRESHOLD);
}

/**
 * The direction a released card goes, or NONE when it springs back. A downward drag does not
 * block left or right; when a horizontal and the upward test both hold, the horizontal wins.
 */
export function decideRelease({
  width,
  translationX: tx,
  translationY: ty,
  velocityX,
  velocityY,
  hasDisabledApply,
}: Release): SwipeType {
  'worklet';
  const threshold = decisionThreshold(width);
  const projectedX = tx + PROJECTION_SECONDS * velocityX;
  const projectedY = ty + PROJECTION_SECONDS * velocityY;
  if (hasDisabledApply && tx > 0) return SWIPE_TYPES.NONE;
  if (projectedX < -threshold && tx <= ty) return SWIPE_TYPES.LEFT;
  if (projectedX > threshold && (tx >= Math.abs(ty) || ty > 0)) return SWIPE_TYPES.RIGHT;
  if (projectedY < -threshold && Math.abs(ty) > Math.abs(tx)) return SWIPE_TYPES.TOP;
  return SWIPE_TYPES.NONE;
}
