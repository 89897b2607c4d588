import isByteLength from 'validator/lib/isByteLength';
import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';
import isNumeric from 'validator/lib/isNumeric';

import type { ContactDetailsBody } from '@/account/user/accountActions';
import type { UserProfile } from '@/account/user/userTypes';
import type { CandidateContact } from '@/candidate_profile/candidate/candidateTypes';
import { constants, type MessagingApp, type SocialNetwork } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import type { OptionItem } from '@/core/options/optionsSlice';

import { isUsernameValid } from './usernameRules';

const { MESSAGING_APPS, SOCIAL_MEDIA } = constants;

const byOrder = <T extends { id: number; order: number }>(entries: readonly T[]) =>
  [...entries].sort((a, b) => a.order - b.order || a.id - b.id);

/** Messaging apps in screen order. */
export const MESSAGING_ENTRIES: readonly MessagingApp[] = byOrder(Object.values(MESSAGING_APPS));
/** Social networks in screen order. */
export const SOCIAL_ENTRIES: readonly SocialNetwork[] = byOrder(Object.values(SOCIAL_MEDIA));

const USERNAME_APP_ORDER = 4;
/** Apps below this order take a user name; the others only publish the phone number. */
export const takesUsername = (app: MessagingApp) => app.order < USERNAME_APP_ORDER;
export const USERNAME_APPS = MESSAGING_ENTRIES.filter(takesUsername);
export const BOX_APPS = MESSAGING_ENTRIES.filter((app) => !takesUsername(app));

// ---- field validators: an empty field is valid

const orEmpty = (rule: (text: string) => boolean) => (text: string) => text === '' || rule(text);

export const EMAIL_VALIDATORS = { ERROR_INVALID_EMAIL: orEmpty((text) => isEmail(text)) };

export const DIAL_CODE_VALIDATORS = {
  ERROR_NUMBER: orEmpty((text) => isNumeric(text)),
  ERROR_MAX_LENGTH_5: orEmpty((text) => isByteLength(text, { max: 5 })),
};

export const PHONE_NUMBER_VALIDATORS = {
  ERROR_PHONE_NUMBER: orEmpty((text) => isMobilePhone(text.replace(/-/g, ''), 'any')),
};

const passes = (validators: Record<string, (text: string) => boolean>, text: string) =>
  Object.values(validators).every((rule) => rule(text));

// ---- the form

export interface ContactForm {
  emailPrimary: string;
  emailSecondary: string;
  primaryPhoneNumberPrefix: string;
  primaryPhoneNumber: string;
  alternativePhoneNumberPrefix: string;
  alternativePhoneNumber: string;
  /** True while the alternative dial code holds the default it was given, untouched. */
  alternativePrefixIsDefault: boolean;
  /** By app id: a user name, or what publishes the phone number (true or the number). */
  messaging: Readonly<Record<number, unknown>>;
  /** By network id; a network that never had a value has no entry. */
  social: Readonly<Record<number, string>>;
}

/** A stored value as a field's text; null and other kinds give an empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A value that publishes something: a text that is not empty, or true. */
export const counts = (value: unknown) =>
  value === true || (typeof value === 'string' && value !== '');

/**
 * The stored dial code of the alternative number, else that of the country of residence as the
 * country options give it, else empty.
 */
export function defaultDialCode(
  storedPrefix: unknown,
  residence: UserProfile['country_of_residence'],
  countries: readonly OptionItem[] | null,
): string {
  const stored = textOf(storedPrefix);
  if (stored !== '') return stored;
  const textCode = residence?.textCode;
  if (typeof textCode !== 'string' || textCode === '') return '';
  return textOf(countries?.find((country) => country.code === textCode)?.dial_code);
}

function valuesByName<T extends { id: number; name: string }>(
  entries: readonly T[],
  stored: Record<string, unknown> | null | undefined,
  keep: (entry: T, value: unknown) => boolean,
): Record<number, unknown> {
  const values: Record<number, unknown> = {};
  for (const entry of entries) {
    const value = stored?.[entry.name];
    if (keep(entry, value)) values[entry.id] = value;
  }
  return values;
}

/** The form as the editor opens: from the contact section, with the default dial code. */
export function initialContactForm(contact: CandidateContact, defaultPrefix: string): ContactForm {
  const primary = contact.profile ?? {};
  return {
    emailPrimary: textOf(primary.email),
    emailSecondary: textOf(contact.alternativeEmail),
    primaryPhoneNumberPrefix: textOf(primary.phone_number_prefix),
    primaryPhoneNumber: textOf(primary.phone_number),
    alternativePhoneNumberPrefix: defaultPrefix,
    alternativePhoneNumber: textOf(contact.alternativePhoneNumber),
    alternativePrefixIsDefault: true,
    messaging: valuesByName(MESSAGING_ENTRIES, contact.communicators, (app, value) =>
      takesUsername(app) ? typeof value === 'string' : value !== undefined && value !== null,
    ),
    social: valuesByName(
      SOCIAL_ENTRIES,
      contact.social_profiles,
      (_network, value) => typeof value === 'string',
    ) as Record<number, string>,
  };
}

/**
 * The alternative dial code as checked and sent. A default the job seeker left alone while the
 * alternative number is empty counts as no code at all.
 */
export function alternativePrefixOf(form: ContactForm): string {
  return form.alternativePrefixIsDefault && form.alternativePhoneNumber === ''
    ? ''
    : form.alternativePhoneNumberPrefix;
}

/** A box's value after a press: the profile's number when it published nothing, else nothing. */
export function toggledBox(value: unknown, profile: UserProfile | null | undefined): string {
  if (counts(value)) return '';
  return `${textOf(profile?.phone_number_prefix)}${textOf(profile?.phone_number)}`;
}

