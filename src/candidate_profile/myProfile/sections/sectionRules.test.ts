/*
 * Checks the pure functions that turn stored profile records into the texts, rows, groups and
 * chips of the section views. The tests are mostly tables: each row holds an input and the exact
 * output, and many rows cover missing, empty or unknown values. No component is rendered and no
 * store is needed, since the functions take plain records. The expected texts are the English
 * translations, so a changed translation can fail a test here although the rule is unchanged.
 */
import type { CandidateLanguage } from '@/candidate_profile/candidate/candidateTypes';
import type { UserProfile } from '@/account/user/userTypes';

import {
  availabilityText,
  basicInformationRows,
  contactRows,
  documentPath,
  educationGroups,
  educationIsOpen,
  employmentTypeLine,
  examCountText,
  fileKind,
  fileTitle,
  filesByType,
  jobSettingChips,
  jobTypeChips,
  licenceRegionLine,
  licenceStatusLine,
  periodText,
  placeLine,
  preferencesOffersAdd,
  shownEntries,
  skillsByName,
} from './sectionRules';

// Three values mean "still studying": the year 0001 placeholder, a missing date and an empty one.
// A real end date closes the entry.
test.each<[string | undefined, boolean]>([
  ['01/01/0001 00:00:00', true],
  [undefined, true],
  ['', true],
  ['2011-06-30T00:00:00', false],
])('an education ending %p is open: %s', (endDate, open) => {
  expect(educationIsOpen({ id: 1, endDate })).toBe(open);
});

// An open period ignores its end date and prints "Present". Unreadable dates become empty texts
// while the fixed words stay, which leaves the two spaces in "From  to ".
test.each<[unknown, unknown, boolean, string]>([
  ['2011-09-01T00:00:00', '', true, 'From Sept. 2011 to Present'],
  ['2008-09-01T00:00:00', '2011-06-30T00:00:00', false, 'From Sept. 2008 to June 2011'],
  ['soon', 'later', false, 'From  to '],
])('period %p to %p', (start, end, open, text) => {
  expect(periodText(start, end, open)).toBe(text);
});

test('education groups: undergraduate, then postgraduate; other types are left out', () => {
  const groups = educationGroups([
    { id: 1, type: 2 },
    { id: 2, type: 3 },
    { id: 3, type: 1 },
    { id: 4, type: 2 },
  ]);
  // Type 3 belongs to no group and is dropped. The headings have a fixed order although type 2
  // comes first in the input, and inside a group the input order stays: 1 before 4.
  expect(groups.map((group) => [group.heading, group.entries.map((entry) => entry.id)])).toEqual([
    ['UNDERGRADUATE', [3]],
    ['POSTGRADUATE', [1, 4]],
  ]);
});

// Without a region the comma goes too, and without a country code the result has no `textCode`. An
// entry with neither place still gives a line, with empty text.
test.each<[object, object]>([
  [
    {
      country: { id: 1, name: 'United Kingdom', textCode: 'GB' },
      region: { id: 7, name: 'London' },
    },
    { textCode: 'GB', text: 'London, United Kingdom' },
  ],
  [{ country: { id: 1, name: 'Germany' } }, { text: 'Germany' }],
  [{}, { text: '' }],
])('place line %#', (entry, line) => {
  expect(placeLine(entry)).toEqual(line);
});

// Only type 1 reads as permanent; any other number, such as 5, falls to "Temporary".
test.each<[number, boolean, string]>([
  [1, true, 'Permanent, Training'],
  [2, false, 'Temporary'],
  [5, true, 'Temporary, Training'],
])('employment type %i, training %s', (type, isTraining, line) => {
  expect(employmentTypeLine({ id: 1, type, isTraining })).toBe(line);
});

