import type { Outcome, SubmitSettings } from '../editorFlow/submitRunner';
import type { EditorMode } from './languageRules';

type Check = () => string | null;
type Request = () => Promise<Outcome>;

export interface LanguageSubmitInput {
  mode: EditorMode;
  examPartOpen: boolean;
  languagePicked: boolean;
  checks: {
    /** Touches the pickers; the missing-data key unless the levels are complete. */
    levels: Check;
    /** Touches the pickers; passes. */
    touchLevels: Check;
    examPicked: Check;
  };
  /** What an earlier attempt of this editor already wrote. */
  written: { languageId?: unknown; exam?: boolean };
  requests: {
    addLanguage: Request;
    addExamToNewLanguage: Request;
    addExam: Request;
    editExam: Request;
    editLanguage: Request;
  };
}

export interface LanguageSubmit {
  settings: SubmitSettings;
  checks: readonly Check[];
  requests: readonly Request[];
}

// The empty key ends a submit without a toast.
const NOTHING_TO_DO: Check = () => '';

/** The submit of the language editor by mode: its settings, its own checks and its requests. */
export function languageSubmit(input: LanguageSubmitInput): LanguageSubmit {
  const { mode, checks, requests, written } = input;
  const wait = 50;
  if (mode === 'addExam' || mode === 'editExam') {
    return {
      settings: {
        wait,
        withLoader: false,
        after: ['waitForReload', 'back', 'toast'],
        successToast: mode === 'addExam' ? 'MESSAGE_EXAM_ADDED' : 'MESSAGE_EXAM_UPDATED',
      },
      checks: mode === 'addExam' ? [checks.examPicked] : [],
      requests: [mode === 'addExam' ? requests.addExam : requests.editExam],
    };
  }
  const languageAdded = written.languageId !== undefined;
  const addLanguage = languageAdded ? [] : [requests.addLanguage];
  if (mode === 'addLanguage' && input.examPartOpen) {
    return {
      settings: {
        wait,
        after: ['waitForReload', 'back', 'toast'],
        successToast: 'MESSAGE_LANGUAGE_ADDED',
      },
      // The exam is checked before anything is sent, so a missing one never leaves the
      // language added alone.
      checks: languageAdded ? [checks.examPicked] : [checks.levels, checks.examPicked],
      requests: [...addLanguage, ...(written.exam ? [] : [requests.addExamToNewLanguage])],
    };
  }
  if (mode === 'addLanguage' && (input.languagePicked || languageAdded)) {
    return {
      settings: {
        wait,
        after: ['waitForReload', 'toast', 'back'],
        successToast: 'MESSAGE_LANGUAGE_ADDED',
      },
      checks: languageAdded ? [] : [checks.levels],
      requests: addLanguage,
    };
  }
  if (mode === 'editLanguage') {
    return {
      settings: {
        wait,
        after: ['toast', 'reload', 'back'],
        successToast: 'MESSAGE_LANGUAGE_EDITED',
      },
      checks: [checks.touchLevels],
      requests: [requests.editLanguage],
    };
  }
  return {
    settings: { wait, after: [], successToast: 'MESSAGE_LANGUAGE_ADDED' },
    checks: [NOTHING_TO_DO],
    requests: [],
  };
}
