/*
 * Starts the SDK and gives the app one object to reach it through. init accepts one start-up and
 * passes it to runInit, which connects the event logger, brings the services up, uploads the user
 * and makes the first configuration try; only then is isInitialized set and the completion event
 * logged. Steps that need not hold up start-up run unawaited through background. The constructor
 * gives the event logger and the attribution service functions that read this object's flags, so a
 * flag must change before the call that relies on it.
 */
import { DefaultQuorixEvent } from './models/default_quorix_event';
import { QuorixEvent } from './models/quorix_event';
import { QuorixEventProperty } from './models/quorix_event_property';
import { NTPService } from './services/app_service/ntp_service';
import {
  QuorixAppServices,
  type ProductionEnvironment,
  type QuorixAppServicesConfig,
} from './services/app_service/quorix_app_services';
import {
  LogStatus,
  type QuorixConsoleLogger,
  type QuorixConsoleLogsPreferences,
} from './services/app_service/quorix_console_logger';
import type { QuorixDeviceInfoService } from './services/app_service/quorix_device_info_service';
import type {
  QuorixLocalStorage,
  QuorixLocalStorageConfig,
} from './services/app_service/quorix_local_storage';
import type { QuorixPackageInfoService } from './services/app_service/quorix_package_info_service';
import { QuorixPlatform } from './services/app_service/quorix_platform';
import type { QuorixSessionService } from './services/app_service/quorix_session_service';
import { singleton } from './services/app_service/quorix_singleton';
import {
  QuorixFirebaseServices,
  type QuorixFirebaseConfig,
} from './services/firebase/quorix_firebase_services';
import { crash } from './services/firebase/quorix_crashlytics';
import { QuorixPerformance } from './services/firebase/quorix_performance';
import type { QuorixNetworkConfig } from './services/network/quorix_network_config';
import { QuorixNetworkService } from './services/network/quorix_network_service';
import { QuorixConfigService } from './services/quorix_services/config/quorix_config_service';
import type {
  QuorixConfigMap,
  QuorixConfigSettings,
} from './services/quorix_services/config/quorix_config_settings';
import {
  QuorixDeeplinkService,
  type QuorixDeeplinkConfig,
} from './services/quorix_services/deeplink/quorix_deeplink_service';
import { QuorixEventLogger } from './services/quorix_services/event/quorix_event_logger';
import { QuorixServices } from './services/quorix_services/quorix_services';
import type { QuorixSmartlookConfig } from './services/quorix_services/smartlook/quorix_smartlook_config';
import { QuorixSmartlookService } from './services/quorix_services/smartlook/quorix_smartlook_service';
import { QuorixAdjustService } from './services/quorix_services/adjust/quorix_adjust_service';
import type { QuorixAdjustConfig } from './services/quorix_services/adjust/quorix_adjust_config';
import { QuorixNotificationService } from './services/quorix_services/notification/quorix_notification_service';
import type { QuorixNotificationConfig } from './services/quorix_services/notification/quorix_notification_config';
import type { QuorixUser } from './services/quorix_services/user/quorix_user';
import { QuorixUserService } from './services/quorix_services/user/quorix_user_service';

/**
 * Marks the user upload and the configuration fetch as coming from start-up.
 */
export const INIT_SOURCE = 'quorix_init';

/** The backend keys come from the app's settings; the SDK holds none. */
export interface QuorixAPIConfig {
  apiKey: string;
  signingKey: string;
  timeoutMs: number;
}

/** What the app hands the SDK at start-up. */
export interface QuorixAppConfig {
  /** The app's id at the social-network app-events service. */
  socialAppId: string;
  sessionExpiryMinutes: number;
  apiConfig: QuorixAPIConfig;
  environment: ProductionEnvironment;
  consoleLogs: QuorixConsoleLogsPreferences;
  adjustConfig: QuorixAdjustConfig;
  smartlookConfig: QuorixSmartlookConfig;
  configSettings: QuorixConfigSettings;
  notificationConfig: QuorixNotificationConfig;
  deeplinkConfig: QuorixDeeplinkConfig;
  localStorageConfig: QuorixLocalStorageConfig;
  /** Two settings the app passes; nothing in the SDK depends on them. */
  analyticsCollection?: boolean;
  networkSwitch?: boolean;
}

/** A step start-up leaves running: whatever it throws is reported, not left unhandled. */
function background(work: Promise<void>, context: string): void {
  // crash(context) gives the rejection handler. A synchronous throw would escape it, so the work
  // has to come from a function that returns a promise even when it fails.
  work.catch(crash(context));
}

