/*
 * Slides content open and shut by animating the height of a clipping wrapper. The content is
 * positioned absolutely, so it keeps its full height, and can be measured, even while the wrapper
 * is 0 high. It stays mounted when collapsed, hidden from screen readers and closed to touches.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface CollapsibleProps {
  collapsed: boolean;
  duration?: number;
  children?: ReactNode;
}

/** Shows its content while not collapsed, animating its height between 0 and the content's. */
export function Collapsible({ collapsed, duration = 200, children }: CollapsibleProps) {
  const [contentHeight, setContentHeight] = useState<number>();
  // The initializer makes one Animated.Value for the component's whole life. It starts at 0, so
  // nothing shows before the first measurement.
  const [height] = useState(() => new Animated.Value(0));
  const measured = useRef(false);

  // Also runs when the content is measured anew: if an open block grows from 100 to 140, the
  // wrapper animates to 140.
  useEffect(() => {
    if (contentHeight === undefined) return undefined;
    const target = collapsed ? 0 : contentHeight;
    if (!measured.current) {
      // The first measurement only places the content; it is not a change to animate.
      measured.current = true;
      height.setValue(target);
      return undefined;
    }
    // Height is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(height, {
      toValue: target,
      duration,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation before the next one starts, so a quick second toggle goes on from
    // the height reached.
    return () => animation.stop();
  }, [collapsed, contentHeight, duration, height]);

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      aria-hidden={collapsed}
      style={[styles.clip, { height }, collapsed && styles.inert]}
    >
      <View onLayout={onLayout} style={styles.content}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  inert: { pointerEvents: 'none' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
