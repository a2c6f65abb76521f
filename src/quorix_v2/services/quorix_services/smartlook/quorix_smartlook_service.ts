import { platform } from '../../../../platform/setup';
import type { RecordingStatus } from '../../../../platform/vendors/session_recording/session_recording';
import { QuorixEvent } from '../../../models/quorix_event';
import { singleton } from '../../app_service/quorix_singleton';
import { crash, QuorixCrashlytics } from '../../firebase/quorix_crashlytics';
import { QuorixPerformance } from '../../firebase/quorix_performance';
import { BaseQuorixService } from '../base_quorix_service';
import { QuorixEventLogger } from '../event/quorix_event_logger';
import { QuorixServices } from '../quorix_services';
import type { QuorixSmartlookConfig } from './quorix_smartlook_config';

/**
 * The outside session recorder: set up with the project key and the backend user id, started and
 * stopped on the app's decision, and given every analytics event as a custom event.
 */
export class QuorixSmartlookService extends BaseQuorixService {
  private static readonly one = singleton(() => new QuorixSmartlookService());

  static get instance(): QuorixSmartlookService {
    return QuorixSmartlookService.one.get();
  }

  initialized = false;

  constructor() {
    super(QuorixServices.smartlook);
  }

  /** The event logger's name for the same flag. */
  get isInitialized(): boolean {
    return this.initialized;
  }

  async init(config: QuorixSmartlookConfig): Promise<void> {
    const trace = await QuorixPerformance.instance.startTrace('quorix_init_smartlook_service');
    QuorixEventLogger.instance.sessionRecorder = this;
    try {
      this.logConsoleInfo('Initialization started');
      const recorder = platform.vendors.sessionRecording;
      await recorder.setProjectKey(config.projectKey);
      void recorder.setUserIdentifier(this.userId ?? '').catch(crash('setUserIdentifier'));
      await recorder.setRenderingMode(config.renderingMode);
      this.initialized = true;
    } catch (error) {
      this.logConsoleError('Smartlook initialization failed', String(error));
      void QuorixCrashlytics.instance.recordError(error, undefined, 'QuorixSmartlookService.init');
    }
    await QuorixPerformance.instance.stopTrace(trace);
  }

  /**
   * Answers whether the recorder started; a start it refuses is reported, not logged, and answers
   * false, so nothing counts a recording that never ran.
   */
  async startRecording(): Promise<boolean> {
    if (!this.initialized) return false;
    try {
      await platform.vendors.sessionRecording.start();
    } catch (error) {
      this.failed('Recording failed', 'smartlook_session_start', error);
      return false;
    }
    this.logEvent(new QuorixEvent({ eventName: 'smartlook_session_start' }));
    this.logConsoleInfo('Recording started');
    return true;
  }

  stopRecording(): void {
    if (!this.initialized) return;
    this.issue(
      () => platform.vendors.sessionRecording.stop(),
      'smartlook_session_end',
      'Recording stopped',
      'Recording stop failed',
    );
  }

  getRecordingStatus(): Promise<RecordingStatus> {
    return platform.vendors.sessionRecording.status();
  }

  /** A status that cannot be read counts as not recording. */
  async isRecording(): Promise<boolean> {
    try {
      return (await this.getRecordingStatus()) === 'recording';
    } catch (error) {
      void QuorixCrashlytics.instance.recordError(error, undefined, 'getRecordingStatus');
      return false;
    }
  }

  trackEvent(event: QuorixEvent): void {
    if (!this.initialized) return;
    void platform.vendors.sessionRecording
      .trackEvent(event.eventName, this.getProperties(event))
      .catch(crash('trackEvent'));
  }

  /** Every property as text, the default ones included; a repeated key keeps its later value. */
  getProperties(event: QuorixEvent): Record<string, string> {
    const properties: Record<string, string> = {};
    for (const { key, value } of event.stringValuedProperties) properties[key] = value;
    return properties;
  }

  /** Hides every element of this class from recordings. */
  setSensitive(elementClass: string): void {
    void platform.vendors.sessionRecording.markSensitive(elementClass).catch(crash('setSensitive'));
  }

  private issue(call: () => Promise<void>, eventName: string, done: string, failed: string): void {
    try {
      call().then(
        () => {
          this.logEvent(new QuorixEvent({ eventName }));
          this.logConsoleInfo(done);
        },
        (error: unknown) => this.failed(failed, eventName, error),
      );
    } catch (error) {
      this.failed(failed, eventName, error);
    }
  }

  private failed(message: string, context: string, error: unknown): void {
    this.logConsoleError(message, String(error));
    void QuorixCrashlytics.instance.recordError(error, undefined, context);
  }
}
