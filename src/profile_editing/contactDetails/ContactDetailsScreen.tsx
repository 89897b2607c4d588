/*
 * Renders the editor for a candidate's e-mails, phone numbers, messaging apps and social networks,
 * and saves them in one request. A single form object feeds the inputs and takes their edits
 * through `change`, while `fields` collects input handles for moving the focus and marking fields
 * as touched. Saving runs through useSectionEditor, which gets the checks and the request from
 * `readForm`. The form's defaults, checks and request body come from contactRules; this screen
 * connects them to the inputs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateCandidateContactDetails } from '@/account/user/accountActions';
import { getUserDetails } from '@/account/user/userActions';
import { selectProfile } from '@/account/user/userSelectors';
import { getCandidateContact } from '@/candidate_profile/candidate/candidateSelectors';
import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { fetchCountryOptions } from '@/core/options/optionsActions';
import { getCountryOptions } from '@/core/options/optionsSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Checkbox } from '@/ui/components/Checkbox/Checkbox';
import { Tooltip } from '@/ui/components/Tooltip/Tooltip';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Icon } from '@/ui/icon/Icon';
import { CONTACT_ICONS } from '@/ui/icons/contactIcons';
import type { TextFormInput } from '@/ui/inputs/FormInput';
import { Input } from '@/ui/inputs/Input/Input';
import { Text } from '@/ui/text/AppText';

import { useSectionEditor } from '../editorFlow/useSectionEditor';
import { EditorPage, editorStyles } from '../editorParts/editorParts';
import {
  BOX_APPS,
  CONTACT_CHECKS,
  contactBody,
  counts,
  defaultDialCode,
  DIAL_CODE_VALIDATORS,
  EMAIL_VALIDATORS,
  hasPhoneNumber,
  initialContactForm,
  PHONE_NUMBER_VALIDATORS,
  SOCIAL_ENTRIES,
  textOf,
  toggledBox,
  USERNAME_APPS,
  usernameLabel,
  type ContactForm,
  type FieldGroup,
} from './contactRules';
import { usernameValidators } from './usernameRules';

const { COLORS } = constants;

type Props = StackScreenProps<RootStackParamList, 'ContactDetails'>;

/**
 * These are keys of the form as well as handle names, which lets phoneRow use one value for
 * reading, changing and focusing a field.
 */
type PhoneField =
  | 'primaryPhoneNumberPrefix'
  | 'primaryPhoneNumber'
  | 'alternativePhoneNumberPrefix'
  | 'alternativePhoneNumber';

/**
 * A phone check touches all four together, because a code and its number are each required as soon
 * as the other is filled.
 */
const PHONE_FIELDS: readonly PhoneField[] = [
  'primaryPhoneNumberPrefix',
  'primaryPhoneNumber',
  'alternativePhoneNumberPrefix',
  'alternativePhoneNumber',
];

/**
 * The prefix keeps the two id ranges apart: id 3 becomes `messaging:3` or `social:3`, so an app
 * and a network with the same id do not overwrite each other's handle.
 */
const appField = (id: number) => `messaging:${id}`;
const networkField = (id: number) => `social:${id}`;

// The focus moves down the user-name fields: the messaging apps, then the networks.
const USERNAME_CHAIN = [
  ...USERNAME_APPS.map((app) => appField(app.id)),
  ...SOCIAL_ENTRIES.map((network) => networkField(network.id)),
];

/**
 * Says which inputs a check touches. The names have to equal those passed to `keep`; a name
 * without a handle is skipped silently. The Record type makes the compiler ask for an entry when a
 * group is added.
 */
const GROUPS: Readonly<Record<FieldGroup, readonly string[]>> = {
  alternativeEmail: ['emailSecondary'],
  phones: PHONE_FIELDS,
  usernames: USERNAME_CHAIN,
  none: [],
};

/**
 * A name without an entry in CONTACT_ICONS gets the 'account' icon.
 */
function ContactIcon({ name }: { name: string }) {
  return (
    <Icon
      set="material-community"
      name={CONTACT_ICONS[name] ?? 'account'}
      size={24}
      color={COLORS.darkBlue}
      style={styles.icon}
    />
  );
}

/**
 * The text takes up the free width, which pushes children such as a tooltip to the end of the row.
 */
function Heading({ text, children }: { text: TranslationKey; children?: ReactNode }) {
  return (
    <View style={styles.headingRow}>
      <Text style={[editorStyles.heading, styles.grow]} accessibilityRole="header">
        {translate(text)}
      </Text>
      {children}
    </View>
  );
}

