/*
 * Turns levels and exam results into the texts of preview tiles. examTiles reduces each stored
 * result to a type, a score and a result type, and tileText makes the caption, the value and the
 * weight from those three. A skill level can go to tileText directly, without a result type, and
 * then its number is shown as a label.
 */
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { isRecord } from '@/core/utils/isRecord';

import { levelLabel } from './languageRules';

const CAPTIONS: Readonly<Record<string, TranslationKey>> = {
  Score: 'LANGUAGE_EXAM_SCORE',
  Average: 'LANGUAGE_EXAM_AVERAGE',
  'Total score': 'LANGUAGE_EXAM_TOTAL_SCORE',
  Listening: 'LANGUAGE_LABEL_LISTENING',
  Speaking: 'LANGUAGE_LABEL_SPEAKING',
  Writing: 'LANGUAGE_LABEL_WRITING',
  Reading: 'LANGUAGE_LABEL_READING',
};

/**
 * Only the first letter is raised, so 'total score' finds 'Total score' in the table. An empty
 * type stays empty.
 */
const titleForm = (type: string) => type.charAt(0).toUpperCase() + type.slice(1);

/**
 * Blank strings are excluded first because Number('') and Number(' ') are both 0 and would pass as
 * numeric.
 */
function isNumeric(score: unknown): boolean {
  if (typeof score === 'number') return Number.isFinite(score);
  return typeof score === 'string' && score.trim() !== '' && Number.isFinite(Number(score));
}

export interface TileText {
  caption: string;
  value: string;
  bold: boolean;
}

/** What one level or result tile shows: its caption, its value and whether both are bold. */
export function tileText(type: string, score: unknown, resultType?: unknown): TileText {
  // Only the exact type 'score' can be captioned as a grade: with 'B' it is, with 7 it takes the
  // score caption. Types that are not in the table give undefined and are shown by their own name
  // below.
  const key =
    !isNumeric(score) && type === 'score' ? 'LANGUAGE_EXAM_GRADE' : CAPTIONS[titleForm(type)];
  // Type 1 shows the score as plain text, so 5 stays '5'. Any other type goes through levelLabel,
  // where 5 becomes 'C1' and 'B' stays 'B'. A null or undefined score is an empty text on both
  // paths.
  return {
    caption: key === undefined ? titleForm(type) : translate(key),
    value:
      resultType === 1
        ? score === null || score === undefined
          ? ''
          : String(score)
        : levelLabel(score),
    bold: type === 'average' || type === 'Total score',
  };
}

export interface ResultTile {
  type: string;
  score: unknown;
  resultType: unknown;
}

/** The tiles of one exam on the profile, each by its own result's type; none for a non-list. */
export function examTiles(results: unknown): ResultTile[] {
  if (!Array.isArray(results)) return [];
  // Entries that are not records are dropped. A type-1 result carries its number in result; the
  // others carry the chosen name in option.
  return results.filter(isRecord).map((result) => ({
    type: typeof result.resultName === 'string' ? result.resultName : '',
    score: result.resultType === 1 ? result.result : result.option,
    resultType: result.resultType,
  }));
}
