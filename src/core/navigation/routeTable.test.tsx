/*
 * Pins down the route tables: which routes exist, their order, and the header each one shows for
 * given parameters. Header builders are called directly and nothing is rendered; the React
 * elements they return are turned into short strings such as `back CANCEL` or `submit SAVE
 * (Exams)`, which are compared with the expected tables. The discover header is no `NavBarView`,
 * so it skips that translation and has a test of its own.
 */
import type { RouteProp } from '@react-navigation/native';
import { isValidElement, type ReactNode } from 'react';

import { DiscoverHeader } from './headers/DiscoverHeader';
import { HOME_SCREENS } from './homeRoutes';
import { HOME_TABS } from './tabRoutes';
import { ChatTitle } from './navBar/ChatTitle';
import { ChatWrapper } from './navBar/ChatWrapper';
import { NavBarView } from './navBar/NavBarView';
import { PanelActivities } from './navBar/PanelActivities';
import { PanelBack } from './navBar/PanelBack';
import { PanelBlog } from './navBar/PanelBlog';
import { PanelChat } from './navBar/PanelChat';
import { PanelIcon } from './navBar/PanelIcon';
import type { HomeStackParamList, RootStackParamList } from './paramLists';
import { ROOT_ROUTES } from './routeTable';
import type { HeaderBuilder } from './screenEntry';

/**
 * The open index signature leaves room for the parts few headers have, such as `titleIcon`, and
 * for a matcher in place of a value.
 */
type Described = { title?: string; left?: string; right?: string; [look: string]: unknown };

/**
 * A plain route for either stack. The object itself matters as well as its fields, since submit
 * buttons are checked for holding this very one.
 */
type AnyRoute = { key: string; name: string; params?: object };

/** A header as its parts: the title key and what each side button is and does. */
function describeHeader(element: ReactNode, route: AnyRoute): Described | null {
  // Null stands for a route that shows no header here, whether it has no builder or its builder
  // returned null.
  if (element === null) return null;
  // The element's type is compared with the component itself, so a header wrapped in another
  // component is rejected too.
  if (!isValidElement<Record<string, unknown>>(element) || element.type !== NavBarView) {
    throw new Error(`${route.name}: not a bar`);
  }
  const { title, titleIcon, renderTitle, renderLeft, renderRight, CustomWrapper } = element.props;
  const described: Described = {
    title: title as string | undefined,
    left: describePart(renderLeft as ReactNode, route),
    right: describePart(renderRight as ReactNode, route),
  };
  // These three are copied only when present. A header that gains one unexpectedly then has an
  // extra key and no longer equals its row.
  if (titleIcon !== undefined) described.titleIcon = titleIcon;
  if (isValidElement(renderTitle)) described.renderTitle = renderTitle.type;
  if (CustomWrapper !== undefined) described.wrapper = CustomWrapper;
  return described;
}

/**
 * Turns one side of the bar into a string holding the props the tables care about. Other props,
 * such as an icon's name or size, are left out, so changing them fails no test here.
 */
function describePart(node: ReactNode, route: AnyRoute): string | undefined {
  // A side without an element counts as empty, which matches a `bar(...)` row that leaves out that
  // argument.
  if (!isValidElement<Record<string, unknown>>(node)) return undefined;
  const { text, origin, navigateTo, params, active, tintColor, textColorWhite } = node.props;
  // The leading space belongs to the tint, so an untinted button reads just `chat` and a tinted
  // one `chat #040A29`.
  const tint = typeof tintColor === 'string' ? ` ${tintColor}` : '';
  switch (node.type) {
    case PanelBack: {
      const white = textColorWhite === true ? ' white' : '';
      // A back button without a route only leaves the screen. With no text either it reads
      // `close`, as on `ChangeLanguage`; with text it reads `back BACK`, plus ` white` on the chat
      // header.
      if (node.props.route === undefined)
        return text === undefined ? 'close' : `back ${text}${white}`;
      // A button with a route submits that route's screen, so it must hold the same object the
      // header was built from; an equal copy fails here.
      if (node.props.route !== route) throw new Error(`${route.name}: submits another route`);
      // The origin is added only when set: `SAVE` with `Employment` gives `submit SAVE
      // (Employment)`, while the add button of `EditLanguageScreen` gives `submit ADD`.
      return `submit ${text}${origin ? ` (${origin})` : ''}`;
    }
    case PanelIcon:
      // Missing parameters are written as null, hence `icon to Login null`. The JSON keeps the
      // order of the keys, so reordering them in a header changes this string and fails its row.
      return `icon to ${navigateTo} ${JSON.stringify(params ?? null)}${active ? ' with dot' : ''}`;
    case PanelChat:
      return `chat${tint}`;
    case PanelActivities:
      return `activities${tint}`;
    case PanelBlog:
      return `blog${tint}`;
    default:
      // A new kind of button must get a case above before a header in the tables can use it.
      throw new Error(`${route.name}: unexpected header part`);
  }
}

