// The only module that reads build settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each
// variable must be read by its full literal name.

function setting(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

function withTrailingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

export type Environment = 'development' | 'production' | string;

export const config = {
  API_URL: withTrailingSlash(setting(process.env.EXPO_PUBLIC_API_URL)),
  TEST_URL: setting(process.env.EXPO_PUBLIC_TEST_URL),
  FILE_URL: setting(process.env.EXPO_PUBLIC_FILE_URL),
  ENV: setting(process.env.EXPO_PUBLIC_ENV, 'development') as Environment,
  WEBSITE_URL: setting(process.env.EXPO_PUBLIC_WEBSITE_URL).replace(/\/+$/, ''),
  SUPPORT_EMAIL: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  STORE_PACKAGE_ID: setting(process.env.EXPO_PUBLIC_STORE_PACKAGE_ID),
  APP_STORE_ID: setting(process.env.EXPO_PUBLIC_APP_STORE_ID),
  COMPANY_ADDRESS: setting(process.env.EXPO_PUBLIC_COMPANY_ADDRESS),
  COMPANY_NUMBER: setting(process.env.EXPO_PUBLIC_COMPANY_NUMBER),
  RECAPTCHA_SITE_KEY: setting(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY),
  YOUTUBE_EMBED_URL: setting(process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL),
  VIMEO_EMBED_URL: setting(process.env.EXPO_PUBLIC_VIMEO_EMBED_URL),
  MESSAGING_APP_URLS: {
    messenger: setting(process.env.EXPO_PUBLIC_MESSENGER_URL),
    telegram: setting(process.env.EXPO_PUBLIC_TELEGRAM_URL),
    skype: setting(process.env.EXPO_PUBLIC_SKYPE_URL),
    line: setting(process.env.EXPO_PUBLIC_LINE_URL),
    whatsApp: setting(process.env.EXPO_PUBLIC_WHATSAPP_URL),
    viber: setting(process.env.EXPO_PUBLIC_VIBER_URL),
    signal: setting(process.env.EXPO_PUBLIC_SIGNAL_URL),
    botim: setting(process.env.EXPO_PUBLIC_BOTIM_URL),
    discord: setting(process.env.EXPO_PUBLIC_DISCORD_URL),
    imo: setting(process.env.EXPO_PUBLIC_IMO_URL),
    googleHangouts: setting(process.env.EXPO_PUBLIC_GOOGLE_HANGOUTS_URL),
    kakaoTalk: setting(process.env.EXPO_PUBLIC_KAKAOTALK_URL),
    tencentQQ: setting(process.env.EXPO_PUBLIC_TENCENTQQ_URL),
    weChat: setting(process.env.EXPO_PUBLIC_WECHAT_URL),
    zoom: setting(process.env.EXPO_PUBLIC_ZOOM_URL),
  },
  SOCIAL_NETWORK_URLS: {
    facebook: setting(process.env.EXPO_PUBLIC_FACEBOOK_URL),
    twitter: setting(process.env.EXPO_PUBLIC_TWITTER_URL),
    linkedIn: setting(process.env.EXPO_PUBLIC_LINKEDIN_URL),
    instagram: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL),
    youTube: setting(process.env.EXPO_PUBLIC_YOUTUBE_URL),
  },
} as const;

export const DEVELOP = config.ENV === 'development';
export const PRODUCTION = config.ENV === 'production';