export const hasPhoneNumber = (profile: UserProfile | null | undefined) =>
  textOf(profile?.phone_number) !== '';

// ---- save checks

/** The fields a check touches first, so that each shows its own error. */
export type FieldGroup = 'alternativeEmail' | 'phones' | 'usernames' | 'none';

export interface ContactCheck {
  touches: FieldGroup;
  error: TranslationKey;
  fails: (form: ContactForm, stored: UserProfile | null | undefined) => boolean;
}

function pairFails(validators: Record<string, (text: string) => boolean>) {
  return (own: string, partner: string) =>
    !passes(validators, own) || (own !== '' && partner === '');
}

const numberFails = pairFails(PHONE_NUMBER_VALIDATORS);
const prefixFails = pairFails(DIAL_CODE_VALIDATORS);

const usernamesFail = (
  entries: readonly { id: number }[],
  values: Readonly<Record<number, unknown>>,
) => entries.some((entry) => !isUsernameValid(entry.id, textOf(values[entry.id])));

/** The save checks in order; the first that fails stops the save with its error. */
export const CONTACT_CHECKS: readonly ContactCheck[] = [
  {
    touches: 'alternativeEmail',
    error: 'NOTIFICATION_ERROR_INVALID_ALTERNATIVE_EMAIL',
    fails: (form) => !passes(EMAIL_VALIDATORS, form.emailSecondary),
  },
  {
    touches: 'phones',
    error: 'NOTIFICATION_ERROR_INVALID_ALTERNATIVE_PHONE_NUMBER',
    fails: (form) => numberFails(form.alternativePhoneNumber, alternativePrefixOf(form)),
  },
  {
    touches: 'none',
    error: 'NOTIFICATION_ERROR_INVALID_PHONE_NUMBER_PREFIX',
    fails: (form) => prefixFails(alternativePrefixOf(form), form.alternativePhoneNumber),
  },
  {
    touches: 'none',
    error: 'NOTIFICATION_ERROR_INVALID_PRIMARY_PHONE_NUMBER_PREFIX',
    fails: (form) => prefixFails(form.primaryPhoneNumberPrefix, form.primaryPhoneNumber),
  },
  {
    touches: 'none',
    error: 'NOTIFICATION_ERROR_INVALID_PRIMARY_PHONE_NUMBER',
    fails: (form) => numberFails(form.primaryPhoneNumber, form.primaryPhoneNumberPrefix),
  },
  {
    touches: 'none',
    error: 'NOTIFICATION_ERROR_EQUAL_EMAIL',
    // Two empty addresses are not the same address.
    fails: (form, stored) => form.emailSecondary !== '' && form.emailSecondary === stored?.email,
  },
  {
    touches: 'none',
    error: 'NOTIFICATION_ERROR_EQUAL_NUMBER',
    // Only a second number that is there can repeat the first.
    fails: (form, stored) =>
      hasPhoneNumber(stored) &&
      textOf(stored?.phone_number_prefix) !== '' &&
      form.alternativePhoneNumber !== '' &&
      form.primaryPhoneNumber === form.alternativePhoneNumber &&
      form.primaryPhoneNumberPrefix === alternativePrefixOf(form),
  },
  {
    touches: 'usernames',
    error: 'NOTIFICATION_ERROR_INVALID_MESSAGING_APPS_DATA',
    fails: (form) => usernamesFail(USERNAME_APPS, form.messaging),
  },
  {
    touches: 'none',
    error: 'NOTIFICATION_ERROR_INVALID_SOCIAL_MEDIA_DATA',
    fails: (form) => usernamesFail(SOCIAL_ENTRIES, form.social),
  },
];

/** The error of the first failing check, or null when the form may be saved. */
export function firstFailingCheck(
  form: ContactForm,
  stored: UserProfile | null | undefined,
): TranslationKey | null {
  return CONTACT_CHECKS.find((check) => check.fails(form, stored))?.error ?? null;
}

// ---- the request body

/** What the server receives: empty texts left out, every box as true or false. */
export function contactBody(form: ContactForm): ContactDetailsBody {
  const body: ContactDetailsBody = {};
  const texts: [keyof ContactDetailsBody, string][] = [
    ['emailPrimary', form.emailPrimary],
    ['emailSecondary', form.emailSecondary],
    ['phonePrimaryCode', form.primaryPhoneNumberPrefix],
    ['phonePrimaryNumber', form.primaryPhoneNumber],
    ['phoneSecondaryCode', alternativePrefixOf(form)],
    ['phoneSecondaryNumber', form.alternativePhoneNumber],
  ];
  for (const [member, text] of texts) if (text !== '') body[member] = text;
  for (const network of SOCIAL_ENTRIES) {
    if (network.id in form.social) body[network.name] = form.social[network.id];
  }
  for (const app of MESSAGING_ENTRIES) {
    const value = form.messaging[app.id];
    if (!takesUsername(app)) body[app.name] = counts(value);
    else if (app.id in form.messaging) body[app.name] = textOf(value);
  }
  body.social_profiles = [];
  body.communicators = [];
  return body;
}

// ---- labels

const LABEL_LIMIT = 42;
const ELLIPSIS = '...';

/** A user-name field's label: the address prefix and the name, cut to 42 characters. */
export function usernameLabel(prefix: string, username: string): string {
  const label = translate('PREFIXED_USERNAME', {
    prefix,
    username: username === '' ? translate('USERNAME') : username,
  });
  return label.length <= LABEL_LIMIT
    ? label
    : label.slice(0, LABEL_LIMIT - ELLIPSIS.length) + ELLIPSIS;
}
