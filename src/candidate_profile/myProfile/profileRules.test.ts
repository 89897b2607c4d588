/*
 * Checks the pure rules behind the profile page by calling them with plain data and comparing the
 * results, without rendering anything. A fully filled profile and candidate act as the baseline,
 * and table rows override one part of it at a time, so a failing row points at a single rule. The
 * remaining tests cover where a pill leads, which panel is open, the scroll threshold of the top
 * band, the two progress checks and the avatar block.
 */
import type { UserProfile } from '@/account/user/userTypes';
import { initialCandidateSections } from '@/candidate_profile/candidate/candidateSlice';
import type { CandidateState } from '@/candidate_profile/candidate/candidateSlice';

import {
  avatarName,
  avatarRequired,
  avatarUrl,
  closedPanels,
  nextTransparentTop,
  PANEL_SETTINGS,
  pillTarget,
  requiredPanels,
  showsActivationNotice,
  showsProfileWizard,
  togglePanel,
  type PanelKey,
} from './profileRules';

/**
 * One entry is enough, because requiredPanels only looks at whether a list is a non-empty array
 * and never reads the entries.
 */
const one = [{ id: 1 }];
/**
 * Fills the lists that requiredPanels insists on. Licences stay as they are in the initial
 * sections, and the preferences data is an empty array, since only null counts as missing there.
 */
const complete: CandidateState = {
  ...initialCandidateSections,
  education: { ...initialCandidateSections.education, list: one as never },
  employment: { ...initialCandidateSections.employment, list: one as never },
  skill: { ...initialCandidateSections.skill, list: one as never },
  exam: { ...initialCandidateSections.exam, list: one as never },
  language: { ...initialCandidateSections.language, list: one as never },
  preferences: { ...initialCandidateSections.preferences, data: [] },
};
/**
 * Profession 1 is not among the ids that need a licence, so this profile passes without one.
 */
const profile: UserProfile = {
  date_of_birth: '1990-04-12T00:00:00',
  sex: 2,
  professions: [{ professionId: 1 }],
  targetJobTypes: [1],
  targetJobIndustries: [3],
};

/**
 * Copies the baseline and merges the patch into one section, so the other fields of that section
 * survive and the shared baseline is not changed between rows.
 */
const withSection = (key: keyof CandidateState, patch: object): CandidateState => ({
  ...complete,
  [key]: { ...complete[key], ...patch },
});

describe('required panels', () => {
  // The rows pin the edges: gender 0 counts as given because the rule tests for null or undefined,
  // and the id 26 matches as number or text, while 260 does not because whole ids are compared. A
  // list that is undefined counts as empty.
  test.each<[string, UserProfile, CandidateState, PanelKey[]]>([
    ['a complete profile', profile, complete, []],
    ['no date of birth', { ...profile, date_of_birth: undefined }, complete, ['basic']],
    ['no gender', { ...profile, sex: undefined }, complete, ['basic']],
    ['gender 0 is given', { ...profile, sex: 0 }, complete, []],
    [
      'profession 26 without a licence',
      { ...profile, professions: [{ professionId: 26 }] },
      complete,
      ['licenses'],
    ],
    [
      'profession "26" as text',
      { ...profile, professions: [{ professionId: '26' }] },
      complete,
      ['licenses'],
    ],
    ['profession 260', { ...profile, professions: [{ professionId: 260 }] }, complete, []],
    ['profession 28', { ...profile, professions: [{ professionId: 28 }] }, complete, []],
    [
      'profession 26 with a licence',
      { ...profile, professions: [{ professionId: 26 }] },
      withSection('licenses', { list: one }),
      [],
    ],
    [
      'empty section lists',
      profile,
      initialCandidateSections,
      ['education', 'employment', 'skills', 'exams', 'languages'],
    ],
    ['null countries', profile, withSection('preferences', { data: null }), ['preferences']],
    ['no job types', { ...profile, targetJobTypes: [] }, complete, ['preferences']],
    [
      'absent job settings',
      { ...profile, targetJobIndustries: undefined },
      complete,
      ['preferences'],
    ],
    ['a missing list', profile, withSection('exam', { list: undefined }), ['exams']],
  ])('%s', (_case, user, candidate, required) => {
    const panels = requiredPanels(user, candidate);
    // Filtering the settings puts the keys in page order, so the expected arrays must be written
    // in that order too.
    expect(PANEL_SETTINGS.map(({ key }) => key).filter((key) => panels[key])).toEqual(required);
  });
});

