export interface NumberRange {
  minValue: number;
  maxValue: number;
  scrollAround: boolean;
}

/** The value after a step, or null when the step does nothing. */
export function stepValue(value: number, direction: 1 | -1, range: NumberRange): number | null {
  const next = value + direction;
  if (next >= range.minValue && next <= range.maxValue) return next;
  if (!range.scrollAround) return null;
  return direction === 1 ? range.minValue : range.maxValue;
}

/** Whether an arrow is drawn: wrapping is on, or a step that way is possible. */
export function arrowShown(value: number, direction: 1 | -1, range: NumberRange): boolean {
  return range.scrollAround || (direction === 1 ? value < range.maxValue : value > range.minValue);
}

/** The starting value: `defaultValue`, or `minValue` when that is 0 or absent. */
export function startValue(defaultValue: number | undefined, minValue: number): number {
  return defaultValue ? defaultValue : minValue;
}
