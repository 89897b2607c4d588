/*
 * Draws the candidate's skills sorted by name, as options that cannot be clicked, and shows a link
 * to the skill editor only while the list is empty.
 */
import type { CandidateSkill } from '@/candidate_profile/candidate/candidateTypes';
import { GraphicMultiLevelCheckboxButtonGroup } from '@/ui/components/GraphicMultiLevelCheckboxButtonGroup/GraphicMultiLevelCheckboxButtonGroup';

import { AddLink, open } from './sectionParts';
import { listOf, skillsByName } from './sectionRules';

export function SkillsSection({ skills }: { skills?: readonly CandidateSkill[] }) {
  // Turns a missing list into an empty one, so neither the sort nor the length test meets
  // undefined.
  const list = listOf(skills);
  return (
    <>
      <GraphicMultiLevelCheckboxButtonGroup options={skillsByName(list)} clickable={false} />
      {list.length === 0 && <AddLink text="ADD_SKILLS" onPress={open('Skillset', { Add: true })} />}
    </>
  );
}
