/*
 * Checks the contact editor's rules as plain functions: entry order, validation of single fields,
 * the ordered save checks, the opening form, the request body, box presses, the default dial code
 * and labels. The save-check and body cases turn CONTACT into a form through initialContactForm
 * and patch a few fields of it, while STORED plays the saved profile that duplicate checks and box
 * presses read. Both fixtures are shared, so a case that needs other values spreads them into a
 * new object.
 */
import type { UserProfile } from '@/account/user/userTypes';
import type { CandidateContact } from '@/candidate_profile/candidate/candidateTypes';

import {
  BOX_APPS,
  contactBody,
  defaultDialCode,
  DIAL_CODE_VALIDATORS,
  firstFailingCheck,
  initialContactForm,
  PHONE_NUMBER_VALIDATORS,
  SOCIAL_ENTRIES,
  toggledBox,
  USERNAME_APPS,
  usernameLabel,
  type ContactForm,
} from './contactRules';
import { isUsernameValid } from './usernameRules';

/**
 * Same address and number as CONTACT.profile. The equal-number check compares the form's two
 * numbers only when this profile has both a number and a prefix.
 */
const STORED: UserProfile = {
  email: 'nurse@example.test',
  phone_number: '7700900123',
  phone_number_prefix: '+44',
};

/**
 * The communicators mix kinds on purpose: signal's 0 is kept in the form, being neither null nor
 * undefined, yet does not count as published. The prefix '+49' stored here is not read by
 * initialContactForm, which takes the default code as its own argument.
 */
const CONTACT: CandidateContact = {
  error: null,
  isPending: false,
  profile: { email: 'nurse@example.test', phone_number: '7700900123', phone_number_prefix: '+44' },
  alternativeEmail: 'second@example.test',
  alternativePhoneNumberPrefix: '+49',
  alternativePhoneNumber: '15112345678',
  communicators: { whatsApp: true, viber: false, signal: 0, skype: 'maria.novak', botim: '' },
  social_profiles: { linkedIn: 'maria-novak', unknownNetwork: 'x' },
};

/**
 * The patch is shallow: a case that gives messaging or social replaces the whole map, so {
 * messaging: { 13: 'x' } } also drops the stored whatsApp value.
 */
const form = (patch: Partial<ContactForm> = {}): ContactForm => ({
  ...initialContactForm(CONTACT, '+49'),
  ...patch,
});

// An app's order decides its kind: below 4 it takes a user name, from 4 on it is a box. Changing
// an order in the constants can therefore turn a text field into a box.
test('screen order: three user-name apps, twelve boxes, fourteen networks; ties by id', () => {
  expect(USERNAME_APPS.map((app) => app.name)).toEqual(['messenger', 'telegram', 'skype']);
  expect(BOX_APPS.map((app) => app.name)).toEqual([
    'line',
    'whatsApp',
    'viber',
    'signal',
    'botim',
    'discord',
    'imo',
    'googleHangouts',
    'kakaoTalk',
    'tencentQQ',
    'weChat',
    'zoom',
  ]);
  expect(SOCIAL_ENTRIES.map((network) => network.name).slice(0, 4)).toEqual([
    'facebook',
    'linkedIn',
    'twitter',
    'instagram',
  ]);
  expect(SOCIAL_ENTRIES).toHaveLength(14);
});

