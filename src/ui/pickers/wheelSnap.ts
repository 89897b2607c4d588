export interface SnapTarget {
  /** The row that comes to rest in the band. */
  index: number;
  /** The offset at which that row stands in the band. */
  offset: number;
}

/** Where a wheel scrolled to `offset` comes to rest: the nearest row, within the list. */
export function snapTarget(offset: number, itemHeight: number, rowCount: number): SnapTarget {
  const nearest = Math.round(offset / itemHeight);
  const index = Math.min(Math.max(nearest, 0), Math.max(rowCount - 1, 0));
  return { index, offset: index * itemHeight };
}
