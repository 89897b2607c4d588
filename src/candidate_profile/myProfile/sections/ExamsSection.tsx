/*
 * Shows the candidate's exams as checked, non-clickable chips, and offers the add link only while
 * there are none.
 */
import type { CandidateExam } from '@/candidate_profile/candidate/candidateTypes';
import { GraphicCheckboxButtonGroup } from '@/ui/components/GraphicCheckboxButtonGroup/GraphicCheckboxButtonGroup';

import { AddLink, open } from './sectionParts';
import { examsByName, listOf } from './sectionRules';

export function ExamsSection({ exams }: { exams?: readonly CandidateExam[] }) {
  // Kept in a variable because the chips and the check for the add link must work from the same
  // list.
  const list = listOf(exams);
  return (
    <>
      <GraphicCheckboxButtonGroup options={examsByName(list)} allChecked clickable={false} />
      {list.length === 0 && <AddLink text="ADD_EXAM" onPress={open('Exams', { Add: true })} />}
    </>
  );
}
