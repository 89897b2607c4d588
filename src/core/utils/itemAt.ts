/** The entry at an index the caller knows is in range (a drawn row's own index, say). */
export function itemAt<T>(list: readonly T[], index: number): T {
  if (index < 0 || index >= list.length) {
    throw new RangeError(`No entry at ${index} of ${list.length}`);
  }
  return list[index] as T;
}
