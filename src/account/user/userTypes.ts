// Records of the user slice and the server answers it maps.

/** An option record as the reference lists give it. */
export interface NamedOption {
  id: number;
  name: string;
  /**
   * Further fields are allowed but typed unknown, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

export interface ProfileProfession {
  professionId: number;
  name?: string;
  type?: number;
  hasSpecializations?: boolean;
  jobSeekerSpecializations?: {
    /**
     * Either id can be null, so check it before using it for a lookup.
     */
    specializationGeneralId: number | null;
    specializationCountryId: number | null;
  }[];
}

/** `registrationStatus`: 1 about-you missing, 2 phone unverified, 3 e-mail unverified, 4 done. */
export type RegistrationStatus = number;

/**
 * The const assertion keeps the values as the literals 1 to 4 and makes the object read-only to
 * the compiler.
 */
export const ACCOUNT_STATE = { PENDING: 1, VERIFIED: 2, NOT_VERIFIED: 3, RESEND: 4 } as const;

/** The profile summary that screens read. Request bodies merged into it add further members. */
export interface UserProfile {
  /**
   * Every member is optional because a profile can start from null and be built up by merges; a
   * single avatar update may be all it holds.
   */
  id?: number;
  firstName?: string;
  lastName?: string;
  /**
   * Filled from photoName of the whole-profile answer or of an avatar update.
   */
  avatar?: string;
  backgroundPhotoName?: string;
  status?: number;
  registrationStatus?: RegistrationStatus;
  professions?: unknown[];
  /**
   * Several members are renamed on the way in: birthDate lands here, gender in sex, nationalities
   * in nationality and availableFrom in availabilityDate.
   */
  date_of_birth?: string;
  age?: number;
  sex?: number;
  nationality?: NamedOption[];
  country_of_residence?: NamedOption;
  region?: NamedOption | null;
  city?: NamedOption | null;
  /**
   * This and the two phone members come from the primary contact in userDetails and are undefined
   * when the answer has none.
   */
  email?: string;
  phone_number?: string;
  phone_number_prefix?: string;
  targetJobTypes?: number[];
  targetJobIndustries?: number[];
  availabilityDate?: string | null;
  /**
   * Filled from profileCompletion. UserState has a member of the same name, which is a separate
   * value.
   */
  profilePercente?: number;
  /**
   * Not part of the whole-profile mapping, so a value set by a password change survives the next
   * profile load.
   */
  is_password_set?: boolean;
  email_verified_status?: number;
  has_verified_phone_number?: boolean;
  account_state?: number;
  account_status?: number;
  twilio?: { identity?: string; token?: string };
  /**
   * Lets merged request bodies bring extra members. The price is that a misspelled member name
   * compiles and reads as unknown.
   */
  [member: string]: unknown;
}

export interface UserDetails {
  emailPrimary?: string;
  phonePrimaryNumber?: string;
  phonePrimaryCode?: string;
  /**
   * The profile summary uses the primary contact only; the secondary members are not copied into
   * it.
   */
  emailSecondary?: string;
  phoneSecondaryCode?: string;
  phoneSecondaryNumber?: string;
}

/** GET profile/jobseeker/my. The candidate sections read their own members of it. */
export interface JobseekerProfile {
  id?: number;
  firstName?: string;
  lastName?: string;
  photoName?: string;
  backgroundPhotoName?: string;
  status?: number;
  registrationStatus?: RegistrationStatus;
  professions?: ProfileProfession[];
  birthDate?: string;
  age?: number;
  gender?: number;
  nationalities?: NamedOption[];
  country?: NamedOption;
  region?: NamedOption | null;
  city?: NamedOption | null;
  /**
   * Optional, so the mapping reads it with optional chaining.
   */
  userDetails?: UserDetails;
  targetJobTypes?: number[];
  targetJobIndustries?: number[];
  availableFrom?: string | null;
  profileCompletion?: number;
  /**
   * Left untyped and copied as is to UserState.candidate.
   */
  candidate?: unknown;
  [member: string]: unknown;
}

/** POST auth/log-in/. */
export interface LoginResponse {
  /**
   * Optional here, while the state wants string or null; the login reducer turns a missing token
   * into null.
   */
  token?: string;
  refreshToken?: string;
  expirationTime?: string | number;
  userId?: number | string;
  email?: string;
  phoneVerified?: boolean;
  emailVerified?: boolean;
  /**
   * This member and the two after it are not copied into the user state by the login reducer.
   */
  userType?: number;
  isPhoneVerified?: boolean;
  registrationStatus?: RegistrationStatus;
}

/** POST auth/refresh/ answer. */
export interface TokenPair {
  /**
   * Both tokens are required, unlike in LoginResponse, because the refresh reducer stores them
   * without a fallback.
   */
  token: string;
  refreshToken: string;
}

/** A stored job filter; {} means no filter, and readers fill what is missing. */
export interface JobFilter {
  professionsData?: unknown[];
  specializationsData?: unknown[];
  countries?: unknown[];
  regions?: unknown[];
  skillsData?: unknown[];
  dynamicData?: Record<string, boolean>;
  sortBy?: string;
}

export interface ProfileSupplement {
  firstName: string;
  lastName: string;
  /**
   * Lets the supplement hold more than the two names; saved data is merged key by key, so extra
   * keys stay until overwritten.
   */
  [member: string]: unknown;
}

/**
 * The single list behind both the flag type and the run-time initial values. The const assertion
 * at its end is what keeps the names as literals; without it the derived type would widen to
 * string.
 */
export const USER_PENDING_FLAGS = [
  'isPendingUserDetails',
  'isPendingDeleteAccount',
  'isPendingLogin',
  'isPendingSignUp',
  'isPendingResetPassword',
  'isPendingChangePassword',
  'isPendingChangeEmail',
  'isPendingNotificationsSettings',
  'isPendingSendFeedback',
  'isPendingCheckToken',
  'isPendingRecruiterProfile',
  'isPendingBasicInfoUpdate',
  'isPendingResendVerificationEmail',
] as const;

export type UserPendingFlag = (typeof USER_PENDING_FLAGS)[number];

/**
 * The Record half requires each listed flag to be a boolean, so an initial state that lacks one
 * does not compile.
 */
export type UserState = Record<UserPendingFlag, boolean> & {
  token: string | null;
  refreshToken?: string | null;
  isLoggedIn: boolean;
  /**
   * Turns true after the first attempt to load the profile, whether it succeeded or failed.
   */
  isInitialized: boolean;
  profile: UserProfile | null;
  profileSupplement: ProfileSupplement;
  candidate?: unknown;
  filterOptions: JobFilter;
  filterOptionsMyJobs: JobFilter;
  isDiscoverFilterSet: boolean;
  isMyJobFilterSet: boolean;
  notificationsSettings: Record<string, unknown>;
  recruiterProfile: unknown;
  verificationEmailResent: boolean;
  error: string | null;
  /**
   * Written by a failed avatar update only, separately from error.
   */
  avatarError?: string;
  /**
   * This flag and the two below are not in USER_PENDING_FLAGS, so undefined has to be read as not
   * pending.
   */
  isPendingAvatar?: boolean;
  isPendingSignOut?: boolean;
  isPendingChangePhoneNumber?: boolean;
  expirationTime?: string | number;
  userId?: number | string;
  email?: string;
  phoneVerified?: boolean;
  emailVerified?: boolean;
  profilePercente: number;
  isStudent: boolean;
  registerOptions: Record<string, unknown>;
  refresh: null;
};