/**
 * The colours are written out instead of read from `constants`, so a changed shade shows up as a
 * failing row.
 */
const DARK_BLUE = '#040A29';
const WHITE = '#FFFFFF';

/**
 * The full expected order of the root stack. A new root route needs its name here and at least one
 * row in `ROOT_HEADERS`. `Showcase` is not listed, so the table under test must not hold it.
 */
const ROOT_ORDER = [
  'Splash',
  'Login',
  'EnterEmail',
  'LinkSent',
  'Home',
  'Welcome',
  'EditMyEmployment',
  'PhoneVerification',
  'Register',
  'RegisterForm',
  'Licenses',
  'CompanyDetails',
  'CompanyOffers',
  'Settings',
  'BlogShowAll',
  'BlogSaves',
  'BlogDetails',
  'ChangeLanguage',
  'JobOfferDetails',
  'EditLanguageScreen',
  'PreviewLanguageScreen',
  'Education',
  'Skillset',
  'ContactDetails',
  'Onboarding',
  'Exams',
  'Intro',
  'BasicInformation',
  'Chat',
  'Chats',
  'Preferences',
  'Filter',
  'FilterEmployerScreen',
  'PrivacyPolicy',
  'TermsAndConditions',
  'Recruiter',
  'FileUpload',
  'DeleteAccount',
  'SettingsContactDetails',
];

/**
 * Builds an expected description, not a header. `toEqual` treats an undefined field like a missing
 * one, but keeps an empty title apart from no title: `CompanyOffers` without a name must give an
 * empty string.
 */
const bar = (title: string | undefined, left?: string, right?: string): Described => ({
  title,
  left,
  right,
});

