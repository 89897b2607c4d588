import { analytics } from '@/core/platform/analytics';
import { crashReporter, type UncaughtErrorHandler } from '@/core/platform/crashReporter';
import { tracking } from '@/core/platform/tracking';

// Only the failure's own text is reported: nothing of the store or the session.
function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const reportUncaught: UncaughtErrorHandler = (error, isFatal) =>
  crashReporter.recordFailure(failureText(error), isFatal === true);

/**
 * In a production build whose user allowed tracking: analytics collection on, and uncaught
 * failures reported before the platform's own handler deals with them.
 */
export async function startReporting(production: boolean): Promise<void> {
  try {
    const status = await tracking.getStatus();
    if (!production || status !== 'authorized') return;
    await analytics.setCollectionEnabled(true);
    crashReporter.setUncaughtErrorHandler(reportUncaught);
  } catch {
    // Reporting never stops the app.
  }
}
