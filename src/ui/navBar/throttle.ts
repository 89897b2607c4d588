export type Throttled<A> = (args: A) => void;

/**
 * Leading and trailing throttle: the first call runs at once and opens a window; calls inside
 * the window are held, and when it ends the last of them runs and opens the next window.
 * `run` also gets the inputs of the run before it while calls keep coming (one burst), so a
 * caller can tell a repeat from a fresh press.
 */
export function throttleBurst<A>(
  run: (args: A, previousInBurst: A | undefined) => void,
  wait: number,
): Throttled<A> {
  let windowOpen = false;
  let held: { args: A } | null = null;
  let lastRun: A | undefined;

  const execute = (args: A, previousInBurst: A | undefined) => {
    lastRun = args;
    windowOpen = true;
    setTimeout(endWindow, wait);
    run(args, previousInBurst);
  };

  const endWindow = () => {
    windowOpen = false;
    if (held === null) {
      lastRun = undefined;
      return;
    }
    const { args } = held;
    held = null;
    execute(args, lastRun);
  };

  return (args: A) => {
    if (windowOpen) held = { args };
    else execute(args, undefined);
  };
}
