import type { HttpClient, HttpClientRequest } from './http_client';

/** The platform's ordinary client, over the browser's `fetch`. */
export class FetchHttpClient implements HttpClient {
  connectionTimeout: number | null = null;
  idleTimeout = 15_000;
  maxConnectionsPerHost: number | null = null;
  autoUncompress = true;

  openUrl(_method: string, _url: URL): Promise<HttpClientRequest> {
    throw new Error('FetchHttpClient.openUrl: not built yet');
  }

  getUrl(url: URL): Promise<HttpClientRequest> {
    return this.openUrl('GET', url);
  }

  close(_options?: { force?: boolean }): void {
    throw new Error('FetchHttpClient.close: not built yet');
  }
}
