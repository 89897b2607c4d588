/*
 * Draws the closed state of a picker and reports a press through `onOpen`; it knows nothing about
 * dialogs or validation. The parent decides the text, border color and error, and the field
 * derives the label's place from whether `shown` is empty. One animated value from 0 (lowered) to
 * 1 (raised) drives both the label's size and its top offset, so the two move in step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/core/constants';
import { translate, translateServerText } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

const { COLORS, FONT_SIZES } = constants;
/**
 * Duration of the label's move in either direction.
 */
const LABEL_ANIMATION_MS = 200;

export interface PickerFieldProps {
  /** Translated floating label. */
  label?: string;
  /**
   * Font sizes at the two ends of the animation. With 19 and 13, the label is at 16 when the
   * position is halfway.
   */
  labelSizes: { lowered: number; raised: number };
  labelExtra?: ReactNode;
  /** The text shown in the box; empty lowers the label. */
  shown: string;
  icon?: ReactNode;
  disabled?: boolean;
  /**
   * Undefined keeps the default light gray border of `styles.box`.
   */
  borderColor?: string;
  errorShown: boolean;
  onOpen: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the pressable box and comes last there, so it can override the border color as well.
   */
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
}

/** The 56-high box of a picker: floating label, the chosen value, an icon, the empty error. */
export function PickerField({
  label,
  labelSizes,
  labelExtra,
  shown,
  icon,
  disabled = false,
  borderColor,
  errorShown,
  onOpen,
  testID,
  containerStyle,
  inputStyle,
  inputTextStyle,
}: PickerFieldProps) {
  const raised = shown !== '';
  // The lazy initializer creates the animated value once. It starts at the end that matches the
  // first `shown`, so a field mounted with a value has its label raised at once instead of sliding
  // up.
  const [position] = useState(() => new Animated.Value(raised ? 1 : 0));
  // Runs on mount and whenever the text changes between empty and filled. Replacing one text with
  // another leaves `raised` as it was, so nothing moves. The native driver stays off because it
  // cannot animate `fontSize` and `top`, which are layout properties.
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running move before the next one starts or the field unmounts, so two animations
    // don't compete for the same value.
    return () => animation.stop();
  }, [raised, position]);

  const open = () => {
    if (disabled) return;
    // The keyboard of a text input that still has focus is put away before the dialog opens.
    Keyboard.dismiss();
    onOpen();
  };
  // False when enabled, which React Native skips in a style array.
  const muted = disabled && styles.muted;
  const fontSize = position.interpolate({
    inputRange: [0, 1],
    outputRange: [labelSizes.lowered, labelSizes.raised],
  });
  // The label travels from 17 down the box to 6. The value's own top padding of 16, applied when
  // there is a label, leaves room for it there.
  const top = position.interpolate({ inputRange: [0, 1], outputRange: [17, 6] });

  return (
    <View style={containerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={
          label === undefined ? shown : `${translateServerText(label)} ${shown}`.trim()
        }
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        style={[styles.box, borderColor !== undefined && { borderColor }, inputStyle]}
      >
        {label !== undefined && (
          <Animated.View style={[styles.labelRow, { top }]}>
            <Animated.Text
              numberOfLines={1}
              style={[styles.label, muted, { fontSize }, Platform.OS === 'web' && styles.webText]}
            >
              {translateServerText(label)}
            </Animated.Text>
            {labelExtra}
          </Animated.View>
        )}
        <Text
          numberOfLines={1}
          style={[styles.value, label !== undefined && styles.underLabel, muted, inputTextStyle]}
        >
          {shown}
        </Text>
        {icon}
      </Pressable>
      {errorShown && (
        <View style={styles.errorStrip}>
          <Text style={styles.errorText}>{translate('ERROR_EMPTY')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  labelRow: {
    position: 'absolute',
    left: 12,
    right: 40,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  label: { color: COLORS.darkGray },
  webText: { fontFamily: 'inherit' },
  value: { flex: 1, fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.darkBlue },
  underLabel: { paddingTop: 16 },
  muted: { color: COLORS.lightGray },
  errorStrip: {
    marginTop: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: COLORS.veryLightRed,
  },
  errorText: { fontSize: FONT_SIZES.xxsmall, color: COLORS.darkRose },
});
