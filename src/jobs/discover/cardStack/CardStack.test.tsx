/*
 * Drives the deck through its ref handle, simulated gestures and accessibility actions, and checks
 * which callbacks come, with which cards and when. Fake timers replace the clock, so each test
 * moves time by hand through the 120 ms between a swipe and its report. renderDeck supplies the
 * deck with spies and a handle, and dragTo plays a whole drag. Drag distances are mostly built
 * from the decision threshold, so they follow the window width of the test environment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, createRef } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/testing/appStore';
import * as offerTitle from '@/core/utils/offerTitle';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';

import { CardStack, type CardStackHandle, type CardStackProps } from './CardStack';
import { decisionThreshold } from './releaseDecision';
import { SWIPE_TYPES } from './swipeTypes';

const { LEFT, RIGHT, TOP } = SWIPE_TYPES;
const threshold = decisionThreshold(Dimensions.get('window').width);

/**
 * Call checks compare by structure, so a newly built offer(2) matches the one in the deck.
 */
const offer = (id: number): JobOfferRecord => ({
  id,
  title: `Night nurse ${id}`,
  employerName: 'Harbour Clinic',
  country: { name: 'Norway' },
});

function renderDeck(overrides: Partial<CardStackProps> = {}) {
  const ref = createRef<CardStackHandle>();
  const callbacks = {
    onSwipe: jest.fn(),
    onSwipedAll: jest.fn(),
    onDisabledApply: jest.fn(),
    onTapCard: jest.fn(),
  };
  // An object rather than a plain number, so a test sees later counts through the reference it was
  // given.
  const commits = { count: 0 };
  const props: CardStackProps = {
    cards: [1, 2, 3, 4].map(offer),
    hasDisabledApply: false,
    hideCards: false,
    ...callbacks,
    ...overrides,
  };
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <Profiler id="deck" onRender={() => (commits.count += 1)}>
        <CardStack {...props} ref={ref} />
      </Profiler>
    </Provider>,
  );
  // deck() reads the ref at each call, because a later render may put a new handle there.
  return { ref, deck: () => ref.current!, commits, ...callbacks };
}

/**
 * Without this option the queries skip elements hidden from screen readers, so using both forms
 * tells a hidden card from one that is not drawn.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * act applies the state updates that the timers cause before the next check runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Drags the front card to `at` and lets go there. */
function dragTo(at: { translationX: number; translationY?: number; velocityX?: number }) {
  // Whatever a test leaves out is 0, so a release given only as translationX is level and at rest.
  const moved = { translationY: 0, velocityX: 0, velocityY: 0, ...at };
  act(() =>
    fireGestureHandler(getByGestureTestId('cardStack_pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, ...moved },
      { state: State.END, ...moved },
    ]),
  );
}

// The badge layer moves with the front card.
const frontTranslationX = () => {
  // Reads the style as animated so far, which can be ahead of the last React render.
  const { transform } = getAnimatedStyle(screen.getByTestId('cardStack_badges')) as {
    transform: { translateX?: number }[];
  };
  // Relies on translateX being the first transform entry; anywhere else it would be read as 0.
  return transform[0]?.translateX ?? 0;
};

// Must come before the deck is rendered, since timers started on the real clock do not move with
// advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('draws the front card with its badges and two cards behind it', () => {
  renderDeck();
  // The cards behind the front one are drawn, and hidden from screen readers.
  expect(screen.getByTestId('card_1')).toBeTruthy();
  expect(screen.queryByTestId('card_2')).toBeNull();
  expect(screen.getByTestId('card_2', HIDDEN)).toBeTruthy();
  expect(screen.getByTestId('card_3', HIDDEN)).toBeTruthy();
  expect(screen.queryByTestId('card_4', HIDDEN)).toBeNull();
  expect(screen.getAllByTestId('cardBadge_APPLY')).toHaveLength(1);
  expect(screen.getByText('Night nurse 1')).toBeTruthy();
});

test('draws nothing while the cards are hidden', () => {
  renderDeck({ hideCards: true });
  expect(screen.queryByTestId('cardStack')).toBeNull();
});

