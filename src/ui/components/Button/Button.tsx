/*
 * Draws a rounded pressable with a translated label and, on request, a picture, a gradient or a
 * shadow. The two ways of switching it off meet in one flag that blocks presses, while the dimming
 * follows `disabled` alone. Caller styles stand last in their arrays, so they win over the
 * built-in ones: `style` on the wrapper, `buttonStyle` on the pressable body, `textStyle` on the
 * label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui/text/AppText';

import { constants } from '@/core/constants';
import { translateServerText } from '@/core/i18n/translate';

const { COLORS, COLOR_GRADIENT } = constants;

export interface ButtonProps {
  /** Translation key of the label. */
  text?: string;
  textNumberOfLines?: number;
  onPress?: () => void;
  disabled?: boolean;
  /** False: ignores presses at full opacity (read-only pills). */
  clickable?: boolean;
  /**
   * Has no effect with `gradient`: the body then gets no background colour of its own.
   */
  bgColor?: string;
  textColor?: string;
  gradient?: boolean;
  icon?: ImageSourcePropType;
  /**
   * Drawn between `icon` and the label. When it is given the label no longer stretches, so picture
   * and text sit centred together.
   */
  imageIcon?: ReactNode;
  withShadow?: boolean;
  /**
   * Comes after the dimming, so an opacity set here replaces the 0.5 of a disabled button.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader says; the translated text by default. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Button({
  text = '',
  textNumberOfLines,
  onPress,
  disabled = false,
  clickable = true,
  bgColor = COLORS.primary,
  textColor = '#fff',
  gradient = false,
  icon,
  imageIcon,
  withShadow = false,
  style,
  buttonStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // Drives both the Pressable's `disabled` and the state told to screen readers, so a read-only
  // pill is announced as disabled although it is not dimmed.
  const inert = disabled || !clickable;
  return (
    <View style={[styles.outer, disabled && styles.disabled, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel ?? (text === '' ? undefined : translateServerText(text))
        }
        accessibilityState={{ disabled: inert }}
        testID={testID}
        disabled={inert}
        onPress={onPress}
        style={[
          styles.body,
          { backgroundColor: gradient ? undefined : bgColor },
          withShadow && styles.shadow,
          icon !== undefined && styles.withIcon,
          buttonStyle,
        ]}
      >
        {gradient && (
          <LinearGradient
            colors={COLOR_GRADIENT}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 0 }}
            style={styles.gradient}
          />
        )}
        {icon !== undefined && <Image source={icon} style={styles.icon} />}
        {imageIcon}
        <Text
          testID="buttonText"
          numberOfLines={textNumberOfLines}
          style={[
            styles.text,
            imageIcon === undefined && styles.stretch,
            { color: textColor },
            textStyle,
          ]}
        >
          {translateServerText(text)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The gradient is the body's first child and fills it absolutely, which puts it behind the picture
 * and label. It repeats the radius of 40 because the body does not clip its children.
 */
const styles = StyleSheet.create({
  outer: { margin: 3 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 14,
  },
  disabled: { opacity: 0.5 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    minWidth: 70,
    borderRadius: 40,
  },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 40 },
  withIcon: { paddingLeft: 15 },
  icon: { width: 17, height: 17 },
  text: { textAlign: 'center' },
  stretch: { flex: 1 },
});
