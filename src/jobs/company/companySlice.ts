import { createSlice } from '@reduxjs/toolkit';

import { resetStore } from '@/core/store/resetStore';

// Not saved on the device; a sign-out starts it afresh. Its action types use "offer/".
export type CompanyState = Record<string, unknown>;

export const initialCompanyState: CompanyState = {};

const companySlice = createSlice({
  name: 'company',
  initialState: initialCompanyState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetStore, () => initialCompanyState);
  },
});

export default companySlice.reducer;

declare module '@/core/store/rootState' {
  interface RootState {
    company: CompanyState;
  }
}
