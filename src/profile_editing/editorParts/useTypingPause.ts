import { useEffect, useRef, useState } from 'react';

export const TYPING_PAUSE_MS = 500;

export interface TypingPause {
  /** Replaces any waiting task with this one. */
  schedule(task: () => void): void;
  cancel(): void;
}

/** Runs the task given last once typing has paused; a closed screen runs none. */
export function useTypingPause(ms = TYPING_PAUSE_MS): TypingPause {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const [pause] = useState<TypingPause>(() => {
    const cancel = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    return {
      cancel,
      schedule(task) {
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          task();
        }, ms);
      },
    };
  });
  return pause;
}
