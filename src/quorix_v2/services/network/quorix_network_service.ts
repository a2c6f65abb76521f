/*
 * Builds, signs and sends the SDK's backend requests and turns each outcome, including failures,
 * into a `QuorixNetworkResponse`. The public calls choose an endpoint, a payload and a retry count
 * and all end in `send`, which checks the connection, signs the body, waits a limited time,
 * reports time-outs and errors, and retries when allowed. `init` must run first: it stores the
 * configuration that signing and waiting depend on, sets up the clients and hooks
 * `refreshConnections` to regained internet and new sessions. Warm-ups go beside this path, with a
 * HEAD request per host and one event holding the times.
 */
import { DefaultQuorixEvent } from '../../models/default_quorix_event';
import { QuorixEvent } from '../../models/quorix_event';
import { QuorixEventProperty } from '../../models/quorix_event_property';
import { quorixEventSources } from '../../models/quorix_event_sources';
import { NTPService } from '../app_service/ntp_service';
import { QuorixConnectionStateService } from '../app_service/quorix_connection_state_service';
import { QuorixDeviceInfoService } from '../app_service/quorix_device_info_service';
import { QuorixEventPipe } from '../app_service/quorix_event_pipe';
import { QuorixLifecycleService } from '../app_service/quorix_lifecycle_service';
import { QuorixPackageInfoService } from '../app_service/quorix_package_info_service';
import { QuorixPlatform } from '../app_service/quorix_platform';
import { singleton } from '../app_service/quorix_singleton';
import { sleep, waitAtMost } from '../app_service/quorix_wait';
import { QuorixCrashlytics } from '../firebase/quorix_crashlytics';
import { QuorixPerformance, type QuorixPerformanceMetric } from '../firebase/quorix_performance';
import { QuorixApiHost } from './quorix_api_host';
import { isTransient, QuorixHttpError, type QuorixRawResponse } from './quorix_http_client';
import { QuorixHttpClientRegistry } from './quorix_http_client_registry';
import { awaitTimeoutMs, type QuorixNetworkConfig } from './quorix_network_config';
import { QuorixNetworkResponse } from './quorix_network_response';
import { requestHeaders } from './quorix_request_signature';
import { QuorixRequestTimeoutLogger, type QuorixTimeoutEventSink } from './quorix_request_timeout_logger';
import { QuorixUrls, type QuorixUrl } from './quorix_url';

type Method = 'POST' | 'GET';

/** A request body already written out as JSON. */
class JsonText {
  /**
   * A class rather than a plain string, so that `send` can tell ready text from an object by
   * `instanceof` and does not encode it a second time.
   */
  constructor(readonly text: string) {}
}

const RETRY_WAIT_MS = 1000;
/** What a GET time-out reports as its duration, in seconds, whatever the wait was. */
const GET_TIMEOUT_EVENT_SECONDS = 5;

/**
 * Stands in for the reply when the wait runs out. The data is JSON text, like a body that has not
 * been parsed yet, so it goes through `fromResponse` as a real reply does.
 */
function timedOutResponse(): QuorixRawResponse {
  return { status: 505, headers: new Headers(), data: '{"error": "await Timeout"}' };
}

/** The "content-length" of a reply: 0 without one, none when it is not a whole number. */
function responseSize(raw: QuorixRawResponse | undefined): number | null {
  const header = raw?.headers.get('content-length');
  if (header == null) return 0;
  // "12" gives 12, while "1.5" or "-1" gives null, which keeps an unreadable size apart from the 0
  // of a missing header.
  return /^\d+$/.test(header.trim()) ? Number(header.trim()) : null;
}

/** The only road to the backend: signed JSON requests, answered offline at once, never throwing. */
export class QuorixNetworkService {
  private static readonly one = singleton(() => new QuorixNetworkService());

  static get instance(): QuorixNetworkService {
    return QuorixNetworkService.one.get();
  }

  /** Where time-outs are reported; the event logger may take this over. */
  timeoutEvents: QuorixTimeoutEventSink = new QuorixRequestTimeoutLogger();
  /**
   * Also serves as the sign that `init` has run; there is no separate flag.
   */
  private configuration: QuorixNetworkConfig | undefined;

  get config(): QuorixNetworkConfig {
    if (!this.configuration) throw new Error('QuorixNetworkService.init has not run.');
    return this.configuration;
  }

  get isInitialized(): boolean {
    return this.configuration !== undefined;
  }

