import { installQuorixEventSources } from '../../models/quorix_event_sources';
import { QuorixPerformance } from '../firebase/quorix_performance';
import { NTPService } from './ntp_service';
import { QuorixConsoleLogger, type QuorixConsoleLogsPreferences } from './quorix_console_logger';
import { QuorixDeviceInfoService } from './quorix_device_info_service';
import { QuorixLocalStorage, type QuorixLocalStorageConfig } from './quorix_local_storage';
import { QuorixPackageInfoService } from './quorix_package_info_service';
import { singleton } from './quorix_singleton';

export type ProductionEnvironment = 'release' | 'staging';

export interface QuorixAppServicesConfig {
  environment: ProductionEnvironment;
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
    await this.localStorage.init(config.localStorageConfig);
    await Promise.all([this.deviceInfoService.init(), this.packageInfoService.init()]);
    await QuorixPerformance.instance.stopTrace(trace);
  }

  private installEventSources(): void {
    const pkg = this.packageInfoService;
    installQuorixEventSources({
      now: () => NTPService.now,
      appId: () => (pkg.isInitialized ? pkg.packageInfo.packageName : undefined),
      version: () => (pkg.isInitialized ? pkg.packageInfo.version : undefined),
      buildNumber: () => (pkg.isInitialized ? pkg.packageInfo.buildNumber : undefined),
    });
  }
}
