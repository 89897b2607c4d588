import { ERROR_TOKEN_EXPIRED } from '@/core/api/errorKeys';
import { constants } from '@/core/constants';
import { delay } from '@/core/utils/delay';
import { isInputsValid, type FieldMap } from '@/core/utils/formChecks';
import { isRecord } from '@/core/utils/isRecord';

const { MESSAGE_TYPE } = constants;

type MessageType = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE];

export const ERROR_MISSING_DATA = 'ERROR_MISSING_DATA';
export const LOADER_TIMEOUT_MS = 30000;

/** The action a request creator resolves with; `payload.error` set means it failed. */
export type Outcome = { type: string; payload?: unknown } | undefined | void;

/** What the runners need of the app: the feedback services, navigation and two reloads. */
export interface EditorServices {
  showLoader(timeout: number): void;
  closeModal(): void;
  showMessage(options: { text: string; type: MessageType }): void;
  showNotificationError(text: string): void;
  goBack(): void;
  popToTop(): void;
  /** The whole-profile reload; nothing when one is already running. */
  reloadProfile(): Promise<Outcome>;
  /** Refills the discover deck. */
  refetchOffers(): void;
}

/**
 * The steps after a successful request, in order. `reload` starts the profile reload, while
 * `waitForReload` waits for it and stops, leaving the editor open, when it fails.
 */
export type FinishStep = 'reload' | 'waitForReload' | 'closeLoader' | 'back' | 'popToTop' | 'toast';

/** How one editor saves; fixed for the editor. */
export interface SubmitSettings {
  /** Milliseconds to let focus-loss commits land before the form is read. */
  wait?: number;
  /** 'toast' (default) shows ERROR_MISSING_DATA on failure, 'silent' only the fields' errors. */
  fieldCheck?: 'toast' | 'silent';
  after: readonly FinishStep[];
  successToast: string;
  refetchOffers?: boolean;
  /** 'message' (default): an error toast; 'notification': the notification service's. */
  errorToast?: 'message' | 'notification';
  loaderTimeout?: number;
  /** Shows the busy loader while the requests run; true unless given. */
  withLoader?: boolean;
  /** Keeps further submits away this long after the request settled. */
  holdAfterMs?: number;
}

/** The form as it is once the wait has passed. */
export interface SubmitForm {
  /** Checked with `isInputsValid`; left out when the editor has no field check. */
  fields?: FieldMap;
  /** The editor's own checks, in order: each gives an error key to stop with, or null. */
  checks?: readonly (() => string | null)[];
  /** Sent one after the other; each only after the one before has succeeded. */
  requests: readonly (() => Promise<Outcome>)[];
}

export interface DeleteSettings {
  request: () => Promise<Outcome>;
  withLoader?: boolean;
  /** A result that is no error may still fail this test; the loader then closes, nothing else. */
  succeeded?: (outcome: Outcome) => boolean;
  after: readonly FinishStep[];
  successToast: string;
  errorToast?: 'message' | 'notification';
}

/** The error key of a failed outcome; a write that resolved with nothing was never sent. */
export function errorOf(outcome: Outcome): string | null {
  if (outcome === undefined) return ERROR_TOKEN_EXPIRED;
  const payload = outcome.payload;
  return isRecord(payload) && typeof payload.error === 'string' ? payload.error : null;
}

function reloadError(outcome: Outcome): string | null {
  // A skipped reload (one already running, or nobody signed in) counts as success.
  return outcome === undefined ? null : errorOf(outcome);
}

function showError(services: EditorServices, kind: 'message' | 'notification', text: string) {
  if (text === '') {
    services.closeModal();
    return;
  }
  if (kind === 'notification') services.showNotificationError(text);
  else services.showMessage({ text, type: MESSAGE_TYPE.ERROR });
}

/** Runs the finishing steps; false when a waited reload failed and the editor stays. */
async function finish(
  services: EditorServices,
  steps: readonly FinishStep[],
  toast: { text: string; type: MessageType },
  errorToast: 'message' | 'notification',
): Promise<boolean> {
  for (const step of steps) {
    switch (step) {
      case 'reload':
        void services.reloadProfile();
        break;
      case 'waitForReload': {
        const error = reloadError(await services.reloadProfile());
        if (error !== null) {
          showError(services, errorToast, error);
          return false;
        }
        break;
      }
      case 'closeLoader':
        services.closeModal();
        break;
      case 'back':
        services.goBack();
        break;
      case 'popToTop':
        services.popToTop();
        break;
      case 'toast':
        services.showMessage(toast);
        break;
    }
  }
  return true;
}

/** The submit and delete runners of one editor; each ignores a call while its last one runs. */
export function createSectionRunner(services: EditorServices) {
  let busy = false;

  const release = (holdMs: number | undefined) => {
    if (holdMs === undefined) busy = false;
    else setTimeout(() => (busy = false), holdMs);
  };

  async function submitSteps(settings: SubmitSettings, readForm: () => SubmitForm) {
    const errorToast = settings.errorToast ?? 'message';
    if (settings.wait !== undefined) await delay(settings.wait);
    const form = readForm();
    if (form.fields && !isInputsValid(form.fields)) {
      if (settings.fieldCheck !== 'silent') showError(services, errorToast, ERROR_MISSING_DATA);
      return false;
    }
    for (const check of form.checks ?? []) {
      const error = check();
      if (error !== null) {
        showError(services, errorToast, error);
        return false;
      }
    }
    if (settings.withLoader !== false) {
      services.showLoader(settings.loaderTimeout ?? LOADER_TIMEOUT_MS);
    }
    for (const request of form.requests) {
      const error = errorOf(await request());
      if (error !== null) {
        showError(services, errorToast, error);
        return true;
      }
    }
    const toast = { text: settings.successToast, type: MESSAGE_TYPE.SUCCESS };
    if ((await finish(services, settings.after, toast, errorToast)) && settings.refetchOffers) {
      services.refetchOffers();
    }
    return true;
  }

  /** Resolves once the submit has ended; never with true, so the header never goes back. */
  async function submit(settings: SubmitSettings, readForm: () => SubmitForm): Promise<void> {
    if (busy) return;
    busy = true;
    let sent = false;
    try {
      sent = await submitSteps(settings, readForm);
    } finally {
      release(sent ? settings.holdAfterMs : undefined);
    }
  }

  async function remove(settings: DeleteSettings): Promise<void> {
    if (busy) return;
    busy = true;
    try {
      const errorToast = settings.errorToast ?? 'message';
      if (settings.withLoader) services.showLoader(LOADER_TIMEOUT_MS);
      const outcome = await settings.request();
      const error = errorOf(outcome);
      if (error !== null) {
        showError(services, errorToast, error);
        return;
      }
      if (settings.succeeded && !settings.succeeded(outcome)) {
        services.closeModal();
        return;
      }
      const toast = { text: settings.successToast, type: MESSAGE_TYPE.INFO };
      await finish(services, settings.after, toast, errorToast);
    } finally {
      busy = false;
    }
  }

  return { submit, remove };
}

export type SectionRunner = ReturnType<typeof createSectionRunner>;
