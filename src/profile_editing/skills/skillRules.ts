import type { CandidateSkill, OptionItem } from '@/candidate_profile/candidate/candidateTypes';
import { constants } from '@/core/constants';

import type { Choice } from '../editorParts/visibleChoices';

const { QUERY_MIN_LIMIT } = constants;

/** One of the user's skills, under the reference skill's id. */
export interface OwnSkill {
  id: number;
  name: string;
  level: number;
}

/** A skill as its pill shows it; `value` is its level. */
export interface SkillPill extends Choice {
  id: number;
  value: number;
}

const levelOf = (level: unknown) => (typeof level === 'number' ? level : 0);

/**
 * The profile's skills by the skill they name: an entry with a nested `skill` is that skill, so
 * the pills, the taps and the body all agree on its id. A skill listed twice is taken once.
 */
export function initialSkills(list: readonly CandidateSkill[]): OwnSkill[] {
  const skills: OwnSkill[] = [];
  for (const entry of list) {
    const id = entry.skill?.id ?? entry.id;
    if (skills.some((skill) => skill.id === id)) continue;
    const name = entry.skill?.name ?? entry.name;
    skills.push({ id, name: typeof name === 'string' ? name : '', level: levelOf(entry.level) });
  }
  return skills;
}

export const ownPills = (skills: readonly OwnSkill[]): SkillPill[] =>
  skills.map(({ id, name, level }) => ({ id, name, value: level }));

/** Reference skills are none of the user's yet: they start at level 0. */
export const referencePills = (list: readonly OptionItem[] | undefined): SkillPill[] | undefined =>
  list?.map(({ id, name }) => ({ id, name, value: 0 }));

export function skillsAfterTap(skills: readonly OwnSkill[], changed: SkillPill): OwnSkill[] {
  return [
    { id: changed.id, name: changed.name, level: changed.value },
    ...skills.filter((skill) => skill.id !== changed.id),
  ];
}

/** Skills left at level 0 are forgotten once a query of some length changes. */
export const skillsAfterTyping = (skills: readonly OwnSkill[], previousQuery: string) =>
  previousQuery.length >= QUERY_MIN_LIMIT ? skills.filter((skill) => skill.level > 0) : [...skills];

export const skillsBody = (skills: readonly OwnSkill[]) => ({
  skills: skills.filter((skill) => skill.level > 0).map(({ id, level }) => ({ id, level })),
});
