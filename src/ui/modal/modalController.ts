/*
 * Decides what the single layer shows and when, without rendering: it calls draw with each new
 * layer. Loader and dialog requests replace what is drawn, and a close hides it from a zero-delay
 * timer. The timers and the record of the drawn layer live in one closure shared by the
 * operations, so a later call can cancel what an earlier one left pending.
 */
import type { DialogArgs, ModalService } from './ModalContext';

/**
 * Shorter waits draw nothing: a loader closed after 200 ms never appears.
 */
const LOADER_DELAY = 350;
const DEFAULT_LOADER_TIMEOUT = 30000;
const DEFAULT_TITLE = 'Something strange happened...';
const DEFAULT_BUTTON_TEXT = 'OK';

export type DialogTone = 'info' | 'error';

export type Content =
  | { kind: 'loader' }
  | {
      kind: 'dialog';
      tone: DialogTone;
      message: string;
      title: string;
      buttonText: string;
      onClose?: () => void;
    };

export type Layer = { visible: boolean; content: Content | null; isNotification: boolean };

export const HIDDEN: Layer = { visible: false, content: null, isNotification: false };

type Timer = ReturnType<typeof setTimeout>;

/** The one layer's sequencing: the loader's delay and time-out, and the deferred close. */
export function createModalController(draw: (layer: Layer) => void) {
  // What is drawn, so that a close's deferred step hides only what showed when it was asked and
  // never a loader or dialog asked for in between.
  let shown = HIDDEN;
  let loaderTimer: Timer | null = null;
  let loaderDelay: Timer | null = null;
  const closeSteps = new Set<Timer>();

  // Records the layer before drawing it; a draw that went around this would leave the deferred
  // close comparing against an outdated layer.
  const show = (layer: Layer) => {
    shown = layer;
    draw(layer);
  };
  const cancelLoader = () => {
    if (loaderTimer) clearTimeout(loaderTimer);
    if (loaderDelay) clearTimeout(loaderDelay);
    loaderTimer = null;
    loaderDelay = null;
  };

  const closeModal = (callback?: () => void) => {
    cancelLoader();
    const closing = shown;
    return new Promise<void>((resolve) => {
      const step = setTimeout(() => {
        closeSteps.delete(step);
        if (shown === closing) show(HIDDEN);
        // Runs after the hiding, so a callback that opens another dialog is not undone by this
        // close.
        if (typeof callback === 'function') callback();
        resolve();
      }, 0);
      closeSteps.add(step);
    });
  };

  const showLoader = (onTimeout?: () => void, timeout?: number) => {
    // A repeated request restarts both clocks: asked for at 0 and again at 300, the loader appears
    // at 650.
    cancelLoader();
    // Counts from the request, not from the drawing, and leaves the loader up; hiding it is left
    // to onTimeout.
    loaderTimer = setTimeout(() => {
      loaderTimer = null;
      onTimeout?.();
    }, timeout || DEFAULT_LOADER_TIMEOUT);
    loaderDelay = setTimeout(() => {
      loaderDelay = null;
      show({ visible: true, content: { kind: 'loader' }, isNotification: true });
    }, LOADER_DELAY);
  };

  // The defaults replace undefined alone, so an empty title stays empty.
  const showDialog = (
    tone: DialogTone,
    [message, title = DEFAULT_TITLE, buttonText = DEFAULT_BUTTON_TEXT, onClose]: DialogArgs,
  ) => {
    show({
      ...shown,
      visible: true,
      content: { kind: 'dialog', tone, message, title, buttonText, onClose },
    });
  };

  const service: ModalService = {
    closeModal,
    showLoader,
    showModal: (...args) => showDialog('info', args),
    showError: (...args) => showDialog('error', args),
  };

  return {
    service,
    /** Cancels every pending timer; the owner calls it when it goes. */
    dispose() {
      cancelLoader();
      closeSteps.forEach(clearTimeout);
      closeSteps.clear();
    },
  };
}
