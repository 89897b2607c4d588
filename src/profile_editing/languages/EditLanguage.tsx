/*
 * Draws one form that serves four modes: adding a language, editing its levels, adding an exam and
 * changing an exam. What is drawn lives in React state, while the field handles, the last typed
 * texts and the record of finished writes live in one mutable object that outlasts redraws. The
 * submit is assembled from both and handed to the section editor as settings, fields, checks and
 * requests. When a new language is sent together with an exam, the language request has to succeed
 * first, because the exam request takes its language id from what that request recorded.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { getUserDetails } from '@/account/user/userActions';
import {
  addCandidateLanguage,
  addCandidateLanguageExam,
  deleteCandidateLanguageExam,
  updateCandidateLanguage,
  updateCandidateLanguageExam,
} from '@/candidate_profile/candidate/candidateActions';
import { BUILT_IN_API_CONSTS } from '@/core/app/apiConsts';
import { selectApiConsts } from '@/core/app/appSelectors';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { fetchLanguageExams, fetchLanguagesOptions } from '@/core/options/optionsActions';
import { getLanguageExamsOptions, getLanguageOptions } from '@/core/options/optionsSelectors';
import type { OptionItem } from '@/core/options/optionsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isRecord } from '@/core/utils/isRecord';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import type { TextFormInput } from '@/ui/inputs/FormInput';
import { useMessages } from '@/ui/messages/MessagesContext';
import { useModal } from '@/ui/modal/ModalContext';
import type { ListPickerHandle } from '@/ui/pickers/ListPicker';

import { ERROR_MISSING_DATA, LOADER_TIMEOUT_MS, errorOf } from '../editorFlow/submitRunner';
import { useSectionEditor } from '../editorFlow/useSectionEditor';
import { EditorPage, LinkText } from '../editorParts/editorParts';
import { AddLanguage } from './AddLanguage';
import { LanguageExams } from './LanguageExams';
import {
  editorModeOf,
  enteredOfEntry,
  exactPick,
  LEVEL_FIELDS,
  languageBody,
  levelChoices,
  levelsComplete,
  levelsOfParams,
  resultsList,
  slotsOfEntry,
  slotsOfOption,
  type EnteredResults,
  type LevelField,
} from './languageRules';
import { languageSubmit } from './languageSubmit';

type Props = StackScreenProps<RootStackParamList, 'EditLanguageScreen'>;

interface FormMemory {
  language: TextFormInput | null;
  exam: TextFormInput | null;
  /**
   * Keyed by the position of the result in the slots. Results chosen from a list have no text
   * field and so no entry here.
   */
  results: Record<number, TextFormInput | null>;
  pickers: Partial<Record<LevelField, ListPickerHandle | null>>;
  /** The texts as last typed, which a pick from the list reports before the next redraw. */
  typedLanguage: string;
  typedExam: string;
  /** Kept once written, so a retry after a later failure sends only what is still missing. */
  written: { languageId?: unknown; exam?: boolean };
}

/** The field handles and texts that events and the submit read, outside the drawn state. */
function formMemory(languageText: string) {
  // This object is created once and changed in place, so a callback from an older render still
  // reads the current handles and texts.
  const held: FormMemory = {
    language: null,
    exam: null,
    results: {},
    pickers: {},
    typedLanguage: languageText,
    typedExam: '',
    written: {},
  };
  const set = <Key extends keyof FormMemory>(key: Key, value: FormMemory[Key]) => {
    held[key] = value;
  };
  return { held, set };
}

/**
 * The scroll is asked for in the same event that changes the state, before the new rows are laid
 * out. Scrolling at once would stop at the old end of the page.
 */
const SCROLL_DELAY_MS = 150;

/**
 * Null means the answer held no list, which differs from an empty list: the caller closes the exam
 * part on an empty list but leaves it open on null.
 */
const examsOf = (outcome: unknown): unknown[] | null => {
  const payload = isRecord(outcome) ? outcome.payload : undefined;
  return isRecord(payload) && Array.isArray(payload.data) ? payload.data : null;
};