  /**
   * The configuration and the clients must be in place before the warm-up, which uses both. Hosts
   * that fail count as 0 instead of rejecting, so an unreachable backend does not make `init`
   * fail.
   */
  async init(config: QuorixNetworkConfig): Promise<void> {
    this.configuration = config;
    QuorixHttpClientRegistry.I.initWithTimeoutDurations(config);
    // An arrow function, so `this` is still the service when the other services call it. Running
    // `init` again replaces the handlers instead of adding more.
    const refresh = () => this.refreshConnections();
    QuorixConnectionStateService.instance.onInternetRegained = refresh;
    QuorixLifecycleService.instance.onNewSession = refresh;
    await this.warmupHosts();
  }

  logEvents(events: readonly Record<string, unknown>[]): Promise<QuorixNetworkResponse> {
    return this.logEventTexts(events.map((event) => JSON.stringify(event)));
  }

  /**
   * The same upload from the events' JSON texts, which the caller has often written out already:
   * the body is the very text `JSON.stringify` gives for `{ event_logs: events }`.
   */
  logEventTexts(texts: readonly string[]): Promise<QuorixNetworkResponse> {
    // Texts `{"a":1}` and `{"b":2}` give `{"event_logs":[{"a":1},{"b":2}]}`, and an empty list
    // gives `{"event_logs":[]}`. Each text must be valid JSON, as nothing checks it here. No retry
    // is asked for.
    return this.postRequest(QuorixUrls.eventsUrl, new JsonText(`{"event_logs":[${texts.join(',')}]}`));
  }

  setUserData(user: Record<string, unknown>): Promise<QuorixNetworkResponse> {
    return this.postRequest(QuorixUrls.userUrl, user, 1);
  }

  getConfig(): Promise<QuorixNetworkResponse> {
    const pkg = QuorixPackageInfoService.instance;
    const device = QuorixDeviceInfoService.instance;
    // The keys are written in the order the query is sent in. Before package info is ready, `aid`
    // and `version` say "Unknown", so the request can still go out.
    const query = {
      aid: pkg.isInitialized ? pkg.packageInfo.packageName : 'Unknown',
      uid: quorixEventSources.userId() ?? '',
      version: pkg.isInitialized ? pkg.packageInfo.version : 'Unknown',
      language: device.language,
      country: device.countryCode,
    };
    return this.getRequest(QuorixUrls.configUrl, query, 1);
  }

  /** The notification-click report; its body is built by the notification service. */
  postNotificationClick(body: Record<string, unknown>): Promise<QuorixNetworkResponse> {
    return this.postRequest(QuorixUrls.notificationClickUrl, body);
  }

  /** Fresh clients after a new session or regained internet access, then a warm-up. */
  async refreshConnections(): Promise<void> {
    // Logged before the reset, so the event is there even when the reset fails.
    QuorixEventPipe.instance.log(new QuorixEvent({ eventName: 'network_refresh' }));
    try {
      QuorixHttpClientRegistry.I.resetAllConnections();
    } catch (error) {
      // Without fresh clients there is nothing to warm up, so the method ends after the report.
      await QuorixCrashlytics.instance.recordError(error, undefined, 'refreshConnections');
      return;
    }
    // Not awaited: the caller continues as soon as the clients are replaced.
    void this.warmupHosts();
  }

  /**
   * `body` must be the very text that is sent, since the signature covers it. The timestamp is
   * read on each call, so a retry gets a new one and a new signature.
   */
  headersFor(body: string, signedPath: string): Record<string, string> {
    const config = this.config;
    return requestHeaders({
      body,
      apiKey: config.apiKey,
      signingKey: config.requestSigningKey,
      ts: String(NTPService.nowMs),
      signedPath,
    });
  }

  private postRequest(
    endpoint: QuorixUrl,
    body: Record<string, unknown> | JsonText,
    retryCount = 0,
  ): Promise<QuorixNetworkResponse> {
    return this.send('POST', endpoint, body, retryCount, false);
  }

  private getRequest(
    endpoint: QuorixUrl,
    query: Record<string, string>,
    retryCount = 0,
  ): Promise<QuorixNetworkResponse> {
    return this.send('GET', endpoint, query, retryCount, false);
  }

