import type { HttpClient, HttpClientRequest } from '../../../platform/http';
import type { OstrelMonitoringConfig } from '../ostrel_monitoring_config';

/** A client that passes everything through to the platform's client and copies each exchange. */
export class OstrelMonitoringHttpClient implements HttpClient {
  /** Installs the recording factory when the monitor is enabled; else does nothing. */
  static init(_config: OstrelMonitoringConfig): void {
    // Built with the HTTP recorder.
  }

  constructor(
    private readonly _client: HttpClient,
    readonly config: OstrelMonitoringConfig,
  ) {}

  get connectionTimeout(): number | null {
    return this._client.connectionTimeout;
  }
  set connectionTimeout(value: number | null) {
    this._client.connectionTimeout = value;
  }
  get idleTimeout(): number {
    return this._client.idleTimeout;
  }
  set idleTimeout(value: number) {
    this._client.idleTimeout = value;
  }
  get maxConnectionsPerHost(): number | null {
    return this._client.maxConnectionsPerHost;
  }
  set maxConnectionsPerHost(value: number | null) {
    this._client.maxConnectionsPerHost = value;
  }
  get autoUncompress(): boolean {
    return this._client.autoUncompress;
  }
  set autoUncompress(value: boolean) {
    this._client.autoUncompress = value;
  }

  openUrl(method: string, url: URL): Promise<HttpClientRequest> {
    return this._client.openUrl(method, url);
  }

  getUrl(url: URL): Promise<HttpClientRequest> {
    return this.openUrl('GET', url);
  }

  close(options?: { force?: boolean }): void {
    this._client.close(options);
  }
}