describe('basic information', () => {
  // ICU stands under both professions, to show that the specialization row lists it once. The null
  // city has to leave its row out.
  const profile: UserProfile = {
    date_of_birth: '1990-04-12T00:00:00',
    sex: 2,
    professions: [
      {
        professionId: 1,
        name: 'Nurse',
        jobSeekerSpecializations: [{ name: 'ICU' }, { name: 'ER' }],
      },
      { professionId: 2, name: 'Midwife', jobSeekerSpecializations: [{ name: 'ICU' }] },
    ],
    nationality: [
      { id: 1, name: 'British' },
      { id: 2, name: 'Polish' },
    ],
    country_of_residence: { id: 1, name: 'United Kingdom' },
    region: { id: 7, name: 'Greater London' },
    city: null,
  };

  test('rows in order, each only with its value', () => {
    expect(basicInformationRows(profile)).toEqual([
      ['BASIC_INFORMATION_SECTION_DATE_OF_BIRTH', '12/04/1990'],
      ['BASIC_INFORMATION_SECTION_GENDER', 'Female'],
      ['BASIC_INFORMATION_SECTION_PROFESSION', 'Nurse, Midwife'],
      ['BASIC_INFORMATION_SECTION_SPECIALIZATION', 'ICU, ER'],
      ['BASIC_INFORMATION_SECTION_NATIONALITY', 'British, Polish'],
      ['BASIC_INFORMATION_SECTION_COUNTRY_OF_RESIDENCE', 'United Kingdom'],
      ['BASIC_INFORMATION_SECTION_REGION', 'Greater London'],
    ]);
  });

  // Null rows mean that the view draws nothing at all, while an empty array means that no row has
  // a value. Gender 0 counts as not given and loses its row; the unknown gender 9 and an
  // unreadable birth date keep theirs with an empty text, because only null values are filtered
  // out.
  test.each<[string, Partial<UserProfile>, [string, string][] | null]>([
    ['no nationality', { nationality: undefined }, null],
    ['null professions', { professions: null as never }, null],
    ['gender 0', { sex: 0 }, []],
    ['an unknown gender', { sex: 9 }, [['BASIC_INFORMATION_SECTION_GENDER', '']]],
    [
      'an unreadable birth date',
      { date_of_birth: 'soon' },
      [['BASIC_INFORMATION_SECTION_DATE_OF_BIRTH', '']],
    ],
  ])('%s', (_case, patch, rows) => {
    // The empty nationality list passes the null check, so each case sees only the effect of its
    // patch, which is spread last to win over the defaults.
    const bare = { nationality: [], professions: undefined, ...patch } as UserProfile;
    expect(basicInformationRows(bare)).toEqual(rows);
  });
});

describe('contact details', () => {
  const contact = {
    profile: { email: 'nurse@example.test', phone_number: '7700900123' },
    alternativeEmail: '',
    alternativePhoneNumberPrefix: '+49',
    alternativePhoneNumber: '15112345678',
  };

  // The alternative prefix gets a "+" if it lacks one: "48" becomes "+48". The primary prefix is
  // used as given, so an undefined one leaves just the separating space. An alternative number
  // needs both prefix and number; in the last case the prefix "+49" alone makes no row.
  test.each<[string, object, string | undefined, [string, string][]]>([
    [
      'with a "+" dial code',
      {},
      '+44',
      [
        ['CONTACT_PRIMARY_EMAIL', 'nurse@example.test'],
        ['CONTACT_PRIMARY_PHONE_NUMBER', '+44 7700900123'],
        ['CONTACT_ALTERNATIVE_PHONE_NUMBER', '+49 15112345678'],
      ],
    ],
    [
      'with a bare dial code',
      { alternativePhoneNumberPrefix: '48' },
      undefined,
      [
        ['CONTACT_PRIMARY_EMAIL', 'nurse@example.test'],
        ['CONTACT_PRIMARY_PHONE_NUMBER', ' 7700900123'],
        ['CONTACT_ALTERNATIVE_PHONE_NUMBER', '+48 15112345678'],
      ],
    ],
    [
      'without an alternative number',
      { alternativePhoneNumber: '', alternativeEmail: 'm@n.test', profile: {} },
      '+44',
      [['CONTACT_ALTERNATIVE_EMAIL', 'm@n.test']],
    ],
  ])('%s', (_case, patch, prefix, rows) => {
    expect(contactRows({ ...contact, ...patch }, prefix)).toEqual(rows);
  });

  // The limit cuts the map before anything is filtered or sorted. With limit 2, viber and telegram
  // are read and whatsApp is never looked at, although it would count. The empty text, false and 0
  // do not count.
  test.each<[string, Record<string, unknown> | undefined, number, string[]]>([
    [
      'only true and texts count, by name',
      { whatsApp: true, skype: '', telegram: 'mn', viber: false, line: 0 },
      15,
      ['telegram', 'whatsApp'],
    ],
    ['keys outside the table are skipped', { whatsApp: true, pager: 'x' }, 15, ['whatsApp']],
    [
      'only the first entries are read',
      { viber: 'a', telegram: 'b', whatsApp: true },
      2,
      ['telegram', 'viber'],
    ],
    ['no map', undefined, 15, []],
  ])('%s', (_case, map, limit, names) => {
    // The order of this table has no effect on the result, which is sorted by name.
    const known = ['whatsApp', 'skype', 'telegram', 'viber', 'line'];
    expect(shownEntries(map, limit, known).map(([name]) => name)).toEqual(names);
  });
});