// Ids: 2 twitter, 4 instagram, 7-9 tumblr/tikTok/snapchat, 12 telegram and xing, 13 skype and
// yelp, anything else (10 messenger, 1 facebook...) the general rule.
test.each<[number, string, boolean]>([
  [1, '', true],
  [1, 'anna.k-88_(x)', true],
  [1, 'ab', false],
  [1, 'anna k', false],
  [10, 'żaneta', true],
  [2, '@anna_k', true],
  [2, 'a', true],
  [2, 'anna_kowalska_1988', false],
  [2, 'anna.k', false],
  [4, 'anna.k_88', true],
  [4, '.anna', false],
  [4, 'anna..k', false],
  [4, 'anna.', false],
  [4, 'a'.repeat(31), false],
  [12, 'anna_k88', true],
  [12, 'anna_K88 with more', true],
  [12, 'Anna_k88', false],
  [12, 'anna', false],
  [13, 'maria.novak', true],
  [13, 'm12,3-x', true],
  [13, '1maria', false],
  [13, 'maria', false],
  [7, '!!', true],
  [9, 'any thing', true],
])('user name rule of id %i: %j is valid: %s', (id, text, valid) => {
  // Two rules are anchored only at the start. For id 12 'anna_' already supplies the five
  // characters needed, so the text after it is free; id 13 wants a letter and five more
  // characters, so 'maria' is one short.
  expect(isUsernameValid(id, text)).toBe(valid);
});

/**
 * Gives the key of the first validator that rejects the text, in the order the object lists them,
 * or null when none does.
 */
const passes = (validators: Record<string, (text: string) => boolean>, text: string) =>
  Object.entries(validators).find(([, rule]) => !rule(text))?.[0] ?? null;

test.each<[string, string | null, string | null]>([
  // text, dial-code error, number error
  ['', null, null],
  ['+49', null, 'ERROR_PHONE_NUMBER'],
  ['49', null, 'ERROR_PHONE_NUMBER'],
  ['+49123', 'ERROR_MAX_LENGTH_5', 'ERROR_PHONE_NUMBER'],
  ['4a', 'ERROR_NUMBER', 'ERROR_PHONE_NUMBER'],
  ['7700900123', 'ERROR_MAX_LENGTH_5', null],
  ['770-090-0123', 'ERROR_NUMBER', null],
  ['15112345678', 'ERROR_MAX_LENGTH_5', null],
])('phone fields: %j', (text, dialCodeError, numberError) => {
  // '+49123' is numeric, sign included, but has six bytes against a limit of five. '4a' stops at
  // ERROR_NUMBER before its length matters.
  expect(passes(DIAL_CODE_VALIDATORS, text)).toBe(dialCodeError);
  // Hyphens are removed before the number is tested, so '770-090-0123' is judged as '7700900123'.
  expect(passes(PHONE_NUMBER_VALIDATORS, text)).toBe(numberError);
});

/**
 * A code without a number. With the default flag still true it counts as no code; with the flag
 * false the '+44' stands and lacks its number.
 */
const EMPTY_ALTERNATIVE = { alternativePhoneNumber: '', alternativePhoneNumberPrefix: '+44' };

