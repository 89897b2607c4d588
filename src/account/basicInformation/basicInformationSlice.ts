import type { UnknownAction } from '@reduxjs/toolkit';

import { resetStore } from '@/core/store/resetStore';

import { DELETE_OPTION, UPDATE_INFORMATION } from './basicInformationActionTypes';
import type { BasicInformationState } from './basicInformationTypes';

export type { BasicInformationState };

// The about-you choices while the form is open; not saved on the device. The slice keeps the
// records as given: limits and uniqueness are the form's.
export const initialBasicInformationState: BasicInformationState = {
  professions: [],
  specializations: [],
  nationalities: [],
  country: [],
};

export default function basicInformationReducer(
  state: BasicInformationState = initialBasicInformationState,
  action: UnknownAction,
): BasicInformationState {
  if (resetStore.match(action)) return initialBasicInformationState;
  if (action.type === UPDATE_INFORMATION || action.type === DELETE_OPTION) {
    return { ...state, ...(action.payload as Partial<BasicInformationState>) };
  }
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    basicInformation: BasicInformationState;
  }
}
