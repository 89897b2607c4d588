/*
 * Lets the user search for exams, select or deselect them as pills, and save the selected ids. The
 * selection is local state taken from the profile, while search results and pending searches live
 * in the store under their phrase. A typed text updates the query, drops deselected entries and
 * schedules a search. `visibleChoices` then turns query, results, selection and popular exams into
 * one list that feeds both the suggestions and the pills. Picks from either go through
 * `examsAfterTap`, and the selection is sent only when the section editor runs the request from
 * `readForm`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getUserDetails } from '@/account/user/userActions';
import { updateCandidateExam } from '@/candidate_profile/candidate/candidateActions';
import { getCandidateExam } from '@/candidate_profile/candidate/candidateSelectors';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { fetchExamChoices, fetchPopularExamChoices } from '@/core/options/optionsActions';
import { selectExamOptions, selectPendingExamSearches } from '@/core/options/optionsSelectors';
import { entryOf } from '@/core/options/phraseMaps';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { GraphicCheckboxButtonGroup } from '@/ui/components/GraphicCheckboxButtonGroup/GraphicCheckboxButtonGroup';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Icon } from '@/ui/icon/Icon';
import { AutocompleteInput } from '@/ui/inputs/AutocompleteInput/AutocompleteInput';
import type { TextFormInput } from '@/ui/inputs/FormInput';
import { Text } from '@/ui/text/AppText';
import { SMALL_TOUCH_SLOP } from '@/ui/touchSlop';

import { errorOf } from '../editorFlow/submitRunner';
import { useSectionEditor } from '../editorFlow/useSectionEditor';
import { EditorPage, editorStyles } from '../editorParts/editorParts';
import { useQuerySearch } from '../editorParts/useQuerySearch';
import { visibleChoices } from '../editorParts/visibleChoices';
import {
  abbreviationText,
  examsAfterTap,
  examsAfterTyping,
  examsBody,
  initialExams,
  type ExamChoice,
} from './examRules';

const { COLORS } = constants;

type Props = StackScreenProps<RootStackParamList, 'Exams'>;

/**
 * The payload is untyped, so anything but an array under `popularExamOptions` becomes an empty
 * list. The elements themselves are cast, not checked.
 */
function popularOf(payload: unknown): ExamChoice[] {
  const list = (payload as { popularExamOptions?: unknown } | undefined)?.popularExamOptions;
  return Array.isArray(list) ? (list as ExamChoice[]) : [];
}

function ExamsScreenView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const section = useAppSelector(getCandidateExam);
  const held = useAppSelector(selectExamOptions);
  const pending = useAppSelector(selectPendingExamSearches);
  // The initialiser runs on the first render only, so the profile reload started in `onOpen` does
  // not overwrite pills the user has tapped meanwhile.
  const [own, setOwn] = useState(() => initialExams(section.list));
  const [query, setQuery] = useState('');
  const [popular, setPopular] = useState<ExamChoice[]>([]);
  const field = useRef<TextFormInput>(null);

  // The second function tells which texts need no request: those with a stored result or one still
  // under way. An empty result list counts as stored, because only `undefined` means unknown. A
  // failed search leaves neither, so the same text can be asked again.
  const scheduleSearch = useQuerySearch(
    (text) => void dispatch(fetchExamChoices(text)),
    (text) => entryOf(held, text) !== undefined || entryOf(pending, text) === true,
  );

  useSectionEditor({
    navigation,
    loaderOnOpen: false,
    settings: { after: ['reload', 'back', 'toast'], successToast: 'MESSAGE_EXAMS_UPDATED' },
    // The request is wrapped in a function, so nothing is dispatched while the form is being read.
    // There are no checks, because holding no exams is a valid answer and sends an empty id list.
    readForm: () => ({ requests: [() => dispatch(updateCandidateExam(examsBody(own)))] }),
    onOpen: () => {
      void dispatch(getUserDetails());
      void dispatch(fetchPopularExamChoices()).then((result) => {
        // On failure `popular` keeps its empty list and no message is shown; the user's own exams
        // do not depend on it.
        if (errorOf(result) === null) setPopular(popularOf(result?.payload));
      });
    },
  });

  const visible = visibleChoices<ExamChoice>({
    query,
    results: entryOf(held, query) as ExamChoice[] | undefined,
    own,
    popular,
  });

  const changeQuery = (text: string) => {
    setQuery(text);
    // The rule is passed as a state updater, so it works on the latest selection. Deselected exams
    // leave here, at the next change of text, and not at the tap, which gives the user a chance to
    // undo.
    setOwn(examsAfterTyping);
    scheduleSearch(text);
  };

  // Unlike typing, clearing does not filter the selection: an exam just deselected among the
  // results is still there, unfilled, in the list that returns.
  const clearQuery = () => {
    setQuery('');
    scheduleSearch('');
  };

  // Submitting can come without an entry, which only closes the field. An entry already selected
  // is skipped too, since `examsAfterTap` would otherwise move it to the front. A suggestion can
  // therefore select an exam but never deselect one.
  const choose = (entry: ExamChoice | undefined) => {
    field.current?.blur();
    if (entry && entry.value !== true) {
      setOwn((previous) => examsAfterTap(previous, { ...entry, value: true }));
    }
  };

  const clearIcon =
    query === '' ? undefined : (
      <Pressable
        testID="exams_clear"
        accessibilityRole="button"
        accessibilityLabel={translate('A11Y_CLEAR_SEARCH')}
        hitSlop={SMALL_TOUCH_SLOP}
        onPress={clearQuery}
      >
        <Icon set="material-community" name="close" size={16} color={COLORS.darkGray} />
      </Pressable>
    );

  // Suggestions and pills draw from the same `visible` list, so a pick in one shows in the other.
  // The loading sign follows the current query only, not searches still pending for earlier texts.
  return (
    <EditorPage testID="exams_page">
      <View style={editorStyles.field}>
        <AutocompleteInput<ExamChoice>
          ref={field}
          testID="exams_search"
          placeholder="PLACEHOLDER_SEARCH_ADD_EXAM"
          searchData={visible}
          addSuggestionResultText={abbreviationText}
          preventTextChange
          value={query}
          onChangeText={changeQuery}
          onSubmitEditing={choose}
          isLoading={entryOf(pending, query) === true}
          deleteIcon={clearIcon}
        />
      </View>
      {query === '' && (
        <Text style={editorStyles.heading}>{translate('MY_EXAMS_AND_MEMBERSHIPS')}</Text>
      )}
      <View style={editorStyles.field}>
        <GraphicCheckboxButtonGroup
          options={visible}
          onChange={(_options, changed) => setOwn((previous) => examsAfterTap(previous, changed))}
        />
      </View>
    </EditorPage>
  );
}

export const ExamsScreen = withErrorBoundary(ExamsScreenView);
