interface OptionItem {
  id: number | string;
}

/** The stored job filter; `{}` means no filter. */
export interface JobFilter {
  professionsData?: OptionItem[];
  specializationsData?: OptionItem[];
  countries?: OptionItem[];
  regions?: OptionItem[];
  skillsData?: OptionItem[];
  dynamicData?: Record<string, boolean>;
  sortBy?: string;
}

const EMPLOYMENT_TYPES: readonly [label: string, type: number][] = [
  ['Permanent', 1],
  ['Temporary', 2],
  ['Contract', 3],
  ['Fellowship', 4],
  ['Residency', 5],
];

const COVID_JOBS_LABEL = 'Covid jobs';

function term(name: string, value: number | string | boolean): string {
  return `&${name}=${encodeURIComponent(value)}`;
}

function idTerms(name: string, items: OptionItem[] | undefined): string {
  return (items ?? []).map((item) => term(name, item.id)).join('');
}

/**
 * The query of the job-offer requests: "?" followed by one "&" term per choice, or undefined
 * for a filter without keys. Some callers pass further arguments, which do not matter.
 */
export function createFiltersUrl(filter: JobFilter, ..._ignored: unknown[]): string | undefined {
  if (Object.keys(filter).length === 0) return undefined;
  const ticks = filter.dynamicData ?? {};
  return [
    '?',
    idTerms('ProfessionIds', filter.professionsData),
    idTerms('CountryIds', filter.countries),
    idTerms('SkillIds', filter.skillsData),
    ...EMPLOYMENT_TYPES.map(([label, type]) => (ticks[label] === true ? term('Types', type) : '')),
    ticks[COVID_JOBS_LABEL] === true ? term('isCovidJob', true) : '',
  ].join('');
}

/** The skills screen adds no professions to its query. */
export function buildProfessionsQuery(_professions: unknown[]): string {
  return '';
}
