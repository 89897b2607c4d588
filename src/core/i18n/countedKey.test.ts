/*
 * Checks `countedKey` on bare forms first, then through `translate` with real phrase sets, so a
 * wrong key and a wrong English text both show up as a failed row.
 */
import { COUNTED_PHRASES, countedKey } from './countedKey';
import { translate } from './translate';

const { activeConversations, languageExams, filteredJobs } = COUNTED_PHRASES;

// The choice uses strict equality with 1 to 4, so 0, 1.5, -1 and NaN match nothing and end at
// `many`, as does 22.
test.each([
  [1, 'one'],
  [2, 'few'],
  [3, 'few'],
  [4, 'few'],
  [0, 'many'],
  [5, 'many'],
  [11, 'many'],
  [12, 'many'],
  [22, 'many'],
  [1.5, 'many'],
  [-1, 'many'],
  [NaN, 'many'],
] as const)('a count of %d takes the %s form', (count, form) => {
  expect(countedKey(count, { one: 'one', few: 'few', many: 'many' })).toBe(form);
});

test.each([
  [1, 'You have 1 active conversation.'],
  [3, 'You have 3 active conversations.'],
  [0, 'You have 0 active conversations.'],
  [5, 'You have 5 active conversations.'],
])('%d active conversations read %j', (count, text) => {
  expect(translate(countedKey(count, activeConversations), { count })).toBe(text);
});

test.each([
  [1, 'exam'],
  [2, 'exams'],
  [7, 'exams'],
])('the word after %d exams is %j', (count, text) => {
  expect(translate(countedKey(count, languageExams))).toBe(text);
});

test.each([
  [1, '1 job was found.'],
  [3, '3 jobs were found.'],
  [0, '0 jobs were found.'],
])('%d filtered jobs read %j', (current, text) => {
  expect(translate(countedKey(current, filteredJobs), { current })).toBe(text);
});
