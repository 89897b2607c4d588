import { createSlice } from '@reduxjs/toolkit';

import { resetStore } from '@/core/store/resetStore';

// The about-you choices while the form is open; not saved on the device.
export interface BasicInformationState {
  professions: unknown[];
  specializations: unknown[];
  nationalities: unknown[];
  /** At most one country of residence. */
  country: unknown[];
}

export const initialBasicInformationState: BasicInformationState = {
  professions: [],
  specializations: [],
  nationalities: [],
  country: [],
};

const basicInformationSlice = createSlice({
  name: 'basicInformation',
  initialState: initialBasicInformationState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetStore, () => initialBasicInformationState);
  },
});

export default basicInformationSlice.reducer;

declare module '@/core/store/rootState' {
  interface RootState {
    basicInformation: BasicInformationState;
  }
}
