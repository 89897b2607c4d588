import { createSlice } from '@reduxjs/toolkit';

import { resetStore } from '@/core/store/resetStore';

// Not saved on the device; a sign-out starts it afresh.
export interface OfferState {
  /** True while the discover deck is being fetched. */
  isPendingOffersList: boolean;
}

export const initialOfferState: OfferState = {
  isPendingOffersList: false,
};

const offerSlice = createSlice({
  name: 'offer',
  initialState: initialOfferState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetStore, () => initialOfferState);
  },
});

export default offerSlice.reducer;
