/*
 * Draws the top of the profile page: the round photo or a placeholder icon, the name, the edit
 * button and, when asked, a mark that something is required. It keeps no state, so the props alone
 * decide what is shown. Pressing edit opens the Intro editor and logs the select event whose name
 * comes from Panel, so both kinds of edit are recorded under one event.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { analytics } from '@/core/platform/analytics';
import { analyticsEventParams } from '@/core/utils/analyticsParams';
import { withErrorBoundary } from '@/ui/errorBoundary/withErrorBoundary';
import { Text } from '@/ui/text/AppText';
import { Icon } from '@/ui/icon/Icon';

import { SELECT_EVENT } from './Panel';
import { avatarName, avatarUrl } from './profileRules';

const { COLORS, FONTS, FONT_SIZES } = constants;

/**
 * The side of the photo, from which other measures follow: 120 gives a corner radius of 60, a pull
 * of -60 over the band and a corner top of 68.
 */
const SIZE = 120;

export interface AvatarSectionProps {
  /**
   * Null draws nothing at all, not even the edit button.
   */
  profile: { firstName?: string; lastName?: string; [field: string]: unknown } | null;
  avatar?: string;
  id?: number;
  email?: string;
  required: boolean;
  /** The completion band shows above: the photo reaches up over its end. */
  overlapsBand: boolean;
}

function AvatarSectionView({
  profile,
  avatar,
  id,
  email,
  required,
  overlapsBand,
}: AvatarSectionProps) {
  if (!profile) return null;
  // Without a photo address the account icon is drawn, so Image is not given an empty source.
  const photo = avatarUrl(id, avatar);
  const edit = () => {
    NavigationService.navigate('Intro');
    // The log is not awaited, so a slow one cannot hold back the navigation above it.
    void analytics.logEvent(SELECT_EVENT, () => analyticsEventParams('Bio Edit'));
  };
  return (
    <View style={[styles.block, overlapsBand && styles.overBand]}>
      <View style={styles.photo}>
        {photo ? (
          <Image testID="avatarSection_photo" source={{ uri: photo }} style={styles.image} />
        ) : (
          <Icon set="material-community" name="account" size={80} color={COLORS.gray} />
        )}
      </View>
      <Text style={styles.name}>{avatarName(profile, email)}</Text>
      <View style={styles.corner}>
        <Pressable
          testID="avatarSection_edit"
          accessibilityRole="button"
          accessibilityLabel={translate('EDIT_PHOTO_AND_NAME')}
          onPress={edit}
          style={styles.edit}
        >
          <Text style={styles.editText}>{translate('EDIT')}</Text>
        </Pressable>
        {required && (
          <View testID="avatarSection_required" style={styles.required}>
            <Text style={styles.requiredText}>{translate('REQUIRED')}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

export const AvatarSection = withErrorBoundary(AvatarSectionView);

/**
 * The pull of half the photo matches the 60 of bottom padding that MyProfileHeader leaves in its
 * band. Change SIZE and that padding together, or the photo covers the band's texts or leaves a
 * gap.
 */
const styles = StyleSheet.create({
  // Without the band the photo stays clear of the bar and its e-mail notice.
  block: { alignItems: 'center', marginTop: 16, marginBottom: 16, zIndex: 2 },
  overBand: { marginTop: -SIZE / 2 },
  photo: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lighterGray,
    borderWidth: 3,
    borderColor: COLORS.white,
  },
  image: { width: SIZE, height: SIZE },
  name: {
    marginTop: 10,
    color: COLORS.darkBlue,
    fontFamily: FONTS.secondary,
    fontSize: FONT_SIZES.xxxlarge,
  },
  corner: { position: 'absolute', top: SIZE / 2 + 8, right: 16, alignItems: 'flex-end' },
  edit: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    alignItems: 'center',
  },
  editText: { color: COLORS.clickHereColor, fontWeight: 'bold' },
  required: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COLORS.lightYellow,
  },
  requiredText: { color: COLORS.brown, fontSize: FONT_SIZES.xxsmall },
});
