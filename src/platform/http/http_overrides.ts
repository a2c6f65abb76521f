import type { HttpClient, HttpClientFactory, SecurityContext } from './http_client';
import { FetchHttpClient } from './fetch_http_client';

const platformFactory: HttpClientFactory = {
  createHttpClient: () => new FetchHttpClient(),
};

let installed: HttpClientFactory | null = null;

/**
 * The process-wide factory of HTTP clients. A client keeps the factory it was made by for its
 * whole life: installing another one changes only the clients made afterwards.
 */
export const HttpOverrides = {
  get global(): HttpClientFactory | null {
    return installed;
  },
  set global(factory: HttpClientFactory | null) {
    installed = factory;
  },
  /** The platform's own clients, as made with no factory installed. */
  get platform(): HttpClientFactory {
    return platformFactory;
  },
};

/** A new client from the factory in place now. */
export function createHttpClient(context: SecurityContext = null): HttpClient {
  return (installed ?? platformFactory).createHttpClient(context);
}
