/*
 * Draws the offer's key skills as pills that cannot be clicked, a few at first and more after the
 * toggle is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/utils/isRecord';
import type { OfferSkill } from '@/jobs/offer/offerTypes';
import { GraphicMultiLevelCheckboxButtonGroup } from '@/ui/components';

import { SectionHeading } from './SectionHeading';
import { ShowToggle } from './ShowToggle';

const FEW_SKILLS = 6;
/**
 * The limit holds even when expanded: of 25 skills, 20 are drawn.
 */
const MANY_SKILLS = 20;

export function OfferSkills({ skills: given }: { skills: readonly OfferSkill[] }) {
  const [expanded, setExpanded] = useState(false);
  // Only records can be drawn as pills: a null or a text among them is left out.
  const skills = given.filter(isRecord);
  // Both the cut and the toggle count the filtered list, so seven entries with one null among them
  // give six pills and no toggle.
  const shown = skills.slice(0, expanded ? MANY_SKILLS : FEW_SKILLS);
  return (
    <View style={styles.section}>
      <SectionHeading text="KEY_SKILLS" />
      <GraphicMultiLevelCheckboxButtonGroup options={shown} clickable={false} />
      {skills.length > FEW_SKILLS && (
        <ShowToggle name="skills" expanded={expanded} onPress={() => setExpanded(!expanded)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 24 },
});