// Every root route, with the parameters that change its header.
const ROOT_HEADERS: [string, object | undefined, Described | null][] = [
  ['Splash', undefined, null],
  ['Login', { redirectToRegisterForm: true }, null],
  ['EnterEmail', undefined, bar('PASSWORD_RESET', 'back BACK')],
  ['LinkSent', { email: 'a@b.c' }, bar('PASSWORD_RESET', 'icon to Login null')],
  ['Home', undefined, null],
  ['Welcome', undefined, null],
  [
    'EditMyEmployment',
    { editMode: true },
    bar('TITLE_EDIT_MY_EMPLOYMENT', 'back CANCEL', 'submit SAVE (Employment)'),
  ],
  ['EditMyEmployment', {}, bar('TITLE_ADD_EMPLOYMENT', 'back CANCEL', 'submit SAVE (Employment)')],
  ['PhoneVerification', { phoneNumber: '600100200', prefix: '+48' }, null],
  ['PhoneVerification', { phoneNumber: '' }, bar(undefined, 'submit BACK')],
  ['PhoneVerification', { isRedirected: true }, bar(undefined, 'submit BACK')],
  ['Register', undefined, null],
  ['RegisterForm', { isRedirected: true }, bar(undefined, 'submit CANCEL')],
  [
    'Licenses',
    { editMode: true },
    bar('TITLE_EDIT_LICENSES', 'back CANCEL', 'submit SAVE (Licenses)'),
  ],
  ['Licenses', undefined, bar('TITLE_ADD_LICENSE', 'back CANCEL', 'submit SAVE (Licenses)')],
  ['CompanyDetails', { organization: { id: 4 } }, null],
  [
    'CompanyOffers',
    { companyId: 4, companyName: 'Saint Clare' },
    bar('Saint Clare', 'back BACK', `chat ${DARK_BLUE}`),
  ],
  ['CompanyOffers', { companyId: 4 }, bar('', 'back BACK', `chat ${DARK_BLUE}`)],
  ['Settings', undefined, bar('TITLE_SETTINGS', 'back BACK')],
  ['BlogShowAll', { origin: 'news', type: 'tag', label: 'care' }, bar('BLOG', 'back BACK')],
  ['BlogSaves', undefined, bar('SAVES', 'back BACK')],
  ['BlogDetails', { blogId: 9 }, bar('BLOG', 'back BACK')],
  ['ChangeLanguage', undefined, bar('TITLE_CHANGE_LANGUAGE', 'close')],
  ['JobOfferDetails', { jobOffer: { id: 7 }, hideStatusBar: true }, null],
  ['EditLanguageScreen', {}, bar('TITLE_ADD_LANGUAGE', 'back CANCEL', 'submit ADD')],
  [
    'EditLanguageScreen',
    { isEditExam: true },
    bar('TITLE_EDIT_EXAM', 'back CANCEL', 'submit SAVE'),
  ],
  ['EditLanguageScreen', { isNewExam: true }, bar('ADD_EXAM', 'back CANCEL', 'submit SAVE')],
  [
    'EditLanguageScreen',
    { isEditExam: true, isEditLanguage: true },
    bar('TITLE_EDIT_LANGUAGE', 'back CANCEL', 'submit SAVE'),
  ],
  [
    'PreviewLanguageScreen',
    { name: 'German', flagIcon: 'https://flags.test/de.jpg' },
    { ...bar('German', 'back BACK'), titleIcon: 'https://flags.test/de.jpg' },
  ],
  [
    'PreviewLanguageScreen',
    { selectedLanguage: { name: 'French' }, flagIcon: 'FR', editMode: true },
    {
      ...bar('French', 'back BACK'),
      titleIcon: expect.stringMatching(/Data\/static\/flags\/fr\.jpg$/),
    },
  ],
  [
    'Education',
    { editMode: true },
    bar('TITLE_EDIT_EDUCATION', 'back CANCEL', 'submit SAVE (Education)'),
  ],
  ['Education', undefined, bar('TITLE_ADD_EDUCATION', 'back CANCEL', 'submit SAVE (Education)')],
  ['Skillset', { Add: true }, bar('TITLE_ADD_SKILLS', 'back CANCEL', 'submit SAVE (My skills)')],
  ['Skillset', undefined, bar('TITLE_SKILLSET', 'back CANCEL', 'submit SAVE (My skills)')],
  [
    'ContactDetails',
    undefined,
    bar('TITLE_CONTACT_DETAILS', 'back CANCEL', 'submit SAVE (Contact details)'),
  ],
  ['Onboarding', undefined, null],
  ['Exams', { Add: true }, bar('TITLE_ADD_EXAMS', 'back CANCEL', 'submit SAVE (Exams)')],
  ['Exams', undefined, bar('TITLE_EXAMS', 'back CANCEL', 'submit SAVE (Exams)')],
  ['Intro', undefined, bar('TITLE_BIO', 'back CANCEL', 'submit SAVE (Bio)')],
  [
    'BasicInformation',
    undefined,
    bar('TITLE_BASICINFO', 'back CANCEL', 'submit SAVE (Basic Information)'),
  ],
  [
    'Chat',
    { chat: { channelId: 'CH1' } },
    {
      ...bar(undefined, 'back BACK white', `activities ${WHITE}`),
      renderTitle: ChatTitle,
      wrapper: ChatWrapper,
    },
  ],
  ['Chats', undefined, bar('TITLE_CHATS_ACTIVE', 'back BACK', `activities ${DARK_BLUE}`)],
  [
    'Preferences',
    { Add: true },
    bar('TITLE_ADD_PREFERENCES', 'back CANCEL', 'submit SAVE (Preferences)'),
  ],
  ['Preferences', undefined, bar('TITLE_PREFERENCES', 'back CANCEL', 'submit SAVE (Preferences)')],
  [
    'Filter',
    { isDiscover: true },
    bar('TITLE_FILTER', 'back CANCEL', 'submit FILTER_APPLY_CHANGES'),
  ],
  [
    'FilterEmployerScreen',
    { isDiscover: true, isFilterEmployerSet: true },
    bar('TITLE_FILTER', 'close', 'submit FILTER_APPLY_CHANGES'),
  ],
  ['PrivacyPolicy', undefined, bar('PRIVACY_POLICY', 'back BACK')],
  ['TermsAndConditions', undefined, bar('TERMS_AND_CONDITIONS', 'back BACK')],
  ['Recruiter', { recruiter: { username: 'Ann' } }, null],
  ['FileUpload', { isEditFile: true, file: {} }, bar('TITLE_EDIT_FILE', 'back CANCEL')],
  ['FileUpload', { isEditFile: false }, bar('TITLE_ADD_FILE', 'back CANCEL')],
  ['DeleteAccount', undefined, null],
  ['SettingsContactDetails', undefined, bar('CONTACT_DETAILS', 'back BACK')],
];

/**
 * Builds the header of a root route as the navigator would, from a made-up route with the given
 * parameters, and describes it.
 */
