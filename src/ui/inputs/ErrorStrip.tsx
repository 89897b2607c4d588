import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES } = constants;

/** The light red strip under a field that holds its error, drawn as given. */
export function ErrorStrip({ text }: { text: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    marginTop: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: COLORS.veryLightRed,
  },
  text: { fontSize: FONT_SIZES.xxsmall, color: COLORS.darkRose },
});
