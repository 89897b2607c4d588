/*
 * Builds a wheel from a plain scroll view: rows of equal height pass under a fixed band, and the
 * wheel settles on one of them. Scroll events lead to `snap`, which finds the row for an offset,
 * scrolls to it exactly and reports it if it changed. Native platforms detect the end of a turn
 * from drag and momentum events, while web waits for scrolling to go quiet. The refs carry the
 * turn's progress between events without rendering; a single timer ref holds whichever delayed
 * snap is pending.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '@/ui/text/AppText';

import { snapTarget } from './wheelSnap';

type Item = string | number;

export interface ScrollPickerProps<T extends Item> {
  dataSource?: readonly T[];
  /**
   * Sets the starting row when the wheel mounts. Later changes to this prop neither move the wheel
   * nor alter the highlighted row.
   */
  selectedIndex?: number;
  onValueChange?: (item: T, index: number) => void;
  itemHeight?: number;
  wrapperHeight?: number;
  wrapperWidth?: number;
  wrapperBackground?: string;
  highlightWidth?: number;
  highlightBorderWidth?: number;
  highlightColor?: string;
  itemTextStyle?: StyleProp<TextStyle>;
  activeItemTextStyle?: StyleProp<TextStyle>;
  onScrollEndDrag?: () => void;
  onMomentumScrollEnd?: () => void;
  onTouchStart?: () => void;
  testID?: string;
}

/**
 * Rows used when no `dataSource` is given.
 */
const DEFAULT_ROWS = [1, 2, 3] as const;
/**
 * Pause after the finger lifts, giving a momentum scroll the chance to begin and cancel the snap.
 */
const RELEASE_WAIT_MS = 10;
// The web's scroll view reports only scrolling, and once more about 100 ms after it stops.
const WEB_QUIET_MS = 100;
const IS_IOS = Platform.OS === 'ios';
const IS_WEB = Platform.OS === 'web';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface HighLightViewProps {
  top: number;
  height: number;
  width: number;
  borderWidth: number;
  color: string;
}

/** The band the chosen row of a wheel stands in. */
export function HighLightView({ top, height, width, borderWidth, color }: HighLightViewProps) {
  return (
    <View
      style={[
        styles.highlight,
        {
          top,
          height,
          width,
          borderTopWidth: borderWidth,
          borderBottomWidth: borderWidth,
          borderColor: color,
        },
      ]}
    />
  );
}

function SelectedItem({
  text,
  height,
  style,
}: {
  text: string;
  height: number;
  style: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.item, { height }]}>
      <Text style={style}>{text}</Text>
    </View>
  );
}

