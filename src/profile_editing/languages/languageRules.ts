import type {
  CandidateLanguage,
  CandidateLanguageExam,
} from '@/candidate_profile/candidate/candidateTypes';
import type { EditLanguageParams } from '@/core/navigation/paramLists';
import { isRecord } from '@/core/utils/isRecord';

// The language editor's and the language preview's rules: levels, result fields, request bodies.

export const LEVEL_LABELS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
export const NATIVE_LEVEL = 6;

/** The five skills as the forms draw them, and as the preview's tiles run. */
export const LEVEL_FIELDS = ['average', 'listening', 'speaking', 'reading', 'writing'] as const;
export type LevelField = (typeof LEVEL_FIELDS)[number];
export type Levels = Record<LevelField, string>;

export const EMPTY_LEVELS: Levels = {
  average: '',
  listening: '',
  speaking: '',
  reading: '',
  writing: '',
};

/** 1 to 6 as "A1" to "C2"; any other value as it is. */
export function levelLabel(level: unknown): string {
  if (typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 6) {
    return LEVEL_LABELS[level - 1]!;
  }
  return level === undefined || level === null ? '' : String(level);
}

/** "A1" to "C2" as 1 to 6; any other value is sent as it is. */
export function levelNumber(label: string): number | string {
  const index = (LEVEL_LABELS as readonly string[]).indexOf(label);
  return index < 0 ? label : index + 1;
}

/** The picker's choices: the server's levels, each known number as its label. */
export function levelChoices(levels: readonly unknown[] | undefined): string[] {
  return (levels ?? []).map(levelLabel);
}

export type EditorMode = 'addLanguage' | 'editLanguage' | 'addExam' | 'editExam';

export function editorModeOf(params: Readonly<EditLanguageParams> | undefined): EditorMode {
  if (params?.isEditExam === true) return 'editExam';
  if (params?.isNewExam === true) return 'addExam';
  if (params?.isEditLanguage === true) return 'editLanguage';
  return 'addLanguage';
}

/**
 * What an autocomplete's report does to its pick: a reported entry counts only when its name is
 * the text to the letter; a name that differs only in letter case changes nothing.
 */
export function exactPick<Entry extends { name: string }>(
  reported: Entry | undefined,
  text: string,
): { take: Entry } | 'clear' | 'keep' {
  if (reported === undefined) return 'clear';
  return reported.name === text ? { take: reported } : 'keep';
}

export type LanguageBody = {
  languageId?: unknown;
  listening: number | string;
  reading: number | string;
  speaking: number | string;
  writing: number | string;
  isNative: boolean;
  average: number | string;
};

/** The add body; without `languageId` the edit body. A native speaker has 6 everywhere. */
export function languageBody(
  levels: Levels,
  isNative: boolean,
  languageId?: unknown,
): LanguageBody {
  const level = (field: LevelField) => (isNative ? NATIVE_LEVEL : levelNumber(levels[field]));
  const body = {
    listening: level('listening'),
    reading: level('reading'),
    speaking: level('speaking'),
    writing: level('writing'),
    isNative,
    average: level('average'),
  };
  return languageId === undefined ? body : { languageId, ...body };
}

/** The add flows need a native speaker, or a language and all five levels. */
export function levelsComplete(levels: Levels, isNative: boolean, hasLanguage: boolean): boolean {
  return isNative || (hasLanguage && LEVEL_FIELDS.every((field) => levels[field] !== ''));
}

export type ResultOption = { id: unknown; name: string };

