// Every feature screen the route table draws, in one place.
export { LoginScreen } from '@/account/login/LoginScreen';
export { OnboardingScreen } from '@/account/onboarding/OnboardingScreen';
export { EnterEmailScreen, LinkSentScreen } from '@/account/passwordReset';
export {
  PhoneVerificationScreen,
  RegisterAuthScreen,
  RegisterFormScreen,
} from '@/account/registration/registrationScreens';
export { SplashScreen } from '@/account/splash/SplashScreen';
export { ActiveChats } from '@/messaging/chatList/ActiveChats';
export { ChatScreen } from '@/messaging/conversation/ChatScreen';
export { JobsForMeScreen } from '@/jobs/discover/JobsForMeScreen';
export { FilterScreen } from '@/jobs/filter/FilterScreen';
export { JobsScreen } from '@/jobs/myJobs/JobsScreen';
export { MyProfileScreen } from '@/candidate_profile/myProfile/MyProfileScreen';
export { JobOfferDetailsScreen } from '@/jobs/offerDetails/JobOfferDetailsScreen';
export { RecruiterScreen } from '@/jobs/recruiter/RecruiterScreen';
export { EmployersScreen } from '@/jobs/employers/EmployersScreen';
export { CompanyDetailsScreen } from '@/jobs/companyDetails';
export { CompanyOffersScreen } from '@/jobs/companyOffers/CompanyOffersScreen';
export { FilterEmployersScreen } from '@/jobs/employerFilter/FilterEmployersScreen';
export { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
export { MoreOptionsScreen } from '@/account/settings/moreOptions/MoreOptionsScreen';
export { SettingsScreen } from '@/account/settings/SettingsScreen';
export { SettingsContactDetailsScreen } from '@/account/settings/contactDetails/SettingsContactDetailsScreen';
export { PrivacyPolicyScreen } from '@/account/settings/legalPage/PrivacyPolicyScreen';
export { DeleteAccountScreen } from '@/account/settings/deleteAccount/DeleteAccountScreen';
export { ChangeLanguageScreen } from '@/account/settings/changeLanguage/ChangeLanguageScreen';
export { ActivitiesScreen } from '@/messaging/activity/feed/ActivitiesScreen';
export { BasicInformationScreen } from '@/profile_editing/basicInformation/BasicInformationScreen';
export { PreferencesScreen } from '@/profile_editing/preferences/PreferencesScreen';
export { ContactDetailsScreen } from '@/profile_editing/contactDetails/ContactDetailsScreen';
export { EditLanguage } from '@/profile_editing/languages/EditLanguage';
export { PreviewLanguage } from '@/profile_editing/languages/PreviewLanguage';
export { ExamsScreen } from '@/profile_editing/exams/ExamsScreen';
export { SkillsetScreen } from '@/profile_editing/skills/SkillsetScreen';
export { BlogScreen } from '@/blog_reader/dashboard/BlogScreen';
export { BlogShowAllScreen } from '@/blog_reader/lists/BlogShowAllScreen';
export { BlogSavesScreen } from '@/blog_reader/lists/BlogSavesScreen';
export { BlogDetailsScreen } from '@/blog_reader/details/BlogDetailsScreen';
export { EmploymentScreen } from '@/profile_editing/employment/EmploymentScreen';
export { EducationScreen } from '@/profile_editing/education/EducationScreen';
export { LicensesScreen } from '@/profile_editing/licenses/LicensesScreen';
export { IntroScreen } from '@/profile_editing/intro/IntroScreen';
export { FileUploadScreen } from '@/profile_editing/fileUpload/FileUploadScreen';