/** The configurations start-up derives from the app's. */
export const quorixConfigBuilders = {
  // 'release' is the one environment that counts as production here.
  firebaseConfig: (config: QuorixAppConfig): QuorixFirebaseConfig => ({
    isProduction: config.environment === 'release',
  }),
  appServicesConfig: (config: QuorixAppConfig): QuorixAppServicesConfig => ({
    environment: config.environment,
    sessionConfig: { sessionExpiryMinutes: config.sessionExpiryMinutes },
    consolePreference: config.consoleLogs,
    localStorageConfig: config.localStorageConfig,
  }),
  networkConfig: (config: QuorixAppConfig): QuorixNetworkConfig => ({
    requestTimeoutMs: config.apiConfig.timeoutMs,
    apiKey: config.apiConfig.apiKey,
    requestSigningKey: config.apiConfig.signingKey,
  }),
};

/**
 * The SDK's entry object: brings every SDK service up once, in a fixed order, then opens the
 * event pipeline, and afterwards serves the values the app and the services share.
 */
export class QuorixV2 {
  private static readonly one = singleton(() => new QuorixV2());

  static get instance(): QuorixV2 {
    return QuorixV2.one.get();
  }

  isInitialized = false;
  /** Set once start-up's first user upload has ended. */
  isUserDataSent = false;
  /**
   * True from just before the first user upload until it ends, whether it succeeds or throws.
   */
  private isUserDataInFlight = false;
  private appConfig: QuorixAppConfig | undefined;
  /**
   * Kept after start-up ends, in failure too: until isInitialized is set, each further init call
   * gets this same promise and so the same outcome.
   */
  private starting: Promise<void> | undefined;

  constructor() {
    // Functions rather than values, so the services see the flags as they are when they ask, not
    // as they were at construction.
    QuorixEventLogger.instance.isSdkInitialized = () => this.isInitialized;
    QuorixAdjustService.instance.isUserDataSent = () => this.isUserDataSent;
    QuorixAdjustService.instance.isUserDataInFlight = () => this.isUserDataInFlight;
  }

  /**
   * Throws until init has been called; it is available while start-up still runs.
   */
  get config(): QuorixAppConfig {
    if (!this.appConfig) throw new Error('QuorixV2.init has not run.');
    return this.appConfig;
  }

  /** Runs start-up once; a call while it runs waits for the same start-up. */
  init(config: QuorixAppConfig): Promise<void> {
    if (this.isInitialized) {
      this.consoleLogger.log('QuorixV2 is already initialized', QuorixServices.session, LogStatus.info);
      return Promise.resolve();
    }
    if (!this.starting) {
      // Set before runInit, whose first part runs at once and reads this.config.
      this.appConfig = config;
      this.starting = this.runInit();
    }
    return this.starting;
  }

  /**
   * May be called before init: the logger holds the event, and runInit moves held events to the
   * store if start-up fails.
   */
  logEvent(event: QuorixEvent): void {
    QuorixEventLogger.instance.logQuorixEvent(event);
  }

  // Getters.

  get isStaging(): boolean {
    // Read just for its check: it throws when init has not run.
    void this.config;
    return QuorixAppServices.instance.isStaging;
  }

  get user(): QuorixUser {
    return QuorixUserService.instance.user;
  }

  get userId(): string | undefined {
    return QuorixUserService.instance.userId;
  }

  get sessionId(): string {
    return this.sessionService.sessionId;
  }

  get experiments(): string | undefined {
    return QuorixConfigService.instance.experiments;
  }

  get variantName(): string | undefined {
    return QuorixConfigService.instance.variantName;
  }

  get configResponse(): QuorixConfigMap {
    return QuorixConfigService.instance.configResponse;
  }

  // Service getters.

  get localStorage(): QuorixLocalStorage {
    return QuorixAppServices.instance.localStorage;
  }

  get deviceInfoService(): QuorixDeviceInfoService {
    return QuorixAppServices.instance.deviceInfoService;
  }

  get packageInfoService(): QuorixPackageInfoService {
    return QuorixAppServices.instance.packageInfoService;
  }

  get sessionService(): QuorixSessionService {
    return QuorixAppServices.instance.sessionService;
  }

  get consoleLogger(): QuorixConsoleLogger {
    return QuorixAppServices.instance.consoleLogger;
  }

