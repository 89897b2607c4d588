/*
 * Turns a stored job filter into a complete choice and edits that choice without changing it in
 * place. Each edit returns a new object, except that an addition blocked by a duplicate or a full
 * list hands back the one it was given. Chosen specializations are kept twice, in a flat list and
 * inside each chosen profession they belong to, so adding or removing one touches both. Additions
 * compare ids, while removals take a name.
 */
import type { JobFilter } from '@/account/user/userTypes';
import type { TranslationKey } from '@/core/i18n/translate';
import type { OptionItem } from '@/core/options/optionsSlice';

export const MAX_PROFESSIONS = 3;
export const MAX_SPECIALIZATIONS = 3;
export const MAX_SKILLS = 3;
export const MAX_SKILL_SUGGESTIONS = 30;

/**
 * The specializations here are the ones chosen for this profession, not the ones it offers. The
 * list is present even when empty, so its length can be read unchecked.
 */
export type ProfessionChoice = OptionItem & {
  has_specializations?: boolean;
  specializations: OptionItem[];
};

/** What the job filter screen edits; every field is written when it is stored. */
export interface FilterChoice {
  countries: OptionItem[];
  professionsData: ProfessionChoice[];
  specializationsData: OptionItem[];
  skillsData: OptionItem[];
  /**
   * Elements are kept as stored, whatever their shape; countryIdOf copes with those that name no
   * country.
   */
  regions: unknown[];
  /**
   * Keyed by the label of a box. A box ticked and unticked stays as false, and one not touched yet
   * has no key.
   */
  dynamicData: Record<string, boolean>;
  sortBy: string;
}

export interface FilterBox {
  text: TranslationKey;
  /** The query builder knows the boxes by these English texts, whatever the language shown. */
  label: string;
}

export const EMPLOYMENT_BOXES: readonly FilterBox[] = [
  { text: 'FILTER_PERMANENT', label: 'Permanent' },
  { text: 'FILTER_TEMPORARY_LOCUM', label: 'Temporary' },
  { text: 'FILTER_CONTRACT', label: 'Contract' },
  { text: 'FILTER_FELLOWSHIP', label: 'Fellowship' },
  { text: 'FILTER_RESIDENCY', label: 'Residency' },
];
export const COVID_BOX: FilterBox = { text: 'FILTER_COVID_JOBS', label: 'Covid jobs' };

/**
 * Tests for an id key alone, so an entry without a name passes too.
 */
const isItem = (value: unknown): value is OptionItem =>
  typeof value === 'object' && value !== null && 'id' in value;

/**
 * Anything but an array counts as empty, and elements without an id are dropped singly, so one bad
 * entry does not cost the rest.
 */
const itemsOf = (value: unknown): OptionItem[] =>
  Array.isArray(value) ? value.filter(isItem) : [];

const idsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The screen's choice from the stored filter, with an empty value for each field it lacks. */
export function choiceFromStored(stored: JobFilter): FilterChoice {
  // The item lists and the box map are built anew, but a regions array is passed on as the stored
  // one, so it must not be changed in place.
  return {
    countries: itemsOf(stored.countries),
    professionsData: itemsOf(stored.professionsData).map((profession) => ({
      ...profession,
      specializations: itemsOf(profession.specializations),
    })),
    specializationsData: itemsOf(stored.specializationsData),
    skillsData: itemsOf(stored.skillsData),
    regions: Array.isArray(stored.regions) ? stored.regions : [],
    dynamicData: { ...(stored.dynamicData ?? {}) },
    sortBy: typeof stored.sortBy === 'string' ? stored.sortBy : '',
  };
}

/** Set while anything is chosen or ticked; regions and the sort order do not count. */
export function isFilterSet(choice: FilterChoice): boolean {
  // The box test looks at values, because an unticked box keeps its key.
  return (
    choice.specializationsData.length > 0 ||
    choice.professionsData.length > 0 ||
    choice.skillsData.length > 0 ||
    choice.countries.length > 0 ||
    Object.values(choice.dynamicData).some((ticked) => ticked)
  );
}

const holds = (items: readonly OptionItem[], item: OptionItem) =>
  items.some((held) => held.id === item.id);

export function withCountry(choice: FilterChoice, item: OptionItem): FilterChoice {
  // Countries have no upper limit here, unlike skills, professions and specializations.
  if (holds(choice.countries, item)) return choice;
  return { ...choice, countries: [...choice.countries, item] };
}

export function withSkill(choice: FilterChoice, item: OptionItem): FilterChoice {
  // The length is tested before adding, so a third skill gets in and a fourth is refused.
  if (holds(choice.skillsData, item) || choice.skillsData.length >= MAX_SKILLS) return choice;
  return { ...choice, skillsData: [...choice.skillsData, item] };
}

