import { RecordingCrashReporting } from './recording_crash_reporting';

/** Keeps every report; `script.fail("recordError")` makes the service throw. */
export class FakeCrashReporting extends RecordingCrashReporting {
  errorTexts(): string[] {
    return this.reports.map((r) => r.error);
  }
}
