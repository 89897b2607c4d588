import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/ui/text/AppText';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';

const { COLORS, FONTS } = constants;

export interface LogoProps {
  /** White instead of the brand colours, for dark backgrounds. */
  colorsInverted?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The product's word mark: a symbol and the app's name, fitted into 250 by 35. */
export function Logo({ colorsInverted = false, style }: LogoProps) {
  const markColour = colorsInverted ? COLORS.white : COLORS.mediumBlue;
  const nameColour = colorsInverted ? COLORS.white : COLORS.primary;
  return (
    <View
      accessibilityRole="image"
      testID="logo"
      accessibilityLabel={translate('A11Y_LOGO')}
      style={[styles.box, style]}
    >
      <MaterialCommunityIcons name="medical-bag" size={30} color={markColour} />
      <Text adjustsFontSizeToFit numberOfLines={1} style={[styles.name, { color: nameColour }]}>
        {translate('APP_NAME')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 250,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginLeft: 8, fontSize: 26, fontFamily: FONTS.secondary, flexShrink: 1 },
});
