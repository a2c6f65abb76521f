import { platform } from '../../../platform/setup';
import { QuorixEvent } from '../../models/quorix_event';
import { QuorixEventProperty } from '../../models/quorix_event_property';
import { QuorixEventPipe } from '../app_service/quorix_event_pipe';
import { singleton } from '../app_service/quorix_singleton';

export const IDENTICAL_ERROR_WINDOW_MS = 5000;

function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/** Details the UI toolkit hands over for an error it caught while building or drawing. */
export interface FrameworkErrorDetails {
  error: unknown;
  stack?: string | null;
  context?: string;
}

/** A handler that records an error under `context`, for work that nobody awaits. */
export function crash(context: string): (error: unknown) => void {
  return (error) => void QuorixCrashlytics.instance.recordError(error, undefined, context);
}

/** Records caught errors with cloud crash reporting; the same error twice within 5 s goes once. */
export class QuorixCrashlytics {
  private static readonly one = singleton(() => new QuorixCrashlytics());

  static get instance(): QuorixCrashlytics {
    return QuorixCrashlytics.one.get();
  }

  private lastErrorText = '';
  private lastStackTrace: string | null = null;

  init(): void {
    try {
      platform.vendors.crashReporting.setCollectionEnabled(true).catch((e: unknown) => {
        void this.recordError(e, stackOf(e));
      });
    } catch (error) {
      void this.recordError(error, stackOf(error));
    }
  }

  onFlutterError(details: FrameworkErrorDetails): void {
    platform.vendors.crashReporting
      .recordFrameworkError(details.error, details.stack ?? stackOf(details.error), details.context)
      .catch(() => {});
  }

  /**
   * Never throws. A missing stack is taken from the error itself; pass null to send none.
   */
  async recordError(error: unknown, stack?: string | null, additionalInfo?: string): Promise<void> {
    const trace = stack === undefined ? stackOf(error) : stack;
    if (this.isIdenticalError(error, trace)) return;
    const text = String(error);
    // Remembered before the report goes out, so a second report raised meanwhile is still dropped.
    this.lastErrorText = text;
    this.lastStackTrace = trace;
    setTimeout(() => this.resetLastError(), IDENTICAL_ERROR_WINDOW_MS);
    const reported = platform.vendors.crashReporting
      .recordError(error, trace, additionalInfo === undefined ? {} : { reason: additionalInfo })
      .catch(() => {});
    const properties = [
      QuorixEventProperty.string('error', text),
      QuorixEventProperty.string('stack_trace', trace ?? 'null'),
    ];
    if (additionalInfo !== undefined)
      properties.push(QuorixEventProperty.string('additional_info', additionalInfo));
    QuorixEventPipe.instance.log(new QuorixEvent({ eventName: 'crash_recorded', properties }));
    await reported;
  }

  isIdenticalError(error: unknown, stack: string | null): boolean {
    if (String(error) === this.lastErrorText) return true;
    if (this.lastStackTrace !== null) return stack !== null && stack === this.lastStackTrace;
    return false;
  }

  resetLastError(): void {
    this.lastErrorText = '';
    this.lastStackTrace = null;
  }

  setUserId(id: string): void {
    platform.vendors.crashReporting.setUserIdentifier(id).catch(() => {});
  }
}
