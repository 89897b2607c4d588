/*
 * Covers the education rules without a screen: opening a stored entry, changing tabs, picking
 * options, checking the form and building the request body. Forms are built with the same
 * functions the editor uses, so a pick tested here starts from a state the editor can reach. The
 * pick tables mostly match only the members a pick should change, while the body of a stored
 * course is compared in full.
 */
import type { CandidateEducation } from '@/candidate_profile/candidate/candidateTypes';

import { withCity, withRegion } from '../editorParts/placeRules';
import {
  asksInstitutions,
  educationBody,
  educationChecks,
  educationForm,
  withDegree,
  withEducationCountry,
  withInstitution,
  withLevel,
  type EducationForm,
} from './educationRules';

const UK = { id: 1, name: 'United Kingdom' };
const GERMANY = { id: 2, name: 'Germany' };
const BSC = { id: 4, name: 'Bachelor of Science in Nursing' };
const COLLEGE = { id: 12, name: 'City Nursing College' };

/**
 * A course still being studied: its end is the no-date mark, and it has a course name in place of
 * a degree.
 */
const postgraduate: CandidateEducation = {
  id: 302,
  type: 2,
  degree: null,
  course: 'ICU nursing',
  startDate: '2021-10-01T00:00:00',
  endDate: '01/01/0001 00:00:00',
  country: UK,
  region: null,
  city: null,
  institution: { id: 13, name: "King's School of Medicine" },
};

/**
 * The place is built by picking country, region and city in that order, because a country pick
 * clears both fields below it and a new region clears the city. The patch is spread last, so a
 * test can override one member of an otherwise complete form.
 */
function filled(patch: Partial<EducationForm> = {}): EducationForm {
  const place = withEducationCountry(educationForm(), UK).place;
  return {
    ...educationForm(),
    degreeText: BSC.name,
    degree: BSC,
    startDate: '2008-09',
    endDate: '2011-06',
    studying: false,
    place: withCity(withRegion(place, { id: 7, name: 'Greater London' }), {
      id: 70,
      name: 'London',
    }),
    institutionText: COLLEGE.name,
    institution: COLLEGE,
    ...patch,
  };
}

describe('the education form of a stored entry', () => {
  test.each<[string, unknown, boolean]>([
    ['the no-date mark', '01/01/0001 00:00:00', true],
    ['an empty end', '', true],
    ['no end', null, true],
    ['a stored end', '2011-06-30T00:00:00', false],
  ])('%s: still studying is %s', (_case, endDate, studying) => {
    // The cast lets null through the declared type. Both members are compared at once because they
    // go together: whenever the stored end counts as none, the form is studying and its end text
    // is empty, so the 0001 date does not reach the picker.
    const form = educationForm({ id: 1, endDate: endDate as string });
    expect([form.studying, form.endDate === '']).toEqual([studying, studying]);
  });

  test('a postgraduate course opens on its tab, with region and city empty', () => {
    expect(educationForm(postgraduate)).toMatchObject({
      id: 302,
      level: 2,
      degreeText: 'ICU nursing',
      degree: null,
      place: { countryText: 'United Kingdom', regionText: '', region: null, city: null },
      institutionText: "King's School of Medicine",
    });
  });

  test('a tap on a tab, the active one too, empties the form and keeps the entry', () => {
    const stored = educationForm(postgraduate);
    // The expected form comes from a new entry moved to the same tab, so apart from the id nothing
    // of the stored course may remain.
    expect(withLevel(stored, 2)).toEqual({ ...withLevel(educationForm(), 2), id: 302 });
    expect(withLevel(stored, 1)).toMatchObject({
      id: 302,
      level: 1,
      degreeText: '',
      studying: false,
      institutionText: '',
      place: { countryText: '', country: null },
    });
    // A new entry must lack the key itself; a member holding undefined would fail here.
    expect(withLevel(educationForm(), 2)).not.toHaveProperty('id');
  });
});

