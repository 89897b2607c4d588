// The list of pills the exams and skills editors show: the user's own entries among search
// results or popular choices, those starting with the query first.

/** An entry of a reference list or of the user's own; `name` is what the pill reads. */
export interface Choice {
  id: number | string;
  name: string;
}

/** At most this many search results are shown for one query. */
export const SHOWN_RESULTS = 50;

export interface ChoiceSources<T extends Choice> {
  query: string;
  /** The search results held for exactly this query, if any. */
  results: readonly T[] | undefined;
  own: readonly T[];
  popular: readonly T[];
  /** Shorter queries count as no query. */
  minQueryLength?: number;
}

function firstOfEachName<T extends Choice>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.name)) return false;
    seen.add(entry.name);
    return true;
  });
}

const byCharCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function visibleChoices<T extends Choice>({
  query,
  results,
  own,
  popular,
  minQueryLength = 1,
}: ChoiceSources<T>): T[] {
  const entries =
    query.length >= minQueryLength
      ? (results ?? [])
          .slice(0, SHOWN_RESULTS)
          .map((result) => own.find((entry) => entry.id === result.id) ?? result)
      : popular.length > 0
        ? firstOfEachName([...own, ...popular])
        : [...own];
  const lowerQuery = query.toLowerCase();
  const starts = (entry: T) => entry.name.toLowerCase().startsWith(lowerQuery);
  // Array sort is stable, so entries that compare equal keep their order.
  return entries.sort(
    (a, b) => Number(starts(b)) - Number(starts(a)) || byCharCodes(a.name, b.name),
  );
}
