import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { ICON_FONT_FAMILIES, type IconSetName } from '@/core/app/fontFamilies';

import { GLYPHS } from './generated/glyphs';
import type { IconName } from './iconNames';

export type IconProps<Set extends IconSetName> = {
  set: Set;
  name: IconName<Set>;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * One glyph of an icon set, drawn with the set's subset font. The font holds only the names the
 * code uses (the icon build collects them), so a name it lacks draws nothing.
 */
export function Icon<Set extends IconSetName>({
  set,
  name,
  size = 12,
  color,
  style,
  accessibilityLabel,
  testID,
}: IconProps<Set>) {
  const codePoint = GLYPHS[set][name];
  if (codePoint === undefined) return null;
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.glyph, { fontFamily: ICON_FONT_FAMILIES[set], fontSize: size, color }, style]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({ glyph: { fontWeight: 'normal', fontStyle: 'normal' } });
