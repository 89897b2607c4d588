interface IdleScheduler {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

const scheduler = globalThis as IdleScheduler;

/**
 * Runs the task once the current touches, animations and drawing leave the thread idle, or on
 * the next turn where the platform has no idle callback. The result cancels a task not yet run.
 */
export function afterInteractions(task: () => void): { cancel: () => void } {
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const handle = scheduler.requestIdleCallback(task);
    return { cancel: () => scheduler.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
