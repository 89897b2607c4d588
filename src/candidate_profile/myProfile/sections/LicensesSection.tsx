/*
 * Shows each licence with its country, flag and status, and opens the Licenses editor with that
 * licence in edit mode when pressed. The add link opens the same screen without parameters.
 */
import type { CandidateLicence } from '@/candidate_profile/candidate/candidateTypes';
import { translate } from '@/core/i18n/translate';

import { AddLink, EntryButton, Flag, Line, open, TitleLine } from './sectionParts';
import { licenceRegionLine, licenceStatusLine, listOf } from './sectionRules';

/**
 * A licence without a country still gets its row, with an empty title and an undefined flag code.
 */
export function LicensesSection({ licenses }: { licenses?: readonly CandidateLicence[] }) {
  return (
    <>
      {listOf(licenses).map((licence, index) => {
        // Computed ahead of the markup because it is both tested and drawn: an empty string drops
        // the line, so no blank row appears, while the status line has no such check.
        const regionLine = licenceRegionLine(licence);
        return (
          <EntryButton
            key={`${licence.id}-${index}`}
            testID={`licensesSection_entry[${licence.id}]`}
            label={translate('TITLE_EDIT_LICENSES')}
            onPress={open('Licenses', { editMode: true, selectedLicense: licence })}
          >
            <TitleLine
              title={licence.country?.name ?? ''}
              after={<Flag textCode={licence.country?.textCode} />}
            />
            <Line text={licenceStatusLine(licence)} />
            {regionLine !== '' && <Line text={regionLine} />}
          </EntryButton>
        );
      })}
      <AddLink text="ADD_LICENSE" onPress={open('Licenses')} />
    </>
  );
}
