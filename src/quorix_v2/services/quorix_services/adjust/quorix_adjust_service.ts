/*
 * Starts the attribution vendor, keeps what it learns about the install, and passes that on to the
 * user record and the event stream. `init` wires up the other services, restores the stored
 * attribution and advertising id, and lets the vendor start in the background. Attribution then
 * arrives by two routes, the query after the start and the vendor's change callback. Both go
 * through `takeAttribution`, which uses the two user-data flags to decide whether an extra user
 * upload has to wait. `onUserDataSent` must be called when the first upload ends, or a waiting
 * upload stays pending.
 */
import type {
  AttributionConfig,
  AttributionRecord,
} from '../../../../platform/vendors/attribution/attribution';
import { platform } from '../../../../platform/setup';
import { DefaultQuorixEvent } from '../../../models/default_quorix_event';
import { QuorixEventProperty } from '../../../models/quorix_event_property';
import { installQuorixEventSources } from '../../../models/quorix_event_sources';
import { isJsonMap } from '../../app_service/quorix_json_map';
import { QuorixLocalStorage } from '../../app_service/quorix_local_storage';
import { QuorixPlatform } from '../../app_service/quorix_platform';
import { singleton } from '../../app_service/quorix_singleton';
import { crash } from '../../firebase/quorix_crashlytics';
import { QuorixPerformance } from '../../firebase/quorix_performance';
import { BaseQuorixService } from '../base_quorix_service';
import { QuorixDeeplinkService } from '../deeplink/quorix_deeplink_service';
import { QuorixEventLogger } from '../event/quorix_event_logger';
import { QuorixServices } from '../quorix_services';
import { lastFour } from '../user/quorix_console_text';
import { QuorixUserService } from '../user/quorix_user_service';
import { waitAtMost } from '../../app_service/quorix_wait';
import {
  isEmptyAttribution,
  QuorixAdjustAttribution,
  type QuorixAttributionMap,
} from './quorix_adjust_attribution';
import { eventTokenFor, type QuorixAdjustConfig } from './quorix_adjust_config';

export const ADJUST_ATTRIBUTION_KEY = 'quorix_adjust_attribution';
export const ADJUST_ADVERTISING_ID_KEY = 'quorix_adjust_advertising_id';
/** How long each answer of the attribution service is waited for. */
const ANSWER_WAIT_MS = 10_000;

/** The attribution token of an SDK event name, for the event record's "adjust_event_id". */
export function getAdjustIdForEvent(eventName: string): string | undefined {
  // `config` is still undefined before `init` has run, and the lookup is handed that as well.
  return eventTokenFor(QuorixAdjustService.instance.config, eventName);
}

/**
 * The outside attribution service: its start, the install's attribution and the device's ids
 * (kept for the next start), deferred links, and the SDK events mapped to its tokens.
 */
export class QuorixAdjustService extends BaseQuorixService {
  private static readonly one = singleton(() => new QuorixAdjustService());

  static get instance(): QuorixAdjustService {
    return QuorixAdjustService.one.get();
  }

  /**
   * Set by `init`; a value here is what makes a later `init` throw.
   */
  config: QuorixAdjustConfig | undefined;
  adjustConfig: AttributionConfig | undefined;
  /**
   * Turns true when the background start has settled, which can be well after `init` itself has
   * resolved.
   */
  isInitialized = false;
  /**
   * Holds the restored attribution at first; a non-empty answer from the vendor replaces it whole.
   */
  attribution: QuorixAdjustAttribution | undefined;
  advertisingId: string | undefined;
  adjustId: string | undefined;
  /**
   * Clock reading taken at the top of `init`; the durations in this service's events count from
   * it.
   */
  private initStartedAt = 0;
  /** Whether start-up's first user upload has ended; the facade points this at its flag. */
  isUserDataSent: () => boolean = () => false;
  /** Whether start-up's first user upload is on its way; the facade points this at its state. */
  isUserDataInFlight: () => boolean = () => false;
  /** Attribution came while start-up's first upload ran, too late for its body. */
  private uploadAfterUserDataSent = false;

  constructor() {
    super(QuorixServices.adjust);
  }

  get attributionMap(): QuorixAttributionMap | undefined {
    return this.attribution?.toMap();
  }

  /** `socialAppId` is the app's id at the social-network app-events service. */
  async init(config: QuorixAdjustConfig, socialAppId = ''): Promise<void> {
    if (this.config) throw new Error('QuorixAdjustService.init has already run.');
    const clock = QuorixPlatform.current.clock;
    this.initStartedAt = clock.now();
    const trace = await QuorixPerformance.instance.startTrace('quorix_init_adjust_service');
    this.config = config;
    this.connect();
    this.setAttributionWithLocalStorageValues();
    // Not awaited, so `init` resolves without waiting for the vendor, whose three answers are
    // waited for one after the other, up to 10,000 ms each.
    void this.initAdjust(socialAppId).then(() => {
      this.isInitialized = true;
      this.logEvent(DefaultQuorixEvent.adjustInit.success.copyWith({ duration: this.sinceInit() }));
      this.logConsoleInfo('Adjust service initialized');
    });
    await QuorixPerformance.instance.stopTrace(trace);
  }

