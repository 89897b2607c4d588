// Maps keyed by what the user typed or by an id: every key, "__proto__" and "constructor"
// included, is an own entry and never reaches the object prototype.

export type KeyedMap<Value> = Record<string, Value>;

/** The entry stored under `key`, or undefined; inherited members never count. */
export function entryOf<Value>(map: KeyedMap<Value>, key: string): Value | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** A copy of the map with `key` set to `value`, the other entries kept. */
export function withEntry<Value>(map: KeyedMap<Value>, key: string, value: Value): KeyedMap<Value> {
  return Object.fromEntries([
    ...Object.entries(map).filter(([held]) => held !== key),
    [key, value],
  ]);
}

/** A copy of the map without `key`. */
export function withoutEntry<Value>(map: KeyedMap<Value>, key: string): KeyedMap<Value> {
  return Object.fromEntries(Object.entries(map).filter(([held]) => held !== key));
}
