/*
 * Draws the card of a dialog: a coloured band, an optional title, a message and one button. It
 * keeps no state and closes nothing itself; a press goes straight to the caller's onPress. The
 * tone picks the band's colour, while title and message pass through translateServerText, so a key
 * such as ERROR_UNKNOWN ends up as readable text.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text/AppText';
import { constants } from '@/core/constants';
import { translateServerText } from '@/core/i18n/translate';
import type { DialogTone } from './modalController';

type Props = {
  tone: DialogTone;
  /**
   * An empty string leaves the title line out.
   */
  title: string;
  message: string;
  /** Shown as given, untranslated. */
  buttonText: string;
  onPress: () => void;
};

const { COLORS, FONT_SIZES } = constants;

export function ModalDialog({ tone, title, message, buttonText, onPress }: Props) {
  return (
    <View style={styles.card} testID="modal_dialog">
      <View
        testID="modal_band"
        style={[
          styles.band,
          { backgroundColor: tone === 'error' ? COLORS.mediumRed : COLORS.mediumBlue },
        ]}
      />
      <View style={styles.body}>
        {title !== '' && (
          <Text testID="modal_title" style={styles.title}>
            {translateServerText(title)}
          </Text>
        )}
        <Text style={styles.message}>{translateServerText(message)}</Text>
        <Pressable
          accessibilityRole="button"
          testID="modal_closeButton"
          onPress={onPress}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the square band to the card's rounded corners. With little text the
 * body grows to fill the minimum height and spreads its children, which keeps the button at the
 * bottom. The button's radius is half its height of 44, giving round ends.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    minHeight: 150,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  band: { height: 8 },
  body: { flexGrow: 1, justifyContent: 'space-between', padding: 16, gap: 12 },
  title: { fontSize: FONT_SIZES.title, color: COLORS.darkBlue },
  message: { fontSize: FONT_SIZES.large, color: COLORS.darkGray },
  button: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: FONT_SIZES.large, color: COLORS.primary },
});
