/*
 * Maps the keys of messaging apps and social networks to icon names of the Material Community set,
 * with letter boxes or general symbols for some of them.
 */
import type { MaterialCommunityIconName } from '@/ui/icon/iconNames';

/**
 * Being the set's own name type, it makes a misspelled icon a compile error; the string keys of
 * the table are not checked that way.
 */
export type ContactIconName = MaterialCommunityIconName;

// Pictures of the messaging apps and networks by their table name.
export const CONTACT_ICONS: Readonly<Record<string, ContactIconName>> = {
  messenger: 'facebook-messenger',
  whatsApp: 'whatsapp',
  telegram: 'send-circle',
  skype: 'skype',
  viber: 'phone-in-talk',
  line: 'chat',
  signal: 'message-lock',
  botim: 'video',
  discord: 'controller-classic',
  imo: 'message-video',
  googleHangouts: 'google-hangouts',
  kakaoTalk: 'chat-processing',
  tencentQQ: 'qqchat',
  weChat: 'wechat',
  zoom: 'video-box',
  facebook: 'facebook',
  twitter: 'twitter',
  linkedIn: 'linkedin',
  instagram: 'instagram',
  youTube: 'youtube',
  vk: 'alpha-v-box',
  tumblr: 'alpha-t-box',
  tikTok: 'music-note',
  snapchat: 'snapchat',
  medium: 'alpha-m-box',
  viadeo: 'alpha-v-circle',
  xing: 'alpha-x-box',
  yelp: 'alpha-y-box',
  pinterest: 'pinterest',
};
