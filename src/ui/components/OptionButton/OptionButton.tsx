import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui/text/AppText';

import { constants } from '@/core/constants';
import { translateServerText } from '@/core/i18n/translate';

const { COLORS, FONT_SIZES } = constants;

export interface OptionButtonProps<Id, Type> {
  /** Translation key of the chip's text. */
  text?: string;
  id?: Id;
  type?: Type;
  /** A press anywhere on the chip asks the owner to remove this selection. */
  onIconClick?: (id: Id | undefined, type: Type | undefined) => void;
  textColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader says; the translated text by default. */
  accessibilityLabel?: string;
  testID?: string;
}

export function OptionButton<Id = number, Type = string>({
  text = '',
  id,
  type,
  onIconClick,
  textColor = COLORS.optionButtonTextColor,
  buttonStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: OptionButtonProps<Id, Type>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? translateServerText(text)}
      testID={testID}
      onPress={() => onIconClick?.(id, type)}
      style={[styles.chip, buttonStyle]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: textColor }, textStyle]}>
        {translateServerText(text)}
      </Text>
      <MaterialCommunityIcons name="close" size={14} color={textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 12,
    margin: 3,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: COLORS.babyBlue,
    borderColor: COLORS.borderBabyBlue,
  },
  text: { fontWeight: 'bold', fontSize: FONT_SIZES.xsmall, marginRight: 6, flexShrink: 1 },
});
