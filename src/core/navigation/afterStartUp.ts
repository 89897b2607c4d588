import { NavigationService } from './NavigationService';

// Taps and links that come before the splash has handed over wait for it: the splash's own
// routing replaces the whole stack, which would drop a screen opened over it.

const SPLASH_ROUTE = 'Splash';

type Move = { run: () => void };

let waiting: Move[] = [];

function startedUp(): boolean {
  const top = NavigationService.getActiveRoute();
  return top !== undefined && top.name !== SPLASH_ROUTE;
}

/** Runs the move now when start-up has routed, otherwise once it has; returns its cancel. */
export function afterStartUp(run: () => void): () => void {
  if (startedUp()) {
    run();
    return () => {};
  }
  const move: Move = { run };
  waiting.push(move);
  return () => {
    waiting = waiting.filter((held) => held !== move);
  };
}

/** The app container calls this whenever its state changes. */
export function releaseAfterStartUp(): void {
  if (waiting.length === 0 || !startedUp()) return;
  const moves = waiting;
  waiting = [];
  moves.forEach((move) => move.run());
}
