// Action types of the "candidate/" namespace: one request triple per family.

/** Families that the profile writes dispatch. */
const WRITE_FAMILIES = [
  'CHANGE_BASIC_INFORMATION',
  'UPDATE_CANDIDATE_EDUCATION',
  'DELETE_CANDIDATE_EDUCATION',
  'UPDATE_CANDIDATE_EMPLOYMENT',
  'DELETE_CANDIDATE_EMPLOYMENT',
  'UPDATE_CANDIDATE_EXAM',
  'ADD_CANDIDATE_FILE',
  'UPDATE_CANDIDATE_FILE',
  'DELETE_CANDIDATE_FILE',
  'ADD_CANDIDATE_LANGUAGE',
  'UPDATE_CANDIDATE_LANGUAGE',
  'DELETE_CANDIDATE_LANGUAGE',
  'ADD_CANDIDATE_LANGUAGE_EXAM',
  'UPDATE_CANDIDATE_LANGUAGE_EXAM',
  'DELETE_CANDIDATE_LANGUAGE_EXAM',
  'ADD_CANDIDATE_LICENSES',
  'UPDATE_CANDIDATE_LICENSES',
  'DELETE_CANDIDATE_LICENSES',
  'UPDATE_CANDIDATE_PREFERENCES',
  'UPDATE_CANDIDATE_OTHER_PREFERENCES',
  'RESET_CANDIDATE_PREFERENCES',
  'UPDATE_CANDIDATE_SKILL',
  'UPDATE_CANDIDATE_CONTACT_DETAILS',
] as const;

/** Declared for the server's vocabulary; the whole-profile load replaced these reads. */
const DECLARED_FAMILIES = [
  'GET_CANDIDATE_SKILL',
  'GET_CANDIDATE_PREFERENCES',
  'GET_CANDIDATE_EXAM',
  'GET_CANDIDATE_LANGUAGE',
  'GET_CANDIDATE_EDUCATION',
  'GET_CANDIDATE_EMPLOYMENT',
  'GET_CANDIDATE_LICENSES',
  'GET_CANDIDATE_FILE',
  'FETCH_BASIC_INFORMATION',
  'ADD_CANDIDATE_EMPLOYMENT',
  'GET_CANDIDATE_PROFESSIONS',
] as const;

const STAGES = ['PENDING', 'FULFILLED', 'REJECTED'] as const;

export type CandidateFamily = (typeof WRITE_FAMILIES)[number] | (typeof DECLARED_FAMILIES)[number];
export type CandidateActionName = `${CandidateFamily}_${(typeof STAGES)[number]}`;

const candidateActionTypes = Object.freeze(
  Object.fromEntries(
    [...WRITE_FAMILIES, ...DECLARED_FAMILIES].flatMap((family) =>
      STAGES.map((stage) => [`${family}_${stage}`, `candidate/${family}_${stage}`]),
    ),
  ),
) as { readonly [Name in CandidateActionName]: `candidate/${Name}` };

/** The pending, fulfilled and rejected types of one family, in this order. */
export function familyTypes<Family extends CandidateFamily>(family: Family) {
  return [
    candidateActionTypes[`${family}_PENDING`],
    candidateActionTypes[`${family}_FULFILLED`],
    candidateActionTypes[`${family}_REJECTED`],
  ] as const;
}

/** Written by the account's contact-details save, kept by the contact section. */
export const UPDATE_CANDIDATE_CONTACT_DETAILS_TYPES = familyTypes(
  'UPDATE_CANDIDATE_CONTACT_DETAILS',
);

export default candidateActionTypes;
