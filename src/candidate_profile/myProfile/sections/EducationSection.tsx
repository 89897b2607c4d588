/*
 * Shows the education entries under translated group headings, and a link for adding one at the
 * end. Pressing an entry opens the Education editor with that entry in edit mode, while the link
 * opens the same screen without parameters. Grouping and texts come from sectionRules.
 */
import { View } from 'react-native';

import type { CandidateEducation } from '@/candidate_profile/candidate/candidateTypes';
import { translate } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

import { AddLink, EntryButton, Line, open, Place, sectionStyles, TitleLine } from './sectionParts';
import {
  educationGroups,
  educationIsOpen,
  educationTitle,
  listOf,
  periodText,
  placeLine,
} from './sectionRules';

/**
 * The index is part of each entry's key, so entries sharing an id still get distinct keys within
 * their group. Groups are keyed by heading alone, which requires every heading to occur once in
 * the result of educationGroups.
 */
export function EducationSection({ education }: { education?: readonly CandidateEducation[] }) {
  return (
    <>
      {educationGroups(listOf(education)).map(({ heading, entries }) => (
        <View key={heading} style={sectionStyles.group}>
          <Text style={sectionStyles.heading}>{translate(heading)}</Text>
          {entries.map((entry, index) => (
            <EntryButton
              key={`${entry.id}-${index}`}
              testID={`educationSection_entry[${entry.id}]`}
              label={translate('TITLE_EDIT_EDUCATION')}
              onPress={open('Education', { education: entry, editMode: true })}
            >
              <TitleLine title={educationTitle(entry)} />
              <Line text={periodText(entry.startDate, entry.endDate, educationIsOpen(entry))} />
              <Place place={placeLine(entry)} />
              <Line text={entry.institution?.name ?? ''} />
            </EntryButton>
          ))}
        </View>
      ))}
      <AddLink text="ADD_EDUCATION" onPress={open('Education')} />
    </>
  );
}
