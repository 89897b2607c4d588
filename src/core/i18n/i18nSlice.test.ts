/*
 * Covers the two halves of a locale change: the reducer, which stores the code, and `setLocale`,
 * which switches the date library at once and returns a thunk that dispatches the code. The two
 * can differ, because a code without date data still goes to the store.
 */
import dayjs from 'dayjs';

import { setLocale } from './i18nActions';
import { i18nActionTypes, i18nReducer, initialI18nState, setLocaleAction } from './i18nSlice';

// The date locale is global to dayjs, so a case that switched it would leak into the next one.
afterEach(() => {
  dayjs.locale('en');
});

describe('i18n slice', () => {
  test('starts in English with the English table', () => {
    expect(i18nReducer(undefined, { type: '@@INIT' })).toEqual(initialI18nState);
    expect(initialI18nState.locale).toBe('en');
    expect(initialI18nState.translations.en?.APPLY).toBe('Apply');
  });

  test('SET_LOCALE sets the locale and keeps the tables', () => {
    expect(i18nActionTypes.SET_LOCALE).toBe('i18n/SET_LOCALE');
    const state = i18nReducer(initialI18nState, setLocaleAction({ locale: 'de' }));
    expect(state.locale).toBe('de');
    expect(state.translations).toBe(initialI18nState.translations);
  });

  test.each(['app/RESET_STORE', 'user/USER_SIGN_OUT_PENDING', 'i18n/OTHER'])(
    '%s leaves the slice unchanged',
    (type) => {
      const state = i18nReducer(initialI18nState, setLocaleAction({ locale: 'de' }));
      // `toBe` compares references: an action the slice doesn't know must hand back the very same
      // state object.
      expect(i18nReducer(state, { type })).toBe(state);
    },
  );
});

describe('setLocale', () => {
  test.each([
    [['de-AT', 'en-GB'], 'de', 'de'],
    [['en'], 'en', 'en'],
    [['fr-CA'], 'fr', 'fr'],
    [['ja-JP'], 'ja', 'en'],
    [[], 'en', 'en'],
    [[''], 'en', 'en'],
    [[null], 'en', 'en'],
    [[42], 'en', 'en'],
    [[{ tag: 'de' }], 'en', 'en'],
    [null, 'en', 'en'],
  ])('%j gives the locale %s and dates in %s', async (locales, locale, dateLocale) => {
    const dispatch = jest.fn();
    const thunk = setLocale(locales as unknown[]);
    // Dates switch on the call itself, before the thunk gets a dispatch. For 'ja-JP' the code is
    // 'ja', which no import loaded, so dates stay in 'en' while the payload carries 'ja'.
    expect(dayjs.locale()).toBe(dateLocale);
    expect(dispatch).not.toHaveBeenCalled();

    await expect(thunk(dispatch)).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'i18n/SET_LOCALE', payload: { locale } });
  });

  test('dates formatted after the change follow the locale', () => {
    setLocale(['de-DE']);
    expect(dayjs('2024-03-05').format('MMMM')).toBe('März');
  });
});