test.each([
  ['swipeLeft', LEFT],
  ['swipeRight', RIGHT],
  ['swipeTop', TOP],
] as const)(
  '%s reports the card 120 ms later and brings the next to the front',
  (method, direction) => {
    const { deck, onSwipe, onSwipedAll } = renderDeck();
    act(() => deck()[method]());
    advance(119);
    expect(onSwipe).not.toHaveBeenCalled();
    // The front moves on before the report: at 119 ms card 2 is already in front while onSwipe is
    // still to come.
    expect(deck().actualCard?.id).toBe(2);
    advance(1);
    expect(onSwipe).toHaveBeenCalledWith(offer(1), direction, offer(2));
    expect(onSwipedAll).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card_1', HIDDEN)).toBeNull();
    // With card 1 gone, the three slots hold cards 2, 3 and 4.
    expect(screen.getByTestId('card_4', HIDDEN)).toBeTruthy();
  },
);

test('a second swipe within the sequence has no effect', () => {
  const { deck, onSwipe } = renderDeck();
  act(() => deck().swipeTop());
  // The extra swipes come at 60 ms and 110 ms, both inside the 120 ms sequence. They are dropped,
  // not queued: at 610 ms there is still one report.
  advance(60);
  act(() => deck().swipeTop());
  advance(50);
  act(() => deck().swipeLeft());
  advance(500);
  expect(onSwipe).toHaveBeenCalledTimes(1);
  act(() => deck().swipeLeft());
  advance(120);
  expect(onSwipe).toHaveBeenLastCalledWith(offer(2), LEFT, offer(3));
});

test('the last card reports onSwipedAll at once and onSwipe without a next card', () => {
  const { deck, onSwipe, onSwipedAll } = renderDeck({ cards: [offer(1), offer(2)] });
  act(() => deck().swipeLeft());
  advance(120);
  act(() => deck().swipeTop());
  expect(onSwipedAll).toHaveBeenCalledTimes(1);
  // The single call so far is the one for card 1; the report for card 2 follows 120 ms after
  // onSwipedAll.
  expect(onSwipe).toHaveBeenCalledTimes(1);
  advance(120);
  expect(onSwipe).toHaveBeenLastCalledWith(offer(2), TOP, undefined);
  // Once the last card is done, getNextCard gives the first card again instead of undefined.
  expect(deck().getNextCard()).toEqual(offer(1));
});

test('refresh brings the swiped cards back', () => {
  const { deck } = renderDeck();
  act(() => deck().swipeLeft());
  advance(120);
  expect(deck().getNextCard()).toEqual(offer(2));
  // Card 1 is swiped and cards 2 and 3 are passed over, which leaves 4.
  expect(deck().getNextCard([2, 3])).toEqual(offer(4));
  act(() => deck().refresh());
  expect(deck().getNextCard()).toEqual(offer(1));
  expect(deck().actualCard?.id).toBe(1);
});

test('a refused apply by the button is reported at once and the card stays', () => {
  const { deck, onSwipe, onDisabledApply } = renderDeck({ hasDisabledApply: true });
  act(() => deck().swipeRight());
  // Checked before any time passes: the button reports within the call, while a refused drag waits
  // for the card to come back.
  expect(onDisabledApply).toHaveBeenCalledTimes(1);
  advance(500);
  expect(onSwipe).not.toHaveBeenCalled();
  expect(deck().actualCard?.id).toBe(1);
});

// The last release stops 40 short of the threshold and still counts, because of its speed of 400
// to the left.
test.each([
  [{ translationX: -threshold - 40 }, LEFT],
  [{ translationX: threshold + 40 }, RIGHT],
  [{ translationX: 0, translationY: -threshold - 40 }, TOP],
  [{ translationX: -threshold + 40, velocityX: -400 }, LEFT],
])('a release at %j swipes %i', (release, direction) => {
  const { onSwipe } = renderDeck();
  dragTo(release);
  advance(120);
  expect(onSwipe).toHaveBeenCalledWith(offer(1), direction, offer(2));
});

test('a short drag springs back and reports nothing', () => {
  const { deck, onSwipe } = renderDeck();
  dragTo({ translationX: threshold / 2 });
  // Leaves the spring time to settle, so that the position can be compared with exactly 0.
  advance(2000);
  expect(onSwipe).not.toHaveBeenCalled();
  expect(frontTranslationX()).toBe(0);
  expect(deck().actualCard?.id).toBe(1);
});

