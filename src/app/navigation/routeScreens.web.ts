import type { ComponentType } from 'react';

import { afterStartUp } from '@/core/navigation/afterStartUp';

import { laterCode, lazyScreen } from './lazyScreen';

// The screens a launch can open with come with the start bundle; every other screen is fetched
// on first use, so the export splits them (and what only they use) out of the start bundle.
export { SplashScreen } from '@/account/splash/SplashScreen';
export { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
export { LoginScreen } from '@/account/login/LoginScreen';
export { OnboardingScreen } from '@/account/onboarding/OnboardingScreen';

type Screens = typeof import('./screenIndex');
type ScreenName = {
  [K in keyof Screens]: Screens[K] extends ComponentType<never> ? K : never;
}[keyof Screens];

// One chunk for all of them: the export would otherwise hoist what two screens share into a
// common chunk that the start page loads. It is fetched once the first screen has been routed to.
const screens = laterCode(() => import('./screenIndex'));
afterStartUp(() => void screens.load().catch(() => undefined));

function later<K extends ScreenName>(name: K): Screens[K] {
  const screen = lazyScreen(screens, (module) => module[name] as ComponentType<object>, name);
  // Callers keep the screen's own props; the wrapper only passes them on.
  return screen as unknown as Screens[K];
}

export const EnterEmailScreen = later('EnterEmailScreen');
export const LinkSentScreen = later('LinkSentScreen');
export const PhoneVerificationScreen = later('PhoneVerificationScreen');
export const RegisterAuthScreen = later('RegisterAuthScreen');
export const RegisterFormScreen = later('RegisterFormScreen');
export const ActiveChats = later('ActiveChats');
export const ChatScreen = later('ChatScreen');
export const JobsForMeScreen = later('JobsForMeScreen');
export const FilterScreen = later('FilterScreen');
export const JobsScreen = later('JobsScreen');
export const MyProfileScreen = later('MyProfileScreen');
export const JobOfferDetailsScreen = later('JobOfferDetailsScreen');
export const RecruiterScreen = later('RecruiterScreen');
export const EmployersScreen = later('EmployersScreen');
export const CompanyDetailsScreen = later('CompanyDetailsScreen');
export const CompanyOffersScreen = later('CompanyOffersScreen');
export const FilterEmployersScreen = later('FilterEmployersScreen');
export const MoreOptionsScreen = later('MoreOptionsScreen');
export const SettingsScreen = later('SettingsScreen');
export const SettingsContactDetailsScreen = later('SettingsContactDetailsScreen');
export const PrivacyPolicyScreen = later('PrivacyPolicyScreen');
export const DeleteAccountScreen = later('DeleteAccountScreen');
export const ChangeLanguageScreen = later('ChangeLanguageScreen');
export const ActivitiesScreen = later('ActivitiesScreen');
export const BasicInformationScreen = later('BasicInformationScreen');
export const PreferencesScreen = later('PreferencesScreen');
export const ContactDetailsScreen = later('ContactDetailsScreen');
export const EditLanguage = later('EditLanguage');
export const PreviewLanguage = later('PreviewLanguage');
export const ExamsScreen = later('ExamsScreen');
export const SkillsetScreen = later('SkillsetScreen');
export const BlogScreen = later('BlogScreen');
export const BlogShowAllScreen = later('BlogShowAllScreen');
export const BlogSavesScreen = later('BlogSavesScreen');
export const BlogDetailsScreen = later('BlogDetailsScreen');
export const EmploymentScreen = later('EmploymentScreen');
export const EducationScreen = later('EducationScreen');
export const LicensesScreen = later('LicensesScreen');
export const IntroScreen = later('IntroScreen');
export const FileUploadScreen = later('FileUploadScreen');
