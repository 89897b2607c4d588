/*
 * Shows a heading that opens and closes the text below it, keeping the open state itself. Layout
 * events supply the heights of heading and content, `blockHeight` turns them and the open state
 * into a target, and an effect moves the animated height there. The content stays in place below
 * the heading and is cut off by the block while collapsed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/ui/text/AppText';

import { constants } from '@/core/constants';

const { COLORS, FONT_SIZES } = constants;

export interface ExpandableTextProps {
  heading: string;
  content: string;
  /** Only the state it starts in. */
  expanded?: boolean;
}

// Collapsed, the block is as high as the smallest heading measured; expanded, that plus the
// largest content measured.
function blockHeight(expanded: boolean, heading?: number, content?: number) {
  // Nothing can be placed before the heading is measured. Until then the block has no height style
  // and takes its natural size.
  if (heading === undefined) return undefined;
  // With a heading of 40 and content of 120, the block is 40 high collapsed and 160 expanded.
  // Content not yet measured counts as 0.
  return expanded ? heading + (content ?? 0) : heading;
}

export function ExpandableText({
  heading,
  content,
  expanded: initiallyExpanded = false,
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [headingHeight, setHeadingHeight] = useState<number>();
  const [contentHeight, setContentHeight] = useState<number>();
  const [height] = useState(() => new Animated.Value(0));
  const target = blockHeight(expanded, headingHeight, contentHeight);
  // Turns true once the first known height has been set, and from then on changes are animated.
  const placed = useRef(false);

  // Depends on the target, not on the tap: a new measurement that changes the target moves the
  // block too, while one that leaves it equal starts no animation.
  useEffect(() => {
    if (target === undefined) return undefined;
    if (!placed.current) {
      placed.current = true;
      // Set directly, so the block does not grow from 0 when it first appears.
      height.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(height, { toValue: target, useNativeDriver: false });
    animation.start();
    // Ends a running animation when the target changes or the component unmounts.
    return () => animation.stop();
  }, [target, height]);

  // Infinity lets the first measurement through. After 48 and then 40 the height is 40, and a
  // later 44 leaves it there.
  const onHeadingLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setHeadingHeight((known) => Math.min(known ?? Infinity, nativeEvent.layout.height));
  // Only grows: after 120, a measurement of 90 keeps 120.
  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setContentHeight((known) => Math.max(known ?? 0, nativeEvent.layout.height));

  const colour = expanded ? COLORS.darkBlue : COLORS.darkGray;
  return (
    <Animated.View style={[styles.block, target !== undefined && { height }]}>
      <Pressable
        accessibilityRole="button"
        testID={`expandableText[${heading}]`}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        onLayout={onHeadingLayout}
        style={styles.heading}
      >
        <Text style={[styles.headingText, { color: colour }]}>{heading}</Text>
        <MaterialCommunityIcons
          name="chevron-down"
          size={24}
          color={colour}
          style={expanded && styles.turned}
        />
      </Pressable>
      <View onLayout={onContentLayout} aria-hidden={!expanded}>
        <Text style={styles.content}>{content}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` does the collapsing; without it the text would show below the shortened
 * block.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { flex: 1, fontSize: FONT_SIZES.xxlarge },
  turned: { transform: [{ rotate: '180deg' }] },
  content: { color: COLORS.darkGray },
});