function rootHeader(name: string, params: object | undefined) {
  const entry = ROOT_ROUTES.find((route) => route.name === name);
  // Without this, a misspelt name in a row would fail with a less telling error on `entry.header`.
  if (!entry) throw new Error(`no route ${name}`);
  const route = { key: `${name}-1`, name, params };
  // Each entry's builder takes its own route type, so the cast is needed to call them all alike.
  // The compiler therefore does not check that a row's parameters suit its route.
  const header = entry.header as
    HeaderBuilder<RootStackParamList, keyof RootStackParamList> | undefined;
  // The builder and the description get the same `route` object, which the identity check on
  // submit buttons relies on.
  return describeHeader(
    header ? header(route as RouteProp<RootStackParamList, keyof RootStackParamList>) : null,
    route,
  );
}

test('the root stack holds every route once, in order, Splash first', () => {
  // Compares whole lists, so a missing, repeated or moved route fails.
  expect(ROOT_ROUTES.map((route) => route.name)).toEqual(ROOT_ORDER);
  // Sets let a route have several rows, such as `Exams` with and without `Add`, while a route with
  // no row at all still fails.
  expect(new Set(ROOT_HEADERS.map(([name]) => name))).toEqual(new Set(ROOT_ORDER));
});

// The parameters are part of the test's name, which tells apart the rows of one route.
test.each(ROOT_HEADERS)('%s with %j', (name, params, expected) => {
  expect(rootHeader(name, params)).toEqual(expected);
});

test('Home holds the five tabs in order; MoreOptions also stacks Blog and Employers', () => {
  expect(HOME_TABS.map((tab) => [tab.name, tab.routes])).toEqual([
    ['JobsForMe', ['JobsForMeScreen']],
    ['Jobs', ['Jobs']],
    ['Activities', ['Activities']],
    ['MyProfile', ['MyProfile']],
    ['MoreOptions', ['MoreOptions', 'Blog', 'Employers']],
  ]);
  // Both sides are sorted because the order of the screens' keys has no meaning. A route listed
  // under two tabs would also fail, since it appears twice on the right but is one key on the
  // left. `flatMap` makes a new array, so sorting leaves `HOME_TABS` as it was.
  expect(Object.keys(HOME_SCREENS).sort()).toEqual(HOME_TABS.flatMap((tab) => tab.routes).sort());
});

/**
 * Returns the element itself and not its description, because `describeHeader` would throw on the
 * discover header.
 */
function homeHeader(name: keyof HomeStackParamList, params?: object) {
  const header = HOME_SCREENS[name].header as
    HeaderBuilder<HomeStackParamList, keyof HomeStackParamList> | undefined;
  const route = { key: `${name}-1`, name, params };
  return header ? header(route as RouteProp<HomeStackParamList, keyof HomeStackParamList>) : null;
}

// `as const` keeps the names as literals, which `homeHeader` needs for its `name`. The two
// `Employers` rows cover the filter unset and set: only the second has the dot.
test.each([
  ['Jobs', undefined, null],
  ['Activities', undefined, null],
  ['MyProfile', undefined, null],
  ['MoreOptions', undefined, null],
  ['Blog', undefined, bar('BLOG', 'back BACK', `blog ${DARK_BLUE}`)],
  [
    'Employers',
    undefined,
    bar(
      'Employers',
      'icon to FilterEmployerScreen {"isDiscover":true,"isFilterEmployerSet":false}',
      `chat ${DARK_BLUE}`,
    ),
  ],
  [
    'Employers',
    { isFilterEmployerSet: true },
    bar(
      'Employers',
      'icon to FilterEmployerScreen {"isDiscover":true,"isFilterEmployerSet":true} with dot',
      `chat ${DARK_BLUE}`,
    ),
  ],
] as const)('the tab route %s with %j', (name, params, expected) => {
  // Equal to the route built inside `homeHeader` but not the same object. That would matter only
  // to a submit button, and no tab header expected above has one.
  const route = { key: `${name}-1`, name, params };
  expect(describeHeader(homeHeader(name, params), route)).toEqual(expected);
});

test('the discover route draws the discover header from its own parameters', () => {
  const params = { percente: 100, isFilterSet: true, showFilterIcon: true };
  const header = homeHeader('JobsForMeScreen', params);
  // For anything but an element the expression is false, so the expectation fails with a clear
  // message instead of an error on `type`.
  expect(isValidElement(header) && header.type).toBe(DiscoverHeader);
  // `toBe` asks for the very same object, so the header must pass the route's parameters on whole,
  // without copying or picking fields.
  expect(isValidElement<{ params: object }>(header) && header.props.params).toBe(params);
});
