import type { TranslationKey } from '@/core/i18n/translate';
import type { OptionItem } from '@/core/options/optionsSlice';
import type { EmployerTypeTicks } from '@/jobs/company/companyTypes';
import { isWholeNumber } from '@/jobs/offer/offerChecks';

// The query codes by the boxes' English texts; any other box is 0.
const TYPE_CODES: Readonly<Record<string, number>> = {
  'Direct Employer': 1,
  'Staffing Company': 2,
};

/** The first two entries of `employer_types` are these boxes; further ones name themselves. */
const BOX_KEYS: readonly TranslationKey[] = ['DIRECT_EMPLOYER', 'STAFFING_COMPANY'];

export interface EmployerTypeBox {
  /** A translation key, or the entry's own text. */
  text: string;
}

/** One box per entry of the server constant `employer_types`. */
export function employerTypeBoxes(types: readonly unknown[] | undefined): EmployerTypeBox[] {
  return (types ?? []).map((entry, index) => {
    const own =
      typeof entry === 'object' && entry !== null
        ? ((entry as { languageKey?: unknown; label?: unknown }).languageKey ??
          (entry as { label?: unknown }).label)
        : undefined;
    return { text: BOX_KEYS[index] ?? (typeof own === 'string' ? own : String(entry)) };
  });
}

export const byName = (a: OptionItem, b: OptionItem) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The chosen countries with the option of that name, held once, in order of name. */
export function withCountry(
  chosen: readonly OptionItem[],
  name: string,
  options: readonly OptionItem[],
): OptionItem[] {
  if (chosen.some((country) => country.name === name)) return [...chosen];
  const option = options.find((country) => sameName(country.name, name));
  return option ? [...chosen, option].sort(byName) : [...chosen];
}

export function withoutCountry(chosen: readonly OptionItem[], name: string): OptionItem[] {
  return chosen.filter((country) => country.name !== name);
}

/** The box flipped; a box not yet in the record becomes ticked. */
export function toggledTick(ticks: EmployerTypeTicks, text: string): EmployerTypeTicks {
  return { ...ticks, [text]: ticks[text] !== true };
}

/**
 * The stored filter's query: `Type=<code>&` for each ticked box in the order the boxes were
 * first ticked, then `CountryIds=<id>&` for each country in order of name. Only whole-number ids
 * go in: the directory appends the query as it stands.
 */
export function employerFilterQuery(
  ticks: EmployerTypeTicks,
  countries: readonly OptionItem[],
): string {
  const types = Object.entries(ticks)
    .filter(([, ticked]) => ticked)
    .map(([text]) => `Type=${TYPE_CODES[text] ?? 0}&`);
  const ids = [...countries]
    .sort(byName)
    .filter((country) => isWholeNumber(country.id))
    .map((country) => `CountryIds=${country.id}&`);
  return [...types, ...ids].join('');
}
