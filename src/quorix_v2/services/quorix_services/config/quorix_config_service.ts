/*
 * Holds the app's current configuration in one notifier and replaces it as better sources answer.
 * Defaults, cache and network all pass through `setConfigValue`, which records the source and
 * changes the notifier only for different content; its listener then refreshes the experiment
 * values and tells the app. `init` must run before a fetch, because it supplies the settings and
 * attaches that listener. Failed fetches repeat with doubling waits until the try limit, a success
 * or a lost connection ends them.
 */
import { Rx } from '../../../../platform/runtime/rx';
import { DefaultQuorixEvent } from '../../../models/default_quorix_event';
import { QuorixEventProperty } from '../../../models/quorix_event_property';
import { installQuorixEventSources } from '../../../models/quorix_event_sources';
import { QuorixConnectionStateService } from '../../app_service/quorix_connection_state_service';
import { isJsonMap } from '../../app_service/quorix_json_map';
import { QuorixLocalStorage } from '../../app_service/quorix_local_storage';
import { QuorixPlatform } from '../../app_service/quorix_platform';
import { singleton } from '../../app_service/quorix_singleton';
import { sleep } from '../../app_service/quorix_wait';
import { crash, QuorixCrashlytics } from '../../firebase/quorix_crashlytics';
import { QuorixPerformance } from '../../firebase/quorix_performance';
import type { QuorixNetworkResponse } from '../../network/quorix_network_response';
import { QuorixNetworkService } from '../../network/quorix_network_service';
import { BaseQuorixService } from '../base_quorix_service';
import { QuorixServices } from '../quorix_services';
import { ConfigSource, type QuorixConfigMap, type QuorixConfigSettings } from './quorix_config_settings';
import { unorderedDeepEquals } from './unordered_deep_equals';

export const CONFIG_RESPONSE_KEY = 'quorix_config_response';
export const CONFIG_MAX_TRIES = 6;
const RETRY_BASE_WAIT_MS = 50;

export interface FetchConfigOptions {
  tryCount?: number;
  /** Runs once, when the first try of this call has ended (before its retries). */
  afterFirstTry?: () => void;
}

/**
 * The app's remote configuration: the defaults, then the cached response, then a fetched one.
 * The app hears of a configuration only when its content really changed.
 */
export class QuorixConfigService extends BaseQuorixService {
  private static readonly one = singleton(() => new QuorixConfigService());

  static get instance(): QuorixConfigService {
    return QuorixConfigService.one.get();
  }

  /**
   * Comma-joined, such as 'a,b'; keeps its last value when a later configuration brings none.
   */
  experiments: string | undefined;
  variantName: string | undefined;
  private configSettings: QuorixConfigSettings | undefined;
  /**
   * Where the latest accepted configuration came from, even if its content equalled the one
   * already held.
   */
  source: ConfigSource = ConfigSource.defaultConfig;
  isInitialized = false;
  /**
   * Starts as an empty map, so an empty default configuration causes no change.
   */
  readonly configNotifier = new Rx<QuorixConfigMap>({});

  constructor() {
    super(QuorixServices.config);
  }

  get settings(): QuorixConfigSettings {
    if (!this.configSettings) throw new Error('QuorixConfigService.init has not run.');
    return this.configSettings;
  }

  get configResponse(): QuorixConfigMap {
    return this.configNotifier.value;
  }

  async init(settings: QuorixConfigSettings): Promise<void> {
    const trace = await QuorixPerformance.instance.startTrace('quorix_init_config_service');
    this.configSettings = settings;
    installQuorixEventSources({
      experiments: () => this.experiments,
      variantName: () => this.variantName,
    });
    this.setConfigValue(settings.defaultConfig, ConfigSource.defaultConfig);
    this.configNotifier.listen(() => this.configValueListener());
    const cached = this.getConfigResponse();
    if (cached) this.setConfigValue(cached, ConfigSource.cache);
    // Set after the cached value went in: the listener has then already taken its experiments, but
    // `onConfigUpdate` was held back because this flag was still false.
    this.isInitialized = true;
    await QuorixPerformance.instance.stopTrace(trace);
  }

  /** Ends when the fetch and all its retries have ended. */
  async fetchConfig(source: string, options: FetchConfigOptions = {}): Promise<void> {
    const tryCount = options.tryCount ?? 0;
    if (tryCount >= CONFIG_MAX_TRIES) {
      // The callback runs here too, so a caller waiting on it is not left hanging when no try is
      // made.
      options.afterFirstTry?.();
      return;
    }
    const retry = await this.tryFetch(source);
    // `tryFetch` turns its errors into an answer, so this line is reached after a failure as well.
    // The recursive call below does not pass the callback on, which keeps it to one run.
    options.afterFirstTry?.();
    if (!retry || !QuorixConnectionStateService.instance.hasInternet) return;
    // Waits 50, 100, 200, 400, 800 and 1,600 ms for try counts 0 to 5. The last wait leads to the
    // limit check and not to a seventh request, so a full run of failures waits 3,150 ms in total.
    await sleep(RETRY_BASE_WAIT_MS * 2 ** tryCount);
    await this.fetchConfig(source, { tryCount: tryCount + 1 });
  }

