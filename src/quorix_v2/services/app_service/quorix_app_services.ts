import { installQuorixEventSources } from '../../models/quorix_event_sources';
import { QuorixPerformance } from '../firebase/quorix_performance';
import { NTPService } from './ntp_service';
import { QuorixConsoleLogger, type QuorixConsoleLogsPreferences } from './quorix_console_logger';
import { QuorixDeviceInfoService } from './quorix_device_info_service';
import { QuorixLocalStorage, type QuorixLocalStorageConfig } from './quorix_local_storage';
import { QuorixConnectionStateService } from './quorix_connection_state_service';
import { QuorixLifecycleService } from './quorix_lifecycle_service';
import { QuorixPackageInfoService } from './quorix_package_info_service';
import { QuorixSessionService, type QuorixSessionConfig } from './quorix_session_service';
import { singleton } from './quorix_singleton';

export type ProductionEnvironment = 'release' | 'staging';

export interface QuorixAppServicesConfig {
  environment: ProductionEnvironment;
  sessionConfig: QuorixSessionConfig;
  consolePreference: QuorixConsoleLogsPreferences;
  localStorageConfig: QuorixLocalStorageConfig;
}

/** The basic services every SDK service uses. */
export class QuorixAppServices {
  private static readonly one = singleton(() => new QuorixAppServices());

  static get instance(): QuorixAppServices {
    return QuorixAppServices.one.get();
  }

  config: QuorixAppServicesConfig | undefined;
  readonly localStorage = QuorixLocalStorage.instance;
  readonly deviceInfoService = QuorixDeviceInfoService.instance;
  readonly packageInfoService = QuorixPackageInfoService.instance;
  readonly consoleLogger = QuorixConsoleLogger.instance;
  readonly sessionService = QuorixSessionService.instance;
  readonly lifecycleService = QuorixLifecycleService.instance;
  readonly connectionStateService = QuorixConnectionStateService.instance;

  get isStaging(): boolean {
    return this.config?.environment === 'staging';
  }

  get appId(): string {
    return this.packageInfoService.appId;
  }

  async init(config: QuorixAppServicesConfig): Promise<void> {
    const trace = await QuorixPerformance.instance.startTrace('quorix_init_app_services');
    this.config = config;
    this.consoleLogger.preference = config.consolePreference;
    this.installEventSources();
    this.sessionService.init(config.sessionConfig);
    this.lifecycleService.init();
    await this.localStorage.init(config.localStorageConfig);
    await Promise.all([
      this.deviceInfoService.init(),
      this.packageInfoService.init(),
      this.connectionStateService.init(),
    ]);
    await QuorixPerformance.instance.stopTrace(trace);
  }

  private installEventSources(): void {
    const pkg = this.packageInfoService;
    installQuorixEventSources({
      now: () => NTPService.now,
      appId: () => (pkg.isInitialized ? pkg.packageInfo.packageName : undefined),
      version: () => (pkg.isInitialized ? pkg.packageInfo.version : undefined),
      buildNumber: () => (pkg.isInitialized ? pkg.packageInfo.buildNumber : undefined),
      sessionId: () => this.sessionService.sessionId,
    });
  }
}