describe('the education picks', () => {
  // Both flags start as true, so the rows expecting false show that a pick resets them.
  const withAll = filled({ newInstitution: true, newDegree: true });
  const noPlace = {
    countryText: '',
    country: null,
    regionText: '',
    region: null,
    cityText: '',
    city: null,
  };
  const noInstitution = { institutionText: '', institution: null, newInstitution: false };

  test.each<[string, EducationForm, Record<string, unknown>]>([
    [
      'the country already picked: region, city and institution cleared',
      withEducationCountry(withAll, UK),
      { ...noInstitution, place: { ...noPlace, countryText: 'United Kingdom', country: UK } },
    ],
    [
      'no country: all of the place and the institution',
      withEducationCountry(withAll, undefined),
      { ...noInstitution, place: noPlace },
    ],
    ['a degree: picked, not new', withDegree(withAll, BSC), { degree: BSC, newDegree: false }],
    [
      'no degree for a typed course: the pick kept, the course new',
      withDegree(filled({ degreeText: 'ICU nursing' }), undefined),
      { degreeText: 'ICU nursing', degree: BSC, newDegree: true },
    ],
    [
      'an institution: picked, not new',
      withInstitution(withAll, COLLEGE),
      { institution: COLLEGE, newInstitution: false },
    ],
    [
      'no institution for a typed name: the pick kept, the name new',
      withInstitution(filled({ institutionText: 'Night School' }), undefined),
      { institutionText: 'Night School', institution: COLLEGE, newInstitution: true },
    ],
  ])('%s', (_case, form, expected) => {
    expect(form).toMatchObject(expected);
  });

  // The same country again asks for nothing although its pick clears the institution, because the
  // list depends on the country alone.
  test.each<[string, EducationForm, typeof UK | undefined, boolean]>([
    ['a first country', educationForm(), UK, true],
    ['another country', filled(), GERMANY, true],
    ['the same country again', filled(), UK, false],
    ['no country', filled(), undefined, false],
  ])('the institutions asked for %s: %s', (_case, form, country, asks) => {
    expect(asksInstitutions(form, country)).toBe(asks);
  });
});

describe('the education save', () => {
  test.each<[string, Partial<EducationForm>, string | null]>([
    ['a complete entry', {}, null],
    ['no degree', { degreeText: '' }, 'ERROR_MISSING_DATA'],
    ['no institution', { institutionText: '' }, 'ERROR_MISSING_DATA'],
    ['no end and not studying', { endDate: '' }, 'ERROR_MISSING_DATA'],
    ['no end while studying', { endDate: '', studying: true }, null],
    [
      'May to January of one year',
      { startDate: '2019-05', endDate: '2019-01' },
      'ERROR_INCORRECT_DATES',
    ],
    ['the same while studying', { startDate: '2019-05', endDate: '2019-01', studying: true }, null],
    ['equal months', { startDate: '2019-05', endDate: '2019-05' }, null],
  ])('%s', (_case, patch, expected) => {
    // Every check runs and the first error in their order counts. When none refuses, find gives
    // undefined, which the next line turns into null to fit the table. The rows show that studying
    // lifts both the need for an end date and the order check, and that equal months pass.
    const refusal = educationChecks(filled(patch))
      .map((check) => check())
      .find((error) => error !== null);
    expect(refusal ?? null).toBe(expected);
  });

  // A member missing from the body would fail, since toEqual does not take undefined for null. The
  // 0001 end date must therefore arrive as an explicit null.
  test('the stored postgraduate course: every member, the end null while studying', () => {
    expect(educationBody(educationForm(postgraduate))).toEqual({
      type: 2,
      startDate: '2021-10-01T00:00:00',
      endDate: null,
      degreeId: null,
      course: 'ICU nursing',
      countryId: 1,
      regionId: null,
      cityId: null,
      institutionName: null,
      institutionId: 13,
    });
  });

  test('picked degree and institution give their ids; typed names go as new entries', () => {
    expect(educationBody(filled())).toMatchObject({
      degreeId: 4,
      course: null,
      regionId: 7,
      cityId: 70,
      institutionName: null,
      institutionId: 12,
    });
    // The form still holds the earlier degree and college as picks, as the pick table shows. Null
    // ids beside the typed names mean that a kept pick is not sent once its text has been reported
    // as new.
    const typed = withInstitution(
      withDegree(filled({ level: 2, degreeText: 'ICU nursing' }), undefined),
      undefined,
    );
    expect(educationBody({ ...typed, institutionText: 'Night School' })).toMatchObject({
      type: 2,
      degreeId: null,
      course: 'ICU nursing',
      institutionName: 'Night School',
      institutionId: null,
    });
  });
});
