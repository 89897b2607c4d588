/*
 * Reads the profession, specialization and skill options of the job filter from the options slice
 * of the store.
 */
import type { RootState } from '@/core/store/rootState';

export const selectProfessionOptions = (state: RootState) => state.options.professionOptions;
export const selectSpecializationOptions = (state: RootState) =>
  state.options.specializationOptions;
export const selectSkillOptions = (state: RootState) => state.options.skillOptions;