/** The choice with the profession added, or the same choice when it is held or three are. */
export function withProfession(choice: FilterChoice, item: OptionItem): FilterChoice {
  const { professionsData } = choice;
  // The spread comes first, so a specializations field on the option itself is overwritten with
  // the empty list.
  if (professionsData.length >= MAX_PROFESSIONS || holds(professionsData, item)) return choice;
  return { ...choice, professionsData: [...professionsData, { ...item, specializations: [] }] };
}

/** A profession that gets a specialization field. */
export function takesSpecializations(profession: ProfessionChoice): boolean {
  // The second test covers a stored profession whose flag is false or absent but which still holds
  // chosen entries; without it they would have no field to be shown in.
  return profession.has_specializations === true || profession.specializations.length > 0;
}

/** The specialization lookup for the chosen professions, or null when none takes one. */
export function specializationQuery(professions: readonly ProfessionChoice[]): string | null {
  const asked = professions.filter(takesSpecializations);
  if (asked.length === 0) return null;
  // Ids 1 and 2 give ProfessionIds=1&ProfessionIds=2& with the closing ampersand.
  return asked.map((profession) => `ProfessionIds=${encodeURIComponent(profession.id)}&`).join('');
}

/**
 * The comparison is strict, so the text '1' does not match a stored 1. A specialization without a
 * profession array belongs to none.
 */
const belongsTo = (specialization: OptionItem, professionId: unknown) =>
  idsOf(specialization.profession).includes(professionId);

/** The suggestions of one profession's specialization field. */
export function specializationsOf(options: readonly OptionItem[], professionId: unknown) {
  return options.filter((option) => belongsTo(option, professionId));
}

export function withSpecialization(choice: FilterChoice, item: OptionItem): FilterChoice {
  if (holds(choice.specializationsData, item)) return choice;
  // The limit counts the flat list, so it holds for all professions together, and an entry shared
  // by two professions fills one place.
  if (choice.specializationsData.length >= MAX_SPECIALIZATIONS) return choice;
  // Both lists change in one new object. With professions 1 and 2 chosen, an item listing [1, 2]
  // is added once to the flat list and once under each profession.
  return {
    ...choice,
    specializationsData: [...choice.specializationsData, item],
    professionsData: choice.professionsData.map((profession) =>
      belongsTo(item, profession.id)
        ? { ...profession, specializations: [...profession.specializations, item] }
        : profession,
    ),
  };
}

/**
 * Takes countryId, or country.id when the first is null or absent. A region with neither gives
 * undefined, which equals no real country id.
 */
function countryIdOf(region: unknown): unknown {
  if (typeof region !== 'object' || region === null) return undefined;
  const { countryId, country } = region as { countryId?: unknown; country?: { id?: unknown } };
  return countryId ?? country?.id;
}

export function withoutCountry(choice: FilterChoice, name: string): FilterChoice {
  const removed = choice.countries.filter((country) => country.name === name);
  const countries = choice.countries.filter((country) => country.name !== name);
  const removedIds: unknown[] = removed.map((country) => country.id);
  // With no country left every region goes, also one whose country cannot be read. Otherwise a
  // region goes only when its country id is among the removed ones.
  const regions =
    countries.length === 0
      ? []
      : choice.regions.filter((region) => !removedIds.includes(countryIdOf(region)));
  return { ...choice, countries, regions };
}

export function withoutProfession(choice: FilterChoice, name: string): FilterChoice {
  const removed = choice.professionsData.filter((profession) => profession.name === name);
  // The ids come from the profession being removed. If it held 30 and 21, a flat list of 30, 11,
  // 21 shrinks to 11.
  const removedIds = new Set(
    removed.flatMap((profession) => profession.specializations.map((item) => item.id)),
  );
  return {
    ...choice,
    professionsData: choice.professionsData.filter((profession) => profession.name !== name),
    specializationsData: choice.specializationsData.filter((item) => !removedIds.has(item.id)),
  };
}

export function withoutSpecialization(choice: FilterChoice, name: string): FilterChoice {
  // One test serves both places, so the flat list and the professions lose the same names.
  const keep = (item: OptionItem) => item.name !== name;
  return {
    ...choice,
    specializationsData: choice.specializationsData.filter(keep),
    professionsData: choice.professionsData.map((profession) => ({
      ...profession,
      specializations: profession.specializations.filter(keep),
    })),
  };
}

export function withoutSkill(choice: FilterChoice, name: string): FilterChoice {
  return { ...choice, skillsData: choice.skillsData.filter((skill) => skill.name !== name) };
}

/** A tap flips the box; a box never ticked becomes ticked. */
export function toggledBox(choice: FilterChoice, label: string): FilterChoice {
  return { ...choice, dynamicData: { ...choice.dynamicData, [label]: !choice.dynamicData[label] } };
}

/** The option of a list whose name is the text, in any case; none for an unmatched text. */
export function optionNamed<Item extends OptionItem>(
  options: readonly Item[],
  text: string,
): Item | undefined {
  // Trimming and lowering let ' nurse ' match Nurse. A text of spaces alone becomes empty here and
  // so finds nothing.
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return undefined;
  return options.find((option) => option.name.toLowerCase() === wanted);
}
