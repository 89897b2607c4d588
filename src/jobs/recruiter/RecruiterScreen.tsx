/*
 * Draws a recruiter's card from the record in the route params. The raw fields are first turned
 * into display values by the helpers of recruiterCard, which drop what cannot be shown, and each
 * section then appears only if its value is not empty. Presses lead out of the card: to the
 * company page, to a mail, phone or network address, or to the clipboard. The only state is
 * whether the about text is opened.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { clipboard } from '@/core/platform/clipboard';
import { links } from '@/core/platform/links';
import { isRecord } from '@/core/utils/isRecord';
import { idSegment } from '@/core/utils/pathSegments';
import { serverText } from '@/core/utils/serverText';
import { flagUrl } from '@/jobs/offerList/offerTexts';
import { PageSection, pageStyles } from '@/jobs/companyDetails/PageSection';
import { ShowToggle } from '@/jobs/offerDetails/ShowToggle';
import { Loader } from '@/ui/components';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { CONTACT_ICONS } from '@/ui/icons/contactIcons';
import { useMessages } from '@/ui/messages/MessagesContext';
import { NavBarView } from '@/ui/navBar/NavBarView';
import { PanelBack } from '@/ui/navBar/PanelBack';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

import {
  ABOUT_CUT_LENGTH,
  languageFlags,
  locationText,
  recruiterPhotoUrl,
  socialRows,
} from './recruiterCard';
import { mailAddress, openSocialProfile, phoneAddress } from './recruiterLinks';

const { COLORS, FONT_SIZES } = constants;

type Props = StackScreenProps<RootStackParamList, 'Recruiter'>;

const HEADER_HEIGHT = 140;
/**
 * Also sets how far the photo reaches into the header band: its top margin of minus half the size,
 * -60, puts the upper half over the band.
 */
const PHOTO_SIZE = 120;

/**
 * Takes null from the address builders for a contact they turn down, and then the press does
 * nothing. It returns at once, so press handlers have no promise to deal with.
 */
function open(address: string | null): void {
  // An address nothing on the device opens is dropped without a message.
  if (address) links.openExternal(address).catch(() => undefined);
}

