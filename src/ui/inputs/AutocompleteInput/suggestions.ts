/** An entry of the data searched: a reference record such as {id, name}. */
export type SearchEntry = Readonly<Record<string, unknown>>;

/** A list of entries, or in skills mode the entries fetched for each query text. */
export type SearchData<Entry extends SearchEntry> =
  readonly Entry[] | Readonly<Record<string, readonly Entry[] | undefined>>;

/**
 * A copy of a matching entry with its sort mark: true when the entry's text does NOT begin with
 * the query. The entry itself is never changed.
 */
export type Suggestion<Entry extends SearchEntry> = Entry & { startWithQuery: boolean };

export interface SearchSettings<Entry extends SearchEntry> {
  searchData?: SearchData<Entry>;
  isSkills?: boolean;
  searchKey?: string;
  composeSearchElement?: (entry: Entry) => string;
  maxResults?: number | null;
  disabled?: boolean;
}

export const DEFAULT_SEARCH_KEY = 'name';
export const DEFAULT_MAX_RESULTS = 30;
/** In skills mode only this many entries of the list held under the query are searched. */
const SKILLS_POOL = 30;

const REMOVED = /[!$^&*()/\\[\]]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;

const isWordChar = (char: string | undefined): boolean =>
  char !== undefined && /^[A-Za-z0-9_]$/.test(char);

// A query worth searching holds an ASCII letter, digit or underscore, or any non-ASCII character.
const isSearchable = (query: string): boolean =>
  Array.from(query).some((char) => isWordChar(char) || char.charCodeAt(0) > 0x7f);

function decompose(text: string): string {
  try {
    return text.normalize('NFD').replace(COMBINING_MARKS, '');
  } catch {
    return text;
  }
}

/** The text both sides are compared in: accents dropped, the removed characters gone. */
export function normalizeSearchText(text: string): string {
  return decompose(text).replace(REMOVED, '');
}

/** An entry's field as text: numbers as digits, anything else but a text as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Whether `word` occurs in `text` (both in lower case) at a place where its first character or
 * the one before it is a word character, and its last character or the one after it is too.
 * Plain index search: no pattern is built from typed text.
 */
function holdsWord(text: string, word: string): boolean {
  if (word === '') return Array.from(text).some(isWordChar);
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, at + 1)) {
    const end = at + word.length - 1;
    const opens = isWordChar(text[at]) || isWordChar(text[at - 1]);
    const closes = isWordChar(text[end]) || isWordChar(text[end + 1]);
    if (opens && closes) return true;
  }
  return false;
}

/** The list a skills-mode map holds under a query text, if any. */
function heldUnder<Entry extends SearchEntry>(
  searchData: SearchData<Entry> | undefined,
  query: string,
): readonly Entry[] {
  if (searchData === undefined || Array.isArray(searchData)) return [];
  const held = (searchData as Readonly<Record<string, readonly Entry[] | undefined>>)[query];
  return Array.isArray(held) ? held : [];
}

const listOf = <Entry extends SearchEntry>(
  searchData: SearchData<Entry> | undefined,
): readonly Entry[] => (Array.isArray(searchData) ? (searchData as readonly Entry[]) : []);

function poolOf<Entry extends SearchEntry>(
  query: string,
  { searchData, isSkills = false }: SearchSettings<Entry>,
): readonly Entry[] {
  return isSkills ? heldUnder(searchData, query).slice(0, SKILLS_POOL) : listOf(searchData);
}

const byCharCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export interface RankedEntry<Entry extends SearchEntry> {
  entry: Entry;
  startWithQuery: boolean;
}

/** The matching entries for a query, in the order shown, each with its sort mark. */
export function rankEntries<Entry extends SearchEntry>(
  query: unknown,
  settings: SearchSettings<Entry>,
): RankedEntry<Entry>[] {
  if (settings.disabled === true || typeof query !== 'string' || query === '') return [];
  if (!isSearchable(query)) return [];
  const key = settings.searchKey ?? DEFAULT_SEARCH_KEY;
  const compose = settings.composeSearchElement;
  const words = normalizeSearchText(query).toLowerCase().split(' ');
  const lowerQuery = query.toLowerCase();
  const ranked: RankedEntry<Entry>[] = [];
  for (const entry of poolOf(query, settings)) {
    if (textOf(entry[key]) === '') continue;
    const raw = compose ? textOf(compose(entry)) : textOf(entry[key]);
    const searched = normalizeSearchText(raw).toLowerCase();
    if (!words.every((word) => holdsWord(searched, word))) continue;
    ranked.push({ entry, startWithQuery: !raw.toLowerCase().startsWith(lowerQuery) });
  }
  const maxResults = settings.maxResults === undefined ? DEFAULT_MAX_RESULTS : settings.maxResults;
  if (typeof maxResults !== 'number') return ranked;
  return ranked
    .sort(
      (a, b) =>
        Number(a.startWithQuery) - Number(b.startWithQuery) ||
        byCharCodes(textOf(a.entry[key]), textOf(b.entry[key])),
    )
    .slice(0, Math.max(0, maxResults));
}

/** The suggestions for a query: copies of the matching entries, marked and ordered. */
export function findSuggestions<Entry extends SearchEntry>(
  query: unknown,
  settings: SearchSettings<Entry>,
): Suggestion<Entry>[] {
  return rankEntries(query, settings).map(({ entry, startWithQuery }) => ({
    ...entry,
    startWithQuery,
  }));
}

/**
 * The entry that the text names exactly, ignoring case: the first in list order, or in skills
 * mode the first of the list held under that text; none for an empty text.
 */
export function findBestSuggestion<Entry extends SearchEntry>(
  value: unknown,
  settings: SearchSettings<Entry>,
): Entry | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const { searchData, isSkills = false, composeSearchElement: compose } = settings;
  const key = settings.searchKey ?? DEFAULT_SEARCH_KEY;
  const list = isSkills ? heldUnder(searchData, value) : listOf(searchData);
  const wanted = value.toLowerCase();
  return list.find(
    (entry) => (compose ? textOf(compose(entry)) : textOf(entry[key])).toLowerCase() === wanted,
  );
}
