import { singleton } from './quorix_singleton';
import type { QuorixServices } from '../quorix_services/quorix_services';

export type QuorixConsoleLogsPreferences = 'enabled' | 'disabled';

export class LogStatus {
  static readonly info = new LogStatus('info', '[INFO]');
  static readonly error = new LogStatus('error', '[ERROR]');

  private constructor(
    readonly name: string,
    readonly prefix: string,
  ) {}
}

export type ConsoleSink = (line: string) => void;

/** Every console line of the SDK; silent while its preference is disabled. */
export class QuorixConsoleLogger {
  private static readonly one = singleton(() => new QuorixConsoleLogger());

  static get instance(): QuorixConsoleLogger {
    return QuorixConsoleLogger.one.get();
  }

  preference: QuorixConsoleLogsPreferences = 'disabled';

  constructor(private readonly sink: ConsoleSink = (line) => console.log(line)) {}

  log(message: string, service: QuorixServices, level: LogStatus, errorMessage?: string): void {
    if (this.preference === 'disabled') return;
    const tail = errorMessage ? `: ${errorMessage}` : '';
    this.sink(`${level.prefix} [${service.className}] ${message}${tail}`);
  }

  info(message: string, service: QuorixServices): void {
    this.log(message, service, LogStatus.info);
  }

  error(message: string, service: QuorixServices, errorMessage?: string): void {
    this.log(message, service, LogStatus.error, errorMessage);
  }
}
