/*
 * Checks the employment form's rules without rendering anything: how a form is built from a stored
 * entry, how picks change it, what stops a save and what body is sent. Most cases start from
 * filled(), a complete entry that passes every check, and patch the one thing under test. The
 * responsibilities rule is tested twice, by a table of examples and against a reference pattern on
 * generated texts.
 */
import type { CandidateEmployment } from '@/candidate_profile/candidate/candidateTypes';

import {
  employmentBody,
  employmentChecks,
  employmentForm,
  responsibilitiesRefused,
  withEmployer,
  withEmploymentCountry,
  type EmploymentForm,
} from './employmentRules';
import { withCity, withRegion } from '../editorParts/placeRules';

const UK = { id: 1, name: 'United Kingdom' };
const GERMANY = { id: 2, name: 'Germany' };
const LONDON_REGION = { id: 7, name: 'Greater London' };
const LONDON = { id: 70, name: 'London' };
/**
 * Carries a type, unlike the same hospital in the stored entry below. This is what separates a
 * body with companyType from one without.
 */
const HOSPITAL = { id: 31, name: 'Riverside General Hospital', type: 2 };

/**
 * The empty endDate is what makes this entry open as the current employer.
 */
const stored: CandidateEmployment = {
  id: 401,
  type: 1,
  isTraining: false,
  position: 'Staff nurse',
  responsibilities: 'Care of ventilated patients.',
  startDate: '2011-09-01T00:00:00',
  endDate: '',
  country: UK,
  region: LONDON_REGION,
  city: LONDON,
  institution: { id: 31, name: 'Riverside General Hospital' },
};

/** A complete new entry: May 2019 onwards, in London, at a picked hospital. */
function filled(patch: Partial<EmploymentForm> = {}): EmploymentForm {
  // The place is built country first, since picking a country clears the region and city, and
  // picking a region clears the city. The patch comes last so that it overrides any default. No
  // end date is needed, because a new form starts at the current employer.
  return {
    ...employmentForm(),
    type: 1,
    position: 'Charge nurse',
    startDate: '2019-05',
    place: withCity(
      withRegion(withEmploymentCountry(employmentForm(), UK).place, LONDON_REGION),
      LONDON,
    ),
    employerText: HOSPITAL.name,
    employer: HOSPITAL,
    ...patch,
  };
}

/**
 * Runs every check and returns the first refusal in list order, so a form with two faults yields
 * the earlier one; null means it may be saved.
 */
const firstRefusal = (form: EmploymentForm) =>
  employmentChecks(form)
    .map((check) => check())
    .find((error) => error !== null) ?? null;

