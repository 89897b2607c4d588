/*
 * Lists a candidate's contact details as labelled fields, followed by a wrapping row of messaging
 * app icons and a column of social profiles with their values. The rows and the entries to draw
 * are chosen in sectionRules; this component adds the icons.
 */
import { StyleSheet, View } from 'react-native';

import type { CandidateContact } from '@/candidate_profile/candidate/candidateTypes';
import { constants } from '@/core/constants';
import { Icon } from '@/ui/icon/Icon';
import { CONTACT_ICONS } from '@/ui/icons/contactIcons';

import { Field } from './Field';
import { IconField } from './IconField';
import { contactRows, shownEntries } from './sectionRules';

const { COLORS, MESSAGING_APPS, SOCIAL_MEDIA } = constants;

/**
 * Passed to shownEntries together with the limits below, once for the apps and once for the
 * networks.
 */
const APP_NAMES = Object.values(MESSAGING_APPS).map((app) => app.name);
const NETWORK_NAMES = Object.values(SOCIAL_MEDIA).map((network) => network.name);
const MAX_APPS = 15;
const MAX_NETWORKS = 14;

/**
 * A name without an entry in CONTACT_ICONS gets the generic account icon. The test id carries the
 * name, so such icons can still be told apart.
 */
const iconOf = (name: string) => (
  <Icon
    set="material-community"
    testID={`contactIcon[${name}]`}
    name={CONTACT_ICONS[name] ?? 'account'}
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

/**
 * The prefix is split off, and the remaining props form the contact object that contactRows takes.
 */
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
