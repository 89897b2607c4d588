import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { constants } from '@/core/constants';
import { Text } from '@/ui/text/AppText';

const { COLORS } = constants;

const LABEL_ANIMATION_MS = 200;
const LABEL_SIZE = 19;
const FLOATING_LABEL_SIZE = 13;
// The web has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';

// The label shrinks from its full size to the floating size as it moves up.
function labelTransform(position: Animated.Value) {
  return [
    { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [0, -11] }) },
    {
      scale: position.interpolate({
        inputRange: [0, 1],
        outputRange: [1, FLOATING_LABEL_SIZE / LABEL_SIZE],
      }),
    },
  ];
}

export interface FloatingLabelProps {
  /** The text shown, already translated. */
  text: string;
  /** Up and small; otherwise inside the field at full size. */
  floating: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** A field's label, which moves up out of the text's way while the field is active or filled. */
export function FloatingLabel({ text, floating, textStyle }: FloatingLabelProps) {
  const [position] = useState(() => new Animated.Value(floating ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: floating ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [floating, position]);

  return (
    <View style={styles.box}>
      <Animated.View style={{ transform: labelTransform(position), transformOrigin: 'left' }}>
        <Text numberOfLines={1} style={[styles.label, textStyle]}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 15, left: 0, right: 0, pointerEvents: 'none' },
  label: { fontSize: LABEL_SIZE, color: COLORS.darkGray },
});
