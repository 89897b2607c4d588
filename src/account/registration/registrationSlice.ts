import { createSlice } from '@reduxjs/toolkit';

import { resetStore } from '@/core/store/resetStore';

// Saved under "root" and merged back at start, errors and flags included (no request reads
// the flags).
export interface RegistrationState {
  isPendingRegisterAccount: boolean;
  isPendingRegisterVerifySms: boolean;
  registerAccountError: string | null;
  /** The body of the last 400 answer to the new-account request, as received. */
  registerAccountValidationError: unknown;
  registerVerifySmsError: string | null;
  isPendingRegisterAccountComplement: boolean | null;
  registerAccountComplementError: string | null;
}

export const initialRegistrationState: RegistrationState = {
  isPendingRegisterAccount: false,
  isPendingRegisterVerifySms: false,
  registerAccountError: null,
  registerAccountValidationError: null,
  registerVerifySmsError: null,
  isPendingRegisterAccountComplement: null,
  registerAccountComplementError: null,
};

const registrationSlice = createSlice({
  name: 'registration',
  initialState: initialRegistrationState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetStore, () => initialRegistrationState);
  },
});

export default registrationSlice.reducer;

declare module '@/core/store/rootState' {
  interface RootState {
    registration: RegistrationState;
  }
}
