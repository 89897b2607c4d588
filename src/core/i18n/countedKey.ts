import type { TranslationKey } from './en';

export interface CountedKeys<Key extends string = TranslationKey> {
  one: Key;
  few: Key;
  many: Key;
}

/** The key of a counted phrase: ONE for 1, FEW for 2 to 4, MANY for every other count. */
export function countedKey<Key extends string>(count: number, keys: CountedKeys<Key>): Key {
  if (count === 1) return keys.one;
  if (count === 2 || count === 3 || count === 4) return keys.few;
  return keys.many;
}

export const COUNTED_PHRASES = {
  activeConversations: {
    one: 'CHAT_ONE_ACTIVE_CONVERSATION',
    few: 'CHAT_FEW_ACTIVE_CONVERSATIONS',
    many: 'CHAT_MANY_ACTIVE_CONVERSATIONS',
  },
  appliedJobs: {
    one: 'MY_OFFERS_ONE_APPLIED_JOB',
    few: 'MY_OFFERS_FEW_APPLIED_JOBS',
    many: 'MY_OFFERS_MANY_APPLIED_JOBS',
  },
  rejectedJobs: {
    one: 'MY_OFFERS_ONE_REJECTED_JOB',
    few: 'MY_OFFERS_FEW_REJECTED_JOBS',
    many: 'MY_OFFERS_MANY_REJECTED_JOBS',
  },
  savedJobs: {
    one: 'MY_OFFERS_ONE_SAVED_JOB',
    few: 'MY_OFFERS_FEW_SAVED_JOBS',
    many: 'MY_OFFERS_MANY_SAVED_JOBS',
  },
  // The word after a number that the caller writes itself.
  languageExams: {
    one: 'LANGUAGE_SECTION_EXAMS_ONE',
    few: 'LANGUAGE_SECTION_EXAMS_MORE',
    many: 'LANGUAGE_SECTION_EXAMS',
  },
  // Takes the parameter `current`; 1 has its own fixed text.
  filteredJobs: {
    one: 'MY_JOBS_FOOTER_FILTER_ONE',
    few: 'MY_JOBS_FOOTER_FILTER_MANY',
    many: 'MY_JOBS_FOOTER_FILTER_MANY',
  },
} as const satisfies Record<string, CountedKeys>;
