import { QuorixEvent } from './quorix_v2/models/quorix_event';
import { QuorixEventProperty } from './quorix_v2/models/quorix_event_property';
import { platform } from './platform/setup';
import { StagingMonitor } from './core/monitoring/staging_monitor';
import { QuorixV2 } from './quorix_v2/quorix_v2';

/**
 * An error nothing caught: one non-fatal crash report, one monitoring entry, and once the SDK is
 * up the session's crash event with the error's text. The app goes on.
 */
export function handleUncaughtError(error: unknown, stack: string | undefined): void {
  platform.vendors.crashReporting.recordError(error, stack ?? null, { fatal: false }).catch(() => {});
  StagingMonitor.recordError(error, stack);
  const sdk = QuorixV2.instance;
  if (!sdk.isInitialized) return;
  sdk.logEvent(
    new QuorixEvent({
      result: 'success',
      eventName: 'crashed_on_this_session',
      properties: [QuorixEventProperty.string('error', String(error))],
    }),
  );
}

/** An error the UI toolkit caught while drawing: reported, no event. */
export function handleFrameworkError(error: unknown, stack: string | undefined): void {
  platform.vendors.crashReporting.recordFrameworkError(error, stack ?? null).catch(() => {});
  StagingMonitor.recordFrameworkError(error, stack);
}
