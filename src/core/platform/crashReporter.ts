import { PRODUCTION } from '@/core/config';

// Callers report unconditionally: production builds send reports whatever the tracking status;
// every other build keeps them in memory.

export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface CrashReporter {
  /** A non-fatal error: a server answer with a failing status. */
  recordError(status: number, url: string): void;
  /** A custom error: a request that failed before any answer. */
  recordCustomError(url: string, message: string): void;
  log(line: string): void;
  /** An uncaught failure, by its text. */
  recordFailure(message: string, isFatal: boolean): void;
  /** Runs `handler` on each uncaught failure, then the platform's own handler. */
  setUncaughtErrorHandler(handler: UncaughtErrorHandler): void;
}

export type CrashReport =
  | { kind: 'error'; status: number; url: string }
  | { kind: 'custom'; url: string; message: string }
  | { kind: 'log'; line: string }
  | { kind: 'failure'; message: string; isFatal: boolean };

// Hook point for the crash service of production builds; none is wired in yet.
function sendToCrashService(_report: CrashReport): void {}

let recorded: CrashReport[] = [];
let recordedHandler: UncaughtErrorHandler | null = null;

function reporterOf(
  send: (report: CrashReport) => void,
  replaceHandler: (handler: UncaughtErrorHandler) => void,
): CrashReporter {
  return {
    recordError: (status, url) => send({ kind: 'error', status, url }),
    recordCustomError: (url, message) => send({ kind: 'custom', url, message }),
    log: (line) => send({ kind: 'log', line }),
    recordFailure: (message, isFatal) => send({ kind: 'failure', message, isFatal }),
    setUncaughtErrorHandler: replaceHandler,
  };
}

// The platform's handler still runs after ours, so a fatal failure ends the app as it should.
function chainUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    try {
      handler(error, isFatal);
    } finally {
      previous(error, isFatal);
    }
  });
}

const buildDefault = PRODUCTION
  ? reporterOf(sendToCrashService, chainUncaughtErrorHandler)
  : reporterOf(
      (report) => recorded.push(report),
      (handler) => {
        recordedHandler = handler;
      },
    );

let implementation: CrashReporter = buildDefault;

export const crashReporter: CrashReporter = {
  recordError: (status, url) => implementation.recordError(status, url),
  recordCustomError: (url, message) => implementation.recordCustomError(url, message),
  log: (line) => implementation.log(line),
  recordFailure: (message, isFatal) => implementation.recordFailure(message, isFatal),
  setUncaughtErrorHandler: (handler) => implementation.setUncaughtErrorHandler(handler),
};

/** What a development build would have sent, oldest first. */
export function recordedCrashReports(): readonly CrashReport[] {
  return recorded;
}

/** The handler a development build would have installed, if any. */
export function recordedUncaughtErrorHandler(): UncaughtErrorHandler | null {
  return recordedHandler;
}

export function clearRecordedCrashReports(): void {
  recorded = [];
  recordedHandler = null;
}

/** Wires another crash service (or a test double); null restores the build's default. */
export function setCrashReporterImplementation(next: CrashReporter | null): void {
  implementation = next ?? buildDefault;
}
