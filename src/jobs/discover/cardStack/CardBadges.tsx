/*
 * Draws the three verdict labels that lie over the front card. Their opacities come in as
 * Reanimated shared values, and each badge turns its own into an animated style, so a fade needs
 * no React render. CardBadges fixes only place, look and text key; whoever owns the values decides
 * how strongly a badge shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { constants } from '@/core/constants';
import { translate, type TranslationKey } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

const { COLORS, COLOR_GRADIENT } = constants;

export interface CardBadgeOpacities {
  appliedOpacity: SharedValue<number>;
  rejectedOpacity: SharedValue<number>;
  savedOpacity: SharedValue<number>;
}

function Badge({
  opacity,
  style,
  textKey,
  children,
}: {
  opacity: SharedValue<number>;
  style: ViewStyle;
  textKey: TranslationKey;
  /**
   * Drawn before the text and so underneath it; APPLY puts its gradient here.
   */
  children?: ReactNode;
}) {
  // Reading the shared value inside the worklet ties the style to it, so the style is worked out
  // again whenever the value changes.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID={`cardBadge_${textKey}`} style={[styles.badge, style, fade]}>
      {children}
      <Text style={styles.text}>{translate(textKey)}</Text>
    </Animated.View>
  );
}

/** The front card's verdict badges, faded in by the drag. */
export function CardBadges({ appliedOpacity, rejectedOpacity, savedOpacity }: CardBadgeOpacities) {
  return (
    <>
      <Badge opacity={rejectedOpacity} style={styles.reject} textKey="REJECT" />
      <Badge opacity={appliedOpacity} style={styles.apply} textKey="APPLY">
        <LinearGradient
          colors={COLOR_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Badge>
      <Badge opacity={savedOpacity} style={styles.save} textKey="SAVE" />
    </>
  );
}

const EDGE = 20;

/**
 * The hidden overflow clips the APPLY gradient to the rounded corners. REJECT sits on the right,
 * the side that stays in the window longest when the card moves left.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: 130,
    minHeight: 50,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { fontSize: 24, color: COLORS.white, textAlign: 'center' },
  reject: {
    top: 30,
    right: EDGE,
    backgroundColor: COLORS.red,
    transform: [{ rotate: '35deg' }],
  },
  apply: { top: 30, left: EDGE, transform: [{ rotate: '-35deg' }] },
  save: { top: 70, left: EDGE, backgroundColor: COLORS.darkGray },
});
