/*
 * Runs the deck's motion on the animation side: it holds the shared values, turns pans and taps
 * into springs and callbacks, and derives the styles of three stacked cards and the badge
 * opacities. A pan writes the translation while the finger moves; its release either springs back
 * to zero or flies off, and a decided direction then lifts the second card. The gesture and style
 * hooks must get the same values object, since it is their only link. The direction stays set
 * until `init` clears it, and releases before that are ignored.
 */
import { useCallback, useMemo } from 'react';
import { Gesture, State } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { applyBadgeOpacity, rejectBadgeOpacity, saveBadgeOpacity } from './badgeOpacity';
import {
  deckSpring,
  flyOutDistance,
  FRONT_CARD_SCALE,
  MAX_ROTATION_DEG,
  STACK_OFFSET,
  THIRD_CARD_SCALE,
} from './deckMotion';
import { decideRelease, decisionThreshold, isRefusedApply } from './releaseDecision';
import { SWIPE_TYPES, type SwipeType } from './swipeTypes';

/**
 * The second card's offset at which its scale equals the third card's.
 */
const SECOND_CARD_SETTLED_AT = -8;

/** The front card's animated state: it lives on the animation side between decisions. */
export interface DeckValues {
  translationX: SharedValue<number>;
  translationY: SharedValue<number>;
  /**
   * Holds the pan's last reported `State`. END lets the refused-apply reaction tell a card
   * springing back from one still under the finger.
   */
  gestureState: SharedValue<number>;
  /**
   * NONE while undecided. Any other value makes `onEnd` drop further releases and starts the
   * second card's rise.
   */
  direction: SharedValue<SwipeType>;
  /** Vertical offset of the second card: 0 at rest, -STACK_OFFSET once it takes the front. */
  secondOffset: SharedValue<number>;
}

export function useDeckValues() {
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);
  const gestureState = useSharedValue<number>(State.UNDETERMINED);
  const direction = useSharedValue<SwipeType>(SWIPE_TYPES.NONE);
  const secondOffset = useSharedValue(0);
  // Shared values keep their identity across renders, so this object does too and can serve as a
  // hook dependency.
  const values: DeckValues = useMemo(
    () => ({ translationX, translationY, gestureState, direction, secondOffset }),
    [translationX, translationY, gestureState, direction, secondOffset],
  );

  /** Everything back to rest; assigning a number also stops a running spring. */
  const init = useCallback(() => {
    translationX.set(0);
    translationY.set(0);
    gestureState.set(State.UNDETERMINED);
    direction.set(SWIPE_TYPES.NONE);
    secondOffset.set(0);
  }, [translationX, translationY, gestureState, direction, secondOffset]);

  const isUndecided = useCallback(() => direction.get() === SWIPE_TYPES.NONE, [direction]);

  useAnimatedReaction(
    () => direction.get(),
    (current, previous) => {
      // On the first run `previous` is null, so the check passes and the offset is simply set to
      // 0. Later, writing the same direction again starts no second spring.
      if (current === previous) return;
      secondOffset.set(
        current === SWIPE_TYPES.NONE ? 0 : deckSpring(secondOffset.get(), -STACK_OFFSET),
      );
    },
  );

  return { values, init, isUndecided };
}

export interface DeckGestureOptions {
  width: number;
  height: number;
  hasDisabledApply: boolean;
  /**
   * Switches off the pan only; the tap stays enabled.
   */
  isBlockedSwiping: boolean;
  /** Called on the app's side once per decided release. Must keep its identity. */
  onDecided: (direction: SwipeType) => void;
  /** Called when a refused swipe to the right springs back within the threshold. */
  onRefusedApply: () => void;
  onTap: () => void;
}

