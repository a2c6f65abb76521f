/** Built at start-up from the app's API configuration; the SDK holds no key of its own. */
export interface QuorixNetworkConfig {
  requestTimeoutMs: number;
  apiKey: string;
  requestSigningKey: string;
}

/** How long a caller waits for a reply before it takes a synthetic time-out. */
export function awaitTimeoutMs(config: QuorixNetworkConfig): number {
  return config.requestTimeoutMs * 2;
}
