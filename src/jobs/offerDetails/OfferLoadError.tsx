/*
 * Shows the error text with a button to try again. It keeps no state and does not load anything
 * itself: the parent supplies the error and does the work in onRetry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translate, translateServerText } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES } = constants;

/** What a failed load of the offer leaves in place of its loader. */
export function OfferLoadError({ error, onRetry }: { error: string; onRetry: () => void }) {
  // The error goes through translateServerText, unlike the button's caption, which is a fixed
  // translation key.
  return (
    <View testID="offerDetails_loadError" style={styles.box}>
      <Text style={styles.text}>{translateServerText(error)}</Text>
      <Pressable
        testID="offerDetails_retry"
        accessibilityRole="button"
        accessibilityLabel={translate('TRY_AGAIN')}
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{translate('TRY_AGAIN')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 22 is half the minimum height of 44, which gives the button fully rounded ends;
 * raise both together to keep that shape.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24, gap: 16 },
  text: { textAlign: 'center', fontSize: FONT_SIZES.medium, color: COLORS.darkBlue },
  button: {
    minWidth: 140,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.darkBlue,
  },
  buttonText: { fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.white },
});
