/*
 * Checks the skill rules without a screen, from profile entries to the body that is sent. The tap
 * test also runs the real pill merging and level cycling, so it covers how those functions fit
 * together.
 */
import { nextMultiLevelOptions } from '@/ui/components/options/optionRules';

import { visibleChoices } from '../editorParts/visibleChoices';
import {
  initialSkills,
  ownPills,
  skillsAfterTap,
  skillsAfterTyping,
  skillsBody,
  type OwnSkill,
} from './skillRules';

const ventilator: OwnSkill = { id: 13, name: 'Ventilator management', level: 3 };
const phlebotomy: OwnSkill = { id: 1002, name: 'Phlebotomy', level: 2 };

// Skill 13 appears nested at level 3 and again directly at level 1; the first entry wins. An entry
// without a level starts at 0.
test('a profile entry with a nested skill is that skill, and a skill listed twice shows once', () => {
  expect(
    initialSkills([
      { id: 1001, name: 'Old name', level: 3, skill: { id: 13, name: 'Ventilator management' } },
      { id: 1002, name: 'Phlebotomy', level: 2 },
      { id: 13, name: 'Ventilator management', level: 1 },
      { id: 14, name: 'Triage' },
    ]),
  ).toEqual([ventilator, phlebotomy, { id: 14, name: 'Triage', level: 0 }]);
});

test('four taps cycle a skill 1, 2, 3 and back to 0, each time first among the skills', () => {
  const triage = { id: 12, name: 'Triage', value: 0 };
  let skills: OwnSkill[] = [phlebotomy];
  const levels: number[] = [];
  // Each round rebuilds the pills from the updated skills, as the screen does when it renders
  // again.
  for (let tap = 0; tap < 4; tap += 1) {
    // The user's entry wins over the popular one of the same name, so its level carries on.
    const pills = visibleChoices({
      query: '',
      results: undefined,
      own: ownPills(skills),
      popular: [triage],
    });
    // The position is looked up by id each time, because the tapped skill moves within the list.
    const { changed } = nextMultiLevelOptions(
      pills,
      pills.findIndex((pill) => pill.id === 12),
    );
    // The changed pill carries its new level in `value`; it replaces the user's entry or is added,
    // and lands at index 0.
    skills = skillsAfterTap(skills, changed);
    levels.push(skills[0]!.level);
  }
  expect(levels).toEqual([1, 2, 3, 0]);
  expect(skills).toEqual([{ id: 12, name: 'Triage', level: 0 }, phlebotomy]);
});

// The argument is the query before the typing, not the new text. At level 0, Triage goes after "T"
// but survives after "".
test.each<[string, string, number[]]>([
  ['after a query of one character or more, level-0 skills are dropped', 'T', [13]],
  ['after the empty query they stay', '', [12, 13]],
])('typing: %s', (_name, previousQuery, ids) => {
  const skills = [{ id: 12, name: 'Triage', level: 0 }, ventilator];
  expect(skillsAfterTyping(skills, previousQuery).map((skill) => skill.id)).toEqual(ids);
});

// Phlebotomy at level 0 is left out, and the other two keep their order. Names are not sent.
test('the body sends the skills above level 0 in list order, by skill id', () => {
  const skills = [{ id: 12, name: 'Triage', level: 2 }, { ...phlebotomy, level: 0 }, ventilator];
  expect(skillsBody(skills)).toEqual({
    skills: [
      { id: 12, level: 2 },
      { id: 13, level: 3 },
    ],
  });
});
