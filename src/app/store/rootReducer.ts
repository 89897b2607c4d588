/*
 * Builds the store's root reducer in two layers. The slices are combined first, with the candidate
 * slice already wrapped to save its own copy; the combined reducer is then wrapped again for the
 * "root" copy, which saves a fixed list of slices.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import basicInformation from '@/account/basicInformation/basicInformationSlice';
import registration from '@/account/registration/registrationSlice';
import user from '@/account/user/userSlice';
import blog from '@/blog_reader/blog/blogSlice';
import candidate from '@/candidate_profile/candidate/candidateSlice';
import app from '@/core/app/appSlice';
import { i18nReducer as i18n } from '@/core/i18n/i18nSlice';
import options from '@/core/options/optionsSlice';
import type { RootState } from '@/core/store/rootState';
import company from '@/jobs/company/companySlice';
import offer from '@/jobs/offer/offerSlice';
import activity from '@/messaging/activity/activitySlice';
import chat from '@/messaging/chat/chatSlice';

import { candidatePersistConfig, rootPersistConfig } from './persistConfig';
import type { RootStorage } from './rootStorage';

/** A reducer for every key of `RootState`, each giving the state its slice file declared. */
type SliceReducers = {
  /**
   * `never` as the state parameter lets every slice reducer fit, whatever state type it declares,
   * while the result is still checked against `RootState`.
   */
  [K in keyof RootState]: (state: never, action: UnknownAction) => RootState[K];
};

/** The store's reducer with both saved copies; each store gets its own (they hold write state). */
export function createRootReducer(rootStorage: RootStorage) {
  const slices = combineReducers({
    activity,
    app,
    basicInformation,
    blog,
    candidate: persistReducer(candidatePersistConfig<ReturnType<typeof candidate>>(), candidate),
    chat,
    company,
    i18n,
    offer,
    options,
    registration,
    user,
  } satisfies SliceReducers);
  // The root copy's list leaves out `candidate`, so that slice is saved once, under its own key.
  return persistReducer(rootPersistConfig<ReturnType<typeof slices>>(rootStorage), slices);
}