describe('the responsibilities rule', () => {
  // What counts is how the text ends: "Ward 7" is refused and "Ward 7." is not, and an address
  // followed by a word or even a single blank passes. The ending after the last dot must be two or
  // three characters long, so .com is refused and .info is not.
  test.each<[string, string, boolean]>([
    ['an empty text', '', false],
    ['ends in a digit', 'Ward 7', true],
    ['the digit followed by a full stop', 'Ward 7.', false],
    ['ends in a backspace', 'Ward seven\b', true],
    ['ends in an address', 'Write to name@host.com', true],
    ['an address with dotted parts', 'mail: first.last-name@mail.host.co.uk', true],
    ['the address followed by a word', 'Write to name@host.com today', false],
    ['the address followed by a blank', 'Write to name@host.com ', false],
    ['a host ending in four letters', 'Write to name@host.info', false],
    ['a host without a dotted ending', 'Write to name@localhost', false],
    ['an address after punctuation', 'Ward 7 (see:name@host.org', true],
    ['two separators in a row', 'name@host..com', false],
    ['no word before the at sign', 'see .@host.com', false],
  ])('%s', (_case, text, refused) => {
    expect(responsibilitiesRefused(text)).toBe(refused);
  });

  // Texts of 1000 and 1001 characters that nearly look like an address. A pattern with nested
  // repetition would backtrack for a very long time on them, so the 50 ms limit guards against
  // bringing one back.
  test('a 1000-character word without an address ending is read at once', () => {
    const started = Date.now();
    expect(responsibilitiesRefused(`${'a'.repeat(999)}!`)).toBe(false);
    expect(responsibilitiesRefused(`${'a-'.repeat(499)}a@b`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(50);
  });

  test('refuses exactly what the address pattern with nested repetition refuses', () => {
    // Short texts only: the nested pattern backtracks without end on long ones.
    const nested = /\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
    // Pieces chosen to meet at the rule's edges: separators side by side, endings of two, three
    // and four letters, digits at the end and stray at signs.
    const pieces = ['a', 'b1', '_', '.', '-', ' ', '.co', '.com', '.info', '@', '7'];
    // A fixed seed gives the same 20000 texts on every run, so a failure can be repeated. The
    // first step gives 7 * 48271 = 337897, and the products stay far below the largest exact
    // integer of a number.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    // Joins none to four pieces, so empty texts come up too. The first call has 337897 % 5 = 2 and
    // joins two.
    const some = () =>
      Array.from({ length: next() % 5 }, () => pieces[next() % pieces.length]).join('');
    const differing: string[] = [];
    // Even rounds put an at sign in the middle so that near-addresses are common; odd rounds may
    // have none or several.
    for (let round = 0; round < 20000; round += 1) {
      const text = round % 2 === 0 ? `${some()}@${some()}` : some();
      // Inside square brackets \b is the backspace character, not a word boundary, so this covers
      // both a final digit and a final backspace.
      const expected = text !== '' && (/[0-9\b]$/.test(text) || nested.test(text));
      // Differences are collected instead of failing at the first one, so the report lists every
      // text on which the two disagree.
      if (responsibilitiesRefused(text) !== expected) differing.push(text);
    }
    expect(differing).toEqual([]);
  });
});

describe('the employment picks', () => {
  // Sets the new-employer mark on top of a picked employer, a mix that lets the cases show both
  // being cleared.
  const withAll = filled({ newEmployer: true });
  const cleared = { countryText: '', country: null, regionText: '', region: null };
  const noCity = { cityText: '', city: null };
  const noEmployer = { employerText: '', employer: null, newEmployer: false };

  // Only the members named in the expected object are compared, which is why region: { id: 8 } is
  // enough. Note the contrast between the rows: reporting no country empties the whole place,
  // whereas reporting no region or city drops the pick and keeps the typed text.
  test.each<[string, EmploymentForm, Record<string, unknown>]>([
    [
      'the country already picked: region, city and employer cleared',
      withEmploymentCountry(withAll, UK),
      {
        ...noEmployer,
        place: { ...cleared, ...noCity, countryText: 'United Kingdom', country: UK },
      },
    ],
    [
      'no country: the place and the employer cleared',
      withEmploymentCountry(withAll, undefined),
      { ...noEmployer, place: { ...cleared, ...noCity } },
    ],
    [
      'another region: the city cleared',
      { ...withAll, place: withRegion(withAll.place, { id: 8, name: 'North West England' }) },
      {
        place: { ...withAll.place, regionText: 'North West England', region: { id: 8 }, ...noCity },
      },
    ],
    [
      'no region: its pick dropped, its text and the city kept',
      { ...withAll, place: withRegion(withAll.place, undefined) },
      { place: { ...withAll.place, region: null } },
    ],
    [
      'no city: its pick dropped',
      { ...withAll, place: withCity(withAll.place, undefined) },
      { place: { ...withAll.place, city: null } },
    ],
    [
      'an employer: picked, the new-employer mark cleared',
      withEmployer(withAll, HOSPITAL),
      { employerText: HOSPITAL.name, employer: HOSPITAL, newEmployer: false },
    ],
    [
      'no employer for a typed name: the pick dropped, the name marked new',
      withEmployer(filled({ employerText: 'Clinic Nova' }), undefined),
      { employerText: 'Clinic Nova', employer: null, newEmployer: true },
    ],
    [
      'no employer for an empty text: nothing marked',
      withEmployer(filled({ employerText: '' }), undefined),
      noEmployer,
    ],
  ])('%s', (_case, form, expected) => {
    expect(form).toMatchObject(expected);
  });
});

describe('the employment checks', () => {
  // Each patch is laid over an entry starting in 2019-05. An end of 2019-01 is refused as earlier
  // and 2019-05 is allowed as equal; at the current employer the end is not compared at all.
  test.each<[string, Partial<EmploymentForm>, string | null]>([
    ['a complete new entry', {}, null],
    [
      'responsibilities ending in a digit',
      { responsibilities: 'Ward 7' },
      'ERROR_INVALID_RESPONSIBILITIES',
    ],
    ['no type', { type: null }, 'ERROR_MISSING_DATA'],
    ['no start', { startDate: '' }, 'ERROR_MISSING_DATA'],
    ['no end and not current', { isCurrentEmployer: false }, 'ERROR_MISSING_DATA'],
    [
      'May to January of one year',
      { isCurrentEmployer: false, endDate: '2019-01' },
      'ERROR_INCORRECT_DATES',
    ],
    ['the same dates at the current employer', { endDate: '2019-01' }, null],
    ['equal months', { isCurrentEmployer: false, endDate: '2019-05' }, null],
    ['an end it cannot read never blocks', { isCurrentEmployer: false, endDate: 'soon' }, null],
  ])('%s', (_case, patch, expected) => {
    expect(firstRefusal(filled(patch))).toBe(expected);
  });
});

describe('the employment body', () => {
  test('a new entry at the current employer, with a typed employer', () => {
    // The typed name has to pass through withEmployer without a pick, as the screen does on blur,
    // because that step sets newEmployer. The body then carries institutionName and companyType 1
    // in place of a companyId.
    const form = withEmployer(filled({ employer: null, employerText: 'Clinic Nova' }), undefined);
    expect(employmentBody({ ...form, responsibilities: 'Ward 7 care.' })).toEqual({
      position: 'Charge nurse',
      responsibilities: 'Ward 7 care.',
      employmentType: 1,
      isTraining: false,
      isCurrentEmployer: true,
      startDate: '2019-05',
      endDate: null,
      countryId: 1,
      regionId: 7,
      cityId: 70,
      companyType: 1,
      institutionName: 'Clinic Nova',
    });
  });

  test('a picked employer gives its id and type; no region or city leaves them out', () => {
    // Only the place is taken from withEmploymentCountry, so the picked hospital stays in the form
    // although a real change of country would clear it.
    const form = filled({
      isCurrentEmployer: false,
      endDate: '2020-02',
      place: withEmploymentCountry(employmentForm(), GERMANY).place,
    });
    expect(employmentBody(form)).toMatchObject({
      endDate: '2020-02',
      countryId: 2,
      companyType: 2,
      companyId: 31,
    });
    expect(Object.keys(employmentBody(form))).not.toEqual(
      expect.arrayContaining(['regionId', 'cityId', 'institutionName']),
    );
  });

  test('a stored entry opens as it is stored and saves its texts unchanged', () => {
    // The full start date must come back exactly as stored: opening and saving an untouched entry
    // may not shorten it to year and month.
    const form = employmentForm(stored);
    expect(form).toMatchObject({
      id: 401,
      isCurrentEmployer: true,
      employerText: 'Riverside General Hospital',
      place: { countryText: 'United Kingdom', regionText: 'Greater London', cityText: 'London' },
    });
    // The stored employer carries no type, so none is sent.
    expect(employmentBody(form)).toEqual({
      position: 'Staff nurse',
      responsibilities: 'Care of ventilated patients.',
      employmentType: 1,
      isTraining: false,
      isCurrentEmployer: true,
      startDate: '2011-09-01T00:00:00',
      endDate: null,
      countryId: 1,
      regionId: 7,
      cityId: 70,
      companyId: 31,
    });
  });

  test('a stored entry without region, city or employer opens with those fields empty', () => {
    // Covers both ways of having no value: region is null, while city and institution are absent.
    // Both must open as empty text with a null pick. The end date makes it a past employer.
    const form = employmentForm({
      id: 9,
      country: UK,
      region: null,
      endDate: '2015-01-01T00:00:00',
    });
    expect(form).toMatchObject({
      isCurrentEmployer: false,
      employerText: '',
      employer: null,
      place: { regionText: '', region: null, cityText: '', city: null },
    });
  });
});
