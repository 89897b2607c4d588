/*
 * Pins the rules that turn the licence editor's answers into request bodies. Forms for new
 * licences are built by running the same country and state transitions the editor uses, one after
 * another, while forms for stored licences come from initialLicenceForm with edit params. The
 * resulting bodies are then compared strictly, so a key that should be left out may not appear
 * even as undefined. Further tests cover the region tables, the status codes and the check on a
 * delete's result.
 */
import {
  arabEmiratesOptions,
  USStatesOptions,
} from '@/candidate_profile/candidate/licenseOptionsTypes';

import {
  addLicenceBody,
  deleteSucceeded,
  editLicenceBody,
  initialLicenceForm,
  isUAELicence,
  isUSLicence,
  regionChoices,
  statusChoices,
  statusCode,
  withCountry,
  withState,
  type LicenceForm,
} from './licensesRules';

/**
 * The ids and text codes both matter: a licence is recognised as US by 'US' or 80 and as UAE by
 * 'AE' or 78, while Poland matches neither.
 */
const POLAND = { id: 8, name: 'Poland', textCode: 'PL' };
const US = { id: 80, name: 'United States', textCode: 'US' };
const UAE = { id: 78, name: 'United Arab Emirates', textCode: 'AE' };
/**
 * Taken by position, so the table has to start with Alabama: the tests below expect its region id
 * 1058 and its name.
 */
const ALABAMA = USStatesOptions[0]!;
const DUBAI = arabEmiratesOptions.find((emirate) => emirate.name === 'Dubai')!;

const blank = (): LicenceForm => initialLicenceForm();

/** A new licence built the way the editor's fields build it. */
function added(
  steps: readonly ((form: LicenceForm) => LicenceForm)[],
  status = 'LICENSE_OPTION_ACTIVE',
): LicenceForm {
  // Each step receives the form the previous one returned, so the order of the steps is the order
  // of the user's choices. The status is set before the first step and none of them touches it;
  // the default becomes code 2 in the body.
  return steps.reduce<LicenceForm>((form, step) => step(form), { ...blank(), status });
}

const country = (entry: typeof US) => (form: LicenceForm) => withCountry(form, entry);
const state = (entry: typeof ALABAMA) => (form: LicenceForm) => withState(form, entry);
/**
 * Sets the field directly, without a lookup in the type table. The made-up name does no harm
 * because only the id goes into the body.
 */
const type = (id: number) => (form: LicenceForm) => ({
  ...form,
  aeLicence: { id, name: `type ${id}` },
});
const number = (licenseNumber: string) => (form: LicenceForm) => ({ ...form, licenseNumber });

describe('which licence a form is', () => {
  test.each<[string, Partial<LicenceForm>, boolean, boolean]>([
    ['a picked US country', { countryData: US }, true, false],
    ['a picked UAE country', { countryData: UAE }, false, true],
    ['an edited licence of country 80', { countryCode: 80 }, true, false],
    ['an edited licence of country "78"', { countryCode: '78' }, false, true],
    ['another country', { countryData: POLAND, countryCode: 8 }, false, false],
    ['no country', {}, false, false],
  ])('%s', (_name, fields, us, uae) => {
    // Laid over a blank form, a row with only countryData leaves countryCode null, so the text
    // code alone has to decide; a row with only countryCode tests the other path. The text "78"
    // counts as well, since codes are compared as strings.
    const form = { ...blank(), ...fields };
    expect([isUSLicence(form), isUAELicence(form)]).toEqual([us, uae]);
    expect(regionChoices(form)).toEqual(us ? USStatesOptions : uae ? arabEmiratesOptions : []);
  });
});

test('the region tables: the states the server knows and the emirates as it names them', () => {
  const states = USStatesOptions.map((entry) => entry.name);
  expect(states).toHaveLength(48);
  expect(states).not.toEqual(expect.arrayContaining(['Florida']));
  // Filtering shows that both names are missing. A negated arrayContaining with the two names
  // would already pass if just one of them were.
  expect(states.filter((name) => ['Maryland', 'Montana'].includes(name))).toEqual([]);
  expect(USStatesOptions.every((entry) => entry.countryId === 80)).toBe(true);
  // The leading space is part of the expected name, so trimming the table would break this test.
  expect(arabEmiratesOptions.map((entry) => [entry.name, entry.id])).toContainEqual([
    ' Umm Al Quwain',
    2640,
  ]);
  expect(arabEmiratesOptions.every((entry) => entry.countryId === 78)).toBe(true);
});

// Code 9 has no key, so it becomes the text '9'; on the way back no key matches and Number('9')
// gives 9 again.
test('status choices are the keys of the codes, an unknown code as it stands, and back', () => {
  const choices = statusChoices([1, 2, 3, 4, 9]);
  expect(choices).toEqual([
    'LICENSE_OPTION_APPLIED',
    'LICENSE_OPTION_ACTIVE',
    'LICENSE_OPTION_SUSPENDED',
    'LICENSE_OPTION_CANCELLED',
    '9',
  ]);
  expect(choices.map(statusCode)).toEqual([1, 2, 3, 4, 9]);
});

