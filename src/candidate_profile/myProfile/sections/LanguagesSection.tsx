/*
 * Shows each language with its flag and, where there is one, an exam count. Pressing an entry
 * opens the preview screen with the language and its exams, while the add link goes to the edit
 * screen instead.
 */
import type { CandidateLanguage } from '@/candidate_profile/candidate/candidateTypes';

import { AddLink, EntryButton, Flag, open, TitleLine } from './sectionParts';
import { examCountText, listOf } from './sectionRules';

export function LanguagesSection({ languages }: { languages?: readonly CandidateLanguage[] }) {
  return (
    <>
      {listOf(languages).map((language, index) => {
        // Null means that the title is the bare name. Otherwise the text follows after a space:
        // "German" with a count text of "(2)" would read "German (2)".
        const count = examCountText(language);
        // Serves as both title and accessibility label; the fallback keeps the word "undefined"
        // out of the combined title.
        const name = language.name ?? '';
        return (
          <EntryButton
            key={`${language.id}-${index}`}
            testID={`languagesSection_entry[${language.id}]`}
            label={name}
            onPress={open('PreviewLanguageScreen', {
              selectedLanguage: language,
              selectedLanguageId: language.languageId,
              flagIcon: language.textCode,
              languageExams: language.languageExams,
              editMode: true,
            })}
          >
            <TitleLine
              title={count === null ? name : `${name} ${count}`}
              after={<Flag textCode={language.textCode} />}
            />
          </EntryButton>
        );
      })}
      <AddLink text="ADD_LANGUAGE" onPress={open('EditLanguageScreen', {})} />
    </>
  );
}
