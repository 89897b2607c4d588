/*
 * Pins where an offer title breaks into two lines and when the second line is shortened, with rows
 * placed right at the limits.
 */
import { parseOfferTitle } from './offerTitle';

// First row: "Anesthesia Nurse " holds 17 characters and "job" would make 20, which is no longer
// below the limit, so it moves down. The rest has 23 characters, more than 21, and is cut to 20
// plus "...". An empty title still splits into one empty word, hence the single space.
test.each<[string, string | null | undefined, string, string]>([
  [
    'words of 10, 5, 3, 9, 4 and 4 letters',
    'Anesthesia Nurse job Emergency Ward Shif',
    'Anesthesia Nurse ',
    'job Emergency Ward S...',
  ],
  ['a short title stays on the first line', 'Nurse', 'Nurse ', ''],
  [
    'a rest of exactly 21 characters is kept whole',
    'Head of ward aaaaa bbbbbbbbb ccccccccccc',
    'Head of ward aaaaa ',
    'bbbbbbbbb ccccccccccc',
  ],
  ['a first word of 20 letters', 'Otorhinolaryngologys', '', 'Otorhinolaryngologys'],
  ['a first word of 19 letters', 'Otorhinolaryngology Doctor', 'Otorhinolaryngology ', 'Doctor'],
  ['an empty title', '', ' ', ''],
  ['a missing title counts as empty', undefined, ' ', ''],
  ['a null title counts as empty', null, ' ', ''],
])('%s', (_case, title, firstLine, secondLine) => {
  expect(parseOfferTitle(title)).toEqual({ firstLine, secondLine });
});
