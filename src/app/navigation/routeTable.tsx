/*
 * Lists the root stack's routes with their screens and, for many, a function that builds the
 * header from the route. The navigator registers the entries in this order, and the linking
 * derives each address from the name, so renaming a route changes its address too:
 * EditLanguageScreen lives at edit-language. Headers read params with optional chaining, since a
 * route may be opened without them. In the profile editors the left button goes back at once,
 * while the right one runs the route's beforeSubmit first.
 */
import type { RouteProp } from '@react-navigation/native';

import { SHOWCASE_ROUTES } from '@/app/showcase/showcaseRoutes';
import { constants } from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { ChatTitle } from '@/messaging/navBar/ChatTitle';
import { ChatWrapper } from '@/ui/navBar/ChatWrapper';
import { NavBarView } from '@/ui/navBar/NavBarView';
import { PanelActivities } from '@/ui/navBar/PanelActivities';
import { PanelBack } from '@/ui/navBar/PanelBack';
import { PanelIcon } from '@/ui/navBar/PanelIcon';

import { HomeTabs } from './HomeTabs';
import { back, bar, chat, closePicture, submit } from './headers/headerParts';
import { editLanguageHeader, previewLanguageHeader } from './headers/headerRules';
import {
  ActiveChats,
  BlogDetailsScreen,
  ChatScreen,
  BasicInformationScreen,
  BlogSavesScreen,
  BlogShowAllScreen,
  EducationScreen,
  EmploymentScreen,
  ChangeLanguageScreen,
  CompanyDetailsScreen,
  CompanyOffersScreen,
  ContactDetailsScreen,
  DeleteAccountScreen,
  EditLanguage,
  ExamsScreen,
  EnterEmailScreen,
  FileUploadScreen,
  FilterEmployersScreen,
  FilterScreen,
  IntroScreen,
  JobOfferDetailsScreen,
  LicensesScreen,
  LinkSentScreen,
  LoginScreen,
  OnboardingScreen,
  PhoneVerificationScreen,
  PreferencesScreen,
  PreviewLanguage,
  PrivacyPolicyScreen,
  RecruiterScreen,
  RegisterAuthScreen,
  RegisterFormScreen,
  SettingsContactDetailsScreen,
  SettingsScreen,
  SkillsetScreen,
  SplashScreen,
  WelcomeScreen,
} from './routeScreens';
import type { RouteEntry } from './screenEntry';

const { COLORS } = constants;

/**
 * Uses NavBarView directly, because the shared bar helper has no place for a wrapper, a background
 * or a title element. Text and icon are white to suit the transparent bar.
 */
const chatHeader = (route: RouteProp<RootStackParamList, 'Chat'>) => (
  <NavBarView
    CustomWrapper={ChatWrapper}
    backgroundColor={COLORS.transparent}
    renderLeft={<PanelBack text="BACK" textColorWhite />}
    renderTitle={<ChatTitle route={route} />}
    renderRight={<PanelActivities tintColor={COLORS.white} />}
  />
);

/**
 * The bar helper takes no title icon, so this header also uses NavBarView itself.
 */
const previewLanguageHeaderView = (
  route: RouteProp<RootStackParamList, 'PreviewLanguageScreen'>,
) => {
  // With no name but a selectedLanguage named "German", the title is "German"; without any params
  // it is empty and there is no icon.
  const { title, titleIcon } = previewLanguageHeader(route.params);
  return <NavBarView title={title} titleIcon={titleIcon} renderLeft={back('BACK')} />;
};

const editLanguageHeaderView = (route: RouteProp<RootStackParamList, 'EditLanguageScreen'>) => {
  // Without params this gives TITLE_ADD_LANGUAGE and ADD. If isEditExam and isEditLanguage are
  // both true, the language test comes last and wins, giving TITLE_EDIT_LANGUAGE and SAVE.
  const { title, buttonText } = editLanguageHeader(route.params);
  return bar(title, back('CANCEL'), submit(route, buttonText));
};