describe('files', () => {
  const types = [
    { value: 1, label: 'CV' },
    { value: 3, label: 'Licence' },
    { value: 8, label: 'Portfolio' },
  ];

  // The extension is matched as written, so "PDF" is not found and falls back to the text icon.
  // For "archive.tar.gz" only "gz" is looked up, and a name without a dot has no extension.
  test.each<[string | undefined, string]>([
    ['cv.pdf', 'pdf'],
    ['letter.docx', 'word'],
    ['old.doc', 'word'],
    ['sheet.xlsx', 'sheet'],
    ['scan.jpeg', 'image'],
    ['CV.PDF', 'text'],
    ['README', 'text'],
    [undefined, 'text'],
    ['archive.tar.gz', 'text'],
  ])('%p draws the %s icon', (name, kind) => {
    expect(fileKind(name)).toBe(kind);
  });

  // The label "Licence" comes out as "License", which shows that a known label is translated and
  // not printed raw. Type 5 is not in the list, so its label is empty, but the language is still
  // appended after the comma.
  test.each<[object, string]>([
    [{ type: 1, language: { id: 1, name: 'English' } }, 'CV, English'],
    [{ type: 3 }, 'License'],
    [{ type: 8 }, 'Portfolio'],
    [{ type: 5, language: { id: 2, name: 'German' } }, ', German'],
  ])('title of %j', (file, title) => {
    expect(fileTitle({ id: 1, ...file }, types)).toBe(title);
  });

  test('rows by type; equal types keep their order', () => {
    const files = [
      { id: 1, type: 3 },
      { id: 2, type: 1 },
      { id: 3, type: 3 },
      { id: 4, type: 1 },
    ];
    // Sorting by type alone must leave ties as they were: files 2 and 4 of type 1 come first, then
    // 1 and 3 of type 3.
    expect(filesByType(files).map((file) => file.id)).toEqual([2, 4, 1, 3]);
  });

  // The name is encoded in the path as well as in the query. Unencoded, "#" or "?" would end the
  // path early and "/" would add a segment. Without a user id or a name there is no address, hence
  // null.
  test.each<[unknown, string | undefined, string | null]>([
    [
      101,
      'cv-maria-novak.pdf',
      'file/user/101/cv-maria-novak.pdf?DownloadedFileName=cv-maria-novak.pdf',
    ],
    [
      101,
      'my file #1.pdf',
      'file/user/101/my%20file%20%231.pdf?DownloadedFileName=my%20file%20%231.pdf',
    ],
    [101, 'a?b/c.pdf', 'file/user/101/a%3Fb%2Fc.pdf?DownloadedFileName=a%3Fb%2Fc.pdf'],
    [undefined, 'cv.pdf', null],
    [101, '', null],
  ])('the download of user %p, %p', (id, name, path) => {
    expect(documentPath(id, name)).toBe(path);
  });
});

