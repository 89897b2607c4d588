import { setScreenAfterLogin } from '@/core/app/appActions';
import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppThunk } from '@/core/store/rootState';
import {
  fetchAllMyJobs,
  fetchFilteredOffers,
  fetchOffers,
  setDidOfferChanged,
} from '@/jobs/offer/offerActions';
import { ChatClient } from '@/messaging/chatClient/ChatClient';

import { afterLoginTarget } from './discoverRules';

const ALL_JOBS = constants.MY_JOBS_ENDPOINTS.ALL;

/** Marks the deck as changed for the my-jobs screen, once per focus of the discover screen. */
export const markOfferChanged = (): AppThunk => (dispatch, getState) => {
  if (!getState().offer.isOfferChanged) dispatch(setDidOfferChanged(true));
};

/** The deck again: narrowed by the discover filter when one is stored. */
export const refillDeck =
  (): AppThunk<ReturnType<ReturnType<typeof fetchOffers>>> => (dispatch, getState) =>
    Object.keys(getState().user.filterOptions).length === 0
      ? dispatch(fetchOffers())
      : dispatch(fetchFilteredOffers());

/** The next page of all offers for the phrase, added under the rows held. */
export const fetchNextAllJobsPage =
  (phrase: string): AppThunk<ReturnType<ReturnType<typeof fetchAllMyJobs>>> =>
  (dispatch, getState) =>
    dispatch(fetchAllMyJobs(ALL_JOBS, phrase, getState().offer.nextAllJobsPage));

/** Hands the chat client the signed-in job seeker's tokens, read afresh at every call. */
export const startChatLogin = (): AppThunk => (_dispatch, getState) => {
  ChatClient.setUserTokenProvider(() => {
    const { token, profile } = getState().user;
    return { userToken: token, twillioAuth: profile?.twilio };
  });
};

/** Opens, once, the offer or employer that a link asked for before the sign-in. */
export const openScreenAfterLogin = (): AppThunk => (dispatch, getState) => {
  const kept = getState().app.screenAfterLogin;
  if (!kept) return;
  dispatch(setScreenAfterLogin(null));
  const target = afterLoginTarget(kept);
  if (target) NavigationService.navigate(target.route, target.params);
};
