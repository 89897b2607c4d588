/*
 * Drives the helper with a fake screen whose transition events are sent by hand. Index 1 stands
 * for a pushed screen, which waits for the event, and index 0 for the bottom one, which waits only
 * for an idle moment.
 */
import { afterOpeningTransition, type OpeningScreen } from './afterOpeningTransition';

function fakeScreen(index: number) {
  const listeners = new Set<(event: { data?: { closing?: boolean } }) => void>();
  const screen: OpeningScreen = {
    getState: () => ({ index }),
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Iterates over a copy, because a listener removes itself from the set while it is being called.
  const emit = (closing: boolean) => [...listeners].forEach((l) => l({ data: { closing } }));
  return { screen, emit, listening: () => listeners.size };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a pushed screen runs the task once, when its opening transition ends', () => {
  const { screen, emit, listening } = fakeScreen(1);
  const task = jest.fn();
  afterOpeningTransition(screen, task);
  // Neither elapsed timers nor a closing transition may start the task; the listener stays for the
  // opening one.
  jest.runAllTimers();
  emit(true);
  expect(task).not.toHaveBeenCalled();
  emit(false);
  emit(false);
  expect(task).toHaveBeenCalledTimes(1);
  expect(listening()).toBe(0);
});

test('the first screen of a stack runs the task at the next idle moment', () => {
  const task = jest.fn();
  afterOpeningTransition(fakeScreen(0).screen, task);
  expect(task).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

// Index 0 cancels the idle task, index 1 the transition listener.
test.each([0, 1])('a cancelled task at index %i never runs', (index) => {
  const { screen, emit } = fakeScreen(index);
  const task = jest.fn();
  afterOpeningTransition(screen, task).cancel();
  jest.runAllTimers();
  emit(false);
  expect(task).not.toHaveBeenCalled();
});
