/*
 * Shows one language of the profile with its levels, its exams and the links that edit or delete
 * it. The shown language starts as the record passed in the route and is replaced by the store's
 * entry with the same languageId once the profile's list changes. Everything drawn, and the
 * parameters handed to the editor, are read from that one state. Deleting goes through the
 * section's shared delete flow, which is given the request, the steps after it and the toast.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteCandidateLanguage } from '@/candidate_profile/candidate/candidateActions';
import { getCandidateLanguage } from '@/candidate_profile/candidate/candidateSelectors';
import type {
  CandidateLanguage,
  CandidateLanguageExam,
} from '@/candidate_profile/candidate/candidateTypes';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { fetchLanguageExams } from '@/core/options/optionsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isRecord } from '@/core/utils/isRecord';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Text } from '@/ui/text/AppText';

import { useSectionDelete } from '../editorFlow/useSectionEditor';
import { EditorPage, LinkText, editorStyles } from '../editorParts/editorParts';
import { LanguageExamPreview } from './LanguageExamPreview';
import { LanguageLevelTile } from './LanguageLevelTile';
import { editExamParams, editLanguageParams, languageParam } from './languageRules';
import { previewStyles } from './previewStyles';

const { COLORS, LANGUAGE_SKILLS } = constants;

type Props = StackScreenProps<RootStackParamList, 'PreviewLanguageScreen'>;

/**
 * The spread makes a copy first, because reverse works in place and would turn the shared constant
 * round for its other readers.
 */
const TILE_ORDER = [...LANGUAGE_SKILLS].reverse();

/**
 * A missing list counts as empty and entries that are not records are dropped, so the render can
 * read fields of each exam without checks.
 */
function examsOf(language: Partial<CandidateLanguage>): CandidateLanguageExam[] {
  return Array.isArray(language.languageExams) ? language.languageExams.filter(isRecord) : [];
}

function PreviewLanguageView({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const selectedLanguageId = route.params.selectedLanguageId;
  const { list } = useAppSelector(getCandidateLanguage);
  // The initializer runs on the first render only, so later route params do not reset the state. A
  // param that is not a record starts as {}, which draws empty levels and no exams.
  const [language, setLanguage] = useState<Partial<CandidateLanguage>>(() =>
    isRecord(route.params.selectedLanguage) ? route.params.selectedLanguage : {},
  );
  const [examsAvailable, setExamsAvailable] = useState(false);
  const remove = useSectionDelete(navigation);

  // The profile's list, once it changes, holds the saved state of this language, or no longer it.
  const shownList = useRef(list);
  // The effect also runs after the first render, when the ref still holds the same list. The early
  // return keeps the route's record then; without it the store's entry would replace that record
  // at once.
  useEffect(() => {
    if (shownList.current === list) return;
    shownList.current = list;
    // An entry that has left the list, as after a delete, becomes {} and the page can still be
    // drawn.
    setLanguage(list.find((entry) => entry.languageId === selectedLanguageId) ?? {});
  }, [list, selectedLanguageId]);

  // The reference exams of the language as it was opened, asked once.
  const [openedLanguageId] = useState(() => language.languageId);
  // The id is held in a state that is never set again, so replacing the language above does not
  // repeat this request.
  useEffect(() => {
    if (openedLanguageId === undefined) return;
    void dispatch(fetchLanguageExams(openedLanguageId)).then((outcome) => {
      const payload = isRecord(outcome) ? outcome.payload : undefined;
      // An answer without a filled data list leaves the flag false, so a failed request changes
      // nothing on the page.
      if (isRecord(payload) && Array.isArray(payload.data) && payload.data.length > 0) {
        setExamsAvailable(true);
      }
    });
  }, [dispatch, openedLanguageId]);

  const native = language.isNative === true;
  const deleteLanguage = () =>
    void remove({
      withLoader: true,
      // The id is taken from the route and not from the language state, which may have become {}
      // by the time of the press.
      request: () => dispatch(deleteCandidateLanguage(selectedLanguageId as number)),
      after: ['waitForReload', 'popToTop', 'toast'],
      successToast: 'MESSAGE_LANGUAGE_DELETED',
    });

  // A native speaker sees one box in place of the tiles, the exams and the add link. Exam keys add
  // the index to languageExamId, so entries with equal or absent ids still get distinct keys.
  // examsAvailable decides only whether the separator above the delete link is drawn.
  return (
    <EditorPage testID="previewLanguage_page">
      <View style={previewStyles.headingRow}>
        <Text style={[editorStyles.heading, styles.grow]}>{translate('PROFICIENCY')}</Text>
        <LinkText
          text="EDIT"
          testID="previewLanguage_editLevels"
          onPress={() => navigation.navigate('EditLanguageScreen', editLanguageParams(language))}
        />
      </View>
      {native ? (
        <View style={styles.nativeBox} testID="previewLanguage_native">
          <Text style={styles.nativeText}>{translate('LANGUAGE_NATIVE_SPEAKER')}</Text>
        </View>
      ) : (
        <>
          <View style={previewStyles.tiles} testID="previewLanguage_levels">
            {TILE_ORDER.map((skill) => (
              <LanguageLevelTile key={skill} type={skill} score={language[skill]} />
            ))}
          </View>
          <View style={previewStyles.separator} />
          {examsOf(language).map((exam, index) => (
            <LanguageExamPreview
              key={`${String(exam.languageExamId)}-${index}`}
              exam={exam}
              language={language}
              onEdit={(edited, of) =>
                navigation.navigate('EditLanguageScreen', editExamParams(edited, of))
              }
            />
          ))}
          <LinkText
            text="ADD_EXAM"
            prefix="+ "
            testID="previewLanguage_addExam"
            onPress={() =>
              navigation.navigate('EditLanguageScreen', {
                isNewExam: true,
                language: languageParam(language),
              })
            }
          />
        </>
      )}
      {(examsAvailable || native) && <View style={previewStyles.separator} />}
      <LinkText
        text="DELETE_LANGUAGE"
        testID="previewLanguage_delete"
        deletes
        onPress={deleteLanguage}
      />
    </EditorPage>
  );
}

export const PreviewLanguage = withErrorBoundary(PreviewLanguageView);

const styles = StyleSheet.create({
  grow: { flex: 1 },
  nativeBox: {
    marginTop: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.lighterGray,
  },
  nativeText: { color: COLORS.darkBlue },
});
