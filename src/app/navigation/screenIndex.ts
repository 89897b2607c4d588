// Every feature screen the route table draws, in one place.
export { LoginScreen } from '@/account/login/LoginScreen';
export { OnboardingScreen } from '@/account/onboarding/OnboardingScreen';
export { EnterEmailScreen, LinkSentScreen } from '@/account/passwordReset';
export { RegisterAuthScreen } from '@/account/registration/registrationScreens';
export { SplashScreen } from '@/account/splash/SplashScreen';
export { JobsForMeScreen } from '@/jobs/discover/JobsForMeScreen';
export { MyProfileScreen } from '@/candidate_profile/myProfile/MyProfileScreen';
export { JobOfferDetailsScreen } from '@/jobs/offerDetails/JobOfferDetailsScreen';
export { RecruiterScreen } from '@/jobs/recruiter/RecruiterScreen';
export { EmployersScreen } from '@/jobs/employers/EmployersScreen';
export { FilterEmployersScreen } from '@/jobs/employerFilter/FilterEmployersScreen';
export { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
export { MoreOptionsScreen } from '@/account/settings/moreOptions/MoreOptionsScreen';
export { SettingsScreen } from '@/account/settings/SettingsScreen';
export { SettingsContactDetailsScreen } from '@/account/settings/contactDetails/SettingsContactDetailsScreen';
export { PrivacyPolicyScreen } from '@/account/settings/legalPage/PrivacyPolicyScreen';
export { DeleteAccountScreen } from '@/account/settings/deleteAccount/DeleteAccountScreen';
export { ChangeLanguageScreen } from '@/account/settings/changeLanguage/ChangeLanguageScreen';
