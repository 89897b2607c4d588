/*
 * Checks the shared reaction wait on fake timers: a burst sends only its last press, a flush sends
 * early and once, and a cancel sends nothing.
 */
import { createReactionWait, type PendingReaction } from './reactionWait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const clap = (isActive: boolean, id: number | string = 3001): PendingReaction => ({
  kind: 'clap',
  isActive,
  id,
});

test.each<[string, PendingReaction[], PendingReaction]>([
  [
    'five claps send one, with the flag from before the first',
    Array(5).fill(clap(false)),
    clap(false),
  ],
  [
    'a clap then a save sends only the save',
    [clap(true), { kind: 'save', isActive: false, id: 3001 }],
    { kind: 'save', isActive: false, id: 3001 },
  ],
])('%s', (_case, presses, sent) => {
  const send = jest.fn();
  const wait = createReactionWait(send);
  for (const press of presses) {
    wait.press(press);
    // One millisecond short of the 500 wait, so no press is sent before the next one starts the
    // wait anew.
    jest.advanceTimersByTime(499);
  }
  expect(send).not.toHaveBeenCalled();
  // Completes the 500 ms after the last press, which is when the single send is due.
  jest.advanceTimersByTime(1);
  expect(send.mock.calls).toEqual([[sent]]);
  jest.advanceTimersByTime(5000);
  expect(send).toHaveBeenCalledTimes(1);
});

test('a flush sends the waiting reaction at once and only once; a cancel drops it', () => {
  const send = jest.fn();
  const wait = createReactionWait(send);
  wait.press(clap(false));
  wait.flush();
  // The first flush has emptied the slot and stopped the timer, so this one finds nothing to send.
  wait.flush();
  jest.advanceTimersByTime(1000);
  expect(send.mock.calls).toEqual([[clap(false)]]);

  wait.press(clap(true));
  wait.cancel();
  jest.advanceTimersByTime(1000);
  expect(send).toHaveBeenCalledTimes(1);
});
