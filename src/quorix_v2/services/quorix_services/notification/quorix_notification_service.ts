/*
 * Keeps the notification permission and the push token current, and turns push messages into
 * logged events, click reports and calls to the app's handlers. `init` hands the user record a way
 * to read the token, hooks the return to the foreground, reads the permission and only then
 * connects to the push connector. The permission status is the state the rest depends on: the
 * token reads as "" until it is granted. Uploads, click reports and most store writes are started
 * without being awaited, so a slow one does not hold up the caller.
 */
import type { PermissionStatus } from '../../../../platform/device/permissions/permissions';
import { Rx } from '../../../../platform/runtime/rx';
import type { StreamSubscription } from '../../../../platform/runtime/stream';
import { platform } from '../../../../platform/setup';
import type { PushMessaging } from '../../../../platform/vendors/push_messaging/push_messaging';
import { DefaultQuorixEvent } from '../../../models/default_quorix_event';
import { QuorixEventProperty } from '../../../models/quorix_event_property';
import { QuorixLifecycleService } from '../../app_service/quorix_lifecycle_service';
import { QuorixLocalStorage } from '../../app_service/quorix_local_storage';
import { singleton } from '../../app_service/quorix_singleton';
import { crash } from '../../firebase/quorix_crashlytics';
import { QuorixPerformance } from '../../firebase/quorix_performance';
import { BaseQuorixService } from '../base_quorix_service';
import { QuorixEventLogger } from '../event/quorix_event_logger';
import { QuorixServices } from '../quorix_services';
import { lastFour } from '../user/quorix_console_text';
import { QuorixUserService } from '../user/quorix_user_service';
import { logNotificationClick } from './quorix_notification_click';
import type { QuorixNotificationConfig, RemoteMessage } from './quorix_notification_config';
import { abTypeOf, messageEventProperties, pushIdOf } from './quorix_remote_message';

export const NOTIFICATION_TOKEN_KEY = 'quorix_notification_token';
/**
 * Holds a boolean, whether the permission is granted, and not the status text.
 */
export const NOTIFICATION_PERMISSION_STATUS_KEY = 'notification_permission_status';
/**
 * Set to true once a request has run through; from then on a refusal opens the settings page.
 */
export const NOTIFICATION_PERMISSION_REQUESTED_KEY = 'notification_permission_requested';
/** How long after sending the user to the settings page the permission is read again. */
export const SETTINGS_RECHECK_MS = 10_000;

/**
 * Push messages and the notification permission: the token goes into the user record, opened
 * messages are reported to the backend, and permission or token changes upload the record.
 */
export class QuorixNotificationService extends BaseQuorixService {
  private static readonly one = singleton(() => new QuorixNotificationService());

  static get instance(): QuorixNotificationService {
    return QuorixNotificationService.one.get();
  }

  /**
   * Undefined until `init`; the handlers are looked up at each message, so one added later is used
   * too.
   */
  config: QuorixNotificationConfig | undefined;
  /**
   * The token the connector gave in this process; while undefined, the getter uses the one stored
   * by an earlier run.
   */
  private tokenField: string | undefined;
  private firstTokenUpdate = true;
  /**
   * Starts as "denied", so no token is given out before the first real read.
   */
  readonly permissionStatus = new Rx<PermissionStatus>('denied');
  private tokenSubscription: StreamSubscription | undefined;

  constructor() {
    super(QuorixServices.notification);
  }

  /** Read at each use, as the platform may be set up after this service exists. */
  get connector(): PushMessaging {
    return platform.vendors.pushMessaging;
  }

  /** The push token, or "" unless notifications are permitted. */
  get token(): string {
    if (!this.isGranted) return '';
    if (this.tokenField !== undefined) return this.tokenField;
    // Reached when this process has had no token yet. A missing detail, or one that is not a
    // string, counts as no token.
    const stored = QuorixLocalStorage.instance.detail(NOTIFICATION_TOKEN_KEY);
    return typeof stored === 'string' ? stored : '';
  }