describe('pill targets', () => {
  // Uses the real setting of the panel. A key that is absent from PANEL_SETTINGS would make
  // pillTarget throw rather than return undefined.
  const target = (key: PanelKey, required: boolean) =>
    pillTarget(
      PANEL_SETTINGS.find((setting) => setting.key === key)!,
      required,
    );

  // An undefined route has two causes: the panel has no editor of its own, as with education, or
  // it is required and lacks linksWhileRequired, as with skills. Basic keeps its route in both
  // states.
  test.each<[PanelKey, boolean, string | undefined]>([
    ['basic', false, 'BasicInformation'],
    ['basic', true, 'BasicInformation'],
    ['contact', false, 'ContactDetails'],
    ['skills', false, 'Skillset'],
    ['skills', true, undefined],
    ['exams', false, 'Exams'],
    ['preferences', true, undefined],
    ['education', false, undefined],
    ['licenses', true, undefined],
    ['files', false, undefined],
  ])('%s, required %s: %s', (key, required, route) => {
    expect(target(key, required)).toBe(route);
  });

  // Titles double as the names that togglePanel matches on, so this list guards both the order and
  // the identifiers.
  test('the panels stand in their page order', () => {
    expect(PANEL_SETTINGS.map(({ title }) => title)).toEqual([
      'MY_PROFILE_BASIC_INFORMATION',
      'MY_PROFILE_CONTACT_DETAILS',
      'MY_PROFILE_EDUCATION',
      'MY_PROFILE_EMPLOYMENT',
      'MY_PROFILE_LICENSES',
      'MY_PROFILE_SKILLS',
      'MY_PROFILE_EXAMS',
      'MY_PROFILE_LANGUAGES',
      'MY_PROFILE_PREFERENCES',
      'MY_PROFILE_FILES',
    ]);
  });
});

test('one panel open at a time', () => {
  const open = (states: ReturnType<typeof closedPanels>) =>
    states.filter((state) => state.value).map((state) => state.title);
  // Each step feeds the state returned by the previous one: skills opens, exams opens and closes
  // skills, then exams toggled again leaves none open.
  const skills = togglePanel(closedPanels(), 'MY_PROFILE_SKILLS');
  expect(open(skills)).toEqual(['MY_PROFILE_SKILLS']);
  const exams = togglePanel(skills, 'MY_PROFILE_EXAMS');
  expect(open(exams)).toEqual(['MY_PROFILE_EXAMS']);
  expect(open(togglePanel(exams, 'MY_PROFILE_EXAMS'))).toEqual([]);
});

// The rule adds 25 to the offset and compares with 40. Offset 16 gives 41 and ends transparency,
// 14 gives 39 and restores it, and 15 gives exactly 40, where the earlier state is kept.
test.each<[boolean, number, boolean]>([
  [true, 16, false],
  [true, 15, true],
  [true, 14, true],
  [false, 14, true],
  [false, 15, false],
  [false, 16, false],
])('the top, transparent %s, at offset %i: transparent %s', (before, offset, after) => {
  expect(nextTransparentTop(before, offset)).toBe(after);
});

// Both limits are exclusive, so 100 percent and status 4 show nothing, and a value that is not a
// number shows nothing either.
test.each<[unknown, unknown, boolean, boolean]>([
  [100, 4, false, false],
  [99, 3, true, true],
  [undefined, undefined, false, false],
  [0, 1, true, true],
])('percent %p, status %p: bar %s, notice %s', (percent, status, bar, notice) => {
  expect([showsProfileWizard(percent), showsActivationNotice(status)]).toEqual([bar, notice]);
});

// An empty string counts as a missing name. One name is enough to be displayed, yet the block
// stays required until both first and last name are filled.
test.each<
  [string, { firstName?: string; middleName?: string; lastName?: string } | null, string, boolean]
>([
  ['both names', { firstName: 'Maria', lastName: 'Novak' }, 'Maria Novak', false],
  ['the first name only', { firstName: 'Maria', lastName: '' }, 'Maria', true],
  ['no names', { firstName: '', lastName: '' }, 'nurse@example.test', true],
  ['no record', null, 'nurse@example.test', true],
])('the avatar block with %s', (_case, record, name, required) => {
  expect(avatarName(record, 'nurse@example.test')).toBe(name);
  expect(avatarRequired(record)).toBe(required);
});

// The space and "#" in a file name are percent-encoded, so "#" cannot start a URL fragment. An id
// containing a slash yields null, as does a missing avatar.
test.each<[unknown, string | undefined, string | null]>([
  [101, 'maria novak#1.jpg', 'photo/user/101/maria%20novak%231.jpg'],
  ['101', 'a.jpg', 'photo/user/101/a.jpg'],
  [101, undefined, null],
  ['1/2', 'a.jpg', null],
])('avatar of %p %p', (id, avatar, path) => {
  const url = avatarUrl(id, avatar);
  // Cuts off everything before "photo/", which keeps the expectation independent of the configured
  // API address.
  expect(url === null ? null : url.replace(/^.*?(photo\/)/, '$1')).toBe(path);
});