function EditLanguageView({ navigation, route }: Props) {
  const params = route.params;
  const mode = editorModeOf(params);
  const dispatch = useAppDispatch();
  const messages = useMessages();
  const { closeModal } = useModal();
  const languageOptions = useAppSelector(getLanguageOptions);
  const examOptions = useAppSelector(getLanguageExamsOptions);
  const consts = useAppSelector(selectApiConsts);

  // Missing or malformed params become an empty record, so the reads below yield undefined instead
  // of throwing.
  const routeLanguage = isRecord(params?.language) ? params.language : {};
  const routeLanguageId = routeLanguage.languageId;
  const examData = isRecord(params?.examData) ? params.examData : null;

  const [languageText, setLanguageText] = useState(
    typeof routeLanguage.name === 'string' ? routeLanguage.name : '',
  );
  const [pickedLanguage, setPickedLanguage] = useState<OptionItem | null>(null);
  const [isNative, setNative] = useState(params?.isNativeSpeaker === true);
  const [levels, setLevels] = useState(() => levelsOfParams(params));
  const [examPartOpen, setExamPartOpen] = useState(false);
  const [examText, setExamText] = useState('');
  const [pickedExam, setPickedExam] = useState<OptionItem | null>(null);
  const [entered, setEntered] = useState<EnteredResults>(() =>
    mode === 'editExam' ? enteredOfEntry(params?.results) : {},
  );

  // The initializer runs on the first render alone, so the language text only seeds the typed
  // text. Later changes have to go through set as well as through the state.
  const [{ held, set }] = useState(() => formMemory(languageText));
  const page = useRef<ScrollView | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, a scroll still pending when the screen unmounts would fire afterwards.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const scrollToEndSoon = () => {
    // Restarting the timer merges calls that follow each other within the delay into one scroll,
    // timed from the last call.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => page.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
  };

  // The index of a slot is the shared key for the entered values, the result handles and the
  // result callbacks, so the order of the slots must match between them.
  const slots = mode === 'editExam' ? slotsOfEntry(examData) : slotsOfOption(pickedExam);
  // While a language is being added, the exam part needs a picked language too. Clearing the
  // language hides the part but leaves examPartOpen set, so it reappears with the next pick.
  const examShown =
    mode === 'addExam' ||
    mode === 'editExam' ||
    (mode === 'addLanguage' && examPartOpen && pickedLanguage !== null);
  const toggleShown =
    mode === 'addLanguage' && pickedLanguage !== null && !isNative && examOptions.length > 0;

  // Pickers that are not drawn have a null or absent handle, which the optional call skips.
  const touchPickers = () => LEVEL_FIELDS.forEach((field) => held.pickers[field]?.touch());

  // Built when asked, so that it reads what an earlier attempt has written by then.
  const submitNow = () =>
    languageSubmit({
      mode,
      examPartOpen,
      languagePicked: pickedLanguage !== null,
      checks: {
        levels: () => {
          touchPickers();
          // A missing or empty id counts as no language, but a numeric 0 would count as one,
          // because ?? replaces just null and undefined.
          const hasLanguage = pickedLanguage !== null || (routeLanguageId ?? '') !== '';
          return levelsComplete(levels, isNative, hasLanguage) ? null : ERROR_MISSING_DATA;
        },
        // Touches the pickers without judging the levels: the null result lets the submit go on.
        touchLevels: () => {
          touchPickers();
          return null;
        },
        examPicked: () => (pickedExam === null ? ERROR_MISSING_DATA : null),
      },
      written: held.written,
      requests: {
        addLanguage: async () => {
          const languageId = pickedLanguage?.id ?? routeLanguageId;
          const outcome = await dispatch(
            addCandidateLanguage(languageBody(levels, isNative, languageId)),
          );
          // Recorded on success alone. The id from the answer wins, and the id that was sent
          // stands in when the answer carries none.
          if (errorOf(outcome) === null) {
            const answer = isRecord(outcome?.payload) ? outcome.payload.data : undefined;
            set('written', {
              languageId:
                isRecord(answer) && answer.languageId !== undefined
                  ? answer.languageId
                  : languageId,
            });
          }
          return outcome;
        },
        // Reads the language id when it is called, not when the request object is built, so it
        // picks up what addLanguage has just recorded.
        addExamToNewLanguage: async () => {
          const outcome = await dispatch(
            addCandidateLanguageExam({
              languageId: held.written.languageId,
              languageExamId: pickedExam?.id,
              languageExamResults: resultsList(slots, entered),
            }),
          );
          // The spread keeps the language id next to the new exam flag, since set replaces the
          // whole record.
          if (errorOf(outcome) === null) set('written', { ...held.written, exam: true });
          return outcome;
        },
        addExam: () =>
          dispatch(
            addCandidateLanguageExam({
              languageId:
                routeLanguageId === undefined || routeLanguageId === '' ? null : routeLanguageId,
              languageExamId: pickedExam?.id,
              languageExamResults: resultsList(slots, entered),
            }),
          ),
        // The exam id goes out twice, once to address the record and once in the body. The cast is
        // for the compiler and checks nothing at run time.
        editExam: () =>
          dispatch(
            updateCandidateLanguageExam(examData?.languageExamId as number, {
              languageExamId: examData?.languageExamId,
              languageExamResults: resultsList(slots, entered),
            }),
          ),
        // Addresses the entry by the id of the route's language record, not by the languageId that
        // the exam requests use, and builds the body without a language id.
        editLanguage: () =>
          dispatch(
            updateCandidateLanguage(languageBody(levels, isNative), routeLanguage.id as number),
          ),
      },
    });

  const { remove } = useSectionEditor({
    navigation,
    settings: submitNow().settings,
    // Exam fields that are not drawn are given as null or left out. The numeric keys of the
    // results cannot clash with the names language and exam.
    readForm: () => {
      const { checks, requests } = submitNow();
      return {
        fields: {
          language: mode === 'addLanguage' ? held.language : null,
          exam: examShown ? held.exam : null,
          ...(examShown ? held.results : {}),
        },
        checks,
        requests,
      };
    },
    loaderOnOpen: false,
    // The user details are requested without waiting, while the option lists are awaited in turn
    // before closeModal runs. Changing an exam needs no list, so that mode goes straight to
    // closeModal.
    onOpen: () => {
      void dispatch(getUserDetails());
      messages.showLoader(LOADER_TIMEOUT_MS);
      void (async () => {
        if (mode !== 'editExam') await dispatch(fetchLanguagesOptions());
        // With a new language the exams cannot be loaded yet. They are fetched once a language has
        // been picked.
        if (mode === 'addExam') await dispatch(fetchLanguageExams(routeLanguageId as number));
        await closeModal();
      })();
    },
  });

  const changeLanguageOption = (entry: OptionItem | null) => {
    // Reporting the same language again, or none twice, must not discard the chosen exam or fetch
    // its list a second time.
    if ((entry?.id ?? null) === (pickedLanguage?.id ?? null)) {
      setPickedLanguage(entry);
      return;
    }
    setPickedLanguage(entry);
    // The exam list depends on the language, so the earlier pick no longer applies. The held text
    // is cleared along with the drawn one because reportExam compares against the held text.
    if (examPartOpen) {
      setPickedExam(null);
      setExamText('');
      set('typedExam', '');
    }
    if (entry === null) return;
    void dispatch(fetchLanguageExams(entry.id)).then((outcome) => {
      const exams = examsOf(outcome);
      // A language without exams closes the part, so no empty exam field is left open.
      if (exams !== null && exams.length === 0) setExamPartOpen(false);
    });
  };

  // exactPick weighs the reported entry against the typed text and answers with clear, keep or an
  // entry to take. Keep leaves the current pick as it is, and the field loses focus in each case.
  const reportLanguage = (entry: OptionItem | undefined) => {
    const pick = exactPick(entry, held.typedLanguage);
    if (pick === 'clear') {
      setLanguageText('');
      set('typedLanguage', '');
      changeLanguageOption(null);
    } else if (pick !== 'keep') {
      changeLanguageOption(pick.take);
    }
    held.language?.blur();
  };

  const reportExam = (entry: OptionItem | undefined) => {
    scrollToEndSoon();
    const pick = exactPick(entry, held.typedExam);
    // Unlike the language field, clearing here drops the pick but leaves the typed text in place.
    if (pick === 'clear') setPickedExam(null);
    else if (pick !== 'keep') setPickedExam(pick.take);
    held.exam?.blur();
  };

  // Slots of result type 2 are list pickers without a text field, so they are passed over. With a
  // number, a list and a number, submitting position 0 focuses position 2, and submitting position
  // 2 finds no next field and blurs itself.
  const moveOnFrom = (position: number) => {
    const next = slots.findIndex((slot, index) => index > position && slot.resultType !== 2);
    if (next < 0) held.results[position]?.blur();
    else held.results[next]?.focus();
  };

  const deleteExam = () =>
    void remove({
      withLoader: true,
      request: () => dispatch(deleteCandidateLanguageExam(examData?.languageExamId as number)),
      after: ['back', 'toast'],
      successToast: 'MESSAGE_EXAM_DELETED',
    });

  const examName = typeof examData?.name === 'string' ? examData.name : '';

  return (
    <EditorPage testID="editLanguage_page" scrollRef={page}>
      {(mode === 'addLanguage' || mode === 'editLanguage') && (
        <AddLanguage
          keepLanguageField={(handle) => {
            set('language', handle);
          }}
          languageText={languageText}
          languageOptions={languageOptions}
          languageFixed={mode === 'editLanguage'}
          onChangeLanguageText={(text) => {
            // Both writes are needed: the held text is what a report reads right away, the state
            // is what gets drawn.
            set('typedLanguage', text);
            setLanguageText(text);
          }}
          onLanguageReport={reportLanguage}
          levels={levels}
          levelChoices={levelChoices(consts.language_levels ?? BUILT_IN_API_CONSTS.language_levels)}
          onLevel={(field, label) => setLevels((current) => ({ ...current, [field]: label }))}
          keepPicker={(field) => (handle) => {
            // Reads the held pickers at call time, so handles that arrive one after another in the
            // same redraw add up instead of overwriting each other.
            set('pickers', { ...held.pickers, [field]: handle });
          }}
          isNative={isNative}
          hideLevelsWhileNative={mode === 'addLanguage'}
          onToggleNative={() => setNative((current) => !current)}
        />
      )}
      {examShown && (
        <LanguageExams
          keepExamField={(handle) => {
            set('exam', handle);
          }}
          examText={mode === 'editExam' ? examName : examText}
          examOptions={examOptions}
          editing={mode === 'editExam'}
          onChangeExamText={(text) => {
            set('typedExam', text);
            setExamText(text);
          }}
          onExamReport={reportExam}
          slots={slots}
          entered={entered}
          onResult={(position, value) =>
            setEntered((current) => ({ ...current, [position]: value }))
          }
          keepResultField={(position) => (handle) => {
            // Each redraw makes a new ref callback, so React first passes null to the old one and
            // then the handle to the new one. The entry is null just in between, or once the field
            // is gone.
            set('results', { ...held.results, [position]: handle });
          }}
          onResultSubmitted={moveOnFrom}
          onDelete={deleteExam}
        />
      )}
      {toggleShown && (
        <LinkText
          testID="editLanguage_examToggle"
          text={examPartOpen ? 'DELETE_EXAM' : 'ADD_EXAM'}
          prefix={examPartOpen ? '' : '+ '}
          deletes={examPartOpen}
          onPress={() => {
            setExamPartOpen((open) => !open);
            scrollToEndSoon();
          }}
        />
      )}
    </EditorPage>
  );
}

export const EditLanguage = withErrorBoundary(EditLanguageView);
