// The server's reference lists: countries, professions, skills and the rest that pickers offer.

type Item = { id: number; name: string; [field: string]: unknown };

export interface ReferenceData {
  countries: Item[];
  nationalities: Item[];
  languages: Item[];
  /** Exams by language id. */
  languageExams: Record<string, Item[]>;
  professions: Item[];
  degrees: Item[];
  /** General specializations with their profession type and profession ids. */
  specializations: Item[];
  /** Country-specific variants by country id, each naming its general specialization. */
  countrySpecializations: Record<string, Item[]>;
  /** Regions by country id and cities by region id. */
  regions: Record<string, Item[]>;
  cities: Record<string, Item[]>;
  /** Type 1 schools, type 2 employers. */
  institutions: (Item & { type: number; countryId: number })[];
  skills: Item[];
  popularSkills: number[];
  exams: Item[];
  popularExams: number[];
  associations: Item[];
  currencies: { abbreviation: string; symbol: string }[];
  /** Country ids suggested to every job seeker. */
  suggestedCountries: number[];
}

export const SCHOOL = 1;