// A native speaker counts 0 even with exams on record. A missing exam list gives null, which is
// different from a count of 0.
test.each<[string, Partial<CandidateLanguage>, string | null]>([
  [
    'a native speaker with one exam',
    { isNative: true, languageExams: [{ languageExamId: 1 }] },
    '(0 exams)',
  ],
  ['a learner with one exam', { languageExams: [{ languageExamId: 1 }] }, '(1 exam)'],
  [
    'a learner with three',
    { languageExams: [1, 2, 3].map((id) => ({ languageExamId: id })) },
    '(3 exams)',
  ],
  ['no exam list', {}, null],
])('the exam count of %s', (_case, language, text) => {
  expect(examCountText({ id: 1, ...language })).toBe(text);
});

// Parts without a text are left out together with their comma: status 9 leaves the number alone,
// and license type 9 leaves the region alone. The region name is trimmed before joining.
test.each<[object, string, string]>([
  [{ number: '12A', status: 2 }, '12A, Active', ''],
  [{ status: 2 }, 'Active', ''],
  [{ number: '12A', status: 9 }, '12A', ''],
  [
    { status: 1, region: { id: 1, name: ' Umm Al Quwain ' }, uaeLicenseType: 2 },
    'Applied',
    'Umm Al Quwain, HAAD',
  ],
  [{ status: 4, region: { id: 1, name: 'Texas' }, uaeLicenseType: 9 }, 'Cancelled', 'Texas'],
])('licence %j', (licence, statusLine, regionLine) => {
  expect(licenceStatusLine({ id: 1, ...licence })).toBe(statusLine);
  expect(licenceRegionLine({ id: 1, ...licence })).toBe(regionLine);
});

describe('preferences', () => {
  test('ten job types show nine chips; ids without a text are internships', () => {
    // The list is cut to nine before the ids are named, so id 10 never becomes a chip. The ids 8
    // and 9 have no text of their own and read "Internship".
    const chips = jobTypeChips([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(chips).toHaveLength(9);
    expect(chips.map((chip) => chip.name).slice(6)).toEqual([
      'Residency',
      'Internship',
      'Internship',
    ]);
  });

  test('a job setting without a text shows its number', () => {
    expect(jobSettingChips([1, 12]).map((chip) => chip.name)).toEqual([
      'Hospital/Acute care',
      '12',
    ]);
  });

  // A missing date means any time, while an unreadable one gives an empty text. Only the first ten
  // characters are read, so the time of day plays no part.
  test.each<[string | null | undefined, string]>([
    [null, 'Anytime'],
    [undefined, 'Anytime'],
    ['2026-03-05T09:30:00', '05/03/2026'],
    ['whenever', ''],
  ])('availability %p', (date, text) => {
    expect(availabilityText(date)).toBe(text);
  });

  // An empty country list alone does not bring up the link; null countries do, even when types and
  // settings are filled.
  test.each<[object[] | null, number[], number[], boolean]>([
    [[], [1], [1], false],
    [[], [], [1], true],
    [[], [1], [], true],
    [null, [1], [1], true],
  ])('countries %j, types %j, settings %j: add link %s', (countries, types, settings, shown) => {
    expect(preferencesOffersAdd(countries as never, types, settings)).toBe(shown);
  });
});

// The first skill sorts as "Alpha", its record's name; by its own name "zeta" it would come last.
// The third has only a label, which serves as its name.
test('skills by the name of their skill record, else their own', () => {
  const skills = [
    { id: 1, name: 'zeta', skill: { id: 9, name: 'Alpha' } },
    { id: 2, name: 'Beta' },
    { id: 3, label: 'Gamma' },
  ];
  expect(skillsByName(skills).map((skill) => skill.id)).toEqual([1, 2, 3]);
});