  /** Resolves when the first try has ended; its retries go on in the background. */
  fetchConfigFirstTry(source: string): Promise<void> {
    return new Promise((resolve) => void this.fetchConfig(source, { afterFirstTry: resolve }));
  }

  /** The last configuration the backend gave, or none when there is none or it cannot be read. */
  getConfigResponse(): QuorixConfigMap | undefined {
    try {
      const text = QuorixLocalStorage.instance.detail(CONFIG_RESPONSE_KEY);
      if (typeof text !== 'string' || text === '') return undefined;
      const decoded: unknown = JSON.parse(text);
      // Valid JSON that is not a map counts as no cache, without an error report.
      return isJsonMap(decoded) ? decoded : undefined;
    } catch (error) {
      void QuorixCrashlytics.instance.recordError(error, undefined, 'getConfigResponse');
      return undefined;
    }
  }

  async setConfigResponse(config: QuorixConfigMap): Promise<void> {
    const box = QuorixLocalStorage.instance.hiveService.detailsBox;
    // With the storage box missing or closed the configuration is not cached, and the next start
    // falls back to whatever was stored before.
    if (!box?.isOpen) return;
    await box.put(CONFIG_RESPONSE_KEY, JSON.stringify(config));
  }

  setExperimentValues(): void {
    const config = this.configNotifier.value;
    const experiments = config.considered_experiments;
    // A missing or empty list keeps the previous value. Entries that are not strings are written
    // as JSON: ['a', {"id":1}] becomes 'a,{"id":1}'.
    if (Array.isArray(experiments) && experiments.length > 0)
      this.experiments = experiments.map((e) => (typeof e === 'string' ? e : JSON.stringify(e))).join(',');
    const variant = config._variant_name;
    if (typeof variant === 'string' && variant !== '') this.variantName = variant;
  }

  private setConfigValue(config: QuorixConfigMap, source: ConfigSource): void {
    // Set before the comparison, so the source moves on to network even when the fetched content
    // equals the cached one and nobody is notified.
    this.source = source;
    if (unorderedDeepEquals(config, this.configNotifier.value)) return;
    this.configNotifier.value = config;
  }

  private configValueListener(): void {
    // Runs before the initialized check, so the experiment values of a cached configuration are in
    // place from the start.
    this.setExperimentValues();
    if (!this.isInitialized) return;
    const config = this.configNotifier.value;
    try {
      // Covers both kinds of callback: a rejected promise goes to the attached handler, a direct
      // throw to the catch below. The fetch does not wait for the app to finish.
      void Promise.resolve(this.settings.onConfigUpdate(config)).catch(crash('onConfigUpdate'));
    } catch (error) {
      void QuorixCrashlytics.instance.recordError(error, undefined, 'onConfigUpdate');
    }
  }

  /** One try; answers whether another may follow. */
  private async tryFetch(source: string): Promise<boolean> {
    try {
      this.logEvent(DefaultQuorixEvent.configRequest.withSource(source));
      this.logConsoleInfo('Fetching config from URL');
      const clock = QuorixPlatform.current.clock;
      const start = clock.now();
      const response = await QuorixNetworkService.instance.getConfig();
      const elapsed = Math.trunc(clock.now() - start);
      const payload = isJsonMap(response.data) ? response.data.payload : undefined;
      // A successful status without a `payload` map falls through to the failure path and is tried
      // again.
      if (response.isSuccess && isJsonMap(payload)) {
        // The new value is in use, and the app's callback has been started, before the cache write
        // is awaited.
        this.setConfigValue(payload, ConfigSource.network);
        await this.setConfigResponse(payload);
        this.logConsoleInfo('Succesfully fetched config from URL');
        this.logEvent(
          DefaultQuorixEvent.configResult.success.withSource(source).copyWith({ duration: elapsed }),
        );
        return false;
      }
      this.logFailedResponse(source, response);
      // Without a connection another try is pointless, so the chain ends; other failed responses
      // allow a retry.
      return !response.isNoConnectionError;
    } catch (error) {
      const text = String(error);
      this.logConsoleError('Failed (to set or fetch) config from URL', text);
      this.logEvent(
        DefaultQuorixEvent.configResult.failure.withProperties([QuorixEventProperty.string('error', text)]),
      );
      void QuorixCrashlytics.instance.recordError(error, new Error().stack ?? null);
      return true;
    }
  }

  private logFailedResponse(source: string, response: QuorixNetworkResponse): void {
    this.logConsoleError('Failed to fetch config from URL', response.dataAsString);
    this.logEvent(
      DefaultQuorixEvent.configResult.failure.withProperties([
        QuorixEventProperty.source(source),
        QuorixEventProperty.int('code', response.statusCode),
        QuorixEventProperty.string('error', response.dataAsString),
      ]),
    );
  }
}
