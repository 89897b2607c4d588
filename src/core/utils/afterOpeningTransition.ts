import { afterInteractions } from './afterInteractions';

/** What the helper needs of a stack screen's navigation object. */
export interface OpeningScreen {
  getState(): { index: number };
  addListener(
    event: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
}

/**
 * Runs the task once the screen's opening transition has ended; a screen at the bottom of its
 * stack opens without one, so it runs at the next idle moment. The result cancels a task not yet
 * run.
 */
export function afterOpeningTransition(
  screen: OpeningScreen,
  task: () => void,
): { cancel: () => void } {
  if (screen.getState().index === 0) return afterInteractions(task);
  let pending = true;
  const unsubscribe = screen.addListener('transitionEnd', (event) => {
    if (!pending || event.data?.closing) return;
    pending = false;
    unsubscribe();
    task();
  });
  return {
    cancel: () => {
      pending = false;
      unsubscribe();
    },
  };
}
