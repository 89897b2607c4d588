/*
 * Lays out a navigation bar as a row of left, middle and right parts, with optional content below.
 * The wrapper carries the background and holds everything; inside it the safe area keeps the row
 * and renderBottom clear of the top inset, while renderOutside follows after that area. The middle
 * shows renderTitle or, without it, an icon and a translated title.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants } from '@/core/constants';
import { translateServerText } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONTS, FONT_SIZES } = constants;

/**
 * A custom wrapper has to apply style and draw children itself, or the background and the whole
 * bar are lost.
 */
export type WrapperProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export interface NavBarViewProps {
  /** Translation key. */
  title?: string;
  /**
   * Replaces both icon and title. Null or undefined falls back to them; false does not, and leaves
   * the middle empty.
   */
  renderTitle?: ReactNode;
  /** Drawn only when it is a web address. */
  titleIcon?: string;
  titleIconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  renderLeft?: ReactNode;
  renderRight?: ReactNode;
  renderBottom?: ReactNode;
  renderOutside?: ReactNode;
  CustomWrapper?: ComponentType<WrapperProps>;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
}

/**
 * Also narrows the type for use as an image source. Case does not matter, but the scheme must open
 * the string, so a bare file name or an empty string fails.
 */
export function isWebAddress(value: string | undefined): value is string {
  return value !== undefined && /^https?:\/\//i.test(value);
}

export function NavBarView({
  title,
  renderTitle,
  titleIcon,
  titleIconStyle,
  titleStyle,
  renderLeft,
  renderRight,
  renderBottom,
  renderOutside,
  CustomWrapper = View,
  backgroundColor = COLORS.white,
  style,
  innerStyle,
}: NavBarViewProps) {
  return (
    <CustomWrapper style={[{ backgroundColor }, style]}>
      <SafeAreaView edges={['top']} style={innerStyle}>
        <View style={styles.row}>
          <View style={[styles.side, styles.left]}>{renderLeft}</View>
          <View style={styles.middle}>
            {renderTitle ?? (
              <>
                {isWebAddress(titleIcon) && (
                  <Image
                    testID="navBar_titleIcon"
                    source={{ uri: titleIcon }}
                    style={[styles.titleIcon, titleIconStyle]}
                  />
                )}
                {title !== undefined && (
                  <Text
                    testID="navBar_title"
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={[styles.title, titleStyle]}
                  >
                    {translateServerText(title)}
                  </Text>
                )}
              </>
            )}
          </View>
          <View style={[styles.side, styles.right]}>{renderRight}</View>
        </View>
        {renderBottom}
      </SafeAreaView>
      {renderOutside}
    </CustomWrapper>
  );
}

/**
 * Equal flex on both sides keeps the middle centred even when one side is empty: a bar 360 wide
 * has 328 left after padding, split into 82, 164 and 82. The title may shrink, so a long one is
 * cut with an ellipsis beside its icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleIcon: { width: 20, height: 14, marginRight: 8 },
  title: {
    flexShrink: 1,
    color: COLORS.darkBlue,
    fontFamily: FONTS.secondary,
    fontSize: FONT_SIZES.xxlarge,
    textAlign: 'center',
  },
});
