import type { NavigatorScreenParams } from '@react-navigation/native';

/** An editing screen's submit; the header goes back by itself only when it returns exactly true. */
export type BeforeSubmit = () => unknown;

export type SubmitParams = { beforeSubmit?: BeforeSubmit };

/** A server record handed to a screen as it came; the screen's own feature types its fields. */
export type RecordParam = { [field: string]: unknown };

/** Links and activity rows hand over only the id; lists hand over the whole record. */
export type IdentifiedParam = { id: number | string } & RecordParam;

export type RecruiterParam = { username?: string; employerName?: string } & RecordParam;

export type ChatParam = { channelId?: string; recruiter?: RecruiterParam | null } & RecordParam;

/**
 * Set by the discover screen on its own route for the discover header; the jobs feature adds
 * the profile's type by module augmentation.
 */
export interface DiscoverHeaderParams {
  percente?: number;
  isFilterSet?: boolean;
  showFilterIcon?: boolean;
}

export type JobsForMeStackParamList = { JobsForMeScreen: DiscoverHeaderParams | undefined };
export type JobsStackParamList = { Jobs: undefined };
export type ActivitiesStackParamList = { Activities: SubmitParams | undefined };
export type MyProfileStackParamList = { MyProfile: undefined };
export type MoreOptionsStackParamList = {
  MoreOptions: undefined;
  Blog: undefined;
  Employers: { isFilterEmployerSet?: boolean } | undefined;
};

/** The routes of all five tab stacks; their names are unique across the tabs. */
export type HomeStackParamList = JobsForMeStackParamList &
  JobsStackParamList &
  ActivitiesStackParamList &
  MyProfileStackParamList &
  MoreOptionsStackParamList;

export type HomeTabParamList = {
  JobsForMe: NavigatorScreenParams<JobsForMeStackParamList> | undefined;
  Jobs: NavigatorScreenParams<JobsStackParamList> | undefined;
  Activities: NavigatorScreenParams<ActivitiesStackParamList> | undefined;
  MyProfile: NavigatorScreenParams<MyProfileStackParamList> | undefined;
  MoreOptions: NavigatorScreenParams<MoreOptionsStackParamList> | undefined;
};

export type EditLanguageParams = SubmitParams & {
  isEditLanguage?: boolean;
  isNewExam?: boolean;
  isEditExam?: boolean;
  language?: RecordParam;
  isNativeSpeaker?: boolean;
  /** Level labels, "A1" to "C2". */
  averageLevel?: string;
  listeningLevel?: string;
  speakingLevel?: string;
  readingLevel?: string;
  writingLevel?: string;
  results?: { results?: unknown };
  examData?: RecordParam;
  certificateIdOnAccount?: unknown;
};

export type PreviewLanguageParams = {
  selectedLanguage?: RecordParam;
  selectedLanguageId?: number;
  languageExams?: unknown[];
  editMode?: boolean;
  name?: string;
  flagIcon?: string;
};

export type RootStackParamList = {
  Splash: undefined;
  Login: { redirectToRegisterForm?: boolean } | undefined;
  EnterEmail: undefined;
  LinkSent: { email?: string } | undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Welcome: undefined;
  EditMyEmployment: (SubmitParams & { employment?: RecordParam; editMode?: boolean }) | undefined;
  PhoneVerification:
    | (SubmitParams & {
        isRedirected?: boolean;
        phoneNumber?: string;
        prefix?: string;
        isPhoneNumberChange?: boolean;
        country?: readonly RecordParam[];
      })
    | undefined;
  Register: undefined;
  RegisterForm: (SubmitParams & { isRedirected?: boolean }) | undefined;
  Licenses: (SubmitParams & { editMode?: boolean; selectedLicense?: RecordParam }) | undefined;
  CompanyDetails: { organization: IdentifiedParam };
  CompanyOffers: { companyId?: number | string; companyName?: string } | undefined;
  Settings: undefined;
  BlogShowAll: { origin?: string; type?: string; label?: string } | undefined;
  BlogSaves: undefined;
  BlogDetails: { blogId: number | string };
  ChangeLanguage: undefined;
  JobOfferDetails: { jobOffer: IdentifiedParam; hideStatusBar?: boolean };
  EditLanguageScreen: EditLanguageParams;
  PreviewLanguageScreen: PreviewLanguageParams;
  Education: (SubmitParams & { education?: RecordParam; editMode?: boolean }) | undefined;
  Skillset: (SubmitParams & { Add?: boolean }) | undefined;
  ContactDetails: SubmitParams | undefined;
  Onboarding: undefined;
  Exams: (SubmitParams & { Add?: boolean }) | undefined;
  Intro: SubmitParams | undefined;
  BasicInformation: SubmitParams | undefined;
  Chat: { chat: ChatParam };
  Chats: undefined;
  Preferences: (SubmitParams & { Add?: boolean }) | undefined;
  Filter: (SubmitParams & { isDiscover?: boolean }) | undefined;
  FilterEmployerScreen:
    (SubmitParams & { isDiscover?: boolean; isFilterEmployerSet?: boolean }) | undefined;
  PrivacyPolicy: undefined;
  TermsAndConditions: undefined;
  /** The conversation's recruiter, which the server may leave out. */
  Recruiter: { recruiter: RecruiterParam | null | undefined };
  FileUpload: SubmitParams & { isEditFile: boolean; file?: RecordParam };
  DeleteAccount: undefined;
  SettingsContactDetails: undefined;
  /** Development web builds only: the browser tests' harness. */
  Showcase: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Every name `NavigationService` reaches, with its parameters: the root stack's routes, the tab
 * stacks' routes, and each tab's name standing for its stack's root.
 */
export type AppParamList = RootStackParamList &
  HomeStackParamList & { JobsForMe: JobsForMeStackParamList['JobsForMeScreen'] };

export type AppRouteName = keyof AppParamList;

/** A route name with its parameters, which may be left out where the route takes none. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [routeName: Name, params?: AppParamList[Name]]
  : [routeName: Name, params: AppParamList[Name]];
