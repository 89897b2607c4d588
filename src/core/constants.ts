/*
 * Builds, once at load, the table of fixed values that the app shares: settings, status codes,
 * limits, contact services, colours and fonts. Addresses come from the config module and pass
 * through two small builders that give the entries of each contact table one shape. The platform
 * is consulted for Facebook's app link and for the font names, so these too are settled at load
 * and do not change afterwards.
 */
import { Platform } from 'react-native';

import { config, DEVELOP, PRODUCTION } from '@/core/config';

// Pictures are named here and drawn by the UI, which maps each name to its image.

export interface MessagingApp {
  id: number;
  name: string;
  /**
   * Sort position, lowest first. It is separate from the id and may repeat, as it does for discord
   * and imo.
   */
  order: number;
  icon: string;
  /**
   * Empty when the app has no address or its setting is not given, so test it before opening.
   */
  link: string;
  alternativeLink: string;
}

export interface SocialNetwork {
  id: number;
  name: string;
  order: number;
  icon: string;
  prefix: string;
  /**
   * Empty for a network without an app prefix, such as tumblr.
   */
  link: string;
  /**
   * Can be missing (linkedIn) or an empty string (snapchat), so callers must treat both as no web
   * address.
   */
  alternativeLink?: string;
}

export interface SkillLook {
  background: string;
  foreground: string;
  icon: string;
  color: string;
  /**
   * Level 0 has no label, and its icon is empty.
   */
  label?: string;
}

export interface AppLanguage {
  id: string;
  name: string;
  label: string;
  icon: string;
  order: number;
}

const { MESSAGING_APP_URLS: apps, SOCIAL_NETWORK_URLS: networks } = config;

/**
 * The name doubles as the icon name, so renaming an app also changes which picture is looked up.
 * Leaving out `urls` gives two empty addresses, as for botim (17).
 */
function messagingApp(
  id: number,
  name: string,
  order: number,
  urls: { link: string; alternativeLink: string } = { link: '', alternativeLink: '' },
): MessagingApp {
  return { id, name, order, icon: name, ...urls };
}

/**
 * The empty `link` stands before the spread, so a network's own link replaces it and tumblr, which
 * has none, keeps ''. A `link` passed explicitly as undefined would replace it too.
 * `alternativeLink` gets no default.
 */
function socialNetwork(
  id: number,
  name: string,
  order: number,
  urls: { prefix: string; link?: string; alternativeLink?: string },
): SocialNetwork {
  return { id, name, order, icon: name, link: '', ...urls };
}

/**
 * Ids are unique only within one table: 10 is messenger here and medium in SOCIAL_MEDIA, so an id
 * must travel with its kind. Each key has to equal the id passed to the builder. The type admits
 * any number, but an id not listed yields undefined.
 */
const MESSAGING_APPS: Readonly<Record<number, MessagingApp>> = {
  10: messagingApp(10, 'messenger', 1, apps.messenger),
  11: messagingApp(11, 'whatsApp', 5, apps.whatsApp),
  12: messagingApp(12, 'telegram', 2, apps.telegram),
  13: messagingApp(13, 'skype', 3, apps.skype),
  14: messagingApp(14, 'viber', 6, apps.viber),
  15: messagingApp(15, 'line', 4, apps.line),
  16: messagingApp(16, 'signal', 7, apps.signal),
  17: messagingApp(17, 'botim', 8),
  18: messagingApp(18, 'discord', 9),
  19: messagingApp(19, 'imo', 9),
  20: messagingApp(20, 'googleHangouts', 10),
  21: messagingApp(21, 'kakaoTalk', 11),
  22: messagingApp(22, 'tencentQQ', 12),
  23: messagingApp(23, 'weChat', 13),
  24: messagingApp(24, 'zoom', 14),
};

/**
 * Takes `iosLink` out so that the spread below does not carry it into the finished entry.
 */
const { iosLink: facebookIosLink, ...facebook } = networks.facebook;

/**
 * Facebook's `link` is set after the spread, so the platform's choice wins over the one from the
 * settings. Order differs from id for two entries: twitter is id 2 but third, linkedIn id 3 but
 * second.
 */
