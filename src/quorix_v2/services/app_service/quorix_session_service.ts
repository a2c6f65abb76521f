import { NTPService } from './ntp_service';
import { QuorixPlatform } from './quorix_platform';
import { singleton } from './quorix_singleton';

export interface QuorixSessionConfig {
  sessionExpiryMinutes: number;
}

/** One session id per process start, renewed on return after the expiry time in the background. */
export class QuorixSessionService {
  private static readonly one = singleton(() => new QuorixSessionService());

  static get instance(): QuorixSessionService {
    return QuorixSessionService.one.get();
  }

  sessionId = '';
  /** When the app last left the foreground, on the network clock. */
  backgroundTime: Date | undefined;
  private configuration: QuorixSessionConfig | undefined;
  // Time away is measured on the monotonic clock, so a clock change cannot end or keep a session.
  private backgroundMark: number | undefined;

  get config(): QuorixSessionConfig {
    if (!this.configuration) throw new Error('QuorixSessionService.init has not run.');
    return this.configuration;
  }

  init(config: QuorixSessionConfig): void {
    if (this.configuration) throw new Error('QuorixSessionService.init runs once.');
    this.configuration = config;
    this.sessionId = QuorixPlatform.current.randomUuid();
    this.saveBackgroundTime();
  }

  saveBackgroundTime(): void {
    this.backgroundTime = NTPService.now;
    this.backgroundMark = QuorixPlatform.current.clock.monotonic();
  }

  get isSessionExpired(): boolean {
    if (this.backgroundMark === undefined || !this.configuration) return false;
    const minutes = Math.floor((QuorixPlatform.current.clock.monotonic() - this.backgroundMark) / 60_000);
    return minutes >= this.configuration.sessionExpiryMinutes;
  }

  checkForNewSession(): boolean {
    if (!this.isSessionExpired) return false;
    this.sessionId = QuorixPlatform.current.randomUuid();
    return true;
  }
}
