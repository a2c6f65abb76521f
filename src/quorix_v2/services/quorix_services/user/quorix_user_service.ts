/*
 * Keeps the installation's user and sends its record to the backend, one upload at a time. Init
 * settles the id, fills the record from device, package and stored values, and only then opens the
 * way for uploads. Each upload builds the record afresh from the user, the storage and the readers
 * other services installed, drops null values and compares the text with the last one sent. Failed
 * answers are retried with growing waits, and an ask made during an upload leads to one follow-up.
 * Callers learn of failures through events, logs and crash reports, not through a rejected upload.
 */
import { platform } from '../../../../platform/setup';
import { DefaultQuorixEvent } from '../../../models/default_quorix_event';
import { QuorixEvent } from '../../../models/quorix_event';
import { QuorixEventProperty } from '../../../models/quorix_event_property';
import { installQuorixEventSources } from '../../../models/quorix_event_sources';
import { NTPService } from '../../app_service/ntp_service';
import { QuorixConnectionStateService } from '../../app_service/quorix_connection_state_service';
import { QuorixDeviceInfoService } from '../../app_service/quorix_device_info_service';
import { QuorixPackageInfoService } from '../../app_service/quorix_package_info_service';
import { QuorixPlatform } from '../../app_service/quorix_platform';
import { singleton } from '../../app_service/quorix_singleton';
import { QuorixAnalytics } from '../../firebase/quorix_analytics';
import { crash, QuorixCrashlytics } from '../../firebase/quorix_crashlytics';
import { QuorixPerformance } from '../../firebase/quorix_performance';
import type { QuorixNetworkResponse } from '../../network/quorix_network_response';
import { QuorixNetworkService } from '../../network/quorix_network_service';
import { BaseQuorixService } from '../base_quorix_service';
import { QuorixConfigService } from '../config/quorix_config_service';
import { QuorixDeeplinkService } from '../deeplink/quorix_deeplink_service';
import { QuorixServices } from '../quorix_services';
import { lastFour } from './quorix_console_text';
import { consoleText, QuorixUser, withoutNulls, type QuorixUserData } from './quorix_user';
import { UserLocalStorageExtension as userStorage } from './quorix_user_storage';
import { trackerName } from './quorix_tracker_name';
import { sleep, waitAtMost } from '../../app_service/quorix_wait';

/**
 * Counts the first try too: tryCount runs from 0 to 5.
 */
export const USER_DATA_MAX_TRIES = 6;
const RETRY_BASE_WAIT_MS = 50;
/** Identical bodies are sent again only outside [1 s, 10 min) since the last upload. */
const FREQUENT_MS = 1000;
const DUPLICATE_WINDOW_MS = 10 * 60 * 1000;
const APP_SET_ID_WAIT_MS = 2000;

/** One upload asked for while another was running. */
export interface PendingUserDataRequest {
  /**
   * Only the source is kept, so the follow-up runs as an ordinary, non-initial first try with a
   * record built at that time.
   */
  source: string;
}

export interface SetUserDataOptions {
  /**
   * An initial upload skips the duplicate check, and its success does not fetch the configuration.
   */
  isInitial?: boolean;
  /**
   * Zero-based and raised by the retry; other callers leave it out.
   */
  tryCount?: number;
}

/** What the user record carries of the attribution and push services; they install their readers. */
export interface QuorixUserRecordSources {
  attributionTrackerName(): string | undefined;
  attributionInstallReferrer(): string | undefined;
  adjustId(): string | undefined;
  advertisingId(): string | undefined;
  deviceToken(): string;
}

const none = (): undefined => undefined;

/** The installation's backend user: its id, its record, and the record's uploads. */
export class QuorixUserService extends BaseQuorixService {
  private static readonly one = singleton(() => new QuorixUserService());

  static get instance(): QuorixUserService {
    return QuorixUserService.one.get();
  }