// The root stack, in order.
export const ROOT_ROUTES: readonly RouteEntry<RootStackParamList>[] = [
  { name: 'Splash', component: SplashScreen },
  { name: 'Login', component: LoginScreen },
  {
    name: 'EnterEmail',
    component: EnterEmailScreen,
    header: () => bar('PASSWORD_RESET', back('BACK')),
  },
  {
    name: 'LinkSent',
    component: LinkSentScreen,
    // Leads to Login by name, where back would return to whichever route lies below.
    header: () =>
      bar('PASSWORD_RESET', <PanelIcon navigateTo="Login" icon="arrow-back" label="BACK" />),
  },
  { name: 'Home', component: HomeTabs },
  { name: 'Welcome', component: WelcomeScreen },
  {
    name: 'EditMyEmployment',
    component: EmploymentScreen,
    // One screen serves adding and editing. Only editMode exactly true gives the edit title, so a
    // route opened without params is headed as an addition.
    header: (route) =>
      bar(
        route.params?.editMode === true ? 'TITLE_EDIT_MY_EMPLOYMENT' : 'TITLE_ADD_EMPLOYMENT',
        back('CANCEL'),
        submit(route, 'SAVE', 'Employment'),
      ),
  },
  {
    name: 'PhoneVerification',
    component: PhoneVerificationScreen,
    // Draws no bar at all when a phone number was handed over. A missing or empty number, or one
    // that is not text, gives a bar without a title whose only button runs beforeSubmit before
    // going back.
    header: (route) => {
      const phoneNumber = route.params?.phoneNumber;
      return typeof phoneNumber === 'string' && phoneNumber !== ''
        ? null
        : bar(undefined, submit(route, 'BACK'));
    },
  },
  { name: 'Register', component: RegisterAuthScreen },
  {
    name: 'RegisterForm',
    component: RegisterFormScreen,
    // This CANCEL is a submit button on the left, so beforeSubmit can keep the user on the form;
    // the CANCEL of the profile editors leaves without asking.
    header: (route) => bar(undefined, submit(route, 'CANCEL')),
  },
  {
    name: 'Licenses',
    component: LicensesScreen,
    header: (route) =>
      bar(
        route.params?.editMode === true ? 'TITLE_EDIT_LICENSES' : 'TITLE_ADD_LICENSE',
        back('CANCEL'),
        submit(route, 'SAVE', 'Licenses'),
      ),
  },
  { name: 'CompanyDetails', component: CompanyDetailsScreen },
  {
    name: 'CompanyOffers',
    component: CompanyOffersScreen,
    // A missing company name leaves the title empty rather than undefined.
    header: (route) => bar(route.params?.companyName ?? '', back('BACK'), chat()),
  },
  {
    name: 'Settings',
    component: SettingsScreen,
    header: () => bar('TITLE_SETTINGS', back('BACK')),
  },
  { name: 'BlogShowAll', component: BlogShowAllScreen, header: () => bar('BLOG', back('BACK')) },
  { name: 'BlogSaves', component: BlogSavesScreen, header: () => bar('SAVES', back('BACK')) },
  {
    name: 'BlogDetails',
    component: BlogDetailsScreen,
    header: () => bar('BLOG', back('BACK')),
  },
  {
    name: 'ChangeLanguage',
    component: ChangeLanguageScreen,
    header: () => bar('TITLE_CHANGE_LANGUAGE', closePicture()),
  },
  { name: 'JobOfferDetails', component: JobOfferDetailsScreen },
  { name: 'EditLanguageScreen', component: EditLanguage, header: editLanguageHeaderView },
  { name: 'PreviewLanguageScreen', component: PreviewLanguage, header: previewLanguageHeaderView },
  {
    name: 'Education',
    component: EducationScreen,
    header: (route) =>
      bar(
        route.params?.editMode === true ? 'TITLE_EDIT_EDUCATION' : 'TITLE_ADD_EDUCATION',
        back('CANCEL'),
        submit(route, 'SAVE', 'Education'),
      ),
  },
  {
    name: 'Skillset',
    component: SkillsetScreen,
    // The flag here is Add, with the opposite default to editMode: without params the plain title
    // shows, and only Add exactly true gives the adding title. Exams and Preferences follow the
    // same rule.
    header: (route) =>
      bar(
        route.params?.Add === true ? 'TITLE_ADD_SKILLS' : 'TITLE_SKILLSET',
        back('CANCEL'),
        submit(route, 'SAVE', 'My skills'),
      ),
  },
  {
    name: 'ContactDetails',
    component: ContactDetailsScreen,
    // The last argument is the origin handed to the back button. It is plain text, unlike the
    // title and button text, which are translation keys.
    header: (route) =>
      bar('TITLE_CONTACT_DETAILS', back('CANCEL'), submit(route, 'SAVE', 'Contact details')),
  },
  { name: 'Onboarding', component: OnboardingScreen },
  {
    name: 'Exams',
    component: ExamsScreen,
    header: (route) =>
      bar(
        route.params?.Add === true ? 'TITLE_ADD_EXAMS' : 'TITLE_EXAMS',
        back('CANCEL'),
        submit(route, 'SAVE', 'Exams'),
      ),
  },
  {
    name: 'Intro',
    component: IntroScreen,
    header: (route) => bar('TITLE_BIO', back('CANCEL'), submit(route, 'SAVE', 'Bio')),
  },
  {
    name: 'BasicInformation',
    component: BasicInformationScreen,
    header: (route) =>
      bar('TITLE_BASICINFO', back('CANCEL'), submit(route, 'SAVE', 'Basic Information')),
  },
  { name: 'Chat', component: ChatScreen, header: chatHeader },
  {
    name: 'Chats',
    component: ActiveChats,
    // Same activities control as in the chat header, but dark blue, since this bar keeps its
    // default background.
    header: () =>
      bar('TITLE_CHATS_ACTIVE', back('BACK'), <PanelActivities tintColor={COLORS.darkBlue} />),
  },
  {
    name: 'Preferences',
    component: PreferencesScreen,
    header: (route) =>
      bar(
        route.params?.Add === true ? 'TITLE_ADD_PREFERENCES' : 'TITLE_PREFERENCES',
        back('CANCEL'),
        submit(route, 'SAVE', 'Preferences'),
      ),
  },
  {
    name: 'Filter',
    component: FilterScreen,
    // Unlike the profile editors, the two filter routes pass no origin with their submit button.
    header: (route) => bar('TITLE_FILTER', back('CANCEL'), submit(route, 'FILTER_APPLY_CHANGES')),
  },
  {
    name: 'FilterEmployerScreen',
    component: FilterEmployersScreen,
    // Differs from the Filter header only on the left, where the close picture stands in place of
    // the CANCEL text; both go back without running beforeSubmit.
    header: (route) => bar('TITLE_FILTER', closePicture(), submit(route, 'FILTER_APPLY_CHANGES')),
  },
  {
    name: 'PrivacyPolicy',
    component: PrivacyPolicyScreen,
    header: () => bar('PRIVACY_POLICY', back('BACK')),
  },
  {
    name: 'TermsAndConditions',
    component: PrivacyPolicyScreen,
    // Shares its component with PrivacyPolicy; the entries differ only in route name and title, so
    // the name is what tells the two apart inside the screen.
    header: () => bar('TERMS_AND_CONDITIONS', back('BACK')),
  },
  { name: 'Recruiter', component: RecruiterScreen },
  {
    name: 'FileUpload',
    component: FileUploadScreen,
    // The bar offers no save button, only CANCEL; isEditFile changes nothing here but the title.
    header: (route) =>
      bar(route.params?.isEditFile === true ? 'TITLE_EDIT_FILE' : 'TITLE_ADD_FILE', back('CANCEL')),
  },
  { name: 'DeleteAccount', component: DeleteAccountScreen },
  {
    name: 'SettingsContactDetails',
    component: SettingsContactDetailsScreen,
    // A separate route from ContactDetails, with its own screen and a bar that only goes back,
    // without a submit button.
    header: () => bar('CONTACT_DETAILS', back('BACK')),
  },
  ...SHOWCASE_ROUTES,
];
