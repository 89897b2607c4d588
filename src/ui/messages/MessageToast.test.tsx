/*
 * Drives a toast through swipes, timeouts and taps and checks where it ends and whether it asks to
 * be closed. Gestures are made by calling the toast's responder handlers with hand-built touch
 * histories, and fake timers then play the animations that follow. The window width is fixed,
 * because the distances in the expectations depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { MessageToast } from './MessageToast';
import { buildMessage, type MessageOptions } from './messageRules';

// Replaces the module behind the hook that `react-native` exports, so each test gets the window
// size set in `beforeEach`.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const WIDTH = 360;

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: WIDTH, height: 640, scale: 1, fontScale: 1 });
});
afterEach(() => jest.useRealTimers());

/**
 * The message has the id 7, which is what `onClose` is expected to receive. The spread comes last,
 * so a test can override the text as well.
 */
function renderToast(options: MessageOptions = {}) {
  const onClose = jest.fn();
  const view = render(
    <MessageToast
      message={buildMessage(7, { text: 'ERROR_EMPTY', ...options }, () => undefined)}
      onClose={onClose}
    />,
  );
  return { onClose, ...view };
}

/** The responder's view of one finger at `x` at time `t`, having come from `from`. */
function touch(x: number, t: number, from: { x: number; t: number }) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: t,
          previousPageX: from.x,
          previousPageY: 0,
          previousTimeStamp: from.t,
        },
      ],
    },
  };
}

const toast = () => screen.getByTestId('messageToast');
/**
 * Reads the first transform entry, so the horizontal shift has to stay first in the toast's style.
 */
const offset = () => StyleSheet.flatten(toast().props.style).transform[0].translateX as number;

type ResponderEvent = ReturnType<typeof touch>;

// The responder system is not simulated by the testing library, so its handlers are called as
// the toolkit would call them.
function respond(name: string, event: ResponderEvent): unknown {
  const handler = toast().props[name] as (event: ResponderEvent) => unknown;
  let result: unknown;
  // Handlers may set state or start animations, so they run inside `act`, and the answer is
  // carried out through `result`.
  act(() => {
    result = handler(event);
  });
  return result;
}

/** Drags from 0 through the given x positions, 100 ms apart; `hold` stops before the release. */
function drag(path: number[], hold = true): boolean {
  let last = { x: 0, t: 0 };
  // The capture question comes before the plain one, as in the toolkit's own order. A refusal of
  // the plain one ends the drag with false, before any grant.
  respond('onMoveShouldSetResponderCapture', touch(10, 10, last));
  if (!respond('onMoveShouldSetResponder', touch(10, 10, last))) return false;
  respond('onResponderGrant', touch(10, 10, last));
  last = { x: 10, t: 10 };
  // Holding repeats the last position 100 ms later, so the finger has no speed at the release and
  // distance alone decides. Positions are shifted by 10 because the grant happens at x = 10.
  for (const x of hold ? [...path, path.at(-1) ?? 0] : path) {
    const t = last.t + 100;
    respond('onResponderMove', touch(10 + x, t, last));
    last = { x: 10 + x, t };
  }
  respond('onResponderRelease', touch(last.x, last.t, last));
  return true;
}

/**
 * Long enough for the spring or the exit to finish, yet far below the 100000 ms duration these
 * tests use, so a close cannot come from the timeout.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));

// The limit is a quarter of the window: 360 / 4 = 90 still springs back to 0, and 91 goes out. The
// end position 376 is the window width plus 16, with the sign of the drag.
test.each([
  [90, 0, false],
  [91, 376, true],
  [-91, -376, true],
])('on a 360-point window a release at %d points ends at %d (closes: %s)', (at, end, closes) => {
  const { onClose } = renderToast({ duration: 100000 });
  expect(drag([at])).toBe(true);
  settle();
  expect(offset()).toBeCloseTo(end, 0);
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
});

test('a flick counts its speed: 60 points at 400 points per second goes out', () => {
  const { onClose } = renderToast({ duration: 100000 });
  // The last step covers 40 points in 100 ms, which is 400 points per second. The 60 points alone
  // are below the limit of 90, so without the speed the toast would come back.
  drag([20, 60], false);
  settle();
  expect(offset()).toBeCloseTo(376, 0);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a new drag during the spring back stops it and follows the finger from 0', () => {
  renderToast({ duration: 100000 });
  drag([80]);
  act(() => jest.advanceTimersByTime(16));
  // Shows that the spring is still under way and beyond 30, so the later value of exactly 30 has
  // to come from the new finger and not from the old movement.
  expect(offset()).toBeGreaterThan(30);
  const start = { x: 0, t: 1000 };
  respond('onResponderGrant', touch(0, 1000, start));
  respond('onResponderMove', touch(30, 1100, start));
  act(() => jest.advanceTimersByTime(500));
  expect(offset()).toBe(30);
});

test('a toast that cannot be swiped ignores drags but still times out', () => {
  const { onClose } = renderToast({ disabled: true, duration: 2000 });
  // Even 200 points, far past the limit, have no effect, because the toast declines the gesture at
  // the start.
  expect(drag([200])).toBe(false);
  act(() => jest.advanceTimersByTime(2000));
  expect(onClose).toHaveBeenCalledWith(7);
});

test('once sent out, further drags are refused', () => {
  renderToast({ duration: 100000 });
  // 150 is past the limit of 90, so this release sends the toast out; the second drag comes before
  // the exit has been played.
  drag([150]);
  expect(drag([-150])).toBe(false);
});

test('its timer is cancelled when it leaves the screen', () => {
  const { onClose, unmount } = renderToast({ duration: 1000 });
  unmount();
  // Well past the 1000 ms duration, so a timer left behind would have fired by now.
  act(() => jest.advanceTimersByTime(5000));
  expect(onClose).not.toHaveBeenCalled();
});

test.each([
  ['without a button, the text is centred', {}, 'center'],
  ['with a button, it is left-aligned', { buttonText: 'OK' }, 'left'],
] as const)('%s', (_, options, textAlign) => {
  renderToast(options);
  // The message was built with the key ERROR_EMPTY; the toast shows its translation, which is how
  // the text is found.
  expect(StyleSheet.flatten(screen.getByText('Cannot be empty.').props.style)).toMatchObject({
    textAlign,
  });
});

test('a tap on the toast itself does nothing', () => {
  const { onClose } = renderToast({ buttonText: 'OK' });
  fireEvent.press(toast());
  expect(onClose).not.toHaveBeenCalled();
});
