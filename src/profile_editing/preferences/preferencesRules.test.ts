/*
 * Checks the preference rules as plain functions, without rendering a screen or calling a server.
 * One sample form, built from the app's built-in constants, is varied by spreading changes over
 * it. The cases follow the form from its initial marks through country edits and checks to the two
 * request bodies.
 */
import { BUILT_IN_API_CONSTS } from '@/core/app/apiConsts';

import {
  clearedCountries,
  countriesBody,
  initialPreferencesForm,
  otherPreferencesBody,
  preferencesChecks,
  sortedByName,
  toggled,
  withCountry,
  withoutCountryNamed,
  type PreferencesForm,
} from './preferencesRules';

const GERMANY = { id: 2, name: 'Germany', textCode: 'DE' };
const POLAND = { id: 8, name: 'Poland', textCode: 'PL' };
const UK = { id: 1, name: 'United Kingdom', textCode: 'GB' };
const OPTIONS = [UK, GERMANY, POLAND];

/**
 * Job settings 1 and 3 and job types 1 and 2 are marked. Without an argument there is no date, so
 * the form starts as "anytime"; pass an ISO date to start with one.
 */
const nurse = (availabilityDate: string | null = null) =>
  initialPreferencesForm({
    countries: [GERMANY],
    targetJobIndustries: [1, 3],
    targetJobTypes: [1, 2],
    availabilityDate,
    jobSettings: BUILT_IN_API_CONSTS.job_settings,
    jobTypes: BUILT_IN_API_CONSTS.job_types,
  });

test('the form starts from the section; the marks are copies that leave the constants as they are', () => {
  const before = JSON.stringify(BUILT_IN_API_CONSTS);
  const form = nurse('2027-03-01T00:00:00');
  // Job types start with 1 and 2 marked. Flipping 3 turns it on and flipping 1 turns it off, which
  // leaves 2 and 3.
  const flipped = toggled(toggled(form.userJobTypes, 3), 1);

  expect(form).toMatchObject({
    countries: [GERMANY],
    anytime: false,
    availabilityDate: '01/03/2027',
  });
  expect(flipped.filter((entry) => entry.value).map((entry) => entry.id)).toEqual([2, 3]);
  // The form passed to `toggled` must still show 1 and 2, since React state may not be changed in
  // place.
  expect(form.userJobTypes.filter((entry) => entry.value).map((entry) => entry.id)).toEqual([1, 2]);
  expect(JSON.stringify(BUILT_IN_API_CONSTS)).toBe(before);
  expect(nurse()).toMatchObject({ anytime: true, availabilityDate: '' });
});

// The first case shows that spaces and letter case are ignored, and that the option itself, with
// its id, is added rather than the picked object.
test.each([
  ['a picked name adds its option', [GERMANY], { name: ' poland ' }, [GERMANY, POLAND]],
  ['a name already listed adds nothing', [GERMANY], { name: 'GERMANY' }, [GERMANY]],
  ['no match adds nothing', [GERMANY], undefined, [GERMANY]],
  ['a name of no option adds nothing', [GERMANY], { name: 'Atlantis' }, [GERMANY]],
])('withCountry: %s', (_name, countries, picked, expected) => {
  expect(withCountry(countries, OPTIONS, picked)).toEqual(expected);
});

test('the chips are sorted by name and removed by name; clear all keeps the residence alone', () => {
  // Two entries share a name under different ids. Removal goes by name, so both Germanys must
  // disappear together.
  const twice = [POLAND, GERMANY, { ...GERMANY, id: 99 }];
  expect(sortedByName(twice).map((country) => country.name)).toEqual([
    'Germany',
    'Germany',
    'Poland',
  ]);
  expect(withoutCountryNamed(twice, 'Germany')).toEqual([POLAND]);
  expect(clearedCountries(UK)).toEqual([UK]);
  // Without a residence the list is empty, never a list holding nothing.
  expect(clearedCountries(undefined)).toEqual([]);
});

// Each expected pair follows the order of the checks: first the job choices, then the
// availability. Null means that the check passed.
test.each<[string, Partial<PreferencesForm>, (string | null)[]]>([
  ['the nurse as she is', {}, [null, null]],
  [
    'no job type',
    { userJobTypes: nurse().userJobTypes.map((t) => ({ ...t, value: false })) },
    ['ERROR_MISSING_DATA', null],
  ],
  ['no job setting', { userJobSettings: [] }, ['ERROR_MISSING_DATA', null]],
  [
    'neither a date nor anytime',
    { anytime: false, availabilityDate: '' },
    [null, 'ERROR_MISSING_AVAILABILITY'],
  ],
  ['a date without anytime', { anytime: false, availabilityDate: '01/03/2027' }, [null, null]],
])('the checks of %s', (_name, change, expected) => {
  const form = { ...nurse(), ...change };
  expect(preferencesChecks(() => form).map((check) => check())).toEqual(expected);
});

// The form's date is day first, so "01/03/2027" must become 1 March, not 3 January. "Anytime" wins
// over a date still held in the form.
test.each<[string, Partial<PreferencesForm>, string | null]>([
  [
    'anytime sends null even with a date picked',
    { anytime: true, availabilityDate: '01/03/2027' },
    null,
  ],
  ['a date', { anytime: false, availabilityDate: '01/03/2027' }, '2027-03-01'],
])('the bodies: %s', (_name, change, availableFrom) => {
  const form = { ...nurse(), countries: [GERMANY, POLAND], ...change };
  expect(countriesBody(form)).toEqual({ countryIds: [2, 8] });
  expect(otherPreferencesBody(form)).toEqual({
    availableFrom,
    targetJobTypes: [1, 2],
    targetJobSettings: [1, 3],
  });
});
