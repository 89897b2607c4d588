/** The post a position shows: past a shortened list's end, its last one; none for an empty list. */
export function shownIndex(position: number, length: number): number {
  return length === 0 ? -1 : Math.min(Math.max(position, 0), length - 1);
}

/** One step back or forward, without wrapping around at either end. */
export function stepped(position: number, length: number, by: -1 | 1): number {
  if (length === 0) return position;
  const from = shownIndex(position, length);
  const to = from + by;
  return to < 0 || to >= length ? from : to;
}

/** A horizontal swipe's step: to the left goes forward, to the right back; short drags none. */
export function swipeStep(translationX: number, distance = 40): -1 | 1 | 0 {
  if (translationX <= -distance) return 1;
  if (translationX >= distance) return -1;
  return 0;
}