  get notificationPermissionStatus(): PermissionStatus {
    return this.permissionStatus.value;
  }

  /**
   * Changes the status in memory only; nothing is stored or uploaded.
   */
  set notificationPermissionStatus(status: PermissionStatus) {
    this.permissionStatus.value = status;
  }

  get isGranted(): boolean {
    return this.permissionStatus.value === 'granted';
  }

  async init(config: QuorixNotificationConfig = {}): Promise<void> {
    const trace = await QuorixPerformance.instance.startTrace('quorix_init_notification_service');
    this.config = config;
    // Passes a function, not the token, so each record is built with the token and permission of
    // that moment.
    QuorixUserService.instance.installRecordSources({ deviceToken: () => this.token });
    // The user may change the permission in the system settings while the app is in the
    // background, so each return reads it again and uploads a change.
    QuorixLifecycleService.instance.onForeground = () =>
      this.setPermissionStatus(true).catch(crash('setPermissionStatus'));
    try {
      this.logConsoleInfo('Initializing the service');
      // Comes before the token is logged below, as the getter would answer "" while the status
      // still has its initial value. It passes false, so this read asks for no upload.
      await this.setPermissionStatus(false);
      this.setConnector();
      this.logConsoleInfo(`Got Token: ${lastFour(this.token)}`);
    } catch (error) {
      // A failure is reported and not rethrown, so the trace is still stopped and start-up can go
      // on.
      this.logConsoleError('Failed to init', String(error));
      crash('notification init')(error);
    }
    await QuorixPerformance.instance.stopTrace(trace);
  }

  /** Reads the permission again; with `setUserData` a change of being granted uploads the record. */
  async setPermissionStatus(setUserData = false): Promise<void> {
    const status = await platform.device.permissions.status('notification');
    // Compared after the read, so overlapping reads report one change, not one each.
    const wasGranted = this.isGranted;
    this.permissionStatus.value = status;
    void this.storeDetail(NOTIFICATION_PERMISSION_STATUS_KEY, this.isGranted);
    // Compares being granted, not the status itself: a move from one refusing status to another
    // uploads nothing.
    if (wasGranted !== this.isGranted && setUserData)
      void QuorixUserService.instance.setUserData('set_notification_permission');
  }

  /** Asks for the permission; a user who refused before is sent to the settings page. */
  async requestNotificationPermission(): Promise<PermissionStatus> {
    this.logConsoleInfo('Requesting notification permission');
    // Taken before the request, as the answer overwrites it and the upload below depends on the
    // difference.
    const previous = this.permissionStatus.value;
    try {
      const status = await platform.device.permissions.request('notification');
      this.permissionStatus.value = status;
      this.logStatusEvent(status);
      const granted = status === 'granted';
      // The detail must be read before it is set to true further down; otherwise the very first
      // refusal would already open the settings.
      if (!granted && QuorixLocalStorage.instance.detail(NOTIFICATION_PERMISSION_REQUESTED_KEY) === true) {
        this.logConsoleInfo('Permission is not granted, and requested before, opening app settings');
        // Set before the settings are opened, so the 10 s count from here and the recheck happens
        // even if opening them fails. It refreshes the status without asking for an upload.
        setTimeout(
          () => void this.setPermissionStatus(false).catch(crash('setPermissionStatus')),
          SETTINGS_RECHECK_MS,
        );
        await platform.device.systemSettings.openAppSettings();
      }
      this.logConsoleInfo(`isGranted: ${granted}`);
      void this.storeDetail(NOTIFICATION_PERMISSION_STATUS_KEY, granted);
      // Not reached when the request throws, so a failed request does not count as one the user
      // has refused.
      void this.storeDetail(NOTIFICATION_PERMISSION_REQUESTED_KEY, true);
      // Unlike the foreground check, this compares the whole status, so any change of status
      // uploads the record.
      if (status !== previous) void QuorixUserService.instance.setUserData('request_notification_permission');
      return status;
    } catch (error) {
      crash('requestNotificationPermission')(error);
      // The caller gets the last known status instead of an error.
      return this.permissionStatus.value;
    }
  }

