/**
 * Leading-only throttle: a call runs at once and opens a window of `wait` ms; calls inside the
 * window are dropped, not deferred.
 */
export function throttleLeading<A extends unknown[]>(
  run: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  let windowEnd = -Infinity;
  return (...args: A) => {
    const now = Date.now();
    if (now < windowEnd) return;
    windowEnd = now + wait;
    run(...args);
  };
}
