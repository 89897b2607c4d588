/*
 * Shows a row of dots that rise and fall in a wave, optionally under a logo with a waiting text
 * and inside a dark box. One animated value per dot runs from 0 to 1 and back without end, and the
 * render maps that progress to an upward shift. Timing and geometry come from `dotMotion`, so the
 * row height and the rise both follow the dot size.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text/AppText';
import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';
import {
  DOT_COUNT,
  DOT_HALF_CYCLE,
  DOT_STAGGER,
  ROW_WIDTH,
  dotEasing,
  riseInterpolation,
  rowHeight,
} from './dotMotion';
import { LogoSymbol } from './LogoSymbol';

const { COLORS, FONT_SIZES } = constants;

export type LoaderProps = {
  /** Diameter of each dot, in points. */
  size?: number;
  color?: string;
  /** Draws everything inside a small dark box. */
  withWrapper?: boolean;
  withLogo?: boolean;
  /** Keeps the container's place without showing the dots. */
  hidden?: boolean;
};

/**
 * One way of the movement, up or down depending on `toValue`. The native driver is left out on the
 * web, which has none.
 */
function halfCycle(progress: Animated.Value, toValue: number) {
  return Animated.timing(progress, {
    toValue,
    duration: DOT_HALF_CYCLE,
    easing: dotEasing,
    useNativeDriver: Platform.OS !== 'web',
  });
}

export function Loader({
  size = 8,
  color = COLORS.secondary,
  withWrapper = false,
  withLogo = false,
  hidden = false,
}: LoaderProps) {
  // Kept in state with a lazy initialiser, so the same values survive redraws and the running
  // animations stay attached to the dots.
  const [progress] = useState(() => Array.from({ length: DOT_COUNT }, () => new Animated.Value(0)));

  useEffect(() => {
    // The delay stands outside the loop and so runs once. With a stagger of 192 ms the dots start
    // at 0, 192, 384 and 576 ms and keep that distance, since their cycles are equally long.
    const dots = progress.map((dot, index) =>
      Animated.sequence([
        Animated.delay(index * DOT_STAGGER),
        Animated.loop(Animated.sequence([halfCycle(dot, 1), halfCycle(dot, 0)])),
      ]),
    );
    dots.forEach((dot) => dot.start());
    // The loops have no end of their own; without this they would go on after the loader is gone.
    return () => dots.forEach((dot) => dot.stop());
  }, [progress]);

  // For the default size of 8, a dot rests until progress 0.15 and then rises to -16. Together
  // with its own height that takes 24 of the row's 32 points.
  const rise = riseInterpolation(size);

  // The row gets its height from `size` and not from its children, so hiding the dots does not
  // move the layout. The animations keep running while hidden.
  return (
    <View
      testID="loader"
      accessibilityRole="progressbar"
      style={[styles.container, withWrapper && styles.wrapper]}
    >
      {withLogo && (
        <>
          <LogoSymbol />
          <Text style={styles.waitingText}>{translate('BUSY_JOB_MATCHING')}</Text>
        </>
      )}
      <View testID="loader_dots" style={[styles.row, { height: rowHeight(size) }]}>
        {!hidden &&
          progress.map((dot, index) => (
            <Animated.View
              key={index}
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: color,
                transform: [{ translateY: dot.interpolate(rise) }],
              }}
            />
          ))}
      </View>
    </View>
  );
}

/**
 * `flex-end` rests the dots on the bottom of the row, which leaves the space above them for the
 * rise.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  wrapper: {
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  row: {
    width: ROW_WIDTH,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
  },
  waitingText: {
    marginTop: 12,
    marginBottom: 8,
    textAlign: 'center',
    fontSize: FONT_SIZES.large,
    color: COLORS.darkBlue,
  },
});