test('a refused drag to the right springs back and reports once, 150 ms after it is within reach', () => {
  const { deck, onSwipe, onDisabledApply } = renderDeck({ hasDisabledApply: true });
  dragTo({ translationX: threshold + 150 });
  let elapsed = 16;
  advance(16);
  expect(frontTranslationX()).toBeGreaterThan(threshold);
  // The time the spring needs is not fixed here, so the test steps 16 ms at a time until the card
  // is back within the threshold. The 2000 ms limit ends the loop if it never gets there.
  while (frontTranslationX() > threshold && elapsed < 2000) {
    advance(16);
    elapsed += 16;
  }
  // The card came within reach somewhere in the last 16 ms step, so this point is 130 to 146 ms
  // after it, still short of 150. The next 40 ms lead to between 170 and 186, past it.
  advance(130);
  expect(onDisabledApply).not.toHaveBeenCalled();
  advance(40);
  expect(onDisabledApply).toHaveBeenCalledTimes(1);
  advance(2000);
  expect(onDisabledApply).toHaveBeenCalledTimes(1);
  expect(onSwipe).not.toHaveBeenCalled();
  expect(deck().actualCard?.id).toBe(1);
});

// The throw ends 20 short of the threshold, but its speed of 600 makes it an attempt to apply, so
// the refusal is reported. The short drag is no attempt and stays silent.
test.each([
  ['a throw that never passed the threshold', { translationX: threshold - 20, velocityX: 600 }, 1],
  ['a drag past the threshold', { translationX: threshold + 150 }, 1],
  ['a short drag', { translationX: threshold / 2 }, 0],
])('with apply refused, %s to the right is reported %i time(s)', (_case, release, reports) => {
  const { onSwipe, onDisabledApply } = renderDeck({ hasDisabledApply: true });
  dragTo(release);
  advance(3000);
  expect(onDisabledApply).toHaveBeenCalledTimes(reports);
  expect(onSwipe).not.toHaveBeenCalled();
});

test('with apply refused, an upward throw that drifts right still saves', () => {
  const { onSwipe, onDisabledApply } = renderDeck({ hasDisabledApply: true });
  // The card goes further up than the 60 it drifts right, so the release counts as a save and the
  // refusal plays no part.
  dragTo({ translationX: 60, translationY: -threshold - 60 });
  advance(120);
  expect(onSwipe).toHaveBeenCalledWith(offer(1), TOP, offer(2));
  expect(onDisabledApply).not.toHaveBeenCalled();
});

test('a refused deck still rejects to the left', () => {
  const { onSwipe, onDisabledApply } = renderDeck({ hasDisabledApply: true });
  dragTo({ translationX: -threshold - 40 });
  advance(120);
  expect(onSwipe).toHaveBeenCalledWith(offer(1), LEFT, offer(2));
  expect(onDisabledApply).not.toHaveBeenCalled();
});

// fireGestureHandler always ends a gesture; the app hears of a decided release through a
// microtask, which the fake timers hold until they advance.
test.each([
  ['springs back', [10, 40, 90, 60, 30], 0],
  ['is decided', [10, 40, 90, 160, 240], 1],
])('a drag that %s draws nothing until the release is decided', (_case, path, swipes) => {
  // Drawing a card parses its title, so this count shows whether a card was drawn again, while the
  // Profiler counts commits of the whole deck.
  const titles = jest.spyOn(offerTitle, 'parseOfferTitle');
  const { commits, onSwipe } = renderDeck();
  // Lets work left over from mounting finish, so that it is not counted as part of the drag.
  advance(100);
  const before = { commits: commits.count, cards: titles.mock.calls.length };
  act(() =>
    fireGestureHandler(getByGestureTestId('cardStack_pan'), [
      { state: State.BEGAN, translationX: 0 },
      ...path.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: path.at(-1), velocityX: 0 },
    ]),
  );
  expect(commits.count).toBe(before.commits);
  expect(titles.mock.calls.length).toBe(before.cards);
  advance(2000);
  expect(onSwipe).toHaveBeenCalledTimes(swipes);
  // A decided release has to redraw to bring the next card forward, so the counts must stay equal
  // only after a spring back.
  if (swipes === 0) {
    expect(commits.count).toBe(before.commits);
    expect(titles.mock.calls.length).toBe(before.cards);
  }
});

test('screen readers meet the front card as one button that opens it', () => {
  const { onTapCard } = renderDeck();
  const front = screen.getByRole('button', { name: /Night nurse 1/ });
  expect(front.props.testID).toBe('cardStack_slot_1');
  act(() => {
    front.props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } });
  });
  expect(onTapCard).toHaveBeenCalledWith(offer(1));
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

test('a tap on the deck hands over the front card', () => {
  const { onTapCard } = renderDeck();
  // Given no events, the helper plays a complete successful gesture by itself.
  act(() => fireGestureHandler(getByGestureTestId('cardStack_tap'), []));
  act(() => jest.runOnlyPendingTimers());
  expect(onTapCard).toHaveBeenCalledWith(offer(1));
});
