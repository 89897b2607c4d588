/*
 * Exercises the lookup that `translate` and `translateServerText` share: the current locale's
 * table, then English, then the name itself. Without an `i18n` state in the store the slice's
 * initial state serves, so the lookup and placeholder groups need no setup; the locale group feeds
 * in its own state through `useI18nState`.
 */
import { registerStoreAccess } from '@/core/store/storeAccess';

import { translationsEn } from './en';
import { initialI18nState, type I18nState } from './i18nSlice';
import { currentLocale, translate, translateServerText } from './translate';

/**
 * The getter closes over the caller's object, so a field changed later is seen by the next read.
 */
function useI18nState(i18n: I18nState) {
  registerStoreAccess(() => ({ i18n }));
}

// An empty store state has no `i18n`, which sends the next test back to the initial English state.
afterEach(() => registerStoreAccess(() => ({})));

describe('lookup', () => {
  // Names such as 'constructor' exist on the prototype of plain objects; only an own-property
  // check lets them come back as plain names.
  test.each([
    ['ERROR_NETWORK', 'Oops! Something went wrong.\nPlease check your internet connection.'],
    ['APPLY', 'Apply'],
    ['REFRESH', 'REFRESH'],
    ['UNAUTHORIZED', 'UNAUTHORIZED'],
    ['St. Mary’s Hospital', 'St. Mary’s Hospital'],
    ['Charité – Universitätsmedizin', 'Charité – Universitätsmedizin'],
    ['12', '12'],
    ['', ''],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
    ['hasOwnProperty', 'hasOwnProperty'],
  ])('%j gives %j', (key, text) => {
    expect(translateServerText(key)).toBe(text);
  });

  test('a name from the server that equals a key shows that key’s text', () => {
    expect(translateServerText('SHORTLISTED')).toBe('Shortlisted');
  });

  test('a key that is not text comes back as it was', () => {
    expect(translateServerText(undefined as unknown as string)).toBeUndefined();
  });

  test('keys written in code are checked when compiling; a key in use without a text shows as written', () => {
    expect(translate('APPLY')).toBe('Apply');
    expect(translate('REFRESH')).toBe('REFRESH');
    // @ts-expect-error: a misspelt key
    expect(translate('APPLYY')).toBe('APPLYY');
  });
});

describe('placeholders', () => {
  // The '$& $1' row holds because the value comes from a replacer function, where `$` patterns
  // have no special meaning. 'Dr. {{count}}' has no entry in the table, so it comes back without
  // any filling and keeps its braces.
  test.each([
    ['CHAT_FEW_ACTIVE_CONVERSATIONS', { count: 3 }, 'You have 3 active conversations.'],
    ['MY_JOBS_FOOTER', { current: 10, count: 25 }, "You've seen 10/25 jobs."],
    ['NOTIFICATION_JOB_APPLY', { offer: 'Nurse' }, "You've applied for the offer of\nNurse."],
    ['PREFIXED_USERNAME', { prefix: 'https://t.me/', username: 'anna' }, 'https://t.me/anna'],
    ['APP_VERSION', { version: '1.2.0' }, 'Version 1.2.0'],
    ['ADDRESS_LINE', { number: 0 }, 'Address line 0'],
    ['LABEL_MAX_CHARS', { limit: '$& $1' }, 'Max $& $1 characters'],
    ['APP_VERSION', {}, 'Version {{version}}'],
    ['APP_VERSION', { constructor: 'x' }, 'Version {{version}}'],
    ['APPLY', { count: 3 }, 'Apply'],
    ['Dr. {{count}}', { count: 3 }, 'Dr. {{count}}'],
  ])('%s with %j gives %j', (key, params, text) => {
    expect(translateServerText(key, params)).toBe(text);
  });
});

describe('locale', () => {
  test('before the store exists the English table serves', () => {
    expect(currentLocale()).toBe('en');
    expect(translate('ROUTE_JOBS')).toBe('My Jobs');
  });

  test.each([
    ['de', {}, 'My Jobs'],
    ['fr', { fr: { ROUTE_JOBS: 'Mes emplois' } }, 'Mes emplois'],
    ['fr', { fr: { APPLY: 'Postuler' } }, 'My Jobs'],
    ['constructor', {}, 'My Jobs'],
  ])('locale %s with extra tables %j gives %j', (locale, extra, text) => {
    useI18nState({ locale, translations: { ...initialI18nState.translations, ...extra } });
    expect(currentLocale()).toBe(locale);
    expect(translate('ROUTE_JOBS')).toBe(text);
  });

  test('the locale is read from the store at every call', () => {
    const state = { locale: 'fr', translations: { en: translationsEn, fr: { APPLY: 'Postuler' } } };
    useI18nState(state);
    expect(translate('APPLY')).toBe('Postuler');
    // Changes the registered object in place: the same key goes from 'Postuler' to 'Apply' with no
    // new registration, so the lookup must not cache the locale.
    state.locale = 'en';
    expect(translate('APPLY')).toBe('Apply');
  });
});