export function useDeckGesture(
  { translationX, translationY, gestureState, direction }: DeckValues,
  {
    width,
    height,
    hasDisabledApply,
    isBlockedSwiping,
    onDecided,
    onRefusedApply,
    onTap,
  }: DeckGestureOptions,
) {
  const threshold = decisionThreshold(width);
  // A 360 by 800 window gives about 348 + 207 = 555, well past the width, because a rotated card
  // needs more room to leave.
  const flyOut = flyOutDistance(width, height);

  // Shared by released cards and `swipeTo`. `decided` must be a real direction: NONE would reach
  // the last branch and fly upward while still counting as undecided.
  const sendOff = useCallback(
    (decided: SwipeType) => {
      'worklet';
      direction.set(decided);
      // Stops a spring back that may still run on either axis. The axis that is not thrown then
      // keeps its value, so the card flies on from where it was let go.
      cancelAnimation(translationX);
      cancelAnimation(translationY);
      if (decided === SWIPE_TYPES.LEFT) {
        translationX.set(deckSpring(translationX.get(), -flyOut));
      } else if (decided === SWIPE_TYPES.RIGHT) {
        translationX.set(deckSpring(translationX.get(), flyOut));
      } else {
        translationY.set(deckSpring(translationY.get(), -flyOut));
      }
    },
    [direction, translationX, translationY, flyOut],
  );

  // A refused swipe to the right springs back; the owner hears of it once the card is back
  // within the threshold.
  useAnimatedReaction(
    () =>
      hasDisabledApply &&
      gestureState.get() === State.END &&
      direction.get() === SWIPE_TYPES.NONE &&
      translationX.get() > threshold &&
      Math.abs(translationY.get()) <= threshold,
    (beyond, wasBeyond) => {
      // Fires on the change from beyond to not beyond, not on every frame. Requiring END keeps out
      // a card that the finger itself drags back.
      if (wasBeyond && !beyond) scheduleOnRN(onRefusedApply);
    },
    [hasDisabledApply, threshold, onRefusedApply],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('cardStack_pan')
      .enabled(!isBlockedSwiping)
      .onBegin(() => {
        gestureState.set(State.BEGAN);
      })
      .onStart(() => {
        gestureState.set(State.ACTIVE);
      })
      .onUpdate((event) => {
        // Plain numbers replace a spring still running, so the finger takes over at once.
        translationX.set(event.translationX);
        translationY.set(event.translationY);
      })
      .onEnd((event) => {
        gestureState.set(State.END);
        // A throw from `swipeTo` may already be under way when the finger lifts. Its direction
        // stands, and this release neither redirects the card nor reports a second decision.
        if (direction.get() !== SWIPE_TYPES.NONE) return;
        const release = {
          width,
          translationX: event.translationX,
          translationY: event.translationY,
          velocityX: event.velocityX,
          velocityY: event.velocityY,
          hasDisabledApply,
        };
        const decided = decideRelease(release);
        // NONE covers both a drag that was too short and a refused apply, so both axes return to
        // zero in either case; `isRefusedApply` then tells the two apart.
        if (decided === SWIPE_TYPES.NONE) {
          translationX.set(deckSpring(translationX.get(), 0));
          translationY.set(deckSpring(translationY.get(), 0));
          // A throw that never stood beyond the threshold is refused too; the report is
          // debounced, so one that did is still told once.
          if (isRefusedApply(release)) scheduleOnRN(onRefusedApply);
          return;
        }
        sendOff(decided);
        // The callback runs on the app's side while the flight goes on here, so it must not expect
        // the card to have left already.
        scheduleOnRN(onDecided, decided);
      });
    const tap = Gesture.Tap()
      .withTestId('cardStack_tap')
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(onTap);
      });
    // The pan has priority: the tap can succeed only once the pan has failed, so a drag is not
    // also taken as a tap.
    return Gesture.Exclusive(pan, tap);
  }, [
    isBlockedSwiping,
    width,
    hasDisabledApply,
    gestureState,
    translationX,
    translationY,
    direction,
    sendOff,
    onDecided,
    onRefusedApply,
    onTap,
  ]);

  /** A throw started by the app: the same flight as a released card. */
  const swipeTo = useCallback(
    (decided: SwipeType) => {
      // Clears an END left by an earlier release, which the refused-apply reaction would otherwise
      // still see.
      gestureState.set(State.UNDETERMINED);
      // Nothing goes through `onDecided` here, so the caller has to handle the follow-up of its
      // own throw.
      sendOff(decided);
    },
    [gestureState, sendOff],
  );

  return { gesture, swipeTo };
}

/**
 * The front card tilts with its horizontal travel: at width 360, a translation of 90 gives 7.5
 * degrees, and from 180 on the tilt stays at 15.
 */
export function useDeckStyles(
  { translationX, translationY, secondOffset }: DeckValues,
  width: number,
  hasDisabledApply: boolean,
) {
  // A card moves from slot to slot; every slot sets the same properties so none is left behind.
  const front = useAnimatedStyle(() => ({
    opacity: 1,
    transform: [
      { translateX: translationX.get() },
      { translateY: translationY.get() },
      {
        rotate: `${interpolate(
          translationX.get(),
          [-width / 2, width / 2],
          [-MAX_ROTATION_DEG, MAX_ROTATION_DEG],
          Extrapolation.CLAMP,
        )}deg`,
      },
      { scale: FRONT_CARD_SCALE },
    ],
  }));
  // As `secondOffset` runs from 0 to -23.25, the card rises from 23.25 to 0 and grows to scale 1.
  // The scale is not clamped, so at rest it extends below 0.9, to about 0.85.
  const second = useAnimatedStyle(() => ({
    opacity: 1,
    transform: [
      { translateY: STACK_OFFSET + secondOffset.get() },
      {
        scale: interpolate(
          secondOffset.get(),
          [-STACK_OFFSET, SECOND_CARD_SETTLED_AT],
          [1, THIRD_CARD_SCALE],
        ),
      },
    ],
  }));
  // Invisible at rest, the third card fades in as the second one rises: halfway, at -11.625, its
  // opacity is 0.5.
  const third = useAnimatedStyle(() => ({
    opacity: interpolate(secondOffset.get(), [-STACK_OFFSET, 0], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateY: STACK_OFFSET }, { scale: THIRD_CARD_SCALE }],
  }));

  // Bundles the translation with the width, so the badge functions read one common snapshot.
  const drag = useDerivedValue(() => ({
    width,
    translationX: translationX.get(),
    translationY: translationY.get(),
  }));
  const appliedOpacity = useDerivedValue(() => applyBadgeOpacity(drag.get(), hasDisabledApply));
  const rejectedOpacity = useDerivedValue(() => rejectBadgeOpacity(drag.get()));
  const savedOpacity = useDerivedValue(() => saveBadgeOpacity(drag.get()));

  return {
    front,
    second,
    third,
    badges: { appliedOpacity, rejectedOpacity, savedOpacity },
  };
}
