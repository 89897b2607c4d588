import { clamp, interpolate } from 'react-native-reanimated';

// Each badge follows a strong curve when the drag points its way and a faint one otherwise.
// The curves run on in a straight line past their points; the result is clamped to 0..1.

function curve(value: number, input: readonly number[], output: readonly number[]): number {
  'worklet';
  return clamp(interpolate(value, input, output), 0, 1);
}

function towardPositive(value: number, edge: number, strong: boolean): number {
  'worklet';
  const half = (0.95 * edge) / 2;
  return strong
    ? curve(value, [0, half, 0.95 * edge, edge], [0, 0, 0.6, 1])
    : curve(value, [0, half, edge], [0, 0, 0.25]);
}

function towardNegative(value: number, edge: number, strong: boolean): number {
  'worklet';
  const half = (0.95 * edge) / 2;
  return strong
    ? curve(value, [-edge, -0.95 * edge, -half, 0], [1, 0.6, 0, 0])
    : curve(value, [-edge, -half, 0], [0.25, 0, 0]);
}

export interface BadgeDrag {
  width: number;
  translationX: number;
  translationY: number;
}

export function applyBadgeOpacity(
  { width, translationX: tx, translationY: ty }: BadgeDrag,
  hasDisabledApply: boolean,
): number {
  'worklet';
  if (hasDisabledApply) return 0;
  return towardPositive(tx, width / 3, tx >= Math.abs(ty) || (tx > 0 && tx < ty));
}

export function rejectBadgeOpacity({ width, translationX: tx, translationY: ty }: BadgeDrag) {
  'worklet';
  return towardNegative(tx, width / 3, tx <= ty);
}

export function saveBadgeOpacity({ width, translationX: tx, translationY: ty }: BadgeDrag) {
  'worklet';
  return towardNegative(ty, width / 3, Math.abs(ty) > Math.abs(tx));
}
