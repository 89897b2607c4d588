/*
 * Draws a centred page with an icon, the translated error and a retry button. It keeps no state
 * and loads nothing itself, so `onRetry` has to start the new request, and the parent decides when
 * this page goes away.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { translateServerText } from '@/core/i18n/translate';
import { Button } from '@/ui/components';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES } = constants;

/** In the deck's place when its first load failed: what went wrong, and a way to ask again. */
export function DeckLoadError({ error, onRetry }: { error: string; onRetry: () => void }) {
  return (
    <View testID="deckLoadError" style={styles.page}>
      <MaterialCommunityIcons name="cloud-alert" size={72} color={COLORS.lightGray} />
      <Text style={styles.text}>{translateServerText(error)}</Text>
      <Button
        testID="discover_retryDeck"
        text="TRY_AGAIN"
        gradient
        style={styles.button}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * The page centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: {
    marginTop: 12,
    marginBottom: 20,
    fontSize: FONT_SIZES.large,
    color: COLORS.primary,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