const SOCIAL_MEDIA: Readonly<Record<number, SocialNetwork>> = {
  1: socialNetwork(1, 'facebook', 1, {
    ...facebook,
    link: Platform.OS === 'ios' ? facebookIosLink : facebook.link,
  }),
  2: socialNetwork(2, 'twitter', 3, networks.twitter),
  3: socialNetwork(3, 'linkedIn', 2, networks.linkedIn),
  4: socialNetwork(4, 'instagram', 4, networks.instagram),
  5: socialNetwork(5, 'youTube', 5, networks.youTube),
  6: socialNetwork(6, 'vk', 6, networks.vk),
  7: socialNetwork(7, 'tumblr', 7, networks.tumblr),
  8: socialNetwork(8, 'tikTok', 8, networks.tikTok),
  9: socialNetwork(9, 'snapchat', 9, { ...networks.snapchat, alternativeLink: '' }),
  10: socialNetwork(10, 'medium', 10, networks.medium),
  11: socialNetwork(11, 'viadeo', 11, { ...networks.viadeo, alternativeLink: '' }),
  12: socialNetwork(12, 'xing', 12, networks.xing),
  13: socialNetwork(13, 'yelp', 13, networks.yelp),
  14: socialNetwork(14, 'pinterest', 14, { ...networks.pinterest, alternativeLink: '' }),
};

/**
 * Keyed by skill level, 0 to 3; a lookup with any other number gives undefined.
 */
const SKILL_COLOR: Readonly<Record<0 | 1 | 2 | 3, SkillLook>> = {
  0: { background: '#FFF', foreground: '#6A7789', icon: '', color: '#6A7789' },
  1: {
    background: '#CFE2F3',
    foreground: '#0B1A3D',
    icon: 'lvl1',
    color: '#0B1A3D',
    label: 'BASIC',
  },
  2: {
    background: '#2D78C0',
    foreground: '#FFF',
    icon: 'lvl2',
    color: '#fff',
    label: 'INTERMEDIATE',
  },
  3: { background: '#0056A5', foreground: '#FFF', icon: 'lvl3', color: '#fff', label: 'ADVANCED' },
};

/**
 * Keyed by the language's own id, so an added language needs the same code as key and as `id`.
 */
const LANGUAGE_SETTINGS_DETAILS: Readonly<Record<string, AppLanguage>> = {
  en: { id: 'en', name: 'LANGUAGE_ENGLISH', label: 'English', icon: 'flagEn', order: 1 },
};

/**
 * Every platform but iOS gets the second name. The results are also the names under which the font
 * modules register their faces, so styles should take them from FONTS and not spell them out.
 */
function font(ios: string, other: string): string {
  return Platform.OS === 'ios' ? ios : other;
}

/**
 * `as const` makes the literals written here readonly with exact types, but only for the compiler:
 * nothing is frozen at run time. The tables declared above keep their wider annotated types. The
 * status numbers are shared with the server, so renumbering one here alone would change the
 * meaning of data already exchanged.
 */