/** One result position of an exam, as the form draws it and the results list sends it. */
export interface ResultSlot {
  resultId: unknown;
  label: string;
  /** 2: one of the named options; otherwise a number within the range. */
  resultType: unknown;
  min: number | null;
  max: number | null;
  options: ResultOption[];
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const recordAt = (list: unknown[], index: number) => {
  const entry = list[index];
  return isRecord(entry) ? entry : {};
};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bound = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function optionsOf(value: unknown): ResultOption[] {
  return listOf(value)
    .filter(isRecord)
    .map((option) => ({ id: option.id, name: text(option.name) }));
}

/** The positions of a reference exam (the add-exam forms). */
export function slotsOfOption(exam: unknown): ResultSlot[] {
  if (!isRecord(exam)) return [];
  return listOf(exam.results).map((_, index, results) => {
    const result = recordAt(results, index);
    return {
      resultId: result.id,
      label: text(result.name) || text(result.resultName),
      resultType: result.resultType,
      min: bound(result.resultRangeMin),
      max: bound(result.resultRangeMax),
      options: optionsOf(result.options),
    };
  });
}

/** The positions of an exam on the profile, ranges from its `avaliableResults` (editing). */
export function slotsOfEntry(exam: unknown): ResultSlot[] {
  if (!isRecord(exam)) return [];
  const available = listOf(exam.avaliableResults);
  return listOf(exam.results).map((_, index, results) => {
    const result = recordAt(results, index);
    const range = recordAt(available, index);
    return {
      resultId: result.languageExamResultId,
      label: text(result.name) || text(result.resultName),
      resultType: result.resultType,
      min: bound(range.resultRangeMin),
      max: bound(range.resultRangeMax),
      options: optionsOf(range.options),
    };
  });
}

/** The option names of a type-2 result, by character codes, descending. */
export function optionNamesDescending(slot: ResultSlot): string[] {
  return slot.options
    .map((option) => option.name)
    .sort()
    .reverse();
}

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** A typed result as a number, the first "," read as "."; null when it is not one. */
export function parseResult(typed: string): number | null {
  const dotted = typed.trim().replace(',', '.');
  return DECIMAL.test(dotted) ? Number(dotted) : null;
}

/** A number field's text is valid when it is a number within the slot's range, ends included. */
export function resultInRange(typed: string, slot: Pick<ResultSlot, 'min' | 'max'>): boolean {
  const value = parseResult(typed);
  if (value === null) return false;
  return (slot.min === null || value >= slot.min) && (slot.max === null || value <= slot.max);
}

/** Entered values by position; a position that has held text stays, emptied, as "". */
export type EnteredResults = Record<number, string>;

/** A number field never filled is optional; once it has held text it must hold a valid one. */
export function resultFieldRequired(entered: EnteredResults, position: number): boolean {
  return entered[position] !== undefined;
}

export interface ExamResultBody {
  languageExamResultId: unknown;
  result: number | null;
  languageExamResultOptionId: unknown;
}

/** One element per position, in order, from what was entered there. */
export function resultsList(
  slots: readonly ResultSlot[],
  entered: EnteredResults,
): ExamResultBody[] {
  return slots.map((slot, position) => {
    const value = entered[position];
    if (slot.resultType === 2) {
      const option = slot.options.find((candidate) => candidate.name === value);
      return {
        languageExamResultId: slot.resultId,
        result: null,
        languageExamResultOptionId: option ? option.id : null,
      };
    }
    return {
      languageExamResultId: slot.resultId,
      result: value === undefined ? null : parseResult(value),
      languageExamResultOptionId: null,
    };
  });
}

/** The values of an exam on the profile, as the edit form starts with them. */
export function enteredOfEntry(exam: unknown): EnteredResults {
  const entered: EnteredResults = {};
  if (!isRecord(exam)) return entered;
  listOf(exam.results).forEach((result, position) => {
    if (!isRecord(result)) return;
    const value = result.resultType === 2 ? result.option : result.result;
    if (typeof value === 'string' || typeof value === 'number') entered[position] = String(value);
  });
  return entered;
}

/** The route's language record {name, languageId, id} of a profile entry. */
export function languageParam(language: Partial<CandidateLanguage>) {
  return { name: language.name, languageId: language.languageId, id: language.id };
}

/** The editor's parameters for a change of levels: labels, all "C2" for a native speaker. */
export function editLanguageParams(language: Partial<CandidateLanguage>): EditLanguageParams {
  const label = (field: LevelField) => (language.isNative ? 'C2' : levelLabel(language[field]));
  return {
    isEditLanguage: true,
    language: languageParam(language),
    isNativeSpeaker: language.isNative === true,
    averageLevel: label('average'),
    listeningLevel: label('listening'),
    speakingLevel: label('speaking'),
    readingLevel: label('reading'),
    writingLevel: label('writing'),
  };
}

const copyList = (value: unknown) => (Array.isArray(value) ? [...value] : value);

/** The editor's parameters for a change of one exam, with copies of its lists. */
export function editExamParams(
  exam: CandidateLanguageExam,
  language: Partial<CandidateLanguage>,
): EditLanguageParams {
  return {
    isEditExam: true,
    language: { ...language },
    results: { results: copyList(exam.results) },
    examData: {
      results: copyList(exam.results),
      avaliableResults: copyList(exam.avaliableResults),
      languageExamId: exam.languageExamId,
      name: exam.name,
    },
    certificateIdOnAccount: exam.languageExamId,
  };
}

/** The initial levels of the form, from the route's labels. */
export function levelsOfParams(params: Readonly<EditLanguageParams> | undefined): Levels {
  const label = (value: unknown) => (typeof value === 'string' ? value : levelLabel(value));
  return {
    average: label(params?.averageLevel),
    listening: label(params?.listeningLevel),
    speaking: label(params?.speakingLevel),
    reading: label(params?.readingLevel),
    writing: label(params?.writingLevel),
  };
}
