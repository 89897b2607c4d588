/*
 * Runs delay on fake timers and checks both sides of the limit: still pending one millisecond
 * early, settled once the full time has passed.
 */
import { delay } from './delay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [25, 25],
  [undefined, 0],
])('delay(%s) settles after %s ms', async (milliseconds, expected) => {
  const settled = jest.fn();
  const waiting = delay(milliseconds).then(settled);
  if (expected > 0) {
    await jest.advanceTimersByTimeAsync(expected - 1);
    expect(settled).not.toHaveBeenCalled();
  }
  // The last millisecond completes a wait of 25 (24 + 1) and also fires the timer of a 0 ms wait.
  await jest.advanceTimersByTimeAsync(1);
  await waiting;
  expect(settled).toHaveBeenCalled();
});
