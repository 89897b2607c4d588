/*
 * Reads single fields out of the company slice, one per selector, with nothing derived. Each
 * returns the stored value itself, so a subscribed component redraws when the reducer replaces
 * that field. The jobs page belongs to the employer in `offersEmployerId`, so a reader should
 * check that id before showing the jobs.
 */
import type { RootState } from '@/core/store/rootState';

export const selectEmployers = (state: RootState) => state.company.employers;
export const selectEmployersPagination = (state: RootState) => state.company.employersPagination;
export const selectIsPendingCompany = (state: RootState) => state.company.isPending;
export const selectIsPendingRating = (state: RootState) => state.company.isPendingRating;
export const selectEmployerFilter = (state: RootState) => state.company.employerFilter;
export const selectEmployerCountries = (state: RootState) => state.company.employerCountries;
export const selectEmployerTypes = (state: RootState) => state.company.employerTypes;
export const selectLastGeneral = (state: RootState) => state.company.lastGeneral;
export const selectCompanyOffers = (state: RootState) => state.company.offers;
export const selectCompanyOffersEmployerId = (state: RootState) => state.company.offersEmployerId;
export const selectCompanyOffersPaging = (state: RootState) => state.company.paginationMetadata;