describe('the body of a new licence', () => {
  // The rows with a second country show when a state survives. Alabama carries countryId 80, so
  // choosing the UAE with id 78 drops it, while choosing the US again keeps it and regionId 1058
  // is still sent. Poland drops the emirate and the type together.
  test.each<[string, ((form: LicenceForm) => LicenceForm)[], object]>([
    [
      'another country',
      [country(POLAND), number('PL-1')],
      { countryId: 8, number: 'PL-1', status: 2 },
    ],
    [
      'US with a state',
      [country(US), state(ALABAMA)],
      { countryId: 80, number: '', status: 2, regionId: 1058 },
    ],
    [
      'UAE with an emirate and a type',
      [country(UAE), state(DUBAI), type(1)],
      { countryId: 78, number: '', status: 2, regionId: 2552, uaeLicenseType: 1 },
    ],
    [
      'UAE without a type',
      [country(UAE), state(DUBAI)],
      { countryId: 78, number: '', status: 2, regionId: 2552 },
    ],
    // A state of one country is never sent with another.
    [
      'US with a state, then UAE',
      [country(US), state(ALABAMA), country(UAE)],
      { countryId: 78, number: '', status: 2 },
    ],
    [
      'UAE with everything, then Poland',
      [country(UAE), state(DUBAI), type(2), country(POLAND)],
      { countryId: 8, number: '', status: 2 },
    ],
    [
      'US with a state, then US again',
      [country(US), state(ALABAMA), country(US)],
      { countryId: 80, number: '', status: 2, regionId: 1058 },
    ],
  ])('%s', (_name, steps, body) => {
    // Strict equality tells a missing key from one set to undefined, so a body without a region
    // must not carry regionId at all.
    expect(addLicenceBody(added(steps))).toStrictEqual(body);
  });

  test('a field left without a match: the country empties, the state returns to the chosen name', () => {
    const form = added([country(US), state(ALABAMA)]);
    // 'Narnia' differs from the picked name 'United States', so this is a real mismatch and the
    // earlier pick is given up, its id included.
    expect(withCountry({ ...form, country: 'Narnia' }, undefined)).toMatchObject({
      country: '',
      countryData: null,
      countryCode: null,
    });
    // Unlike the country, a chosen state outlives unmatched text: 'Alab' is replaced by the name
    // of the state still held.
    expect(withState({ ...form, stateText: 'Alab' }, undefined).stateText).toBe('Alabama');
  });

  test('the focus loss after a tapped suggestion, which reads the text typed before, keeps the country', () => {
    const picked = added([country(US), state(ALABAMA)]);
    // The text equals the picked country's name, so the very same object comes back, not a copy;
    // as a state update that changes nothing.
    expect(withCountry(picked, undefined)).toBe(picked);
  });
});

describe('editing a stored licence', () => {
  const stored = {
    id: 77,
    country: { id: 78, name: 'United Arab Emirates', textCode: 'AE' },
    region: { id: 2640, name: ' Umm Al Quwain' },
    number: 'AE-9',
    status: 3,
    uaeLicenseType: 4,
  };

  test('opens with the licence and sends its id, its country and what counts for it', () => {
    // Ids and codes are turned into what the fields show: type 4 becomes the entry named MOH,
    // status 3 its key. countryData stays null because nothing was picked, so the country is known
    // by countryCode alone.
    const form = initialLicenceForm({ editMode: true, selectedLicense: stored });
    expect(form).toMatchObject({
      country: 'United Arab Emirates',
      countryCode: 78,
      stateText: ' Umm Al Quwain',
      aeLicence: { id: 4, name: 'MOH' },
      status: 'LICENSE_OPTION_SUSPENDED',
      editMode: true,
    });
    // Only the status was changed, from 3 to 2; everything else has to go back as it was stored.
    expect(editLicenceBody({ ...form, status: 'LICENSE_OPTION_ACTIVE' })).toStrictEqual({
      countryId: 78,
      number: 'AE-9',
      status: 2,
      id: 77,
      regionId: 2640,
      uaeLicenseType: 4,
    });
  });

  // What is shown and what is sent can differ: the Polish licence opens with the text
  // 'Mazowieckie', yet its region and type stay out of the body because country 8 uses neither.
  test.each<[string, object, [string, string], object]>([
    [
      'another country sends neither region nor type',
      { country: POLAND, region: { id: 5, name: 'Mazowieckie' }, uaeLicenseType: 1 },
      ['Poland', 'Mazowieckie'],
      { countryId: 8, number: '', status: 2, id: 5 },
    ],
    [
      'a US licence without a region sends none',
      { country: US, region: null },
      ['United States', ''],
      { countryId: 80, number: '', status: 2, id: 5 },
    ],
    [
      'a licence without country or region opens with empty texts',
      { country: null },
      ['', ''],
      { countryId: null, number: '', status: 2, id: 5 },
    ],
  ])('%s', (_name, fields, texts, body) => {
    // The row's fields are added to a minimal licence without a number, which therefore opens and
    // is sent as an empty text.
    const form = initialLicenceForm({
      editMode: true,
      selectedLicense: { id: 5, status: 2, ...fields },
    });
    expect([form.country, form.stateText]).toEqual(texts);
    expect(editLicenceBody(form)).toStrictEqual(body);
  });
});

// The id is compared without conversion, so '77' does not confirm a delete of 77, and a missing
// result counts as a failure rather than throwing.
test.each<[string, unknown, boolean]>([
  ['the result names the deleted id', { type: 'x', payload: { id: 77 } }, true],
  ['the result names another id', { type: 'x', payload: { id: 78 } }, false],
  ['the id as text', { type: 'x', payload: { id: '77' } }, false],
  ['an error result', { type: 'x', payload: { error: 'ERROR_INTERNAL' } }, false],
  ['no result', undefined, false],
])('a delete of licence 77: %s', (_name, outcome, succeeded) => {
  expect(deleteSucceeded(outcome, 77)).toBe(succeeded);
});