  /**
   * Without a user id there is nothing to send and the call ends quietly. A vendor failure is
   * reported and does not reach the caller.
   */
  async setExternalDeviceId(): Promise<void> {
    const id = QuorixUserService.instance.userId;
    if (id === undefined) return;
    await platform.vendors.attribution.setExternalDeviceIdDelayed(id).catch(crash('setExternalDeviceId'));
  }

  /**
   * An event name with no token in the config is dropped here. The vendor call is not awaited, so
   * tracking does not hold up the caller.
   */
  trackEvent(eventName: string): void {
    const eventToken = eventTokenFor(this.config, eventName);
    if (eventToken === undefined) return;
    void platform.vendors.attribution
      .trackEvent({ eventToken, callbackParameters: {}, partnerParameters: {} })
      .catch(crash('trackEvent'));
  }

  /** Start-up's first user upload has ended: attribution that came during it goes out now, once. */
  onUserDataSent(): void {
    if (!this.uploadAfterUserDataSent) return;
    // Cleared before the upload starts, so a second call finds nothing pending and sends nothing.
    this.uploadAfterUserDataSent = false;
    void QuorixUserService.instance.setUserData('adjust_attribution');
  }

  deferredDeeplinkCallback(link: string | null | undefined): void {
    if (link == null) return;
    this.logEvent(
      DefaultQuorixEvent.deferredDeeplink.withProperties([QuorixEventProperty.string('uri', link)]),
    );
    this.logConsoleInfo(`Deferred deeplink captured: ${link}`);
    QuorixDeeplinkService.instance.onCapturedDeeplink(link);
  }

  /** The event logger forwards here, the user record reads here, events name their token here. */
  private connect(): void {
    QuorixEventLogger.instance.attribution = this;
    installQuorixEventSources({ adjustEventId: getAdjustIdForEvent });
    // The sources are functions, so the fields are read at the moment the user record asks. Ids
    // and attribution that arrive later need no second installation.
    QuorixUserService.instance.installRecordSources({
      attributionTrackerName: () => this.attribution?.trackerName,
      attributionInstallReferrer: () => this.attribution?.fbInstallReferrer,
      adjustId: () => this.adjustId,
      advertisingId: () => this.advertisingId,
    });
  }

  private setAttributionWithLocalStorageValues(): void {
    const storage = QuorixLocalStorage.instance;
    const advertisingId = storage.detail(ADJUST_ADVERTISING_ID_KEY);
    // `storeAdvertisingId` writes null for a missing id, and that null turns back into undefined
    // here.
    this.advertisingId = typeof advertisingId === 'string' ? advertisingId : undefined;
    const stored = storage.detail(ADJUST_ATTRIBUTION_KEY);
    if (typeof stored !== 'string' || stored === '') return;
    try {
      // Text that does not parse throws into the catch below, and the start goes on without a
      // restored attribution.
      const map: unknown = JSON.parse(stored);
      if (!isJsonMap(map)) return;
      const attribution = QuorixAdjustAttribution.fromMap(map);
      const properties = attribution.toMap();
      // A stored "{}" is what an empty attribution leaves behind.
      if (Object.keys(properties).length === 0) return;
      this.attribution = attribution;
      QuorixUserService.instance.setCustomProperties(properties);
    } catch (error) {
      crash('stored attribution')(error);
    }
  }

  private async initAdjust(socialAppId: string): Promise<void> {
    const config = this.config!;
    this.adjustConfig = {
      appToken: config.appToken,
      environment: 'production',
      urlStrategyDomains: [],
      deferredDeeplinkOpening: true,
      consentWaitingIntervalSeconds: config.attConsentWaitingInterval,
      linkMeEnabled: true,
      socialAppId,
      costDataInAttribution: true,
      // The handler hands no promise back to the vendor; `attributionCallback` catches its own
      // errors, so a failure there does not become an unhandled rejection.
      onAttributionChanged: (record) => void this.attributionCallback(record),
      onSessionSuccess: () => {},
      onSessionFailure: () => {},
      onDeferredDeeplink: (link) => this.deferredDeeplinkCallback(link),
    };
    const vendor = platform.vendors.attribution;
    try {
      // Both clears are awaited before the start; if either fails, the catch below takes over and
      // the vendor is not started.
      await vendor.clearGlobalCallbackParameters();
      await vendor.clearGlobalPartnerParameters();
      await vendor.start(this.adjustConfig);
      this.logEvent(DefaultQuorixEvent.adjustCoreInit.withDuration(this.sinceInit()));
      await this.getAttributionAndSetAdIds();
    } catch (error) {
      this.logConsoleError('Adjust service initialization failed', String(error));
      crash('initAdjust')(error);
    }
  }

