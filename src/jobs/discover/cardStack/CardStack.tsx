import { useCallback, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import type { JobOfferRecord } from '@/jobs/offer/offerTypes';

import { Card, CARD_HEIGHT, cardWidth } from './Card';
import { CardBadges } from './CardBadges';
import { STACK_OFFSET } from './deckMotion';
import { SWIPE_TYPES, type SwipeType } from './swipeTypes';
import { useDeckGesture, useDeckStyles, useDeckValues } from './useDeckMotion';
import { nextCard, useSwipeSequence } from './useSwipeSequence';

/** What the deck's owner can do with it. */
export interface CardStackHandle {
  swipeLeft: () => void;
  swipeRight: () => void;
  swipeTop: () => void;
  /** Brings every card back; the owner calls it whenever it reloaded the cards. */
  refresh: () => void;
  /** The first card not swiped away and not among `passOver` (ids). */
  getNextCard: (passOver?: readonly number[]) => JobOfferRecord | undefined;
  /** The card drawn in front at the last drawing. */
  readonly actualCard: JobOfferRecord | undefined;
  /** True while a decided card flies out and the next one has not come to the front. */
  isFlying: () => boolean;
}

export interface CardStackProps {
  /** The offers to show, in deck order. */
  cards: readonly JobOfferRecord[];
  /** A swipe to the right is refused. */
  hasDisabledApply: boolean;
  /** Draw nothing. */
  hideCards: boolean;
  onSwipe: (
    card: JobOfferRecord,
    direction: SwipeType,
    nextCard: JobOfferRecord | undefined,
  ) => void;
  /** The last card was swiped; comes about 120 ms before its `onSwipe`. */
  onSwipedAll: () => void;
  /** A swipe to the right was refused. */
  onDisabledApply: () => void;
  onTapCard: (card: JobOfferRecord) => void;
  ref?: Ref<CardStackHandle>;
}

/** The swipe deck: left rejects, right applies, up saves. */
export function CardStack({
  cards,
  hasDisabledApply,
  hideCards,
  onSwipe,
  onSwipedAll,
  onDisabledApply,
  onTapCard,
  ref,
}: CardStackProps) {
  const { width, height } = useWindowDimensions();
  const { values, init, isUndecided } = useDeckValues();
  const sequence = useSwipeSequence({
    cards,
    hasDisabledApply,
    onSwipe,
    onSwipedAll,
    onDisabledApply,
    init,
    isUndecided,
  });
  const { isBlocked, getNextCard, refresh, swipped, swippedBlocked } = sequence;

  const front = nextCard(cards, sequence.cardIndex);
  const second = front && nextCard(cards, sequence.cardIndex, [front.id]);
  const third = second && front && nextCard(cards, sequence.cardIndex, [front.id, second.id]);

  const actualCard = useRef<JobOfferRecord | undefined>(undefined);
  const onTapCardRef = useRef(onTapCard);
  useLayoutEffect(() => {
    onTapCardRef.current = onTapCard;
    if (!hideCards) actualCard.current = front;
  });

  const handleTap = useCallback(() => {
    if (actualCard.current) onTapCardRef.current(actualCard.current);
  }, []);

  const { gesture, swipeTo } = useDeckGesture(values, {
    width,
    height,
    hasDisabledApply,
    isBlockedSwiping: sequence.isBlockedSwiping,
    onDecided: swipped,
    onRefusedApply: swippedBlocked,
    onTap: handleTap,
  });
  const animated = useDeckStyles(values, width, hasDisabledApply);

  useImperativeHandle(ref, () => {
    const throwCard = (direction: SwipeType) => {
      if (isBlocked()) return;
      swipeTo(direction);
      swipped(direction);
    };
    return {
      swipeLeft: () => throwCard(SWIPE_TYPES.LEFT),
      swipeRight: () => throwCard(SWIPE_TYPES.RIGHT),
      swipeTop: () => throwCard(SWIPE_TYPES.TOP),
      refresh,
      getNextCard,
      get actualCard() {
        return actualCard.current;
      },
      isFlying: isBlocked,
    };
  }, [isBlocked, swipeTo, swipped, refresh, getNextCard]);

  if (hideCards) return null;

  // Drawn from the back: the front card last, on top.
  const slots = [
    third && { card: third, style: animated.third },
    second && { card: second, style: animated.second },
    front && { card: front, style: animated.front },
  ].filter((slot) => !!slot);
  const size = { width: cardWidth(width), height: CARD_HEIGHT };

  return (
    <GestureDetector gesture={gesture}>
      <View testID="cardStack" collapsable={false} style={[styles.deck, { width: size.width }]}>
        {slots.map(({ card, style }) => (
          <Animated.View
            key={card.id}
            testID={`cardStack_slot_${card.id}`}
            style={[styles.slot, style]}
            {...(card === front ? FRONT_CARD_ACCESS : HIDDEN_FROM_READERS)}
            onAccessibilityAction={card === front ? handleTap : undefined}
            onAccessibilityTap={card === front ? handleTap : undefined}
          >
            <Card card={card} />
          </Animated.View>
        ))}
        {/* The badges ride on the front card but stay mounted from card to card, so a card
            that comes to the front never shows the verdict of the one before. */}
        {front && (
          <Animated.View
            testID="cardStack_badges"
            style={[styles.slot, styles.badges, size, animated.front]}
          >
            <CardBadges {...animated.badges} />
          </Animated.View>
        )}
      </View>
    </GestureDetector>
  );
}

CardStack.displayName = 'CardStack';

// Screen readers meet the front card as one button that opens the offer; the cards behind it
// are out of their reach.
const HIDDEN_FROM_READERS = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

// Its name is what it shows: title, employer, place and salary.
const FRONT_CARD_ACCESS = {
  accessible: true,
  focusable: true,
  accessibilityRole: 'button',
  accessibilityActions: [{ name: 'activate' }],
} as const;

const styles = StyleSheet.create({
  deck: { height: CARD_HEIGHT + STACK_OFFSET, alignSelf: 'center' },
  slot: { position: 'absolute', top: 0, left: 0 },
  badges: { pointerEvents: 'none' },
});
