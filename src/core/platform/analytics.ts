import { PRODUCTION } from '@/core/config';

import { isTrackingAuthorized } from './tracking';

// Callers report unconditionally. Nothing passes unless tracking is authorised; what passes goes
// to the analytics service in production builds and is kept in memory in every other build.

export type AnalyticsParams = Record<string, unknown>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(screenName: string): void;
  setUserId(userId: string | null): void;
  setCollectionEnabled(enabled: boolean): void;
}

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen'; screenName: string }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'collection'; enabled: boolean };

// Hook point for the analytics service of production builds; none is wired in yet.
function sendToAnalyticsService(_record: AnalyticsRecord): void {}

function sinkOf(send: (record: AnalyticsRecord) => void): Analytics {
  return {
    logEvent: (name, params) => send({ kind: 'event', name, params }),
    logScreenView: (screenName) => send({ kind: 'screen', screenName }),
    setUserId: (userId) => send({ kind: 'userId', userId }),
    setCollectionEnabled: (enabled) => send({ kind: 'collection', enabled }),
  };
}

let recorded: AnalyticsRecord[] = [];

const buildDefault = PRODUCTION
  ? sinkOf(sendToAnalyticsService)
  : sinkOf((record) => recorded.push(record));

let implementation: Analytics = buildDefault;

/** What a development build would have sent, oldest first. */
export function recordedAnalytics(): readonly AnalyticsRecord[] {
  return recorded;
}

export function recordedAnalyticsEvents(): { name: string; params?: AnalyticsParams }[] {
  return recorded.flatMap((record) =>
    record.kind === 'event' ? [{ name: record.name, params: record.params }] : [],
  );
}

export function clearRecordedAnalytics(): void {
  recorded = [];
}

/** Wires another analytics service (or a test double); null restores the build's default. */
export function setAnalyticsImplementation(next: Analytics | null): void {
  implementation = next ?? buildDefault;
}

async function whenAuthorized(send: () => void | Promise<void>): Promise<void> {
  try {
    if (await isTrackingAuthorized()) await send();
  } catch {
    // Analytics never breaks the action that reports it.
  }
}

export const analytics = {
  /** `params` may be a builder, so that nothing is read for an event that is not sent. */
  logEvent(
    name: string,
    params?: AnalyticsParams | (() => AnalyticsParams | Promise<AnalyticsParams>),
  ): Promise<void> {
    return whenAuthorized(async () => {
      implementation.logEvent(name, typeof params === 'function' ? await params() : params);
    });
  },
  logScreenView(screenName: string): Promise<void> {
    return whenAuthorized(() => implementation.logScreenView(screenName));
  },
  setUserId(userId: string): Promise<void> {
    return whenAuthorized(() => implementation.setUserId(userId));
  },
  /** Forgetting the user needs no permission. */
  clearUserId(): Promise<void> {
    try {
      implementation.setUserId(null);
    } catch {
      // Analytics never breaks the action that reports it.
    }
    return Promise.resolve();
  },
  /** Switching collection off needs no permission. */
  setCollectionEnabled(enabled: boolean): Promise<void> {
    if (!enabled) {
      implementation.setCollectionEnabled(false);
      return Promise.resolve();
    }
    return whenAuthorized(() => implementation.setCollectionEnabled(true));
  },
};