function RecruiterView({ route }: Props) {
  // Both hooks stay above the early return for a missing recruiter. Below it, their number would
  // change between renders once a recruiter arrives, which React does not allow.
  const { showNotification } = useMessages();
  const [expanded, setExpanded] = useState(false);
  const recruiter = route.params?.recruiter;
  // One element for both branches, so that going back works while the loader shows. On the full
  // card it is placed after the scroll view, which draws it on top where the two overlap.
  const bar = <NavBarView renderLeft={<PanelBack text="BACK" />} style={pageStyles.bar} />;

  // Stays on the loader for as long as the param is not a record; nothing in this view fetches
  // one. Past this check the fields are still unverified, which is why each goes through a helper.
  if (!isRecord(recruiter)) {
    return (
      <View style={styles.screen}>
        {bar}
        <View style={styles.loader}>
          <Loader size={4.5} withWrapper />
        </View>
      </View>
    );
  }

  // Empty parts are filtered out before joining, so a recruiter with only the first name "Ben" is
  // "Ben" without a trailing blank.
  const name = [serverText(recruiter.firstName), serverText(recruiter.lastName)]
    .filter(Boolean)
    .join(' ');
  // Null when the user id or the file name cannot form a path; the person icon then takes the
  // photo's place.
  const photo = recruiterPhotoUrl(recruiter.userId, recruiter.photoName);
  const flags = languageFlags(recruiter.languages);
  // Null for an id that cannot be used. The employer's name is still drawn then, but pressing it
  // does nothing.
  const employerId = idSegment(recruiter.employerId);
  // Narrowed once for both the flag and the location line. They are independent: a country with a
  // name but no code gives the text without a flag, and a flag without any location text is not
  // drawn.
  const country = isRecord(recruiter.country) ? recruiter.country : null;
  const countryFlag = country ? flagUrl(country.textCode) : undefined;
  const location = locationText(recruiter.city, country);
  // Passed without an upper bound, since this one string is shown, copied and made into the mail
  // address, and a shortened address would be a different one.
  const email = serverText(recruiter.email, Number.POSITIVE_INFINITY);
  // For display only, code and number joined without a blank: "+44" and "2079460018" show as
  // "+442079460018". The press hands the two raw fields to phoneAddress instead of this text.
  const phone = `${serverText(recruiter.phonePrimaryCode)}${serverText(recruiter.phonePrimaryNumber)}`;
  // Entries with an unknown network or no contact are already gone, so an empty result hides the
  // whole section, its title included.
  const social = socialRows(recruiter.socialMedia);
  // Needs its full length, because the toggle is decided by comparing it with ABOUT_CUT_LENGTH.
  // The cut itself is made by the text's line limit of 4, not by shortening the string.
  const about = serverText(recruiter.about, Number.POSITIVE_INFINITY);

  // Copies the same text the row shows. When the clipboard refuses it, the card stays silent.
  const copyEmail = async () => {
    // The toast tells of a copy only once the clipboard holds the text.
    if (await clipboard.setText(email)) showNotification('RECRUITER_SCREEN_EMAIL_COPIED');
  };

  return (
    <View style={styles.screen}>
      <ScrollView testID="recruiter_page" contentContainerStyle={styles.page}>
        <View style={styles.headerArea} />
        <View style={styles.photo}>
          {photo ? (
            <Image testID="recruiter_photo" source={{ uri: photo }} style={styles.photoImage} />
          ) : (
            <Icon
              set="ionicons"
              testID="recruiter_photoPlaceholder"
              name="person"
              size={72}
              color={COLORS.lightGray}
            />
          )}
        </View>
        <Text style={styles.name}>{name}</Text>
        {!!serverText(recruiter.jobPosition) && (
          <Text style={styles.position}>{serverText(recruiter.jobPosition)}</Text>
        )}
        <View style={styles.centred}>
          <Text style={styles.detail}>{`${translate('PLACEHOLDER_I_SPEAK')}:`}</Text>
          <View style={styles.flags}>
            {flags.map((flag) => (
              <Image
                key={flag.key}
                testID="recruiter_languageFlag"
                source={{ uri: flag.uri }}
                style={styles.flag}
              />
            ))}
          </View>
        </View>
        {!!serverText(recruiter.employerName) && (
          <View style={styles.centred}>
            <Icon set="material-community" name="domain" size={18} color={COLORS.mediumBlue} />
            <Text
              accessibilityRole="link"
              testID="recruiter_employer"
              onPress={() => {
                if (employerId !== null) {
                  // Hands over the id alone, as a number: the text "301" becomes { id: 301 }. The
                  // employer's name is not passed on.
                  NavigationService.navigate('CompanyDetails', {
                    organization: { id: Number(employerId) },
                  });
                }
              }}
              style={styles.link}
            >
              {serverText(recruiter.employerName)}
            </Text>
          </View>
        )}
        {location !== '' && (
          <View style={styles.centred}>
            {countryFlag && (
              <Image
                testID="recruiter_countryFlag"
                source={{ uri: countryFlag }}
                style={styles.flag}
              />
            )}
            <Text style={styles.detail}>{location}</Text>
          </View>
        )}

        <PageSection title="PLACEHOLDER_CONTACT_DETAILS">
          {email !== '' && (
            <View style={styles.row}>
              <Pressable
                accessibilityRole="link"
                testID="recruiter_email"
                onPress={() => open(mailAddress(email))}
                style={styles.rowLink}
              >
                <Icon set="ionicons" name="mail-outline" size={20} color={COLORS.darkBlue} />
                <Text style={styles.rowText}>{email}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID="recruiter_copyEmail"
                hitSlop={14}
                onPress={() => void copyEmail()}
              >
                <Icon set="ionicons" name="copy-outline" size={16} color={COLORS.darkGray} />
              </Pressable>
            </View>
          )}
          {phone !== '' && (
            <Pressable
              accessibilityRole="link"
              testID="recruiter_phone"
              onPress={() =>
                open(phoneAddress(recruiter.phonePrimaryCode, recruiter.phonePrimaryNumber))
              }
              style={styles.rowLink}
            >
              <Icon
                set="ionicons"
                name="phone-portrait-outline"
                size={20}
                color={COLORS.darkBlue}
              />
              <Text style={styles.rowText}>{phone}</Text>
            </Pressable>
          )}
        </PageSection>

        {social.length > 0 && (
          <PageSection title="PLACEHOLDER_SOCIAL_MEDIA">
            {social.map((row) => (
              <Pressable
                key={row.key}
                accessibilityRole="link"
                testID={`recruiter_social[${row.network.name}]`}
                onPress={() => void openSocialProfile(row.network, row.contact, links)}
                style={styles.rowLink}
              >
                <Icon
                  set="material-community"
                  name={CONTACT_ICONS[row.network.icon] ?? 'account'}
                  size={20}
                  color={COLORS.darkBlue}
                />
                <Text style={styles.rowText}>{row.contact}</Text>
              </Pressable>
            ))}
          </PageSection>
        )}

        {about !== '' && (
          <PageSection title="PLACEHOLDER_ABOUT_ME">
            <Text
              testID="recruiter_about"
              numberOfLines={expanded ? undefined : 4}
              style={styles.about}
            >
              {about}
            </Text>
            {about.length > ABOUT_CUT_LENGTH && (
              <ShowToggle
                screen="recruiter"
                name="about"
                expanded={expanded}
                onPress={() => setExpanded(!expanded)}
              />
            )}
          </PageSection>
        )}
      </ScrollView>
      {bar}
    </View>
  );
}

/** A recruiter's card: everything comes from the route; nothing is asked of the server. */
export const RecruiterScreen = withErrorBoundary(RecruiterView);

/**
 * Declared below the view, which works because the view reads it only when rendering, after the
 * module has loaded. The photo's hidden overflow cuts the square image to the circle its radius
 * describes. Link rows keep a height of at least 44 to be easy to hit, and they may shrink so that
 * a long email wraps and leaves room for the copy button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  page: { paddingBottom: 40 },
  headerArea: { height: HEADER_HEIGHT, backgroundColor: COLORS.lighterGray },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    marginTop: -PHOTO_SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    shadowColor: COLORS.darkBlue,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photoImage: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  name: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: FONT_SIZES.title,
    fontWeight: 'bold',
    color: COLORS.primary,
  },
  position: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: FONT_SIZES.medium,
    color: COLORS.darkGray,
  },
  centred: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    paddingHorizontal: 20,
  },
  flags: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: 180, gap: 4, marginLeft: 6 },
  flag: { width: 24, height: 16, borderRadius: 3, marginRight: 4 },
  detail: { fontSize: FONT_SIZES.medium, color: COLORS.darkGray },
  link: { marginLeft: 6, fontSize: FONT_SIZES.medium, color: COLORS.clickHereColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLink: { flexDirection: 'row', alignItems: 'center', minHeight: 44, flexShrink: 1 },
  rowText: { marginLeft: 10, flexShrink: 1, fontSize: FONT_SIZES.medium, color: COLORS.darkBlue },
  about: { fontSize: FONT_SIZES.medium, lineHeight: 22, color: COLORS.darkGray },
});