  private async runInit(): Promise<void> {
    const clock = QuorixPlatform.current.clock;
    // Read before the services start, so the reported duration spans both start-up phases.
    const started = clock.now();
    const logger = QuorixEventLogger.instance;
    logger.connect();
    try {
      await this.initServices(this.config);
      await this.initUserAndSetConfig();
    } catch (error) {
      // Whatever was logged so far goes to the store, so a later start sends it.
      logger.storeHeldEvents();
      throw error;
    }
    // Comes before logEvent, because the logger can ask for this flag through the function set in
    // the constructor.
    this.isInitialized = true;
    // Only whole milliseconds are sent: a difference of 1234.7 becomes 1234.
    this.logEvent(DefaultQuorixEvent.quorixInitComplete.withDuration(Math.trunc(clock.now() - started)));
    // The first-open method has no await in it, so its check is finished before the retention
    // check begins.
    background(this.checkFirstOpenAndLogEvent(), 'checkFirstOpen');
    background(this.checkRetentionAndLogEvent(), 'checkUserRetention');
  }

  /**
   * The order carries dependencies: the user service is up before userId is read, and the network
   * service before initUserAndSetConfig uploads anything. Awaited steps hold up the next one;
   * those given to background may still be running when this method returns, so later code can't
   * count on them being done.
   */
  private async initServices(config: QuorixAppConfig): Promise<void> {
    QuorixFirebaseServices.instance.init(quorixConfigBuilders.firebaseConfig(config));
    const trace = await QuorixPerformance.instance.startTrace('quorix_init_services');
    background(NTPService.init(), 'NTPService.init');
    await QuorixAppServices.instance.init(quorixConfigBuilders.appServicesConfig(config));
    background(QuorixNotificationService.instance.init(config.notificationConfig), 'notification init');
    QuorixDeeplinkService.instance.init(config.deeplinkConfig);
    await QuorixAdjustService.instance.init(config.adjustConfig, config.socialAppId);
    await QuorixUserService.instance.init();
    background(QuorixAdjustService.instance.setExternalDeviceId(), 'setExternalDeviceId');
    await QuorixNetworkService.instance.init(quorixConfigBuilders.networkConfig(config));
    const userId = this.userId;
    if (userId !== undefined) QuorixFirebaseServices.instance.setUserId(userId);
    await QuorixConfigService.instance.init(config.configSettings);
    await QuorixSmartlookService.instance.init(config.smartlookConfig);
    background(QuorixUserService.instance.setUserAppSetId(), 'setUserAppSetId');
    // Ends the measurement after the awaited steps; time the background ones still take is not
    // counted.
    await QuorixPerformance.instance.stopTrace(trace);
  }

  private async initUserAndSetConfig(): Promise<void> {
    const trace = await QuorixPerformance.instance.startTrace('quorix_init_user_and_config');
    // Lets the attribution service see that the upload is under way; together with isUserDataSent
    // it can tell an upload that is running from one that has ended.
    this.isUserDataInFlight = true;
    try {
      await QuorixUserService.instance.setUserData(INIT_SOURCE, { isInitial: true });
    } finally {
      // Placed in finally so that a throwing upload doesn't leave the flag set.
      this.isUserDataInFlight = false;
    }
    // Not reached when setUserData throws. Set before onUserDataSent, since the attribution
    // service reads this flag through its function and would otherwise still get false.
    this.isUserDataSent = true;
    // Gives attribution that arrived during the upload its turn: the user can then be uploaded
    // once more with it.
    QuorixAdjustService.instance.onUserDataSent();
    // The first try only: a backend that never answers must not hold start-up for its retries,
    // which go on and deliver through the configuration callback.
    await QuorixConfigService.instance.fetchConfigFirstTry(INIT_SOURCE);
    await QuorixPerformance.instance.stopTrace(trace);
  }

  /**
   * Declared async although nothing is awaited, so that a throw from the storage check becomes a
   * rejection background can report.
   */
  private async checkFirstOpenAndLogEvent(): Promise<void> {
    if (this.localStorage.checkFirstOpen()) this.logEvent(new QuorixEvent({ eventName: 'first_open' }));
  }

  private async checkRetentionAndLogEvent(): Promise<void> {
    const [day, firstOpenTime] = await this.localStorage.checkUserRetention();
    // Stops day 0 and negative days, which would give a negative index below.
    if (day <= 0) return;
    // Day 1 takes index 0 and day 3 index 2. Day 5 looks up index 4, gets undefined and falls
    // through to the general retention event.
    const named = ['d1_retention', 'd2_retention', 'd3_retention'][day - 1];
    if (named) {
      this.logEvent(new QuorixEvent({ eventName: named }));
      return;
    }
    // The day travels as a property here, since the event name no longer tells it.
    this.logEvent(
      DefaultQuorixEvent.retention.withProperties([
        QuorixEventProperty.int('day', day),
        QuorixEventProperty.int('first_open_time', firstOpenTime),
      ]),
    );
  }
}