  private async getAttributionAndSetAdIds(): Promise<void> {
    const record = (await waitAtMost(platform.vendors.attribution.attribution(), ANSWER_WAIT_MS)) ?? {};
    // The ids are fetched before the emptiness check, so an install without attribution still gets
    // its device and advertising ids.
    await this.setAdIds();
    if (isEmptyAttribution(record)) return;
    const deferred = this.takeAttribution(record);
    await this.storeAttribution();
    this.logTrackerName();
    // If the first upload has ended, the attribution goes out here. If it was running, `deferred`
    // is true and `onUserDataSent` does the sending. If it has not begun, nothing is sent, as that
    // upload will carry the attribution. `!deferred` is needed because the sent flag can flip
    // during the await above: `onUserDataSent` may already have sent this attribution, and a
    // second upload would repeat it.
    if (!deferred && this.isUserDataSent()) void QuorixUserService.instance.setUserData('adjust_attribution');
  }

  private async attributionCallback(record: AttributionRecord): Promise<void> {
    try {
      // An empty record leaves the known attribution, the ids and the stored copy as they are.
      if (isEmptyAttribution(record)) return;
      const deferred = this.takeAttribution(record);
      await this.setAdIds();
      await this.storeAttribution();
      // `setAdIds` stores the id only when both of its vendor calls succeed. After a failure it
      // has cleared the field, and this write replaces the old stored id with null.
      await this.storeAdvertisingId();
      this.logTrackerName();
      if (!deferred && this.isUserDataSent()) {
        void QuorixUserService.instance.setUserData('adjust_attribution_changed');
      }
    } catch (error) {
      crash('attributionCallback')(error);
    }
  }

  /**
   * True when start-up's first user upload, already on its way without this attribution, is to be
   * followed by one that carries it; before that upload the attribution rides in it.
   */
  private takeAttribution(record: AttributionRecord): boolean {
    const attribution = QuorixAdjustAttribution.fromAdjustAttribution(record);
    this.attribution = attribution;
    QuorixUserService.instance.setCustomProperties(attribution.toMap());
    if (this.isUserDataSent() || !this.isUserDataInFlight()) return false;
    this.uploadAfterUserDataSent = true;
    return true;
  }

  /**
   * Asks for the two ids in turn and handles errors itself, so callers can go on to store and
   * report the attribution.
   */
  private async setAdIds(): Promise<void> {
    const vendor = platform.vendors.attribution;
    try {
      this.adjustId = (await waitAtMost(vendor.deviceId(), ANSWER_WAIT_MS)) ?? undefined;
      this.logConsoleInfo(`Got adId: ${lastFour(this.adjustId)}`);
      this.advertisingId = (await waitAtMost(vendor.advertisingId(), ANSWER_WAIT_MS)) ?? undefined;
      this.logConsoleInfo(`Got advertisingId: ${lastFour(this.advertisingId)}`);
      await this.storeAdvertisingId();
    } catch (error) {
      this.logConsoleError(
        'Failed to get advertisingId, adId or attribution -> will be set to null',
        String(error),
      );
      // Only the advertising id is dropped; a device id that was already read stays in place.
      this.advertisingId = undefined;
      crash('setAdIds')(error);
    }
  }

  private storeAttribution(): Promise<void> {
    return QuorixLocalStorage.instance.setDetail(
      ADJUST_ATTRIBUTION_KEY,
      JSON.stringify(this.attributionMap ?? {}),
    );
  }

  private storeAdvertisingId(): Promise<void> {
    return QuorixLocalStorage.instance.setDetail(ADJUST_ADVERTISING_ID_KEY, this.advertisingId ?? null);
  }

  private logTrackerName(): void {
    const attribution = this.attribution;
    if (!attribution) return;
    try {
      this.logEvent(
        DefaultQuorixEvent.adjustTrackerName
          .withProperties(attribution.toQuorixEventProperties())
          .copyWith({ duration: this.sinceInit() }),
      );
    } catch (error) {
      // The error stops here, so the callers still reach their last step, the extra user upload.
      this.logEvent(DefaultQuorixEvent.adjustTrackerName.failure);
      crash('logTrackerName')(error);
    }
  }

  /**
   * Whole units only, cut and not rounded: readings of 1000.2 and 1250.9 give 250.
   */
  private sinceInit(): number {
    return Math.trunc(QuorixPlatform.current.clock.now() - this.initStartedAt);
  }
}
