// What the choice groups read of an option record, and the list each group hands back after a tap.
// A group never changes the list it was given: tapped options come back as copies.
import { itemAt } from '@/core/utils/itemAt';
import { serverText } from '@/core/utils/serverText';

export interface OptionRecord {
  id?: number | string | null;
  label?: string | null;
  name?: string | null;
  title?: string | null;
  skill?: { name?: string | null } | null;
  full_name?: string | null;
  value?: boolean | number | null;
  rating?: number | null;
  level?: number | null;
  textCode?: string | null;
}

export const MAX_LEVEL = 3;

// Server options may carry anything: the first member that is a text or a number is drawn.
function firstText(...texts: unknown[]): string {
  const found = texts.find((text) => serverText(text) !== '' || text === '');
  return serverText(found);
}

/** Text of an option in the check-box and radio groups. */
export function optionText(option: OptionRecord): string {
  return firstText(option.label, option.name);
}

/** Text of a pill of the graphic group, which also knows `title`. */
export function graphicOptionText(option: OptionRecord): string {
  return firstText(option.label, option.name, option.title);
}

/** Text of a pill of the multi-level group: a skill's name comes first. */
export function multiLevelOptionText(option: OptionRecord): string {
  return option.skill ? firstText(option.skill.name) : firstText(option.label, option.name);
}

function nonZeroNumber(value: unknown): number | undefined {
  return typeof value === 'number' && value !== 0 ? value : undefined;
}

/** Level of a multi-level option: the first of `value`, `rating`, `level` that is not 0. */
export function optionLevel(option: OptionRecord): number {
  return (
    nonZeroNumber(option.value) ?? nonZeroNumber(option.rating) ?? nonZeroNumber(option.level) ?? 0
  );
}

/** The level drawn for an option; anything outside 0 to 3 is drawn as 0. */
export function drawnLevel(option: OptionRecord): 0 | 1 | 2 | 3 {
  const level = optionLevel(option);
  return level === 1 || level === 2 || level === 3 ? level : 0;
}

// Options tied to the tapped one by a shared key change together; an option without that key is
// tied to nothing, so only the tapped option changes.
function isTied<T>(options: readonly T[], tapped: number, key: (option: T) => unknown) {
  const tappedKey = key(itemAt(options, tapped));
  return (option: T, index: number) =>
    index === tapped || (tappedKey != null && tappedKey !== '' && key(option) === tappedKey);
}

export interface GroupChange<T> {
  options: T[];
  changed: T;
}

/** Check-box group: every option with the tapped one's label takes its opposite value. */
export function nextCheckboxOptions<T extends OptionRecord>(
  options: readonly T[],
  tapped: number,
): T[] {
  const tied = isTied(options, tapped, (option) => option.label);
  const value = !itemAt(options, tapped).value;
  return options.map((option, index) => (tied(option, index) ? { ...option, value } : option));
}

/** Radio group: the tapped option (and any with its label) is on, every other option off. */
export function nextRadioOptions<T extends OptionRecord>(
  options: readonly T[],
  tapped: number,
): T[] {
  const tied = isTied(options, tapped, (option) => option.label);
  return options.map((option, index) => ({ ...option, value: tied(option, index) }));
}

/** Graphic group: every option with the tapped one's id takes its opposite value. */
export function nextGraphicOptions<T extends OptionRecord>(
  options: readonly T[],
  tapped: number,
): GroupChange<T> {
  const tied = isTied(options, tapped, (option) => option.id);
  const value = !itemAt(options, tapped).value;
  const next = options.map((option, index) =>
    tied(option, index) ? { ...option, value } : option,
  );
  return { options: next, changed: itemAt(next, tapped) };
}

/**
 * Multi-level group: every option with the tapped one's text moves to the next level, after 3 back
 * to 0. Going back to 0 also clears `rating` and `level`, which would otherwise be read as the level.
 */
export function nextMultiLevelOptions<T extends OptionRecord>(
  options: readonly T[],
  tapped: number,
): GroupChange<T> {
  const tied = isTied(options, tapped, multiLevelOptionText);
  const level = optionLevel(itemAt(options, tapped));
  const value = level >= MAX_LEVEL ? 0 : level + 1;
  const withLevel = (option: T): T => {
    const copy = { ...option, value };
    if (value === 0) {
      if (copy.rating != null) copy.rating = 0;
      if (copy.level != null) copy.level = 0;
    }
    return copy;
  };
  const next = options.map((option, index) => (tied(option, index) ? withLevel(option) : option));
  return { options: next, changed: itemAt(next, tapped) };
}
