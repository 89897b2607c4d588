/*
 * Reads the kept 400 answer to a new-account request from the registration state.
 */
import type { RootState } from '@/core/store/rootState';

export const selectRegisterAccountValidationError = (state: RootState) =>
  state.registration.registerAccountValidationError;