/** A turning wheel that comes to rest with one row in its band. */
export function ScrollPicker<T extends Item = number>({
  dataSource = DEFAULT_ROWS as unknown as readonly T[],
  selectedIndex,
  onValueChange,
  itemHeight = 60,
  wrapperHeight = 180,
  wrapperWidth = 150,
  wrapperBackground = '#FFFFFF',
  highlightWidth = wrapperWidth,
  highlightBorderWidth = 2,
  highlightColor = '#333',
  itemTextStyle,
  activeItemTextStyle,
  onScrollEndDrag,
  onMomentumScrollEnd,
  onTouchStart,
  testID,
}: ScrollPickerProps<T>) {
  // `selected` drives the highlighted text style, and `selectedRef` mirrors it so that delayed
  // callbacks compare against the current row rather than the one from their own render.
  const [selected, setSelected] = useState(selectedIndex ?? 0);
  const list = useRef<ScrollView>(null);
  const dragging = useRef(false);
  const momentum = useRef(false);
  // Used on iOS to mark a scroll started by `snap`, so that its momentum end isn't taken for a
  // user's turn.
  const ownScroll = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selectedRef = useRef(selected);
  // Height of the empty space above and below the rows, and the top of the band. With the defaults
  // it is (180 - 60) / 2 = 60, so offset 0 puts row 0 in the band and offset 120 puts row 2 there.
  // Offsets are therefore simply index times `itemHeight`.
  const blank = (wrapperHeight - itemHeight) / 2;

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // With rows 60 high, an offset of 70 belongs to row 1, so the wheel scrolls back to 60. An
  // offset already on a row causes no scroll, which is what ends the cycle on web, where the
  // correcting scroll itself raises events that lead back here.
  const snap = (offset: number) => {
    const target = snapTarget(offset, itemHeight, dataSource.length);
    if (target.offset !== offset) {
      if (IS_IOS) ownScroll.current = true;
      list.current?.scrollTo({ y: target.offset, animated: true });
    }
    // The ref is updated before the callback, so a second snap onto the same row reports nothing.
    // The undefined check covers an index that has no row.
    if (target.index !== selectedRef.current) {
      selectedRef.current = target.index;
      setSelected(target.index);
      const item = dataSource[target.index];
      if (item !== undefined) onValueChange?.(item, target.index);
    }
  };

  // The starting row is scrolled to on the next turn and never reported.
  const startOffset = useRef((selectedIndex ?? 0) * itemHeight);
  // Runs once on mount. Because `selectedRef` already holds the starting index, coming to rest
  // there is not seen as a change. Row 0 needs no scroll at all.
  useEffect(() => {
    const offset = startOffset.current;
    const start =
      offset === 0
        ? null
        : setTimeout(() => list.current?.scrollTo({ y: offset, animated: true }), 0);
    // Keeps the ref object, not the timer id, so cleanup clears the timer pending at unmount
    // rather than the one from mount.
    const pending = timer;
    return () => {
      if (start !== null) clearTimeout(start);
      if (pending.current !== null) clearTimeout(pending.current);
    };
  }, []);

  const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

  // The platform is fixed at load, so the same branch applies for the whole run. The web branch
  // has no drag or momentum events, so the `onScrollEndDrag` and `onMomentumScrollEnd` props are
  // called on native platforms only.
  const handlers = IS_WEB
    ? {
        onScroll: (event: ScrollEvent) => {
          const offset = offsetOf(event);
          // Each scroll event restarts the wait, so the snap uses the offset of the last event
          // before 100 ms of quiet.
          cancelTimer();
          timer.current = setTimeout(() => snap(offset), WEB_QUIET_MS);
        },
        scrollEventThrottle: 16,
      }
    : {
        onScrollBeginDrag: () => {
          dragging.current = true;
          // A new touch makes the coming movement the user's own, so its end must be allowed to
          // snap again.
          if (IS_IOS) ownScroll.current = false;
          cancelTimer();
        },
        onScrollEndDrag: (event: ScrollEvent) => {
          onScrollEndDrag?.();
          dragging.current = false;
          // The offset is read now and kept by the timer's callback, which runs after the event is
          // over.
          const offset = offsetOf(event);
          cancelTimer();
          timer.current = setTimeout(() => {
            // A slow release has no momentum and snaps here. If momentum started or the wheel was
            // grabbed again, the later event does the snapping.
            if (!momentum.current && !dragging.current) snap(offset);
          }, RELEASE_WAIT_MS);
        },
        onMomentumScrollBegin: () => {
          momentum.current = true;
          cancelTimer();
        },
        onMomentumScrollEnd: (event: ScrollEvent) => {
          onMomentumScrollEnd?.();
          momentum.current = false;
          // Skipped for the iOS scroll that `snap` started, and when a finger already holds the
          // wheel, since snapping would pull it away from the user.
          if (!ownScroll.current && !dragging.current && !momentum.current) snap(offsetOf(event));
        },
      };

  return (
    <View
      testID={testID}
      style={[
        styles.wrapper,
        { height: wrapperHeight, width: wrapperWidth, backgroundColor: wrapperBackground },
      ]}
    >
      <HighLightView
        top={blank}
        height={itemHeight}
        width={highlightWidth}
        borderWidth={highlightBorderWidth}
        color={highlightColor}
      />
      <ScrollView
        ref={list}
        bounces={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        onTouchStart={onTouchStart}
        {...handlers}
      >
        <View style={{ height: blank }} />
        {dataSource.map((item, index) => (
          <SelectedItem
            key={`${index}:${item}`}
            text={String(item)}
            height={itemHeight}
            style={
              index === selected
                ? [styles.activeText, activeItemTextStyle]
                : [styles.text, itemTextStyle]
            }
          />
        ))}
        <View style={{ height: blank }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  highlight: { position: 'absolute', alignSelf: 'center', pointerEvents: 'none' },
  item: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 20, lineHeight: 26, textAlign: 'center', color: '#B4B4B4' },
  activeText: { fontSize: 20, lineHeight: 26, textAlign: 'center', color: '#222121' },
});
