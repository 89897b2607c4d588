/*
 * Reads the candidate sections from the root state. Since nothing is copied, a section that did
 * not change keeps its reference, and a component that selects it is not rendered again when
 * another section changes. The last selector returns the whole slice, which changes whenever any
 * section does.
 */
import type { RootState } from '@/core/store/rootState';

// One selector per profile section: each gives the section's stored record unchanged.

export const getCandidateBasic = (state: RootState) => state.candidate.basic;
export const getCandidateEducation = (state: RootState) => state.candidate.education;
export const getCandidateEmployment = (state: RootState) => state.candidate.employment;
export const getCandidateExam = (state: RootState) => state.candidate.exam;
export const getCandidateFiles = (state: RootState) => state.candidate.files;
export const getCandidateLanguage = (state: RootState) => state.candidate.language;
export const getCandidateLicenses = (state: RootState) => state.candidate.licenses;
export const getCandidatePreferences = (state: RootState) => state.candidate.preferences;
export const getCandidateSkill = (state: RootState) => state.candidate.skill;
export const getCandidateContact = (state: RootState) => state.candidate.contact;

/** All ten sections. */
export const getCandidate = (state: RootState) => state.candidate;
