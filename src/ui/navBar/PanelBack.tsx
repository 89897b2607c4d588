import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

import { pressBack, type SubmitRoute } from './backPress';

const { COLORS, FONTS, FONT_SIZES } = constants;

export interface PanelBackProps {
  /** Translation key; without one the button shows the small close picture. */
  text?: TranslationKey;
  /** Given to save buttons only: its `beforeSubmit` runs before going back. */
  route?: SubmitRoute;
  /** Analytics label of the press. */
  origin?: string;
  textColorWhite?: boolean;
}

export function PanelBack({ text, route, origin = '', textColorWhite = false }: PanelBackProps) {
  const color = textColorWhite ? COLORS.white : COLORS.darkBlue;
  return (
    <Pressable
      testID="navBarBack"
      accessibilityLabel={translate(text ?? 'A11Y_CLOSE')}
      accessibilityRole="button"
      hitSlop={12}
      onPress={() => pressBack({ text, route, origin })}
    >
      {text === undefined ? (
        <Ionicons name="close" size={12} color={color} />
      ) : (
        <Text style={[styles.text, { color }]}>{translate(text)}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONTS.secondary, fontSize: FONT_SIZES.large },
});
