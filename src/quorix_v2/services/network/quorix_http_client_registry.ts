/*
 * Holds the HTTP client of each backend host. `initWithTimeoutDurations` must run first: it builds
 * the clients that `forHost` looks up and keeps the configuration that `resetAllConnections` needs
 * to build them again.
 */
import { singleton } from '../app_service/quorix_singleton';
import { QuorixApiHost } from './quorix_api_host';
import { QuorixHttpClient } from './quorix_http_client';
import type { QuorixNetworkConfig } from './quorix_network_config';

/** One client per backend host, all built alike. */
export class QuorixHttpClientRegistry {
  private static readonly one = singleton(() => new QuorixHttpClientRegistry());

  static get I(): QuorixHttpClientRegistry {
    return QuorixHttpClientRegistry.one.get();
  }

  private readonly clients = new Map<QuorixApiHost, QuorixHttpClient>();
  private config: QuorixNetworkConfig | undefined;

  forHost(host: QuorixApiHost): QuorixHttpClient {
    const client = this.clients.get(host);
    if (!client) throw new Error(`No HTTP client for ${host}: the network service has not started.`);
    return client;
  }

  initWithTimeoutDurations(config: QuorixNetworkConfig): void {
    this.config = config;
    for (const host of QuorixApiHost.values)
      this.clients.set(host, new QuorixHttpClient(config.requestTimeoutMs));
  }

  /**
   * Requests still running end with a cancel error. A closed client refuses new requests, so a
   * caller must fetch its client through `forHost` again instead of keeping an old one.
   */
  resetAllConnections(): void {
    const config = this.config;
    if (!config) throw new Error('The network configuration is not set.');
    for (const client of this.clients.values()) {
      try {
        client.close();
      } catch {
        // A client that fails to close is dropped all the same.
      }
    }
    // Replaces every closed client under its host with one that has the same time-out.
    this.initWithTimeoutDurations(config);
  }
}
