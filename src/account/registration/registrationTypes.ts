/** The body of a 400 answer to the new-account request, kept as received. */
export type RegistrationValidationErrors = unknown;

/** What the register screen gives; the creator adds the device's push token and platform. */
export interface NewAccountCredentials {
  email: string;
  password: string;
  /** The anti-bot check's token for this very send. */
  greCaptchaToken: string;
}

export interface NewAccountAnswer {
  token: string;
  profile: { id: number | string };
  [member: string]: unknown;
}

export interface JobSeekerSpecialization {
  specializationGeneralId: number | null;
  specializationCountryId: number | null;
}

export interface AboutYouProfession {
  professionId: number;
  jobSeekerSpecializations: JobSeekerSpecialization[];
}

/** The about-you step as sent, in the order the job seeker chose. */
export interface AboutYouRequest {
  countryId: number | null;
  nationalities: number[];
  jobSeekerProfessions: AboutYouProfession[];
}

export interface SmsCodeRequest {
  /** "+" and the dial-code digits. */
  dialCode: string;
  phoneNumber: string;
  greCaptchaToken: string;
}

export interface SmsCodeCheck {
  dialCode: string;
  phoneNumber: string;
  /** The six digits as one text. */
  code: string;
}