function ContactDetailsScreenView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const contact = useAppSelector(getCandidateContact);
  const profile = useAppSelector(selectProfile);
  const countries = useAppSelector(getCountryOptions);
  // The stored code is read as the editor opens, like the rest of the form.
  const [storedPrefix] = useState(() => contact.alternativePhoneNumberPrefix);
  // Worked out on each render from the current profile and country options; only the stored code
  // is frozen. With '+49' stored the field shows '+49'; with none stored and residence in the
  // United Kingdom it becomes '+44' once the options are there.
  const defaultPrefix = defaultDialCode(storedPrefix, profile?.country_of_residence, countries);
  // The initializer runs on the first render only, so a profile that is reloaded while the editor
  // is open does not overwrite what was typed.
  const [kept, setForm] = useState(() => initialContactForm(contact, defaultPrefix));
  // One mutable object for the life of the screen, held in state without a setter. Writing a
  // handle into it causes no render.
  const [fields] = useState<Record<string, TextFormInput | null>>({});
  // Until it is edited, the alternative dial code follows its default, which the country
  // options may bring after the editor opened.
  const form: ContactForm = kept.alternativePrefixIsDefault
    ? { ...kept, alternativePhoneNumberPrefix: defaultPrefix }
    : kept;

  // Merges into the latest state, but only one level deep. A caller that changes `messaging` or
  // `social` therefore has to pass the whole map, or the other entries would be lost.
  const change = (next: Partial<ContactForm>) => setForm((state) => ({ ...state, ...next }));
  // Returns a new callback on each render, so React clears the old one with null and then sets the
  // handle again. Look a handle up when it is needed instead of storing it elsewhere.
  const keep = (name: string) => (handle: TextFormInput | null) => {
    fields[name] = handle;
  };
  // An undefined name gives a function that does nothing, which the last user-name field relies
  // on.
  const focus = (name: string | undefined) => () => {
    if (name !== undefined) fields[name]?.focus();
  };
  // A field that is touched hands its text back unchanged; that is no edit.
  const typed =
    (current: string, apply: (text: string) => void) =>
    (text: string): void => {
      // Without this comparison, merely touching the alternative dial code would clear
      // `alternativePrefixIsDefault`: '+44' handed back as '+44' would count as an edit, and the
      // code would stop following its default.
      if (text !== current) apply(text);
    };

  useSectionEditor({
    navigation,
    loaderOnOpen: false,
    openAtOnce: true,
    settings: {
      after: ['reload', 'closeLoader', 'toast', 'back'],
      successToast: 'MESSAGE_CONTACT_DETAILS_UPDATED',
      errorToast: 'notification',
    },
    // Built from the current render, so it reads `form` with the default code filled in and not
    // the raw `kept`. Checks and requests are wrapped in functions: nothing is touched or sent
    // until they are called.
    readForm: () => ({
      checks: CONTACT_CHECKS.map((check) => () => {
        // The whole group is touched before the check decides, so this happens for a check that
        // passes as well.
        for (const name of GROUPS[check.touches]) fields[name]?.touch();
        // Null means passed. With 'maria@' as second e-mail the check returns its error key, and
        // the request is not sent.
        return check.fails(form, profile) ? check.error : null;
      }),
      requests: [() => dispatch(updateCandidateContactDetails(contactBody(form)))],
    }),
    // Neither request is awaited. The country options may still change the default dial code when
    // they arrive, whereas the reloaded profile leaves the form's kept values alone.
    onOpen: () => {
      void dispatch(fetchCountryOptions());
      void dispatch(getUserDetails());
    },
  });

  // Each half is required only while the other has text: '+48' without a number makes the number
  // required, and two empty halves are fine. Editing the alternative code clears its default flag
  // in the same update; otherwise the next render would put the default back over the typed text.
  const phoneRow = (prefix: PhoneField, phone: PhoneField, testPrefix: string) => (
    <View style={styles.phoneRow}>
      <Input
        ref={keep(prefix)}
        testID={`${testPrefix}_dialCode`}
        label="PLACEHOLDER_DIAL_CODE"
        keyboardType="number-pad"
        returnKeyType="next"
        blurOnSubmit={false}
        value={form[prefix]}
        validators={DIAL_CODE_VALIDATORS}
        required={form[phone] !== ''}
        onChangeText={typed(form[prefix], (text) =>
          change(
            prefix === 'alternativePhoneNumberPrefix'
              ? { [prefix]: text, alternativePrefixIsDefault: false }
              : { [prefix]: text },
          ),
        )}
        onSubmitEditing={focus(phone)}
        containerStyle={styles.dialCode}
      />
      <Input
        ref={keep(phone)}
        testID={`${testPrefix}_number`}
        label="PLACEHOLDER_PHONE_NUMBER"
        keyboardType="numeric"
        value={form[phone]}
        validators={PHONE_NUMBER_VALIDATORS}
        required={form[prefix] !== ''}
        onChangeText={typed(form[phone], (text) => change({ [phone]: text }))}
        containerStyle={styles.number}
      />
    </View>
  );

  // `name` serves as React key, handle name and place in the focus chain, while the test ID uses
  // the entry's own name. `value` is unknown because the messaging map also holds the values of
  // the tick boxes, so textOf turns it into text first.
  const usernameField = (
    entry: { id: number; name: string },
    prefix: string,
    name: string,
    value: unknown,
    onText: (text: string) => void,
  ) => {
    // The last messaging app leads on to the first network. After the last network the index runs
    // past the end, so `next` is undefined and the key reads 'done'. A name missing from the chain
    // would give index -1 + 1 = 0 and jump to the first field, so new fields have to be added to
    // USERNAME_CHAIN too.
    const next = USERNAME_CHAIN[USERNAME_CHAIN.indexOf(name) + 1];
    return (
      <View key={name} style={styles.entryRow}>
        <ContactIcon name={entry.name} />
        <Input
          ref={keep(name)}
          testID={`contactDetails_${entry.name}`}
          label={usernameLabel(prefix, textOf(value))}
          accessibilityLabel={translate('A11Y_USERNAME_ON', { name: entry.name })}
          returnKeyType={next === undefined ? 'done' : 'next'}
          blurOnSubmit={next === undefined}
          value={textOf(value)}
          validators={usernameValidators(entry)}
          onChangeText={typed(textOf(value), onText)}
          onSubmitEditing={focus(next)}
          containerStyle={styles.entryField}
        />
      </View>
    );
  };

  // The tick boxes share the phone number with an app, so they depend on the number in the
  // profile, not on one just typed into the form. They write to the same `messaging` map as the
  // user names, spreading it to keep the other entries, and take no part in the focus chain.
  return (
    <EditorPage testID="contactDetails_page">
      <View style={editorStyles.field}>
        <Input
          ref={keep('emailPrimary')}
          testID="contactDetails_emailPrimary"
          label="CONTACT_PRIMARY_EMAIL"
          keyboardType="email-address"
          textContentType="emailAddress"
          returnKeyType="next"
          blurOnSubmit={false}
          value={form.emailPrimary}
          validators={EMAIL_VALIDATORS}
          onChangeText={typed(form.emailPrimary, (emailPrimary) => change({ emailPrimary }))}
          onSubmitEditing={focus('emailSecondary')}
        />
      </View>
      <View style={[editorStyles.field, styles.withTooltip]}>
        <Input
          ref={keep('emailSecondary')}
          testID="contactDetails_emailSecondary"
          label="ALTERNATIVE_EMAIL"
          keyboardType="email-address"
          returnKeyType="next"
          blurOnSubmit={false}
          value={form.emailSecondary}
          validators={EMAIL_VALIDATORS}
          onChangeText={typed(form.emailSecondary, (emailSecondary) => change({ emailSecondary }))}
          onSubmitEditing={focus('alternativePhoneNumberPrefix')}
          containerStyle={styles.grow}
        />
        <Tooltip text="TOOLTIP_ALTERNATIVE_EMAIL" />
      </View>
      <Heading text="CONTACT_DETAILS_ADD_PHONE_NUMBER">
        <Tooltip text="TOOLTIP_ALTERNATIVE_PHONE_NUMBER" />
      </Heading>
      {phoneRow('primaryPhoneNumberPrefix', 'primaryPhoneNumber', 'contactDetails_primary')}
      <Heading text="ALTERNATIVE_PHONE_NUMBER" />
      {phoneRow(
        'alternativePhoneNumberPrefix',
        'alternativePhoneNumber',
        'contactDetails_alternative',
      )}
      <Heading text="OPTIONAL_MESSAGING_APPS" />
      {USERNAME_APPS.map((app) =>
        usernameField(app, app.link, appField(app.id), form.messaging[app.id], (text) =>
          change({ messaging: { ...form.messaging, [app.id]: text } }),
        ),
      )}
      {hasPhoneNumber(profile) && (
        <View style={styles.boxes}>
          {BOX_APPS.map((app) => (
            <View key={app.id} style={styles.box}>
              <ContactIcon name={app.name} />
              <Checkbox
                testID={`contactDetails_${app.name}`}
                accessibilityLabel={translate('A11Y_SHARE_PHONE_ON', { name: app.name })}
                checked={counts(form.messaging[app.id])}
                onPress={() =>
                  change({
                    messaging: {
                      ...form.messaging,
                      [app.id]: toggledBox(form.messaging[app.id], profile),
                    },
                  })
                }
                containerStyle={styles.touchTarget}
              />
            </View>
          ))}
        </View>
      )}
      <Heading text="OPTIONAL_SOCIAL_MEDIA" />
      {SOCIAL_ENTRIES.map((network) =>
        usernameField(
          network,
          network.prefix,
          networkField(network.id),
          form.social[network.id],
          (text) => change({ social: { ...form.social, [network.id]: text } }),
        ),
      )}
    </EditorPage>
  );
}

/**
 * Only the wrapped screen is exported, so an error thrown while rendering is caught at this
 * boundary.
 */
export const ContactDetailsScreen = withErrorBoundary(ContactDetailsScreenView);

/**
 * The components above can use this constant because they read it while rendering, after the
 * module has been evaluated. A box takes half the width, giving two in a row, and the minimum of
 * 44 keeps the checkbox easy to hit.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  withTooltip: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  phoneRow: { flexDirection: 'row', gap: 8, marginTop: 8 },
  dialCode: { width: 110 },
  number: { flex: 1 },
  entryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  entryField: { flex: 1 },
  icon: { width: 32, marginRight: 8 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  box: { flexDirection: 'row', alignItems: 'center', width: '50%', minHeight: 44 },
  touchTarget: { minHeight: 44, minWidth: 44 },
});
