// The only module that reads build settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each
// variable must be read by its full literal name.

function setting(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

function withTrailingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

export type Environment = 'development' | 'production' | string;

const ENV = setting(process.env.EXPO_PUBLIC_ENV, 'development') as Environment;

/** The chat service behind the chat client: the in-memory fake serves tests and the demo only. */
export type ChatServiceChoice = 'sdk' | 'fake';

function chatServiceChoice(value: string): ChatServiceChoice {
  return ENV !== 'production' && value === 'fake' ? 'fake' : 'sdk';
}

export const config = {
  API_URL: withTrailingSlash(setting(process.env.EXPO_PUBLIC_API_URL)),
  TEST_URL: setting(process.env.EXPO_PUBLIC_TEST_URL),
  FILE_URL: setting(process.env.EXPO_PUBLIC_FILE_URL),
  ENV,
  CHAT_SERVICE: chatServiceChoice(setting(process.env.EXPO_PUBLIC_CHAT_SERVICE)),
  WEBSITE_URL: setting(process.env.EXPO_PUBLIC_WEBSITE_URL).replace(/\/+$/, ''),
  SUPPORT_EMAIL: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  STORE_PACKAGE_ID: setting(process.env.EXPO_PUBLIC_STORE_PACKAGE_ID),
  APP_STORE_ID: setting(process.env.EXPO_PUBLIC_APP_STORE_ID),
  COMPANY_ADDRESS: setting(process.env.EXPO_PUBLIC_COMPANY_ADDRESS),
  COMPANY_NUMBER: setting(process.env.EXPO_PUBLIC_COMPANY_NUMBER),
  RECAPTCHA_SITE_KEY: setting(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY),
  YOUTUBE_EMBED_URL: setting(process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL),
  VIMEO_EMBED_URL: setting(process.env.EXPO_PUBLIC_VIMEO_EMBED_URL),
  // How a video address is recognised: the YouTube domain word, its short-link host, the Vimeo
  // player host with its video path, and the Vimeo host.
  YOUTUBE_DOMAIN_WORD: setting(process.env.EXPO_PUBLIC_YOUTUBE_DOMAIN_WORD, 'youtube'),
  YOUTUBE_SHORT_HOST: setting(process.env.EXPO_PUBLIC_YOUTUBE_SHORT_HOST, 'youtu.be'),
  VIMEO_PLAYER_MARKER: setting(
    process.env.EXPO_PUBLIC_VIMEO_PLAYER_MARKER,
    'player.vimeo.com/video',
  ),
  VIMEO_HOST_MARKER: setting(process.env.EXPO_PUBLIC_VIMEO_HOST_MARKER, 'vimeo.com'),
  // Address prefixes that open a messaging app (`link`) or its web page (`alternativeLink`),
  // followed by the job seeker's handle or number. Apps without addresses are not listed.
  MESSAGING_APP_URLS: {
    messenger: {
      link: setting(process.env.EXPO_PUBLIC_MESSENGER_LINK),
      alternativeLink: setting(process.env.EXPO_PUBLIC_MESSENGER_ALTERNATIVE_LINK),
    },
    whatsApp: {
      link: setting(process.env.EXPO_PUBLIC_WHATSAPP_LINK),
      alternativeLink: setting(process.env.EXPO_PUBLIC_WHATSAPP_ALTERNATIVE_LINK),
    },
    telegram: {
      link: setting(process.env.EXPO_PUBLIC_TELEGRAM_LINK),
      alternativeLink: setting(process.env.EXPO_PUBLIC_TELEGRAM_ALTERNATIVE_LINK),
    },
    skype: {
      link: setting(process.env.EXPO_PUBLIC_SKYPE_LINK),
      alternativeLink: setting(process.env.EXPO_PUBLIC_SKYPE_ALTERNATIVE_LINK),
    },
    viber: {
      link: setting(process.env.EXPO_PUBLIC_VIBER_LINK),
      alternativeLink: setting(process.env.EXPO_PUBLIC_VIBER_ALTERNATIVE_LINK),
    },
    line: {
      link: setting(process.env.EXPO_PUBLIC_LINE_LINK),
      alternativeLink: setting(process.env.EXPO_PUBLIC_LINE_ALTERNATIVE_LINK),
    },
    signal: {
      link: setting(process.env.EXPO_PUBLIC_SIGNAL_LINK),
      alternativeLink: setting(process.env.EXPO_PUBLIC_SIGNAL_ALTERNATIVE_LINK),
    },
  },
  // Per network: the profile prefix shown in the contact editor, the app prefix (`link`, Facebook's
  // differs on iOS) and the web prefix (`alternativeLink`). Empty addresses are not settings.
  SOCIAL_NETWORK_URLS: {
    facebook: {
      prefix: setting(process.env.EXPO_PUBLIC_FACEBOOK_PREFIX),
      iosLink: setting(process.env.EXPO_PUBLIC_FACEBOOK_IOS_LINK),
      link: setting(process.env.EXPO_PUBLIC_FACEBOOK_LINK),
      alternativeLink: setting(process.env.EXPO_PUBLIC_FACEBOOK_ALTERNATIVE_LINK),
    },
    twitter: {
      prefix: setting(process.env.EXPO_PUBLIC_TWITTER_PREFIX),
      link: setting(process.env.EXPO_PUBLIC_TWITTER_LINK),
      alternativeLink: setting(process.env.EXPO_PUBLIC_TWITTER_ALTERNATIVE_LINK),
    },
    linkedIn: {
      prefix: setting(process.env.EXPO_PUBLIC_LINKEDIN_PREFIX),
      link: setting(process.env.EXPO_PUBLIC_LINKEDIN_LINK),
    },
    instagram: {
      prefix: setting(process.env.EXPO_PUBLIC_INSTAGRAM_PREFIX),
      link: setting(process.env.EXPO_PUBLIC_INSTAGRAM_LINK),
      alternativeLink: setting(process.env.EXPO_PUBLIC_INSTAGRAM_ALTERNATIVE_LINK),
    },
    youTube: {
      prefix: setting(process.env.EXPO_PUBLIC_YOUTUBE_PREFIX),
      link: setting(process.env.EXPO_PUBLIC_YOUTUBE_LINK),
      alternativeLink: setting(process.env.EXPO_PUBLIC_YOUTUBE_ALTERNATIVE_LINK),
    },
    vk: {
      prefix: setting(process.env.EXPO_PUBLIC_VK_PREFIX),
      link: setting(process.env.EXPO_PUBLIC_VK_LINK),
      alternativeLink: setting(process.env.EXPO_PUBLIC_VK_ALTERNATIVE_LINK),
    },
    tumblr: {
      prefix: setting(process.env.EXPO_PUBLIC_TUMBLR_PREFIX),
      alternativeLink: setting(process.env.EXPO_PUBLIC_TUMBLR_ALTERNATIVE_LINK),
    },
    tikTok: {
      prefix: setting(process.env.EXPO_PUBLIC_TIKTOK_PREFIX),
      alternativeLink: setting(process.env.EXPO_PUBLIC_TIKTOK_ALTERNATIVE_LINK),
    },
    snapchat: { prefix: setting(process.env.EXPO_PUBLIC_SNAPCHAT_PREFIX) },
    medium: {
      prefix: setting(process.env.EXPO_PUBLIC_MEDIUM_PREFIX),
      alternativeLink: setting(process.env.EXPO_PUBLIC_MEDIUM_ALTERNATIVE_LINK),
    },
    viadeo: { prefix: setting(process.env.EXPO_PUBLIC_VIADEO_PREFIX) },
    xing: {
      prefix: setting(process.env.EXPO_PUBLIC_XING_PREFIX),
      alternativeLink: setting(process.env.EXPO_PUBLIC_XING_ALTERNATIVE_LINK),
    },
    yelp: {
      prefix: setting(process.env.EXPO_PUBLIC_YELP_PREFIX),
      alternativeLink: setting(process.env.EXPO_PUBLIC_YELP_ALTERNATIVE_LINK),
    },
    pinterest: { prefix: setting(process.env.EXPO_PUBLIC_PINTEREST_PREFIX) },
  },
} as const;

export const DEVELOP = config.ENV === 'development';
export const PRODUCTION = config.ENV === 'production';
