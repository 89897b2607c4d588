/*
 * Checks the intro editor's pure rules: where the picture comes from, which icon replaces it, and
 * which names are accepted. Rendering and uploading are not touched.
 */
import { config } from '@/core/config';

import { avatarAddress, defaultPicture, NAME_VALIDATORS } from './introRules';

/**
 * The blank and the # need escaping in a path: they become %20 and %23, and a bare # would cut the
 * address short.
 */
const profile = { id: 101, avatar: 'my photo #1.jpg' };

test.each<[string, Parameters<typeof avatarAddress>, string | null]>([
  [
    'the stored photo, its name encoded',
    [{ uri: 'my photo #1.jpg' }, profile],
    `${config.API_URL}photo/user/101/my%20photo%20%231.jpg`,
  ],
  [
    'a picked photo, as its data address',
    [{ uri: 'data:image/jpeg;base64,AA' }, profile],
    'data:image/jpeg;base64,AA',
  ],
  ['no photo', [null, profile], null],
  [
    'a stored photo without a usable id',
    [{ uri: 'a.jpg' }, { id: undefined, avatar: 'a.jpg' }],
    null,
  ],
])('%s', (_case, args, address) => {
  expect(avatarAddress(...args)).toBe(address);
});

// Any value other than 1 or 2, undefined included, ends at the neutral icon.
test.each<[number | undefined, string]>([
  [2, 'face-woman'],
  [1, 'face-man'],
  [undefined, 'account'],
])('the default picture for sex %p is %p', (sex, name) => {
  expect(defaultPicture(sex)).toBe(name);
});

test.each<[string, string | null]>([
  ['Maria', null],
  ['', 'ERROR_EMPTY'],
  ...[' ', '@', '!', '#', '$', '%', '&', '(', ')', '*', '+', '-', '.', '=', '^', '_'].map(
    (first): [string, string] => [`${first}Maria`, 'ERROR_NO_SPECIAL_FIRST_LETTER'],
  ),
  ['Anne-Marie', null],
])('the name "%s" fails with %p', (name, error) => {
  // Takes the first rule that fails, in the order the validators are declared. The special
  // characters are refused at the start only, so 'Anne-Marie' passes while '-Maria' doesn't.
  const failed = Object.entries(NAME_VALIDATORS).find(([, holds]) => !holds(name));
  expect(failed?.[0] ?? null).toBe(error);
});
