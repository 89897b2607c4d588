/*
 * Draws a play tile that hands the video's address to the system to open. Web builds take the .web
 * variant beside it, so both must keep the same export and props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { links } from '@/core/platform/links';
import { Text } from '@/ui/text/AppText';

import { videoSource } from './videoAddress';
import { translate } from '@/core/i18n/translate';

const { COLORS, FONT_SIZES } = constants;

/** Phones have no web view yet: a YouTube or Vimeo video opens in its own app or the browser. */
export function OfferVideo({ url }: { url: string }) {
  // The parsed source only decides whether a tile is drawn; a press opens the address as it was
  // given.
  if (videoSource(url) === null) return null;
  // Swallowing the rejection means a failed open leaves the page as it is, without an unhandled
  // promise rejection.
  return (
    <Pressable
      accessibilityRole="link"
      testID="offerDetails_video"
      accessibilityLabel={translate('A11Y_PLAY_VIDEO')}
      onPress={() => void links.openExternal(url).catch(() => undefined)}
      style={styles.video}
    >
      <Ionicons name="play-circle" size={48} color={COLORS.white} />
      <Text style={styles.text}>Video</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  video: {
    height: 180,
    marginBottom: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.darkBlue,
  },
  text: { marginTop: 8, fontSize: FONT_SIZES.medium, color: COLORS.white },
});