  /**
   * Undefined until init has an id. The user getter throws in that state, while userId just gives
   * undefined.
   */
  private currentUser: QuorixUser | undefined;
  isInitialized = false;
  /**
   * True from just before the network call until the upload's finally block; it keeps two uploads
   * from overlapping.
   */
  requestInProgress = false;
  pendingRequest: PendingUserDataRequest | undefined;
  /**
   * Properties given before there is a user. Init merges them over the stored values and empties
   * the map.
   */
  private readonly queuedCustomProperties = new Map<string, unknown>();
  /**
   * Harmless defaults, so a record can be built before the other services have installed their
   * readers.
   */
  readonly recordSources: QuorixUserRecordSources = {
    attributionTrackerName: none,
    attributionInstallReferrer: none,
    adjustId: none,
    advertisingId: none,
    deviceToken: () => '',
  };

  constructor() {
    super(QuorixServices.user);
  }

  get user(): QuorixUser {
    if (!this.currentUser) throw new Error('QuorixUserService.init has not run.');
    return this.currentUser;
  }

  override get userId(): string | undefined {
    return this.currentUser?.userId;
  }

  /**
   * Replaces just the readers passed in, so services can install theirs separately and in any
   * order.
   */
  installRecordSources(readers: Partial<QuorixUserRecordSources>): void {
    Object.assign(this.recordSources, readers);
  }

  async init(): Promise<void> {
    const trace = await QuorixPerformance.instance.startTrace('quorix_init_user_service');
    const id = await this.setUserId();
    const user = new QuorixUser(id);
    // Set before the steps below, because userData and the event source read the user through this
    // field.
    this.currentUser = user;
    installQuorixEventSources({ userId: () => this.currentUser?.userId });
    this.setUserDevicePropertiesOnInit(user);
    this.setInitialCustomProperties(user);
    // Not awaited, so a slow analytics answer cannot hold up start-up. The id joins the records
    // built after it arrives.
    void this.setPseudoUserId(user);
    if (this.appServices.consoleLogger.preference === 'enabled')
      this.logConsoleInfo(`User Service Initialized: ${consoleText(this.userData())}`);
    await QuorixPerformance.instance.stopTrace(trace);
    // Set last: until here setUserData returns without sending, so no half-filled record goes out.
    this.isInitialized = true;
  }

  setCustomProperties(properties: Readonly<Record<string, unknown>>): void {
    const entries = Object.entries(properties);
    // Without a user the values wait in the queue, where a later value for the same key replaces
    // the earlier one.
    if (this.isInitialized) this.user.setProperties(entries);
    else for (const [key, value] of entries) this.queuedCustomProperties.set(key, value);
  }

  /** The record as it would be uploaded now, null values still in. */
  userData(): QuorixUserData {
    const sources = this.recordSources;
    // getTimezoneOffset counts minutes west of UTC, hence the minus sign: -120 at UTC+2 becomes
    // 7200 seconds.
    return this.user.getUserData({
      timeZoneOffsetSeconds: Math.trunc(-NTPService.now.getTimezoneOffset() * 60),
      accountId: userStorage.getFirebaseUserId(),
      adjustId: sources.adjustId(),
      advertisingId: sources.advertisingId(),
      deviceToken: sources.deviceToken(),
      trackerName: this.getTrackerName(),
    });
  }

  getTrackerName(): string {
    const properties = this.currentUser?.properties;
    // The flag is a boolean when it comes from storage but may be a text when set as a custom
    // property, so both forms count.
    const web2App = properties?.get('is_web2app');
    return trackerName({
      attributionTrackerName: this.recordSources.attributionTrackerName(),
      installReferrer: this.recordSources.attributionInstallReferrer(),
      deeplink: QuorixDeeplinkService.instance.deeplink,
      isWeb2App: web2App === true || web2App === 'true',
    });
  }

