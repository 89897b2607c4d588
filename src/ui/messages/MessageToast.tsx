/*
 * Draws one toast from its message record and reports its end through onClose, whether the time
 * runs out, a sideways swipe sends it off, or its button is pressed. The component never removes
 * itself, so the owner of the queue must drop the record with that id. One animated offset is
 * shared by the drag, which sets it directly, and by the spring that takes over at release.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type PanResponderGestureState,
} from 'react-native';
import { Text } from '@/ui/text/AppText';
import { constants } from '@/core/constants';
import { translateServerText } from '@/core/i18n/translate';
import { messageColors, messageTextKey, type MessageRecord } from './messageRules';
import { SWIPE_SPRING, swipeOutcome, swipeTarget } from './swipeRules';
import { TOUCH_SLOP } from '@/ui/touchSlop';

const { FONT_SIZES } = constants;

/** Horizontal travel before a touch counts as a drag rather than a tap. */
const DRAG_SLOP = 5;

type Props = {
  message: MessageRecord;
  onClose: (id: number) => void;
};

export function MessageToast({ message, onClose }: Props) {
  const { id, duration, disabled, buttonText, onButtonClick } = message;
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  // Once sent out to a side, the toast keeps going whatever touches follow.
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    // The clock starts when the toast is mounted, so time spent waiting undrawn in the queue costs
    // nothing. onClose must keep its identity between renders: a new function would clear this
    // timer and start the full duration again.
    const timer = setTimeout(() => onClose(id), duration);
    return () => clearTimeout(timer);
  }, [id, duration, onClose]);

  // A toast can be closed in mid-spring. Stopping the animation on unmount ends it with finished
  // false, so the spring's callback does not close the id a second time.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const panResponder = useMemo(() => {
    // Serves both a normal release and a terminated gesture, so the toast is not left standing
    // halfway. On a 360-point window, dx 40 and vx 0.3 become 40 + 0.2 * 300 = 100, past the
    // threshold of 90, and the spring runs to 376.
    const release = (_: unknown, drag: PanResponderGestureState) => {
      // The responder measures velocity in points per millisecond.
      const outcome = swipeOutcome(drag.dx, drag.vx * 1000, width);
      if (outcome !== 'back') setLeaving(true);
      Animated.spring(offset, {
        ...SWIPE_SPRING,
        toValue: swipeTarget(outcome, width),
        velocity: 0,
        // The drag runs on the JS side too; one driver keeps the two in step.
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A spring stopped early, by a new drag or by unmounting, reports finished false and
        // closes nothing.
        if (finished && outcome !== 'back') onClose(id);
      });
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, drag) =>
        !disabled &&
        !leaving &&
        Math.abs(drag.dx) > DRAG_SLOP &&
        Math.abs(drag.dx) > Math.abs(drag.dy),
      // A new drag stops a spring back and follows the finger from 0.
      onPanResponderGrant: () => offset.stopAnimation(),
      onPanResponderMove: (_, drag) => offset.setValue(drag.dx),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      // Once a drag is under way, another responder, such as a surrounding scroll view, is refused
      // when it asks to take over.
      onPanResponderTerminationRequest: () => false,
    });
  }, [disabled, id, leaving, offset, onClose, width]);

  const colors = messageColors(message.type);
  const textKey = messageTextKey(message.text);
  const hasButton = buttonText !== '';

  const pressButton = () => {
    // A button without an action simply closes the toast.
    if (typeof onButtonClick === 'function') onButtonClick(message);
    onClose(id);
  };

  return (
    <Animated.View
      testID="messageToast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.toast,
        { backgroundColor: colors.background, transform: [{ translateX: offset }] },
      ]}
      {...panResponder.panHandlers}
    >
      <Text
        style={[
          styles.text,
          { color: colors.foreground, textAlign: hasButton ? 'left' : 'center' },
        ]}
      >
        {textKey === '' ? '' : translateServerText(textKey)}
      </Text>
      {hasButton && (
        <Pressable
          testID="messageToast_button"
          accessibilityRole="button"
          accessibilityLabel={translateServerText(buttonText)}
          onPress={pressButton}
          hitSlop={TOUCH_SLOP}
        >
          <Text style={[styles.button, { color: colors.foreground }]}>
            {translateServerText(buttonText)}
          </Text>
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
    borderRadius: 8,
  },
  // No text selection on the web, where a mouse drag swipes the toast.
  text: { flex: 1, fontSize: FONT_SIZES.medium, userSelect: 'none' },
  button: { fontSize: FONT_SIZES.large, fontWeight: 'bold', userSelect: 'none' },
});
