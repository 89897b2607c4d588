import { StyleSheet, View } from 'react-native';

import type { CandidateContact } from '@/candidate_profile/candidate/candidateTypes';
import { constants } from '@/core/constants';
import { Icon } from '@/ui/icon/Icon';
import type { MaterialCommunityIconName } from '@/ui/icon/iconNames';

import { Field } from './Field';
import { IconField } from './IconField';
import { contactRows, shownEntries } from './sectionRules';

const { COLORS, MESSAGING_APPS, SOCIAL_MEDIA } = constants;

type IconName = MaterialCommunityIconName;

// Pictures of the messaging apps and networks by their table name.
const ICONS: Readonly<Record<string, IconName>> = {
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

const APP_NAMES = Object.values(MESSAGING_APPS).map((app) => app.name);
const NETWORK_NAMES = Object.values(SOCIAL_MEDIA).map((network) => network.name);
const MAX_APPS = 15;
const MAX_NETWORKS = 14;

const iconOf = (name: string) => (
  <Icon
    set="material-community"
    testID={`contactIcon[${name}]`}
    name={ICONS[name] ?? 'account'}
    size={20}
    color={COLORS.darkBlue}
  />
);

export type ContactDetailsSectionProps = Pick<
  CandidateContact,
  | 'profile'
  | 'alternativeEmail'
  | 'alternativePhoneNumberPrefix'
  | 'alternativePhoneNumber'
  | 'communicators'
  | 'social_profiles'
> & { numberPrefix?: string };

export function ContactDetailsSection({ numberPrefix, ...contact }: ContactDetailsSectionProps) {
  return (
    <>
      {contactRows(contact, numberPrefix).map(([label, value]) => (
        <Field key={label} label={label} value={value} />
      ))}
      <Field label="MESSAGING_APPS">
        <View style={styles.icons}>
          {shownEntries(contact.communicators, MAX_APPS, APP_NAMES).map(([name]) => (
            <IconField key={name} icon={iconOf(name)} />
          ))}
        </View>
      </Field>
      <Field label="SOCIAL_MEDIA">
        {shownEntries(contact.social_profiles, MAX_NETWORKS, NETWORK_NAMES).map(([name, value]) => (
          <IconField key={name} icon={iconOf(name)} value={String(value)} />
        ))}
      </Field>
    </>
  );
}

const styles = StyleSheet.create({ icons: { flexDirection: 'row', flexWrap: 'wrap' } });