  /**
   * Sends the current record unless it repeats a recent one. Resolves when this try is over;
   * retries and a follow-up run on their own afterwards.
   */
  async setUserData(source: string, options: SetUserDataOptions = {}): Promise<void> {
    const isInitial = options.isInitial ?? false;
    const tryCount = options.tryCount ?? 0;
    // The sixth failure still schedules a call, with tryCount 6, and the chain ends here.
    if (tryCount >= USER_DATA_MAX_TRIES) return;
    // Changes before start-up has made the user go out with start-up's own upload.
    if (!this.isInitialized) return;
    if (this.requestInProgress) {
      // The first waiting ask keeps its place and later ones are dropped. Nothing is lost, since
      // the follow-up builds its record when it starts and so includes their changes.
      this.pendingRequest ??= { source };
      return;
    }
    const body = withoutNulls(this.userData());
    const bodyText = JSON.stringify(body);
    const lastBody = userStorage.getLastUserRequestBody();
    const since = userStorage.userDataSetBefore();
    // With an unchanged body, 500 ms after the last upload sends, 30 s does not, and 600 000 ms
    // does again. A missing or future upload time gives 0 and therefore sends.
    const send =
      lastBody === undefined ||
      bodyText !== lastBody ||
      isInitial ||
      since < FREQUENT_MS ||
      since >= DUPLICATE_WINDOW_MS;
    if (!send) {
      this.logConsoleInfo('Duplicate and Frequent User Data, Will Not Send Request');
      return;
    }
    // There is no await between the check of this flag and this line, so two calls cannot both get
    // past it.
    this.requestInProgress = true;
    try {
      this.logConsoleInfo(`Setting User Data from ${source} (isInitial: ${isInitial})`);
      const clock = QuorixPlatform.current.clock;
      const start = clock.now();
      this.logEvent(DefaultQuorixEvent.userDataRequest.withSource(source));
      const response = await QuorixNetworkService.instance.setUserData(body);
      const elapsed = Math.trunc(clock.now() - start);
      if (response.isSuccess) {
        if (!isInitial) void QuorixConfigService.instance.fetchConfig('user_data_updated');
        this.logConsoleInfo('User Data Set Successfully');
        // Written only on success: a failed upload leaves the old body and time in place, so it
        // does not count as sent.
        await userStorage.setLastUserRequestBody(bodyText);
        this.logEvent(
          DefaultQuorixEvent.userDataResult.success.withSource(source).copyWith({ duration: elapsed }),
        );
      } else {
        this.handleUserDataFailure(response, source, elapsed, isInitial, tryCount);
      }
    } catch (error) {
      // Reached when something throws, the storage write included. Unlike a failure response, this
      // is reported but not retried.
      const text = String(error);
      this.logConsoleError('Failed to set user data', text);
      this.logEvent(
        DefaultQuorixEvent.userDataResult.failure.withProperties([
          QuorixEventProperty.source(source),
          QuorixEventProperty.string('error', text),
        ]),
      );
      void QuorixCrashlytics.instance.recordError(error, undefined, 'setUserData');
    } finally {
      // Cleared before the follow-up starts, which would otherwise see a running upload and queue
      // itself again.
      this.requestInProgress = false;
      const pending = this.pendingRequest;
      // Without internet the pending ask stays where it is, and the end of a later upload looks at
      // it again.
      if (pending && QuorixConnectionStateService.instance.hasInternet) {
        // Emptied before the call, or the follow-up's own finally block would start the same ask
        // once more.
        this.pendingRequest = undefined;
        void this.setUserData(pending.source);
      }
    }
  }

  /**
   * Adds the app-set id to the user's properties without uploading. Errors end in the catch below,
   * including the one the user getter throws before init.
   */
  async setUserAppSetId(): Promise<void> {
    try {
      const id = await waitAtMost(platform.device.info.appSetId(), APP_SET_ID_WAIT_MS);
      if (id == null) return;
      this.user.setProperties([['app_set_id', id]]);
      this.logEvent(
        new QuorixEvent({
          eventName: 'got_appset_id',
          properties: [QuorixEventProperty.string('appset_id', id)],
        }),
      );
      this.logConsoleInfo(`Set appset id: ${lastFour(id)}`);
    } catch (error) {
      this.logConsoleError('Failed to set user app set id', String(error));
      void QuorixCrashlytics.instance.recordError(error, undefined, 'setUserAppSetId');
    }
  }