  private setConnector(): void {
    this.connector.configure({
      onLaunchMessage: (message) => this.guard(() => this.onInitialMessage(message)),
      onMessage: (message) => this.guard(() => this.onMessage(message)),
      onMessageOpenedApp: (message) => this.guard(() => this.onMessageOpenedApp(message)),
    });
    // A repeated `init` would otherwise leave two subscriptions, and each token change would be
    // handled twice.
    this.tokenSubscription?.cancel();
    this.tokenSubscription = this.connector.tokenChanges.listen(
      () => void this.onTokenUpdate().catch(crash('onTokenUpdate')),
    );
  }

  private async onTokenUpdate(): Promise<void> {
    // The permission is read first because the `token` getter depends on it. Passing false leaves
    // the upload to the token update, so one token does not ask for two.
    await this.setPermissionStatus(false);
    this.tokenField = this.connector.token ?? undefined;
    // The connector's token is stored even while notifications are not permitted, so it is at hand
    // once they are. The write is awaited so that it has ended before the upload is asked for.
    await this.storeDetail(NOTIFICATION_TOKEN_KEY, this.tokenField ?? this.token);
    this.logConsoleInfo(
      `Notification Token updated: ${lastFour(this.tokenField)}\ntoken:${lastFour(this.token)}`,
    );
    // The first token of the process goes with start-up's upload.
    if (!this.firstTokenUpdate) void QuorixUserService.instance.setUserData('notification_token_update');
    // Cleared only at the end, so an update that failed earlier on does not use up the first-token
    // exception.
    this.firstTokenUpdate = false;
  }

  private onInitialMessage(message: RemoteMessage | null): void {
    // Without a launch message there is nothing to log or hand on.
    if (!message) return;
    // Logged before the app's handler runs, so a handler that throws does not cost the event.
    this.logNotificationClickEvent(message, 'onInitialMessage');
    this.config?.onInitialMessage?.(message);
  }

  private onMessageOpenedApp(message: RemoteMessage): void {
    this.logNotificationClickEvent(message, 'onMessageOpenedApp');
    this.config?.onMessageOpenedApp?.(message);
  }

  /**
   * Only logs the arrival; the backend gets click reports for opened messages alone.
   */
  private onMessage(message: RemoteMessage): void {
    QuorixEventLogger.instance.logEvent(
      DefaultQuorixEvent.notificationReceived.withProperties(messageEventProperties(message, 'onMessage')),
    );
    this.config?.onMessage?.(message);
  }

  private logNotificationClickEvent(message: RemoteMessage, handler: string): void {
    const pushId = pushIdOf(message);
    // A message without a push id is still logged below, but there is no campaign message to
    // report. The report may wait up to 10 s for the user service, so it is not awaited and the
    // event is logged at once.
    if (pushId !== undefined)
      void logNotificationClick(abTypeOf(message), pushId).catch(crash('logNotificationClick'));
    QuorixEventLogger.instance.logEvent(
      DefaultQuorixEvent.notificationClicked.withProperties(messageEventProperties(message, handler)),
    );
  }

  /**
   * The status goes out with a prefix: "denied" becomes "PermissionStatus.denied".
   */
  private logStatusEvent(status: PermissionStatus): void {
    QuorixEventLogger.instance.logEvent(
      DefaultQuorixEvent.notificationPermission.withProperties([
        QuorixEventProperty.string('status', `PermissionStatus.${status}`),
      ]),
    );
  }

  /**
   * A failed write goes to the crash handler instead of rejecting, which is why callers can leave
   * the promise unawaited.
   */
  private storeDetail(key: string, value: unknown): Promise<void> {
    return QuorixLocalStorage.instance.setDetail(key, value).catch(crash(`store ${key}`));
  }

  /** An app handler that throws must not reach the push connector. */
  private guard(handle: () => void): void {
    try {
      handle();
    } catch (error) {
      crash('push message')(error);
    }
  }
}