test.each<[string, Partial<ContactForm>, string | null]>([
  ['the stored form', {}, null],
  ['a bad second e-mail', { emailSecondary: 'anna@', messaging: { 13: 'x' } }, 'EMAIL'],
  [
    'a second number without a code',
    { alternativePhoneNumberPrefix: '', alternativePrefixIsDefault: false },
    'ALTERNATIVE_PHONE',
  ],
  ['a bad second number', { alternativePhoneNumber: '12' }, 'ALTERNATIVE_PHONE'],
  [
    'a second code without a number, once edited',
    { ...EMPTY_ALTERNATIVE, alternativePrefixIsDefault: false },
    'ALTERNATIVE_PREFIX',
  ],
  ['the untouched default code and no second number', EMPTY_ALTERNATIVE, null],
  ['a bad second code', { alternativePhoneNumberPrefix: '+4a' }, 'ALTERNATIVE_PREFIX'],
  ['a first code without a number', { primaryPhoneNumber: '' }, 'PRIMARY_PREFIX'],
  ['a first code too long', { primaryPhoneNumberPrefix: '+44444' }, 'PRIMARY_PREFIX'],
  ['a first number without a code', { primaryPhoneNumberPrefix: '' }, 'PRIMARY_PHONE'],
  ['the stored first e-mail again', { emailSecondary: 'nurse@example.test' }, 'EQUAL_EMAIL'],
  [
    'the first number again',
    { alternativePhoneNumberPrefix: '+44', alternativePhoneNumber: '7700900123' },
    'EQUAL_NUMBER',
  ],
  [
    'no numbers at all',
    { ...EMPTY_ALTERNATIVE, primaryPhoneNumber: '', primaryPhoneNumberPrefix: '' },
    null,
  ],
  ['a capital first letter for xing', { social: { 12: 'Anna_k88' } }, 'SOCIAL'],
  ['a bad skype name', { messaging: { 13: 'ma' }, social: { 12: 'Anna' } }, 'MESSAGING'],
  ['empty user names', { messaging: { 10: '', 12: '' }, social: { 2: '', 4: '' } }, null],
])('save checks: %s', (_case, patch, expected) => {
  const keys: Record<string, string> = {
    EMAIL: 'NOTIFICATION_ERROR_INVALID_ALTERNATIVE_EMAIL',
    ALTERNATIVE_PHONE: 'NOTIFICATION_ERROR_INVALID_ALTERNATIVE_PHONE_NUMBER',
    ALTERNATIVE_PREFIX: 'NOTIFICATION_ERROR_INVALID_PHONE_NUMBER_PREFIX',
    PRIMARY_PREFIX: 'NOTIFICATION_ERROR_INVALID_PRIMARY_PHONE_NUMBER_PREFIX',
    PRIMARY_PHONE: 'NOTIFICATION_ERROR_INVALID_PRIMARY_PHONE_NUMBER',
    EQUAL_EMAIL: 'NOTIFICATION_ERROR_EQUAL_EMAIL',
    EQUAL_NUMBER: 'NOTIFICATION_ERROR_EQUAL_NUMBER',
    MESSAGING: 'NOTIFICATION_ERROR_INVALID_MESSAGING_APPS_DATA',
    SOCIAL: 'NOTIFICATION_ERROR_INVALID_SOCIAL_MEDIA_DATA',
  };
  // The order of the checks decides which error shows. With skype 'ma' and xing 'Anna' both bad,
  // messaging is asked first and wins. A missing half of a pair is blamed on the half that is
  // filled: '+44' without a number fails the prefix check, because an empty number is valid by
  // itself.
  expect(firstFailingCheck(form(patch), STORED)).toBe(expected && keys[expected]);
});

test('two empty e-mail addresses are not the same address', () => {
  const withoutEmail = { ...STORED, email: '' };
  // Both addresses are '', so equality alone would report a duplicate. The comparison is with the
  // saved profile's address, not with the form's emailPrimary.
  expect(firstFailingCheck(form({ emailSecondary: '' }), withoutEmail)).toBeNull();
});

test('the opening form: nulls become empty texts, boxes only tick for values that count', () => {
  const stored: CandidateContact = {
    ...CONTACT,
    profile: { email: null, phone_number: null, phone_number_prefix: undefined } as never,
    alternativeEmail: null as never,
    alternativePhoneNumber: null as never,
  };
  const opened = initialContactForm(stored, '');
  expect(opened).toMatchObject({
    emailPrimary: '',
    primaryPhoneNumber: '',
    primaryPhoneNumberPrefix: '',
    emailSecondary: '',
    alternativePhoneNumber: '',
  });
  const body = contactBody(opened);
  expect(body).toMatchObject({ whatsApp: true, viber: false, signal: false, botim: false });
  expect(body).not.toHaveProperty('emailPrimary');
  // Stored values are looked up by the names of known networks, so a name outside that list never
  // enters the form.
  expect(body).not.toHaveProperty('unknownNetwork');
});

