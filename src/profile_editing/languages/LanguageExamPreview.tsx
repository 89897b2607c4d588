/*
 * Draws one exam as a heading with an edit link, a row of result tiles and a separator. It keeps
 * no state: examTiles turns the results into tile props, and a press on the link is passed up to
 * the parent.
 */
import { StyleSheet, View } from 'react-native';

import type {
  CandidateLanguage,
  CandidateLanguageExam,
} from '@/candidate_profile/candidate/candidateTypes';
import { Text } from '@/ui/text/AppText';

import { LinkText, editorStyles } from '../editorParts/editorParts';
import { LanguageLevelTile } from './LanguageLevelTile';
import { previewStyles } from './previewStyles';
import { examTiles } from './tileRules';

/** One exam of the language with its results; EDIT opens it in the editor. */
export function LanguageExamPreview({
  exam,
  language,
  onEdit,
}: {
  exam: CandidateLanguageExam;
  language: Partial<CandidateLanguage>;
  /**
   * Receives the language along with the exam, so the parent need not look up which language the
   * exam belongs to.
   */
  onEdit: (exam: CandidateLanguageExam, language: Partial<CandidateLanguage>) => void;
}) {
  // Part of both test ids: exam 801 becomes previewLanguage_exam[801].
  const id = String(exam.languageExamId);
  return (
    <View testID={`previewLanguage_exam[${id}]`}>
      <View style={previewStyles.headingRow}>
        <Text style={[editorStyles.heading, styles.name]}>{exam.name ?? ''}</Text>
        <LinkText
          text="EDIT"
          testID={`previewLanguage_editExam[${id}]`}
          onPress={() => onEdit(exam, language)}
        />
      </View>
      <View style={previewStyles.tiles}>
        {examTiles(exam.results).map((tile, index) => (
          <LanguageLevelTile key={index} {...tile} />
        ))}
      </View>
      <View style={previewStyles.separator} />
    </View>
  );
}

/**
 * Lets the name take the space that the link leaves free.
 */
const styles = StyleSheet.create({ name: { flex: 1 } });
