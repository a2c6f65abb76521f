/*
 * Describes the gateway and config hosts and works out their URLs. Each read of `baseUrl` asks
 * `QuorixAppServices` whether the app runs in staging, then calls the matching address function
 * and trims the result, so no address is cached here.
 */
import { backendAddresses } from '../../../platform/backend/backend_addresses';
import { QuorixAppServices } from '../app_service/quorix_app_services';

/** The backend's hosts; their addresses are build settings, with placeholders for development. */
export class QuorixApiHost {
  static readonly gateway = new QuorixApiHost(
    'gateway',
    backendAddresses.gateway,
    backendAddresses.gatewayStaging,
  );
  static readonly config = new QuorixApiHost(
    'config',
    backendAddresses.config,
    backendAddresses.configStaging,
  );

  static readonly values: readonly QuorixApiHost[] = [QuorixApiHost.gateway, QuorixApiHost.config];

  /**
   * Private, so the instances above are the full set; the client registry uses these same objects
   * as its map keys.
   */
  private constructor(
    readonly name: string,
    private readonly production: () => string,
    private readonly staging: () => string,
  ) {}

  get productionUrl(): string {
    return withoutTrailingSlash(this.production());
  }

  get stagingUrl(): string {
    return withoutTrailingSlash(this.staging());
  }

  get baseUrl(): string {
    return QuorixAppServices.instance.isStaging ? this.stagingUrl : this.productionUrl;
  }

  get healthUrl(): string {
    return `${this.baseUrl}/health`;
  }

  toString(): string {
    return `QuorixApiHost.${this.name}`;
  }
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