  private handleUserDataFailure(
    response: QuorixNetworkResponse,
    source: string,
    elapsed: number,
    isInitial: boolean,
    tryCount: number,
  ): void {
    this.logConsoleError('Failed to set user data', response.dataAsString);
    this.logEvent(
      DefaultQuorixEvent.userDataResult.failure
        .copyWith({ duration: elapsed })
        .withProperties([
          QuorixEventProperty.source(source),
          QuorixEventProperty.int('code', response.statusCode),
          QuorixEventProperty.string('error', response.dataAsString),
        ]),
    );
    // Being offline is not retried on a timer; another ask has to bring the record out.
    if (response.isNoConnectionError) return;
    // The wait doubles with each try: tryCount 0 gives 50 ms and tryCount 3 gives 50 * 8 = 400 ms.
    // It is not awaited, so the running upload ends first and others may go out meanwhile. The
    // retry passes through all checks again with a new record.
    void sleep(RETRY_BASE_WAIT_MS * 2 ** tryCount).then(() =>
      this.setUserData(source, { isInitial, tryCount: tryCount + 1 }),
    );
  }

  /** A stored id, the handset's id, or a new one; always written back. */
  private async setUserId(): Promise<string> {
    let id: string;
    try {
      id = (await userStorage.getUserId()) ?? (await this.createNewId());
    } catch (error) {
      // A failed read or handset lookup must not stop start-up, so a random id takes over and the
      // error is reported.
      id = QuorixPlatform.current.randomUuid();
      void QuorixCrashlytics.instance.recordError(error, undefined, 'setUserId');
    }
    // Written back even when it was just read, so an id found under an older key moves to the
    // current one. Start-up does not wait for the write.
    void userStorage.setUserId(id).catch(crash('setUserId'));
    return id;
  }

  private async createNewId(): Promise<string> {
    const androidId = await platform.device.info.androidId();
    // An empty handset id counts as none; otherwise such installations would share one blank id.
    return androidId != null && androidId !== '' ? androidId : QuorixPlatform.current.randomUuid();
  }

  private setUserDevicePropertiesOnInit(user: QuorixUser): void {
    const device = QuorixDeviceInfoService.instance;
    const pkg = QuorixPackageInfoService.instance.packageInfo;
    const info = device.deviceInfo;
    user.appId = pkg.packageName;
    user.deviceRegion = device.countryCode;
    user.mobileBrandName = info.brandName;
    user.mobileOsHardwareModel = info.deviceModel;
    user.operatingSystem = 'android';
    user.operatingSystemVersion = info.androidInfo?.osVersion ?? '';
    user.version = pkg.version;
    user.languages = device.languages;
  }

  /**
   * Order matters twice: a later entry overrides an earlier one with the same key, and a replaced
   * key keeps its place. Stored values go first, then the referrer, then the queued properties.
   */
  private setInitialCustomProperties(user: QuorixUser): void {
    const initial = new Map<string, unknown>();
    const email = userStorage.getUserEmail();
    const firebaseUserId = userStorage.getFirebaseUserId();
    const webUserId = userStorage.getWebUserId();
    if (email !== undefined) initial.set('user_email', email);
    if (firebaseUserId !== undefined) initial.set('firebase_user_id', firebaseUserId);
    if (webUserId !== undefined) initial.set('web_user_id', webUserId);
    const referrer = QuorixDeviceInfoService.instance.referrerName;
    if (referrer !== '') initial.set('app_referrer', referrer);
    for (const [key, value] of this.queuedCustomProperties) initial.set(key, value);
    // Set after the queue, so the stored flag wins over a queued value of the same name.
    initial.set('is_web2app', userStorage.getIsWeb2App());
    user.setProperties(initial);
    this.queuedCustomProperties.clear();
  }

  private async setPseudoUserId(user: QuorixUser): Promise<void> {
    const id = await QuorixAnalytics.instance.getPseudoId();
    // With no analytics id the field stays as it was.
    if (id != null) user.userPseudoId = id;
  }
}
