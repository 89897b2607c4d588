import type { CandidateExam } from '@/candidate_profile/candidate/candidateTypes';

import type { Choice } from '../editorParts/visibleChoices';

/** An exam as its pill shows it; `value` true when the user holds it. */
export interface ExamChoice extends Choice {
  abbreviation?: string;
  value?: boolean;
  [field: string]: unknown;
}

/** The profile's exams, selected, under their reference ids. */
export function initialExams(list: readonly CandidateExam[]): ExamChoice[] {
  return list.map((entry) => ({
    ...entry,
    id: entry.exam ?? entry.id,
    name: typeof entry.name === 'string' ? entry.name : '',
    value: true,
  }));
}

/**
 * The user's exams after a pill changed: a selected (or new) entry moves to the front in place of
 * any of its id; a deselected one of the user's stays, deselected, until the query changes.
 */
export function examsAfterTap(own: readonly ExamChoice[], changed: ExamChoice): ExamChoice[] {
  const held = own.some((entry) => entry.id === changed.id);
  if (changed.value === true || !held) {
    return [changed, ...own.filter((entry) => entry.id !== changed.id)];
  }
  return own.map((entry) => (entry.id === changed.id ? { ...entry, value: false } : entry));
}

/** Typing forgets the exams the user deselected. */
export const examsAfterTyping = (own: readonly ExamChoice[]) =>
  own.filter((entry) => entry.value === true);

export const examsBody = (own: readonly ExamChoice[]) => ({
  examIds: own.filter((entry) => entry.value === true).map((entry) => entry.id),
});

/** What a suggestion shows after the exam's name. */
export const abbreviationText = (entry: ExamChoice) =>
  typeof entry.abbreviation === 'string' && entry.abbreviation !== ''
    ? `(${entry.abbreviation})`
    : '';
