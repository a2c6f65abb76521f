/*
 * Turns calls meant for the crash-reporting service into in-memory state. Each call goes through
 * `script.runAsync` with its own name, its arguments and a callback that makes the change. Both
 * error methods build a `CrashReport` in that callback and hand it to `keep`, which bounds the
 * list; the user identifier and custom keys are held apart and are not copied into the reports.
 */
import { CallScript } from '../../call_script';
import type { CrashReport, CrashReportOptions, CrashReporting } from './crash_reporting';

const MAX_REPORTS = 200;

/** The service cannot be reached from here; reports are kept in memory for inspection. */
export class RecordingCrashReporting implements CrashReporting {
  readonly script = new CallScript();
  readonly reports: CrashReport[] = [];
  readonly customKeys = new Map<string, string | number | boolean>();
  /**
   * The two error methods do not consult this flag, so reports are kept in either state.
   */
  collectionEnabled = false;
  userIdentifier: string | null = null;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.script.runAsync('setCollectionEnabled', [enabled], () => {
      this.collectionEnabled = enabled;
    });
  }

  recordError(error: unknown, stack: string | null, options: CrashReportOptions = {}): Promise<void> {
    return this.script.runAsync('recordError', [error, stack, options], () => {
      this.keep({
        error: String(error),
        stack,
        reason: options.reason ?? null,
        fatal: options.fatal ?? false,
        framework: false,
      });
    });
  }

  recordFrameworkError(error: unknown, stack: string | null, context?: string): Promise<void> {
    return this.script.runAsync('recordFrameworkError', [error, stack, context], () => {
      this.keep({ error: String(error), stack, reason: context ?? null, fatal: false, framework: true });
    });
  }

  setUserIdentifier(id: string): Promise<void> {
    return this.script.runAsync('setUserIdentifier', [id], () => {
      this.userIdentifier = id;
    });
  }

  setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    return this.script.runAsync('setCustomKey', [key, value], () => {
      this.customKeys.set(key, value);
    });
  }

  log(message: string): Promise<void> {
    return this.script.runAsync('log', [message], () => {});
  }

  private keep(report: CrashReport): void {
    this.reports.push(report);
    // The list grows by one at a time, so one shift restores the limit: the 201st report pushes
    // out the first and 200 remain, newest last.
    if (this.reports.length > MAX_REPORTS) this.reports.shift();
  }
}
