import type { AdjustConfig, ApiConfig, SmartlookConfig } from '../../core/constants/project_constants';
import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import {
  QuorixAppServices,
  type ProductionEnvironment,
} from '../../quorix_v2/services/app_service/quorix_app_services';
import type { QuorixConsoleLogsPreferences } from '../../quorix_v2/services/app_service/quorix_console_logger';
import { QuorixEventPipe } from '../../quorix_v2/services/app_service/quorix_event_pipe';
import type { QuorixLocalStorageConfig } from '../../quorix_v2/services/app_service/quorix_local_storage';
import { QuorixPackageInfoService } from '../../quorix_v2/services/app_service/quorix_package_info_service';
import { singleton } from '../../quorix_v2/services/app_service/quorix_singleton';
import { QuorixFirebaseServices } from '../../quorix_v2/services/firebase/quorix_firebase_services';

export type ConfigMap = Readonly<Record<string, unknown>>;

/** The SDK's start-up configuration, as the splash fills it. */
export interface QuorixAppConfig {
  socialAppId: string;
  sessionExpiryMinutes: number;
  apiConfig: ApiConfig;
  environment: ProductionEnvironment;
  consoleLogs: QuorixConsoleLogsPreferences;
  adjustConfig: AdjustConfig;
  smartlookConfig: SmartlookConfig;
  analyticsCollection: boolean;
  networkSwitch: boolean;
  configSettings: {
    flags: readonly [boolean, boolean];
    defaultConfig: ConfigMap;
    /** Called with the whole map when a fetched configuration differs from the one held. */
    onConfigChanged: (config: ConfigMap) => void;
  };
  notificationConfig: { enabled: boolean };
  deeplinkConfig: Readonly<Record<string, never>>;
  localStorageConfig: QuorixLocalStorageConfig;
}

const one = singleton(() => new QuorixV2());

/**
 * Stands in for the SDK facade until its start-up is built: it stores the configuration, brings
 * up the basic services (storage, device and package information), serves the default
 * configuration and hands events to the SDK's event pipe, where they wait for the logger.
 */
export class QuorixV2 {
  static get instance(): QuorixV2 {
    return one.get();
  }

  private appConfig: QuorixAppConfig | undefined;
  isInitialized = false;

  async init(config: QuorixAppConfig): Promise<void> {
    if (this.appConfig) {
      console.info('QuorixV2 is already initialized');
      return;
    }
    this.appConfig = config;
    QuorixFirebaseServices.instance.init({ isProduction: config.environment === 'release' });
    await QuorixAppServices.instance.init({
      environment: config.environment,
      sessionConfig: { sessionExpiryMinutes: config.sessionExpiryMinutes },
      consolePreference: config.consoleLogs,
      localStorageConfig: config.localStorageConfig,
    });
    this.isInitialized = true;
  }

  get config(): QuorixAppConfig {
    if (!this.appConfig) throw new Error('QuorixV2 is read before init.');
    return this.appConfig;
  }

  logEvent(event: QuorixEvent): void {
    QuorixEventPipe.instance.log(event);
  }

  get isStaging(): boolean {
    return QuorixAppServices.instance.isStaging;
  }

  /** No user service yet: no backend user id. */
  get userId(): string {
    return '';
  }

  /** The configuration held now: the defaults, as nothing is fetched yet. */
  get configResponse(): ConfigMap {
    return this.appConfig?.configSettings.defaultConfig ?? {};
  }

  get packageInfoService(): QuorixPackageInfoService {
    return QuorixPackageInfoService.instance;
  }
}