export const constants = {
  API_URL: config.API_URL,
  TEST_URL: config.TEST_URL,
  FILE_URL: config.FILE_URL,
  WEBSITE_URL: config.WEBSITE_URL,
  DEVELOP,
  PRODUCTION,

  HAS_LAUNCHED_KEY: 'hasLaunched',
  INSTALL_DATE: 'installDate',
  USER_LANGUAGE: 'userLanguage',

  OFFER_STATUS: {
    FOR_ME: 0,
    SAVED: 1,
    REJECTED: 2,
    APPLIED: 3,
    SHORTLISTED: 4,
    SAVED_BY_RECRUITER: 5,
    DECLINED: 6,
  },
  APPLICATION_STATUS: { PENDING: 1, REJECTED: 2, SHORTLISTED: 3, DECLINED: 4 },
  MESSAGE_TYPE: { INFO: 0, SUCCESS: 1, ERROR: 2, WARN: 3 },
  ACCOUNT_STATE: { PENDING: 1, VERIFIED: 2, NOT_VERIFIED: 3, RESEND: 4 },
  ACCOUNT_STATUS: { INITIALIZED: 1, CREATED: 2, ACTIVE: 3, ARCHIVED: 4, DELETED: 5, SUSPENDED: 6 },
  CHAT_STATUS: { ACTIVE: 0, DELETED: 2 },
  MY_JOBS_ENDPOINTS: {
    SAVED: 'saved',
    APPLIED: 'applied',
    REJECTED: 'rejected',
    SHORTLISTED: 'shortlisted',
    ALL: 'allJobs',
  },
  LANGUAGE_SKILLS: ['average', 'writing', 'reading', 'speaking', 'listening'],
  MONTHS: [
    'Jan.',
    'Feb.',
    'Mar.',
    'Apr.',
    'May',
    'June',
    'July',
    'Aug.',
    'Sept.',
    'Oct.',
    'Nov.',
    'Dec.',
  ],
  FILES_TYPES: {
    'application/pdf': 'pdf',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
    'application/vnd.ms-excel': 'xls',
    'application/msword': 'doc',
  },
  LANGUAGE: [
    'English',
    'German',
    'Spanish',
    'French',
    'Portuguese',
    'Italian',
    'Russian',
    'Arabic',
  ],
  LANGUAGE_SETTINGS_DETAILS,

  MAX_JOBS_PER_FETCH: 10,
  MAX_OFFERS_PER_FETCH: 20,
  SMS_CODE_LENGHT: 6,
  QUERY_MIN_LIMIT: 1,
  HOME_TABS_GAP: 35,

  SKILL_COLOR,
  MESSAGING_APPS,
  SOCIAL_MEDIA,

  // Dark enough for white text (4.5:1) at both ends.
  COLOR_GRADIENT: ['#008479', '#007CBD'],
  COLOR_GRADIENT_CHAT: ['#00C6B1', '#008EFE'],
  COLORS: {
    blackTransparent: 'rgba(0, 0, 0, 0.6)',
    lessGray: '#D1D6DD',
    gray: '#B2B9C3',
    midGray: '#4F536F',
    red: '#b94a48',
    lightRed: '#FF2E2E',
    mint: '#E0F9E6',
    green: '#7aba7b',
    transparent: 'transparent',
    primary: '#252B4E',
    secondary: '#6B7091',
    white: '#FFFFFF',
    middleGray: '#6F7287',
    lighterGray: '#ECEDF5',
    dirtierWhite: '#F6F7FA',
    lightGray: '#DBDEEB',
    barBlue: '#CEF1FA',
    darkBlue: '#040A29',
    darkRose: '#E56161',
    copyGray: '#37474F',
    darkGray: '#6F7287',
    darkerGray: '#54586D',
    babyBlue: '#D7E2EA',
    borderBabyBlue: '#6C94B2',
    facebook: '#495EA4',
    blue: '#2171CE',
    mediumBlue: '#007BBD',
    mediumGreen: '#91DCA2',
    darkGreen: '#77C88A',
    lightGreen: '#E0F9E6',
    lightBrown: '#F4CA93',
    lightYellow: '#FFE3A0',
    barYellow: '#FFF1E1',
    borderYellow: '#F4CA93',
    borderBlue: '#A4DEEB',
    veryLightRed: '#FFF2F2',
    lightOrange: '#FFF1E1',
    pastelRed: '#FFA3A3',
    mediumRed: '#F0476B',
    pink: '#CB556E',
    plum: '#492432',
    brown: '#493E24',
    optionButtonTextColor: '#165483',
    clickHereColor: '#0079D1',
  },
  FONTS: {
    primary: font('Roboto', 'roboto'),
    secondary: font('Gilroy-SemiBold', 'gilroy-semibold'),
    semibold: font('Nunito', 'nunito-semibold'),
  },
  FONT_SIZES: {
    xxxsmall: 8,
    xxsmall: 12,
    xsmall: 14,
    small: 14,
    medium: 15,
    large: 16,
    xlarge: 17,
    xxlarge: 18,
    xxxlarge: 20,
    title: 24,
    big: 32,
  },
} as const;
