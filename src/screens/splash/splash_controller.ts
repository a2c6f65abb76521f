/*
 * Drives the application's start-up behind the splash: connection check, SDK, local storage,
 * configuration, update check, permissions, optional services, then the first navigation. One long
 * sequence started from `onInit` does it all, and its order matters because later steps use what
 * earlier ones set up. The configuration arrives through a callback handed to the SDK, and the
 * callback and the sequence meet at a shared completer. Work that need not hold start-up is begun
 * without being awaited. A version below the hard minimum ends the sequence before any navigation.
 */
import { ProjectConstants } from '../../core/constants/project_constants';
import { completeIfPossible } from '../../core/extensions/completer_extensions';
import { devLog } from '../../core/extensions/dev_extensions';
import { ConnectionChecker } from '../../services/connection/connection_checker';
import { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { QuorixV2, type QuorixAppConfig } from '../../quorix_v2/quorix_v2';
import type { QuorixConfigMap } from '../../quorix_v2/services/quorix_services/config/quorix_config_settings';
import { QuorixSmartlookService } from '../../quorix_v2/services/quorix_services/smartlook/quorix_smartlook_service';
import { Completer, Controller, Registry } from '../../platform/runtime';
import { CodeChunk } from '../../platform/runtime/code_chunk';
import { platform } from '../../platform/setup';
import { setting } from '../../platform/settings';
import { hideKeyboard } from '../../platform/ui/keyboard';
import { QuorixConfig } from '../../services/config/quorix_config';
import { MuteStateEventChannelService } from '../../services/event_channel/mute_state_event_channel_service';
import { NativeEventsEventChannel } from '../../services/event_channel/native_events_event_channel';
import { EventSending } from '../../services/event_service/event_sending';
import { PageOpen } from '../../services/event_service/generic_events';
import { HiveService } from '../../services/hive/hive_service';
import { InitialNavigationService } from '../../services/initial_navigation/initial_navigation_service';
import { PermissionService, requestScan } from '../../services/permission/permission_service';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { registerPhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_setup';
import { SmartlookService } from '../../services/smartlook/smartlook_service';
import { ChargingAnimationsMethodChannel } from '../../services/method_channel/charging_animations_method_channel';
import { ChargingAnimationsService } from '../../services/charging_animations/charging_animations_service';
import { ContactsServiceLoader } from '../../services/contacts/contacts_service_loader';
import { SecretSpaceFileHelper } from '../../services/secret_space/secret_space_file_helper';
import { StagingMonitor } from '../../core/monitoring/staging_monitor';
import { EdgeInsets, Popups } from '../../widgets/popups/popups';
import { PopupType } from '../../widgets/popups/popup_types';
import { EmailCleanerControllerLoader } from '../email_cleaner/email_cleaner/email_cleaner_controller_loader';
import { setHomePermissions } from '../home/home_permissions';
import { isVersionBelow } from './version_compare';
import { delay } from '../../core/extensions/duration_extensions';

export const configWaitMs = 5000;
/**
 * Lower bound on the splash time, counted from the start of `_initApp`; slower start-ups get no
 * extra wait.
 */
export const minimumSplashMs = 3000;
export const permissionDelayMs = 100;
export const scanRetryDelayMs = 3000;
/** The performance mark set when the splash lets the first screen in. */
export const splashEndMark = 'splash-end';

/** The swipe review is no part of the home road: its service comes as a chunk of its own. */
const swipeServiceCode = new CodeChunk(() => import('../../services/swipe/swipe_service'));

/** Started, not awaited: a failure is logged and start-up is not held by it. */
function startQuietly(what: string, work: Promise<unknown>): void {
  // The work is already running when it gets here; this only attaches the handler that keeps a
  // rejection from going unhandled. A throw while the argument is being evaluated happens in the
  // caller and is not caught here.
  work.catch((error: unknown) => devLog(`${what}: ${String(error)}`));
}

/** Runs the start-up in its fixed order while the splash is shown, then leaves for the first screen. */
export class SplashController extends Controller {
  /** Completed by the configuration callback, an offline start or the 5 s limit. */
  readonly configCompleter = new Completer<void>();
  /** Settles when the start-up sequence has ended (or stopped at the forced update). */
  started: Promise<void> = Promise.resolve();

  override onInit(): void {
    super.onInit();
    // `onInit` cannot await, so the running sequence is kept as a promise. If an awaited step
    // rejects without a handler of its own, the sequence ends there and this promise rejects.
    this.started = this._initApp();
  }

  async _initApp(): Promise<void> {
    hideKeyboard();
    const startedAt = Date.now();
    // Fetched while the splash shows, so the swipe service starts in its turn below.
    swipeServiceCode.load().catch(() => {});
    await ConnectionChecker.init();
    // With no connection there is no point in waiting for a configuration callback, so the race
    // further down is settled in advance.
    if (!ConnectionChecker.isConnected) completeIfPossible(this.configCompleter);
    await this.initQuorix();
    const hive = HiveService.instance;
    await hive.init();
    this.logAppOpenEvent();
    await QuorixConfig.init();
    this.setCrashlyticsKeys();
    this.setFacebook();
    // Stopping here skips permissions, navigation and the launch count at the end, so a first
    // launch halted by the forced update is still a first launch next time.
    if (!(await this.checkUpdates())) return;
    // Goes on as soon as a configuration has arrived, or after 5000 ms at the latest. The limit
    // counts from this line, not from the start of the sequence.
    await Promise.race([this.configCompleter.promise, delay(configWaitMs)]);
    // When the time limit won the race, this releases anything else that awaits the completer.
    completeIfPossible(this.configCompleter);
    StagingMonitor.updateEnabled(QuorixV2.instance.isStaging);
    // Has to precede `handlePermissions`, because `tryToStartScan` looks `PhotoFetchService` up in
    // the registry.
    registerPhotoFetchService();
    setHomePermissions(PermissionService.instance);
    EventSending.send(new PageOpen('splash'));
    // Kept in a constant because the choice is needed twice: permissions are handled before the
    // optional services on later launches and after them on the first, so exactly once per
    // completed start-up.
    const isFirstLaunch = hive.appLaunchCount === 0;
    if (!isFirstLaunch) await this.handlePermissions();
    if (QuorixConfig.isEmailCleanerActive) {
      startQuietly('EmailCleanerController', EmailCleanerControllerLoader.ensureRegistered());
    }
    if (QuorixConfig.isContactsActive)
      startQuietly('ContactsService.initialize', ContactsServiceLoader.initialize());
    if (QuorixConfig.isChargingAnimationsActive) ChargingAnimationsMethodChannel.initialize();
    startQuietly('ChargingAnimationsService.initialize', ChargingAnimationsService.instance.initialize());
    if (isFirstLaunch) {
      // Cleared before `handlePermissions`, since that call can go on to request a scan.
      hive.hasStartedFirstScan = false;
      await this.handlePermissions();
    }
    await SecretSpaceFileHelper.init();
    await SmartlookService.handleSmartlookRecording(QuorixSmartlookService.instance);
    const elapsed = Math.trunc(Date.now() - startedAt);
    this.logAppStartEvent(elapsed);
    // The event above reports the real start-up time, without this padding. For example, 1800 ms
    // elapsed leaves 1200 ms to wait, while 4200 ms gives -1200 and no wait.
    const rest = minimumSplashMs - elapsed;
    if (rest > 0) await delay(rest);
    // The bench times the first screen from here.
    performance.mark(splashEndMark);
    void InitialNavigationService.handleNavigation();
    startQuietly(
      'SwipeService.init',
      swipeServiceCode.run(({ SwipeService }) => SwipeService.instance.init()),
    );
    startQuietly(
      'MuteStateEventChannelService.initialize',
      MuteStateEventChannelService.instance.initialize(),
    );
    startQuietly('NativeEventsEventChannel.initialize', NativeEventsEventChannel.instance.initialize());
    // Raised last, so a start-up that stopped or threw earlier is not counted.
    hive.appLaunchCount = hive.appLaunchCount + 1;
  }

  /** The SDK's start-up; a failure is reported and start-up goes on with the defaults. */
  async initQuorix(): Promise<void> {
    // The options are built inside the `try` too, so an error from `quorixAppConfig` is reported
    // in the same way as one from the SDK. A failing report is itself ignored.
    try {
      await QuorixV2.instance.init(this.quorixAppConfig());
    } catch (error) {
      platform.vendors.crashReporting
        .recordError(error, new Error().stack ?? null, { reason: 'Quorix init error' })
        .catch(() => {});
    }
  }

  /**
   * Only the exact setting 'staging' selects the staging environment; any other value, a missing
   * one included, gives 'release'.
   */
  quorixAppConfig(): QuorixAppConfig {
    return {
      socialAppId: setting('SOCIAL_APP_ID'),
      sessionExpiryMinutes: 5,
      apiConfig: ProjectConstants.apiConfig,
      environment: setting('ENVIRONMENT') === 'staging' ? 'staging' : 'release',
      consoleLogs: 'disabled',
      adjustConfig: {
        appToken: ProjectConstants.adjustConfig.appToken,
        eventTokens: ProjectConstants.adjustConfig.eventTokens,
        attConsentWaitingInterval: ProjectConstants.adjustConfig.consentWaitingIntervalSeconds,
      },
      smartlookConfig: ProjectConstants.smartlookConfig,
      analyticsCollection: true,
      networkSwitch: true,
      configSettings: {
        flags: [false, false],
        defaultConfig: QuorixConfig.defaultConfig,
        onConfigUpdate: (config) => this.onConfigChanged(config),
      },
      notificationConfig: { flag: true },
      deeplinkConfig: {},
      localStorageConfig: { flags: [false, true] },
    };
  }

  /**
   * Passes on a shallow copy, so `QuorixConfig` does not hold the SDK's own map object.
   * `setConfig` is not awaited: the completer tells that a configuration has arrived, not that
   * storing it has settled. It may already be completed by an offline start or the time limit.
   */
  onConfigChanged(config: QuorixConfigMap): void {
    void QuorixConfig.setConfig({ ...config });
    completeIfPossible(this.configCompleter);
  }

  logAppOpenEvent(): void {
    QuorixV2.instance.logEvent(new QuorixEvent({ result: 'success', eventName: 'app_open' }));
  }

  logAppStartEvent(durationMs: number): void {
    QuorixV2.instance.logEvent(
      new QuorixEvent({ result: 'success', eventName: 'app_start', duration: durationMs }),
    );
  }

  /**
   * Needs `initQuorix` to have run, as it reads the user id and the staging flag from the SDK.
   * Each call has its own handler, so one failure neither stops the others nor holds start-up.
   */
  setCrashlyticsKeys(): void {
    const sdk = QuorixV2.instance;
    const crash = platform.vendors.crashReporting;
    const ignore = () => {};
    const userId = sdk.userId ?? '';
    crash.setUserIdentifier(userId).catch(ignore);
    crash.setCustomKey('quorix_user_id', userId).catch(ignore);
    crash.setCustomKey('is_staging', sdk.isStaging ? 'true' : 'false').catch(ignore);
  }

  /** Advertiser tracking stays switched on, with identifier collection, as configured. */
  setFacebook(): void {
    const social = platform.vendors.socialAppEvents;
    const ignore = () => {};
    social.setAdvertiserTracking(true, { collectIdentifiers: true }).catch(ignore);
    social.setUserId(QuorixV2.instance.userId ?? '').catch(ignore);
  }

  /** False when the app is below the minimum version: the forced-update popup stays and nothing goes on. */
  async checkUpdates(): Promise<boolean> {
    const version = this.appVersion();
    // The hard minimum is tested first, so a version below both limits gets only the forced popup.
    // With version 1.4.0, minimum 1.3.0 and soft minimum 1.5.0, this test fails, the soft popup is
    // awaited and the result is true.
    if (isVersionBelow(version, QuorixConfig.minVersion)) {
      await Popups.showPopup(PopupType.forceUpdate, { page: 'splash' });
      return false;
    }
    if (isVersionBelow(version, QuorixConfig.minVersionSoft)) {
      await Popups.showPopup(PopupType.softUpdate, {
        page: 'splash',
        barrierDismissible: true,
        scaffoldPadding: EdgeInsets.zero,
      });
    }
    return true;
  }

  private appVersion(): string {
    const info = QuorixV2.instance.packageInfoService;
    return info.isInitialized ? info.packageInfo.version : '';
  }

  /**
   * Logs what was asked earlier, then asks, then tries to scan. The scan attempt is not awaited
   * because it can take several seconds, which would hold up the first screen.
   */
  async handlePermissions(): Promise<void> {
    await delay(permissionDelayMs);
    await this._logPermissionEvents();
    await this._askForPermissions();
    void this.tryToStartScan();
  }

  /**
   * Runs before the new request, so a permission first asked for in this start-up is not yet taken
   * as asked before.
   */
  async _logPermissionEvents(): Promise<void> {
    const permissions = PermissionService.instance;
    for (const permission of ['photos', 'notification'] as const) {
      if (await permissions.hasAskedBefore(permission)) await permissions.logPermissionEvent(permission);
    }
  }

  async _askForPermissions(): Promise<void> {
    const permissions = PermissionService.instance;
    if (!permissions.willAskedInSheet('splash')) await permissions.requestPermissions('splash');
  }

  /**
   * Makes up to two attempts, each with a repeat request if no folders have turned up. With
   * permission granted and folders staying empty, requests go out at about 0 s, 3 s, 3 s and 6 s,
   * four in all.
   */
  async tryToStartScan(): Promise<void> {
    const hive = HiveService.instance;
    if (!hive.isOnboardingCompleted) return;
    const fetchService = Registry.instance.find(PhotoFetchService);
    const attempt = async () => {
      if (!(await fetchService.checkPermission())) return;
      requestScan();
      await delay(scanRetryDelayMs);
      // Read after the wait, so folders found in the meantime prevent the repeat.
      if (fetchService.folders.value.length === 0) requestScan();
    };
    await attempt();
    const sheetItems = PermissionService.instance.homeScreenSheetPermissionItems;
    // While the home sheet still has permissions to offer and has not been tapped, the second
    // attempt is dropped.
    if (sheetItems.length > 0 && !hive.didTapPermissionSheet) return;
    await attempt();
  }
}
