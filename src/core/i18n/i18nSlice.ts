import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { i18nConfig, type Translations } from './i18nConfig';

export interface I18nState {
  locale: string;
  translations: Translations;
}

// Not saved and not cleared by the sign-out reset: every launch starts in English until the
// splash screen sets the locale.
export const initialI18nState: I18nState = {
  locale: i18nConfig.defaultLocale,
  translations: i18nConfig.translations,
};

const i18nSlice = createSlice({
  name: 'i18n',
  initialState: initialI18nState,
  reducers: {
    SET_LOCALE(state, action: PayloadAction<{ locale: string }>) {
      state.locale = action.payload.locale;
    },
  },
});

export const setLocaleAction = i18nSlice.actions.SET_LOCALE;

export const i18nActionTypes = { SET_LOCALE: setLocaleAction.type } as const;

export const i18nReducer = i18nSlice.reducer;

declare module '@/core/store/rootState' {
  interface RootState {
    i18n: I18nState;
  }
}
