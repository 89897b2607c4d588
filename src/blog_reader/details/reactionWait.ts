import type { BlogReactionKind } from '@/blog_reader/blog/blogTypes';

export interface PendingReaction {
  kind: BlogReactionKind;
  /** The post's flag before the press. */
  isActive: boolean;
  id: number | string;
}

export interface ReactionWait {
  /** Starts the wait anew; only the last press of a burst is sent. */
  press(reaction: PendingReaction): void;
  /** Sends the waiting reaction now, if any (the page closes or shows another post). */
  flush(): void;
  /** Drops the waiting reaction unsent. */
  cancel(): void;
}

export const REACTION_WAIT_MS = 500;

/**
 * Claps and saves share one wait: a burst of presses sends one reaction, the last one, once
 * `waitMs` pass without another press.
 */
export function createReactionWait(
  send: (reaction: PendingReaction) => void,
  waitMs = REACTION_WAIT_MS,
): ReactionWait {
  let waiting: PendingReaction | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const flush = () => {
    stop();
    const reaction = waiting;
    waiting = null;
    if (reaction) send(reaction);
  };
  return {
    press(reaction) {
      stop();
      waiting = reaction;
      timer = setTimeout(flush, waitMs);
    },
    flush,
    cancel() {
      stop();
      waiting = null;
    },
  };
}
