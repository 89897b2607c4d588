/*
 * Shows each employment as a pressable block that opens EditMyEmployment in edit mode with that
 * entry. The add link opens the same screen without parameters, so the parameters are what tell
 * editing from adding.
 */
import type { CandidateEmployment } from '@/candidate_profile/candidate/candidateTypes';
import { translate } from '@/core/i18n/translate';

import { AddLink, EntryButton, Line, open, Place, TitleLine } from './sectionParts';
import {
  employerLine,
  employmentIsOpen,
  employmentTypeLine,
  listOf,
  periodText,
  placeLine,
} from './sectionRules';

/**
 * Position and type lines are drawn even when their text is empty, whereas responsibilities are
 * left out when empty. The Boolean call turns an empty text into false, which React skips, instead
 * of leaving a bare string outside a Text.
 */
export function EmploymentSection({ employment }: { employment?: readonly CandidateEmployment[] }) {
  return (
    <>
      {listOf(employment).map((entry, index) => {
        // Null means no employer line; any string, even an empty one, is drawn.
        const employer = employerLine(entry);
        return (
          <EntryButton
            key={`${entry.id}-${index}`}
            testID={`employmentSection_entry[${entry.id}]`}
            label={translate('TITLE_EDIT_MY_EMPLOYMENT')}
            onPress={open('EditMyEmployment', { employment: entry, editMode: true })}
          >
            <TitleLine title={entry.position ?? ''} />
            <Line text={employmentTypeLine(entry)} />
            <Line text={periodText(entry.startDate, entry.endDate, employmentIsOpen(entry))} />
            <Place place={placeLine(entry)} />
            {employer !== null && <Line text={employer} />}
            {Boolean(entry.responsibilities) && <Line text={entry.responsibilities ?? ''} />}
          </EntryButton>
        );
      })}
      <AddLink text="ADD_EMPLOYMENT" onPress={open('EditMyEmployment')} />
    </>
  );
}