test('the body: texts left out when empty, boxes true or false, unset networks absent', () => {
  // Spreading form().messaging keeps the skype name. Id 11 unticks whatsApp, stored as true, and
  // id 14 ticks viber, stored as false, with a number in place of true.
  const edited = form({
    emailSecondary: '',
    messaging: { ...form().messaging, 12: 'anna_k88', 14: '+447700900123', 11: '' },
    social: { ...form().social, 2: '' },
  });
  // The emptied twitter name is sent as '' because its id is present in the form, whereas an empty
  // e-mail or phone text is dropped.
  expect(contactBody(edited)).toEqual({
    emailPrimary: 'nurse@example.test',
    phonePrimaryCode: '+44',
    phonePrimaryNumber: '7700900123',
    phoneSecondaryCode: '+49',
    phoneSecondaryNumber: '15112345678',
    linkedIn: 'maria-novak',
    twitter: '',
    telegram: 'anna_k88',
    skype: 'maria.novak',
    line: false,
    whatsApp: false,
    viber: true,
    signal: false,
    botim: false,
    discord: false,
    imo: false,
    googleHangouts: false,
    kakaoTalk: false,
    tencentQQ: false,
    weChat: false,
    zoom: false,
    social_profiles: [],
    communicators: [],
  });
  // The untouched default code goes with no second number; an edited one is sent.
  expect(contactBody(form(EMPTY_ALTERNATIVE))).not.toHaveProperty('phoneSecondaryCode');
  // contactBody does not validate: this same form fails the save checks, so they have to run
  // before a body is built for sending.
  expect(
    contactBody(form({ ...EMPTY_ALTERNATIVE, alternativePrefixIsDefault: false })),
  ).toMatchObject({ phoneSecondaryCode: '+44' });
});

test('a box press publishes the profile number, a second press takes it back', () => {
  // The new value is the prefix joined to the number, not true. Both count as ticked, so the next
  // press clears either one.
  expect(toggledBox(undefined, STORED)).toBe('+447700900123');
  expect(toggledBox(false, STORED)).toBe('+447700900123');
  expect(toggledBox(true, STORED)).toBe('');
  expect(toggledBox('+447700900123', STORED)).toBe('');
});

test.each<[string, unknown, UserProfile['country_of_residence'], string]>([
  ['the stored code', '+49', { id: 1, name: 'United Kingdom', textCode: 'GB' }, '+49'],
  ['the country of residence', '', { id: 1, name: 'United Kingdom', textCode: 'GB' }, '+44'],
  ['a null stored code', null, { id: 1, name: 'United Kingdom', textCode: 'GB' }, '+44'],
  ['a country not in the list', '', { id: 9, name: 'Nowhere', textCode: 'NW' }, ''],
  ['no country', '', undefined, ''],
])('default dial code: %s', (_case, stored, residence, expected) => {
  // The match is on code against textCode, not on id. Poland comes first so that taking the first
  // entry would give '+48' and fail.
  const countries = [
    { id: 171, name: 'Poland', code: 'PL', dial_code: '+48' },
    { id: 1, name: 'United Kingdom', code: 'GB', dial_code: '+44' },
  ];
  expect(defaultDialCode(stored, residence, countries)).toBe(expected);
  // Country options that are null give an empty code, even for a known residence.
  expect(defaultDialCode('', residence, null)).toBe('');
});

test.each<[string, string, string]>([
  ['https://t.me/', '', 'https://t.me/username'],
  ['https://t.me/', 'anna_k88', 'https://t.me/anna_k88'],
  [
    'https://www.linkedin.com/in/',
    'anna-kowalska-1988',
    'https://www.linkedin.com/in/anna-kowals...',
  ],
])('user-name label %s + %j', (prefix, name, label) => {
  // The prefix has 28 characters and the name 18, which makes 46. The cut keeps 39, that is 11 of
  // the name, and the three dots bring it to 42.
  expect(usernameLabel(prefix, name)).toBe(label);
  expect(usernameLabel(prefix, name).length).toBeLessThanOrEqual(42);
});