  /**
   * One attempt, which calls itself for the next with `retryCount` lowered by one and `isRetry`
   * set. With a count of 1 there are at most two requests.
   */
  private async send(
    method: Method,
    endpoint: QuorixUrl,
    payload: Record<string, unknown> | JsonText,
    retryCount: number,
    isRetry: boolean,
  ): Promise<QuorixNetworkResponse> {
    // Checked again on every retry, so losing the connection during the pause ends in the
    // no-connection answer.
    if (!QuorixConnectionStateService.instance.hasInternet) return QuorixNetworkResponse.noConnectionError();
    const config = this.config;
    const client = QuorixHttpClientRegistry.I.forHost(endpoint.host);
    const url = endpoint.url;
    // Measured on the first attempt only; a retry would otherwise add a second metric for the same
    // call.
    const metric = isRetry ? undefined : await this.startMetric(url, method);
    let raw: QuorixRawResponse | undefined;
    try {
      // A GET signs an empty body; its query is not part of the signature.
      const body =
        method !== 'POST' ? '' : payload instanceof JsonText ? payload.text : JSON.stringify(payload);
      const headers = this.headersFor(body, endpoint.path);
      const request =
        method === 'POST'
          ? client.request('POST', url, { headers, body })
          : client.request('GET', url, { headers, query: payload as Record<string, string> });
      // The request keeps running after the wait runs out; its late result is dropped.
      raw = (await waitAtMost(request, awaitTimeoutMs(config))) ?? timedOutResponse();
      // The client throws for a 505 from the server, so this status here means that the wait ran
      // out.
      if (raw.status === 505) {
        const seconds =
          method === 'POST' ? Math.floor(awaitTimeoutMs(config) / 1000) : GET_TIMEOUT_EVENT_SECONDS;
        this.timeoutEvents.logTimeoutEvent(url, seconds);
      }
      return QuorixNetworkResponse.fromResponse(raw);
    } catch (error) {
      // Keeps the reply carried by the error, so the metric below still gets its status and size.
      if (error instanceof QuorixHttpError && error.response) raw = error.response;
      await QuorixCrashlytics.instance.recordError(error, undefined, `${method} ${url}`);
      // Errors that are not HTTP errors are retried as well; an HTTP error must be transient. The
      // report above is made for each failed attempt, also when a later one succeeds.
      if (retryCount > 0 && (!(error instanceof QuorixHttpError) || isTransient(error))) {
        await sleep(RETRY_WAIT_MS);
        return this.send(method, endpoint, payload, retryCount - 1, true);
      }
      return QuorixNetworkResponse.exception(error);
    } finally {
      // Runs on success and failure alike. With no reply at all the status is null and the size 0.
      // The retry's promise is returned without an await, so this does not wait for the retry's
      // answer.
      if (metric) await QuorixPerformance.instance.stopMetric(metric, raw?.status ?? null, responseSize(raw));
    }
  }

  /** A metric that cannot start leaves the request unmeasured rather than failed. */
  private async startMetric(url: string, method: Method): Promise<QuorixPerformanceMetric | undefined> {
    try {
      return await QuorixPerformance.instance.startMetric(url, method);
    } catch (error) {
      await QuorixCrashlytics.instance.recordError(error, undefined, `metric ${method} ${url}`);
      return undefined;
    }
  }

  private async warmupHosts(): Promise<void> {
    // Times come from the monotonic clock, so a change of the device's date cannot distort them.
    const clock = QuorixPlatform.current.clock;
    const start = clock.monotonic();
    // The hosts are asked in parallel, so the total is close to the slowest one, not the sum.
    // `Promise.all` keeps the host order, which lets `times[i]` be matched by index below.
    const times = await Promise.all(QuorixApiHost.values.map((host) => this.warmupHost(host)));
    const duration = Math.round(clock.monotonic() - start);
    QuorixEventPipe.instance.log(
      DefaultQuorixEvent.warmupHost
        .withDuration(duration)
        .withProperties(QuorixApiHost.values.map((host, i) => QuorixEventProperty.int(host.name, times[i]!))),
    );
  }

  private async warmupHost(host: QuorixApiHost): Promise<number> {
    // Zero means that no time was measured, whether offline or after a failure.
    if (!QuorixConnectionStateService.instance.hasInternet) return 0;
    const clock = QuorixPlatform.current.clock;
    const url = host.healthUrl;
    let metric: QuorixPerformanceMetric | undefined;
    try {
      metric = await QuorixPerformance.instance.startMetric(url, 'GET');
      // Taken after the metric has started, so that its start-up does not count as host time.
      const start = clock.monotonic();
      const raw = await QuorixHttpClientRegistry.I.forHost(host).request('HEAD', url, {
        replyTimeoutMs: this.config.requestTimeoutMs,
      });
      const elapsed = Math.round(clock.monotonic() - start);
      await QuorixPerformance.instance.stopMetric(metric, raw.status);
      return elapsed;
    } catch (error) {
      void QuorixCrashlytics.instance.recordError(error, null, `Warmup ${url}`);
      const status = error instanceof QuorixHttpError ? (error.response?.status ?? null) : null;
      // The metric is missing when starting it was itself what failed.
      if (metric) await QuorixPerformance.instance.stopMetric(metric, status);
      return 0;
    }
  }
}
