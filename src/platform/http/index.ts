export type {
  HttpBodyListeners,
  HttpBodySubscription,
  HttpClient,
  HttpClientFactory,
  HttpClientRequest,
  HttpClientResponse,
  HttpCompressionState,
  HttpRedirectInfo,
  SecurityContext,
} from './http_client';
export { HttpHeaders } from './http_headers';
export { HttpOverrides, createHttpClient } from './http_overrides';
export { FetchHttpClient } from './fetch_http_client';
export { httpFetch } from './http_fetch';
export { joinBytes } from './join_bytes';
